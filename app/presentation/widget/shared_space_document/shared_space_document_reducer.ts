/*
 * Routes actions about a workgroup's folder page to transitions on its state slice. The handlers
 * hold almost no logic: each unpacks the payload and returns what a state method gives back, so
 * the rules for marks, select mode and sorter live in the state class. Load outcomes, successful
 * or not, arrive as a view state, and the nodes are read out of it before the list is replaced.
 * Logout is the exception, since it ignores the current state and swaps in the initial one.
 */
import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import { ClearSharedSpacesOnLogoutAction } from '../shared_space/shared_space_action';
import {
  CleanSharedSpaceDocumentStateAction,
  ClearWorkGroupListSharedSpaceDocumentAction,
  SharedSpaceClearSelectedWorkGroupNodeAction,
  SharedSpaceDocumentAction,
  SharedSpaceDocumentGetAllWorkGroupNodeAction,
  SharedSpaceDocumentGetAllWorkGroupNodeOfflineAction,
  SharedSpaceDocumentGetSorterAndAllWorkGroupNodeAction,
  SharedSpaceDocumentGetSorterAndAllWorkGroupNodeOfflineAction,
  SharedSpaceDocumentSelectWorkGroupNodeAction,
  SharedSpaceDocumentSetSearchResultAction,
  SharedSpaceDocumentSetSyncOfflineModeAction,
  SharedSpaceDocumentSetWorkGroupFolderAction,
  SharedSpaceDocumentSortWorkGroupNodeAction,
  SharedSpaceSelectAllWorkGroupNodeAction,
  SharedSpaceUnSelectAllWorkGroupNodeAction,
  StartSharedSpaceDocumentLoadingAction,
  UpdateSharedSpaceDocumentArgumentsAction,
} from './shared_space_document_action';
import { SharedSpaceDocumentState } from './shared_space_document_state';
import { listedWorkGroupNodes } from './work_group_page_state';

type State = SharedSpaceDocumentState;

/**
 * Online and offline loads share one handler body, spread in from an array of action creators, so
 * the two variants cannot drift apart. What is passed to setSharedSpaceDocument differs by case: a
 * load gives its outcome as viewState, a load with a stored sorter adds newSorter, a sort gives
 * the list and newSorter, and a search result or sync mode change gives the list alone. Returning
 * the initial state on logout also drops the select mode, the sorter and the re-read folder,
 * because initial holds none of them.
 */
export const sharedSpaceDocumentReducer = handlerReducer<State>([
  on(StartSharedSpaceDocumentLoadingAction, (state: State) => state.startLoadingState()),
  on(SharedSpaceDocumentAction, (state: State, action) =>
    state.sendViewState(action.payload.viewState),
  ),
  on(CleanSharedSpaceDocumentStateAction, (state: State) => state.clearViewState()),
  on(UpdateSharedSpaceDocumentArgumentsAction, (state: State, action) =>
    state.setSharedSpaceDocumentArgument(action.payload.arguments),
  ),
  ...[
    SharedSpaceDocumentGetSorterAndAllWorkGroupNodeAction,
    SharedSpaceDocumentGetSorterAndAllWorkGroupNodeOfflineAction,
  ].map((creator) =>
    on(creator, (state: State, action) =>
      state.setSharedSpaceDocument(listedWorkGroupNodes(action.payload.viewState), {
        viewState: action.payload.viewState,
        newSorter: action.payload.sorter,
      }),
    ),
  ),
  ...[
    SharedSpaceDocumentGetAllWorkGroupNodeAction,
    SharedSpaceDocumentGetAllWorkGroupNodeOfflineAction,
  ].map((creator) =>
    on(creator, (state: State, action) =>
      state.setSharedSpaceDocument(listedWorkGroupNodes(action.payload.viewState), {
        viewState: action.payload.viewState,
      }),
    ),
  ),
  on(SharedSpaceDocumentSortWorkGroupNodeAction, (state: State, action) =>
    state.setSharedSpaceDocument(action.payload.workGroupNodeList, {
      newSorter: action.payload.sorter,
    }),
  ),
  ...[SharedSpaceDocumentSetSearchResultAction, SharedSpaceDocumentSetSyncOfflineModeAction].map(
    (creator) =>
      on(creator, (state: State, action) =>
        state.setSharedSpaceDocument(action.payload.workGroupNodeList),
      ),
  ),
  on(ClearWorkGroupListSharedSpaceDocumentAction, (state: State) =>
    state.setSharedSpaceDocument([]),
  ),
  on(SharedSpaceDocumentSelectWorkGroupNodeAction, (state: State, action) =>
    state.selectSharedSpaceDocument(action.payload.selectedWorkGroupNode),
  ),
  on(SharedSpaceClearSelectedWorkGroupNodeAction, (state: State) =>
    state.cancelSelectedSharedSpaceDocument(),
  ),
  on(SharedSpaceSelectAllWorkGroupNodeAction, (state: State) =>
    state.selectAllSharedSpaceDocument(),
  ),
  on(SharedSpaceUnSelectAllWorkGroupNodeAction, (state: State) =>
    state.unSelectAllSharedSpaceDocument(),
  ),
  on(SharedSpaceDocumentSetWorkGroupFolderAction, (state: State, action) =>
    state.setSharedSpaceDocumentWorkGroupFolder(action.payload.workGroupFolder),
  ),
  // Another account's workgroup, folder and nodes must not outlive a logout.
  on(ClearSharedSpacesOnLogoutAction, () => SharedSpaceDocumentState.initial),
]);
