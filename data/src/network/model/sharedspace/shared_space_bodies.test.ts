/*
 * Pins how the single-item readers treat sparse and unknown input for spaces and memberships. The
 * cases feed raw objects through `fromJson` and, where defaults matter, on through the mapping to
 * the domain type. Absent members become defaults or undefined, while values outside the known
 * tables throw.
 */
import { describe, expect, it } from 'vitest';
import { SharedSpaceRole } from '../../../../../domain/src/model/sharedspace/shared_space_role';
import { readJsonList } from '../json/json_object_reader';
import { SharedSpaceMemberResponse } from './shared_space_member_response';
import { SharedSpaceNodeNestedResponse } from './shared_space_node_nested_response';

/**
 * Has no role, versioning, name or node type, so each case adds just the member it is about.
 */
const listed = { uuid: 's-1', creationDate: 1, modificationDate: 2, quotaUuid: 'q-1' };
const readSpaces = (elements: unknown[]) =>
  readJsonList(elements, 'spaces', SharedSpaceNodeNestedResponse.fromJson);

describe('shared-space readers', () => {
  it('maps a listed space without role, versioning and name to the defaults', () => {
    const [space] = readSpaces([listed]).map((s) => s.toSharedSpaceNodeNested());
    expect(space.sharedSpaceRole).toEqual(SharedSpaceRole.initial());
    // Literal values are checked beside `SharedSpaceRole.initial()`, since a comparison with that
    // call alone would follow any change made to it.
    expect([space.sharedSpaceRole.name, space.sharedSpaceRole.roleId.uuid]).toEqual(['READER', '']);
    expect([space.versioningParameters.enable, space.name, space.parentUuid]).toEqual([
      true,
      '',
      undefined,
    ]);
  });

  it.each([
    { name: 'a role without name', element: { ...listed, role: { uuid: 'r' } } },
    {
      name: 'a role name outside the eleven',
      element: { ...listed, role: { uuid: 'r', name: 'OWNER' } },
    },
    { name: 'a node type outside the three', element: { ...listed, nodeType: 'FOLDER' } },
  ])('fails the whole list on $name', ({ element }) => {
    // The first element is readable by itself, so the throw comes from the second: one bad element
    // yields no partial list.
    expect(() => readSpaces([listed, element])).toThrow();
  });

  it('reads the role WORK_SPACE_WRITER of a workspace', () => {
    const [space] = readSpaces([
      {
        ...listed,
        nodeType: 'WORK_SPACE',
        role: { uuid: 'r', name: 'WORK_SPACE_WRITER', type: 'WORK_SPACE' },
      },
    ]);
    // The JSON role has no `enable` member, yet the domain role is expected to be enabled.
    expect(space.toSharedSpaceNodeNested().sharedSpaceRole).toEqual(
      new SharedSpaceRole({
        roleId: space.sharedSpaceRole!.uuid,
        name: 'WORK_SPACE_WRITER',
        type: 'WORK_SPACE',
        enable: true,
      }),
    );
  });

  it('reads a membership without node, role and account, with them absent', () => {
    // The dates are left out too: their absence must not make the read throw.
    const member = SharedSpaceMemberResponse.fromJson({
      uuid: 'm-1',
      type: 'WORK_GROUP',
    }).toSharedSpaceMember();
    expect([member.node, member.role, member.account, member.nestedRole]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([member.sharedSpaceMemberId.uuid, member.type]).toEqual(['m-1', 'WORK_GROUP']);
  });
});
