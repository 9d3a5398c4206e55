/*
 * Checks the recipient details view model against a recording store, with use cases that hold
 * their answer until the test gives one. `recipientDetails` builds a new set-up per call. A test
 * starts both loads with `initState`, answers them in the order it wants and awaits `settle`
 * before it reads the slice or the flags.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '../../../../domain/src/state/outcome';
import { genericUser, uploadRequest } from '../../../../domain/src/testing/entity_factories';
import {
  GetUploadRequestActivitiesFailure,
  GetUploadRequestActivitiesViewState,
} from '../../../../domain/src/usecases/upload_request/get_upload_request_activities_view_state';
import { GetUploadRequestViewState } from '../../../../domain/src/usecases/upload_request/get_upload_request_view_state';
import { HeldUseCase } from '../../redux/held_use_case';
import { recordingStore } from '../../redux/recording_store_test_kit';
import { settle } from '../../redux/store_test_kit';
import { UploadRequestRecipientDetailsArguments } from './upload_request_recipient_details_arguments';
import {
  recipientDetailsTitle,
  UploadRequestRecipientDetailsViewModel,
} from './upload_request_recipient_details_view_model';

const navigation = () => {
  const pops: number[] = [];
  return { pops, popBack: () => pops.push(1) };
};
/**
 * Two recipients, so that the title test can tell the first mail from a later one.
 */
const [a, dup] = ['a@x.io', 'dup@x.io'].map((mail) => genericUser({ mail }));
const requests = [uploadRequest({ recipients: [a, dup] })];

function recipientDetails(connectivity: 'wifi' | 'none' = 'wifi') {
  const { store, reduced } = recordingStore(connectivity);
  // These doubles share only `execute` with the real interactors, hence the `as never` casts
  // below.
  const getRequest = new HeldUseCase<unknown[]>();
  const getActivities = new HeldUseCase<unknown[]>();
  const viewModel = new UploadRequestRecipientDetailsViewModel({
    store,
    appNavigation: navigation(),
    getUploadRequestInteractor: getRequest as never,
    getUploadRequestActivitiesInteractor: getActivities as never,
  });
  // A function, because reducers return new state objects; a slice read once would go stale after
  // the next action.
  const slice = () => store.getState().uploadRequestRecipientDetailsState;
  return { store, reduced, getRequest, getActivities, viewModel, slice };
}

describe('UploadRequestRecipientDetailsViewModel', () => {
  const request = requests[0];
  const loaded = right(new GetUploadRequestViewState(request));
  // The single absent activity differs from the initial empty list, so the test can see both that
  // the log arrived and that an unexplained entry keeps its place.
  const activities = right(new GetUploadRequestActivitiesViewState([undefined]));

  // The third column is the outcome expected as the final view state: that of the load answered
  // last.
  it.each([
    ['request, then activities', ['request', 'activities'], activities],
    ['activities, then request', ['activities', 'request'], loaded],
  ] as const)('finish order %s', async (_, order, last) => {
    const t = recipientDetails();
    t.viewModel.initState(new UploadRequestRecipientDetailsArguments(request));
    await settle();
    // One start action for two loads, since the activities load dispatches none. Both use cases
    // have been called before either is answered, which shows that they run side by side.
    expect(t.reduced).toEqual(['StartUploadRequestRecipientDetailsLoadingAction']);
    expect([t.getRequest.calls, t.getActivities.calls]).toEqual([
      [[request.uuid]],
      [[request.uuid]],
    ]);
    for (const which of order) {
      if (which === 'request') t.getRequest.answer(loaded);
      else t.getActivities.answer(activities);
      // Lets the load resume after its await and dispatch its outcome before the slice is read.
      await settle();
      if (which === 'request') expect(t.slice().uploadRequest).toBe(request);
      else if (order[0] === 'activities') expect(t.slice().viewState.isRight()).toBe(true);
    }
    // `toBe` asks for the very same outcome object, so the reducer must store it and not a copy.
    expect(t.slice().viewState).toBe(last);
    expect(t.slice().uploadRequestActivities).toEqual([undefined]);
  });

  it('keeps one failure flag per load, whatever finished last', async () => {
    const t = recipientDetails();
    t.viewModel.initState(new UploadRequestRecipientDetailsArguments(request));
    t.getActivities.answer(left(new GetUploadRequestActivitiesFailure(new Error('x'))));
    await settle();
    t.getRequest.answer(loaded);
    await settle();
    // The later success has replaced the failure in the view state, so the flag is all that still
    // tells of the failed activities load.
    expect(t.slice().viewState).toBe(loaded);
    expect(t.viewModel.activitiesLoadFailedObservable.value).toBe(true);
    expect(t.viewModel.uploadRequestLoadFailedObservable.value).toBe(false);
  });

  it('offline neither runs and two refusals reach the gate; disposal cleans', async () => {
    const t = recipientDetails('none');
    t.viewModel.initState(new UploadRequestRecipientDetailsArguments(request));
    await settle();
    // One refusal per load. The start action is absent because it is dispatched inside the thunk
    // body, which does not run offline.
    expect(t.reduced).toEqual([
      'BlockExecuteOnlineActionWhileOffline',
      'BlockExecuteOnlineActionWhileOffline',
    ]);
    t.viewModel.onDisposed();
    expect(t.reduced.at(-1)).toBe('CleanUploadRequestRecipientDetailsStateAction');
  });

  it('the title is the first recipient mail, empty without recipients', () => {
    expect(recipientDetailsTitle(request)).toBe('a@x.io');
    expect(recipientDetailsTitle(uploadRequest({ recipients: [] }))).toBe('');
  });
});
