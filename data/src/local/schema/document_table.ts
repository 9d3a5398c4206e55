/*
 * Describes the document table twice: an array of literal names that gives the column type, and
 * name and type pairs that createStatement turns into SQL.
 */
import type { TableDefinition } from './table_definition';

/**
 * Needs "as const": without it the derived type would widen to string and the pairs would accept
 * any column name.
 */
export const DOCUMENT_COLUMNS = [
  'documentId',
  'description',
  'creationDate',
  'modificationDate',
  'expirationDate',
  'ciphered',
  'name',
  'size',
  'sha256sum',
  'hasThumbnail',
  'shared',
  'mediaType',
  'localPath',
] as const;

export type DocumentColumn = (typeof DOCUMENT_COLUMNS)[number];

/** Offline copies of My Space documents. */
export const documentTable: TableDefinition<'document', DocumentColumn> = {
  name: 'document',
  head: 'CREATE TABLE IF NOT EXISTS document (',
  columns: [
    ['documentId', 'TEXT PRIMARY KEY'],
    ['description', 'TEXT'],
    ['creationDate', 'Integer'],
    ['modificationDate', 'Integer'],
    ['expirationDate', 'Integer'],
    ['ciphered', 'Integer'],
    ['name', 'TEXT'],
    ['size', 'Integer'],
    ['sha256sum', 'TEXT'],
    ['hasThumbnail', 'Integer'],
    ['shared', 'Integer'],
    ['mediaType', 'TEXT'],
    ['localPath', 'TEXT'],
  ],
};
