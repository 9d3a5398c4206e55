/*
 * Exercises SharedSpaceDetailsViewModel with a store from the test kit and fake use cases. The
 * harness answers each use case with a scripted or default outcome and records the calls in one
 * list, so a test can check which requests went out, in what order and with which arguments. A
 * test calls one view-model method, waits with settle() until the asynchronous work is done, and
 * then compares the recorded calls and the store's slices. Covered are the initial loads, role
 * changes, member removal, versioning, the add-member routes and the cleanup on disposal.
 */
import { describe, expect, it, vi } from 'vitest';
import { AccountId } from '../../../../domain/src/model/account/account_id';
import {
  DeleteMemberFailed,
  RolesListNotFound,
  SelectedRoleNotFound,
  UpdateRoleFailed,
} from '../../../../domain/src/model/exception/shared_space_members_exception';
import { AccountQuota } from '../../../../domain/src/model/quota/account_quota';
import { QuotaId } from '../../../../domain/src/model/quota/quota_id';
import { QuotaSize } from '../../../../domain/src/model/quota/quota_size';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import { SharedSpaceMemberId } from '../../../../domain/src/model/sharedspace/shared_space_member_id';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import { isExactly } from '../../../../domain/src/state/value_object';
import {
  account,
  sharedSpace,
  sharedSpaceMember,
  sharedSpaceRole,
} from '../../../../domain/src/testing/entity_factories';
import {
  AccountQuotaFailure,
  AccountQuotaViewState,
} from '../../../../domain/src/usecases/quota/account_quota_view_state';
import { EnableVersioningWorkGroupViewState } from '../../../../domain/src/usecases/shared_space/enable_versioning_work_group_view_state';
import {
  SharedSpaceDetailFailure,
  SharedSpaceDetailViewState,
} from '../../../../domain/src/usecases/shared_space/shared_space_detail_view_state';
import {
  SharedSpaceRolesFailure,
  SharedSpaceRolesViewState,
} from '../../../../domain/src/usecases/shared_space/shared_space_roles_view_state';
import { SharedSpacesActivitiesViewState } from '../../../../domain/src/usecases/shared_space_activities/shared_spaces_activities_view_state';
import { DeleteSharedSpaceMemberFailure } from '../../../../domain/src/usecases/shared_space_member/delete_shared_space_member_failure';
import { DeleteSharedSpaceMemberViewState } from '../../../../domain/src/usecases/shared_space_member/delete_shared_space_member_view_state';
import {
  SharedSpaceMembersFailure,
  SharedSpaceMembersViewState,
} from '../../../../domain/src/usecases/shared_space_member/shared_space_members_view_state';
import {
  UpdateDriveMemberFailure,
  UpdateDriveMemberViewState,
} from '../../../../domain/src/usecases/shared_space_member/update_drive_member_view_state';
import {
  UpdateSharedSpaceMemberFailure,
  UpdateSharedSpaceMemberViewState,
} from '../../../../domain/src/usecases/shared_space_member/update_shared_space_member_view_state';
import {
  UpdateWorkspaceMemberFailure,
  UpdateWorkspaceMemberViewState,
} from '../../../../domain/src/usecases/shared_space_member/update_workspace_member_view_state';
import type { AppState } from '../../redux/states/app_state';
import { changedSlices, settle, storeWith } from '../../redux/store_test_kit';
import { SharedSpaceGetSharedSpaceRolesListAction } from '../shared_space/shared_space_action';
import { DeleteSharedSpaceMembersAction } from './delete_shared_space_members_action';
import { SharedSpaceDetailsArguments } from './shared_space_details_arguments';
import { UpdateSharedSpaceMembersAction } from './update_shared_space_members_action';
import { SharedSpaceDetailsState } from './shared_space_details_state';
import {
  SharedSpaceDetailsViewModel,
  type SharedSpaceDetailsViewModelDependencies,
} from './shared_space_details_view_model';

/**
 * The drive that holds W: its id is W's parentUuid, so a members call with 'M' made for W is the
 * load of the parent's members.
 */
const M = sharedSpace({
  sharedSpaceId: new SharedSpaceId('M'),
  name: 'M',
  nodeType: 'DRIVE',
  sharedSpaceRole: sharedSpaceRole('DRIVE_ADMIN'),
});
/**
 * No node type is given here; the versioning test relies on the factory making W a 'WORK_GROUP'.
 */
