import type { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from '../../redux/actions/store_action';
import type { SharedSpaceDocumentArguments } from '../shared_space_document/shared_space_document_arguments';

// A folder page inside the picker sends these in place of the browser's own actions. Loading,
// the two listings and an operation's result are online; the rest always reach the slice.

export const UpdateSharedSpaceDestinationArgumentsAction = defineAction(
  'UpdateSharedSpaceDestinationArgumentsAction',
  (args: SharedSpaceDocumentArguments) => ({ arguments: args }),
);

export const StartSharedSpaceDestinationLoadingAction = defineAction(
  'StartSharedSpaceDestinationLoadingAction',
);

export const SharedSpaceDestinationGetAllNodeAction = defineAction(
  'SharedSpaceDestinationGetAllNodeAction',
  (viewState: Outcome) => ({ viewState }),
);

export const SharedSpaceDestinationGetSorterAndAllNodeAction = defineAction(
  'SharedSpaceDestinationGetSorterAndAllNodeAction',
  (viewState: Outcome, sorter: Sorter) => ({ viewState, sorter }),
);

export const SharedSpaceDestinationSortNodeAction = defineAction(
  'SharedSpaceDestinationSortNodeAction',
  (workGroupNodeList: readonly WorkGroupNode[], sorter: Sorter) => ({ workGroupNodeList, sorter }),
);

export const ClearNodeListSharedSpaceDestinationAction = defineAction(
  'ClearNodeListSharedSpaceDestinationAction',
);

/** The picker's folder creation result. */
export const SharedSpaceDestinationAction = defineAction(
  'SharedSpaceDestinationAction',
  (viewState: Outcome) => ({ viewState }),
);
