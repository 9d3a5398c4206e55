import type { UnknownAction } from '@reduxjs/toolkit';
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
}

/** A plain object with one field per slice, assigned in field order. */
const AppStateRecord = class {
  constructor(fields: AppStateFields) {
    const target = this as Record<string, unknown>;
    const source = fields as unknown as Record<string, unknown>;
    for (const row of rows) target[row.name] = source[row.name];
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
    const fields: Record<string, unknown> = {};
    for (const row of rows) {
      // A slice added since this state was built starts from its initial value.
      const current = row.name in source ? source[row.name] : row.initial;
      fields[row.name] = (row.reducer as AnySliceReducer)(current, action);
    }
    return new AppState(fields as AppStateFields);
  }
}
