// Every several-item use case of shared spaces, workgroup nodes and upload requests, through the
// same table: one item gives its own single result, several give all / some / none.
import { describe, expect, it } from 'vitest';
import { NotAuthorized } from '../model/exception/remote_exception';
import { SharedSpaceId } from '../model/sharedspace/shared_space_id';
import { UploadRequestEntryId } from '../model/upload_request/upload_request_entry_id';
import { UploadRequestGroupId } from '../model/upload_request/upload_request_group_id';
import { UploadRequestId } from '../model/upload_request/upload_request_id';
import { WorkGroupNodeId } from '../model/workgroup/work_group_node_id';
import type { SharedSpaceDocumentRepository } from '../repository/shared_space_document/shared_space_document_repository';
import type { SharedSpaceRepository } from '../repository/shared_space/shared_space_repository';
import type { UploadRequestEntryRepository } from '../repository/upload_request_entry/upload_request_entry_repository';
import type { UploadRequestGroupRepository } from '../repository/upload_request_group/upload_request_group_repository';
import type { UploadRequestRepository } from '../repository/upload_request/upload_request_repository';
import { Left, type Outcome, Right } from '../state/outcome';
import {
  document,
  sharedSpace,
  uploadRequest,
  uploadRequestEntry,
  uploadRequestGroup,
  workGroupDocument,
} from '../testing/entity_factories';
import { fakeCredentials } from '../testing/fake_credentials';
import { fakeDocumentRepository } from '../testing/fake_document_repository';
import { fakeRepository } from '../testing/fake_repository';
import { CopyMultipleFilesToMySpaceInteractor } from './myspace/copy_multiple_files_to_my_space_interactor';
import { CopyMultipleToMySpaceAllFailure } from './myspace/copy_multiple_to_my_space_all_failure';
import { CopyMultipleToMySpaceAllSuccessViewState } from './myspace/copy_multiple_to_my_space_all_success_view_state';
import { CopyMultipleToMySpaceHasSomeFilesViewState } from './myspace/copy_multiple_to_my_space_has_some_files_view_state';
import { CopyToMySpaceInteractor } from './myspace/copy_to_my_space_interactor';
import { CopyToMySpaceFailure } from './myspace/copy_to_my_space_failure';
import { CopyToMySpaceViewState } from './myspace/copy_to_my_space_view_state';
import { DownloadMultipleNodeIOSInteractor } from './shared_space/download_multiple_node_ios_interactor';
import {
  DownloadNodeIOSAllFailureViewState,
  DownloadNodeIOSAllSuccessViewState,
  DownloadNodeIOSHasSomeFilesFailureViewState,
} from './shared_space/download_multiple_node_ios_view_state';
import { DownloadNodeIOSInteractor } from './shared_space/download_node_ios_interactor';
import {
  DownloadNodeIOSFailure,
  DownloadNodeIOSViewState,
} from './shared_space/download_node_ios_view_state';
import { MoveMultipleWorkgroupNodesInteractor } from './shared_space/move_multiple_workgroup_nodes_interactor';
import {
  MoveAllWorkgroupNodesFailureViewState,
  MoveAllWorkgroupNodesSuccessViewState,
  MoveSomeWorkgroupNodesSuccessViewState,
} from './shared_space/move_multiple_workgroup_nodes_view_state';
import { MoveWorkgroupNodeInteractor } from './shared_space/move_workgroup_node_interactor';
import {
  MoveWorkgroupNodeFailure,
  MoveWorkgroupNodeViewState,
} from './shared_space/move_workgroup_node_view_state';
import { RemoveMultipleSharedSpaceNodesInteractor } from './shared_space_document/remove_multiple_shared_space_nodes_interactor';
import { RemoveAllSharedSpaceNodesFailureViewState } from './shared_space_document/remove_all_shared_space_nodes_failure_view_state';
import { RemoveAllSharedSpaceNodesSuccessViewState } from './shared_space_document/remove_all_shared_space_nodes_success_view_state';
import { RemoveSomeSharedSpaceNodesSuccessViewState } from './shared_space_document/remove_some_shared_space_nodes_success_view_state';
import { RemoveMultipleSharedSpacesInteractor } from './shared_space/remove_multiple_shared_spaces_interactor';
import { RemoveAllSharedSpacesFailureViewState } from './shared_space/remove_all_shared_spaces_failure_view_state';
import { RemoveAllSharedSpacesSuccessViewState } from './shared_space/remove_all_shared_spaces_success_view_state';
import { RemoveSomeSharedSpacesSuccessViewState } from './shared_space/remove_some_shared_spaces_success_view_state';
import { RemoveSharedSpaceInteractor } from './shared_space/remove_shared_space_interactor';
import { RemoveSharedSpaceNodeInteractor } from './shared_space_document/remove_shared_space_node_interactor';
import { RemoveSharedSpaceNodeFailure } from './shared_space_document/remove_shared_space_node_failure';
import { RemoveSharedSpaceNodeViewState } from './shared_space_document/remove_shared_space_node_view_state';
import { RemoveSharedSpaceViewState } from './shared_space/remove_shared_space_view_state';
import { RemoveSharedSpaceFailure } from './shared_space/remove_shared_space_failure';
import { CopyMultipleFilesFromUploadRequestEntriesToMySpaceInteractor } from './upload_request_entry/copy_multiple_files_from_upload_request_entries_to_my_space_interactor';
import { CopyMultipleToMySpaceFromUploadRequestEntriesAllFailure } from './upload_request_entry/copy_multiple_to_my_space_from_upload_request_entries_all_failure';
import { CopyMultipleToMySpaceFromUploadRequestEntriesAllSuccessViewState } from './upload_request_entry/copy_multiple_to_my_space_from_upload_request_entries_all_success_view_state';
import { CopyMultipleToMySpaceFromUploadRequestEntriesHasSomeFilesViewState } from './upload_request_entry/copy_multiple_to_my_space_from_upload_request_entries_has_some_files_view_state';
import { DownloadMultipleUploadRequestEntryIOSInteractor } from './upload_request_entry/download_multiple_upload_request_entry_ios_interactor';
import {
  DownloadEntryIOSAllFailureViewState,
  DownloadEntryIOSAllSuccessViewState,
  DownloadEntryIOSHasSomeFilesFailureViewState,
} from './upload_request_entry/download_multiple_upload_request_entry_ios_view_state';
import { DownloadUploadRequestEntryIOSInteractor } from './upload_request_entry/download_upload_request_entry_ios_interactor';
import {
  DownloadEntryIOSFailure,
  DownloadEntryIOSViewState,
} from './upload_request_entry/download_upload_request_entry_ios_view_state';
import { RemoveMultipleUploadRequestEntryInteractor } from './upload_request_entry/remove_multiple_upload_request_entry_interactor';
import { RemoveAllUploadRequestEntriesFailureViewState } from './upload_request_entry/remove_all_upload_request_entries_failure_view_state';
import { RemoveAllUploadRequestEntriesSuccessViewState } from './upload_request_entry/remove_all_upload_request_entries_success_view_state';
import { RemoveSomeUploadRequestEntriesSuccessViewState } from './upload_request_entry/remove_some_upload_request_entries_success_view_state';
import { RemoveUploadRequestEntryInteractor } from './upload_request_entry/remove_upload_request_entry_interactor';
import { RemoveUploadRequestEntryViewState } from './upload_request_entry/remove_upload_request_entry_view_state';
import { RemoveUploadRequestEntryFailure } from './upload_request_entry/remove_upload_request_entry_failure';
import { UpdateUploadRequestGroupStateInteractor } from './upload_request_group/update_upload_request_group_status_interactor';
import { UpdateUploadRequestGroupStateFailure } from './upload_request_group/update_upload_request_group_state_failure';
import { UpdateUploadRequestGroupStateViewState } from './upload_request_group/update_upload_request_group_state_view_state';
import { UpdateMultipleUploadRequestGroupStateInteractor } from './upload_request_group/update_upload_request_multiple_group_status_interactor';
import { UpdateUploadRequestGroupAllFailureViewState } from './upload_request_group/update_upload_request_group_all_failure_view_state';
import { UpdateUploadRequestGroupAllSuccessViewState } from './upload_request_group/update_upload_request_group_all_success_view_state';
import { UpdateUploadRequestGroupHasSomeGroupsFailedViewState } from './upload_request_group/update_upload_request_group_has_some_groups_failed_view_state';
import { UpdateMultipleUploadRequestStateInteractor } from './upload_request/update_upload_request_multiple_status_interactor';
import { UpdateUploadRequestAllFailureViewState } from './upload_request/update_upload_request_all_failure_view_state';
import { UpdateUploadRequestAllSuccessViewState } from './upload_request/update_upload_request_all_success_view_state';
import { UpdateUploadRequestHasSomeFailedViewState } from './upload_request/update_upload_request_has_some_failed_view_state';
import { UpdateUploadRequestStateInteractor } from './upload_request/update_upload_request_status_interactor';
import { UpdateUploadRequestStateFailure } from './upload_request/update_upload_request_state_failure';
import { UpdateUploadRequestStateViewState } from './upload_request/update_upload_request_state_view_state';

