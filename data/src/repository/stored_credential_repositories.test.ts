/*
 * Pins down the exact texts that the token, base address, API version and biometric repositories
 * keep in storage, and how they read texts that are missing or unusual. Each test builds a
 * repository over in-memory storage, either seeded with raw text to exercise reading or inspected
 * after a write. Missing data is treated differently by each: a token or API version rejects, a
 * base address reads as empty text, and biometric settings fall back to defaults.
 */
import { describe, expect, it } from 'vitest';
import { Token } from '../../../domain/src/model/authentication/token';
import { TokenId } from '../../../domain/src/model/authentication/token_id';
import { UnsupportedAPIVersion } from '../../../domain/src/model/exception/authentication_exception';
import { MemoryPreferences } from '../../../platform/src/preferences/memory_preferences';
import { MemorySecureStorage } from '../../../platform/src/secure_storage/memory_secure_storage';
import { RecordingDeveloperLog } from '../util/developer_log';
import { APIRepositoryImp } from './authentication/api_repository_imp';
import { CredentialRepositoryImpl } from './authentication/credential_repository_impl';
import { TokenRepositoryImpl } from './authentication/token_repository_impl';
import { BiometricDataSourceImpl } from '../datasource_impl/biometric_data_source_impl';
import { BiometricExceptionThrower } from '../datasource_impl/biometric_exception_thrower';
import { LocalBiometricService } from '../datasource_impl/local_biometric_service';
import { MemoryBiometric } from '../../../platform/src/biometric/memory_biometric';
import { BiometricRepositoryImpl } from './biometric/biometric_repository_impl';

describe('TokenRepositoryImpl', () => {
  it('keeps the token as {"token","uuid"} in the secure storage only', async () => {
    const storage = new MemorySecureStorage();
    const repository = new TokenRepositoryImpl(storage, undefined, new RecordingDeveloperLog());
    await repository.persistToken(new Token({ token: 'abc', tokenId: new TokenId('id-1') }));
    // Compared as one string, so the order of the properties and the absence of spaces are part of
    // the stored form.
    expect(storage.values.get('KEY_PERMANENT_TOKEN')).toBe('{"token":"abc","uuid":"id-1"}');
    expect(await repository.getToken()).toEqual(
      new Token({ token: 'abc', tokenId: new TokenId('id-1') }),
    );
  });

  // Incomplete or loosely typed objects still yield a token: the number 42 becomes the text "42",
  // and a missing token text stays undefined instead of causing a rejection.
  it.each<[string, string, Token]>([
    [
      'a numeric uuid',
      '{"token":"abc","uuid":42}',
      new Token({ token: 'abc', tokenId: new TokenId('42') }),
    ],
    // An absent id reads as empty text, never as the text "null".
    ['no uuid', '{"token":"abc"}', new Token({ token: 'abc', tokenId: new TokenId('') })],
    [
      'no token text',
      '{"uuid":"id-1"}',
      new Token({ token: undefined, tokenId: new TokenId('id-1') }),
    ],
  ])('reads %s', async (_case, stored, expected) => {
    const repository = new TokenRepositoryImpl(
      new MemorySecureStorage({ KEY_PERMANENT_TOKEN: stored }),
    );
    expect(await repository.getToken()).toEqual(expected);
  });

  // The list is valid JSON and yet is refused, so parsing alone is not enough; the stored value
  // has to be an object. With nothing stored, getToken rejects as well, so callers must handle a
  // rejection instead of testing for an empty result.
  it.each([
    ['nothing stored', undefined],
    ['a list', '["abc"]'],
    ['text that is not JSON', 'abc'],
  ])('fails on %s', async (_case, stored) => {
    const repository = new TokenRepositoryImpl(
      new MemorySecureStorage(stored === undefined ? {} : { KEY_PERMANENT_TOKEN: stored }),
    );
    await expect(repository.getToken()).rejects.toThrow();
  });

  // The storage starts empty, so even the first removal finds no token to delete.
  it('removes the token twice without failing, logging each time', async () => {
    const log = new RecordingDeveloperLog();
    const repository = new TokenRepositoryImpl(new MemorySecureStorage(), undefined, log);
    await repository.removeToken();
    await repository.removeToken();
    expect(log.lines).toEqual([
      { name: 'TokenRepositoryImpl', message: 'removeToken()' },
      { name: 'TokenRepositoryImpl', message: 'removeToken()' },
    ]);
  });
});

