import type { Action } from '@reduxjs/toolkit';
import type { DestinationPickerState } from './destination_picker_state';

/** Placeholder: handles no action yet, so the slice stays the same object. */
export function destinationPickerReducer(
  state: DestinationPickerState,
  _action: Action,
): DestinationPickerState {
  return state;
}
