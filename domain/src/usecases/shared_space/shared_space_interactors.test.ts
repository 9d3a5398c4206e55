/*
 * Runs the shared-space interactors, and the copy to My Space, against fake repositories and
 * checks which result class comes back and, mostly, on which side of the outcome. Single-item
 * cases push a chosen rejection through one repository method. Several-item cases wrap a real
 * single-item interactor, so they cover both the mapping of one error and the combining of many
 * results. The fakes record their calls, which lets the tests check arguments and also prove that
 * nothing was sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { CopyRequest } from '../../model/copy/copy_request';
import { GetChildNodesNotFoundException } from '../../model/exception/get_child_nodes_exception';
import { WorkGroupNodeNotFoundException } from '../../model/exception/copy_exception';
import { NotAuthorized } from '../../model/exception/remote_exception';
import {
  SharedSpaceNotFound,
  WorkSpaceReachLimit,
} from '../../model/exception/shared_space_exception';
import { NestedWorkgroupReachLimit } from '../../model/exception/workgroup_exception';
import { CreateDriveRequest } from '../../model/sharedspace/create_drive_request';
import { CreateWorkGroupRequest } from '../../model/sharedspace/create_work_group_request';
import { CreateWorkSpaceRequest } from '../../model/sharedspace/create_work_space_request';
import { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import { WorkGroupNodeId } from '../../model/workgroup/work_group_node_id';
import type { SharedSpaceDocumentRepository } from '../../repository/shared_space_document/shared_space_document_repository';
import type { SharedSpaceRepository } from '../../repository/shared_space/shared_space_repository';
import { Left, type Outcome, Right } from '../../state/outcome';
import { isExactly, valueEquals } from '../../state/value_object';
import {
  document,
  sharedSpace,
  workGroupDocument,
  workGroupFolder,
} from '../../testing/entity_factories';
import { fakeCredentials } from '../../testing/fake_credentials';
import { fakeDocumentRepository } from '../../testing/fake_document_repository';
import { fakeRepository, testCancelToken } from '../../testing/fake_repository';
import { CopyMultipleFilesToMySpaceInteractor } from '../myspace/copy_multiple_files_to_my_space_interactor';
import { CopyMultipleContainsFoldersToMySpaceFailure } from '../myspace/copy_multiple_files_to_my_space_view_state';
import { CopyMultipleToMySpaceAllSuccessViewState } from '../myspace/copy_multiple_to_my_space_all_success_view_state';
import { CopyToMySpaceInteractor } from '../myspace/copy_to_my_space_interactor';
import { CreateNewDriveInteractor } from './create_new_drive_interactor';
import { CreateNewDriveFailure } from './create_new_drive_view_state';
import { CreateNewWorkSpaceInteractor } from './create_new_work_space_interactor';
import {
  CreateNewWorkSpaceFailure,
  WorkSpaceReachLimitFailure,
} from './create_new_work_space_view_state';
import { CreateWorkGroupInteractor } from './create_work_group_interactor';
import { CreateWorkGroupFailure, NestedWorkgroupLimitation } from './create_work_group_view_state';
import { DownloadMultipleNodeIOSInteractor } from './download_multiple_node_ios_interactor';
import {
  DownloadNodeIOSAllFailureViewState,
  DownloadNodeIOSHasSomeFilesFailureViewState,
} from './download_multiple_node_ios_view_state';
import { DownloadNodeIOSInteractor } from './download_node_ios_interactor';
import { DownloadNodeIOSFailure, DownloadNodeIOSViewState } from './download_node_ios_view_state';
import { GetSharedSpaceNodeInteractor } from './get_shared_space_node_interactor';
import { MoveMultipleWorkgroupNodesInteractor } from './move_multiple_workgroup_nodes_interactor';
import { MoveSomeWorkgroupNodesSuccessViewState } from './move_multiple_workgroup_nodes_view_state';
import { MoveWorkgroupNodeInteractor } from './move_workgroup_node_interactor';
import {
  MoveWorkgroupNodeFailure,
  MoveWorkgroupNodeViewState,
} from './move_workgroup_node_view_state';
import { RemoveMultipleSharedSpacesInteractor } from './remove_multiple_shared_spaces_interactor';
import { RemoveSomeSharedSpacesSuccessViewState } from './remove_some_shared_spaces_success_view_state';
import { RemoveSharedSpaceInteractor } from './remove_shared_space_interactor';
import { RemoveSharedSpaceFailure } from './remove_shared_space_failure';
import { RemoveSharedSpaceNotFoundFailure } from './remove_shared_space_not_found_failure';

/**
 * Both sides of an outcome keep their payload in `value`, so one cast reads it without knowing the
 * side first; tests that care about the side check it separately.
 */
