/*
 * Runs the view model against a real store and recorded fake interactors. The harness logs each
 * call at once and answers it a turn later, so the tests can tell what is dispatched immediately
 * from what follows a load. They cover both ways of opening the screen, the request built for an
 * add, which slices a refresh writes, a missing role, and leaving.
 */
import { describe, expect, it, vi } from 'vitest';
import { AccountId } from '../../../../domain/src/model/account/account_id';
import { SharedSpaceMemberAutoCompleteResult } from '../../../../domain/src/model/autocomplete/auto_complete_result';
import { ThreadId } from '../../../../domain/src/model/autocomplete/thread_id';
import { SelectedRoleNotFound } from '../../../../domain/src/model/exception/shared_space_members_exception';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { isExactly } from '../../../../domain/src/state/value_object';
import {
  account,
  sharedSpace,
  sharedSpaceMember,
  sharedSpaceRole,
} from '../../../../domain/src/testing/entity_factories';
import { SharedSpaceDetailViewState } from '../../../../domain/src/usecases/shared_space/shared_space_detail_view_state';
import { SharedSpaceRolesViewState } from '../../../../domain/src/usecases/shared_space/shared_space_roles_view_state';
import { AddSharedSpaceMemberViewState } from '../../../../domain/src/usecases/shared_space_member/add_shared_space_member_view_state';
import { SharedSpaceMembersViewState } from '../../../../domain/src/usecases/shared_space_member/shared_space_members_view_state';
import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import type { AppState } from '../../redux/states/app_state';
import { nextTurn, settle, storeWith } from '../../redux/store_test_kit';
import { SharedSpaceDetailsGetSharedSpaceDetailsAction } from '../shared_space_details/shared_space_details_action';
import { AddSharedSpaceNodeMemberArguments } from './add_shared_space_node_member_arguments';
import { AddSharedSpaceNodeMemberState } from './add_shared_space_node_member_state';
import { AddSharedSpaceNodeMemberViewModel } from './add_shared_space_node_member_view_model';

const drive = sharedSpace({
  sharedSpaceId: new SharedSpaceId('M'),
  name: 'M',
  nodeType: 'DRIVE',
  sharedSpaceRole: sharedSpaceRole('DRIVE_ADMIN'),
});
/**
 * Same id 'M' as the drive; only the node type differs.
 */
const workspace = sharedSpace({ ...drive, nodeType: 'WORK_SPACE' });
const ann = sharedSpaceMember({ account: account({ accountId: new AccountId('ann') }) });
const newcomer = sharedSpaceMember({
  account: account({ name: 'New', accountId: new AccountId('new') }),
});
const roles = (...names: SharedSpaceRoleName[]) => names.map(sharedSpaceRole);
/**
 * What the fake roles interactor answers for each type. WORK_GROUP is asked for along with the
 * node's own type, since a new member gets a role from each list.
 */
const rolesByType: Record<string, ReturnType<typeof roles>> = {
  DRIVE: roles('DRIVE_READER', 'DRIVE_ADMIN', 'DRIVE_WRITER'),
  WORK_SPACE: roles('WORK_SPACE_READER', 'WORK_SPACE_ADMIN', 'WORK_SPACE_WRITER'),
  WORK_GROUP: roles('READER', 'ADMIN', 'CONTRIBUTOR', 'WRITER'),
};
/**
 * Must be this class and have a non-empty `userUuid`; the view model sends no add request for
 * other suggestions.
 */
const suggestion = new SharedSpaceMemberAutoCompleteResult({
  display: 'new@x',
  firstName: 'N',
  lastName: 'W',
  domain: 'd',
  mail: 'new@x',
  member: false,
  threadUuid: new ThreadId('M'),
  type: 'threadmember',
  userUuid: new AccountId('new'),
});

/**
 * `options.roles` replaces the whole table, so tests that alter one type spread `rolesByType`
 * first.
 */
