import type { SqlStatement, SqlValue } from './sqlite/sqlite_database';
import {
  checkedColumn,
  tableDefinition,
  type Tables,
  type TableName,
  UnknownSchemaNameError,
} from './schema/database_schema';

/** A row to write: only columns of the table, each value bound. */
export type RowOf<T extends TableName> = Partial<Record<Tables[T], SqlValue>>;

/** "none" refuses a row whose key exists; "ignore" skips it (INSERT OR IGNORE). */
export type ConflictMode = 'none' | 'ignore';

// Every name below has been checked against the schema before it is placed in SQL text.

function checkedRow<T extends TableName>(table: T, row: RowOf<T>): [Tables[T][], SqlValue[]] {
  const columns = Object.keys(row).map((column) => checkedColumn(table, column));
  if (columns.length === 0) throw new UnknownSchemaNameError('column', `${table}: no column`);
  return [columns, columns.map((column) => row[column] ?? null)];
}

export function insertStatement<T extends TableName>(
  table: T,
  row: RowOf<T>,
  conflict: ConflictMode,
): SqlStatement {
  const name = tableDefinition(table).name;
  const [columns, params] = checkedRow(table, row);
  const verb = conflict === 'ignore' ? 'INSERT OR IGNORE INTO' : 'INSERT INTO';
  const marks = columns.map(() => '?').join(', ');
  return { sql: `${verb} ${name} (${columns.join(', ')}) VALUES (${marks})`, params };
}

export function updateStatement<T extends TableName>(
  table: T,
  column: string,
  value: SqlValue,
  row: RowOf<T>,
): SqlStatement {
  const name = tableDefinition(table).name;
  const key = checkedColumn(table, column);
  const [columns, params] = checkedRow(table, row);
  const sets = columns.map((set) => `${set} = ?`).join(', ');
  return { sql: `UPDATE ${name} SET ${sets} WHERE ${key} = ?`, params: [...params, value] };
}

export function deleteStatement<T extends TableName>(
  table: T,
  column: string,
  value: SqlValue,
): SqlStatement {
  const name = tableDefinition(table).name;
  const key = checkedColumn(table, column);
  return { sql: `DELETE FROM ${name} WHERE ${key} = ?`, params: [value] };
}

export function selectStatement<T extends TableName>(
  table: T,
  column: string,
  value: SqlValue,
): SqlStatement {
  const name = tableDefinition(table).name;
  const key = checkedColumn(table, column);
  return { sql: `SELECT * FROM ${name} WHERE ${key} = ?`, params: [value] };
}

const CLAUSE = /^([A-Za-z_][A-Za-z0-9_]*) (= \?|IS NULL)$/;

/**
 * A condition of clauses "<column> = ?" or "<column> IS NULL" joined by " AND ", with one bound
 * value per "?". Any other text is refused, so that only schema names reach SQL.
 */
export function selectWhereStatement<T extends TableName>(
  table: T,
  condition: string,
  values: readonly SqlValue[] = [],
): SqlStatement {
  const name = tableDefinition(table).name;
  let marks = 0;
  for (const clause of condition.split(' AND ')) {
    const match = CLAUSE.exec(clause);
    if (!match) throw new UnknownSchemaNameError('condition', condition);
    checkedColumn(table, match[1]);
    if (match[2] === '= ?') marks += 1;
  }
  if (marks !== values.length) throw new UnknownSchemaNameError('condition', condition);
  return { sql: `SELECT * FROM ${name} WHERE ${condition}`, params: values };
}

export function selectAllStatement(table: TableName): SqlStatement {
  return { sql: `SELECT * FROM ${tableDefinition(table).name}` };
}

export function clearStatement(table: TableName): SqlStatement {
  return { sql: `DELETE FROM ${tableDefinition(table).name}` };
}