/**
 * Hides the differing parameters of the interactors. A run takes plain string keys, and each
 * family's closure turns them into the ids, nodes, groups or entries its interactor expects, so
 * one table of keys can drive every family.
 */
type Run = (keys: readonly string[]) => Promise<Outcome>;

/** One several-item use case: how to run it over keyed items, and its five result classes. */
interface Family {
  /**
   * Fills the $name placeholder of describe.each, so a failing test shows which use case it ran.
   */
  readonly name: string;
  /** Items whose key starts with "fail" fail in their single call. */
  readonly make: () => Run;
  /**
   * The result classes are held as constructors because the test compares them by identity. The
   * type `abstract new (...args: never[])` accepts a class whatever its constructor parameters
   * are, so classes with different fields fit the same slot. This one is expected for a lone item
   * that succeeds, and again for each successful entry inside a result list.
   */
  readonly singleOk: abstract new (...args: never[]) => object;
  /**
   * Expected in a Left for a lone item that fails, and for each failing entry inside a result
   * list.
   */
  readonly singleFail: abstract new (...args: never[]) => object;
  /**
   * Expected in a Right when no item failed, which includes the run over no items at all.
   */
  readonly all: abstract new (...args: never[]) => object;
  /**
   * Expected when successes and failures are mixed. That still arrives in a Right, so a caller has
   * to look at the class to notice the failed items.
   */
  readonly some: abstract new (...args: never[]) => object;
  /**
   * Expected in a Left when several items were given and none of them succeeded.
   */
  readonly none: abstract new (...args: never[]) => object;
}