const held = (outcome: Outcome): object => (outcome as Left | Right).value;
/**
 * Gives undefined when the held object has no `exception` field, so a later `toBe` check fails
 * with a clear mismatch instead of a type error.
 */
const exceptionOf = (outcome: Outcome): unknown =>
  (held(outcome) as { exception?: unknown }).exception;

describe('typed failures of creation and deletion', () => {
  // The rejection is made only when the repository method is called, so no rejected promise exists
  // before an interactor is there to handle it.
  const rejecting = (error: Error) => () => Promise.reject(error);
  // Each error is a single shared instance, which lets the identity check in the table prove that
  // the very object raised reaches the failure.
  const nested = new NestedWorkgroupReachLimit();
  const workspaceLimit = new WorkSpaceReachLimit();
  const refused = new NotAuthorized();
  const missing = new SharedSpaceNotFound();
  const workgroup = new CreateWorkGroupRequest({ name: 'Team' });
  const workspace = new CreateWorkSpaceRequest({ name: 'Area' });
  const drive = new CreateDriveRequest({ name: 'Drive' });

  // One repository method can lead to two failure classes: creating a workgroup gives
  // NestedWorkgroupLimitation for the nesting error but CreateWorkGroupFailure for NotAuthorized.
  // The workspace rows make the same split, while the drive and deletion rows cover only the
  // general failure.
  it.each([
    {
      name: 'workgroup over the nesting limit',
      run: (error: Error) =>
        new CreateWorkGroupInteractor(
          fakeRepository<SharedSpaceRepository>({ createSharedSpaceWorkGroup: rejecting(error) }),
        ).execute(workgroup),
      raised: nested,
      failure: NestedWorkgroupLimitation,
    },
    {
      name: 'workgroup refused',
      run: (error: Error) =>
        new CreateWorkGroupInteractor(
          fakeRepository<SharedSpaceRepository>({ createSharedSpaceWorkGroup: rejecting(error) }),
        ).execute(workgroup),
      raised: refused,
      failure: CreateWorkGroupFailure,
    },
    {
      name: 'workspace over its limit',
      // Workspaces are created through their own repository method, so the fake supplies
      // createNewWorkSpace and not the workgroup method.
      run: (error: Error) =>
        new CreateNewWorkSpaceInteractor(
          fakeRepository<SharedSpaceRepository>({ createNewWorkSpace: rejecting(error) }),
        ).execute(workspace),
      raised: workspaceLimit,
      failure: WorkSpaceReachLimitFailure,
    },
    {
      name: 'workspace refused',
      run: (error: Error) =>
        new CreateNewWorkSpaceInteractor(
          fakeRepository<SharedSpaceRepository>({ createNewWorkSpace: rejecting(error) }),
        ).execute(workspace),
      raised: refused,
      failure: CreateNewWorkSpaceFailure,
    },
    {
      name: 'drive refused',
      run: (error: Error) =>
        new CreateNewDriveInteractor(
          fakeRepository<SharedSpaceRepository>({ createNewDrive: rejecting(error) }),
        ).execute(drive),
      raised: refused,
      failure: CreateNewDriveFailure,
    },
    {
      name: 'deletion refused',
      // The fake rejects whatever id it is given, so 's' only fills the parameter.
      run: (error: Error) =>
        new RemoveSharedSpaceInteractor(
          fakeRepository<SharedSpaceRepository>({ deleteSharedSpace: rejecting(error) }),
        ).execute(new SharedSpaceId('s')),
      raised: refused,
      failure: RemoveSharedSpaceFailure,
    },
  ])('$name gives $failure.name holding the exception', async ({ run, raised, failure }) => {
    // The row's error is used twice: the fake raises it here, and the last check looks for it
    // inside the failure.
    const outcome = await run(raised);
    expect(outcome).toBeInstanceOf(Left);
    expect(isExactly(held(outcome), failure)).toBe(true);
    // `toBe` asks for the same object, so an interactor that wrapped or copied the error would
    // fail here.
    expect(exceptionOf(outcome)).toBe(raised);
  });

  it('a missing shared space gives the not-found failure, which holds nothing', async () => {
    const outcome = await new RemoveSharedSpaceInteractor(
      fakeRepository<SharedSpaceRepository>({ deleteSharedSpace: rejecting(missing) }),
    ).execute(new SharedSpaceId('gone'));
    expect(outcome).toBeInstanceOf(Left);
    expect(isExactly(held(outcome), RemoveSharedSpaceNotFoundFailure)).toBe(true);
    // The failure has no own fields, so the raised SharedSpaceNotFound is not carried along. Two
    // separate instances then have nothing to differ in and count as equal.
    expect(Object.values(held(outcome))).toEqual([]);
    expect(valueEquals(held(outcome), new RemoveSharedSpaceNotFoundFailure())).toBe(true);
  });

  // One id returns the single deletion's own result, so ['gone'] gives the not-found failure on
  // the left. With ['a', 'gone'] one deletion succeeds and one fails, and that partial success
  // sits on the right, so being on the right does not mean that every space was deleted.
  it.each([
    { ids: ['gone'], side: Left, result: RemoveSharedSpaceNotFoundFailure },
    { ids: ['a', 'gone'], side: Right, result: RemoveSomeSharedSpacesSuccessViewState },
  ])('deleting $ids gives $result.name', async ({ ids, side, result }) => {
    const repository = fakeRepository<SharedSpaceRepository>({
      deleteSharedSpace: async (id) => {
        // Just the id 'gone' fails; another id resolves to a space carrying that id, so one fake
        // serves both rows.
        if (id.uuid === 'gone') throw missing;
        return sharedSpace({ sharedSpaceId: id });
      },
    });
    const outcome = await new RemoveMultipleSharedSpacesInteractor(
      new RemoveSharedSpaceInteractor(repository),
    ).execute(ids.map((id) => new SharedSpaceId(id)));
    expect(outcome).toBeInstanceOf(side);
    expect(isExactly(held(outcome), result)).toBe(true);
  });
});

