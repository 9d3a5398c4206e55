/*
 * Turns the destination picker's actions into the next copy of its folder page slice. Both listing
 * actions use their outcome twice, once through listedWorkGroupNodes for the rows and once as the
 * view state, and the one with a sorter stores that too. Sorting and clearing supply rows but no
 * view state. The logout action comes from the shared space list, so this slice also answers an
 * action that is not its own.
 */
import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import { listedWorkGroupNodes } from '../shared_space_document/work_group_page_state';
import { ClearSharedSpacesOnLogoutAction } from '../shared_space/shared_space_action';
import {
  ClearNodeListSharedSpaceDestinationAction,
  SharedSpaceDestinationAction,
  SharedSpaceDestinationGetAllNodeAction,
  SharedSpaceDestinationGetSorterAndAllNodeAction,
  SharedSpaceDestinationSortNodeAction,
  StartSharedSpaceDestinationLoadingAction,
  UpdateSharedSpaceDestinationArgumentsAction,
} from './shared_space_document_destination_picker_action';
import { SharedSpaceDocumentDestinationPickerState } from './shared_space_document_destination_picker_state';

type State = SharedSpaceDocumentDestinationPickerState;

/**
 * A folder creation result goes through sendViewState and brings no rows with it. The new folder
 * shows up only after PickerFolderPageViewModel sees the CreateSharedSpaceFolderViewState stored
 * here and lists the page again.
 */
export const sharedSpaceDocumentDestinationPickerReducer = handlerReducer<State>([
  on(UpdateSharedSpaceDestinationArgumentsAction, (state: State, action) =>
    state.setSharedSpaceDocumentArgument(action.payload.arguments),
  ),
  on(StartSharedSpaceDestinationLoadingAction, (state: State) => state.startLoadingState()),
  on(SharedSpaceDestinationGetAllNodeAction, (state: State, action) =>
    state.setSharedSpaceDocument(listedWorkGroupNodes(action.payload.viewState), {
      viewState: action.payload.viewState,
    }),
  ),
  on(SharedSpaceDestinationGetSorterAndAllNodeAction, (state: State, action) =>
    state.setSharedSpaceDocument(listedWorkGroupNodes(action.payload.viewState), {
      viewState: action.payload.viewState,
      newSorter: action.payload.sorter,
    }),
  ),
  on(SharedSpaceDestinationSortNodeAction, (state: State, action) =>
    state.setSharedSpaceDocument(action.payload.workGroupNodeList, {
      newSorter: action.payload.sorter,
    }),
  ),
  on(ClearNodeListSharedSpaceDestinationAction, (state: State) => state.setSharedSpaceDocument([])),
  on(SharedSpaceDestinationAction, (state: State, action) =>
    state.sendViewState(action.payload.viewState),
  ),
  // Unlike the picker's own clean, the logout leaves no workgroup of the account behind.
  on(ClearSharedSpacesOnLogoutAction, () => SharedSpaceDocumentDestinationPickerState.initial),
]);
