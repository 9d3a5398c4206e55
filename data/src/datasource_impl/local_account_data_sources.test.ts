/*
 * Checks the user, quota and last-login records kept as JSON text in a preferences store: what a
 * missing, incomplete or invalid record gives, and that saved values come back equal. The three
 * data sources share one store, so a test can put raw JSON under a record's key and read it
 * through the matching source. Failures are expected as LocalUnknownError, whose message the
 * local() helper returns for a closer look.
 */
import { describe, expect, it } from 'vitest';
import { LocalUnknownError } from '../../../domain/src/model/exception/local_exception';
import { AccountQuota } from '../../../domain/src/model/quota/account_quota';
import { QuotaId } from '../../../domain/src/model/quota/quota_id';
import { QuotaSize } from '../../../domain/src/model/quota/quota_size';
import { LastLogin } from '../../../domain/src/model/user/last_login';
import { User } from '../../../domain/src/model/user/user';
import { UserId } from '../../../domain/src/model/user/user_id';
import { isExactly } from '../../../domain/src/state/value_object';
import { MemoryPreferences } from '../../../platform/src/preferences/memory_preferences';
import { failureOf } from '../../../test/network_test_kit';
import {
  SharePreferencesExtension,
  StoredKeyAbsentError,
  type TextKeyValueStore,
} from '../local/text_key_value_store';
import { LocalAuditUserDataSource } from './local_audit_user_data_source';
import { LocalAuthenticationDataSource } from './local_authentication_data_source';
import { LocalQuotaDataSource } from './local_quota_data_source';

/**
 * A fixed "now" for the last-login source, so a date filled in by default can be compared exactly;
 * month 0 is January.
 */
const clock = new Date(2024, 0, 1, 12, 0, 0, 0);
/**
 * The raw form of a user, with null for the language and the upload right. Its keys and their
 * order also serve as the expected layout of a saved user.
 */
const storedUser = {
  uuid: 'u1',
  locale: null,
  externalMailLocale: 'ENGLISH',
  domain: 'd',
  firstName: 'Amy',
  lastName: 'Wolsh',
  mail: 'amy@example.com',
  canUpload: null,
  canCreateGuest: true,
  accountType: 'INTERNAL',
  secondFAEnabled: false,
  secondFARequired: false,
  quotaUuid: 'q1',
};

/**
 * All three sources get the same store, which is returned too, so tests can write raw records and
 * inspect what is left.
 */
function sources(preferences: TextKeyValueStore = new MemoryPreferences()) {
  return {
    preferences,
    user: new LocalAuthenticationDataSource(preferences),
    quota: new LocalQuotaDataSource(preferences),
    lastLogin: new LocalAuditUserDataSource(preferences, () => clock),
  };
}

/**
 * Checks the class as well as returning the message, so a call whose result is ignored is still an
 * assertion.
 */
const local = (error: unknown) => {
  expect(isExactly(error, LocalUnknownError)).toBe(true);
  return (error as Error).message;
};