function harness(options: { roles?: Record<string, ReturnType<typeof roles>> } = {}) {
  const store = storeWith('wifi');
  // Each entry is the interactor's label followed by its arguments, so index 1 is the first
  // argument and index 2 the second.
  const calls: [string, ...unknown[]][] = [];
  // Read when the members call is answered, not when the harness is built, so a refresh after an
  // add returns the longer list.
  let listed = [ann];
  const record =
    (name: string, answer: (...args: never[]) => Outcome) =>
    async (...args: unknown[]) => {
      // Recorded before the first await, hence visible as soon as the view model has made the
      // call. The answer is computed one turn later.
      calls.push([name, ...args]);
      await nextTurn();
      return answer(...(args as never[]));
    };
  const popBack = vi.fn();
  const viewModel = new AddSharedSpaceNodeMemberViewModel({
    store,
    appNavigation: { popBack },
    getSharedSpaceInteractor: {
      execute: record('node', () => right(new SharedSpaceDetailViewState(drive))) as never,
    },
    getAllSharedSpaceMembersInteractor: {
      execute: record('members', () => right(new SharedSpaceMembersViewState(listed))) as never,
    },
    getAutoCompleteSharingInteractor: {
      execute: record('search', () => right(new SharedSpaceMembersViewState([]))) as never,
    },
    addSharedSpaceMemberInteractor: {
      execute: record('add', () => {
        // Plays the server's part: from here on the members call includes the newcomer, which lets
        // a test see that the list was fetched again after the add.
        listed = [ann, newcomer];
        return right(new AddSharedSpaceMemberViewState(newcomer));
      }) as never,
    },
    getAllSharedSpaceRolesInteractor: {
      execute: record('roles', (type: string) =>
        right(new SharedSpaceRolesViewState((options.roles ?? rolesByType)[type] ?? [])),
      ) as never,
    },
    deleteSharedSpaceMemberInteractor: {
      execute: record('remove', () => right(new SharedSpaceMembersViewState([]))) as never,
    },
    updateDriveMemberInteractor: {
      execute: record('drive', () => right(new SharedSpaceMembersViewState([]))) as never,
    },
    updateWorkspaceMemberInteractor: {
      execute: record('workspace', () => right(new SharedSpaceMembersViewState([]))) as never,
    },
  });
  return {
    store,
    calls,
    viewModel,
    popBack,
    // Reads the store on each call, as a state object obtained earlier does not change with later
    // actions.
    slice: () => store.getState().addSharedSpaceNodeMemberState,
  };
}

const names = (calls: [string, ...unknown[]][]) => calls.map(([name]) => name);
/**
 * The failure held in the slice, or undefined when its view state is a success.
 */
const addFailure = (s: AppState) =>
  s.addSharedSpaceNodeMemberState.viewState.fold(
    (f) => f as unknown as { exception: unknown },
    () => undefined,
  );

