/*
 * Runs the shared space, member, activity and workgroup-list sources against a local HTTP server
 * and checks both directions: which exception a failed answer becomes, and what request is sent. A
 * table holds one row per operation, and each row is run through a 404, a 500 and, except for two
 * creations, a 403. Those two have a table of their own, since their 403 depends on the code in
 * the body. The remaining groups inspect recorded requests and the conversion of answers. Each
 * test builds a new kit, arms the server where needed and then makes its call.
 */
import { describe, expect, it } from 'vitest';
import { AccountId } from '../../../domain/src/model/account/account_id';
import { SharedSpaceNodeAuditLogEntry } from '../../../domain/src/model/audit/shared_space_node_audit_log_entry';
import { NotAuthorized, UnknownError } from '../../../domain/src/model/exception/remote_exception';
import { SharedSpaceActivitiesNotFound } from '../../../domain/src/model/exception/shared_space_activities_exception';
import {
  SharedSpaceNotFound,
  SharedSpaceRolesNotFound,
  WorkSpaceReachLimit,
} from '../../../domain/src/model/exception/shared_space_exception';
import { SharedSpaceMemberNotFound } from '../../../domain/src/model/exception/shared_space_members_exception';
import { NestedWorkgroupReachLimit } from '../../../domain/src/model/exception/workgroup_exception';
import { AddSharedSpaceMemberRequest } from '../../../domain/src/model/sharedspace/add_shared_space_member_request';
import { CreateDriveRequest } from '../../../domain/src/model/sharedspace/create_drive_request';
import { CreateWorkGroupRequest } from '../../../domain/src/model/sharedspace/create_work_group_request';
import { CreateWorkSpaceRequest } from '../../../domain/src/model/sharedspace/create_work_space_request';
import { EnableVersioningWorkGroupRequest } from '../../../domain/src/model/sharedspace/enable_versioning_work_group_request';
import { RenameDriveRequest } from '../../../domain/src/model/sharedspace/rename_drive_request';
import { RenameWorkGroupRequest } from '../../../domain/src/model/sharedspace/rename_work_group_request';
import { RenameWorkSpaceRequest } from '../../../domain/src/model/sharedspace/rename_work_space_request';
import { SharedSpaceId } from '../../../domain/src/model/sharedspace/shared_space_id';
import { SharedSpaceMemberId } from '../../../domain/src/model/sharedspace/shared_space_member_id';
import { SharedSpaceRole } from '../../../domain/src/model/sharedspace/shared_space_role';
import { SharedSpaceRoleId } from '../../../domain/src/model/sharedspace/shared_space_role_id';
import { UpdateDriveMemberRequest } from '../../../domain/src/model/sharedspace/update_drive_member_request';
import { UpdateSharedSpaceMemberRequest } from '../../../domain/src/model/sharedspace/update_shared_space_member_request';
import { UpdateWorkspaceMemberRequest } from '../../../domain/src/model/sharedspace/update_workspace_member_request';
import { VersioningParameter } from '../../../domain/src/model/sharedspace/versioning_parameter';
import { isExactly } from '../../../domain/src/state/value_object';
import { useLocalServer } from '../../../test/local_server_helper';
import { failureOf } from '../../../test/network_test_kit';
import { lastRequest, restPrefix, roleUuid, seedIds } from '../../../test/rest_client_kit';
import {
  remoteSharedSpaceKit,
  type RemoteSharedSpaceKit,
} from '../testing/remote_shared_space_kit';

/**
 * The space that most rows address; its uuid is part of their expected paths, so path and argument
 * have to use the same one.
 */
const S = seedIds.workGroup;
const space = (uuid: string) => new SharedSpaceId(uuid);
/**
 * An account uuid, not a membership uuid. Role updates put it in the path, while a removal puts
 * the membership's uuid there.
 */
const colleague = 'a2b7c3d4-0000-4000-8000-00000000c011';
const role = (name: string) => new SharedSpaceRoleId(roleUuid(name));
/**
 * Turned off on purpose in the fixtures: a space read without this setting counts as enabled, so a
 * false in a result cannot come from that default.
 */
