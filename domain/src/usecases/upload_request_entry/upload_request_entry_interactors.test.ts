/*
 * Exercises the several-entry copy and delete and the queued download against fake repositories.
 * The several-entry interactors are built on the real single-entry ones, so these tests follow the
 * path from the selection down to the repository call. They check the arguments that reached the
 * repository, the class of the final state and, for entries without an id, the single outcomes
 * inside the result list.
 */
import { describe, expect, it } from 'vitest';
import { CopyRequest } from '../../model/copy/copy_request';
import { MissingRequiredFields } from '../../model/exception/remote_exception';
import { UploadRequestEntryId } from '../../model/upload_request/upload_request_entry_id';
import type { UploadRequestEntryRepository } from '../../repository/upload_request_entry/upload_request_entry_repository';
import { Left, type Outcome, Right } from '../../state/outcome';
import { isExactly } from '../../state/value_object';
import { document, uploadRequestEntry } from '../../testing/entity_factories';
import { fakeCredentials, NoStoredTokenError } from '../../testing/fake_credentials';
import { fakeDocumentRepository } from '../../testing/fake_document_repository';
import { fakeRepository } from '../../testing/fake_repository';
import { CopyToMySpaceInteractor } from '../myspace/copy_to_my_space_interactor';
import { CopyToMySpaceFailure } from '../myspace/copy_to_my_space_failure';
import { CopyToMySpaceViewState } from '../myspace/copy_to_my_space_view_state';
import { CopyMultipleFilesFromUploadRequestEntriesToMySpaceInteractor } from './copy_multiple_files_from_upload_request_entries_to_my_space_interactor';
import { CopyMultipleToMySpaceFromUploadRequestEntriesHasSomeFilesViewState } from './copy_multiple_to_my_space_from_upload_request_entries_has_some_files_view_state';
import { DownloadUploadRequestEntriesInteractor } from './download_upload_request_entry_interactor';
import {
  DownloadEntriesFailure,
  DownloadEntriesSuccessViewState,
} from './download_upload_request_entry_view_state';
import { RemoveMultipleUploadRequestEntryInteractor } from './remove_multiple_upload_request_entry_interactor';
import { RemoveSomeUploadRequestEntriesSuccessViewState } from './remove_some_upload_request_entries_success_view_state';
import { RemoveUploadRequestEntryInteractor } from './remove_upload_request_entry_interactor';
import { RemoveUploadRequestEntryViewState } from './remove_upload_request_entry_view_state';
import { RemoveUploadRequestEntryFailure } from './remove_upload_request_entry_failure';

/**
 * Reads the value from either side of an outcome. The cast does not tell which side it was, so a
 * test still has to check the side or the class of the value.
 */
const held = (outcome: Outcome): object => (outcome as Left | Right).value;
/**
 * entry('e1') has an id object holding 'e1'; entry(undefined) has no id at all.
 */
const entry = (id: string | undefined) =>
  uploadRequestEntry({ uuid: id === undefined ? undefined : new UploadRequestEntryId(id) });

describe('CopyMultipleFilesFromUploadRequestEntriesToMySpaceInteractor', () => {
  it('builds every order before the first copy and reports the failing one among the others', async () => {
    const orders: CopyRequest[] = [];
    // Set by the first copy that reaches the fake and read by the proxies below, it splits the run
    // into before and after the start of copying.
    let firstCopyStarted = false;
    const repository = fakeDocumentRepository({
      copyToMySpace: async (request) => {
        firstCopyStarted = true;
        orders.push(request);
        // Only e2 is refused, and only after its order was recorded: orders still lists all three,
        // while the outcomes are two successes and one failure.
        if (request.uuid === 'e2') throw new Error('copy refused');
        return [document()];
      },
    });
    const entries = [entry('e1'), entry('e2'), entry('e3')];
    // Reading an id after the first copy started would mean orders are built lazily.
    const idReadsAfterStart: string[] = [];
    const watched = entries.map(
      (item) =>
        new Proxy(item, {
          // Reads of uuid made while the orders are built come before the flag is set and leave no
          // trace. If the order for e2 were built only after the copy of e1 had begun, e2 would
          // land in the list.
          get(target, property, receiver) {
            if (property === 'uuid' && firstCopyStarted) idReadsAfterStart.push(target.uuid!.uuid);
            return Reflect.get(target, property, receiver) as unknown;
          },
        }),
    );
    const outcome = await new CopyMultipleFilesFromUploadRequestEntriesToMySpaceInteractor(
      new CopyToMySpaceInteractor(repository),
    ).execute(watched);

    // toStrictEqual also compares types, so plain objects with the same fields would not pass. The
    // third order shows that the refusal of e2 did not keep e3 from being sent.
    expect(orders).toStrictEqual(
      ['e1', 'e2', 'e3'].map(
        (uuid) => new CopyRequest({ contextUuid: '', uuid, kind: 'UPLOAD_REQUEST' }),
      ),
    );
    expect(idReadsAfterStart).toEqual([]);
    // One refused copy out of three still gives a right side; the refusal is found inside the
    // result list.
    expect(outcome).toBeInstanceOf(Right);
    expect(
      isExactly(held(outcome), CopyMultipleToMySpaceFromUploadRequestEntriesHasSomeFilesViewState),
    ).toBe(true);
  });
});

