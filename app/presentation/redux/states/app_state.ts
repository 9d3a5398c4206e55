import type { UnknownAction } from '@reduxjs/toolkit';
import { typesHandledBy } from '../reducers/handler_reducer';
import { appStateFieldOrder, startStateSlices, type AnySliceRow } from './app_state_slices';
import type { featureStateSlices } from './feature_state_slices';

type SliceRows = (typeof startStateSlices)[number] | (typeof featureStateSlices)[number];

/** The slices of the root state by field name, as the slice tables declare them. */
export type AppStateFields = { readonly [R in SliceRows as R['name']]: R['initial'] };

type AnySliceReducer = (state: unknown, action: UnknownAction) => unknown;

// The slices the state has now, in field order: those of the start, then, once the screens
// after sign-in have loaded, theirs too.
let rows: readonly AnySliceRow[] = startStateSlices;
let initial: AppState | undefined;
// Per action type, the rows whose reducer may change its slice: a handler reducer's when it
// handles the type, any other reducer always. Filled as types come, emptied when rows change.
let rowsByType = new Map<string, readonly AnySliceRow[]>();
// The state built last, if built since rows last changed: it has a field for every row.
let latest: object | undefined;

function rowsFor(type: string): readonly AnySliceRow[] {
  let found = rowsByType.get(type);
  if (found === undefined) {
    found = rows.filter((row) => typesHandledBy(row.reducer)?.has(type) ?? true);
    rowsByType.set(type, found);
  }
  return found;
}

const position = (row: AnySliceRow) => appStateFieldOrder.indexOf(row.name);

/**
 * Adds slices to the root state (a slice already there is kept). A state built before gets their
 * initial values at its next reduce; the store is given its reducer again to have that at once.
 */
export function addStateSlices(added: readonly AnySliceRow[]): void {
  const fresh = added.filter((row) => !rows.some((known) => known.name === row.name));
  if (fresh.length === 0) return;
  const unknown = fresh.find((row) => position(row) < 0);
  if (unknown) throw new Error(`addStateSlices(): ${unknown.name} has no place in the state`);
  rows = [...rows, ...fresh].sort((a, b) => position(a) - position(b));
  initial = undefined;
  rowsByType = new Map();
  latest = undefined;
}

/**
 * An object with one field per slice, in field order. It is made whole at once: an object given
 * some forty fields one by one turns into a slow dictionary, and so does every copy of it.
 */
const AppStateRecord = class {
  constructor(fields: AppStateFields) {
    const source = fields as unknown as Record<string, unknown>;
    const record: object = Object.fromEntries(rows.map((row) => [row.name, source[row.name]]));
    Object.setPrototypeOf(record, new.target.prototype);
    latest = record;
    return record;
  }
} as new (fields: AppStateFields) => AppStateFields;

/**
 * The root value of the store: one slice per field, in a fixed order. Only the root reducer
 * builds new ones.
 */
export class AppState extends AppStateRecord {
  /** Every slice at its initial value. */
  static get initial(): AppState {
    initial ??= new AppState(
      Object.fromEntries(rows.map((row) => [row.name, row.initial])) as AppStateFields,
    );
    return initial;
  }

  /** Every slice passed through its own reducer; a slice that ignores the action stays itself. */
  static reduceSlices(state: AppState, action: UnknownAction): AppState {
    const source = state as unknown as Record<string, unknown>;
    if (state !== latest && !rows.every((row) => row.name in source)) {
      const fields: Record<string, unknown> = {};
      for (const row of rows) {
        // A slice added since this state was built starts from its initial value.
        const current = row.name in source ? source[row.name] : row.initial;
        fields[row.name] = (row.reducer as AnySliceReducer)(current, action);
      }
      return new AppState(fields as AppStateFields);
    }
    // Only the slices whose reducers may handle the action run; the others are copied as they
    // are, the whole state at once and in its order.
    const fields: Record<string, unknown> = { ...source };
    for (const row of rowsFor(action.type)) {
      fields[row.name] = (row.reducer as AnySliceReducer)(source[row.name], action);
    }
    Object.setPrototypeOf(fields, AppState.prototype);
    latest = fields;
    return fields as unknown as AppState;
  }
}
