/*
 * Runs the add-member view model against a local server and a real store, then checks both the
 * requests that went out and the state they left behind. Each test starts from a shared setup that
 * loads the workgroup and its roles, then wipes the request log. The role list is returned rather
 * than stored, so a test chooses whether an add can find a role. Since the view model's methods
 * return before their work ends, the tests settle the store before asserting.
 */
import { describe, expect, it, vi } from 'vitest';
import { AccountId } from '../../../../domain/src/model/account/account_id';
import {
  SharedSpaceMemberAutoCompleteResult,
  UserAutoCompleteResult,
} from '../../../../domain/src/model/autocomplete/auto_complete_result';
import { ThreadId } from '../../../../domain/src/model/autocomplete/thread_id';
import {
  AddMemberFailed,
  RolesListNotFound,
} from '../../../../domain/src/model/exception/shared_space_members_exception';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { right } from '../../../../domain/src/state/outcome';
import { isExactly } from '../../../../domain/src/state/value_object';
import { account, sharedSpaceMember } from '../../../../domain/src/testing/entity_factories';
import { SharedSpaceDetailViewState } from '../../../../domain/src/usecases/shared_space/shared_space_detail_view_state';
import { SharedSpaceRolesViewState } from '../../../../domain/src/usecases/shared_space/shared_space_roles_view_state';
import { useLocalServer, type LocalServerHandle } from '../../../../test/local_server_helper';
import { restPrefix, roleUuid, seedIds } from '../../../../test/rest_client_kit';
import { sharedSpaceMemberServerUseCases } from '../../di/testing/shared_space_member_server_use_cases';
import type { AppState } from '../../redux/states/app_state';
import { settle, storeWith } from '../../redux/store_test_kit';
import { SharedSpaceGetSharedSpaceRolesListAction } from '../shared_space/shared_space_action';
import { SharedSpaceDetailsGetSharedSpaceDetailsAction } from '../shared_space_details/shared_space_details_action';
import { AddSharedSpaceMembersSetRoleAction } from './add_shared_space_members_action';
import { AddSharedSpaceMemberViewModel } from './add_shared_space_member_view_model';

/**
 * The workgroup under test; it appears in the request paths, in the autocomplete query and in the
 * suggestion's thread id.
 */
const W = seedIds.membersWorkGroup;

/**
 * Filters the server's log by method and exact path. The query string is kept apart in rawQuery,
 * so a path given here must not contain one.
 */
async function sent(local: LocalServerHandle, method: string, path: string) {
  return (await local.requests()).filter(
    (r) => r.method === method && r.path === restPrefix + path,
  );
}

/**
 * Builds the only kind of suggestion the view model accepts for adding. The user id is a parameter
 * so that an empty one can be tested too.
 */
const suggestion = (userUuid: string, mail = 'abcd.ferris@zelvora.local') =>
  new SharedSpaceMemberAutoCompleteResult({
    identifier: userUuid,
    display: mail,
    firstName: 'Abcd',
    lastName: 'Ferris',
    domain: 'MyDomain',
    mail,
    member: false,
    threadUuid: new ThreadId(W),
    type: 'threadmember',
    userUuid: new AccountId(userUuid),
  });

/**
 * Gives the failure held in the add slice, or undefined when the slice holds a success value,
 * which lets a test wait until it becomes defined.
 */
const addFailure = (s: AppState) =>
  s.addSharedSpaceMembersState.viewState.fold(
    (f) => f as unknown as { exception: unknown },
    () => undefined,
  );

