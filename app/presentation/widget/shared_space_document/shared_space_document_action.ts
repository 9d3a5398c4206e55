import type { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { WorkGroupFolder } from '../../../../domain/src/model/workgroup/work_group_folder';
import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import type { Outcome } from '../../../../domain/src/state/outcome';
import type { SelectableElement } from '../../model/selectable_element';
import { defineAction } from '../../redux/actions/store_action';
import type { SharedSpaceDocumentArguments } from './shared_space_document_arguments';

// Four actions of this slice are online (loading, an operation's result, and the two server
// listings); every other one always reaches the slice, so selection, sorting, search results,
// offline marks and the page's identity keep working offline.

/** Online: before a server load. */
export const StartSharedSpaceDocumentLoadingAction = defineAction(
  'StartSharedSpaceDocumentLoadingAction',
);

/** Puts an outcome into the workgroup documents slice; online, so the offline gate drops it. */
export const SharedSpaceDocumentAction = defineAction(
  'SharedSpaceDocumentAction',
  (viewState: Outcome) => ({ viewState }),
);

/** Online: the server listing of a reload; the sorter stays. */
export const SharedSpaceDocumentGetAllWorkGroupNodeAction = defineAction(
  'SharedSpaceDocumentGetAllWorkGroupNodeAction',
  (viewState: Outcome) => ({ viewState }),
);

/** The listing from the offline records, or the page's list re-marked after an auto-sync. */
export const SharedSpaceDocumentGetAllWorkGroupNodeOfflineAction = defineAction(
  'SharedSpaceDocumentGetAllWorkGroupNodeOfflineAction',
  (viewState: Outcome) => ({ viewState }),
);

/** Online: the first load of a page, with the stored sorter. */
export const SharedSpaceDocumentGetSorterAndAllWorkGroupNodeAction = defineAction(
  'SharedSpaceDocumentGetSorterAndAllWorkGroupNodeAction',
  (viewState: Outcome, sorter: Sorter) => ({ viewState, sorter }),
);

/** The first load of a page while offline. */
export const SharedSpaceDocumentGetSorterAndAllWorkGroupNodeOfflineAction = defineAction(
  'SharedSpaceDocumentGetSorterAndAllWorkGroupNodeOfflineAction',
  (viewState: Outcome, sorter: Sorter) => ({ viewState, sorter }),
);

export const SharedSpaceDocumentSortWorkGroupNodeAction = defineAction(
  'SharedSpaceDocumentSortWorkGroupNodeAction',
  (workGroupNodeList: readonly WorkGroupNode[], sorter: Sorter) => ({ workGroupNodeList, sorter }),
);

export const SharedSpaceDocumentSetSearchResultAction = defineAction(
  'SharedSpaceDocumentSetSearchResultAction',
  (workGroupNodeList: readonly WorkGroupNode[]) => ({ workGroupNodeList }),
);

export const SharedSpaceDocumentSetSyncOfflineModeAction = defineAction(
  'SharedSpaceDocumentSetSyncOfflineModeAction',
  (workGroupNodeList: readonly WorkGroupNode[]) => ({ workGroupNodeList }),
);

/** The current folder re-read with its tree path; none clears it. */
export const SharedSpaceDocumentSetWorkGroupFolderAction = defineAction(
  'SharedSpaceDocumentSetWorkGroupFolderAction',
  (workGroupFolder?: WorkGroupFolder) => ({ workGroupFolder }),
);

export const SharedSpaceDocumentSelectWorkGroupNodeAction = defineAction(
  'SharedSpaceDocumentSelectWorkGroupNodeAction',
  (selectedWorkGroupNode: SelectableElement<WorkGroupNode>) => ({ selectedWorkGroupNode }),
);

export const SharedSpaceSelectAllWorkGroupNodeAction = defineAction(
  'SharedSpaceSelectAllWorkGroupNodeAction',
);

export const SharedSpaceUnSelectAllWorkGroupNodeAction = defineAction(
  'SharedSpaceUnSelectAllWorkGroupNodeAction',
);

export const SharedSpaceClearSelectedWorkGroupNodeAction = defineAction(
  'SharedSpaceClearSelectedWorkGroupNodeAction',
);

/** The identity of the page that opened (home-shell mode). */
export const UpdateSharedSpaceDocumentArgumentsAction = defineAction(
  'UpdateSharedSpaceDocumentArgumentsAction',
  (args: SharedSpaceDocumentArguments) => ({ arguments: args }),
);

/** Empties the list (a folder or the search opened, the page left); selection mode stays. */
export const ClearWorkGroupListSharedSpaceDocumentAction = defineAction(
  'ClearWorkGroupListSharedSpaceDocumentAction',
);

/** Puts the slice's view state back to idle; an offline action, so it passes the offline gate. */
export const CleanSharedSpaceDocumentStateAction = defineAction(
  'CleanSharedSpaceDocumentStateAction',
);