const W = sharedSpace({
  sharedSpaceId: new SharedSpaceId('W'),
  name: 'W',
  parentUuid: new SharedSpaceId('M'),
  sharedSpaceRole: sharedSpaceRole('ADMIN'),
});
/**
 * Has no parentUuid, so there are no parent members to load for it.
 */
const T = sharedSpace({ sharedSpaceId: new SharedSpaceId('T'), name: 'T' });
/**
 * Same id as W but another object with its own quota id, which lets a test tell the node answered
 * by a use case from the one handed to the screen.
 */
const freshW = sharedSpace({ ...W, quotaId: new QuotaId('fresh-quota') });
const quota = new AccountQuota({
  quota: new QuotaSize(1),
  usedSpace: new QuotaSize(1536),
  maxFileSize: new QuotaSize(1572864),
});
const ann = sharedSpaceMember({ account: account({ accountId: new AccountId('ann') }) });
/**
 * The cast only satisfies the parameter type, since map widens the names to string; at run time
 * each role keeps its own name. The lists differ by node type, so a name valid in one can be
 * missing from another.
 */
const workgroupRoles = ['READER', 'ADMIN', 'CONTRIBUTOR', 'WRITER'].map((n) =>
  sharedSpaceRole(n as 'READER'),
);
const driveRoles = ['DRIVE_READER', 'DRIVE_ADMIN', 'DRIVE_WRITER'].map((n) =>
  sharedSpaceRole(n as 'DRIVE_READER'),
);
const workspaceRoles = ['WORK_SPACE_READER', 'WORK_SPACE_ADMIN'].map((n) =>
  sharedSpaceRole(n as 'WORK_SPACE_READER'),
);

/**
 * Outcomes that replace the harness defaults. A key left out means success, with an empty list in
 * the case of roles.
 */
interface Script {
  /** Every answer waits for it. */
  gate?: Promise<void>;
  /**
   * Receives the uuid, so one script can fail the parent 'M' and still answer for 'W'.
   */
  members?: (id: string) => Outcome;
  node?: (id: string) => Outcome;
  quota?: () => Outcome;
  /**
   * Receives the node type whose roles are asked for, so a single list can be made to fail.
   */
  roles?: (type: string) => Outcome;
  update?: () => Outcome;
  drive?: () => Outcome;
  workspace?: () => Outcome;
  remove?: () => Outcome;
  versioning?: () => Outcome;
}

