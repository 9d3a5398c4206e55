/*
 * Checks that reading members as a listing gives what reading each one alone gives, for good and
 * bad items alike. `readAlone` supplies the expected value or error, and the variants are spreads
 * of one full member with a single part changed or dropped. Spaces and roles recur between items
 * on purpose, since the listing shares them.
 */
import { describe, expect, it } from 'vitest';
import { readSharedSpaceMemberListing } from './shared_space_member_listing';
import { SharedSpaceMemberResponse } from './shared_space_member_response';
import { failureOfCall } from '../../../../../test/network_test_kit';

const role = { uuid: 'r-1', name: 'READER', type: 'WORK_GROUP' };
const node = {
  uuid: 's-1',
  name: 'Sales',
  nodeType: 'WORK_GROUP',
  creationDate: 1_000,
  modificationDate: 2_000,
};
const member = {
  uuid: 'm-1',
  account: {
    uuid: 'a-1',
    name: 'Ann Bell',
    mail: 'ann@x.io',
    firstName: 'Ann',
    lastName: 'Bell',
    accountType: 'INTERNAL',
  },
  node,
  role,
  type: 'WORK_GROUP',
  creationDate: 3_000,
  modificationDate: 4_000,
};

const readAlone = (json: unknown) => SharedSpaceMemberResponse.fromJson(json).toSharedSpaceMember();

describe('a listing of shared space members', () => {
  // Every item reads as the answer record then its mapping read it alone.
  const items: readonly (readonly [string, unknown])[] = [
    ['a plain member', member],
    ['another member of the space', { ...member, uuid: 'm-2', account: { uuid: 'a-2' } }],
    ['a drive member with a default role', { ...member, nestedRole: { ...role, uuid: 'r-2' } }],
    ['the same role uuid of another name', { ...member, role: { ...role, name: 'ADMIN' } }],
    ['the same space renamed', { ...member, node: { ...node, name: 'Sales 2' } }],
    ['a space without name', { ...member, node: { ...node, name: undefined } }],
    ['no account', { ...member, account: null }],
    ['no space, role or type', { uuid: 'm-3', creationDate: 5, modificationDate: 6 }],
    ['a guest', { ...member, account: { ...member.account, accountType: 'GUEST' } }],
    ['no dates', { ...member, creationDate: undefined }],
  ];

  it('reads each item as it reads alone, in the server order', () => {
    // Space `s-1` appears first as Sales and later as Sales 2, then without a name; each member
    // must keep the space as its own item gave it.
    const listing = readSharedSpaceMemberListing(items.map(([, json]) => json));
    // Dates absent from the answer are the moment of reading: compared apart.
    const comparable = (read: object) => ({ ...read, creationDate: 0 });
    // An item without a creation date is read twice, at two moments, so the two dates may differ;
    // setting the field to 0 on both sides removes that. The modification date is not levelled, so
    // an item added here needs to have one.
    expect(listing.map(comparable)).toStrictEqual(
      items.map(([, json]) => comparable(readAlone(json))),
    );
  });

  it.each([
    ['a role of an unknown name', { ...member, role: { ...role, name: 'OWNER' } }],
    ['an account of an unknown type', { ...member, account: { uuid: 'a', accountType: 'BOT' } }],
    ['an account that is a text', { ...member, account: 'Ann' }],
    ['a space name that is a number', { ...member, node: { ...node, name: 3 } }],
    ['a type outside the table', { ...member, type: 'FOLDER' }],
    ['a date in text', { ...member, modificationDate: '2020' }],
  ])('fails an item with %s as the single read fails it', (_name, json) => {
    const expected = failureOfCall(() => readAlone(json));
    // The good member ahead of the bad one has already brought in `r-1` and `s-1`. A repeat of
    // either uuid with an unknown role name, or with the number 3 as space name, must be rejected
    // and not answered from what was kept.
    expect(() => readSharedSpaceMemberListing([member, json])).toThrow(expected);
  });
});
