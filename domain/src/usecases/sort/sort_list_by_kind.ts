import {
  documentKeys,
  receivedShareKeys,
  sharedSpaceKeys,
  sortDocuments,
  sortReceivedShares,
  sortSharedSpaces,
  sortUploadRequestEntries,
  sortUploadRequestGroups,
  sortUploadRequests,
  sortWorkGroupNodes,
  uploadRequestEntryKeys,
  uploadRequestGroupKeys,
  uploadRequestKeys,
  workGroupNodeKeys,
} from '../../extension/list_sort_extension';
import { prepareRanks } from './ranked_sort';
import { orderByOptions } from '../../extension/sorter_extension';
import type { OrderBy } from '../../model/sort/order_by';
import type { OrderType } from '../../model/sort/order_type';
import type { SortableElements, SortElementKind } from '../../model/sort/sortable_elements';
import type { Sorter } from '../../model/sort/sorter';
import { WorkGroupDocument } from '../../model/workgroup/work_group_document';
import type { WorkGroupNode } from '../../model/workgroup/work_group_node';

type ListSorts = {
  [K in SortElementKind]: (
    list: readonly SortableElements[K][],
    orderBy: OrderBy,
    orderType: OrderType,
  ) => SortableElements[K][];
};

const listSorts: ListSorts = {
  document: sortDocuments,
  receivedShare: sortReceivedShares,
  workGroupNode: sortWorkGroupNodes,
  sharedSpace: sortSharedSpaces,
  uploadRequestGroup: sortUploadRequestGroups,
  uploadRequest: sortUploadRequests,
  uploadRequestEntry: sortUploadRequestEntries,
};

/**
 * By size, the documents are sorted and the folders keep their order: documents first when
 * descending, folders first when ascending.
 */
function sortWorkGroupNodesBySize(list: readonly WorkGroupNode[], orderType: OrderType) {
  const documents = list.filter((node) => node instanceof WorkGroupDocument);
  const others = list.filter((node) => !(node instanceof WorkGroupDocument));
  const sorted = sortWorkGroupNodes(documents, 'fileSize', orderType);
  return orderType === 'descending' ? [...sorted, ...others] : [...others, ...sorted];
}

/** The sort of a list of the given kind by the sorter's field and direction, as a new list. */
export function sortListByKind<K extends SortElementKind>(
  list: readonly SortableElements[K][],
  sorter: Sorter,
  kind: K,
): SortableElements[K][] {
  if (kind === 'workGroupNode' && sorter.orderBy === 'fileSize') {
    return sortWorkGroupNodesBySize(
      list as readonly WorkGroupNode[],
      sorter.orderType,
    ) as SortableElements[K][];
  }
  // A kind this table does not know comes back unchanged.
  if (!Object.hasOwn(listSorts, kind)) return [...list];
  const sort: ListSorts[K] = listSorts[kind];
  return sort(list, sorter.orderBy, sorter.orderType);
}

type RankedFields = {
  readonly [K in SortElementKind]: {
    readonly keys: Parameters<typeof prepareRanks<SortableElements[K]>>[1];
    readonly fields: readonly OrderBy[];
  };
};

// The fields of each kind's sort sheet (by size a workgroup list sorts its documents apart).
const rankedFields: RankedFields = {
  document: { keys: documentKeys, fields: orderByOptions('mySpace') },
  receivedShare: { keys: receivedShareKeys, fields: orderByOptions('receivedShares') },
  workGroupNode: { keys: workGroupNodeKeys, fields: orderByOptions('workGroup') },
  sharedSpace: { keys: sharedSpaceKeys, fields: orderByOptions('insideDrive') },
  uploadRequestGroup: {
    keys: uploadRequestGroupKeys,
    fields: orderByOptions('uploadRequestGroupsCreated'),
  },
  uploadRequest: {
    keys: uploadRequestKeys,
    fields: orderByOptions('uploadRequestRecipientCreated'),
  },
  uploadRequestEntry: {
    keys: uploadRequestEntryKeys,
    fields: orderByOptions('uploadRequestFileCreated'),
  },
};

/** The fields of a kind's sort sheet, whose ranks `prepareSortRanks` works out. */
export function sortSheetFields(kind: SortElementKind): readonly OrderBy[] {
  return Object.hasOwn(rankedFields, kind) ? rankedFields[kind].fields : [];
}

/**
 * Works out, ahead of the sorts, the rank of every item of `list` by each of `fields` (by
 * default every field of its kind's sort sheet), so that the first sort by any of them only
 * orders numbers: a short step at each `next()`, so a page can pause between them. Nothing for
 * a kind this table does not know.
 */
export function sortRankSteps<K extends SortElementKind>(
  list: readonly SortableElements[K][],
  kind: K,
  fields: readonly OrderBy[] = sortSheetFields(kind),
): Iterator<void, void, void> {
  if (!Object.hasOwn(rankedFields, kind)) return [].values();
  return prepareRanks(list, rankedFields[kind].keys, fields);
}

/** `sortRankSteps` all at once. */
export function prepareSortRanks<K extends SortElementKind>(
  list: readonly SortableElements[K][],
  kind: K,
  fields: readonly OrderBy[] = sortSheetFields(kind),
): void {
  const steps = sortRankSteps(list, kind, fields);
  while (steps.next().done !== true);
}
