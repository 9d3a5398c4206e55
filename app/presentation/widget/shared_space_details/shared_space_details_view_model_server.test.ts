/*
 * Exercises the view model's member operations against a local server and checks both sides: the
 * requests the server recorded and the state the store ends in. Each test calls opened, which
 * builds a new store and view model, waits for the initial loads and empties the request log. The
 * public methods return nothing, so the tests poll the store or the log before they assert. Role
 * changes are looked up under the account's uuid, the removal under the membership's own id.
 */
import { describe, expect, it, vi } from 'vitest';
import { UpdateRoleFailed } from '../../../../domain/src/model/exception/shared_space_members_exception';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import { SharedSpaceMemberId } from '../../../../domain/src/model/sharedspace/shared_space_member_id';
import { isExactly } from '../../../../domain/src/state/value_object';
import { UpdateLastAdminRoleFailure } from '../../../../domain/src/usecases/shared_space_member/update_shared_space_member_view_state';
import { useLocalServer, type LocalServerHandle } from '../../../../test/local_server_helper';
import { driveColleague, restPrefix, roleUuid, seedIds } from '../../../../test/rest_client_kit';
import { sharedSpaceMemberServerUseCases } from '../../di/testing/shared_space_member_server_use_cases';
import { settle, storeWith, waitUntil } from '../../redux/store_test_kit';
import { SharedSpaceDetailsArguments } from './shared_space_details_arguments';
import { SharedSpaceDetailsViewModel } from './shared_space_details_view_model';

/**
 * Returns the recorded requests whose method and full path match exactly, or an empty list. The
 * query is not part of the path compared here, so tests check rawQuery separately.
 */
async function sent(local: LocalServerHandle, method: string, path: string) {
  return (await local.requests()).filter(
    (r) => r.method === method && r.path === restPrefix + path,
  );
}