const versioning = new VersioningParameter({ enable: false });
/**
 * Only fills the role argument in the table row; the test of the kept role uses READER instead.
 */
const callerRole = new SharedSpaceRole({
  roleId: role('ADMIN'),
  name: 'ADMIN',
  enable: true,
  type: 'WORK_GROUP',
});

/**
 * Used with two spaces: the table row sends it to S, where an armed failure answers, and the force
 * test sends it to the workspace it names.
 */
const workspaceMember = new UpdateWorkspaceMemberRequest({
  accountId: new AccountId(colleague),
  sharedSpaceId: space(seedIds.workSpace),
  roleId: role('WORK_SPACE_WRITER'),
  nestedRoleId: role('WRITER'),
  type: 'WORK_SPACE',
});
/**
 * As with the workspace fixture, the path follows the separate space argument, so the table row
 * can send this drive request to S.
 */
const driveMember = new UpdateDriveMemberRequest({
  accountId: new AccountId(colleague),
  sharedSpaceId: space(seedIds.drive),
  roleId: role('DRIVE_WRITER'),
  nestedRoleId: role('WRITER'),
  type: 'DRIVE',
});

/**
 * A function of the kit rather than a ready promise, because the table is built before any test
 * has a kit and each row is called in several tests.
 */
type Call = (kit: RemoteSharedSpaceKit) => Promise<unknown>;
/**
 * What an operation needs to be tested for failures. Method and path serve to arm the failure, so
 * they must match the request that call sends.
 */
interface Row {
  readonly name: string;
  readonly method: string;
  /**
   * Without the REST prefix and without the query string; failWith adds the prefix.
   */
  readonly path: string;
  readonly call: Call;
  /**
   * Needs a constructor without arguments, since the 404 test also builds one to compare messages.
   */
  readonly notFound: new () => Error;
}

/**
 * A new operation of these sources gets its 404, 403 and 500 tests by adding a row here. Creations
 * that read a limit code must also be listed in creations below.
 */
