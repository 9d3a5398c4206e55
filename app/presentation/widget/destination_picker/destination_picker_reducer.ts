/*
 * Turns the picker's actions into the next state of its slice: the view, the node opened there,
 * the list of shared spaces, the operation and the sorter. Each handler delegates to a method of
 * the state that returns a new object, and whatever a handler does not pass on is kept. Moves
 * between views replace the route as a whole, so an old workgroup or parent cannot linger in it.
 */
import { IdleState } from '../../../../domain/src/state/idle_state';
import { right } from '../../../../domain/src/state/outcome';
import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import { ClearSharedSpacesOnLogoutAction } from '../shared_space/shared_space_action';
import {
  BackToInsideSharedSpaceNodeDestinationAction,
  CleanDestinationPickerStateAction,
  ClearAllSharedSpaceListStateAction,
  DestinationPickerBackToSharedSpaceAction,
  DestinationPickerGetAllSharedSpaceAndSorterAction,
  DestinationPickerGetAllSharedSpacesAction,
  DestinationPickerGetAllWorkgroupInsideParentNodeAction,
  DestinationPickerGoInsideWorkgroupAction,
  DestinationPickerGoToSharedSpaceAction,
  DestinationPickerSortSharedSpacesAction,
  GoToChooseSpaceAction,
  StartDestinationPickerLoadingAction,
} from './destination_picker_action';
import { DestinationPickerRouteData } from './destination_picker_route_data';
import { DestinationPickerState } from './destination_picker_state';

type State = DestinationPickerState;

/**
 * Ends a loading state once a list has arrived, been sorted or been cleared.
 */
const idle = () => right(new IdleState());
/**
 * Carries neither workgroup nor parent, which is right for the top level.
 */
const atSharedSpaces = () => new DestinationPickerRouteData('sharedSpace');

/**
 * Entering a workgroup changes only the route, so the list stays for the way back. The two sorter
 * actions take their arguments in different orders but have the same payload fields, so one
 * handler serves both; it leaves the route alone, and a sort inside a drive stays there. A listing
 * inside a drive passes its view state on unchanged, which keeps a failure visible. Closing keeps
 * the sorter, while the logout resets it too.
 */
export const destinationPickerReducer = handlerReducer<State>([
  on(StartDestinationPickerLoadingAction, (state: State) => state.startLoadingState()),
  on(DestinationPickerGetAllSharedSpacesAction, (state: State, action) =>
    state.setDestinationPickerState(action.payload.sharedSpaceList, idle(), {
      routeData: atSharedSpaces(),
    }),
  ),
  ...[
    DestinationPickerGetAllSharedSpaceAndSorterAction,
    DestinationPickerSortSharedSpacesAction,
  ].map((creator) =>
    on(creator, (state: State, action) =>
      state.setDestinationPickerState(action.payload.sharedSpaceList, idle(), {
        newSorter: action.payload.sorter,
      }),
    ),
  ),
  on(DestinationPickerGetAllWorkgroupInsideParentNodeAction, (state: State, action) =>
    state.setDestinationPickerState(action.payload.sharedSpaceList, action.payload.viewState, {
      routeData: new DestinationPickerRouteData(
        'sharedSpaceNodeInside',
        undefined,
        action.payload.parentNode,
      ),
    }),
  ),
  on(DestinationPickerGoInsideWorkgroupAction, (state: State, action) =>
    state.setRouteData(
      new DestinationPickerRouteData(
        'workgroupInside',
        action.payload.sharedSpaceNodeNested,
        action.payload.parentNode,
      ),
    ),
  ),
  on(DestinationPickerGoToSharedSpaceAction, (state: State, action) =>
    state.setRouteData(atSharedSpaces(), action.payload.operation),
  ),
  on(GoToChooseSpaceAction, (state: State, action) =>
    state.setRouteData(
      new DestinationPickerRouteData('chooseSpaceDestination'),
      action.payload.operation,
    ),
  ),
  on(DestinationPickerBackToSharedSpaceAction, (state: State) =>
    state.setRouteData(atSharedSpaces()),
  ),
  on(BackToInsideSharedSpaceNodeDestinationAction, (state: State, action) =>
    state.setRouteData(
      new DestinationPickerRouteData('sharedSpaceNodeInside', undefined, action.payload.parentNode),
    ),
  ),
  on(ClearAllSharedSpaceListStateAction, (state: State, action) =>
    state.setDestinationPickerState([], idle(), {
      routeData: new DestinationPickerRouteData(
        action.payload.currentView,
        undefined,
        action.payload.parentNode,
      ),
    }),
  ),
  on(CleanDestinationPickerStateAction, (state: State) => state.clearViewState()),
  on(ClearSharedSpacesOnLogoutAction, () => DestinationPickerState.initial),
]);