describe('workgroup nodes', () => {
  const space = new SharedSpaceId('workgroup-1');

  // Leaving the options out and passing `hasTreePath: false` must both reach the repository as an
  // explicit false, because `toEqual` does not accept undefined in place of false in the argument
  // list.
  it.each([
    { options: undefined, sent: false },
    { options: { hasTreePath: false }, sent: false },
    { options: { hasTreePath: true }, sent: true },
  ])('reading a node with $options asks for the tree path: $sent', async ({ options, sent }) => {
    const found = workGroupFolder({ name: 'plans' });
    const repository = fakeRepository<SharedSpaceDocumentRepository>({
      getWorkGroupNode: async () => found,
    });
    const nodeId = new WorkGroupNodeId('n');
    await new GetSharedSpaceNodeInteractor(repository).execute(space, nodeId, options);
    expect(repository.calls[0].args).toEqual([space, nodeId, sent]);
  });

  it('moves each whole node, unchanged, addressed to the workgroup it is in now', async () => {
    // The nodes already carry the destination workgroup and folder in their own fields, while
    // `space` is the workgroup they are leaving. The destination travels inside the request and
    // the current workgroup as a separate argument; swapping them would address the move to the
    // wrong workgroup.
    const destination = new SharedSpaceId('workgroup-2');
    const parent = new WorkGroupNodeId('target-folder');
    const a = workGroupDocument({
      name: 'a.pdf',
      sharedSpaceId: destination,
      parentWorkGroupNodeId: parent,
    });
    const b = workGroupFolder({
      name: 'b',
      sharedSpaceId: destination,
      parentWorkGroupNodeId: parent,
    });
    const notFound = new WorkGroupNodeNotFoundException();
    const repository = fakeRepository<SharedSpaceDocumentRepository>({
      moveWorkgroupNode: async (request) => {
        // Node 'b' fails and 'a' succeeds, so one run yields a result of each kind.
        if (request.name === 'b') throw notFound;
        return a;
      },
    });
    const outcome = await new MoveMultipleWorkgroupNodesInteractor(
      new MoveWorkgroupNodeInteractor(repository),
    ).execute([a, b], space);

    // The failing call for 'b' is recorded too. The expected requests are built afresh from the
    // nodes, so this compares contents, and both calls must name the current workgroup as their
    // second argument.
    expect(repository.calls.map((call) => call.args)).toEqual([
      [a.toMoveWorkGroupNodeRequest(), space],
      [b.toMoveWorkGroupNodeRequest(), space],
    ]);
    const request = repository.calls[0].args[0] as ReturnType<typeof a.toMoveWorkGroupNodeRequest>;
    // These checks read the fields directly, since the comparison above would still pass if
    // toMoveWorkGroupNodeRequest itself dropped the destination or the last author.
    expect(request.sharedSpaceId).toBe(destination);
    expect(request.parentWorkGroupNodeId).toBe(parent);
    expect(request.lastAuthor).toBe(a.lastAuthor);

    expect(outcome).toBeInstanceOf(Right);
    expect(isExactly(held(outcome), MoveSomeWorkgroupNodesSuccessViewState)).toBe(true);
    // Results keep the order of the input nodes, so the first belongs to 'a' and the second to
    // 'b'.
    const [first, second] = (held(outcome) as MoveSomeWorkgroupNodesSuccessViewState).resultList;
    expect(isExactly(held(first), MoveWorkgroupNodeViewState)).toBe(true);
    expect(isExactly(held(second), MoveWorkgroupNodeFailure)).toBe(true);
    expect(exceptionOf(second)).toBe(notFound);
  });

  // A plain Error prints as its name, a colon and its message; these checks pin down that the two
  // exceptions print the text alone.
  it('prints the two node exceptions as their fixed texts', () => {
    expect(String(new WorkGroupNodeNotFoundException())).toBe('Workgroup node not found.');
    expect(String(new GetChildNodesNotFoundException())).toBe('Get child nodes not found.');
  });
});

