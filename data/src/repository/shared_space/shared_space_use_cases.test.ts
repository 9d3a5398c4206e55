// Shared-space, member and workgroup-node use cases over the real repositories and network data
// sources against local-server; the offline halves are fakes.
import { describe, expect, it } from 'vitest';
import { AccountId } from '../../../../domain/src/model/account/account_id';
import { CopyRequest } from '../../../../domain/src/model/copy/copy_request';
import { WorkGroupNodeNotFoundException } from '../../../../domain/src/model/exception/copy_exception';
import { CancelDownloadFileException } from '../../../../domain/src/model/exception/download_file_exception';
import { GetChildNodesNotFoundException } from '../../../../domain/src/model/exception/get_child_nodes_exception';
import { DocumentNotFound } from '../../../../domain/src/model/exception/my_space_exception';
import { NotAuthorized } from '../../../../domain/src/model/exception/remote_exception';
import { SharedSpaceNotFound } from '../../../../domain/src/model/exception/shared_space_exception';
import { SharedSpaceMemberNotFound } from '../../../../domain/src/model/exception/shared_space_members_exception';
import { AddSharedSpaceMemberRequest } from '../../../../domain/src/model/sharedspace/add_shared_space_member_request';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import { SharedSpaceMemberId } from '../../../../domain/src/model/sharedspace/shared_space_member_id';
import { SharedSpaceRoleId } from '../../../../domain/src/model/sharedspace/shared_space_role_id';
import { UpdateWorkspaceMemberRequest } from '../../../../domain/src/model/sharedspace/update_workspace_member_request';
import { WorkGroupDocument } from '../../../../domain/src/model/workgroup/work_group_document';
import { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import type { SharedSpaceDocumentRepository } from '../../../../domain/src/repository/shared_space_document/shared_space_document_repository';
import { Left, type Outcome, Right } from '../../../../domain/src/state/outcome';
import { isExactly } from '../../../../domain/src/state/value_object';
import { fakeCredentials } from '../../../../domain/src/testing/fake_credentials';
import { fakeRepository } from '../../../../domain/src/testing/fake_repository';
import { workGroupDocument } from '../../../../domain/src/testing/entity_factories';
import { GetAllChildNodesInteractor } from '../../../../domain/src/usecases/get_child_nodes/get_all_child_nodes_interactor';
import { GetChildNodesFailure } from '../../../../domain/src/usecases/get_child_nodes/get_child_nodes_view_state';
import { DownloadNodeIOSInteractor } from '../../../../domain/src/usecases/shared_space/download_node_ios_interactor';
import { DownloadNodeIOSFailure } from '../../../../domain/src/usecases/shared_space/download_node_ios_view_state';
import {
  DownloadNodesFailure,
  DownloadNodesSuccessViewState,
} from '../../../../domain/src/usecases/shared_space/download_nodes_view_state';
import { DownloadPreviewWorkGroupDocumentInteractor } from '../../../../domain/src/usecases/shared_space/download_preview_work_group_document_interactor';
import {
  DownloadPreviewWorkGroupDocumentFailure,
  DownloadPreviewWorkGroupDocumentViewState,
} from '../../../../domain/src/usecases/shared_space/download_preview_work_group_document_view_state';
import { DownloadWorkGroupNodeInteractor } from '../../../../domain/src/usecases/shared_space/download_work_group_node_interactor';
import { GetAllSharedSpacesInteractor } from '../../../../domain/src/usecases/shared_space/get_all_shared_spaces_interactor';
import { GetSharedSpaceInteractor } from '../../../../domain/src/usecases/shared_space/get_shared_space_interactor';
import { SharedSpaceDetailViewState } from '../../../../domain/src/usecases/shared_space/shared_space_detail_view_state';
import { CopyDocumentsToSharedSpaceInteractor } from '../../../../domain/src/usecases/shared_space_document/copy_documents_to_shared_space_interactor';
import { CopyToSharedSpaceFailure } from '../../../../domain/src/usecases/shared_space_document/copy_to_shared_space_failure';
import { RestoreWorkGroupDocumentVersionInteractor } from '../../../../domain/src/usecases/shared_space_document/restore_work_group_document_version_interactor';
import { RestoreWorkGroupDocumentViewState } from '../../../../domain/src/usecases/shared_space_document/restore_work_group_document_view_state';
import { AddSharedSpaceMemberInteractor } from '../../../../domain/src/usecases/shared_space_member/add_shared_space_member_interactor';
import { AddSharedSpaceMemberFailure } from '../../../../domain/src/usecases/shared_space_member/add_shared_space_member_view_state';
import { DeleteSharedSpaceMemberFailure } from '../../../../domain/src/usecases/shared_space_member/delete_shared_space_member_failure';
import { DeleteSharedSpaceMemberInteractor } from '../../../../domain/src/usecases/shared_space_member/delete_shared_space_member_interactor';
import { UpdateWorkspaceMemberInteractor } from '../../../../domain/src/usecases/shared_space_member/update_workspace_member_interactor';
import { UpdateWorkspaceMemberViewState } from '../../../../domain/src/usecases/shared_space_member/update_workspace_member_view_state';
import { useLocalServer } from '../../../../test/local_server_helper';
import { lastRequest, restPrefix, roleUuid, seedIds } from '../../../../test/rest_client_kit';
import type { DataSourceType } from '../../datasource/data_source_type';
import type { SharedSpaceDataSource } from '../../datasource/shared_space_data_source';
import type { SharedSpaceDocumentDataSource } from '../../datasource/shared_space_document_data_source';
import { CancelToken } from '../../network/http/cancel_token';
import {
  remoteSharedSpaceKit,
  type RemoteSharedSpaceKit,
} from '../../testing/remote_shared_space_kit';
import { SharedSpaceDocumentRepositoryImpl } from '../shared_space_document/shared_space_document_repository_impl';
import { SharedSpaceMemberRepositoryImpl } from '../shared_space_member/shared_space_member_repository_impl';
import { SharedSpaceRepositoryImpl } from './shared_space_repository_impl';
import { waitUntil } from '../../../../platform/src/testing/settle';

/**
 * Ids of a workgroup and of a report document in the seeded data. The real network sources look
 * them up on the local server, so they must match the seed.
 */
const S = seedIds.workGroup;
const N = seedIds.documentReport;
/**
 * Directory in which a finished preview is expected, used to build the full path in the thumbnail
 * test.
 */
const T = '/app/tmp';
const space = (uuid: string) => new SharedSpaceId(uuid);
const node = (uuid: string) => new WorkGroupNodeId(uuid);
/**
 * Account id of the person added as a member. It also ends the path of the role change request
 * checked below.
 */
const colleague = 'a2b7c3d4-0000-4000-8000-00000000c011';

/**
 * Reads the value from whichever side the outcome has, without telling which one it was. Tests
 * where that matters check isLeft, the class of the value or the whole outcome as well.
 */
const valueOf = (outcome: Outcome) => (outcome as Left | Right).value as unknown;

/**
 * Joins the real network node source with a fake local one. A test passes just the offline
 * operations it needs, and gets the fake back to see which of them were called.
 */
function documentRepository(
  kit: RemoteSharedSpaceKit,
  local: Partial<SharedSpaceDocumentDataSource> = {},
) {
  const offline = fakeRepository<SharedSpaceDocumentDataSource>(local);
  // The second constructor argument is a bare fake, as no test here gives it an operation to
  // answer.
  const repository = new SharedSpaceDocumentRepositoryImpl(
    new Map<DataSourceType, SharedSpaceDocumentDataSource>([
      ['network', kit.nodes],
      ['local', offline],
    ]),
    fakeRepository(),
  );
  return { repository, offline };
}

describe('shared-space use cases over the real repositories', () => {
  // One server serves the nested groups, while each test builds a fresh kit on top of it.
  const local = useLocalServer();

  describe('routing of SharedSpaceRepositoryImpl', () => {
    const repositoryOf = (kit: RemoteSharedSpaceKit) => {
      // Only the offline list has an answer. Its empty array is distinct from what a seeded server
      // would list.
      const offline = fakeRepository<SharedSpaceDataSource>({
        getAllSharedSpacesOffline: async () => [],
      });
      const repository = new SharedSpaceRepositoryImpl(
        new Map<DataSourceType, SharedSpaceDataSource>([
          ['network', kit.spaces],
          ['local', offline],
        ]),
      );
      return { repository, offline };
    };

    it('the offline list answers from the local source while the server is reachable', async () => {
      const kit = await remoteSharedSpaceKit(local);
      const { repository, offline } = repositoryOf(kit);
      expect(await repository.getAllSharedSpacesOffline()).toEqual([]);
      // The exact list of calls shows that the local source was asked once, for this operation and
      // nothing else.
      expect(offline.calls.map((call) => call.operation)).toEqual(['getAllSharedSpacesOffline']);
      // Shows both that the call stayed off the network and that building the kit leaves no
      // request behind, which keeps this check meaningful.
      expect(await local.requests()).toEqual([]);
    });

    it('a server failure of the listing reaches the use case unchanged; local is not asked', async () => {
      const kit = await remoteSharedSpaceKit(local);
      const { repository, offline } = repositoryOf(kit);
      // The 404 is queued for the listing path before the use case runs. The local source stands
      // ready with an empty list, so a fallback would turn this failure into a success.
      await local.failNext({ path: `${restPrefix}/shared_spaces`, status: 404 });
      const result = await new GetAllSharedSpacesInteractor(repository).execute();
      expect(result.isLeft()).toBe(true);
      // The exception sits inside the failure and still has the class chosen by the network
      // source, since the repository adds no layer of its own.
      expect(
        isExactly((valueOf(result) as { exception: unknown }).exception, SharedSpaceNotFound),
      ).toBe(true);
      // An empty call list rules out even a local read whose result was then thrown away.
      expect(offline.calls).toEqual([]);
    });

    it('the details always come with members and role', async () => {
      const kit = await remoteSharedSpaceKit(local);
      const { repository } = repositoryOf(kit);
      const result = await new GetSharedSpaceInteractor(repository).execute(space(S));
      expect(valueOf(result)).toBeInstanceOf(SharedSpaceDetailViewState);
      // The query is read from the request the server received, because the returned state alone
      // would not show which options were sent.
      const sent = await lastRequest(local, 'GET', `/shared_spaces/${S}`);
      // The use case passes nothing but the id, so both options are added by the repository.
      expect(sent.rawQuery).toBe('members=true&withRole=true');
    });
  });

  describe('members', () => {
    // Members come from the network source alone, so there is no map of sources and no offline
    // fake in this group.
    const members = (kit: RemoteSharedSpaceKit) => new SharedSpaceMemberRepositoryImpl(kit.members);

    it('a role change gives a view state without the member; no flag goes as force=false', async () => {
      const kit = await remoteSharedSpaceKit(local);
      // This test needs a workspace and not the workgroup used elsewhere, as the roles and the
      // type in its requests are those of a workspace.
      const W = seedIds.workSpace;
      const role = (name: string) => new SharedSpaceRoleId(roleUuid(name));
      // The member is added straight through the data source, bypassing the use case, because a
      // role can be changed only for someone who already belongs to the space.
      await kit.members.addMember(
        space(W),
        new AddSharedSpaceMemberRequest({
          accountId: new AccountId(colleague),
          sharedSpaceId: space(W),
          roleId: role('WORK_SPACE_READER'),
          nestedRoleId: role('READER'),
          type: 'WORK_SPACE',
        }),
      );
      // The workspace role moves from reader to writer while the nested role stays READER, so the
      // request differs from the addition in one value.
      const result = await new UpdateWorkspaceMemberInteractor(members(kit)).execute(
        space(W),
        new UpdateWorkspaceMemberRequest({
          accountId: new AccountId(colleague),
          sharedSpaceId: space(W),
          roleId: role('WORK_SPACE_WRITER'),
          nestedRoleId: role('READER'),
          type: 'WORK_SPACE',
        }),
      );
      expect(isExactly(valueOf(result), UpdateWorkspaceMemberViewState)).toBe(true);
      // The state has no fields of its own, so a screen that wants to show the new role has to
      // load the members again.
      expect(Object.keys(valueOf(result) as object)).toEqual([]);
      // Picks the PUT, since the addition above has already sent a request of its own to the same
      // space.
      const sent = await lastRequest(local, 'PUT', `/shared_spaces/${W}/members/${colleague}`);
      // The caller gave no flag, and the query still names it: the absence is sent as an explicit
      // false and is not left out.
      expect(sent.rawQuery).toBe('force=false');
    });

    it('a removal answered 404 gives DeleteSharedSpaceMemberFailure(SharedSpaceMemberNotFound)', async () => {
      const kit = await remoteSharedSpaceKit(local);
      // No failure is queued here. The id gone is unknown to the server, which answers 404 by
      // itself.
      const result = await new DeleteSharedSpaceMemberInteractor(members(kit)).execute(
        space(S),
        new SharedSpaceMemberId('gone'),
      );
      // Comparing the complete outcome checks the side, the class of the failure and the exception
      // in one step.
      expect(result).toEqual(
        new Left(new DeleteSharedSpaceMemberFailure(new SharedSpaceMemberNotFound())),
      );
    });

    it('an addition answered 403 gives AddSharedSpaceMemberFailure(NotAuthorized)', async () => {
      const kit = await remoteSharedSpaceKit(local);
      // The request itself is well formed, so the refusal has to be queued to see how a 403 is
      // mapped.
      await local.failNext({ path: `${restPrefix}/shared_spaces/${S}/members`, status: 403 });
      const result = await new AddSharedSpaceMemberInteractor(members(kit)).execute(
        space(S),
        new AddSharedSpaceMemberRequest({
          accountId: new AccountId(colleague),
          sharedSpaceId: space(S),
          roleId: new SharedSpaceRoleId(roleUuid('READER')),
        }),
      );
      // The 403 becomes the general NotAuthorized and not an exception particular to members,
      // unlike the 404 in the test before.
      expect(result).toEqual(new Left(new AddSharedSpaceMemberFailure(new NotAuthorized())));
    });
  });

  describe('workgroup nodes', () => {
    it('lists the root with the offline marks from one read of the table', async () => {
      const kit = await remoteSharedSpaceKit(local);
      // The fake table has one row, for the report, while the server lists two nodes. That gives
      // one node with an offline mark and one without.
      const { repository, offline } = documentRepository(kit, {
        getAllOfflineSharedSpaceDocuments: async () => [
          workGroupDocument({
            workGroupNodeId: new WorkGroupNodeId(N),
            localPath: '/app/support/shared_spaces/x/r',
          }),
        ],
      });
      const result = await new GetAllChildNodesInteractor(repository).execute(space(S));
      const nodes = (valueOf(result) as { workGroupNodes: WorkGroupDocument[] }).workGroupNodes;
      // Checks order and marks together. The report takes its path from the local row, and the
      // folder, which has no row, keeps an undefined path.
      expect(nodes.map((item) => [item.workGroupNodeId.uuid, item.localPath])).toEqual([
        [N, '/app/support/shared_spaces/x/r'],
        [seedIds.folderPlans, undefined],
      ]);
      expect(nodes[0].syncOfflineState).toBe('completed');
      // Two nodes were listed but the table was read once. A lookup for each node would show up
      // here as further calls.
      expect(offline.calls.map((call) => call.operation)).toEqual([
        'getAllOfflineSharedSpaceDocuments',
      ]);
    });

    it('a listing answered 404 gives GetChildNodesFailure(GetChildNodesNotFoundException)', async () => {
      const kit = await remoteSharedSpaceKit(local);
      const { repository } = documentRepository(kit);
      // The server does not know this space and answers 404. The listing maps that to its own
      // exception, not to the SharedSpaceNotFound used for the list of spaces.
      const result = await new GetAllChildNodesInteractor(repository).execute(space('gone'));
      // The empty offline fake also matters here: the failed listing is not replaced by locally
      // stored nodes.
      expect(result).toEqual(
        new Left(new GetChildNodesFailure(new GetChildNodesNotFoundException())),
      );
    });

    it('restoring version V of D in W posts the version to /shared_spaces/W/nodes/D/copy', async () => {
      const kit = await remoteSharedSpaceKit(local);
      const { repository } = documentRepository(kit);
      // The uuid is that of the revision, not of the document. The document appears in the path of
      // the request instead.
      const version = new CopyRequest({
        contextUuid: '',
        uuid: seedIds.revisionReport,
        kind: 'SHARED_SPACE',
      });
      // The arguments are the version, then the space, then the document. The last two become the
      // path: /shared_spaces/, the space id, /nodes/, the document id and /copy.
      const result = await new RestoreWorkGroupDocumentVersionInteractor(repository).execute(
        version,
        space(S),
        node(N),
      );
      expect(valueOf(result)).toBeInstanceOf(RestoreWorkGroupDocumentViewState);
      const sent = await lastRequest(local, 'POST', `/shared_spaces/${S}/nodes/${N}/copy`);
      // The strict comparison rejects an additional key even when its value is undefined, so the
      // body must hold exactly these three fields.
      expect(JSON.parse(sent.body)).toStrictEqual({
        contextUuid: '',
        uuid: seedIds.revisionReport,
        kind: 'SHARED_SPACE',
      });
    });

    it('a copy answered 404 gives CopyToSharedSpaceFailure(WorkGroupNodeNotFoundException)', async () => {
      const kit = await remoteSharedSpaceKit(local);
      const { repository } = documentRepository(kit);
      // The unknown id is that of the source to copy, while the target space exists. The 404 is
      // therefore about the node, which the exception class reflects.
      const result = await new CopyDocumentsToSharedSpaceInteractor(repository).execute(
        new CopyRequest({ contextUuid: '', uuid: 'gone', kind: 'SHARED_SPACE' }),
        space(S),
      );
      expect(result).toEqual(
        new Left(new CopyToSharedSpaceFailure(new WorkGroupNodeNotFoundException())),
      );
    });
  });

  describe('downloads', () => {
    // A document that exists on the server, with a name the test may choose. The name affects the
    // local file, while the ids decide what is fetched.
    const report = (name = 'report.docx') =>
      workGroupDocument({ workGroupNodeId: node(N), sharedSpaceId: space(S), name });
    // A function and not a constant, so the server address is read when a test runs and not while
    // the group is being declared.
    const signedIn = () => fakeCredentials({ token: 'T', baseUrl: local.origin, apiVersion: 'v4' });
    // Builds the three download use cases over the same repository and credentials, so a test can
    // compare them or pick one. Only the one for several nodes also receives the API repository.
    const useCases = (
      repository: SharedSpaceDocumentRepository,
      credentials: ReturnType<typeof fakeCredentials>,
    ) => ({
      nodes: new DownloadWorkGroupNodeInteractor(
        repository,
        credentials.tokenRepository,
        credentials.credentialRepository,
        credentials.apiRepository,
      ),
      export: new DownloadNodeIOSInteractor(
        repository,
        credentials.tokenRepository,
        credentials.credentialRepository,
      ),
      preview: new DownloadPreviewWorkGroupDocumentInteractor(
        repository,
        credentials.tokenRepository,
        credentials.credentialRepository,
      ),
    });

    it('without a stored token every download fails with its own class and nothing is sent', async () => {
      const kit = await remoteSharedSpaceKit(local);
      const { repository } = documentRepository(kit);
      // The address and the API version are present, so the missing token is the one reason left
      // for the downloads to fail.
      const run = useCases(
        repository,
        fakeCredentials({ baseUrl: local.origin, apiVersion: 'v4' }),
      );
      // If one of the use cases rejected instead of resolving with a failure, the test would stop
      // here, so this also checks that the problem is reported as an outcome.
      const results = await Promise.all([
        run.nodes.execute([report()]),
        run.export.execute(report()),
        run.preview.execute(report(), 'original'),
      ]);
      // Compares classes because each use case must answer with its own failure type. A caller can
      // then tell which download failed although the cause is the same.
      expect(results.map((result) => [result.isLeft(), valueOf(result)?.constructor])).toEqual([
        [true, DownloadNodesFailure],
        [true, DownloadNodeIOSFailure],
        [true, DownloadPreviewWorkGroupDocumentFailure],
      ]);
      // The token is needed before anything is sent: neither the server nor the downloader was
      // reached.
      expect(await local.requests()).toEqual([]);
      expect(kit.downloader.calls).toEqual([]);
    });

    it('no nodes on android gives DownloadNodesSuccessViewState([])', async () => {
      const kit = await remoteSharedSpaceKit(local);
      const { repository } = documentRepository(kit);
      const result = await useCases(repository, signedIn()).nodes.execute([]);
      // An empty selection counts as success with an empty list, so callers need not guard against
      // it.
      expect(result).toEqual(new Right(new DownloadNodesSuccessViewState([])));
    });

    it('a thumbnail preview of plan.odt ends in plan.odt.pdf', async () => {
      const kit = await remoteSharedSpaceKit(local);
      const { repository } = documentRepository(kit);
      const result = await useCases(repository, signedIn()).preview.execute(
        report('plan.odt'),
        'thumbnail',
      );
      // The extension is added to the full name and does not replace the old one, so plan.odt
      // becomes plan.odt.pdf and not plan.pdf.
      expect(result).toEqual(
        new Right(new DownloadPreviewWorkGroupDocumentViewState(`${T}/plan.odt.pdf`)),
      );
    });

    it('cancelling a preview mid-body gives the failure holding CancelDownloadFileException', async () => {
      const kit = await remoteSharedSpaceKit(local);
      const { repository } = documentRepository(kit);
      // Makes the body long enough to be interrupted: 1,000,000 bytes in chunks of 16,384 come to
      // 61 full chunks and a last one of 576 bytes. With a small body the download could finish
      // before the cancel arrives.
      await local.shapeDownloads({ size: 1_000_000, chunkSize: 16_384, delayMs: 15 });
      const cancel = new CancelToken();
      // Deliberately not awaited, as the test has to cancel while the download is still running.
      const running = useCases(repository, signedIn()).preview.execute(
        report(),
        'original',
        cancel,
      );
      // Waiting for two writes makes sure the body is already arriving. Cancelling earlier could
      // stop the request before it started and would test a different path.
      await waitUntil(async () => kit.spy.writes.length >= 2);
      cancel.cancel('closed');
      // The promise resolves even after the cancel, so the interruption reaches the caller as a
      // failure outcome and not as a thrown error.
      const result = await running;
      // The reason given to cancel is carried into the exception, which is why both hold the text
      // closed.
      expect(result).toEqual(
        new Left(
          new DownloadPreviewWorkGroupDocumentFailure(new CancelDownloadFileException('closed')),
        ),
      );
    });

    it('a node gone from the server gives the failure holding DocumentNotFound', async () => {
      const kit = await remoteSharedSpaceKit(local);
      const { repository } = documentRepository(kit);
      // The space is real and only the node is unknown, so the 404 arises from the download
      // request itself.
      const gone = workGroupDocument({ workGroupNodeId: node('gone'), sharedSpaceId: space(S) });
      const result = await useCases(repository, signedIn()).export.execute(gone);
      // A missing node maps to DocumentNotFound here, whereas copying an unknown node gives
      // WorkGroupNodeNotFoundException. The operation, and not just the status, decides the class.
      expect(result).toEqual(new Left(new DownloadNodeIOSFailure(new DocumentNotFound())));
    });
  });
});