/** Fake use cases that record every call, in order, with its arguments. */
function harness(script: Script = {}) {
  // Most actions of the details slice are online ones that the offline gate drops, so without a
  // connection the loaded results would not reach the state.
  const store = storeWith('wifi');
  // The name comes first, so the use case's first argument sits at index 1, its second at index 2
  // and its third at index 3.
  const calls: [string, ...unknown[]][] = [];
  // Wraps an answer as an execute function. The call is recorded before the gate is awaited, so a
  // request shows up in the list even while its answer is held back, and the answer itself is
  // computed only after the gate opens.
  const record =
    (name: string, answer: (...args: never[]) => Outcome) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args]);
      await script.gate;
      return answer(...(args as never[]));
    };
  const push = vi.fn(() => Promise.resolve(undefined));
  const popBack = vi.fn();
  // The casts to never let one recording function stand in for use cases with different
  // signatures. The strings passed to record are the names the tests compare.
  const d: SharedSpaceDetailsViewModelDependencies = {
    store,
    appNavigation: { push, popBack, canPop: () => false },
    getSharedSpaceInteractor: {
      execute: record('node', (id: SharedSpaceId) =>
        (script.node ?? (() => right(new SharedSpaceDetailViewState(freshW))))(id.uuid),
      ) as never,
    },
    getQuotaInteractor: {
      execute: record(
        'quota',
        script.quota ?? (() => right(new AccountQuotaViewState(quota))),
      ) as never,
    },
    getAllSharedSpaceMembersInteractor: {
      execute: record('members', (id: SharedSpaceId) =>
        (script.members ?? (() => right(new SharedSpaceMembersViewState([ann]))))(id.uuid),
      ) as never,
    },
    sharedSpaceActivitiesInteractor: {
      execute: record('activities', () => right(new SharedSpacesActivitiesViewState([]))) as never,
    },
    getAllSharedSpaceRolesInteractor: {
      execute: record('roles', (type: string) =>
        (script.roles ?? (() => right(new SharedSpaceRolesViewState([]))))(type),
      ) as never,
    },
    updateSharedSpaceMemberInteractor: {
      execute: record(
        'update',
        script.update ?? (() => right(new UpdateSharedSpaceMemberViewState())),
      ) as never,
    },
    updateDriveMemberInteractor: {
      execute: record(
        'drive',
        script.drive ?? (() => right(new UpdateDriveMemberViewState())),
      ) as never,
    },
    updateWorkspaceMemberInteractor: {
      execute: record(
        'workspace',
        script.workspace ?? (() => right(new UpdateWorkspaceMemberViewState())),
      ) as never,
    },
    deleteSharedSpaceMemberInteractor: {
      execute: record(
        'remove',
        script.remove ?? (() => right(new DeleteSharedSpaceMemberViewState())),
      ) as never,
    },
    enableVersioningWorkgroupInteractor: {
      execute: record(
        'versioning',
        script.versioning ?? (() => right(new EnableVersioningWorkGroupViewState(freshW))),
      ) as never,
    },
  };
  const viewModel = new SharedSpaceDetailsViewModel(d);
  // Kept apart from the navigation's popBack, so closing a role sheet is counted separately from
  // leaving the screen.
  const sheet = { popBack: vi.fn() };
  // Puts the roles straight into the shared-space slice instead of running initState, so the call
  // list holds nothing but what the role change itself requests.
  const withRoles = () =>
    store.dispatch(
      SharedSpaceGetSharedSpaceRolesListAction(workgroupRoles, driveRoles, workspaceRoles),
    );
  return {
    store,
    calls,
    viewModel,
    push,
    popBack,
    sheet,
    withRoles,
    // A function rather than a value, so each use reads the store's current state and not the one
    // at construction.
    state: () => store.getState(),
  };
}

const names = (calls: [string, ...unknown[]][]) => calls.map(([name]) => name);
const idOf = (value: unknown) => (value as { uuid: string }).uuid;
/**
 * The failure stored in the update slice, or undefined when that slice holds a right. The cast
 * exposes the exception, which the tests check apart from the class of the failure.
 */
const failureOf = (s: AppState) =>
  s.updateSharedSpaceMembersState.viewState.fold(
    (f) => f as unknown as { exception: unknown },
    () => undefined,
  );

