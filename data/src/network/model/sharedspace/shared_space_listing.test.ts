/*
 * Holds the listing reader to the single-item reader: expected results and expected errors both
 * come from `readAlone`, not from literals. One set of items must give equal domain objects, the
 * other must give the same failure. Reading many items in one call matters, because the listing
 * shares roles and versioning flags between them.
 */
import { describe, expect, it } from 'vitest';
import { readSharedSpaceListing } from './shared_space_listing';
import { SharedSpaceNodeNestedResponse } from './shared_space_node_nested_response';
import { failureOfCall } from '../../../../../test/network_test_kit';

const role = { uuid: 'r-1', name: 'ADMIN', type: 'WORK_GROUP' };
/**
 * Versioning is off here, the opposite of what an absent flag gives, so a lost flag would show as
 * a difference.
 */
const space = {
  uuid: 's-1',
  role,
  creationDate: 1_000,
  modificationDate: 2_000,
  name: 'Sales',
  nodeType: 'WORK_GROUP',
  quotaUuid: 'q-1',
  versioningParameters: { enable: false },
};

const readAlone = (json: unknown) =>
  SharedSpaceNodeNestedResponse.fromJson(json).toSharedSpaceNodeNested();

describe('a listing of shared spaces', () => {
  // Every item reads as the answer record then its mapping read it alone.
  const items: readonly (readonly [string, unknown])[] = [
    ['a plain workgroup', space],
    ['the same role again', { ...space, uuid: 's-2' }],
    ['the same role uuid of another name', { ...space, role: { ...role, name: 'READER' } }],
    ['a role without type', { ...space, role: { uuid: 'r-2', name: 'WRITER' } }],
    ['no role', { ...space, role: undefined }],
    ['a null role', { ...space, role: null }],
    ['a drive inside nothing', { ...space, nodeType: 'DRIVE', parentUuid: null }],
    ['a workgroup in a drive', { ...space, parentUuid: 'd-1' }],
    ['versioning on', { ...space, versioningParameters: { enable: true } }],
    ['versioning without flag', { ...space, versioningParameters: {} }],
    ['no versioning object', { ...space, versioningParameters: undefined }],
    ['no node type', { ...space, nodeType: undefined }],
    ['no quota', { ...space, quotaUuid: null }],
  ];

  // All items go through one call, so values kept from earlier items are in play. The second and
  // third show why: role `r-1` is read as ADMIN, then again under the name READER, and a lookup by
  // uuid alone would hand back ADMIN.
  it('reads each item as it reads alone, in the server order', () => {
    const listing = readSharedSpaceListing(items.map(([, json]) => json));
    expect(listing).toStrictEqual(items.map(([, json]) => readAlone(json)));
  });

  it.each([
    ['a role of an unknown name', { ...space, role: { ...role, name: 'OWNER' } }],
    ['a role without name', { ...space, role: { uuid: 'r-3' } }],
    ['a node type outside the table', { ...space, nodeType: 'FOLDER' }],
    ['a versioning flag in text', { ...space, versioningParameters: { enable: 'yes' } }],
    ['a parent that is a number', { ...space, parentUuid: 5 }],
  ])('fails an item with %s as the single read fails it', (_name, json) => {
    const expected = failureOfCall(() => readAlone(json));
    // The plain space comes first, so role `r-1` is already known as ADMIN when the same uuid
    // arrives as OWNER; that must still fail.
    expect(() => readSharedSpaceListing([space, json])).toThrow(expected);
  });
});