/**
 * The key alone decides an item's fate, so a case can be read from its keys: 'fail', 'fail1' and
 * 'fail2' are refused, while 'ok', 'ok1' and 'ok2' pass. The fakes and the expected list both use
 * this function, so they agree on which items fail.
 */
const failing = (key: string) => key.startsWith('fail');
/**
 * A function rather than one shared promise, so a rejection exists only once an item really fails.
 * A rejected promise made up front would be reported as unhandled in the cases where nothing
 * awaits it.
 */
const refused = () => Promise.reject(new NotAuthorized());

/**
 * Serves both as the input item and as the fake's answer. The key becomes the node id, which is
 * how a fake recognises the item later. It can be passed straight to map because it ignores the
 * index that map adds.
 */
const node = (key: string) => workGroupDocument({ workGroupNodeId: new WorkGroupNodeId(key) });

/**
 * Each entry is wired the same way: a fake repository that refuses by key, the real single-item
 * interactor on top of it, and the several-item interactor around that. Using the real single
 * interactor is what lets the test check the classes of the single results inside the list.
 */
const sharedSpaceFamilies: Family[] = [
  {
    name: 'RemoveMultipleSharedSpacesInteractor',
    // Builds the fake and both interactors anew on each call, so nothing recorded or kept by one
    // case can reach the next.
    make: () => {
      const repository = fakeRepository<SharedSpaceRepository>({
        // The answer carries the id that was asked for. Only the choice between refusing and
        // resolving matters to the test, since it looks at result classes and not at the returned
        // space.
        deleteSharedSpace: (id) =>
          failing(id.uuid) ? refused() : Promise.resolve(sharedSpace({ sharedSpaceId: id })),
      });
      const interactor = new RemoveMultipleSharedSpacesInteractor(
        new RemoveSharedSpaceInteractor(repository),
      );
      // This use case works on bare ids, so the keys are wrapped directly and no whole shared
      // space is needed as input.
      return (keys) => interactor.execute(keys.map((key) => new SharedSpaceId(key)));
    },
    singleOk: RemoveSharedSpaceViewState,
    singleFail: RemoveSharedSpaceFailure,
    all: RemoveAllSharedSpacesSuccessViewState,
    some: RemoveSomeSharedSpacesSuccessViewState,
    none: RemoveAllSharedSpacesFailureViewState,
  },
  {
    name: 'MoveMultipleWorkgroupNodesInteractor',
    make: () => {
      const repository = fakeRepository<SharedSpaceDocumentRepository>({
        // The decision is read from the request, not from the node handed to the interactor. The
        // request therefore has to carry each node's own id: the key 'fail' becomes the node id,
        // comes back in the request and is refused here.
        moveWorkgroupNode: (request) =>
          failing(request.workGroupNodeId.uuid)
            ? refused()
            : Promise.resolve(node(request.workGroupNodeId.uuid)),
      });
      const interactor = new MoveMultipleWorkgroupNodesInteractor(
        new MoveWorkgroupNodeInteractor(repository),
      );
      // All nodes go to the same destination. The fake looks at the node id alone, so the
      // destination has no influence on which class is expected.
      return (keys) => interactor.execute(keys.map(node), new SharedSpaceId('workgroup-1'));
    },
    singleOk: MoveWorkgroupNodeViewState,
    singleFail: MoveWorkgroupNodeFailure,
    all: MoveAllWorkgroupNodesSuccessViewState,
    some: MoveSomeWorkgroupNodesSuccessViewState,
    none: MoveAllWorkgroupNodesFailureViewState,
  },
  {
    name: 'RemoveMultipleSharedSpaceNodesInteractor',
    make: () => {
      const repository = fakeRepository<SharedSpaceDocumentRepository>({
        // The space id is ignored, and the node id alone picks the answer. A mistake in the space
        // passed on would not show up in this table.
        removeSharedSpaceNode: (_space, id) =>
          failing(id.uuid) ? refused() : Promise.resolve(node(id.uuid)),
      });
      const interactor = new RemoveMultipleSharedSpaceNodesInteractor(
        new RemoveSharedSpaceNodeInteractor(repository),
      );
      // Whole nodes are handed over with no separate space id, although the repository method
      // takes both a space and a node id.
      return (keys) => interactor.execute(keys.map(node));
    },
    singleOk: RemoveSharedSpaceNodeViewState,
    singleFail: RemoveSharedSpaceNodeFailure,
    all: RemoveAllSharedSpaceNodesSuccessViewState,
    some: RemoveSomeSharedSpaceNodesSuccessViewState,
    none: RemoveAllSharedSpaceNodesFailureViewState,
  },
  {
    name: 'CopyMultipleFilesToMySpaceInteractor',
    // Copying goes through the document repository instead of the shared space one, hence the
    // different fake.
    make: () => {
      const repository = fakeDocumentRepository({
        // The request's uuid is already a plain string here, unlike the id objects in the entries
        // above, so it is compared with the key prefix directly. A successful copy answers with a
        // list, even for one file.
        copyToMySpace: (request) =>
          failing(request.uuid) ? refused() : Promise.resolve([document()]),
      });
      const interactor = new CopyMultipleFilesToMySpaceInteractor(
        new CopyToMySpaceInteractor(repository),
      );
      return (keys) => interactor.execute(keys.map(node));
    },
    singleOk: CopyToMySpaceViewState,
    singleFail: CopyToMySpaceFailure,
    all: CopyMultipleToMySpaceAllSuccessViewState,
    some: CopyMultipleToMySpaceHasSomeFilesViewState,
    none: CopyMultipleToMySpaceAllFailure,
  },
  {
    name: 'DownloadMultipleNodeIOSInteractor',
    make: () => {
      const repository = fakeRepository<SharedSpaceDocumentRepository>({
        // Answers with a path built from the key, so 'ok1' gives '/tmp/ok1'. It is only text: no
        // file is written or read.
        downloadNodeIOS: (item) =>
          failing(item.workGroupNodeId.uuid)
            ? refused()
            : Promise.resolve(`/tmp/${item.workGroupNodeId.uuid}`),
      });
      // The single download interactor also takes a token repository and a credential repository,
      // and one fake supplies both. Their values are fixed for every key, so the refusal above is
      // the only thing that varies between items.
      const credentials = fakeCredentials({ token: 't', baseUrl: 'https://files.test' });
      const interactor = new DownloadMultipleNodeIOSInteractor(
        new DownloadNodeIOSInteractor(
          repository,
          credentials.tokenRepository,
          credentials.credentialRepository,
        ),
      );
      return (keys) => interactor.execute(keys.map(node));
    },
    singleOk: DownloadNodeIOSViewState,
    singleFail: DownloadNodeIOSFailure,
    all: DownloadNodeIOSAllSuccessViewState,
    some: DownloadNodeIOSHasSomeFilesFailureViewState,
    none: DownloadNodeIOSAllFailureViewState,
  },
];