describe('SharedSpaceDetailsViewModel: the start', () => {
  it('loads the parent members, the members, the node, activities, then the three role lists', async () => {
    // Only the parent's members fail, which shows that this failure does not stop the loads that
    // follow.
    const h = harness({
      members: (id) =>
        id === 'M'
          ? left(new SharedSpaceMembersFailure(0))
          : right(new SharedSpaceMembersViewState([ann])),
    });
    // Collects, for each members call, whether the details slice was already in its loading state
    // at the moment of the request.
    const loadingAtMembers: boolean[] = [];
    const original = h.calls.push.bind(h.calls);
    // An own push on the array shadows the built-in one. The recorder looks push up on every call,
    // so it runs this wrapper, which reads the state synchronously before the entry is added.
    h.calls.push = (...items) => {
      if (items[0][0] === 'members') {
        loadingAtMembers.push(
          h.state().sharedSpaceDetailsState.viewState.fold(
            () => false,
            (s) => s instanceof LoadingState,
          ),
        );
      }
      return original(...items);
    };
    h.viewModel.initState(new SharedSpaceDetailsArguments(W));
    await settle();
    // The quota comes last because its id is taken from the loaded node, so it cannot be asked for
    // until that load has answered.
    expect(names(h.calls)).toEqual([
      'members',
      'members',
      'node',
      'activities',
      'roles',
      'roles',
      'roles',
      'quota',
    ]);
    // The parent's members are asked for first, then W's own members, node and activities.
    expect(h.calls.slice(0, 4).map(([, id]) => idOf(id))).toEqual(['M', 'W', 'W', 'W']);
    expect(loadingAtMembers).toEqual([true, true]);
    const slice = h.state().sharedSpaceDetailsState;
    // The failed parent load leaves its list empty without touching W's own members, which are
    // held in a separate field.
    expect(slice.sharedSpaceNodeMembers).toEqual([]);
    expect(slice.membersList).toEqual([ann]);
    // Identity with freshW proves that the loaded node is shown, not the W passed as argument.
    expect(slice.sharedSpaceNodeNested).toBe(freshW);
  });

  // T is a workgroup without a parent and so asks for members once. M is a drive and also asks
  // once, but for no activities.
  it.each([
    ['a top-level workgroup loads only its own members', T, ['members', 'node', 'activities']],
    ['a drive has no activities load', M, ['members', 'node']],
  ])('%s', async (_name, node, expected) => {
    const h = harness();
    h.viewModel.initState(new SharedSpaceDetailsArguments(node));
    await settle();
    // Role and quota requests are left out of the comparison, so only the loads that differ
    // between the two nodes are pinned.
    expect(names(h.calls).filter((n) => n !== 'roles' && n !== 'quota')).toEqual(expected);
  });

  it('asks the quota of the freshly loaded node; a failed quota or node load sends no quota', async () => {
    const h = harness();
    h.viewModel.initState(new SharedSpaceDetailsArguments(W));
    await settle();
    // W was passed in, yet the id is that of freshW: the quota follows the node the server
    // returned.
    expect(h.calls.find(([n]) => n === 'quota')?.[1]).toEqual(new QuotaId('fresh-quota'));
    expect(h.state().sharedSpaceDetailsState.accountQuota).toBe(quota);

    // The quota request is sent but answered with a failure, so the reducer finds no success to
    // unwrap and stores undefined.
    const failedQuota = harness({ quota: () => left(new AccountQuotaFailure(0)) });
    failedQuota.viewModel.initState(new SharedSpaceDetailsArguments(W));
    await settle();
    expect(failedQuota.state().sharedSpaceDetailsState.accountQuota).toBeUndefined();

    // Without a loaded node there is no quota id to ask with, so the request itself must be
    // absent.
    const failedNode = harness({ node: () => left(new SharedSpaceDetailFailure(0)) });
    failedNode.viewModel.initState(new SharedSpaceDetailsArguments(W));
    await settle();
    expect(names(failedNode.calls)).not.toContain('quota');
  });

  it('puts the three role lists into the shared-space slice, a failed list as empty', async () => {
    const h = harness({
      // Just the 'DRIVE' list fails; the other two must still arrive, each in its own field.
      roles: (type) =>
        type === 'DRIVE'
          ? left(new SharedSpaceRolesFailure(0))
          : right(
              new SharedSpaceRolesViewState(
                type === 'WORK_GROUP' ? workgroupRoles : workspaceRoles,
              ),
            ),
    });
    h.viewModel.initState(new SharedSpaceDetailsArguments(M));
    await settle();
    const slice = h.state().sharedSpaceState;
    expect([slice.rolesList, slice.driveRolesList, slice.workspaceRolesList]).toEqual([
      workgroupRoles,
      [],
      workspaceRoles,
    ]);
  });
});

