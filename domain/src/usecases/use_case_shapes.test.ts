// The three shapes every use case follows: single item, several items, credential prelude.
import { describe, expect, it, vi } from 'vitest';
import type { APIVersionSupported } from '../model/api_version_supported';
import { Token } from '../model/authentication/token';
import { TokenId } from '../model/authentication/token_id';
import { DocumentDetails } from '../model/document/document_details';
import { DocumentId } from '../model/document/document_id';
import { UnsupportedAPIVersion } from '../model/exception/authentication_exception';
import { UploadRequestId } from '../model/upload_request/upload_request_id';
import type { APIRepository } from '../repository/authentication/api_repository';
import type { TokenRepository } from '../repository/authentication/token_repository';
import type { CredentialRepository } from '../repository/credential/credential_repository';
import type { UploadRequestEntryRepository } from '../repository/upload_request_entry/upload_request_entry_repository';
import type { UploadRequestRepository } from '../repository/upload_request/upload_request_repository';
import { Left, type Outcome, Right } from '../state/outcome';
import { isExactly } from '../state/value_object';
import { document, uploadRequest, uploadRequestEntry } from '../testing/entity_factories';
import { fakeDocumentRepository } from '../testing/fake_document_repository';
import { fakeRepository } from '../testing/fake_repository';
import { GetDocumentInteractor } from './myspace/get_document_interactor';
import { GetDocumentViewState } from './myspace/get_document_view_state';
import { DownloadUploadRequestEntriesInteractor } from './upload_request_entry/download_upload_request_entry_interactor';
import { DownloadEntriesFailure } from './upload_request_entry/download_upload_request_entry_view_state';
import { DownloadUploadRequestEntryIOSInteractor } from './upload_request_entry/download_upload_request_entry_ios_interactor';
import { DownloadEntryIOSViewState } from './upload_request_entry/download_upload_request_entry_ios_view_state';
import { GetUploadRequestInteractor } from './upload_request/get_upload_request_interactor';
import { GetUploadRequestFailure } from './upload_request/get_upload_request_view_state';
import { UpdateMultipleUploadRequestStateInteractor } from './upload_request/update_upload_request_multiple_status_interactor';
import { UpdateUploadRequestAllSuccessViewState } from './upload_request/update_upload_request_all_success_view_state';
import { UpdateUploadRequestStateInteractor } from './upload_request/update_upload_request_status_interactor';
import { UpdateUploadRequestStateViewState } from './upload_request/update_upload_request_state_view_state';

/**
 * Takes the value out of either side; the tests tell success from failure by the class of what
 * comes out.
 */
const held = (outcome: Outcome): object => (outcome as Left | Right).value;
/**
 * Waits in real time, so the delays below only have to differ enough to settle which call ends
 * first.
 */
const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('single-item shape', () => {
  it('puts the value into a new success of the use case', async () => {
    const details = new DocumentDetails({ ...document({ name: 'a.pdf' }), shares: [] });
    const outcome = await new GetDocumentInteractor(
      fakeDocumentRepository({ getDocument: async () => details }),
    ).execute(new DocumentId('d'));
    expect(outcome).toBeInstanceOf(Right);
    expect(isExactly(held(outcome), GetDocumentViewState)).toBe(true);
    // The success must hold the very object the repository returned, not an equal copy.
    expect((held(outcome) as GetDocumentViewState).document).toBe(details);
  });

  // A repository can fail in two ways: through the promise it returns, or by throwing before there
  // is any promise. Both must end in the same failure.
  it.each([
    {
      name: 'a rejected promise',
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- a non-Error on purpose
      make: (error: unknown) => () => Promise.reject(error),
    },
    {
      name: 'a synchronous throw',
      // A plain arrow function, not an async one: async would turn the throw into a rejection and
      // make this row the same as the first.
      make: (error: unknown) => () => {
        throw error;
      },
    },
  ])('keeps the very object of $name in its failure', async ({ make }) => {
    // Not an Error at all: the failure holds whatever was raised.
    const raised = { reason: 'odd' };
    const promise = new GetUploadRequestInteractor(
      fakeRepository<UploadRequestRepository>({
        getUploadRequest: make(raised),
      }),
    ).execute(new UploadRequestId('r'));
    // The promise has to resolve to a Left. A raised error is a normal answer of the use case,
    // never a rejection that callers must catch.
    await expect(promise).resolves.toBeInstanceOf(Left);
    const failure = held(await promise);
    expect(isExactly(failure, GetUploadRequestFailure)).toBe(true);
    // Identity again: the odd object must not be turned into an Error or a text on the way.
    expect((failure as GetUploadRequestFailure).exception).toBe(raised);
  });
});

