/*
 * Checks the HTTP client's shared-space, member and activity calls against a local server, looking
 * both at the text that goes over the wire and at what the client makes of the answers. A test
 * signs in a client, makes a call, and then either reads the recorded request back with
 * lastRequest or examines the mapped result. Where the server would not produce a needed answer by
 * itself, the test plants one or arms a limit first, so that step has to come before the call.
 * Expected request bodies are compared as exact strings, which makes key order, spacing and the
 * choice between null and a missing key part of the contract.
 */
import { describe, expect, it } from 'vitest';
import { AccountId } from '../../../domain/src/model/account/account_id';
import { AddSharedSpaceMemberRequest } from '../../../domain/src/model/sharedspace/add_shared_space_member_request';
import { SharedSpaceId } from '../../../domain/src/model/sharedspace/shared_space_id';
import { SharedSpaceMemberId } from '../../../domain/src/model/sharedspace/shared_space_member_id';
import { SharedSpaceRole } from '../../../domain/src/model/sharedspace/shared_space_role';
import { SharedSpaceRoleId } from '../../../domain/src/model/sharedspace/shared_space_role_id';
import { UpdateDriveMemberRequest } from '../../../domain/src/model/sharedspace/update_drive_member_request';
import { UpdateSharedSpaceMemberRequest } from '../../../domain/src/model/sharedspace/update_shared_space_member_request';
import { UpdateWorkspaceMemberRequest } from '../../../domain/src/model/sharedspace/update_workspace_member_request';
import { useLocalServer } from '../../../test/local_server_helper';
import { failureOf } from '../../../test/network_test_kit';
import {
  lastRequest,
  restPrefix,
  roleUuid,
  seedIds,
  signedInClient,
} from '../../../test/rest_client_kit';
import type { TransportError } from './http/transport_error';
import { SharedSpaceMemberAuditLogEntryDto } from './model/audit/shared_space_member_audit_log_entry_dto';
import { WorkGroupDocumentAuditLogEntryDto } from './model/audit/work_group_document_audit_log_entry_dto';
import { WorkGroupDocumentRevisionAuditLogEntryDto } from './model/audit/work_group_document_revision_audit_log_entry_dto';
import { WorkGroupFolderAuditLogEntryDto } from './model/audit/work_group_folder_audit_log_entry_dto';
import { SharedSpaceNodeAuditLogEntryDto } from './model/audit/shared_space_node_audit_log_entry_dto';
import { CreateWorkGroupBodyRequest } from './model/sharedspace/create_work_group_body_request';
import { CreateWorkSpaceBodyRequest } from './model/sharedspace/create_work_space_body_request';
import { EnableVersioningWorkGroupBodyRequest } from './model/sharedspace/enable_versioning_work_group_body_request';
import { RenameWorkGroupBodyRequest } from './model/sharedspace/rename_work_group_body_request';
import { VersioningParameterDto } from './model/sharedspace/versioning_parameter_dto';

const space = (uuid: string) => new SharedSpaceId(uuid);
/**
 * The role-change tests share this account. Those requests end in an account uuid, whereas removal
 * of a member ends in a member id, so the two must not be swapped.
 */
const accountUuid = 'a2b7c3d4-0000-4000-8000-00000000c011';

/**
 * Derived from the helper's return type, so the callbacks in the listings table follow whatever
 * client signedInClient hands out. Awaited is needed because the helper returns a promise.
 */
type Client = Awaited<ReturnType<typeof signedInClient>>['client'];

