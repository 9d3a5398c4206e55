/*
 * Maps the sortable fields of seven kinds of list to sort keys and builds one sort function per
 * kind from its table. A key says how to read a value from an item and how to compare two values;
 * the keys for numbers, dates and flags also say which values count as absent. The tables only
 * choose the key, and `sortWith` turns a table into the sort. A field that a list has no case for
 * falls to that table's default.
 */
import type { Document } from '../model/document/document';
import type { ReceivedShare } from '../model/share/received_share';
import type { SharedSpaceNodeNested } from '../model/sharedspace/shared_space_node_nested';
import type { UploadRequest } from '../model/upload_request/upload_request';
import type { UploadRequestEntry } from '../model/upload_request/upload_request_entry';
import type { UploadRequestGroup } from '../model/upload_request/upload_request_group';
import { WorkGroupDocument } from '../model/workgroup/work_group_document';
import type { WorkGroupNode } from '../model/workgroup/work_group_node';
import {
  compareFlags,
  compareLowerCasedTexts,
  compareNumbers,
  compareStatuses,
} from './compare_to_sort_extension';
import { sortWith, type FieldKeys, type SortKey } from '../usecases/sort/ranked_sort';

// The field tables of each kind of list: the key its sort compares by for each field.
const absent = (value: unknown) => value === undefined || Number.isNaN(value);

/** A key as the field tables hold it, whatever its values. */
const anyKey = <T, K>(key: SortKey<T, K>) => key as unknown as SortKey<T>;

/**
 * Lower-casing happens on reading, so "B" and "b" tie. An absent text becomes the empty text,
 * which is a real value smaller than any other, so no `unranked` is needed.
 */
function text<T>(of: (item: T) => string | undefined): SortKey<T> {
  return anyKey({
    value: (item: T) => (of(item) ?? '').toLowerCase(),
    compare: compareLowerCasedTexts,
    values: 'texts',
  });
}

/**
 * `compareNumbers` gives 0 when a side is undefined or NaN, so 1 and 5 would both tie with such a
 * value although 1 is less than 5. Comparisons like that give no consistent order, which is why
 * the key marks these values as unranked.
 */
function numeric<T>(of: (item: T) => number | undefined): SortKey<T> {
  return anyKey({ value: of, compare: compareNumbers, unranked: absent, values: 'numbers' });
}

/**
 * An absent date gives undefined and an invalid one NaN; both end up unranked.
 */
function date<T>(of: (item: T) => Date | undefined): SortKey<T> {
  // Keyed by the milliseconds, read once per item rather than twice per comparison.
  return numeric((item) => of(item)?.getTime());
}

/**
 * False is a real value, smaller than true; only undefined is unranked.
 */
function flag<T>(of: (item: T) => boolean | undefined): SortKey<T> {
  return anyKey({ value: of, compare: compareFlags, unranked: (value) => value === undefined });
}

// A document's dates are read as its milliseconds: reading the dates would make a `Date` each.
export const documentKeys: FieldKeys<Document> = (orderBy) => {
  switch (orderBy) {
    case 'creationDate':
      return numeric((d) => d.creationTime);
    case 'fileSize':
      return numeric((d) => d.size);
    case 'name':
      return text((d) => d.name);
    case 'shared':
      return numeric((d) => d.shared);
    default:
      return numeric((d) => d.modificationTime);
  }
};

export const receivedShareKeys: FieldKeys<ReceivedShare> = (orderBy) => {
  switch (orderBy) {
    case 'creationDate':
      return date((s) => s.creationDate);
    case 'fileSize':
      return numeric((s) => s.size);
    case 'name':
      return text((s) => s.name);
    case 'sender':
      // Only the last name counts: senders who share it tie, whatever their first names.
      return text((s) => s.sender.lastName);
    default:
      return date((s) => s.modificationDate);
  }
};

/** By size, two nodes compare by size only when both are documents. */
export const workGroupNodeKeys: FieldKeys<WorkGroupNode> = (orderBy) => {
  switch (orderBy) {
    case 'creationDate':
      return date((n) => n.creationDate);
    case 'name':
      return text((n) => n.name);
    case 'fileSize':
      // A node that is not a document yields undefined and is thus unranked by size.
      return numeric((n) => (n instanceof WorkGroupDocument ? n.size : undefined));
    default:
      return date((n) => n.modificationDate);
  }
};

// A space's dates too, as its milliseconds.
export const sharedSpaceKeys: FieldKeys<SharedSpaceNodeNested> = (orderBy) => {
  // There is no case for size here, so 'fileSize' sorts by modification time, like every other
  // unlisted field.
  switch (orderBy) {
    case 'creationDate':
      return numeric((s) => s.creationTime);
    case 'name':
      return text((s) => s.name);
    default:
      return numeric((s) => s.modificationTime);
  }
};

export const uploadRequestGroupKeys: FieldKeys<UploadRequestGroup> = (orderBy) => {
  switch (orderBy) {
    case 'creationDate':
      return date((g) => g.creationDate);
    case 'expirationDate':
      return date((g) => g.expiryDate);
    case 'activationDate':
      return date((g) => g.activationDate);
    case 'name':
      return text((g) => g.label);
    case 'status':
      // Ranks by position in the status list, not by the text: ARCHIVED at 2 against ENABLED at 4
      // gives -2, so ARCHIVED is the smaller.
      return anyKey({ value: (g: UploadRequestGroup) => g.status, compare: compareStatuses });
    case 'type':
      // In natural order the groups that are not collective come before the collective ones.
      return flag((g) => g.collective);
    default:
      return date((g) => g.modificationDate);
  }
};

/** Recipients are sorted by the mail of their first recipient only. */
export const uploadRequestKeys: FieldKeys<UploadRequest> = (orderBy) => {
  switch (orderBy) {
    case 'files':
      return numeric((r) => r.nbrUploadedFiles);
    case 'type':
      return flag((r) => r.collective);
    case 'expirationDate':
      return date((r) => r.expiryDate);
    case 'activationDate':
      return date((r) => r.activationDate);
    default:
      // Here the default is the recipient and not the modification date, so 'modificationDate'
      // also sorts by mail. A request without recipients reads as the empty text instead of
      // throwing.
      return text((r) => r.recipients[0]?.mail);
  }
};

export const uploadRequestEntryKeys: FieldKeys<UploadRequestEntry> = (orderBy) => {
  switch (orderBy) {
    case 'fileSize':
      return numeric((e) => e.size);
    case 'name':
      return text((e) => e.name);
    case 'creationDate':
      return date((e) => e.creationDate);
    default:
      return date((e) => e.modificationDate);
  }
};

/**
 * These run while the module loads, so each table must be declared above: a `const` cannot be read
 * before its declaration.
 */
export const sortDocuments = sortWith(documentKeys);
export const sortReceivedShares = sortWith(receivedShareKeys);
export const sortWorkGroupNodes = sortWith(workGroupNodeKeys);
export const sortSharedSpaces = sortWith(sharedSpaceKeys);
export const sortUploadRequestGroups = sortWith(uploadRequestGroupKeys);
export const sortUploadRequests = sortWith(uploadRequestKeys);
export const sortUploadRequestEntries = sortWith(uploadRequestEntryKeys);