describe('SharedSpaceDetailsViewModel: role changes', () => {
  // The first row leaves the slice without roles. The second fills it but asks for
  // 'WORK_SPACE_ADMIN', which is in the workspace list and not in the workgroup list, so a
  // workgroup change must search its own list only.
  it.each([
    ['an empty workgroup role list', false, 'ADMIN', RolesListNotFound],
    ['a name missing from the list', true, 'WORK_SPACE_ADMIN', SelectedRoleNotFound],
  ] as const)('%s reports its failure and sends nothing', async (_n, roles, role, exception) => {
    const h = harness();
    if (roles) h.withRoles();
    h.viewModel.changeMemberRole(W, ann, role, h.sheet);
    await settle();
    // The role is looked up before anything is sent, so a failed lookup reaches no use case.
    expect(names(h.calls)).toEqual([]);
    const failure = failureOf(h.state());
    expect(isExactly(failure, UpdateSharedSpaceMemberFailure)).toBe(true);
    expect(isExactly(failure?.exception, exception)).toBe(true);
    // The sheet closes on a failed lookup too, so the user is not left in front of it.
    expect(h.sheet.popBack).toHaveBeenCalledTimes(1);
  });

  it('a refused change reports "Update role failed", not the use case failure', async () => {
    // The use case fails with 'server'; the stored failure must carry UpdateRoleFailed in its
    // place.
    const h = harness({ update: () => left(new UpdateSharedSpaceMemberFailure('server')) });
    h.withRoles();
    h.viewModel.changeMemberRole(W, ann, 'WRITER', h.sheet);
    await settle();
    expect(isExactly(failureOf(h.state())?.exception, UpdateRoleFailed)).toBe(true);
  });

  it('a change, also to the current role, is sent; then node, members and activities reload', async () => {
    const h = harness();
    h.withRoles();
    // The member already is a READER and is given READER again: the view model does not skip a
    // change that alters nothing.
    const reader = sharedSpaceMember({ ...ann, role: sharedSpaceRole('READER') });
    h.viewModel.changeMemberRole(W, reader, 'READER', h.sheet);
    await settle();
    const [update, ...rest] = h.calls;
    expect(update[0]).toBe('update');
    expect((update[2] as { roleId: unknown; accountId: unknown }).roleId).toEqual(
      sharedSpaceRole('READER').roleId,
    );
    expect((update[2] as { accountId: AccountId }).accountId.uuid).toBe('ann');
    // Members appear twice because W has a parent: one load is for W and one for the drive M.
    expect(names(rest)).toEqual(['node', 'members', 'members', 'activities']);
    // The reloads that follow leave the success of the change in the update slice.
    expect(h.state().updateSharedSpaceMembersState.viewState.isRight()).toBe(true);
  });

  // Columns after the title: the role being changed, the member's nested role and node role, then
  // the expected role id, nested role id and override flag. A request carries both roles, so the
  // one not being changed is kept from the member or falls back to a reader role. In the last row
  // the member has no node role, so 'role-DRIVE_READER' goes out beside the chosen 'role-WRITER'.
  it.each([
    [
      'the drive role keeps the nested ADMIN',
      'node',
      sharedSpaceRole('ADMIN'),
      undefined,
      'role-DRIVE_WRITER',
      'role-ADMIN',
      undefined,
    ],
    [
      'the drive role without nested role sends READER',
      'node',
      undefined,
      undefined,
      'role-DRIVE_WRITER',
      'role-READER',
      undefined,
    ],
    [
      'the default role with the box ticked, no node role',
      'nested',
      undefined,
      undefined,
      'role-DRIVE_READER',
      'role-WRITER',
      true,
    ],
  ] as const)('%s', async (_n, which, nested, role, roleId, nestedRoleId, override) => {
    const h = harness();
    h.withRoles();
    const member = sharedSpaceMember({ ...ann, nestedRole: nested, role });
    // 'node' changes the role on the drive itself; the other case changes the default role in its
    // workgroups, where the true argument is the ticked box.
    if (which === 'node')
      h.viewModel.changeSharedSpaceNodeMemberRole(M, member, 'DRIVE_WRITER', 'DRIVE', h.sheet);
    else
      h.viewModel.changeMemberRoleWorkgroupInsideSharedSpaceNode(
        M,
        member,
        'WRITER',
        'DRIVE',
        true,
        h.sheet,
      );
    await settle();
    const [drive, ...rest] = h.calls;
    expect(drive[0]).toBe('drive');
    const request = drive[2] as {
      roleId: { uuid: string };
      nestedRoleId: { uuid: string };
      type: string;
    };
    // Index 3 is the use case's third argument, the override flag. It stays undefined when the
    // drive role is changed, as that operation has no box.
    expect([request.roleId.uuid, request.nestedRoleId.uuid, request.type, drive[3]]).toEqual([
      roleId,
      nestedRoleId,
      'DRIVE',
      override,
    ]);
    // A drive has neither a parent nor an activities load, so one members request follows the
    // node, against the four reloads of a workgroup.
    expect(names(rest)).toEqual(['node', 'members']);
    // The success is also put into the shared-space slice and is still there after the reloads.
    expect(
      h.state().sharedSpaceState.viewState.fold(
        () => undefined,
        (s) => s,
      ),
    ).toBeInstanceOf(UpdateDriveMemberViewState);
  });

  it('a workspace change sends the workspace request and reports its own failure', async () => {
    // Only the node type differs from M, so the change of request comes from the type alone.
    const workspace = sharedSpace({ ...M, nodeType: 'WORK_SPACE' });
    const h = harness({ workspace: () => left(new UpdateWorkspaceMemberFailure(0)) });
    h.withRoles();
    h.viewModel.changeSharedSpaceNodeMemberRole(
      workspace,
      ann,
      'WORK_SPACE_ADMIN',
      'WORK_SPACE',
      h.sheet,
    );
    await settle();
    expect(h.calls[0][0]).toBe('workspace');
    expect((h.calls[0][2] as { type: string }).type).toBe('WORK_SPACE');
    const failure = failureOf(h.state());
    // The failure keeps the workspace class, while its exception is replaced by the general
    // UpdateRoleFailed, as for a workgroup.
    expect(isExactly(failure, UpdateWorkspaceMemberFailure)).toBe(true);
    expect(isExactly(failure?.exception, UpdateRoleFailed)).toBe(true);
  });

  // The change is passed as a function because the two kinds use different methods; the failure
  // class must match the kind of node.
  it.each([
    [
      'workgroup',
      (h: ReturnType<typeof harness>, m: typeof ann) =>
        h.viewModel.changeMemberRole(W, m, 'ADMIN', h.sheet),
      UpdateSharedSpaceMemberFailure,
    ],
    [
      'drive',
      (h: ReturnType<typeof harness>, m: typeof ann) =>
        h.viewModel.changeSharedSpaceNodeMemberRole(M, m, 'DRIVE_ADMIN', 'DRIVE', h.sheet),
      UpdateDriveMemberFailure,
    ],
  ] as const)(
    'a %s member without account sends nothing and reports the failure',
    async (_n, change, failureClass) => {
      const h = harness();
      h.withRoles();
      // The request needs an account id, so a member without an account stops the change before
      // the use case, even though the role itself is found.
      change(h, sharedSpaceMember({ account: undefined }));
      await settle();
      expect(h.calls).toEqual([]);
      const failure = failureOf(h.state());
      expect(isExactly(failure, failureClass)).toBe(true);
      expect(isExactly(failure?.exception, UpdateRoleFailed)).toBe(true);
      expect(h.sheet.popBack).toHaveBeenCalledTimes(1);
    },
  );

  it('a drive operation on a workgroup only closes the sheet', async () => {
    const h = harness();
    h.withRoles();
    // 'WORK_GROUP' matches neither the drive nor the workspace request, so both methods send
    // nothing; the two calls close the sheet once each.
    h.viewModel.changeSharedSpaceNodeMemberRole(W, ann, 'DRIVE_ADMIN', 'WORK_GROUP', h.sheet);
    h.viewModel.changeMemberRoleWorkgroupInsideSharedSpaceNode(
      W,
      ann,
      'ADMIN',
      'WORK_GROUP',
      false,
      h.sheet,
    );
    await settle();
    expect(h.calls).toEqual([]);
    expect(h.sheet.popBack).toHaveBeenCalledTimes(2);
  });
});

