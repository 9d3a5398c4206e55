import { documentTable, type DocumentColumn } from './document_table';
import { type ReceivedShareColumn, receivedShareTable } from './received_share_table';
import { type SharedSpaceColumn, sharedSpaceTable } from './shared_space_table';
import { createStatement, type TableDefinition } from './table_definition';
import { type WorkGroupNodeColumn, workGroupNodeTable } from './work_group_node_table';

export const DATABASE_NAME = 'zelvora_database.db';
export const DATABASE_VERSION = 4;

/** Columns of every table, by table name. */
export interface Tables {
  document: DocumentColumn;
  sharedSpace: SharedSpaceColumn;
  workGroupNode: WorkGroupNodeColumn;
  received_share: ReceivedShareColumn;
}

export type TableName = keyof Tables;

/** The tables in the order the create step makes them. */
export const TABLES: readonly TableDefinition<TableName>[] = [
  documentTable,
  sharedSpaceTable,
  workGroupNodeTable,
  receivedShareTable,
];

export const CREATE_DOCUMENT_TABLE = createStatement(documentTable);
export const CREATE_SHARED_SPACE_TABLE = createStatement(sharedSpaceTable);
export const CREATE_WORK_GROUP_NODE_TABLE = createStatement(workGroupNodeTable);
export const CREATE_RECEIVED_SHARE_TABLE = createStatement(receivedShareTable);

/** A name that is not in the schema; raised before any SQL is sent. */
export class UnknownSchemaNameError extends Error {
  override readonly name: string = 'UnknownSchemaNameError';

  constructor(kind: 'table' | 'column' | 'condition', text: string) {
    super(`Unknown ${kind}: ${JSON.stringify(text)}`);
  }
}

export function tableDefinition(table: string): TableDefinition<TableName> {
  const found = TABLES.find((definition) => definition.name === table);
  if (!found) throw new UnknownSchemaNameError('table', table);
  return found;
}

/** Checks that `column` belongs to `table` and gives it back. */
export function checkedColumn<T extends TableName>(table: T, column: string): Tables[T] {
  if (!tableDefinition(table).columns.some(([name]) => name === column)) {
    throw new UnknownSchemaNameError('column', `${table}.${column}`);
  }
  return column as Tables[T];
}