describe('CopyMultipleFilesToMySpaceInteractor', () => {
  const space = new SharedSpaceId('workgroup-7');
  // The factory derives the node id from the name: 'one.pdf' gets the uuid 'node-one.pdf', which
  // the expected orders below rely on.
  const doc1 = workGroupDocument({ name: 'one.pdf', sharedSpaceId: space });
  const doc2 = workGroupDocument({ name: 'two.pdf', sharedSpaceId: space });

  it('copies nothing when the selection holds a folder', async () => {
    const repository = fakeDocumentRepository({ copyToMySpace: async () => [document()] });
    // The folder comes last, after two documents that could be copied. The whole selection must
    // therefore be checked before the first copy starts, or the call list at the end would not be
    // empty.
    const outcome = await new CopyMultipleFilesToMySpaceInteractor(
      new CopyToMySpaceInteractor(repository),
    ).execute([doc1, doc2, workGroupFolder({ sharedSpaceId: space })]);
    expect(outcome).toBeInstanceOf(Left);
    expect(isExactly(held(outcome), CopyMultipleContainsFoldersToMySpaceFailure)).toBe(true);
    expect(valueEquals(held(outcome), new CopyMultipleContainsFoldersToMySpaceFailure())).toBe(
      true,
    );
    expect(repository.calls).toEqual([]);
  });

  // Two documents give two orders in selection order, each with the source workgroup as
  // `contextUuid`. An empty selection sends nothing and still counts as complete success, since no
  // item failed.
  it.each([
    {
      nodes: [doc1, doc2],
      orders: [
        ['workgroup-7', 'node-one.pdf'],
        ['workgroup-7', 'node-two.pdf'],
      ],
    },
    { nodes: [], orders: [] },
  ])('sends one shared-space copy order per document: $orders', async ({ nodes, orders }) => {
    const repository = fakeDocumentRepository({ copyToMySpace: async () => [document()] });
    const outcome = await new CopyMultipleFilesToMySpaceInteractor(
      new CopyToMySpaceInteractor(repository),
    ).execute(nodes);
    // `toStrictEqual` also compares classes, so a plain object with the same fields would not pass
    // for a CopyRequest.
    expect(repository.calls.map((call) => call.args[0])).toStrictEqual(
      orders.map(
        ([contextUuid, uuid]) => new CopyRequest({ contextUuid, uuid, kind: 'SHARED_SPACE' }),
      ),
    );
    expect(isExactly(held(outcome), CopyMultipleToMySpaceAllSuccessViewState)).toBe(true);
  });
});