describe('SharedSpaceDetailsViewModel: removal, versioning, routes, disposal', () => {
  it('a removal reaches both slices, then reloads members and activities', async () => {
    const h = harness();
    const shared = h.store.changes;
    const seen: unknown[] = [];
    // Each shared-space view state is collected as it passes, because a later action may replace
    // the removal's success before the test looks.
    shared.subscribe((s) =>
      seen.push(
        s.sharedSpaceState.viewState.fold(
          () => undefined,
          (v) => v,
        ),
      ),
    );
    h.viewModel.deleteMember(W, new SharedSpaceMemberId('m-1'), h.sheet);
    await settle();
    // Unlike a role change, a removal does not reload the node. The two members loads are again
    // those of W and its parent.
    expect(names(h.calls)).toEqual(['remove', 'members', 'members', 'activities']);
    expect(idOf(h.calls[0][2])).toBe('m-1');
    expect(seen.some((v) => v instanceof DeleteSharedSpaceMemberViewState)).toBe(true);
  });

  it('a failed removal reports "Delete member failed"', async () => {
    const h = harness({ remove: () => left(new DeleteSharedSpaceMemberFailure('server')) });
    h.viewModel.deleteMember(M, new SharedSpaceMemberId('m-1'), h.sheet);
    await settle();
    const failure = h.state().deleteSharedSpaceMembersState.viewState.fold(
      (f) => f,
      () => undefined,
    ) as unknown as { exception: unknown };
    expect(isExactly(failure, DeleteSharedSpaceMemberFailure)).toBe(true);
    expect(isExactly(failure.exception, DeleteMemberFailed)).toBe(true);
    // No reload follows a failed removal, since the lists did not change.
    expect(names(h.calls)).toEqual(['remove']);
  });

  it.each([
    ['ENABLE', true],
    ['DISABLE', false],
  ] as const)(
    'versioning %s sends the name, the flag and the type; the answer replaces the node',
    async (state, enable) => {
      const h = harness();
      h.viewModel.enableVersioningForWorkgroup(W, state);
      await settle();
      // The skipped first element is the recorded name; the rest are the use case's arguments in
      // order.
      const [, id, role, request] = h.calls[0];
      expect([idOf(id), role]).toEqual(['W', W.sharedSpaceRole]);
      const body = request as {
        name: string;
        versioningParameters: { enable: boolean };
        nodeType: string;
      };
      expect([body.name, body.versioningParameters.enable, body.nodeType]).toEqual([
        'W',
        enable,
        'WORK_GROUP',
      ]);
      // The harness answers the change with freshW, so the node shown is the returned one, taken
      // over without a separate node load.
      expect(h.state().sharedSpaceDetailsState.sharedSpaceNodeNested).toBe(freshW);
    },
  );

  it('a refused versioning change is reported, and the node is loaded again from the server', async () => {
    const refusal = left(new SharedSpaceDetailFailure(0));
    const h = harness({ versioning: () => refusal });
    h.viewModel.enableVersioningForWorkgroup(W, 'ENABLE');
    await settle();
    // The toast handler reads the failure from the shared-space slice.
    expect(h.state().sharedSpaceState.viewState).toEqual(refusal);
    // The refused change brings no node back, so one is loaded to make the screen show the state
    // the server really holds.
    expect(h.calls.map(([name]) => name)).toEqual(['versioning', 'node']);
    expect(h.state().sharedSpaceDetailsState.sharedSpaceNodeNested).toBe(freshW);
  });

  it('opens the two add-member routes with their arguments', () => {
    const h = harness();
    h.viewModel.goToAddSharedSpaceMember(W);
    h.viewModel.goToAddSharedSpaceNodeMember(M, [ann]);
    // The mock is declared without parameters, so its calls are typed as empty tuples; the cast
    // makes the route name and arguments readable.
    const calls = h.push.mock.calls as unknown as [string, Record<string, unknown>][];
    expect(calls[0][0]).toBe('add_shared_space_member');
    expect(calls[0][1].node).toBe(W);
    expect(calls[1][0]).toBe('add_shared_space_node_member');
    expect([calls[1][1].node, calls[1][1].members, calls[1][1].destination]).toEqual([
      M,
      [ann],
      'sharedSpaceDetail',
    ]);
  });

  it('cleans details, update and delete slices in that order, and writes nothing afterwards', async () => {
    // The promise executor runs at once, so release holds the real resolver before the harness is
    // built. The empty function only gives the variable a value from the start.
    let release: () => void = () => undefined;
    const h = harness({ gate: new Promise<void>((resolve) => (release = resolve)) });
    h.viewModel.initState(new SharedSpaceDetailsArguments(T));
    // Gives the update slice, and the next line the delete slice, something to clean; a slice
    // already in its initial state might not show up as changed.
    h.store.dispatch(UpdateSharedSpaceMembersAction(left(new UpdateSharedSpaceMemberFailure(0))));
    h.store.dispatch(DeleteSharedSpaceMembersAction(right(new DeleteSharedSpaceMemberViewState())));
    // Lets the start send its first requests; their answers now wait at the gate.
    await settle();
    const order: string[] = [];
    let before = h.state();
    // Compares each emitted state with the one before it, which turns the cleanup into an ordered
    // list of slice names.
    h.store.changes.subscribe((s) => {
      order.push(...changedSlices(before, s));
      before = s;
    });
    // Disposal comes before the gate opens, so the held answers arrive at a view model that is
    // already gone.
    h.viewModel.onDisposed();
    release();
    await settle();
    // The exact list checks the order and also that the late answers changed no slice, as such a
    // change would add a fourth name.
    expect(order).toEqual([
      'sharedSpaceDetailsState',
      'updateSharedSpaceMembersState',
      'deleteSharedSpaceMembersState',
    ]);
    expect(h.state().sharedSpaceDetailsState).toBe(SharedSpaceDetailsState.initial);
  });
});
