/*
 * Checks what opening a deposited file sends to the store, depending on connectivity and on
 * whether the file has a uuid. Each case builds a recording store and a stubbed use case, runs
 * initState, lets pending work settle, and then compares the reduced action types and the number
 * of use-case calls.
 */
import { describe, expect, it } from 'vitest';
import { UploadRequestEntryId } from '../../../../domain/src/model/upload_request/upload_request_entry_id';
import { right } from '../../../../domain/src/state/outcome';
import { uploadRequestEntry } from '../../../../domain/src/testing/entity_factories';
import { GetUploadRequestEntryActivitiesViewState } from '../../../../domain/src/usecases/upload_request_entry/get_upload_request_entry_activities_view_state';
import { HeldUseCase } from '../../redux/held_use_case';
import { recordingStore } from '../../redux/recording_store_test_kit';
import { settle } from '../../redux/store_test_kit';
import { UploadRequestFileDetailsArguments } from './upload_request_file_details_arguments';
import { UploadRequestFileDetailsViewModel } from './upload_request_file_details_view_model';

/**
 * Stands in for navigation by recording each pop; the cases below need it only to satisfy the
 * constructor.
 */
const navigation = () => {
  const pops: number[] = [];
  return { pops, popBack: () => pops.push(1) };
};

describe('UploadRequestFileDetailsViewModel', () => {
  function fileDetails(connectivity: 'wifi' | 'none') {
    const { store, reduced } = recordingStore(connectivity);
    // Answers with one absent activity, which is enough here because the cases count calls and do
    // not read the list.
    const getActivities = new HeldUseCase<unknown[]>(() =>
      right(new GetUploadRequestEntryActivitiesViewState([undefined])),
    );
    const viewModel = new UploadRequestFileDetailsViewModel({
      store,
      appNavigation: navigation(),
      getUploadRequestEntryActivitiesInteractor: getActivities as never,
    });
    return { store, reduced, getActivities, viewModel };
  }
  // The uuid is what decides whether activities are requested at all, hence one file with it and
  // one without.
  const withId = uploadRequestEntry({ uuid: new UploadRequestEntryId('e-1') });
  const withoutId = uploadRequestEntry({ uuid: undefined });

  it.each([
    [
      'online with a uuid',
      'wifi',
      withId,
      ['SetUploadRequestFileDetailsAction', 'UploadRequestEntryDetailsGetAllActivitiesAction'],
      1,
    ],
    [
      'offline with a uuid',
      'none',
      withId,
      ['SetUploadRequestFileDetailsAction', 'BlockExecuteOnlineActionWhileOffline'],
      0,
    ],
    ['online without a uuid', 'wifi', withoutId, ['SetUploadRequestFileDetailsAction'], 0],
  ] as const)('%s', async (_, connectivity, entry, types, calls) => {
    const t = fileDetails(connectivity);
    t.viewModel.initState(new UploadRequestFileDetailsArguments(entry));
    // initState does not return the request's promise, so the case waits here for the answer to be
    // reduced.
    await settle();
    // The order matters as well as the set: the file is reduced before the activities answer or
    // the offline block.
    expect(t.reduced).toEqual(types);
    expect(t.getActivities.calls).toHaveLength(calls);
    // Holds in all three cases: the file is shown even when nothing could be requested.
    expect(t.store.getState().uploadRequestFileDetailsState.uploadRequestEntry).toBe(entry);
  });
});
