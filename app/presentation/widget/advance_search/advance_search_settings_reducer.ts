/*
 * Maps each settings action to a method of the immutable-style slice class, which returns the next
 * state; the rules of selection live there, not here. Logging out is handled too, so one user's
 * choices do not carry over to the next.
 */
import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import { ClearSharedSpacesOnLogoutAction } from '../shared_space/shared_space_action';
import {
  AdvanceSearchSettingsResetAllAction,
  AdvanceSearchSettingsSelectedAllFileTypeAction,
  AdvanceSearchSettingsSetNewDateStateAction,
  AdvanceSearchSettingsSetNewKindStateAction,
} from './advance_search_settings_action';
import { AdvancedSearchSettingsWorkgroupNodeState } from './advanced_search_settings_workgroup_node_state';

type State = AdvancedSearchSettingsWorkgroupNodeState;

/**
 * The logout handler ignores the current state and returns the shared `initial` instance, whereas
 * a reset goes through the state's own method.
 */
export const advanceSearchSettingsReducer = handlerReducer<State>([
  on(AdvanceSearchSettingsSetNewKindStateAction, (state: State, action) =>
    state.setNewKindState(action.payload.kindState),
  ),
  on(AdvanceSearchSettingsSetNewDateStateAction, (state: State, action) =>
    state.setNewDateState(action.payload.dateState),
  ),
  on(AdvanceSearchSettingsResetAllAction, (state: State) => state.resetAllSettings()),
  on(AdvanceSearchSettingsSelectedAllFileTypeAction, (state: State) =>
    state.setSelectedAllFileTypeSettings(),
  ),
  on(ClearSharedSpacesOnLogoutAction, () => AdvancedSearchSettingsWorkgroupNodeState.initial),
]);