describe('several-item shape', () => {
  it('starts every call before any ends and keeps input order when the second ends first', async () => {
    const started: string[] = [];
    const ended: string[] = [];
    const repository = fakeRepository<UploadRequestRepository>({
      updateUploadRequestState: async (id, status) => {
        // Runs before the first await, so the id is noted as soon as the call starts.
        started.push(id.uuid);
        // The first call takes 20 ms and the second 1 ms. Started together, they end as second,
        // first; run one after the other, they would end as first, second.
        await delay(id.uuid === 'first' ? 20 : 1);
        ended.push(id.uuid);
        // Nothing may end before both have started.
        expect(started).toEqual(['first', 'second']);
        return uploadRequest({ uuid: id, status });
      },
    });
    const outcome = await new UpdateMultipleUploadRequestStateInteractor(
      new UpdateUploadRequestStateInteractor(repository),
    ).execute([new UploadRequestId('first'), new UploadRequestId('second')], 'CLOSED');
    expect(ended).toEqual(['second', 'first']);
    // A failed expect inside the fake reaches the use case as an error of the repository call.
    // Asking for the all-success class therefore also shows that those inner checks held.
    expect(isExactly(held(outcome), UpdateUploadRequestAllSuccessViewState)).toBe(true);
    const results = (held(outcome) as UpdateUploadRequestAllSuccessViewState).resultList;
    // The results follow the input, first then second, although the calls ended the other way
    // round. The ids are new objects here, so they are compared by content.
    expect(
      results.map(
        (result) => (held(result) as UpdateUploadRequestStateViewState).uploadRequest.uuid,
      ),
    ).toEqual([new UploadRequestId('first'), new UploadRequestId('second')]);
  });
});

describe('credential prelude', () => {
  /** Reads that wait for `release`, so a test sees which have started together. */
  function gatedCredentials(answers: {
    /**
     * Answers come as functions, so a rejecting one creates its rejection only after the gate has
     * opened and not while the test is still being set up.
     */
    token: () => Promise<Token>;
    baseUrl: () => Promise<string>;
    apiVersion: () => Promise<APIVersionSupported>;
  }) {
    const started: string[] = [];
    // The "!" tells the compiler that this is set before use: a Promise runs its executor at once,
    // so release has its value by the next statement.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const read =
      <T>(name: string, answer: () => Promise<T>) =>
      async () => {
        // Noted before waiting at the gate, so the list shows reads that have begun even though
        // none has answered yet.
        started.push(name);
        await gate;
        return answer();
      };
    return {
      started,
      // One call opens the gate for good, since a promise settles once. A read that starts later
      // finds it open and does not wait.
      release: () => release(),
      tokenRepository: fakeRepository<TokenRepository>({ getToken: read('token', answers.token) }),
      credentialRepository: fakeRepository<CredentialRepository>({
        getBaseUrl: read('baseUrl', answers.baseUrl),
      }),
      apiRepository: fakeRepository<APIRepository>({
        getAPIVersionSupported: read('apiVersion', answers.apiVersion),
      }),
    };
  }

  const token = new Token({ token: 'secret', tokenId: new TokenId('t-1') });
  const entries = [uploadRequestEntry({ name: 'a.pdf' })];

  it('queued download: reads token, base URL and version together; the first failure wins; no request', async () => {
    const tokenMissing = new Error('no token');
    const versionUnreadable = new UnsupportedAPIVersion();
    const credentials = gatedCredentials({
      // Fails 15 ms after the release, while the version read fails at once. The token read is
      // started first, so this shows that the earliest failure in time wins, not the first in the
      // list.
      token: async () => {
        await delay(15);
        throw tokenMissing;
      },
      baseUrl: async () => 'https://files.test',
      apiVersion: () => Promise.reject(versionUnreadable),
    });
    // No operation is given to the fake, because a failed credential read must stop the use case
    // before it asks for a download.
    const repository = fakeRepository<UploadRequestEntryRepository>({});
    const promise = new DownloadUploadRequestEntriesInteractor(
      repository,
      credentials.tokenRepository,
      credentials.credentialRepository,
      credentials.apiRepository,
    ).execute(entries);
    // With the gate closed, reads made one after another would stop at the first name, and this
    // wait would run out. Reaching three names shows that no read waits for another.
    await vi.waitFor(() => expect(credentials.started).toHaveLength(3));
    expect(credentials.started).toEqual(['token', 'baseUrl', 'apiVersion']);
    credentials.release();
    const outcome = await promise;
    expect(isExactly(held(outcome), DownloadEntriesFailure)).toBe(true);
    expect((held(outcome) as DownloadEntriesFailure).exception).toBe(versionUnreadable);
    expect(repository.calls).toEqual([]);
  });

  it('download into a file: reads token and base URL only', async () => {
    const credentials = gatedCredentials({
      token: async () => token,
      baseUrl: async () => 'https://files.test',
      // This use case is not given the API repository, so the answer only fills the helper's
      // parameter and its rejection is never created.
      apiVersion: () => Promise.reject(new UnsupportedAPIVersion()),
    });
    const repository = fakeRepository<UploadRequestEntryRepository>({
      downloadUploadRequestEntryIOS: async () => '/tmp/a.pdf',
    });
    const promise = new DownloadUploadRequestEntryIOSInteractor(
      repository,
      credentials.tokenRepository,
      credentials.credentialRepository,
    ).execute(entries[0]);
    // Opened without waiting for the reads to start, which works because late reads pass an open
    // gate. This test settles which reads are made, not whether they overlap.
    credentials.release();
    const outcome = await promise;
    expect(credentials.started).toEqual(['token', 'baseUrl']);
    expect(held(outcome)).toStrictEqual(new DownloadEntryIOSViewState('/tmp/a.pdf'));
    // A single request, with the token and base URL that were read. The fourth argument is
    // undefined in this call.
    expect(repository.calls).toEqual([
      {
        operation: 'downloadUploadRequestEntryIOS',
        args: [entries[0], token, 'https://files.test', undefined],
      },
    ]);
  });
});