describe('ZelvoraHttpClient: shared spaces, members and activities', () => {
  // Some tests below delete or rename seeded spaces while later ones expect the seed untouched, so
  // the suite depends on server state not leaking from one test into the next.
  const local = useLocalServer();

  describe('shared spaces on the wire', () => {
    // The raw query is compared as one string, so parameter order counts as well as the values.
    // Reading a drive's workgroups uses the same path as the top-level list and differs by the
    // parent parameter: with the drive's id the query becomes "parent=<id>&withRole=true", without
    // it just "withRole=true".
    it.each([
      {
        name: 'getSharedSpaces',
        call: (c: Awaited<ReturnType<typeof signedInClient>>['client']) => c.getSharedSpaces(),
        path: '/shared_spaces',
        query: 'withRole=true',
      },
      {
        name: 'getSharedSpace',
        call: (c: Awaited<ReturnType<typeof signedInClient>>['client']) =>
          c.getSharedSpace(space(seedIds.workGroup)),
        path: `/shared_spaces/${seedIds.workGroup}`,
        query: 'members=true&withRole=true',
      },
      {
        name: 'getAllWorkgroups',
        call: (c: Awaited<ReturnType<typeof signedInClient>>['client']) =>
          c.getAllWorkgroups(space(seedIds.drive)),
        path: '/shared_spaces',
        query: `parent=${seedIds.drive}&withRole=true`,
      },
      {
        name: 'getSharedSpaceRoles(WORK_SPACE)',
        call: (c: Awaited<ReturnType<typeof signedInClient>>['client']) =>
          c.getSharedSpaceRoles('WORK_SPACE'),
        path: '/shared_space_roles',
        query: 'nodeType=WORK_SPACE',
      },
    ])('$name sends GET $path?$query', async ({ call, path, query }) => {
      const { client } = await signedInClient(local);
      await call(client);
      expect((await lastRequest(local, 'GET', path)).rawQuery).toBe(query);
    });

    // The expected lists are ordered, so this pins the order of the answer along with its content.
    // The drive's workgroup is absent from the top-level list and appears when the drive's id is
    // given as parent, with parentUuid pointing back to that drive.
    it('lists the top-level spaces with the caller role, and a drive by its workgroups', async () => {
      const { client } = await signedInClient(local);
      const top = (await client.getSharedSpaces()).map((s) => s.toSharedSpaceNodeNested());
      expect(top.map((s) => [s.name, s.nodeType, s.sharedSpaceRole.name])).toEqual([
        ['Drive', 'DRIVE', 'DRIVE_ADMIN'],
        ['Workspace', 'WORK_SPACE', 'WORK_SPACE_ADMIN'],
        ['Projects', 'WORK_GROUP', 'ADMIN'],
        ['Read only', 'WORK_GROUP', 'READER'],
        ['Archive drive', 'DRIVE', 'DRIVE_READER'],
        ['Team notes', 'WORK_GROUP', 'WRITER'],
        ['Marketing', 'DRIVE', 'DRIVE_ADMIN'],
        ['Town hall', 'WORK_GROUP', 'READER'],
      ]);
      const inside = await client.getAllWorkgroups(space(seedIds.drive));
      expect(inside.map((s) => [s.name, s.parentUuid?.uuid, s.sharedSpaceRole?.name])).toEqual([
        ['Drive workgroup', seedIds.drive, 'ADMIN'],
      ]);
      const roles = await client.getSharedSpaceRoles('WORK_SPACE');
      expect(roles.map((role) => role.name)).toEqual([
        'WORK_SPACE_ADMIN',
        'WORK_SPACE_WRITER',
        'WORK_SPACE_READER',
      ]);
    });

    // The constant assertion keeps the rows as tuples, so it.each can type name, path and callback
    // separately instead of merging them into one union. Two tests share the table: the one on
    // dropped items filters out listSharedSpaces, while the one on unreadable lists runs with the
    // three rows.
    const listings = [
      ['getSharedSpaces', '/shared_spaces', (c: Client) => c.getSharedSpaces()],
      ['listSharedSpaces', '/shared_spaces', (c: Client) => c.listSharedSpaces()],
      [
        'getAllWorkgroups',
        '/shared_spaces',
        (c: Client) => c.getAllWorkgroups(space(seedIds.drive)),
      ],
    ] as const;

    // An item that can be neither shown nor opened is left out, and the log says so; the rest
    // of the list stays.
    it.each(listings.filter(([method]) => method !== 'listSharedSpaces'))(
      '%s drops items without uuid, name or dates',
      async (method, path, call) => {
        const { client, stack } = await signedInClient(local);
        // The one complete item. The faulty variants below are copies of it with a single field
        // removed, emptied or set to null, so whatever gets a copy dropped can be put down to that
        // field.
        const good = {
          uuid: seedIds.workGroup,
          name: 'Projects',
          nodeType: 'WORK_GROUP',
          creationDate: 1_700_000_000_000,
          modificationDate: 1_700_000_100_000,
          quotaUuid: 'q',
        };
        // Rest destructuring removes the key itself, which covers a missing field. The variants
        // written with null or an empty string cover a field that is present but useless.
        const { uuid: _uuid, ...withoutUuid } = good;
        const { creationDate: _created, ...withoutCreation } = good;
        // Despite its name, fail is used here to plant a successful answer: status 200 with a
        // chosen body. It takes the full path with restPrefix, whereas lastRequest is given the
        // path without it.
        await local.control.fail({
          method: 'GET',
          path: restPrefix + path,
          status: 200,
          body: [
            good,
            withoutUuid,
            { ...good, uuid: '' },
            { ...good, name: null },
            { ...good, name: '  ' },
            withoutCreation,
            { ...good, modificationDate: null },
          ],
        });
        // Seven items go in and one comes out. The six dropped are the missing uuid, the empty
        // uuid, the null name, the name of two spaces, the missing creation date and the null
        // modification date. The blank name shows that whitespace alone does not count as a name.
        const listed = await call(client);
        expect(listed.map((item) => [item.sharedSpaceId.uuid, item.name])).toEqual([
          [seedIds.workGroup, 'Projects'],
        ]);
        // The message carries the name of the called method, taken from the table row, and both
        // counts. A change to its wording or to the way items are counted breaks this check.
        expect(stack.log.lines.map((line) => line.message)).toContain(
          `${method}(): dropped 6 of 7 items without uuid, name or dates`,
        );
      },
    );

    // A listing of items none of which can be read is no empty list: the call fails. An empty
    // answer stays an empty list.
    it.each(listings)('%s fails when no item can be read', async (_method, path, call) => {
      const { client } = await signedInClient(local);
      // The first body holds an object with no fields, the second an object with wrongly typed
      // fields next to a bare string. Both have to end in a TypeError and not in an empty list,
      // which a caller could not tell apart from a user without spaces. The answer is planted anew
      // before each call.
      for (const body of [[{}], [{ uuid: 7, name: false, creationDate: 'x' }, 'Projects']]) {
        await local.control.fail({ method: 'GET', path: restPrefix + path, status: 200, body });
        await expect(call(client)).rejects.toThrow(TypeError);
      }
      await local.control.fail({ method: 'GET', path: restPrefix + path, status: 200, body: [] });
      expect(await call(client)).toEqual([]);
    });

    // At the top level the parentUuid key is left out altogether and not written as null. The text
    // has a space after each colon and comma, unlike the output of JSON.stringify, so the expected
    // strings are spelled out by hand.
    it.each([
      {
        name: 'at the top level',
        body: new CreateWorkGroupBodyRequest({ name: 'W' }),
        text: '{"name": "W", "nodeType": "WORK_GROUP"}',
      },
      {
        name: 'inside a drive',
        body: new CreateWorkGroupBodyRequest({ name: 'W', parentUuid: space(seedIds.drive) }),
        text: `{"name": "W", "nodeType": "WORK_GROUP", "parentUuid": "${seedIds.drive}"}`,
      },
    ])('creates a workgroup $name', async ({ body, text }) => {
      const { client } = await signedInClient(local);
      const created = (await client.createSharedSpaceWorkGroup(body)).toSharedSpaceNodeNested();
      expect((await lastRequest(local, 'POST', '/shared_spaces')).body).toBe(text);
      expect([created.name, created.nodeType, created.sharedSpaceRole.name]).toEqual([
        'W',
        'WORK_GROUP',
        'ADMIN',
      ]);
    });

    it('renames a workgroup with its versioning written compact', async () => {
      const { client } = await signedInClient(local);
      const renamed = await client.renameWorkGroup(
        space(seedIds.workGroup),
        new RenameWorkGroupBodyRequest({
          name: 'W2',
          versioningParameters: new VersioningParameterDto({ enable: true }),
          nodeType: 'WORK_GROUP',
        }),
      );
      const request = await lastRequest(local, 'PUT', `/shared_spaces/${seedIds.workGroup}`);
      // Two styles meet in one body: the outer object has spaces after colons and commas, while
      // the nested versioning object is compact. Running the whole body through a single formatter
      // would break the match.
      expect(request.body).toBe(
        '{"name": "W2", "versioningParameters": {"enable":true}, "nodeType": "WORK_GROUP"}',
      );
      expect(renamed.name).toBe('W2');
    });

    it('switches versioning off without a node type; the answer keeps the role passed in', async () => {
      const { client } = await signedInClient(local);
      const answer = await client.enableVersioningWorkGroup(
        space(seedIds.workGroup),
        new EnableVersioningWorkGroupBodyRequest({
          name: 'W',
          versioningParameters: new VersioningParameterDto({ enable: false }),
        }),
      );
      const request = await lastRequest(local, 'PUT', `/shared_spaces/${seedIds.workGroup}`);
      // A node type that was not given is written as null here and its key stays in place, unlike
      // the parentUuid of a new workgroup, which disappears when it is not set.
      expect(request.body).toBe(
        '{"name": "W", "versioningParameters": {"enable":false}, "nodeType": null}',
      );
      // The role passed in wins over the one in the answer. The answer itself says ADMIN, yet the
      // mapped node carries the initial role, so a caller has to pass the role it wants to keep.
      // The versioning flag still comes from the answer.
      const mapped = answer.toSharedSpaceNodeNestedWithRole(SharedSpaceRole.initial());
      expect(answer.sharedSpaceRole?.name).toBe('ADMIN');
      expect(mapped.sharedSpaceRole).toEqual(SharedSpaceRole.initial());
      expect(mapped.versioningParameters.enable).toBe(false);
    });

    it('passes the extra content type for delete, and none for the space rename', async () => {
      const { client, transport } = await signedInClient(local);
      await client.renameWorkGroup(
        space(seedIds.workGroup),
        new RenameWorkGroupBodyRequest({
          name: 'W2',
          versioningParameters: new VersioningParameterDto({ enable: true }),
          nodeType: 'WORK_GROUP',
        }),
      );
      const deleted = await client.deleteSharedSpace(space(seedIds.workGroup));
      // The expected record holds exactly the two writes, so it has to be compared before the GET
      // at the end of the test. The rename passes no headers of its own, which shows as undefined,
      // while the delete names its content type explicitly.
      expect(transport.calls.map((call) => [call.method, call.options?.headers])).toEqual([
        ['PUT', undefined],
        ['DELETE', { 'Content-Type': 'application/json' }],
      ]);
      expect(deleted.sharedSpaceId.uuid).toBe(seedIds.workGroup);
      // The delete answers with the space it removed, so that answer alone does not show that the
      // space is gone. Reading it again and getting a 404 does.
      await expect(client.getSharedSpace(space(seedIds.workGroup))).rejects.toMatchObject({
        kind: 'response',
        answer: { statusCode: 404 },
      });
    });

    // For these two refusals the errCode in the body equals the HTTP status. The limit cases
    // further down share the status 403 and can be told apart by errCode alone, so callers need to
    // look at both.
    it.each([
      {
        name: 'an unknown space',
        call: (c: Awaited<ReturnType<typeof signedInClient>>['client']) =>
          c.getSharedSpace(space('5d000000-0000-4000-8000-00000000ffff')),
        status: 404,
        errCode: 404,
      },
      {
        name: 'a rename by a reader',
        call: (c: Awaited<ReturnType<typeof signedInClient>>['client']) =>
          c.renameWorkGroup(
            space(seedIds.readOnlyWorkGroup),
            new RenameWorkGroupBodyRequest({
              name: 'X',
              versioningParameters: new VersioningParameterDto({ enable: true }),
              nodeType: 'WORK_GROUP',
            }),
          ),
        status: 403,
        errCode: 403,
      },
    ])('answers $name with $status', async ({ call, status, errCode }) => {
      const { client } = await signedInClient(local);
      const failure = (await failureOf(call(client))) as TransportError;
      expect([failure.kind, failure.answer?.statusCode]).toEqual(['response', status]);
      expect(failure.answer?.body).toMatchObject({ errCode });
    });

    it.each([
      {
        limit: { workSpaces: true },
        call: (c: Awaited<ReturnType<typeof signedInClient>>['client']) =>
          c.createNewWorkSpace(new CreateWorkSpaceBodyRequest({ name: 'S' })),
        errCode: 50016,
      },
      {
        limit: { nestedWorkGroups: true },
        call: (c: Awaited<ReturnType<typeof signedInClient>>['client']) =>
          c.createSharedSpaceWorkGroup(
            new CreateWorkGroupBodyRequest({ name: 'W', parentUuid: space(seedIds.workSpace) }),
          ),
        errCode: 55508,
      },
    ])('an armed limit $limit answers 403 with $errCode', async ({ limit, call, errCode }) => {
      const { client } = await signedInClient(local);
      // The limit is armed after signing in and before the call, so it is in force when the
      // creation arrives. The partial match then lets the error body hold more fields than
      // errCode, but the status has to be exactly 403.
      await local.control.setLimits(limit);
      const failure = (await failureOf(call(client))) as TransportError;
      expect([failure.answer?.statusCode, failure.answer?.body]).toMatchObject([403, { errCode }]);
    });
  });

  describe('members on the wire', () => {
    // Both ids are built once and used in the requests as well as in the expected texts, so a body
    // can differ from its expectation in shape but not through a mistyped uuid.
    const roleId = new SharedSpaceRoleId(roleUuid('WRITER'));
    const nestedId = new SharedSpaceRoleId(roleUuid('READER'));
    const membersPath = (uuid: string) => `/shared_spaces/${uuid}/members`;

    // The workgroup request sets neither nestedRoleId nor type, and both keys are missing from its
    // body. The drive request sets them, and they follow the role in that order. The node uuid in
    // the body repeats the space already named in the path.
    it.each([
      {
        name: 'a workgroup member',
        target: seedIds.workGroup,
        request: new AddSharedSpaceMemberRequest({
          accountId: new AccountId('acc-new'),
          sharedSpaceId: space(seedIds.workGroup),
          roleId,
        }),
        text: `{"account": {"uuid": "acc-new"}, "node": {"uuid": "${seedIds.workGroup}"}, "role": {"uuid": "${roleId.uuid}"}}`,
      },
      {
        name: 'a drive member',
        target: seedIds.drive,
        request: new AddSharedSpaceMemberRequest({
          accountId: new AccountId('acc-new'),
          sharedSpaceId: space(seedIds.drive),
          roleId,
          nestedRoleId: nestedId,
          type: 'DRIVE',
        }),
        text: `{"account": {"uuid": "acc-new"}, "node": {"uuid": "${seedIds.drive}"}, "role": {"uuid": "${roleId.uuid}"}, "nestedRole": {"uuid": "${nestedId.uuid}"}, "type": "DRIVE"}`,
      },
    ])('adds $name', async ({ target, request, text }) => {
      const { client } = await signedInClient(local);
      const added = (
        await client.addSharedSpaceMember(space(target), request)
      ).toSharedSpaceMember();
      expect((await lastRequest(local, 'POST', membersPath(target))).body).toBe(text);
      expect([added.account?.accountId.uuid, added.role?.name]).toEqual(['acc-new', 'WRITER']);
    });

    // A member needs an id and something to call it by. Of the six planted, m-1 has a name and m-2
    // has an empty name but a mail address, so both stay. The empty object, m-3 with a blank name
    // and no mail, the member without an account and the one with an empty uuid go, which gives
    // the 4 of 6 in the log.
    it('lists the members without those that have no id or nobody to name, and logs them', async () => {
      const { client, stack } = await signedInClient(local);
      const named = {
        uuid: 'm-1',
        account: { uuid: 'a-1', name: 'Ann Bell', mail: 'ann@x.io', accountType: 'INTERNAL' },
        creationDate: 1_000,
        modificationDate: 2_000,
      };
      await local.control.fail({
        method: 'GET',
        path: restPrefix + membersPath(seedIds.workGroup),
        status: 200,
        body: [
          {},
          named,
          { ...named, uuid: 'm-2', account: { uuid: 'a-2', name: '', mail: 'bo@x.io' } },
          { ...named, uuid: 'm-3', account: { uuid: 'a-3', name: ' ', mail: '' } },
          { ...named, uuid: 'm-4', account: null },
          { ...named, uuid: '' },
        ],
      });
      const listed = await client.listSharedSpaceMembers(space(seedIds.workGroup));
      expect(listed.map((m) => [m.sharedSpaceMemberId.uuid, m.account?.mail])).toEqual([
        ['m-1', 'ann@x.io'],
        ['m-2', 'bo@x.io'],
      ]);
      expect(stack.log.lines.map((line) => line.message)).toContain(
        'listSharedSpaceMembers(): dropped 4 of 6 members without id or name',
      );
    });

    // The path ends in the account's uuid and not in a member id. No force parameter is sent for a
    // workgroup, in contrast to the drive and workspace updates below, so the raw query has to be
    // empty.
    it('changes a workgroup role at the account path, without a query', async () => {
      const { client } = await signedInClient(local);
      const changed = await client.updateRoleSharedSpaceMember(
        space(seedIds.workGroup),
        new UpdateSharedSpaceMemberRequest({
          accountId: new AccountId(accountUuid),
          sharedSpaceId: space(seedIds.workGroup),
          roleId: new SharedSpaceRoleId(roleUuid('READER')),
        }),
      );
      const request = await lastRequest(
        local,
        'PUT',
        `${membersPath(seedIds.workGroup)}/${accountUuid}`,
      );
      expect(request.rawQuery).toBe('');
      expect(request.body).toBe(
        `{"account": {"uuid": "${accountUuid}"}, "node": {"uuid": "${seedIds.workGroup}"}, "role": {"uuid": "${roleUuid('READER')}"}}`,
      );
      expect(changed.role?.name).toBe('READER');
    });

    // Leaving force out still sends it, as "force=false". The five members in the title are the
    // five keys of the JSON body: account, node, role, nestedRole and type.
    it.each([
      { force: undefined, query: 'force=false' },
      { force: true, query: 'force=true' },
    ])(
      'changes drive roles with force $force as $query, five members',
      async ({ force, query }) => {
        const { client } = await signedInClient(local);
        const request = new UpdateDriveMemberRequest({
          accountId: new AccountId(accountUuid),
          sharedSpaceId: space(seedIds.drive),
          roleId: new SharedSpaceRoleId(roleUuid('DRIVE_WRITER')),
          nestedRoleId: new SharedSpaceRoleId(roleUuid('WRITER')),
          type: 'DRIVE',
        });
        const changed = await client.updateRoleDriveMember(space(seedIds.drive), request, force);
        const sent = await lastRequest(
          local,
          'PUT',
          `${membersPath(seedIds.drive)}/${accountUuid}`,
        );
        expect(sent.rawQuery).toBe(query);
        expect(sent.body).toBe(
          `{"account": {"uuid": "${accountUuid}"}, "node": {"uuid": "${seedIds.drive}"}, "role": {"uuid": "${roleUuid('DRIVE_WRITER')}"}, "nestedRole": {"uuid": "${roleUuid('WRITER')}"}, "type": "DRIVE"}`,
        );
        // The role applies to the drive itself and the nested role to the workgroups in it. They
        // come from different sets of roles, DRIVE_WRITER and WRITER here, and checking both by
        // name catches a mix-up of the two.
        expect([changed.role?.name, changed.nestedRole?.name]).toEqual(['DRIVE_WRITER', 'WRITER']);
      },
    );

    it('changes workspace roles with force false when none is given', async () => {
      const { client } = await signedInClient(local);
      // The account is added to the workspace first so that the role change has a member to act
      // on. This sends a POST, which does not disturb the check below because lastRequest asks for
      // a PUT.
      await client.addSharedSpaceMember(
        space(seedIds.workSpace),
        new AddSharedSpaceMemberRequest({
          accountId: new AccountId(accountUuid),
          sharedSpaceId: space(seedIds.workSpace),
          roleId: new SharedSpaceRoleId(roleUuid('WORK_SPACE_READER')),
          nestedRoleId: nestedId,
          type: 'WORK_SPACE',
        }),
      );
      await client.updateRoleWorkspaceMember(
        space(seedIds.workSpace),
        new UpdateWorkspaceMemberRequest({
          accountId: new AccountId(accountUuid),
          sharedSpaceId: space(seedIds.workSpace),
          roleId: new SharedSpaceRoleId(roleUuid('WORK_SPACE_WRITER')),
          nestedRoleId: nestedId,
          type: 'WORK_SPACE',
        }),
      );
      const sent = await lastRequest(
        local,
        'PUT',
        `${membersPath(seedIds.workSpace)}/${accountUuid}`,
      );
      expect(sent.rawQuery).toBe('force=false');
      // The closing brace belongs to the expected text: it checks that type is the last key of the
      // body, in addition to its value.
      expect(sent.body).toContain('"type": "WORK_SPACE"}');
    });

    it('removes a member at its member path with the body null', async () => {
      const { client } = await signedInClient(local);
      const removed = await client.deleteSharedSpaceMember(
        space(seedIds.workGroup),
        new SharedSpaceMemberId(seedIds.memberColleagueInWorkGroup),
      );
      const sent = await lastRequest(
        local,
        'DELETE',
        `${membersPath(seedIds.workGroup)}/${seedIds.memberColleagueInWorkGroup}`,
      );
      // The request carries the four characters null as its body, which is not the same as sending
      // no body at all.
      expect(sent.body).toBe('null');
      expect(removed.uuid.uuid).toBe(seedIds.memberColleagueInWorkGroup);
      // The remaining members are read back to show that the right one was removed. The second of
      // them has no role, and the listing still returns it with role undefined, so code that reads
      // a member's role has to allow for that.
      const left = await client.getSharedSpaceMembers(space(seedIds.workGroup));
      expect(left.map((member) => member.account?.name)).toEqual(['Amy Wolsh', 'Gale Guest']);
      expect(left[1].role).toBeUndefined();
    });
  });

  describe('activities of a shared space', () => {
    it('reads the seeded kinds newest first, each naming what it is about', async () => {
      const { client } = await signedInClient(local);
      const entries = await client.getSharedSpaceActivities(space(seedIds.workGroup));
      // Comparing constructors shows which DTO class was chosen for each element, which a
      // comparison of fields would not reveal. The optional access is needed because an element of
      // an unknown kind is returned as undefined.
      expect(entries.map((entry) => entry?.constructor)).toEqual([
        WorkGroupDocumentRevisionAuditLogEntryDto,
        WorkGroupDocumentAuditLogEntryDto,
        WorkGroupFolderAuditLogEntryDto,
        SharedSpaceMemberAuditLogEntryDto,
        SharedSpaceNodeAuditLogEntryDto,
      ]);
      const dates = entries.map((entry) => entry?.creationDate.getTime() ?? 0);
      // The sort runs on a copy because sort changes its array in place. Sorting dates itself
      // would compare the array with itself and pass in any order.
      expect(dates).toEqual([...dates].sort((a, b) => b - a));
    });

    it('reads one position per element, the unknown "SHARE" as an empty one', async () => {
      const { client } = await signedInClient(local);
      const seeded = local.server.state.data.sharedSpaces.audit.get(seedIds.workGroup) ?? [];
      // The server's stored entries are planted in their own order, with one more appended whose
      // type is unknown. The result follows that order, the reverse of the newest-first list in
      // the test above, so the client does not sort. The sixth position comes back as undefined
      // and is not removed, which keeps positions in line with the answer.
      await local.answerNext({
        method: 'GET',
        path: `${restPrefix}/shared_spaces/${seedIds.workGroup}/audit`,
        status: 200,
        contentType: 'application/json',
        bodyText: JSON.stringify([...seeded, { ...seeded[0], type: 'SHARE' }]),
      });
      const entries = await client.getSharedSpaceActivities(space(seedIds.workGroup));
      expect(entries.map((entry) => entry?.constructor)).toEqual([
        SharedSpaceNodeAuditLogEntryDto,
        SharedSpaceMemberAuditLogEntryDto,
        WorkGroupFolderAuditLogEntryDto,
        WorkGroupDocumentAuditLogEntryDto,
        WorkGroupDocumentRevisionAuditLogEntryDto,
        undefined,
      ]);
    });

    // An object of unknown type is tolerated and leaves an empty position, as the test above
    // shows. The bare string is another matter: it makes the whole call reject with a TypeError,
    // and the elements before it are lost as well.
    it('fails the whole list on an element that is not an object', async () => {
      const { client } = await signedInClient(local);
      await local.answerNext({
        method: 'GET',
        path: `${restPrefix}/shared_spaces/${seedIds.workGroup}/audit`,
        status: 200,
        contentType: 'application/json',
        bodyText: '[{"type": "SHARE"}, "WORKGROUP"]',
      });
      await expect(
        client.getSharedSpaceActivities(space(seedIds.workGroup)),
      ).rejects.toBeInstanceOf(TypeError);
    });

    it('records the writes the server makes', async () => {
      const { client } = await signedInClient(local);
      await client.deleteSharedSpaceMember(
        space(seedIds.workGroup),
        new SharedSpaceMemberId(seedIds.memberColleagueInWorkGroup),
      );
      // Newest first.
      const [last] = await client.getSharedSpaceActivities(space(seedIds.workGroup));
      // The removal has to be at the front of the log, ahead of the seeded entries. The entry's
      // type names the kind of thing that changed and its action what was done to it.
      expect([last?.type, last?.action]).toEqual(['WORKGROUP_MEMBER', 'DELETE']);
    });
  });
});