/**
 * The counterpart of `node` for upload request entries: the key becomes the entry's uuid, and the
 * same function builds inputs and, for removal, the fake's answer.
 */
const entry = (key: string) => uploadRequestEntry({ uuid: new UploadRequestEntryId(key) });

/**
 * Kept apart from the shared space list only for reading; both lists are joined before the tests
 * run, so a family added to either one is covered by every case.
 */
const uploadRequestFamilies: Family[] = [
  {
    name: 'UpdateMultipleUploadRequestGroupStateInteractor',
    make: () => {
      const repository = fakeRepository<UploadRequestGroupRepository>({
        // The first uuid is the group's id object and the second is the string inside it. The
        // answer echoes the requested status but not the group's id, which is enough because the
        // test does not look inside the returned group.
        updateUploadRequestGroupState: (group, status) =>
          failing(group.uuid.uuid) ? refused() : Promise.resolve(uploadRequestGroup({ status })),
      });
      const interactor = new UpdateMultipleUploadRequestGroupStateInteractor(
        new UpdateUploadRequestGroupStateInteractor(repository),
      );
      // Takes whole groups, because the repository method receives the group itself. One status
      // applies to all of them, and the fake's choice does not depend on it.
      return (keys) =>
        interactor.execute(
          keys.map((key) => uploadRequestGroup({ uuid: new UploadRequestGroupId(key) })),
          'CLOSED',
        );
    },
    singleOk: UpdateUploadRequestGroupStateViewState,
    singleFail: UpdateUploadRequestGroupStateFailure,
    all: UpdateUploadRequestGroupAllSuccessViewState,
    some: UpdateUploadRequestGroupHasSomeGroupsFailedViewState,
    none: UpdateUploadRequestGroupAllFailureViewState,
  },
  {
    name: 'UpdateMultipleUploadRequestStateInteractor',
    make: () => {
      const repository = fakeRepository<UploadRequestRepository>({
        // Receives an id here, where the group family above receives the whole group, so there is
        // one uuid step less to the key.
        updateUploadRequestState: (id, status) =>
          failing(id.uuid) ? refused() : Promise.resolve(uploadRequest({ uuid: id, status })),
      });
      const interactor = new UpdateMultipleUploadRequestStateInteractor(
        new UpdateUploadRequestStateInteractor(repository),
      );
      // Passes ids rather than upload requests, matching what the repository method takes.
      return (keys) =>
        interactor.execute(
          keys.map((key) => new UploadRequestId(key)),
          'CANCELED',
        );
    },
    singleOk: UpdateUploadRequestStateViewState,
    singleFail: UpdateUploadRequestStateFailure,
    all: UpdateUploadRequestAllSuccessViewState,
    some: UpdateUploadRequestHasSomeFailedViewState,
    none: UpdateUploadRequestAllFailureViewState,
  },
  {
    name: 'RemoveMultipleUploadRequestEntryInteractor',
    make: () => {
      const repository = fakeRepository<UploadRequestEntryRepository>({
        // Only the id reaches the repository although the interactor is given whole entries; the
        // answer is rebuilt from that id.
        removeUploadRequestEntry: (id) =>
          failing(id.uuid) ? refused() : Promise.resolve(entry(id.uuid)),
      });
      const interactor = new RemoveMultipleUploadRequestEntryInteractor(
        new RemoveUploadRequestEntryInteractor(repository),
      );
      return (keys) => interactor.execute(keys.map(entry));
    },
    singleOk: RemoveUploadRequestEntryViewState,
    singleFail: RemoveUploadRequestEntryFailure,
    all: RemoveAllUploadRequestEntriesSuccessViewState,
    some: RemoveSomeUploadRequestEntriesSuccessViewState,
    none: RemoveAllUploadRequestEntriesFailureViewState,
  },
  {
    name: 'DownloadMultipleUploadRequestEntryIOSInteractor',
    make: () => {
      const repository = fakeRepository<UploadRequestEntryRepository>({
        // An entry's uuid may be absent by its type, which is why the optional chaining and the
        // fallback are needed to compile. Entries built by `entry` always have one, so the
        // fallback is not used in these cases.
        downloadUploadRequestEntryIOS: (item) =>
          failing(item.uuid?.uuid ?? '') ? refused() : Promise.resolve(`/tmp/${item.uuid?.uuid}`),
      });
      // Needed for the same reason as in the node download: the single interactor takes both
      // credential repositories besides the one that downloads.
      const credentials = fakeCredentials({ token: 't', baseUrl: 'https://files.test' });
      const interactor = new DownloadMultipleUploadRequestEntryIOSInteractor(
        new DownloadUploadRequestEntryIOSInteractor(
          repository,
          credentials.tokenRepository,
          credentials.credentialRepository,
        ),
      );
      return (keys) => interactor.execute(keys.map(entry));
    },
    singleOk: DownloadEntryIOSViewState,
    singleFail: DownloadEntryIOSFailure,
    all: DownloadEntryIOSAllSuccessViewState,
    some: DownloadEntryIOSHasSomeFilesFailureViewState,
    none: DownloadEntryIOSAllFailureViewState,
  },
  {
    name: 'CopyMultipleFilesFromUploadRequestEntriesToMySpaceInteractor',
    // Wraps the same CopyToMySpaceInteractor as the shared space copy, so both families expect the
    // same two single classes. The classes for all, some and none are separate, and mixing them up
    // between the two families would make the identity check fail.
    make: () => {
      const repository = fakeDocumentRepository({
        copyToMySpace: (request) =>
          failing(request.uuid) ? refused() : Promise.resolve([document()]),
      });
      const interactor = new CopyMultipleFilesFromUploadRequestEntriesToMySpaceInteractor(
        new CopyToMySpaceInteractor(repository),
      );
      return (keys) => interactor.execute(keys.map(entry));
    },
    singleOk: CopyToMySpaceViewState,
    singleFail: CopyToMySpaceFailure,
    all: CopyMultipleToMySpaceFromUploadRequestEntriesAllSuccessViewState,
    some: CopyMultipleToMySpaceFromUploadRequestEntriesHasSomeFilesViewState,
    none: CopyMultipleToMySpaceFromUploadRequestEntriesAllFailure,
  },
];