describe('entries without an id', () => {
  it('fail alone in a several-item delete; the others are deleted', async () => {
    const repository = fakeRepository<UploadRequestEntryRepository>({
      // The fake accepts every id it is given, so the one failure expected below can come only
      // from the entry without id.
      removeUploadRequestEntry: async (id) => entry(id.uuid),
    });
    const outcome = await new RemoveMultipleUploadRequestEntryInteractor(
      new RemoveUploadRequestEntryInteractor(repository),
    ).execute([entry('e1'), entry(undefined), entry('e3')]);
    // Three entries lead to two calls: the entry without id never reaches the repository.
    expect(repository.calls.map((call) => call.args)).toEqual([
      [new UploadRequestEntryId('e1')],
      [new UploadRequestEntryId('e3')],
    ]);
    expect(isExactly(held(outcome), RemoveSomeUploadRequestEntriesSuccessViewState)).toBe(true);
    const results = (held(outcome) as RemoveSomeUploadRequestEntriesSuccessViewState).resultList;
    // The outcomes keep the order of the entries, so the failure sits in the middle slot. A caller
    // can match results to entries by index.
    expect(results.map((result) => held(result).constructor)).toEqual([
      RemoveUploadRequestEntryViewState,
      RemoveUploadRequestEntryFailure,
      RemoveUploadRequestEntryViewState,
    ]);
    // Index 1 is the entry without id. Its exception tells a missing field from an error raised by
    // the repository.
    expect(
      isExactly(
        (held(results[1]) as RemoveUploadRequestEntryFailure).exception,
        MissingRequiredFields,
      ),
    ).toBe(true);
  });

  it('fail alone in a several-item copy; no order is sent for them', async () => {
    // Every copy would succeed here, which leaves the missing id as the only cause of failure.
    const repository = fakeDocumentRepository({ copyToMySpace: async () => [document()] });
    const outcome = await new CopyMultipleFilesFromUploadRequestEntriesToMySpaceInteractor(
      new CopyToMySpaceInteractor(repository),
    ).execute([entry(undefined), entry('e2')]);
    // The entry without id comes first, so this also shows that an early failure does not stop the
    // entry after it.
    expect(repository.calls.map((call) => (call.args[0] as CopyRequest).uuid)).toEqual(['e2']);
    // The cast reads resultList without naming the state's class, so this test leaves the choice
    // of summary state unchecked.
    const results = (held(outcome) as { resultList: readonly Outcome[] }).resultList;
    expect(results.map((result) => held(result).constructor)).toEqual([
      CopyToMySpaceFailure,
      CopyToMySpaceViewState,
    ]);
  });
});

describe('DownloadUploadRequestEntriesInteractor', () => {
  const entries = [entry('e1'), entry('e2')];

  // Each case leaves out one stored value: the first has no token, the second no API version. An
  // undefined error means that the case checks the failure but not the type of its exception.
  it.each([
    {
      name: 'no stored token',
      stored: { baseUrl: 'https://files.test', apiVersion: 'v5' as const },
      error: NoStoredTokenError,
    },
    {
      name: 'an unreadable API version',
      stored: { token: 'secret', baseUrl: 'https://files.test' },
      error: undefined,
    },
  ])('with $name fails and queues nothing', async ({ stored, error }) => {
    const credentials = fakeCredentials(stored);
    // The fake would queue successfully if it were called, so the failure must come from reading
    // the credentials.
    const repository = fakeRepository<UploadRequestEntryRepository>({
      downloadUploadRequestEntries: async () => [],
    });
    const outcome = await new DownloadUploadRequestEntriesInteractor(
      repository,
      credentials.tokenRepository,
      credentials.credentialRepository,
      credentials.apiRepository,
    ).execute(entries);
    expect(outcome).toBeInstanceOf(Left);
    expect(isExactly(held(outcome), DownloadEntriesFailure)).toBe(true);
    if (error) expect((held(outcome) as DownloadEntriesFailure).exception).toBeInstanceOf(error);
    // An empty call list proves the order of steps: the credentials are read before anything is
    // sent to the repository.
    expect(repository.calls).toEqual([]);
  });

  it('queues the whole selection in one call with the stored credentials', async () => {
    const credentials = fakeCredentials({
      token: 'secret',
      baseUrl: 'https://files.test',
      apiVersion: 'v4',
    });
    const repository = fakeRepository<UploadRequestEntryRepository>({
      // No task ids come back, yet the outcome is still a success: the interactor does not compare
      // the number of ids with the number of entries.
      downloadUploadRequestEntries: async () => [],
    });
    const outcome = await new DownloadUploadRequestEntriesInteractor(
      repository,
      credentials.tokenRepository,
      credentials.credentialRepository,
      credentials.apiRepository,
    ).execute(entries);
    expect(isExactly(held(outcome), DownloadEntriesSuccessViewState)).toBe(true);
    // Two entries give one call, unlike the copy and delete above, which make one call per entry
    // that has an id.
    expect(repository.calls).toHaveLength(1);
    const [given, token, baseUrl, version] = repository.calls[0].args;
    // toBe checks identity: the repository receives the very array passed to execute, not a copy
    // or a filtered list.
    expect(given).toBe(entries);
    expect((token as { token: string }).token).toBe('secret');
    // The version is the stored v4, passed on as it was read.
    expect([baseUrl, version]).toEqual(['https://files.test', 'v4']);
  });
});
