/*
 * Runs the edit slice's reducer directly, without a store. One case threads a single state through
 * four actions and records each result, so what an action keeps or drops shows across the
 * sequence. The other sends an action of another slice and expects the very same object back.
 */
import { describe, expect, it } from 'vitest';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { left } from '../../../../domain/src/state/outcome';
import { EditUploadRequestGroupFailure } from '../../../../domain/src/usecases/upload_request_group/edit_upload_request_group_failure';
import { UploadRequestPresentation } from '../../model/upload_request_presentation';
import { CleanUploadRequestGroupAction } from '../upload_request_group/upload_request_group_action';
import {
  CleanEditUploadRequestAction,
  EditUploadRequestAction,
  StartEditUploadRequestLoadingAction,
  UpdateUploadRequestPresentationAction,
} from './edit_upload_request_action';
import { editUploadRequestReducer } from './edit_upload_request_reducer';
import { EditUploadRequestState } from './edit_upload_request_state';

describe('editUploadRequestReducer', () => {
  it('keeps the presentation through loading and outcomes until cleaned', () => {
    const presentation = UploadRequestPresentation.fromFunctionalities([], {
      status: 'CREATED',
      activationDate: 'March 11, 2026 11:00 AM',
      passwordProtected: true,
    });
    const failure = left(new EditUploadRequestGroupFailure(new Error('refused')));
    const states: EditUploadRequestState[] = [];
    let state = EditUploadRequestState.initial;
    // The order matters: each action works on the state the previous one left, so the presentation
    // published first is what loading and the failure have to carry along.
    for (const action of [
      UpdateUploadRequestPresentationAction(presentation),
      StartEditUploadRequestLoadingAction(),
      EditUploadRequestAction(failure),
      CleanEditUploadRequestAction(),
    ]) {
      state = editUploadRequestReducer(state, action);
      states.push(state);
    }
    expect(states.map((s) => s.uploadRequestPresentation)).toEqual([
      presentation,
      presentation,
      presentation,
      undefined,
    ]);
    expect(states[0].uploadRequestPresentation?.passwordProtected).toBe(true);
    expect(states[1].viewState.getOrElse(() => undefined)).toBeInstanceOf(LoadingState);
    // Compared by identity: the outcome must be stored as it came, not wrapped or copied.
    expect(states[2].viewState).toBe(failure);
    // Cleaning has to return the shared instance; a new state with equal fields would fail here.
    expect(states[3]).toBe(EditUploadRequestState.initial);
  });

  it('returns the same slice for an action it does not handle', () => {
    const state = EditUploadRequestState.initial;
    expect(editUploadRequestReducer(state, CleanUploadRequestGroupAction())).toBe(state);
  });
});