/**
 * Reads the state out of either side, leaving the side itself to be checked on its own. The cast
 * has no effect at run time.
 */
const held = (outcome: Outcome): object => (outcome as Left | Right).value;
/**
 * Valid only for the all, some and none results. A single result is not expected to have a
 * resultList, and the cast hides that from the compiler, so callers must check the kind of result
 * first.
 */
const heldList = (outcome: Outcome): readonly Outcome[] =>
  (held(outcome) as { resultList: readonly Outcome[] }).resultList;

/**
 * The rule shared by all families. A lone item gives its single class and never the all or none
 * class, and an empty list counts as all. For ['ok', 'fail'] the fake resolves the first and
 * refuses the second, giving a Right with the some class; only a run without any success ends in a
 * Left. The `as const` keeps each result as a literal, so it can index a Family.
 */
const shapes = [
  { keys: [], side: Right, result: 'all' },
  { keys: ['ok'], side: Right, result: 'singleOk' },
  { keys: ['fail'], side: Left, result: 'singleFail' },
  { keys: ['ok1', 'ok2'], side: Right, result: 'all' },
  { keys: ['ok', 'fail'], side: Right, result: 'some' },
  { keys: ['fail1', 'fail2'], side: Left, result: 'none' },
] as const;

// Ten families times six shapes make 60 tests.
describe.each([...sharedSpaceFamilies, ...uploadRequestFamilies])('$name', (family) => {
  it.each(shapes)('$keys gives the $result class', async ({ keys, side, result }) => {
    // The first call builds a fresh setup and the second runs it over this case's keys.
    const outcome = await family.make()(keys);
    expect(outcome).toBeInstanceOf(side);
    // Compares the constructor itself, since toBeInstanceOf would also accept a subclass of the
    // expected class.
    expect(held(outcome).constructor).toBe(family[result]);
    // Single results are left out because they have no list to read. For ['ok', 'fail'] the list
    // must hold singleOk and then singleFail, so a changed order or a dropped item fails the test;
    // with no keys, both sides are empty lists.
    if (result === 'all' || result === 'some' || result === 'none') {
      // The whole list of single results, in input order, each of its own single class.
      expect(heldList(outcome).map((single) => held(single).constructor)).toEqual(
        keys.map((key) => (failing(key) ? family.singleFail : family.singleOk)),
      );
    }
  });
});