describe('the stored account records', () => {
  it.each([
    [
      'user',
      (s: ReturnType<typeof sources>) => s.user.getAuthorizedUserOffline(),
      'User is not authorized',
    ],
    ['quota', (s: ReturnType<typeof sources>) => s.quota.getQuotaOffline(), 'Quota not found'],
    [
      'last login',
      (s: ReturnType<typeof sources>) => s.lastLogin.getLastLoginOffline(),
      'login not found',
    ],
  ])(
    'a fresh install has no %s: LocalUnknownError with the not-found text',
    async (_, read, text) => {
      expect(local(await failureOf(read(sources())))).toContain(text);
    },
  );

  it('reads null texts as "" and a null upload right as false', async () => {
    const { preferences, user } = sources();
    await preferences.set('UserCache', JSON.stringify(storedUser));
    expect(await user.getAuthorizedUserOffline()).toMatchObject({
      locale: '',
      canUpload: false,
      canCreateGuest: true,
      mail: 'amy@example.com',
    });
  });

  // JSON.stringify drops keys whose value is undefined, so the first row really stores a user
  // without accountType. Unlike a null text, a missing or unknown account type has no fallback and
  // makes the whole record unreadable.
  it.each([
    ['without "accountType"', { ...storedUser, accountType: undefined }],
    ['with "ROBOT"', { ...storedUser, accountType: 'ROBOT' }],
  ])('a stored user %s cannot be read', async (_, json) => {
    const { preferences, user } = sources();
    await preferences.set('UserCache', JSON.stringify(json));
    local(await failureOf(user.getAuthorizedUserOffline()));
  });

  it('saves a user under "UserCache" in the server form and reads it back equal', async () => {
    const { preferences, user } = sources();
    const saved = new User({
      userId: new UserId('u1'),
      locale: 'FRENCH',
      externalMailLocale: '',
      domain: 'd',
      firstName: 'A',
      lastName: 'W',
      mail: 'a@example.com',
      canUpload: true,
      canCreateGuest: false,
      accountType: 'GUEST',
      quotaId: new QuotaId('q1'),
      secondFAEnabled: true,
      secondFARequired: false,
    });
    expect(await user.saveAuthorizedUser(saved)).toBe(true);
    // Compares the key lists in order, so a renamed, missing or moved key fails. The '{}' fallback
    // turns an absent record into a failed comparison instead of an error from Object.keys.
    expect(Object.keys(JSON.parse((await preferences.get('UserCache')) ?? '{}') as object)).toEqual(
      Object.keys(storedUser),
    );
    expect(await user.getAuthorizedUserOffline()).toEqual(saved);
  });

  // A JavaScript date reaches at most 8.64e15 milliseconds from 1970, so one more gives an invalid
  // date. That and a missing date both fall back to the clock.
  it.each([
    ['without "creationDate"', { type: 'AUTHENTICATION', action: 'SUCCESS', message: 'm' }],
    ['beyond the date range', { type: 'AUTHENTICATION', creationDate: 8.64e15 + 1 }],
  ])('a last login %s is dated now', async (_, json) => {
    const { preferences, lastLogin } = sources();
    await preferences.set('LastLoginCache', JSON.stringify(json));
    expect((await lastLogin.getLastLoginOffline()).creationDate).toEqual(clock);
  });

  // A date that is text instead of a number is an error; only a missing or out-of-range number is
  // replaced by the clock.
  it('a last login dated "x" cannot be read', async () => {
    const { preferences, lastLogin } = sources();
    await preferences.set('LastLoginCache', JSON.stringify({ creationDate: 'x' }));
    local(await failureOf(lastLogin.getLastLoginOffline()));
  });

  it('keeps a last login and a quota above 4 GiB unchanged', async () => {
    const { quota, lastLogin } = sources();
    // This is 5 × 1024³ bytes, beyond the 4_294_967_296 values of an unsigned 32-bit number, so a
    // size cut to 32 bits would not compare equal.
    const size = new QuotaSize(5_368_709_120);
    const accountQuota = new AccountQuota({
      quota: size,
      usedSpace: size,
      maxFileSize: size,
      maintenance: false,
    });
    // The 123 ms at the end of the date would be lost if it were stored in whole seconds.
    const login = new LastLogin({
      type: 'AUTHENTICATION',
      action: 'SUCCESS',
      creationDate: new Date(1_700_000_000_123),
      message: 'm',
    });
    await quota.saveQuota(accountQuota);
    await lastLogin.saveLastLogin(login);
    expect(await quota.getQuotaOffline()).toEqual(accountQuota);
    expect(await lastLogin.getLastLoginOffline()).toEqual(login);
  });

  it('a failing store write is LocalUnknownError with its text', async () => {
    // Only set rejects; get and remove answer normally, so the failure can come from nothing but
    // the write.
    const failing: TextKeyValueStore = {
      get: async () => null,
      set: () => Promise.reject(new Error('disk full')),
      remove: async () => true,
    };
    const { quota } = sources(failing);
    const size = new QuotaSize(1);
    const saved = quota.saveQuota(
      new AccountQuota({ quota: size, usedSpace: size, maxFileSize: size }),
    );
    // The text is the message alone, without the 'Error: ' prefix.
    expect(local(await failureOf(saved))).toBe('disk full');
  });

  it('the removal operations forget each record, and succeed with nothing stored', async () => {
    const { preferences, user, quota, lastLogin } = sources();
    // Only the user is stored, so even the first round covers sources with nothing to remove.
    await preferences.set('UserCache', JSON.stringify(storedUser));
    for (const source of [user, quota, lastLogin]) expect(await removal(source)).toBe(true);
    // The instanceof check gives access to the values map, which the general store type lacks.
    // With another store the expression would be false and the comparison would fail.
    expect(preferences instanceof MemoryPreferences && [...preferences.values.keys()]).toEqual([]);
    for (const source of [user, quota, lastLogin]) expect(await removal(source)).toBe(true);
  });

  // The quota source also has a server-side method, findQuota, and the local version rejects the
  // call instead of returning an empty result.
  it('the offline sources do not serve the server half', async () => {
    const { quota } = sources();
    await expect(quota.findQuota()).rejects.toThrow('does not serve findQuota()');
  });
});

/**
 * Gives the three differently named delete methods one call, so the test can loop over the
 * sources. The last return needs no check, since only the last-login source is left by then.
 */
function removal(
  source: LocalAuthenticationDataSource | LocalQuotaDataSource | LocalAuditUserDataSource,
): Promise<boolean> {
  if (source instanceof LocalAuthenticationDataSource) return source.deleteAuthorizedUserOffline();
  if (source instanceof LocalQuotaDataSource) return source.deleteQuotaOffline();
  return source.deleteLastLoginOffline();
}

describe('SharePreferencesExtension', () => {
  it('fails on an absent key, and setObject replaces the earlier value', async () => {
    const store = new MemoryPreferences();
    await expect(SharePreferencesExtension.getObject(store, 'k')).rejects.toThrow(
      StoredKeyAbsentError,
    );
    await SharePreferencesExtension.setObject(store, 'k', { a: 1 });
    // A stored null is a value of its own: reading it gives null, while a key that was never set
    // fails with StoredKeyAbsentError.
    await SharePreferencesExtension.setObject(store, 'k', null);
    expect(await SharePreferencesExtension.getObject(store, 'k')).toBeNull();
  });
});
