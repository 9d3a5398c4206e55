/*
 * Tests the upload request group use cases against a fake repository that records its calls. One
 * part checks which failure class a raised exception ends in, the others check that arguments
 * reach the repository unchanged.
 */
import { describe, expect, it } from 'vitest';
import { NotAuthorized } from '../../model/exception/remote_exception';
import {
  UploadRequestCreateFailed,
  UploadRequestLimitException,
} from '../../model/exception/upload_request_group_exception';
import type { AddUploadRequest } from '../../model/upload_request/add_upload_request';
import type { UploadRequestStatus } from '../../model/upload_request/upload_request_status';
import type { UploadRequestGroupRepository } from '../../repository/upload_request_group/upload_request_group_repository';
import type { Left, Outcome, Right } from '../../state/outcome';
import { isExactly } from '../../state/value_object';
import { uploadRequestGroup } from '../../testing/entity_factories';
import { fakeRepository } from '../../testing/fake_repository';
import { AddNewUploadRequestInteractor } from './add_new_upload_request_interactor';
import { AddNewUploadRequestFailure } from './add_new_upload_request_failure';
import { UploadRequestLimitFailure } from './upload_request_limit_failure';
import { GetAllUploadRequestGroupsInteractor } from './get_all_upload_request_groups_interactor';
import { UpdateUploadRequestGroupStateInteractor } from './update_upload_request_group_status_interactor';
import { UpdateMultipleUploadRequestGroupStateInteractor } from './update_upload_request_multiple_group_status_interactor';

/**
 * Reads the value from either side without telling which side it was, so the tests check its class
 * afterwards.
 */
const held = (outcome: Outcome): object => (outcome as Left | Right).value;

describe('AddNewUploadRequestInteractor', () => {
  // Only the limit exception has a failure class of its own; the other two rows share the general
  // one, which still holds the exact exception.
  it.each([
    { raised: new UploadRequestLimitException(), failure: UploadRequestLimitFailure },
    { raised: new NotAuthorized(), failure: AddNewUploadRequestFailure },
    { raised: new UploadRequestCreateFailed(), failure: AddNewUploadRequestFailure },
  ])('$raised.name gives $failure.name holding it', async ({ raised, failure }) => {
    const outcome = await new AddNewUploadRequestInteractor(
      fakeRepository<UploadRequestGroupRepository>({
        // The rejection is made inside the function, so it exists only once the use case calls it
        // and is there to handle it.
        addNewUploadRequest: () => Promise.reject(raised),
      }),
    ).execute('COLLECTIVE', {} as AddUploadRequest);
    expect(isExactly(held(outcome), failure)).toBe(true);
    // toBe asks for the same object, so a wrapped or copied exception would not do.
    expect((held(outcome) as { exception: unknown }).exception).toBe(raised);
  });

  it('the limit exception says so', () => {
    expect(new UploadRequestLimitException().message).toBe('Upload request reach limitation');
  });
});

describe('GetAllUploadRequestGroupsInteractor', () => {
  it.each([
    { statuses: [] as UploadRequestStatus[] },
    { statuses: ['CREATED'] as UploadRequestStatus[] },
    { statuses: ['ENABLED', 'CLOSED'] as UploadRequestStatus[] },
    { statuses: ['ARCHIVED'] as UploadRequestStatus[] },
  ])('passes $statuses on unchanged', async ({ statuses }) => {
    const repository = fakeRepository<UploadRequestGroupRepository>({
      // An empty answer is enough, because only the recorded arguments are checked.
      getUploadRequestGroups: async () => [],
    });
    await new GetAllUploadRequestGroupsInteractor(repository).execute(statuses);
    // The statuses must be the one and only argument. For the first row that means an empty list
    // is still sent as an empty list, not left out.
    expect(repository.calls[0].args).toEqual([statuses]);
  });
});

describe('UpdateMultipleUploadRequestGroupStateInteractor', () => {
  it.each([{ copy: undefined }, { copy: false }, { copy: true }])(
    'hands every group, the one status and the copy flag $copy to the repository',
    async ({ copy }) => {
      // Different labels let the comparison below tell the two groups apart.
      const groups = ['g1', 'g2'].map((label) => uploadRequestGroup({ label }));
      const repository = fakeRepository<UploadRequestGroupRepository>({
        // Answers with the same group under the new status, so each single update succeeds.
        updateUploadRequestGroupState: async (group, status) =>
          uploadRequestGroup({ ...group, status }),
      });
      await new UpdateMultipleUploadRequestGroupStateInteractor(
        new UpdateUploadRequestGroupStateInteractor(repository),
      ).execute(groups, 'ARCHIVED', copy);
      // Expects one call per group, in input order, with the same status and flag in both.
      expect(repository.calls.map((call) => call.args)).toEqual([
        [groups[0], 'ARCHIVED', copy],
        [groups[1], 'ARCHIVED', copy],
      ]);
      // An absent flag is not turned into false on the way.
      expect(repository.calls[0].args[2]).toBe(copy);
    },
  );
});