describe('DownloadMultipleNodeIOSInteractor', () => {
  const nodes = ['a', 'b', 'c'].map((name) => workGroupDocument({ name }));

  // Builds both interactors around one download function. The credentials fake supplies the token
  // and base URL, and `withToken` set to false leaves the token undefined, to reach the path that
  // ends before a transfer.
  const interactor = (
    download: SharedSpaceDocumentRepository['downloadNodeIOS'],
    withToken = true,
  ) => {
    const credentials = fakeCredentials({
      token: withToken ? 'secret' : undefined,
      baseUrl: 'https://files.test',
    });
    return new DownloadMultipleNodeIOSInteractor(
      new DownloadNodeIOSInteractor(
        fakeRepository<SharedSpaceDocumentRepository>({ downloadNodeIOS: download }),
        credentials.tokenRepository,
        credentials.credentialRepository,
      ),
    );
  };

  // When all three nodes fail the state is on the left. When just 'b' fails, 'a' and 'c' still
  // have their files, so the result is a partial success on the right.
  it.each([
    { failing: ['a', 'b', 'c'], side: Left, result: DownloadNodeIOSAllFailureViewState },
    { failing: ['b'], side: Right, result: DownloadNodeIOSHasSomeFilesFailureViewState },
  ])('with $failing failing gives $result.name', async ({ failing, side, result }) => {
    const outcome = await interactor(async (node) => {
      if (failing.includes(node.name)) throw new Error('transfer failed');
      return `/tmp/${node.name}`;
    }).execute(nodes);
    expect(outcome).toBeInstanceOf(side);
    expect(isExactly(held(outcome), result)).toBe(true);
  });

  it('cancelling the shared token ends every download still running as its own failure', async () => {
    const cancelToken = testCancelToken();
    const seen: unknown[] = [];
    const outcomePromise = interactor((node, _token, _url, given) => {
      seen.push(given);
      if (node.name === 'a') return Promise.resolve('/tmp/a');
      // Nodes 'b' and 'c' stay pending until the token's signal fires. If the interactor did not
      // pass the token on, these promises would never settle and the test would time out.
      return new Promise<string>((_resolve, reject) =>
        given?.signal.addEventListener('abort', () => reject(new Error('cancelled'))),
      );
    }).execute(nodes, cancelToken);
    // Cancelling has to wait until all three downloads have begun, because a listener added after
    // the abort event has fired is not called and that download would hang. `seen` is filled in
    // the same synchronous step that adds the listener, so a length of three means 'b' and 'c' are
    // both listening.
    await vi.waitFor(() => expect(seen).toHaveLength(3));
    cancelToken.cancel('user');
    const outcome = await outcomePromise;

    expect(seen).toEqual([cancelToken, cancelToken, cancelToken]);
    // Node 'a' finished before the cancel and keeps its success, so the outcome is a partial
    // result and not an overall failure.
    expect(isExactly(held(outcome), DownloadNodeIOSHasSomeFilesFailureViewState)).toBe(true);
    const results = (held(outcome) as DownloadNodeIOSHasSomeFilesFailureViewState).resultList;
    // Comparing constructors checks the exact class and the position of each result: 'a'
    // succeeded, and 'b' and 'c' each hold their own failure.
    expect(results.map((result) => held(result).constructor)).toEqual([
      DownloadNodeIOSViewState,
      DownloadNodeIOSFailure,
      DownloadNodeIOSFailure,
    ]);
  });

  it('with no stored token fails every node without a transfer', async () => {
    // The counter shows that the missing token stops the work before the download function is
    // reached; the failure class alone could not tell this from a failed transfer.
    let transfers = 0;
    const outcome = await interactor(async () => {
      transfers++;
      return '/tmp/x';
    }, false).execute(nodes.slice(0, 1));
    // The slice passes one node, so the outcome is that node's own failure and not the all-failed
    // state.
    expect(isExactly(held(outcome), DownloadNodeIOSFailure)).toBe(true);
    expect(transfers).toBe(0);
  });
});
