/*
 * Pins how an account answer is read, mapped to the domain and written back, above all what
 * happens to absent, null and unknown values.
 */
import { describe, expect, it } from 'vitest';
import { AccountDto } from './account_dto';

describe('AccountDto', () => {
  it.each([
    ['"GUEST"', 'GUEST', 'GUEST'],
    ['no type', undefined, 'INTERNAL'],
    ['null', null, 'INTERNAL'],
  ])('with %s maps to account type %s', (_, accountType, expected) => {
    expect(AccountDto.fromJson({ uuid: 'a-1', accountType }).toAccount().accountType).toBe(
      expected,
    );
  });

  // The error comes from fromJson itself, before any mapping: only an absent or null type falls
  // back to INTERNAL.
  it('fails on an account type outside the table', () => {
    expect(() => AccountDto.fromJson({ accountType: 'ADMIN' })).toThrow();
  });

  it('maps absent texts to "" and writes name, mail, firstName, lastName, uuid, accountType', () => {
    const dto = AccountDto.fromJson({ lastName: 'L', uuid: 'a-1', mail: 'm' });
    expect(dto.toAccount()).toMatchObject({ name: '', mail: 'm', firstName: '', lastName: 'L' });
    // Comparing the serialized text also pins the key order, which an object comparison would
    // ignore.
    expect(JSON.stringify(dto.toJson())).toBe(
      '{"name":null,"mail":"m","firstName":null,"lastName":"L","uuid":"a-1","accountType":null}',
    );
    expect(AccountDto.fromJson({}).toAccount().accountId.uuid).toBe('');
  });
});
