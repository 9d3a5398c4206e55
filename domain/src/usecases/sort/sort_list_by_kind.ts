import {
  documentKeys,
  prepareRanks,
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

/**
 * Works out, ahead of the sorts, the rank of every item of `list` by each field its kind's
 * sheet offers, so that the first sort by any of them only orders numbers. Nothing for a kind
 * this table does not know.
 */
export function prepareSortRanks<K extends SortElementKind>(
  list: readonly SortableElements[K][],
  kind: K,
): void {
  const fields = (orderBys: readonly OrderBy[]) => orderBys;
  switch (kind) {
    case 'document':
      return prepareRanks(
        list as readonly SortableElements['document'][],
        documentKeys,
        fields(['modificationDate', 'creationDate', 'fileSize', 'name', 'shared']),
      );
    case 'receivedShare':
      return prepareRanks(
        list as readonly SortableElements['receivedShare'][],
        receivedShareKeys,
        fields(['modificationDate', 'creationDate', 'fileSize', 'name', 'sender']),
      );
    case 'workGroupNode':
      return prepareRanks(
        list as readonly SortableElements['workGroupNode'][],
        workGroupNodeKeys,
        fields(['modificationDate', 'creationDate', 'name']),
      );
    case 'sharedSpace':
      return prepareRanks(
        list as readonly SortableElements['sharedSpace'][],
        sharedSpaceKeys,
        fields(['modificationDate', 'creationDate', 'name']),
      );
    case 'uploadRequestGroup':
      return prepareRanks(
        list as readonly SortableElements['uploadRequestGroup'][],
        uploadRequestGroupKeys,
        fields([
          'modificationDate',
          'creationDate',
          'expirationDate',
          'activationDate',
          'name',
          'status',
          'type',
        ]),
      );
    case 'uploadRequest':
      return prepareRanks(
        list as readonly SortableElements['uploadRequest'][],
        uploadRequestKeys,
        fields(['recipient', 'files', 'type', 'activationDate', 'expirationDate']),
      );
    case 'uploadRequestEntry':
      return prepareRanks(
        list as readonly SortableElements['uploadRequestEntry'][],
        uploadRequestEntryKeys,
        fields(['modificationDate', 'creationDate', 'name', 'fileSize']),
      );
    default:
      return undefined;
  }
}
