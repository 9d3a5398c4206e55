/*
 * Checks how a workgroup member is classed as a drive or external member, and the label shown for
 * each class. Members are matched by account id, not by name or member id. Rows without a usable
 * account id must come out external even when the drive lists a member with the same gap.
 */
import { describe, expect, it } from 'vitest';
import { AccountId } from '../../../../domain/src/model/account/account_id';
import { SharedSpaceMember } from '../../../../domain/src/model/sharedspace/shared_space_member';
import { SharedSpaceMemberId } from '../../../../domain/src/model/sharedspace/shared_space_member_id';
import { account, day } from '../../../../domain/src/testing/entity_factories';
import { currentTexts } from '../../localizations/app_localizations';
import { getMemberType } from './shared_space_member_extension';
import { getDisplayText } from './workgroup_member_type_extension';

/**
 * An undefined uuid leaves the `account` key out altogether, while any string, even an empty one,
 * builds an account around it. The two cases take different paths through `getMemberType`.
 */
const member = (accountUuid: string | undefined, id = 'member') =>
  new SharedSpaceMember({
    sharedSpaceMemberId: new SharedSpaceMemberId(id),
    creationDate: day(1),
    modificationDate: day(2),
    ...(accountUuid === undefined
      ? {}
      : { account: account({ accountId: new AccountId(accountUuid), name: id }) }),
  });

/**
 * The second and third entries are there to tempt a false match: comparing ids without first
 * ruling out missing ones would pair them with the equally incomplete members below.
 */
const driveMembers = [member('uuid-ann', 'ann'), member(undefined, 'ghost'), member('', 'blank')];

describe('getMemberType', () => {
  it.each([
    ['found by account id in the drive', member('uuid-ann', 'ann-in-workgroup'), 'drive'],
    ['an account the drive does not list', member('uuid-bob'), 'external'],
    ['no account', member(undefined), 'external'],
    ['an account without id, though the drive lists one too', member(''), 'external'],
  ])('%s', (_case, workgroupMember, expected) => {
    expect(getMemberType(workgroupMember, driveMembers)).toBe(expected);
  });

  it('is external while the drive has no members loaded', () => {
    expect(getMemberType(member('uuid-ann'), [])).toBe('external');
  });
});

describe('getDisplayText', () => {
  it.each([
    ['drive', 'Drive member'],
    ['external', 'External member'],
  ] as const)('%s reads "%s"', (type, text) => {
    expect(getDisplayText(type, currentTexts())).toBe(text);
  });
});
