// Document, share and copy use cases over the real repository, data source and network stack,
// against the local server.
import { describe, expect, it } from 'vitest';
import { DocumentId } from '../../../../domain/src/model/document/document_id';
import { EditDescriptionDocumentRequest } from '../../../../domain/src/model/document/edit_description_document_request';
import {
  ShareDocumentEmpty,
  ShareDocumentNoPermissionException,
  ShareDocumentToNobodyException,
} from '../../../../domain/src/model/exception/share_document_exception';
import { MailingListId } from '../../../../domain/src/model/share/mailing_list_id';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import { UploadRequestEntryId } from '../../../../domain/src/model/upload_request/upload_request_entry_id';
import { GenericUser } from '../../../../domain/src/model/user/generic_user';
import { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import type { Left, Outcome, Right } from '../../../../domain/src/state/outcome';
import { isExactly } from '../../../../domain/src/state/value_object';
import {
  uploadRequestEntry,
  workGroupDocument,
  workGroupFolder,
} from '../../../../domain/src/testing/entity_factories';
import { CopyMultipleFilesToMySpaceInteractor } from '../../../../domain/src/usecases/myspace/copy_multiple_files_to_my_space_interactor';
import { CopyMultipleContainsFoldersToMySpaceFailure } from '../../../../domain/src/usecases/myspace/copy_multiple_files_to_my_space_view_state';
import { CopyMultipleToMySpaceAllSuccessViewState } from '../../../../domain/src/usecases/myspace/copy_multiple_to_my_space_all_success_view_state';
import { CopyToMySpaceInteractor } from '../../../../domain/src/usecases/myspace/copy_to_my_space_interactor';
import { EditDescriptionDocumentInteractor } from '../../../../domain/src/usecases/myspace/edit_description_document_interactor';
import { EditDescriptionDocumentViewState } from '../../../../domain/src/usecases/myspace/edit_description_document_view_state';
import { GetDocumentInteractor } from '../../../../domain/src/usecases/myspace/get_document_interactor';
import { GetDocumentViewState } from '../../../../domain/src/usecases/myspace/get_document_view_state';
import { ShareDocumentInteractor } from '../../../../domain/src/usecases/share/share_document_interactor';
import { ShareDocumentViewState } from '../../../../domain/src/usecases/share/share_document_view_state';
import { ShareDocumentFailure } from '../../../../domain/src/usecases/share/share_document_failure';
import { CopyMultipleFilesFromUploadRequestEntriesToMySpaceInteractor } from '../../../../domain/src/usecases/upload_request_entry/copy_multiple_files_from_upload_request_entries_to_my_space_interactor';
import { CopyMultipleToMySpaceFromUploadRequestEntriesHasSomeFilesViewState } from '../../../../domain/src/usecases/upload_request_entry/copy_multiple_to_my_space_from_upload_request_entries_has_some_files_view_state';
import { demoDocumentUuids, demoMailingListUuid } from '../../../../test/local_server_fixtures';
import { useLocalServer, type LocalServerHandle } from '../../../../test/local_server_helper';
import type { DataSourceType } from '../../datasource/data_source_type';
import type { DocumentDataSource } from '../../datasource/document_data_source';
import type { FileUploadDataSource } from '../../datasource/file_upload_data_source';
import { remoteDocumentKit } from '../../testing/remote_document_kit';
import { DocumentRepositoryImpl } from './document_repository_impl';

const prefix = '/zelvora/webservice/rest/user/v4';
const held = (outcome: Outcome): object => (outcome as Left | Right).value;

/**
 * Yields a repository with a working network source and nothing else. An offline method would
 * throw for the missing 'local' entry, and uploadChunks would fail because the upload stub is an
 * empty object without methods. The getAll here also reaches the server, so a test that counts
 * requests must clear the log after calling this, or filter by path.
 */
async function repositoryOn(local: LocalServerHandle) {
  const kit = await remoteDocumentKit(local);
  // One call first, so the session is open and every later call is a single request.
  await kit.dataSource.getAll();
  const noUploads = {} as FileUploadDataSource;
  return new DocumentRepositoryImpl(
    new Map<DataSourceType, DocumentDataSource>([['network', kit.dataSource]]),
    noUploads,
  );
}

/**
 * Filters the server's log by method and exact path, adding the common prefix here. The query is
 * not part of the compared path: a GET sent with withShares still matches and is checked through
 * its own query field.
 */
async function sent(local: LocalServerHandle, method: string, path: string) {
  return (await local.requests()).filter(
    (request) => request.method === method && request.path === prefix + path,
  );
}

describe('ShareDocumentInteractor over the local server', () => {
  const local = useLocalServer();
  const [u1, u2] = demoDocumentUuids;
  const d = [new DocumentId(u1)];
  const m = [new MailingListId(demoMailingListUuid)];
  const r1 = new GenericUser({ mail: 'r1@zelvora.test' });
  const r2 = new GenericUser({ mail: 'r2@zelvora.test' });

  // Each row gives the input, the server status, the expected exception and the number of POSTs.
  // Status 0 marks input that the use case must refuse by itself, so sent is 0 there. The first
  // row has a recipient but no document, the second a document but nobody to share with, so each
  // meets one check only. An undefined exception means success.
  it.each([
    { docs: [], lists: [], users: [r1], status: 0, exception: ShareDocumentEmpty, sent: 0 },
    {
      docs: d,
      lists: [],
      users: [],
      status: 0,
      exception: ShareDocumentToNobodyException,
      sent: 0,
    },
    { docs: d, lists: m, users: [], status: 200, exception: undefined, sent: 1 },
    { docs: d, lists: [], users: [r1], status: 200, exception: undefined, sent: 1 },
    {
      docs: [new DocumentId(u1), new DocumentId(u2)],
      lists: m,
      users: [r1, r2],
      status: 200,
      exception: undefined,
      sent: 1,
    },
    {
      docs: d,
      lists: [],
      users: [r1],
      status: 403,
      exception: ShareDocumentNoPermissionException,
      sent: 1,
    },
  ])(
    '$docs.length documents, $lists.length lists, $users.length recipients, server $status',
    async ({ docs, lists, users, status, exception, sent: count }) => {
      const interactor = new ShareDocumentInteractor(await repositoryOn(local));
      if (status === 403) {
        await local.failNext({
          method: 'POST',
          path: `${prefix}/shares`,
          status,
          body: { errCode: 1 },
        });
      }
      // Drops what repositoryOn sent, so that the count below starts with the use case. The
      // refusal prepared above must survive this, since the 403 row still expects it.
      await local.clearRequests();
      const outcome = await interactor.execute(docs, lists, users);

      const posts = await sent(local, 'POST', '/shares');
      expect(posts).toHaveLength(count);
      // Documents, lists and recipients travel in one POST: the row with two documents, one list
      // and two users still expects a single request, with arrays of 2, 1 and 2 entries in input
      // order. Rows that send nothing have no body to read, hence the guard.
      if (count === 1) {
        const body = JSON.parse(posts[0].body) as Record<string, unknown[]>;
        expect(body.documents).toEqual(docs.map((id) => id.uuid));
        expect(body.mailingListUuid).toEqual(lists.map((id) => id.uuid));
        expect(body.recipients.map((r) => (r as { mail: string }).mail)).toEqual(
          users.map((user) => user.mail),
        );
      }
      if (exception === undefined) {
        expect(isExactly(held(outcome), ShareDocumentViewState)).toBe(true);
        expect((held(outcome) as ShareDocumentViewState).shares.length).toBeGreaterThan(0);
        return;
      }
      // Only failing rows get here, as the successful ones returned above. The failure type is the
      // same for input refused locally and for the 403; the exception inside tells them apart.
      expect(outcome.isLeft()).toBe(true);
      expect(isExactly(held(outcome), ShareDocumentFailure)).toBe(true);
      expect(isExactly((held(outcome) as ShareDocumentFailure).exception, exception)).toBe(true);
    },
  );
});

describe('document details over the local server', () => {
  const local = useLocalServer();
  const [u1] = demoDocumentUuids;

  it('reads a document with its shares and edits its description', async () => {
    const repository = await repositoryOn(local);
    const read = await new GetDocumentInteractor(repository).execute(new DocumentId(u1));
    expect(isExactly(held(read), GetDocumentViewState)).toBe(true);
    // The log is not cleared in this test. Matching the exact path with the document's id keeps
    // the opening getAll out, so the first hit is the read made by the use case.
    const [get] = await sent(local, 'GET', `/documents/${u1}`);
    expect(get.query).toEqual({ withShares: 'true' });

    const edited = await new EditDescriptionDocumentInteractor(repository).execute(
      new DocumentId(u1),
      new EditDescriptionDocumentRequest({ name: 'renamed.pdf', description: 'new words' }),
    );
    expect(isExactly(held(edited), EditDescriptionDocumentViewState)).toBe(true);
    expect((held(edited) as EditDescriptionDocumentViewState).document.description).toBe(
      'new words',
    );
    expect(await sent(local, 'PUT', `/documents/${u1}`)).toHaveLength(1);
  });
});

describe('copies into My Space over the local server', () => {
  const local = useLocalServer();

  /** The server's answer to a copy: one document, shaped like the demo ones. */
  const answerCopies = async (times: number) => {
    // The first demo document serves as the answer to each copy, whatever was asked for. The tests
    // therefore check the request bodies and the kind of outcome, not the returned documents.
    const wire = local.server.state.data.documents[0].wire;
    // times is the number of copies this answer is prepared for. The body is an array because a
    // copy resolves to a list of documents, even when it holds just one.
    await local.answerNext({
      method: 'POST',
      path: `${prefix}/documents/copy`,
      status: 200,
      body: [wire],
      times,
    });
  };

  it('sends no copy when the selection holds a folder', async () => {
    const interactor = new CopyMultipleFilesToMySpaceInteractor(
      new CopyToMySpaceInteractor(await repositoryOn(local)),
    );
    await local.clearRequests();
    // One folder among three items stops the whole selection: the two plain files before it are
    // not copied either. The empty list of POSTs shows that the check comes before the first copy.
    const outcome = await interactor.execute([
      workGroupDocument({ name: 'a.pdf' }),
      workGroupDocument({ name: 'b.pdf' }),
      workGroupFolder({ name: 'c' }),
    ]);
    expect(isExactly(held(outcome), CopyMultipleContainsFoldersToMySpaceFailure)).toBe(true);
    expect(await sent(local, 'POST', '/documents/copy')).toEqual([]);
  });

  it('copies two workgroup documents with shared-space orders', async () => {
    // Both nodes lie in one shared space, so the two bodies carry the same contextUuid and differ
    // only in uuid, which is the node's id.
    const space = new SharedSpaceId('4b000000-0000-4000-8000-00000000000a');
    const nodes = ['n1', 'n2'].map((id) =>
      workGroupDocument({ workGroupNodeId: new WorkGroupNodeId(id), sharedSpaceId: space }),
    );
    const interactor = new CopyMultipleFilesToMySpaceInteractor(
      new CopyToMySpaceInteractor(await repositoryOn(local)),
    );
    await answerCopies(2);
    await local.clearRequests();
    const outcome = await interactor.execute(nodes);
    expect(isExactly(held(outcome), CopyMultipleToMySpaceAllSuccessViewState)).toBe(true);
    const bodies = (await sent(local, 'POST', '/documents/copy')).map(
      (request) => JSON.parse(request.body) as unknown,
    );
    expect(bodies).toEqual(
      ['n1', 'n2'].map((uuid) => ({ contextUuid: space.uuid, uuid, kind: 'SHARED_SPACE' })),
    );
  });

  it('copies three deposited files with upload-request orders; one refused', async () => {
    const entries = ['e1', 'e2', 'e3'].map((id) =>
      uploadRequestEntry({ uuid: new UploadRequestEntryId(id) }),
    );
    const interactor = new CopyMultipleFilesFromUploadRequestEntriesToMySpaceInteractor(
      new CopyToMySpaceInteractor(await repositoryOn(local)),
    );
    // One prepared 404 and two prepared successes add up to the three copies. The test does not
    // say which entry meets the refusal, and no assertion depends on it.
    await local.failNext({
      method: 'POST',
      path: `${prefix}/documents/copy`,
      status: 404,
      body: { errCode: 1 },
    });
    await answerCopies(2);
    await local.clearRequests();
    const outcome = await interactor.execute(entries);
    // Two successes and one failure still make a Right; the class of the view state is what
    // reports the success as partial.
    expect(outcome.isRight()).toBe(true);
    expect(
      isExactly(held(outcome), CopyMultipleToMySpaceFromUploadRequestEntriesHasSomeFilesViewState),
    ).toBe(true);
    const bodies = (await sent(local, 'POST', '/documents/copy')).map(
      (request) => JSON.parse(request.body) as { uuid: string },
    );
    // Sorting makes the check independent of arrival order. Three ids without gap or repeat also
    // show that the refused entry was sent, and sent only once.
    expect(bodies.map((body) => body.uuid).sort()).toEqual(['e1', 'e2', 'e3']);
    // Each body is compared using its own uuid, since the ids were already checked as a set; what
    // this adds is the kind and the context.
    for (const body of bodies)
      expect(body).toEqual({ contextUuid: '', uuid: body.uuid, kind: 'UPLOAD_REQUEST' });
  });
});
