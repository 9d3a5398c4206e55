import type { SharedSpaceMember } from '../../../../domain/src/model/sharedspace/shared_space_member';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { Outcome } from '../../../../domain/src/state/outcome';
import type { SelectableElement } from '../../model/selectable_element';
import { defineAction } from '../../redux/actions/store_action';

/** Online: dropped by the offline gate. */
export const StartWorkgroupLoadingAction = defineAction('StartWorkgroupLoadingAction');

/** Puts an outcome into the workgroup slice; online, so the offline gate refuses it unless sent `.local`. */
export const WorkgroupAction = defineAction('WorkgroupAction', (viewState: Outcome) => ({
  viewState,
}));

/** Online: the result of listing the workgroups of the parent. */
export const GetAllWorkgroupsAction = defineAction(
  'GetAllWorkgroupsAction',
  (viewState: Outcome) => ({ viewState }),
);

export const WorkgroupInsideSharedSpaceNodeSetSearchResultAction = defineAction(
  'WorkgroupInsideSharedSpaceNodeSetSearchResultAction',
  (workgroupList: readonly SharedSpaceNodeNested[]) => ({ workgroupList }),
);

/** The sorted list with its sorter; the only way an offline listing reaches the slice. */
export const SortAllWorkgroupsInsideSharedSpaceNodeAction = defineAction(
  'SortAllWorkgroupsInsideSharedSpaceNodeAction',
  (workgroupList: readonly SharedSpaceNodeNested[], sorter: Sorter) => ({ workgroupList, sorter }),
);

export const GetSorterInsideSharedSpaceNodeAction = defineAction(
  'GetSorterInsideSharedSpaceNodeAction',
  (sorter: Sorter) => ({ sorter }),
);

/** The default sorter of the parent's kind, put in on every start before the saved one is read. */
export const SetDefaultSorterInsideSharedSpaceNodeAction = defineAction(
  'SetDefaultSorterInsideSharedSpaceNodeAction',
  (sorter: Sorter) => ({ sorter }),
);

export const SelectWorkgroupInsideSharedSpaceNodeAction = defineAction(
  'SelectWorkgroupInsideSharedSpaceNodeAction',
  (selectedWorkgroup: SelectableElement<SharedSpaceNodeNested>) => ({ selectedWorkgroup }),
);

export const SelectAllWorkgroupsInsideSharedSpaceNodeAction = defineAction(
  'SelectAllWorkgroupsInsideSharedSpaceNodeAction',
);

export const UnselectAllWorkgroupsInsideSharedSpaceNodeAction = defineAction(
  'UnselectAllWorkgroupsInsideSharedSpaceNodeAction',
);

export const ClearSelectedWorkgroupsInsideSharedSpaceNodeAction = defineAction(
  'ClearSelectedWorkgroupsInsideSharedSpaceNodeAction',
);

/** Empties the list; the view state, select mode and sorter stay. */
export const ClearAllListWorkgroupAction = defineAction('ClearAllListWorkgroupAction');

/** Puts the slice's view state back to idle; an offline action, so it passes the offline gate. */
export const CleanWorkgroupStateAction = defineAction('CleanWorkgroupStateAction');

/** The members of the drive or workspace holding a workgroup; only the details slice reads it. */
export const WorkgroupDetailsGetAllSharedSpaceNodeMembersAction = defineAction(
  'WorkgroupDetailsGetAllSharedSpaceNodeMembersAction',
  (members: readonly SharedSpaceMember[]) => ({ members }),
);
