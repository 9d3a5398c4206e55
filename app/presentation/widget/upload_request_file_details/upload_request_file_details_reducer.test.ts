/*
 * Checks how the file-details slice and the neighbouring inside slice answer their actions, by
 * calling the reducers directly with no store. Most cases first put a file into the initial state
 * and then send an outcome, so that they can show both what changes and what must survive.
 * Expected values are shared constants, which lets a case tell the same object from one that is
 * merely equal.
 */
import { describe, expect, it } from 'vitest';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { left, right } from '../../../../domain/src/state/outcome';
import { uploadRequestEntry } from '../../../../domain/src/testing/entity_factories';
import {
  GetUploadRequestEntryActivitiesFailure,
  GetUploadRequestEntryActivitiesViewState,
} from '../../../../domain/src/usecases/upload_request_entry/get_upload_request_entry_activities_view_state';
import { UploadRequestEntryViewState } from '../../../../domain/src/usecases/upload_request_entry/upload_request_entry_view_state';
import type { UploadRequestEntryAuditLogEntry } from '../../../../domain/src/model/audit/upload_request_entry_audit_log_entry';
import { ArchivedUploadRequestInsideActions } from '../upload_request_inside/archived_upload_request_inside_action';
import {
  CleanUploadRequestInsideAction,
  StartUploadRequestInsideLoadingAction,
  UploadRequestInsideAction,
} from '../upload_request_inside/upload_request_inside_action';
import { uploadRequestInsideReducer } from '../upload_request_inside/upload_request_inside_reducer';
import { UploadRequestInsideState } from '../upload_request_inside/upload_request_inside_state';
import {
  CleanUploadRequestFileDetailsStateAction,
  SetUploadRequestFileDetailsAction,
  UploadRequestEntryDetailsGetAllActivitiesAction,
} from './upload_request_file_details_action';
import { uploadRequestFileDetailsReducer } from './upload_request_file_details_reducer';
import { UploadRequestFileDetailsState } from './upload_request_file_details_state';

/**
 * The view state both slices are expected to start from; it also fills the outcome argument where
 * a case does not care about it.
 */
const idle = right(new IdleState());
/**
 * The file must come through each activities answer unchanged, so the cases below compare against
 * this one object.
 */
const entry = uploadRequestEntry({ name: 'scan.pdf' });
// Two distinct activity objects; only their identity matters here.
const a = { kind: 'a' } as unknown as UploadRequestEntryAuditLogEntry;
/**
 * The cast skips building full audit entries, since the reducer passes the elements on without
 * reading them.
 */
const b = { kind: 'b' } as unknown as UploadRequestEntryAuditLogEntry;
/**
 * A left outcome, so the reducer's fold takes its failure branch.
 */
const failure = left(new GetUploadRequestEntryActivitiesFailure(new Error('down')));

describe('the file-details slice', () => {
  // States are immutable, so the cases can share this value: each setter returns a new state.
  const initial = UploadRequestFileDetailsState.initial;

  it('takes the file, keeping view state and list, and is then a different value', () => {
    // Setting the file leaves the other two fields alone: idle and an empty list go in, and idle
    // and an empty list come out beside the new entry.
    const s = uploadRequestFileDetailsReducer(initial, SetUploadRequestFileDetailsAction(entry));
    expect([s.uploadRequestEntry, s.viewState, s.uploadRequestFileActivities]).toEqual([
      entry,
      idle,
      [],
    ]);
    // Equality covers the file as well as the view state. If it looked at the view state alone,
    // idle would equal idle and the new file would count as no change.
    expect(s.equals(initial)).toBe(false);
  });

  it('stores the activities as they came, an absent one in its place', () => {
    const withFile = uploadRequestFileDetailsReducer(
      initial,
      SetUploadRequestFileDetailsAction(entry),
    );
    // The middle element is absent on purpose: a reducer that filtered the list would yield two
    // elements where three are expected.
    const loaded = right(new GetUploadRequestEntryActivitiesViewState([a, undefined, b]));
    const s = uploadRequestFileDetailsReducer(
      withFile,
      UploadRequestEntryDetailsGetAllActivitiesAction(loaded),
    );
    expect(s.uploadRequestFileActivities).toEqual([a, undefined, b]);
    // toEqual is lenient about undefined in some positions, so the length is pinned separately.
    expect(s.uploadRequestFileActivities).toHaveLength(3);
    expect([s.viewState, s.uploadRequestEntry]).toEqual([loaded, entry]);
  });

  it.each([
    ['a failure', failure],
    ['another success', right(new UploadRequestEntryViewState([]))],
  ])('empties the list on %s and keeps the file', (_name, outcome) => {
    // The file is set first so that the final assertion can show that the answer did not remove
    // it.
    const withFile = uploadRequestFileDetailsReducer(
      initial,
      SetUploadRequestFileDetailsAction(entry),
    );
    // Two outcomes reach the empty list by different ways: the failure through the left branch of
    // the fold, and the other success through the instanceof check on the right branch.
    const s = uploadRequestFileDetailsReducer(
      withFile,
      UploadRequestEntryDetailsGetAllActivitiesAction(outcome),
    );
    expect([s.uploadRequestFileActivities, s.viewState, s.uploadRequestEntry]).toEqual([
      [],
      outcome,
      entry,
    ]);
  });

  it('goes back to the initial value when cleaned after a failure', () => {
    // The three actions run in order through reduce: the file is set, the failure is stored, and
    // then cleaning drops both.
    const failed = [
      SetUploadRequestFileDetailsAction(entry),
      UploadRequestEntryDetailsGetAllActivitiesAction(failure),
      CleanUploadRequestFileDetailsStateAction(),
    ].reduce(uploadRequestFileDetailsReducer, initial);
    // Identity, not just equality: cleaning returns the shared initial instance instead of
    // building a new one.
    expect(failed).toBe(initial);
    expect([
      failed.viewState,
      failed.uploadRequestEntry,
      failed.uploadRequestFileActivities,
    ]).toEqual([idle, undefined, []]);
  });

  it('ignores the actions of the per-status inside slices', () => {
    for (const make of Object.values(ArchivedUploadRequestInsideActions)) {
      // The creators take different parameters, so the cast lets one call serve them all; a
      // creator ignores the arguments it does not declare.
      const action = (make as (...args: unknown[]) => ReturnType<typeof make>)(idle, [], []);
      expect(uploadRequestFileDetailsReducer(initial, action)).toBe(initial);
      // An action without a handler must hand back the very same state object, which is why both
      // checks use toBe.
      expect(uploadRequestInsideReducer(UploadRequestInsideState.initial, action)).toBe(
        UploadRequestInsideState.initial,
      );
    }
  });
});

describe('the inside slice', () => {
  const initial = UploadRequestInsideState.initial;

  it('loads, takes an outcome and cleans back to an equal idle value', () => {
    // Loading replaces the idle view state, and the outcome sent next replaces loading in its
    // turn.
    const loading = uploadRequestInsideReducer(initial, StartUploadRequestInsideLoadingAction());
    expect(loading.viewState).toEqual(right(new LoadingState()));
    expect(uploadRequestInsideReducer(loading, UploadRequestInsideAction(failure)).viewState).toBe(
      failure,
    );
    // This slice is held to equality only, through its own equals, so cleaning may return a fresh
    // object.
    const cleaned = uploadRequestInsideReducer(initial, CleanUploadRequestInsideAction());
    expect(cleaned.equals(initial)).toBe(true);
  });
});