describe('CredentialRepositoryImpl and APIRepositoryImp', () => {
  // Path and query are dropped. Port 443 disappears because it is the default for https, while
  // 8443 is kept as part of the origin.
  it.each([
    ['https://h.example/base/path?q=1', 'https://h.example'],
    ['https://h.example:443/x', 'https://h.example'],
    ['https://h.example:8443/', 'https://h.example:8443'],
  ])('stores only the origin of %s', async (url, stored) => {
    const preferences = new MemoryPreferences();
    await new CredentialRepositoryImpl(preferences).saveBaseUrl(url);
    expect(preferences.values.get('KEY_BASE_URL')).toBe(stored);
  });

  it('refuses an address without an origin and reads an absent one as ""', async () => {
    const preferences = new MemoryPreferences();
    const repository = new CredentialRepositoryImpl(preferences);
    await expect(repository.saveBaseUrl('ftp://h')).rejects.toThrow();
    // The address has to be checked before anything is written: a refused one leaves the
    // preferences empty, which is why the next read gives empty text.
    expect(preferences.values.size).toBe(0);
    expect(await repository.getBaseUrl()).toBe('');
  });

  // An expected value of undefined stands for a rejection with UnsupportedAPIVersion. The match is
  // case-sensitive, so 'V4' is refused just like 'v3' or an absent entry.
  it.each([
    [undefined, undefined],
    ['v4', 'v4'],
    ['V4', undefined],
    ['v3', undefined],
  ])('reads a stored version %s as %s', async (stored, expected) => {
    const repository = new APIRepositoryImp(
      new MemoryPreferences(stored === undefined ? [] : [['supportedAPI', stored]]),
    );
    if (expected === undefined) {
      await expect(repository.getAPIVersionSupported()).rejects.toBeInstanceOf(
        UnsupportedAPIVersion,
      );
    } else expect(await repository.getAPIVersionSupported()).toBe(expected);
  });
});

describe('BiometricRepositoryImpl', () => {
  // A missing state reads as disabled, but the unfamiliar text 'on' reads as enabled, so an odd
  // value leaves the lock on. The time-out is stored as text and read as a number of milliseconds;
  // without an entry it is 180000, which is three minutes.
  it.each<[Record<string, string>, string, number]>([
    [{}, 'disabled', 180000],
    [{ biometric_setting_state: 'disabled' }, 'disabled', 180000],
    [{ biometric_setting_state: 'enabled' }, 'enabled', 180000],
    [{ biometric_setting_state: 'on' }, 'enabled', 180000],
    [
      { biometric_setting_state: 'enabled', biometric_setting_timeout_milliseconds: '30000' },
      'enabled',
      30000,
    ],
  ])('reads %j as %s with %i ms', async (stored, state, milliseconds) => {
    const settings = await new BiometricRepositoryImpl(
      biometricSource(new MemoryPreferences(Object.entries(stored))),
    ).getBiometricSettings();
    expect(settings.biometricState).toBe(state);
    expect(settings.timeout.milliseconds).toBe(milliseconds);
  });

  it('switches the lock off and keeps the saved time-out', async () => {
    const preferences = new MemoryPreferences([
      ['biometric_setting_state', 'enabled'],
      ['biometric_setting_timeout_milliseconds', '30000'],
    ]);
    const repository = new BiometricRepositoryImpl(biometricSource(preferences));
    await repository.resetBiometricSetting();
    // The state entry is removed, not overwritten with 'disabled'; an absent state reads as
    // disabled, as the first row of the table above shows. The 30000 ms survive for the next time
    // the lock is switched on.
    expect(Object.fromEntries(preferences.values)).toEqual({
      biometric_setting_timeout_milliseconds: '30000',
    });
  });
});

/**
 * Builds the data source with its real service and exception thrower over an in-memory biometric.
 * The caller's preferences object is passed in directly, so a test can seed it first and examine
 * the same instance afterwards. As a function declaration it is hoisted, so the tests above can
 * call it.
 */
function biometricSource(preferences: MemoryPreferences): BiometricDataSourceImpl {
  return new BiometricDataSourceImpl(
    new LocalBiometricService(new MemoryBiometric(), new RecordingDeveloperLog()),
    new BiometricExceptionThrower(),
    preferences,
  );
}