const rows: readonly Row[] = [
  {
    name: 'getSharedSpaces',
    method: 'GET',
    path: '/shared_spaces',
    call: (k) => k.spaces.getSharedSpaces(),
    notFound: SharedSpaceNotFound,
  },
  {
    name: 'getSharedSpace',
    method: 'GET',
    path: `/shared_spaces/${S}`,
    // The two parameters do not change the request; the test in the requests group checks the
    // query that is sent.
    call: (k) => k.spaces.getSharedSpace(space(S), 'withMembers', 'withRole'),
    notFound: SharedSpaceNotFound,
  },
  {
    name: 'createNewDrive',
    method: 'POST',
    path: '/shared_spaces',
    // Shares method and path with the other two creations but stays in the general 403 test, as a
    // drive knows no limit code.
    call: (k) => k.spaces.createNewDrive(new CreateDriveRequest({ name: 'n' })),
    notFound: SharedSpaceNotFound,
  },
  {
    name: 'renameWorkSpace',
    method: 'PUT',
    path: `/shared_spaces/${S}`,
    call: (k) =>
      k.spaces.renameWorkSpace(
        space(S),
        new RenameWorkSpaceRequest({ name: 'n', nodeType: 'WORK_SPACE' }),
      ),
    notFound: SharedSpaceNotFound,
  },
  {
    name: 'renameDrive',
    method: 'PUT',
    path: `/shared_spaces/${S}`,
    call: (k) =>
      k.spaces.renameDrive(space(S), new RenameDriveRequest({ name: 'n', nodeType: 'DRIVE' })),
    notFound: SharedSpaceNotFound,
  },
  {
    name: 'renameWorkGroup',
    method: 'PUT',
    path: `/shared_spaces/${S}`,
    call: (k) =>
      k.spaces.renameWorkGroup(
        space(S),
        new RenameWorkGroupRequest({
          name: 'n',
          versioningParameters: versioning,
          nodeType: 'WORK_GROUP',
        }),
      ),
    notFound: SharedSpaceNotFound,
  },
  {
    name: 'deleteSharedSpace',
    method: 'DELETE',
    path: `/shared_spaces/${S}`,
    call: (k) => k.spaces.deleteSharedSpace(space(S)),
    notFound: SharedSpaceNotFound,
  },
  {
    name: 'enableVersioningWorkGroup',
    method: 'PUT',
    path: `/shared_spaces/${S}`,
    // The role goes only into the result and the request into the body, so the path is the same as
    // for a rename.
    call: (k) =>
      k.spaces.enableVersioningWorkGroup(
        space(S),
        callerRole,
        new EnableVersioningWorkGroupRequest({
          name: 'Projects',
          versioningParameters: versioning,
          nodeType: 'WORK_GROUP',
        }),
      ),
    notFound: SharedSpaceNotFound,
  },
  {
    name: 'getSharedSpaceRoles',
    method: 'GET',
    path: '/shared_space_roles',
    // The node type is not visible in the row's path. This is the one row where a 404 speaks of
    // roles.
    call: (k) => k.spaces.getSharedSpaceRoles('DRIVE'),
    notFound: SharedSpaceRolesNotFound,
  },
  {
    name: 'createNewWorkSpace',
    method: 'POST',
    path: '/shared_spaces',
    // Reused further down as the call that meets the armed workspace limit.
    call: (k) => k.spaces.createNewWorkSpace(new CreateWorkSpaceRequest({ name: 'n' })),
    notFound: SharedSpaceNotFound,
  },
  {
    name: 'createSharedSpaceWorkGroup',
    method: 'POST',
    path: '/shared_spaces',
    // Has no parent, which suits armed failures. The test of the server's real nesting limit needs
    // a request of its own.
    call: (k) => k.spaces.createSharedSpaceWorkGroup(new CreateWorkGroupRequest({ name: 'n' })),
    notFound: SharedSpaceNotFound,
  },
  {
    name: 'getMembers',
    method: 'GET',
    path: `/shared_spaces/${S}/members`,
    call: (k) => k.members.getMembers(space(S)),
    notFound: SharedSpaceNotFound,
  },
  {
    name: 'addMember',
    method: 'POST',
    path: `/shared_spaces/${S}/members`,
    // The space appears twice, as the argument for the path and inside the request for the body.
    call: (k) =>
      k.members.addMember(
        space(S),
        new AddSharedSpaceMemberRequest({
          accountId: new AccountId(colleague),
          sharedSpaceId: space(S),
          roleId: role('READER'),
        }),
      ),
    notFound: SharedSpaceNotFound,
  },
  {
    name: 'updateMemberRole',
    method: 'PUT',
    path: `/shared_spaces/${S}/members/${colleague}`,
    call: (k) =>
      k.members.updateMemberRole(
        space(S),
        new UpdateSharedSpaceMemberRequest({
          accountId: new AccountId(colleague),
          sharedSpaceId: space(S),
          roleId: role('READER'),
        }),
      ),
    notFound: SharedSpaceNotFound,
  },
  {
    name: 'updateWorkspaceMemberRole',
    method: 'PUT',
    path: `/shared_spaces/${S}/members/${colleague}`,
    // No flag is passed, so the force query takes its default of false.
    call: (k) => k.members.updateWorkspaceMemberRole(space(S), workspaceMember),
    notFound: SharedSpaceNotFound,
  },
  {
    name: 'updateDriveMemberRole',
    method: 'PUT',
    path: `/shared_spaces/${S}/members/${colleague}`,
    // Passes the flag, showing that the forced variant maps failures in the same way.
    call: (k) => k.members.updateDriveMemberRole(space(S), driveMember, true),
    notFound: SharedSpaceNotFound,
  },
  {
    name: 'deleteMember',
    method: 'DELETE',
    path: `/shared_spaces/${S}/members/${seedIds.memberColleagueInWorkGroup}`,
    // Of the member operations, this one reports a missing member on a 404; the others report a
    // missing space.
    call: (k) =>
      k.members.deleteMember(space(S), new SharedSpaceMemberId(seedIds.memberColleagueInWorkGroup)),
    notFound: SharedSpaceMemberNotFound,
  },
  {
    name: 'getSharedSpaceActivities',
    method: 'GET',
    path: `/shared_spaces/${S}/audit`,
    // A 404 here is reported as missing activities, although the path names a space.
    call: (k) => k.activities.getSharedSpaceActivities(space(S)),
    notFound: SharedSpaceActivitiesNotFound,
  },
  {
    name: 'getAllWorkgroups',
    method: 'GET',
    path: '/shared_spaces',
    // Shares its path with getSharedSpaces; the drive's uuid travels in the query, which the row
    // does not show.
    call: (k) => k.workgroups.getAllWorkgroups(space(seedIds.drive)),
    notFound: SharedSpaceNotFound,
  },
];

