import type { TableDefinition } from './table_definition';

export type SharedSpaceColumn =
  | 'sharedSpaceId'
  | 'driveId'
  | 'sharedSpaceRoleId'
  | 'sharedSpaceRoleName'
  | 'sharedSpaceRoleEnable'
  | 'creationDate'
  | 'modificationDate'
  | 'name'
  | 'nodeType'
  | 'quotaId'
  | 'versioningParameters';

/** Drives and workgroups that hold offline workgroup documents. */
export const sharedSpaceTable: TableDefinition<'sharedSpace', SharedSpaceColumn> = {
  name: 'sharedSpace',
  head: 'CREATE TABLE IF NOT EXISTS sharedSpace (',
  columns: [
    ['sharedSpaceId', 'TEXT PRIMARY KEY'],
    ['driveId', 'TEXT'],
    ['sharedSpaceRoleId', 'TEXT'],
    ['sharedSpaceRoleName', 'TEXT'],
    ['sharedSpaceRoleEnable', 'Integer'],
    ['creationDate', 'Integer'],
    ['modificationDate', 'Integer'],
    ['name', 'TEXT'],
    ['nodeType', 'TEXT'],
    ['quotaId', 'TEXT'],
    ['versioningParameters', 'Integer'],
  ],
};

/** Added by the upgrade when a file lacks it; it then comes last. */
export const ADD_DRIVE_ID_STATEMENT = 'ALTER TABLE sharedSpace ADD COLUMN driveId TEXT';
