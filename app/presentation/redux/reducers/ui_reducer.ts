import {
  ClearCurrentView,
  DisableSearchStateAction,
  EnableSearchStateAction,
  InsideAppAction,
  OutsideAppAction,
  SetCurrentView,
  SharedSpaceInsideView,
  UIStateSetUploadRequestGroupIndexAction,
  UploadRequestInsideView,
  WorkgroupView,
} from '../actions/ui_action';
import type { UIState } from '../states/ui_state';
import { handlerReducer, on } from './handler_reducer';

// Each view action sets its own models and clears the others, as one `setCurrentView` does.
export const uiReducer = handlerReducer<UIState>([
  on(SetCurrentView, (state, action) => state.setCurrentView(action.payload.viewName)),
  on(WorkgroupView, (state, action) =>
    state.setCurrentView(action.payload.viewName, { parentNode: action.payload.node }),
  ),
  on(SharedSpaceInsideView, (state, action) =>
    state.setCurrentView(action.payload.viewName, {
      parentNode: action.payload.parentNode,
      sharedSpace: action.payload.sharedSpace,
    }),
  ),
  on(UploadRequestInsideView, (state, action) =>
    state.setCurrentView(action.payload.viewName, {
      uploadRequestGroup: action.payload.uploadRequestGroup,
    }),
  ),
  on(ClearCurrentView, (state) => state.clearCurrentView()),
  on(EnableSearchStateAction, (state, action) =>
    state.setSearchState(
      state.searchState.enableSearchState(
        action.payload.searchDestination,
        action.payload.hintText,
      ),
    ),
  ),
  on(DisableSearchStateAction, (state) =>
    state.setSearchState(state.searchState.disableSearchState()),
  ),
  on(UIStateSetUploadRequestGroupIndexAction, (state, action) =>
    state.setUploadRequestGroupIndexTab(action.payload.index),
  ),
  on(OutsideAppAction, (state, action) =>
    state.setActionOutsideAppState(
      state.actionOutsideAppState.enableActionOutsideAppState(action.payload.actionOutsideAppType),
    ),
  ),
  on(InsideAppAction, (state, action) =>
    state.setActionInsideAppState(
      state.actionInsideAppState.enableInsideAppState(action.payload.actionInsideAppType),
    ),
  ),
]);
