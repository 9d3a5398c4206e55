/*
 * Runs the creation reducer on real actions, without a store or a view model. The first case feeds
 * four actions through it in the order a form produces them, each step starting from the state the
 * last one returned. The second checks that a foreign action leaves the slice alone.
 */
import { describe, expect, it } from 'vitest';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { left } from '../../../../domain/src/state/outcome';
import { AddNewUploadRequestFailure } from '../../../../domain/src/usecases/upload_request_group/add_new_upload_request_failure';
import { UploadRequestPresentation } from '../../model/upload_request_presentation';
import { CleanUploadRequestGroupAction } from '../upload_request_group/upload_request_group_action';
import {
  CleanUploadRequestCreationAction,
  StartUploadRequestCreationLoadingAction,
  UpdateUploadRequestCreationAction,
  UploadRequestCreationAction,
} from './upload_request_creation_action';
import { uploadRequestCreationReducer } from './upload_request_creation_reducer';
import { UploadRequestCreationState } from './upload_request_creation_state';

describe('uploadRequestCreationReducer', () => {
  it('keeps the presentation through loading and outcomes until cleaned', () => {
    const presentation = UploadRequestPresentation.fromFunctionalities([]);
    const failure = left(new AddNewUploadRequestFailure(new Error('refused')));
    const states: UploadRequestCreationState[] = [];
    let state = UploadRequestCreationState.initial;
    // Each intermediate state is kept, so index 1 is the state after loading and index 2 the one
    // after the failure.
    for (const action of [
      UpdateUploadRequestCreationAction(presentation),
      StartUploadRequestCreationLoadingAction(),
      UploadRequestCreationAction(failure),
      CleanUploadRequestCreationAction(),
    ]) {
      state = uploadRequestCreationReducer(state, action);
      states.push(state);
    }
    expect(states.map((s) => s.uploadRequestPresentation)).toEqual([
      presentation,
      presentation,
      presentation,
      undefined,
    ]);
    expect(states[1].viewState.getOrElse(() => undefined)).toBeInstanceOf(LoadingState);
    // The outcome is stored as the same object, not rebuilt.
    expect(states[2].viewState).toBe(failure);
    // Identity, not just equality: cleaning returns the shared instance, so the view state is idle
    // again as well.
    expect(states[3]).toBe(UploadRequestCreationState.initial);
  });

  it('returns the same slice for an action it does not handle', () => {
    const state = UploadRequestCreationState.initial;
    // Returning the same reference means an action of another slice causes no change here.
    expect(uploadRequestCreationReducer(state, CleanUploadRequestGroupAction())).toBe(state);
  });
});
