/** Declared column types, written exactly so: SQLite keeps them as given. */
export type ColumnType = 'TEXT PRIMARY KEY' | 'TEXT' | 'Integer';

export interface TableDefinition<Name extends string = string, Column extends string = string> {
  readonly name: Name;
  /** The statement's head up to and including "(". */
  readonly head: string;
  readonly columns: readonly (readonly [Column, ColumnType])[];
}

/** Head, then per column a line break, four spaces, name and type; commas between; then "\n  )". */
export function createStatement(table: TableDefinition): string {
  const lines = table.columns.map(([name, type]) => `\n    ${name} ${type}`);
  return `${table.head}${lines.join(',')}\n  )`;
}
