import type { Operation } from '../../../../domain/src/model/operation';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from '../../redux/actions/store_action';
import type { DestinationPickerCurrentView } from './destination_picker_current_view';

// The picker's navigation and listings are online: an opening made offline shows no start view.
// Going back inside a drive, clearing a list and the clean at closing are offline.

export const StartDestinationPickerLoadingAction = defineAction(
  'StartDestinationPickerLoadingAction',
);

/** The top-level list: route data becomes the shared-space list. */
export const DestinationPickerGetAllSharedSpacesAction = defineAction(
  'DestinationPickerGetAllSharedSpacesAction',
  (sharedSpaceList: readonly SharedSpaceNodeNested[]) => ({ sharedSpaceList }),
);

export const DestinationPickerGetAllSharedSpaceAndSorterAction = defineAction(
  'DestinationPickerGetAllSharedSpaceAndSorterAction',
  (sorter: Sorter, sharedSpaceList: readonly SharedSpaceNodeNested[]) => ({
    sorter,
    sharedSpaceList,
  }),
);

export const DestinationPickerSortSharedSpacesAction = defineAction(
  'DestinationPickerSortSharedSpacesAction',
  (sharedSpaceList: readonly SharedSpaceNodeNested[], sorter: Sorter) => ({
    sharedSpaceList,
    sorter,
  }),
);

/** The workgroups inside a drive or workspace; a failure stays as the view state. */
export const DestinationPickerGetAllWorkgroupInsideParentNodeAction = defineAction(
  'DestinationPickerGetAllWorkgroupInsideParentNodeAction',
  (
    viewState: Outcome,
    parentNode: SharedSpaceNodeNested,
    sharedSpaceList: readonly SharedSpaceNodeNested[],
  ) => ({ viewState, parentNode, sharedSpaceList }),
);

export const DestinationPickerGoInsideWorkgroupAction = defineAction(
  'DestinationPickerGoInsideWorkgroupAction',
  (sharedSpaceNodeNested: SharedSpaceNodeNested, parentNode?: SharedSpaceNodeNested) => ({
    sharedSpaceNodeNested,
    parentNode,
  }),
);

export const DestinationPickerGoToSharedSpaceAction = defineAction(
  'DestinationPickerGoToSharedSpaceAction',
  (operation: Operation) => ({ operation }),
);

export const GoToChooseSpaceAction = defineAction(
  'GoToChooseSpaceAction',
  (operation: Operation) => ({ operation }),
);

/** Back to the shared-space list, which was kept. */
export const DestinationPickerBackToSharedSpaceAction = defineAction(
  'DestinationPickerBackToSharedSpaceAction',
);

/** Back to the workgroups of a drive or workspace, which were kept. */
export const BackToInsideSharedSpaceNodeDestinationAction = defineAction(
  'BackToInsideSharedSpaceNodeDestinationAction',
  (parentNode: SharedSpaceNodeNested) => ({ parentNode }),
);

export const ClearAllSharedSpaceListStateAction = defineAction(
  'ClearAllSharedSpaceListStateAction',
  (parentNode: SharedSpaceNodeNested | undefined, currentView: DestinationPickerCurrentView) => ({
    parentNode,
    currentView,
  }),
);

/** Sent when the picker goes: emptied for the next opening, the sorter kept. */
export const CleanDestinationPickerStateAction = defineAction('CleanDestinationPickerStateAction');