describe('AddSharedSpaceNodeMemberViewModel', () => {
  it('from the details screen: node and members at once, then the roles and the type default', async () => {
    const h = harness();
    h.store.dispatch(
      SharedSpaceDetailsGetSharedSpaceDetailsAction(right(new SharedSpaceDetailViewState(drive))),
    );
    h.viewModel.initState(
      new AddSharedSpaceNodeMemberArguments(drive, undefined, 'sharedSpaceDetail'),
    );
    // Checked before any turn has passed: both values come from the arguments. The members were
    // undefined there and become an empty list.
    expect(h.slice().nodeNested).toBe(drive);
    expect(h.slice().membersList).toEqual([]);
    expect(
      h.slice().viewState.fold(
        () => undefined,
        (s) => s,
      ),
    ).not.toBeInstanceOf(LoadingState);
    await settle();
    // One roles call for DRIVE and one for WORK_GROUP. The node and the members are not fetched,
    // as the details screen has supplied them.
    expect(names(h.calls)).toEqual(['roles', 'roles']);
    expect(h.slice().selectedNodeNestedRole).toBe('DRIVE_READER');
  });

  it('from the list: loading, four loads together, then node, members, roles and the default role', async () => {
    const h = harness();
    const seen: AddSharedSpaceNodeMemberState[] = [];
    // Collects the slice at each store change; entries repeat when a change leaves this slice as
    // it was.
    h.store.changes.subscribe((s) => seen.push(s.addSharedSpaceNodeMemberState));
    h.viewModel.initState(
      new AddSharedSpaceNodeMemberArguments(workspace, undefined, 'sharedSpaceView'),
    );
    // All four calls are out before the first is answered, which shows that they run side by side.
    expect(names(h.calls)).toEqual(['node', 'members', 'roles', 'roles']);
    await settle();
    // Keeps an entry only if its slice object differs from the one before, leaving one entry for
    // each step of the slice.
    const distinct = seen.filter((s, i) => i === 0 || s !== seen[i - 1]);
    expect(
      distinct[0].viewState.fold(
        () => undefined,
        (s) => s,
      ),
    ).toBeInstanceOf(LoadingState);
    // After loading, each dispatch gives one step: the node, one member, the three node roles,
    // then the default role. In the third step the workspace roles are already listed while the
    // selection is still the initial DRIVE_READER; the last step makes it WORK_SPACE_READER.
    expect(
      distinct
        .slice(1)
        .map((s) => [
          s.nodeNested !== undefined,
          s.membersList.length,
          s.nodeNestedRoleList.length,
          s.selectedNodeNestedRole,
        ]),
    ).toEqual([
      [true, 0, 0, 'DRIVE_READER'],
      [true, 1, 0, 'DRIVE_READER'],
      [true, 1, 3, 'DRIVE_READER'],
      [true, 1, 3, 'WORK_SPACE_READER'],
    ]);
  });

  it('adds a workspace member with the reader roles, and writes only its own slice when opened from the list', async () => {
    // With no roles under DRIVE, the add gets through only if the roles were loaded for
    // WORK_SPACE; an empty node role list would stop it.
    const h = harness({ roles: { ...rolesByType, DRIVE: [] } });
    h.viewModel.initState(
      new AddSharedSpaceNodeMemberArguments(workspace, undefined, 'sharedSpaceView'),
    );
    await settle();
    // Drops the calls made while opening, so the add becomes `calls[0]` and its request, the
    // second argument, `calls[0][2]`.
    h.calls.length = 0;
    h.viewModel.addSharedSpaceNodeMember(workspace.sharedSpaceId, 'WORK_SPACE', suggestion);
    await settle();
    const request = h.calls[0][2] as {
      roleId: { uuid: string };
      nestedRoleId: { uuid: string };
      type: string;
    };
    // The node role is the workspace default set after the load; the nested role is READER, the
    // slice's initial workgroup choice. The ids show that each was found in its list.
    expect([request.roleId.uuid, request.nestedRoleId.uuid, request.type]).toEqual([
      'role-WORK_SPACE_READER',
      'role-READER',
      'WORK_SPACE',
    ]);
    expect(h.slice().membersList).toEqual([ann, newcomer]);
    // The newcomer is in this screen's slice alone, because the destination was 'sharedSpaceView'.
    expect(h.store.getState().sharedSpaceDetailsState.membersList).toEqual([]);
  });

  it('opened from the details screen, the new member reaches the details slice too', async () => {
    const h = harness();
    // The details slice must hold the drive first: a refresh is copied there only when the ids of
    // the two nodes match, here 'M' and 'M'.
    h.store.dispatch(
      SharedSpaceDetailsGetSharedSpaceDetailsAction(right(new SharedSpaceDetailViewState(drive))),
    );
    h.viewModel.initState(new AddSharedSpaceNodeMemberArguments(drive, [ann], 'sharedSpaceDetail'));
    await settle();
    h.viewModel.addSharedSpaceNodeMember(drive.sharedSpaceId, 'DRIVE', suggestion);
    await settle();
    expect(h.slice().membersList).toEqual([ann, newcomer]);
    expect(h.store.getState().sharedSpaceDetailsState.membersList).toEqual([ann, newcomer]);
  });

  it('a node role missing from the server list gives SelectedRoleNotFound and no request', async () => {
    // The selected DRIVE_READER is not among the loaded roles, which hold DRIVE_ADMIN only. The
    // default role used in its place has no id, so the add stops before the request.
    const h = harness({ roles: { ...rolesByType, DRIVE: roles('DRIVE_ADMIN') } });
    h.viewModel.initState(new AddSharedSpaceNodeMemberArguments(drive, [], 'sharedSpaceDetail'));
    await settle();
    h.viewModel.addSharedSpaceNodeMember(drive.sharedSpaceId, 'DRIVE', suggestion);
    await settle();
    expect(names(h.calls)).not.toContain('add');
    // Compares the exact class, so another kind of add failure would not pass.
    expect(isExactly(addFailure(h.store.getState())?.exception, SelectedRoleNotFound)).toBe(true);
  });

  it('the back arrow cleans the slice and pops', async () => {
    const h = harness();
    h.viewModel.initState(new AddSharedSpaceNodeMemberArguments(drive, [ann], 'sharedSpaceDetail'));
    await settle();
    h.viewModel.backToSharedSpacesDetails();
    // Identity, not equality: clearing returns the `initial` instance itself.
    expect(h.slice()).toBe(AddSharedSpaceNodeMemberState.initial);
    expect(h.popBack).toHaveBeenCalledTimes(1);
  });
});