describe('AddSharedSpaceMemberViewModel over the local server', () => {
  const local = useLocalServer();

  // Call this once at the start of a test. It stores the details, which the reloads need because
  // they compare the slice's node with the one being edited, but leaves the members unloaded, so
  // membersList starts empty.
  async function opened() {
    const useCases = await sharedSpaceMemberServerUseCases(local);
    const store = storeWith('wifi');
    const viewModel = new AddSharedSpaceMemberViewModel({
      store,
      appNavigation: { popBack: vi.fn() },
      ...useCases,
    });
    // The use cases are executed directly, without the view model, so the setup does not depend on
    // the code under test.
    const loaded = await useCases.getSharedSpaceInteractor.execute(new SharedSpaceId(W));
    const node = loaded.fold(
      () => undefined,
      (s) => s.sharedSpaceNodeNested,
    ) as SharedSpaceNodeNested;
    store.dispatch(SharedSpaceDetailsGetSharedSpaceDetailsAction(loaded));
    const roles = await useCases.getAllSharedSpaceRolesInteractor.execute('WORK_GROUP');
    const workgroupRoles = (
      roles.fold(
        () => undefined,
        (s) => s,
      ) as SharedSpaceRolesViewState
    ).roles;
    // Setup has already made requests of its own; clearing them lets the tests assert exact counts
    // and an empty log.
    await local.clearRequests();
    return { store, viewModel, node, workgroupRoles, sheet: { popBack: vi.fn() } };
  }

  it('asks nothing below three characters, and THREAD_MEMBERS of the workgroup from three', async () => {
    const { viewModel, node } = await opened();
    // Two characters must give an empty result without reaching the server, which the empty
    // request log proves; the four characters of 'abcd' do reach it.
    expect(await viewModel.getAutoCompleteSharing('ab', node, [])).toEqual([]);
    expect(await local.requests()).toEqual([]);
    const found = await viewModel.getAutoCompleteSharing('abcd', node, []);
    expect(found.map((r) => (r as SharedSpaceMemberAutoCompleteResult).mail)).toEqual([
      'abcd.ferris@zelvora.local',
      'abcde.lind@zelvora.local',
    ]);
    const [get] = await sent(local, 'GET', '/autocomplete/abcd');
    expect(get.rawQuery).toBe(`threadUuid=${W}&type=THREAD_MEMBERS`);
  });

  it('leaves out a suggestion whose mail is a current member', async () => {
    const { viewModel, node } = await opened();
    // The seeded search for 'abcd' finds two people. Making one of them a member by mail alone
    // must leave just the other, so the match does not depend on ids.
    const member = sharedSpaceMember({ account: account({ mail: 'abcde.lind@zelvora.local' }) });
    const found = await viewModel.getAutoCompleteSharing('abcd', node, [member]);
    expect(found.map((r) => (r as SharedSpaceMemberAutoCompleteResult).mail)).toEqual([
      'abcd.ferris@zelvora.local',
    ]);
  });

  it('adds with the chosen role, then reloads parent members, members and activities', async () => {
    const { store, viewModel, node, workgroupRoles } = await opened();
    store.dispatch(SharedSpaceGetSharedSpaceRolesListAction(workgroupRoles, [], []));
    // The add reads the role from the store, not from a parameter, so it must be selected before
    // the call.
    store.dispatch(AddSharedSpaceMembersSetRoleAction('CONTRIBUTOR'));
    const user = 'b3c4d5e6-0000-4000-8000-00000000b001';
    viewModel.addSharedSpaceMember(node, suggestion(user));
    // The call returns at once, so the test waits for the reloaded list to reach four entries, the
    // new member included.
    await settle({
      until: () => store.getState().sharedSpaceDetailsState.membersList.length === 4,
    });
    const [post] = await sent(local, 'POST', `/shared_spaces/${W}/members`);
    const body = JSON.parse(post.body ?? '') as Record<string, unknown>;
    // toEqual ignores the order of keys, so this separate check pins the order in which the body
    // is written.
    expect(Object.keys(body)).toEqual(['account', 'node', 'role']);
    expect(body).toEqual({
      account: { uuid: user },
      node: { uuid: W },
      role: { uuid: roleUuid('CONTRIBUTOR') },
    });
    const details = store.getState().sharedSpaceDetailsState;
    expect(details.membersList.map((m) => m.account?.name)).toContain('Abcd Ferris');
    expect(details.sharedSpaceNodeMembers).toHaveLength(3);
    // Activities are loaded by their own dispatch, which may finish after the members, so they
    // need a second wait.
    await settle({
      until: () => store.getState().sharedSpaceDetailsState.activitiesList.length > 0,
    });
    // One request each shows that a single add triggers a single reload of the parent's members
    // and of the audit list.
    expect(await sent(local, 'GET', `/shared_spaces/${seedIds.membersDrive}/members`)).toHaveLength(
      1,
    );
    expect(await sent(local, 'GET', `/shared_spaces/${W}/audit`)).toHaveLength(1);
  });

  // The two rows fail at different points. Without stored roles the lookup fails before any
  // request; with roles stored, the lookup succeeds and the server's 403 causes the failure.
  it.each([
    ['an empty role list', false, RolesListNotFound],
    ['a refused add', true, AddMemberFailed],
  ] as const)('%s adds nobody and keeps the failure', async (_n, withRoles, exception) => {
    const { store, viewModel, node, workgroupRoles } = await opened();
    if (withRoles) {
      store.dispatch(SharedSpaceGetSharedSpaceRolesListAction(workgroupRoles, [], []));
      // Must be set before the add, because it applies to the next request on that path.
      await local.failNext({ path: `${restPrefix}/shared_spaces/${W}/members`, status: 403 });
    }
    viewModel.addSharedSpaceMember(node, suggestion('b3c4d5e6-0000-4000-8000-00000000b002'));
    await settle({ until: () => addFailure(store.getState()) !== undefined });
    expect(isExactly(addFailure(store.getState())?.exception, exception)).toBe(true);
    // A failed add returns before the reload, so the member list keeps its initial empty value.
    expect(store.getState().sharedSpaceDetailsState.membersList).toEqual([]);
  });

  it('a suggestion of another kind or without user id is not sent', async () => {
    const { store, viewModel, node, workgroupRoles } = await opened();
    store.dispatch(SharedSpaceGetSharedSpaceRolesListAction(workgroupRoles, [], []));
    // This suggestion is of another class, so the view model returns without a request and without
    // recording a failure.
    viewModel.addSharedSpaceMember(
      node,
      new UserAutoCompleteResult({
        display: 'x',
        firstName: 'x',
        lastName: 'y',
        domain: 'd',
        mail: 'x@y',
      }),
    );
    // The right class but an empty user id: still no request, yet this call does record the
    // failure asserted below.
    viewModel.addSharedSpaceMember(node, suggestion(''));
    await settle();
    expect(await sent(local, 'POST', `/shared_spaces/${W}/members`)).toEqual([]);
    expect(isExactly(addFailure(store.getState())?.exception, AddMemberFailed)).toBe(true);
  });

  it('reloads nothing into a details slice that holds another node', async () => {
    const { store, viewModel, node, workgroupRoles } = await opened();
    store.dispatch(SharedSpaceGetSharedSpaceRolesListAction(workgroupRoles, [], []));
    // Replaces the details with a copy under the id 'other', while the add below still uses the
    // original node. The ids then differ, as they would after moving to another workgroup.
    store.dispatch(
      SharedSpaceDetailsGetSharedSpaceDetailsAction(
        right(
          new SharedSpaceDetailViewState({
            ...node,
            sharedSpaceId: new SharedSpaceId('other'),
          } as SharedSpaceNodeNested),
        ),
      ),
    );
    viewModel.addSharedSpaceMember(node, suggestion('b3c4d5e6-0000-4000-8000-00000000b002'));
    await settle();
    // The add itself does not depend on the details slice, so it is sent; only the writing of
    // reloaded members is held back.
    expect(await sent(local, 'POST', `/shared_spaces/${W}/members`)).toHaveLength(1);
    expect(store.getState().sharedSpaceDetailsState.membersList).toEqual([]);
  });
});