describe('SharedSpaceDetailsViewModel over the local server', () => {
  const local = useLocalServer();

  // Brings a space to the state in which a user could act on it. Navigation is stubbed, and canPop
  // answers false so that no loop over it can run on.
  async function opened(spaceId: string) {
    const store = storeWith('wifi');
    const viewModel = new SharedSpaceDetailsViewModel({
      store,
      appNavigation: { push: vi.fn(), popBack: vi.fn(), canPop: () => false },
      ...(await sharedSpaceMemberServerUseCases(local)),
    });
    // Fetches the node first because initState expects one from the route, as a list screen would
    // supply it.
    const listed = await (
      await sharedSpaceMemberServerUseCases(local)
    ).getSharedSpaceInteractor.execute(new SharedSpaceId(spaceId));
    const node = listed.fold(
      () => undefined,
      (s) => s.sharedSpaceNodeNested,
    )!;
    viewModel.initState(new SharedSpaceDetailsArguments(node));
    // The operations read roles, members and node from the store, so acting earlier would test a
    // half-loaded screen. Checking rolesList covers all three catalogues, since they arrive in one
    // action.
    await settle({
      until: () =>
        store.getState().sharedSpaceState.rolesList.length > 0 &&
        store.getState().sharedSpaceDetailsState.sharedSpaceNodeNested !== undefined &&
        store.getState().sharedSpaceDetailsState.membersList.length > 0,
    });
    // Drops the requests of the initial loads, so what the log holds afterwards comes from the
    // operation under test.
    await local.clearRequests();
    return { store, viewModel, node, sheet: { popBack: vi.fn() } };
  }

  it('a refused workgroup role change is PUT at the account without query and reported', async () => {
    const { store, viewModel, node } = await opened(seedIds.membersWorkGroup);
    const dana = store
      .getState()
      .sharedSpaceDetailsState.membersList.find((m) => m.account?.name === 'Dana Drive')!;
    const path = `/shared_spaces/${seedIds.membersWorkGroup}/members/${driveColleague.uuid}`;
    // Has to be set before the role change, which sends its request straight away.
    await local.failNext({ path: restPrefix + path, status: 403 });
    viewModel.changeMemberRole(node, dana, 'READER', { popBack: vi.fn() });
    await settle({
      until: () => store.getState().updateSharedSpaceMembersState.viewState.isLeft(),
    });
    const [put] = await sent(local, 'PUT', path);
    // A missing query and an empty one both count as no query; unlike drive changes, a workgroup
    // change carries no force parameter.
    expect(put.rawQuery ?? '').toBe('');
    const failure = store.getState().updateSharedSpaceMembersState.viewState.fold(
      (f) => f as unknown as { exception: unknown },
      () => undefined,
    );
    // A left state alone would not be enough, because the last-admin refusal also ends as a left.
    // The exception's exact class shows that the 403 was what got reported.
    expect(isExactly(failure?.exception, UpdateRoleFailed)).toBe(true);
  });

  it.each([
    [
      'keeps the nested role, force=false',
      'node',
      'force=false',
      roleUuid('DRIVE_WRITER'),
      roleUuid('READER'),
    ],
    [
      'overrides for all, force=true',
      'nested',
      'force=true',
      roleUuid('DRIVE_READER'),
      roleUuid('ADMIN'),
    ],
  ] as const)('a drive member change %s', async (_n, which, query, role, nestedRole) => {
    // Dana starts with DRIVE_READER and READER. The first case changes only the drive role, giving
    // DRIVE_WRITER and READER; the second changes only the nested one, giving DRIVE_READER and
    // ADMIN.
    const { store, viewModel, node, sheet } = await opened(seedIds.membersDrive);
    const dana = store
      .getState()
      .sharedSpaceDetailsState.membersList.find((m) => m.account?.name === 'Dana Drive')!;
    if (which === 'node')
      viewModel.changeSharedSpaceNodeMemberRole(node, dana, 'DRIVE_WRITER', 'DRIVE', sheet);
    else
      viewModel.changeMemberRoleWorkgroupInsideSharedSpaceNode(
        node,
        dana,
        'ADMIN',
        'DRIVE',
        true,
        sheet,
      );
    const path = `/shared_spaces/${seedIds.membersDrive}/members/${driveColleague.uuid}`;
    let puts: Awaited<ReturnType<typeof sent>> = [];
    // There is no promise to await, so the server's log is polled until the PUT appears.
    await waitUntil(async () => {
      puts = await sent(local, 'PUT', path);
      return puts.length > 0;
    });
    const [put] = puts;
    expect(put.rawQuery).toBe(query);
    const body = JSON.parse(put.body ?? '') as {
      role: { uuid: string };
      nestedRole: { uuid: string };
    };
    // Both roles are compared although each case changes one: the request always states the pair,
    // so the untouched role must be sent with its current value.
    expect([body.role.uuid, body.nestedRole.uuid]).toEqual([role, nestedRole]);
  });

  // The signed-in seed user is the only administrator of both spaces.
  it.each([
    ['her workgroup role', 'refused', seedIds.membersWorkGroup],
    ['her drive role', 'refused', seedIds.membersDrive],
    ['the default workgroup role of her drive membership', 'sent', seedIds.membersDrive],
  ] as const)('the only administrator lowering %s: %s', async (_what, outcome, spaceId) => {
    const { store, viewModel, node, sheet } = await opened(spaceId);
    // Matching the end of the name finds a plain ADMIN in the workgroup and a prefixed
    // administrator role in the drive.
    const own = store
      .getState()
      .sharedSpaceDetailsState.membersList.find((m) => m.role?.name.endsWith('ADMIN'))!;
    if (spaceId === seedIds.membersWorkGroup) {
      viewModel.changeMemberRole(node, own, 'READER', sheet);
    } else if (outcome === 'refused') {
      viewModel.changeSharedSpaceNodeMemberRole(node, own, 'DRIVE_READER', 'DRIVE', sheet);
    } else {
      // The same administrator is let through here, because her default workgroup role does not
      // decide who administers the drive.
      viewModel.changeMemberRoleWorkgroupInsideSharedSpaceNode(
        node,
        own,
        'READER',
        'DRIVE',
        false,
        sheet,
      );
    }
    const path = `/shared_spaces/${spaceId}/members/${own.account!.accountId.uuid}`;
    if (outcome === 'refused') {
      await settle({
        until: () => store.getState().updateSharedSpaceMembersState.viewState.isLeft(),
      });
      const failure = store.getState().updateSharedSpaceMembersState.viewState.fold(
        (f) => f,
        () => undefined,
      );
      expect(isExactly(failure, UpdateLastAdminRoleFailure)).toBe(true);
      // An empty log shows that the refusal was decided on the client, before any request was
      // made.
      expect(await sent(local, 'PUT', path)).toHaveLength(0);
    } else {
      await waitUntil(async () => (await sent(local, 'PUT', path)).length > 0);
      expect(store.getState().updateSharedSpaceMembersState.viewState.isLeft()).toBe(false);
    }
    // Holds for refused and sent changes alike: the sheet closes exactly once, whatever the
    // outcome.
    expect(sheet.popBack).toHaveBeenCalledTimes(1);
  });

  it('removes a membership by its member id with the body null, then lists the members again', async () => {
    const { store, viewModel, node, sheet } = await opened(seedIds.membersDrive);
    const member = seedIds.memberDanaInMembersDrive;
    viewModel.deleteMember(node, new SharedSpaceMemberId(member), sheet);
    // The view model never edits the list itself, so waiting for the shorter list also covers the
    // reload that follows a removal.
    await settle({
      until: () => store.getState().sharedSpaceDetailsState.membersList.length === 2,
    });
    const [removal] = await sent(
      local,
      'DELETE',
      `/shared_spaces/${seedIds.membersDrive}/members/${member}`,
    );
    // The body is the four-character JSON text null, not an absent body.
    expect(removal.body).toBe('null');
    expect(store.getState().sharedSpaceDetailsState.membersList).toHaveLength(2);
  });
});
