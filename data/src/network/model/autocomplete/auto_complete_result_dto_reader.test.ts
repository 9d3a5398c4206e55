/*
 * Checks how an autocomplete suggestion goes from raw JSON to a domain result, mostly through both
 * steps at once. The cases cover the choice of result kind by "type", the defaults for missing
 * members, and the failure on members of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import {
  MailingListAutoCompleteResult,
  SharedSpaceMemberAutoCompleteResult,
  SimpleAutoCompleteResult,
  UserAutoCompleteResult,
} from '../../../../../domain/src/model/autocomplete/auto_complete_result';
import { isExactly } from '../../../../../domain/src/state/value_object';
import { readAutoCompleteResultDto, toAutoCompleteResult } from './auto_complete_result_dto_reader';

/**
 * Runs reading and mapping together, so these tests see only the domain result.
 */
const read = (json: unknown) => toAutoCompleteResult(readAutoCompleteResultDto(json));

describe('readAutoCompleteResultDto', () => {
  // The match is case-sensitive: 'user' gives a user, while 'User' falls to the mailing list, as
  // do an unknown, null or missing type.
  it.each([
    ['simple', SimpleAutoCompleteResult],
    ['user', UserAutoCompleteResult],
    ['threadmember', SharedSpaceMemberAutoCompleteResult],
    ['User', MailingListAutoCompleteResult],
    ['LIST', MailingListAutoCompleteResult],
    [undefined, MailingListAutoCompleteResult],
    [null, MailingListAutoCompleteResult],
  ])('"type" %j maps to its kind', (type, kind) => {
    const result = read({ identifier: 'i', display: 'd', type });
    // Checks the exact class, which the member comparison on the next line would not show.
    expect(isExactly(result, kind)).toBe(true);
    expect(result).toMatchObject({ identifier: 'i', display: 'd' });
  });

  it('a user suggestion without names or mail maps them to ""', () => {
    expect(read({ type: 'user', firstName: 'F' })).toEqual(
      new UserAutoCompleteResult({ firstName: 'F', lastName: '', domain: '', mail: '' }),
    );
  });

  it('a mailing list maps its owner and name', () => {
    // No "type" is given, so this also goes through the mailing list fallback.
    expect(read({ listName: 'team', ownerMail: 'o@x' })).toMatchObject({
      listName: 'team',
      ownerMail: 'o@x',
      ownerFirstName: '',
      ownerLastName: '',
    });
  });

  it('a workgroup member without "member" and "userUuid" is no member and has an empty account id', () => {
    const result = read({ type: 'threadmember', threadUuid: 't-1', mail: 'm@x' });
    expect(result).toBeInstanceOf(SharedSpaceMemberAutoCompleteResult);
    const member = result as SharedSpaceMemberAutoCompleteResult;
    // A missing "member" reads as false, and a missing "userUuid" still yields an identifier
    // object.
    expect(member.member).toBe(false);
    expect(member.userUuid.uuid).toBe('');
    expect(member.threadUuid.uuid).toBe('t-1');
    expect(member.type).toBe('threadmember');
  });

  it.each([
    ['a "type" that is no text', { type: 1 }],
    ['a workgroup member whose "userUuid" is no text', { type: 'threadmember', userUuid: 3 }],
    ['a workgroup member whose "threadUuid" is no text', { type: 'threadmember', threadUuid: {} }],
  ])('%s fails', (_, json) => {
    // Calls the reader without the mapping, so the TypeError has to come from the reading step.
    expect(() => readAutoCompleteResultDto(json)).toThrow(TypeError);
  });
});
