import type { Action } from '@reduxjs/toolkit';
import type { AdvancedSearchSettingsWorkgroupNodeState } from './advanced_search_settings_workgroup_node_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function advanceSearchSettingsReducer(
  state: AdvancedSearchSettingsWorkgroupNodeState,
  _action: Action,
): AdvancedSearchSettingsWorkgroupNodeState {
  return state;
}