/**
 * Read while the tests are being defined, so for these two rows the general 403 test does not
 * exist at all, rather than being skipped.
 */
const creations = new Set(['createNewWorkSpace', 'createSharedSpaceWorkGroup']);

describe('shared space, member, activity and workgroup-list data sources', () => {
  // One server handle for the whole group, so each test arms its own answer before its call.
  const local = useLocalServer();

  // Arms one failure for the row's own method and path. It has to be awaited before the call, or
  // the request could reach the server first.
  const failWith = (row: Row, status: number, body?: unknown) =>
    local.failNext({ method: row.method, path: restPrefix + row.path, status, body });

  describe.each(rows)('$name', (row) => {
    it(`404 gives ${row.notFound.name}`, async () => {
      const kit = await remoteSharedSpaceKit(local);
      // The body repeats the status as its code, but the exception is chosen by the status.
      await failWith(row, 404, { errCode: 404 });
      const failure = await failureOf(row.call(kit));
      expect(isExactly(failure, row.notFound)).toBe(true);
      // Compares with a new instance's message, so the rows need not repeat any text.
      expect((failure as Error).message).toBe(new row.notFound().message);
    });

    // The creations read the body's code: their own table below.
    if (!creations.has(row.name)) {
      it('403 gives NotAuthorized, whatever the body holds', async () => {
        const kit = await remoteSharedSpaceKit(local);
        // 50016 is the code that makes createNewWorkSpace report its limit. The operations tested
        // here must ignore it.
        await failWith(row, 403, { errCode: 50016 });
        const failure = await failureOf(row.call(kit));
        expect(isExactly(failure, NotAuthorized)).toBe(true);
        expect((failure as Error).message).toBe(
          'Current logged in account does not have the rights',
        );
      });
    }

    it('500 gives UnknownError with the status text', async () => {
      const kit = await remoteSharedSpaceKit(local);
      // Carries the nested workgroup limit code to show that it counts only with a 403: even
      // createSharedSpaceWorkGroup must answer UnknownError here.
      await failWith(row, 500, { errCode: 55508 });
      const failure = await failureOf(row.call(kit));
      expect(isExactly(failure, UnknownError)).toBe(true);
      // The text comes from the HTTP status line, not from the body.
      expect((failure as Error).message).toBe('Internal Server Error');
    });
  });

  describe('the two creations know only their own limit code', () => {
    // The name must match a row exactly. A renamed row would leave undefined behind the
    // exclamation mark, and workspace.call below would then throw while the tests are being
    // defined.
    const workspace = rows.find((row) => row.name === 'createNewWorkSpace')!;
    const workgroup = rows.find((row) => row.name === 'createSharedSpaceWorkGroup')!;

    // Each creation gets its own code, the other one's code, a body without a code and an empty
    // body. Only the first may give the limit: 50016 for the workspace, 55508 for the workgroup.
    it.each([
      { row: workspace, body: { errCode: 50016 }, expected: WorkSpaceReachLimit },
      { row: workspace, body: { errCode: 55508 }, expected: NotAuthorized },
      { row: workspace, body: {}, expected: NotAuthorized },
      { row: workspace, body: undefined, expected: NotAuthorized },
      { row: workgroup, body: { errCode: 55508 }, expected: NestedWorkgroupReachLimit },
      { row: workgroup, body: { errCode: 50016 }, expected: NotAuthorized },
      { row: workgroup, body: { message: 'no code' }, expected: NotAuthorized },
      { row: workgroup, body: undefined, expected: NotAuthorized },
    ])(
      '$row.name, 403 with $body gives $expected.name and one log line',
      async ({ row, body, expected }) => {
        const kit = await remoteSharedSpaceKit(local);
        // An undefined body is armed as empty text, so the code reader also meets an answer with
        // nothing to parse.
        await local.failNext({
          method: 'POST',
          path: `${restPrefix}/shared_spaces`,
          status: 403,
          ...(body === undefined ? { bodyText: '' } : { body }),
        });
        const failure = await failureOf(row.call(kit));
        expect(isExactly(failure, expected)).toBe(true);
        // Equality with a one-element list means exactly one line, also when the result is
        // NotAuthorized. The pattern fixes only the start, such as createNewWorkSpace(): with its
        // space, and leaves the transport error's text free.
        expect(kit.log.lines).toEqual([
          {
            name: 'SharedSpaceDataSourceImpl',
            message: expect.stringMatching(`^${row.name}\\(\\): `) as string,
          },
        ]);
      },
    );

    // Here the server produces the refusal itself, so the codes it sends are checked against those
    // the sources expect. Keys other than call, expected and text are collected into limits and
    // sent as they are: the first row sends workSpaces true, the second nestedWorkGroups true.
    it.each([
      {
        workSpaces: true,
        call: workspace.call,
        expected: WorkSpaceReachLimit,
        text: 'WorkSpace reach limit',
      },
      {
        nestedWorkGroups: true,
        // Names the drive as parent, because this limit concerns a workgroup created inside
        // another node.
        call: (k: RemoteSharedSpaceKit) =>
          k.spaces.createSharedSpaceWorkGroup(
            new CreateWorkGroupRequest({ name: 'n', parentUuid: space(seedIds.drive) }),
          ),
        expected: NestedWorkgroupReachLimit,
        text: 'Nested workgroup limitation',
      },
    ])('the limit armed on the server gives $text', async ({ call, expected, text, ...limits }) => {
      const kit = await remoteSharedSpaceKit(local);
      // Must be finished before the creation, which would otherwise be accepted.
      await local.control.setLimits(limits);
      const failure = await failureOf(call(kit));
      expect(isExactly(failure, expected)).toBe(true);
      expect((failure as Error).message).toBe(text);
    });
  });

  describe('requests', () => {
    it('getSharedSpace always asks for the members and the role', async () => {
      const kit = await remoteSharedSpaceKit(local);
      const read = await kit.spaces.getSharedSpace(space(S), 'withMembers', 'withRole');
      expect(read.name).toBe('Projects');
      const sent = await lastRequest(local, 'GET', `/shared_spaces/${S}`);
      // The raw query is compared as one string, so the order of the two parameters matters as
      // well.
      expect(sent.rawQuery).toBe('members=true&withRole=true');
    });

    it('a workgroup without a parent is created without a "parentUuid" key', async () => {
      const kit = await remoteSharedSpaceKit(local);
      await kit.spaces.createSharedSpaceWorkGroup(new CreateWorkGroupRequest({ name: 'n' }));
      const sent = await lastRequest(local, 'POST', '/shared_spaces');
      // The key must be missing, not null. JSON drops an undefined value but keeps a null, and a
      // null parentUuid would fail this comparison.
      expect(JSON.parse(sent.body)).toStrictEqual({ name: 'n', nodeType: 'WORK_GROUP' });
    });

    it('a drive is created as "DRIVE" whatever node type the request holds', async () => {
      const kit = await remoteSharedSpaceKit(local);
      // Overwrites the node type on a finished request, which the constructor call does not offer,
      // so that a body copied from the request would say WORK_SPACE.
      const request = Object.assign(new CreateDriveRequest({ name: 'n' }), {
        nodeType: 'WORK_SPACE',
      });
      const created = await kit.spaces.createNewDrive(request);
      expect(created.nodeType).toBe('DRIVE');
      const sent = await lastRequest(local, 'POST', '/shared_spaces');
      // A partial match: other keys in the body are allowed, and only name and node type are
      // checked.
      expect(JSON.parse(sent.body)).toMatchObject({ name: 'n', nodeType: 'DRIVE' });
    });

    it('an addition without nested role and type sends exactly account, node and role', async () => {
      const kit = await remoteSharedSpaceKit(local);
      await kit.members.addMember(
        space(S),
        new AddSharedSpaceMemberRequest({
          accountId: new AccountId('acc-new'),
          sharedSpaceId: space(S),
          roleId: role('READER'),
        }),
      );
      const sent = await lastRequest(local, 'POST', `/shared_spaces/${S}/members`);
      // The whole body is compared, so a nested role or type sent as null would fail. The three
      // uuids are each wrapped in an object.
      expect(JSON.parse(sent.body)).toStrictEqual({
        account: { uuid: 'acc-new' },
        node: { uuid: S },
        role: { uuid: roleUuid('READER') },
      });
    });

    // Leaving the flag out has to give an explicit force=false, not an absent query.
    it.each([
      { kind: 'workspace', flag: undefined, query: 'force=false' },
      { kind: 'workspace', flag: true, query: 'force=true' },
      { kind: 'drive', flag: undefined, query: 'force=false' },
      { kind: 'drive', flag: true, query: 'force=true' },
    ])(
      'a $kind role change with flag $flag addresses the account with "$query"',
      async ({ kind, flag, query }) => {
        const kit = await remoteSharedSpaceKit(local);
        const spaceId = kind === 'drive' ? seedIds.drive : seedIds.workSpace;
        // The workspace case first makes the colleague a member with reader roles, so that there
        // is a membership to change to writer. The drive case goes straight to its update.
        if (kind === 'workspace') {
          await kit.members.addMember(
            space(spaceId),
            new AddSharedSpaceMemberRequest({
              accountId: new AccountId(colleague),
              sharedSpaceId: space(spaceId),
              roleId: role('WORK_SPACE_READER'),
              nestedRoleId: role('READER'),
              type: 'WORK_SPACE',
            }),
          );
          await kit.members.updateWorkspaceMemberRole(space(spaceId), workspaceMember, flag);
        } else {
          await kit.members.updateDriveMemberRole(space(spaceId), driveMember, flag);
        }
        // Asking for the PUT on the account's path keeps the earlier POST that added the member
        // out of the comparison.
        const sent = await lastRequest(
          local,
          'PUT',
          `/shared_spaces/${spaceId}/members/${colleague}`,
        );
        expect(sent.rawQuery).toBe(query);
      },
    );

    it('a removal addresses the membership with the four-character body null', async () => {
      const kit = await remoteSharedSpaceKit(local);
      const M = seedIds.memberColleagueInWorkGroup;
      const removed = await kit.members.deleteMember(space(S), new SharedSpaceMemberId(M));
      expect(removed.sharedSpaceMemberId.uuid).toBe(M);
      const sent = await lastRequest(local, 'DELETE', `/shared_spaces/${S}/members/${M}`);
      // The JSON value null written out as text, which differs from an empty body; the content
      // type check belongs with it, and its pattern allows a charset after the type.
      expect(sent.body).toBe('null');
      expect(sent.headers['content-type']).toMatch(/^application\/json/);
    });

    it('the workgroups of a drive are asked with its uuid as "parent" and the role', async () => {
      const kit = await remoteSharedSpaceKit(local);
      const inside = await kit.workgroups.getAllWorkgroups(space(seedIds.drive));
      // The exact list shows that the answer was narrowed to the drive, and that the seeded
      // workgroup S is not in it.
      expect(inside.map((workgroup) => workgroup.sharedSpaceId.uuid)).toEqual([
        seedIds.driveWorkGroup,
      ]);
      const sent = await lastRequest(local, 'GET', '/shared_spaces');
      expect(sent.rawQuery).toBe(`parent=${seedIds.drive}&withRole=true`);
    });
  });

  describe('mapping', () => {
    it('a listed space without role or versioning gets the read defaults', async () => {
      const kit = await remoteSharedSpaceKit(local);
      // Replaces the server's own answer with a node that lacks both role and versioning, so the
      // values checked below can only come from the conversion.
      await local.answerNext({
        method: 'GET',
        path: `${restPrefix}/shared_spaces`,
        status: 200,
        body: [
          {
            uuid: 'bare',
            name: 'Bare',
            nodeType: 'WORK_GROUP',
            creationDate: 1_700_000_000_000,
            modificationDate: 1_700_000_000_000,
            quotaUuid: 'q',
          },
        ],
      });
      const [bare] = await kit.spaces.getSharedSpaces();
      expect(bare.sharedSpaceRole.roleId.uuid).toBe('');
      // A missing role reads as an enabled READER, while missing versioning reads as enabled.
      expect(bare.sharedSpaceRole.name).toBe('READER');
      expect(bare.sharedSpaceRole.enable).toBe(true);
      expect(bare.name).toBe('Bare');
      expect(bare.versioningParameters.enable).toBe(true);
    });

    it('a versioning change keeps the caller role even when the answer names another', async () => {
      const kit = await remoteSharedSpaceKit(local);
      // Differs from the ADMIN used in the table, so a result holding READER shows that the
      // argument was used.
      const reader = new SharedSpaceRole({
        roleId: role('READER'),
        name: 'READER',
        enable: true,
        type: 'WORK_GROUP',
      });
      const changed = await kit.spaces.enableVersioningWorkGroup(
        space(S),
        reader,
        new EnableVersioningWorkGroupRequest({
          name: 'Projects',
          versioningParameters: versioning,
          nodeType: 'WORK_GROUP',
        }),
      );
      expect(changed.sharedSpaceRole).toEqual(reader);
      // Checks the other half: the role is the caller's, but the versioning state must show the
      // change that was asked for.
      expect(changed.versioningParameters.enable).toBe(false);
    });

    it('a member listed without a role keeps the role absent', async () => {
      const kit = await remoteSharedSpaceKit(local);
      const members = await kit.members.getMembers(space(S));
      const guest = members.find(
        (member) => member.sharedSpaceMemberId.uuid === seedIds.memberGuestWithoutRole,
      );
      // Needed before the next check: if the guest were not in the list at all, guest?.role would
      // be undefined too and the test would pass for the wrong reason.
      expect(guest).toBeDefined();
      expect(guest?.role).toBeUndefined();
    });

    // The first case mixes a kind this log shows, one it leaves out and an invented one. Both of
    // the latter must become undefined in place, giving a length of three. The second case keeps
    // an empty list empty.
    it.each([
      {
        entries: [
          { uuid: 'e1', type: 'WORKGROUP', action: 'CREATE', resourceUuid: S, creationDate: 1 },
          {
            uuid: 'e2',
            type: 'UPLOAD_REQUEST',
            action: 'CREATE',
            resourceUuid: 'u',
            creationDate: 2,
          },
          {
            uuid: 'e3',
            type: 'SOMETHING_NEW',
            action: 'CREATE',
            resourceUuid: 'x',
            creationDate: 3,
          },
        ],
        classes: [SharedSpaceNodeAuditLogEntry, undefined, undefined],
      },
      { entries: [], classes: [] },
    ])('activities keep one position per entry: $classes.length', async ({ entries, classes }) => {
      const kit = await remoteSharedSpaceKit(local);
      await local.answerNext({
        method: 'GET',
        path: `${restPrefix}/shared_spaces/${S}/audit`,
        status: 200,
        body: entries,
      });
      const activities = await kit.activities.getSharedSpaceActivities(space(S));
      // An undefined entry yields undefined here instead of throwing. Array lengths are compared
      // too, so dropping the two unknown entries would fail.
      expect(activities.map((entry) => entry?.constructor)).toEqual(classes);
    });
  });
});
