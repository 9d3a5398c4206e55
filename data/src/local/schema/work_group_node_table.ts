/*
 * Holds the workGroupNode table as data: the union limits the names the compiler accepts, and the
 * pairs supply both the CREATE TABLE text and the names that checkedColumn looks up. The create
 * statement fails on a file that already has the table, so the caller must know that it is absent.
 */
import type { TableDefinition } from './table_definition';

/**
 * The sharedSpaceId and parentNodeId columns are declared as plain TEXT with no foreign key, so
 * SQLite accepts values that match no row.
 */
export type WorkGroupNodeColumn =
  | 'nodeId'
  | 'sharedSpaceId'
  | 'parentNodeId'
  | 'creationDate'
  | 'modificationDate'
  | 'name'
  | 'nodeType'
  | 'description'
  | 'nameAccount'
  | 'mailAccount'
  | 'firstNameAccount'
  | 'lastNameAccount'
  | 'accountId'
  | 'accountType'
  | 'size'
  | 'mediaType'
  | 'hasThumbnail'
  | 'uploadDate'
  | 'hasRevision'
  | 'sha256sum'
  | 'localPath';

/** Offline workgroup documents and their ancestor folders. */
export const workGroupNodeTable: TableDefinition<'workGroupNode', WorkGroupNodeColumn> = {
  name: 'workGroupNode',
  // Without IF NOT EXISTS: it only ever runs on a file that lacks the table.
  head: 'CREATE TABLE workGroupNode (',
  columns: [
    ['nodeId', 'TEXT PRIMARY KEY'],
    ['sharedSpaceId', 'TEXT'],
    ['parentNodeId', 'TEXT'],
    ['creationDate', 'Integer'],
    ['modificationDate', 'Integer'],
    ['name', 'TEXT'],
    ['nodeType', 'TEXT'],
    ['description', 'TEXT'],
    ['nameAccount', 'TEXT'],
    ['mailAccount', 'TEXT'],
    ['firstNameAccount', 'TEXT'],
    ['lastNameAccount', 'TEXT'],
    ['accountId', 'TEXT'],
    ['accountType', 'TEXT'],
    ['size', 'Integer'],
    ['mediaType', 'TEXT'],
    ['hasThumbnail', 'Integer'],
    ['uploadDate', 'Integer'],
    ['hasRevision', 'Integer'],
    ['sha256sum', 'TEXT'],
    ['localPath', 'TEXT'],
  ],
};
