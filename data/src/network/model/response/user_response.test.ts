import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountQuotaResponse } from './account_quota_response';
import { AuthenticationAuditLogEntryUserResponse } from './authentication_audit_log_entry_user_response';
import { UserResponse } from './user_response';

// The signed-in user, the quota and the last login are stored as their writers' JSON text and
// read back with the same readers, so the writers must give the members in table order.
const storedUser = {
  uuid: 'u-1',
  locale: 'FRENCH',
  externalMailLocale: 'ENGLISH',
  domain: 'MyDomain',
  firstName: 'Amy',
  lastName: 'Wolsh',
  mail: 'amy@x',
  canUpload: true,
  canCreateGuest: false,
  accountType: 'GUEST',
  secondFAEnabled: true,
  secondFARequired: false,
  quotaUuid: 'q-1',
};
const storedQuota = { quota: 2000, usedSpace: 300, maxFileSize: 100, maintenance: false };
const storedLogin = {
  type: 'AUTHENTICATION',
  creationDate: 1700000000000,
  action: 'SUCCESS',
  message: 'Signed in',
};

describe('stored records', () => {
  it.each([
    ['UserResponse', storedUser, (json: unknown) => UserResponse.fromJson(json).toJson()],
    [
      'AccountQuotaResponse',
      storedQuota,
      (json: unknown) => AccountQuotaResponse.fromJson(json).toJson(),
    ],
    [
      'AuthenticationAuditLogEntryUserResponse',
      storedLogin,
      (json: unknown) => AuthenticationAuditLogEntryUserResponse.fromJson(json).toJson(),
    ],
  ])('%s round-trips through writer and reader, members in table order', (_, json, roundTrip) => {
    const written = roundTrip(JSON.parse(JSON.stringify(json)));
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });

  it('absent members are written as null and read back as absent', () => {
    const sparse = UserResponse.fromJson({ uuid: 'u-1', accountType: 'SYSTEM' });
    expect(Object.keys(sparse.toJson())).toEqual(Object.keys(storedUser));
    expect(UserResponse.fromJson(JSON.parse(JSON.stringify(sparse.toJson())))).toEqual(sparse);
    const quota = AccountQuotaResponse.fromJson({});
    expect(quota.toJson()).toEqual({
      quota: null,
      usedSpace: null,
      maxFileSize: null,
      maintenance: null,
    });
  });
});

describe('stored last login without a date', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2031-01-02T03:04:05.000Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads with the current time', () => {
    const entry = AuthenticationAuditLogEntryUserResponse.fromJson({ type: 'AUTHENTICATION' });
    expect(entry.toLastLogin().creationDate.toISOString()).toBe('2031-01-02T03:04:05.000Z');
  });
});

describe('toUser', () => {
  it('applies the defaults of the mapping', () => {
    const user = UserResponse.fromJson({ uuid: 'u-1', accountType: 'INTERNAL' }).toUser();
    expect(user).toMatchObject({
      locale: '',
      externalMailLocale: '',
      domain: '',
      firstName: '',
      lastName: '',
      mail: '',
      canUpload: false,
      canCreateGuest: false,
      accountType: 'INTERNAL',
    });
    expect(user.secondFAEnabled).toBeUndefined();
    expect(user.secondFARequired).toBeUndefined();
    expect(user.quotaId.uuid).toBe('');
  });

  it('keeps every value of a full answer', () => {
    const user = UserResponse.fromJson(storedUser).toUser();
    expect(user.userId.uuid).toBe('u-1');
    expect(user).toMatchObject({
      locale: 'FRENCH',
      mail: 'amy@x',
      canUpload: true,
      accountType: 'GUEST',
      secondFAEnabled: true,
      secondFARequired: false,
    });
    expect(user.quotaId.uuid).toBe('q-1');
  });

  it('maps the quota field for field, without defaults', () => {
    const quota = AccountQuotaResponse.fromJson({ quota: 5 }).toAccountQuota();
    expect(quota.quota.value).toBe(5);
    expect(quota.usedSpace.value).toBeUndefined();
    expect(quota.maintenance).toBeUndefined();
  });
});
