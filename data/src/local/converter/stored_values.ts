/*
 * Guards the step between typed records and raw row values. The readers take a row and a column
 * name and throw an error naming the column when the value has the wrong type; the writers turn
 * undefined into null.
 */
import type { SqlRow, SqlValue } from '../sqlite/sqlite_database';
import { StoredValueFormatError } from './datetime_converter';

/** Booleans are written as 1 and 0; absent as null. */
export function booleanToJson(value: boolean | undefined): number | null {
  return value === undefined ? null : value ? 1 : 0;
}

/** 1 is true, any other integer false, null absent. */
export function booleanFromJson(row: SqlRow, column: string): boolean | undefined {
  const value = row[column];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number') throw new StoredValueFormatError(column, value);
  return value === 1;
}

export function textFromJson(row: SqlRow, column: string): string | undefined {
  const value = row[column];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw new StoredValueFormatError(column, value);
  return value;
}

/**
 * Leaves the type check to textFromJson and then refuses absence as well; an empty text is
 * accepted.
 */
export function requiredText(row: SqlRow, column: string): string {
  const value = textFromJson(row, column);
  // The fallback makes a missing column and a stored null give the same message.
  if (value === undefined) throw new StoredValueFormatError(column, row[column] ?? null);
  return value;
}

export function integerFromJson(row: SqlRow, column: string): number | undefined {
  const value = row[column];
  if (value === null || value === undefined) return undefined;
  // A fraction such as 2.5 is refused, not rounded.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new StoredValueFormatError(column, value);
  }
  return value;
}

/**
 * Only undefined is replaced; 0 and an empty text pass through unchanged.
 */
export function orNull<T extends SqlValue>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}
