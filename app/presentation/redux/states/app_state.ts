import type { UnknownAction } from '@reduxjs/toolkit';
import { appStateSlices } from './app_state_slices';

type SliceRows = (typeof appStateSlices)[number];

/** The slices of the root state by field name, as the slice table declares them. */
export type AppStateFields = { readonly [R in SliceRows as R['name']]: R['initial'] };

type AnySliceReducer = (state: unknown, action: UnknownAction) => unknown;

/** A plain object with one field per slice, assigned in table order. */
const AppStateRecord = class {
  constructor(fields: AppStateFields) {
    const target = this as Record<string, unknown>;
    for (const row of appStateSlices) target[row.name] = fields[row.name];
  }
} as new (fields: AppStateFields) => AppStateFields;

/**
 * The root value of the store: one slice per field, in a fixed order. Only the root reducer
 * builds new ones.
 */
export class AppState extends AppStateRecord {
  static readonly initial: AppState = new AppState(
    Object.fromEntries(appStateSlices.map((row) => [row.name, row.initial])) as AppStateFields,
  );

  /** Every slice passed through its own reducer; a slice that ignores the action stays itself. */
  static reduceSlices(state: AppState, action: UnknownAction): AppState {
    const fields: Record<string, unknown> = {};
    for (const row of appStateSlices) {
      fields[row.name] = (row.reducer as AnySliceReducer)(state[row.name], action);
    }
    return new AppState(fields as AppStateFields);
  }
}
