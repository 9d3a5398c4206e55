// @vitest-environment jsdom
import { webcrypto } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { Token } from '../../domain/src/model/authentication/token';
import { TokenId } from '../../domain/src/model/authentication/token_id';
import { TokenOIDC } from '../../domain/src/model/authentication/token_oidc';
import { AuthenticationOIDCDataSourceImpl } from '../../data/src/datasource_impl/authentication_oidc_data_source_impl';
import { TokenRepositoryImpl } from '../../data/src/repository/authentication/token_repository_impl';
import { RecordingDeveloperLog } from '../../data/src/util/developer_log';
import { CapacitorSecureStorage } from '../../platform/src/secure_storage/capacitor_secure_storage';
import {
  WebSecureStorage,
  type EncryptedRecord,
  type SecureRecordStore,
} from '../../platform/src/secure_storage/web_secure_storage';
import { ServiceLocator } from '../../app/presentation/di/locator/service_locator';
import { capacitorPlatformServices } from '../../app/presentation/di/capacitor_platform_services';
import {
  webPlatformServices,
  type PlatformServices,
} from '../../app/presentation/di/platform_services';
import { setUpServiceLocator } from '../../app/presentation/di/service_locator_set_up';
import { deferredModulesNow } from '../../app/presentation/di/deferred_modules_test_kit';
import { AccountTokens } from '../../app/presentation/di/tokens/account_tokens';
import { AppTokens } from '../../app/presentation/di/tokens/app_tokens';
import { setUpForAudit } from './audit_locator';
import { PlatformTokens } from '../../app/presentation/di/tokens/platform_tokens';

/** The web secure storage's records kept in memory (jsdom has no IndexedDB). */
class MapRecordStore implements SecureRecordStore {
  key: CryptoKey | undefined;
  /**
   * Open to the test, which reads the records exactly as the storage wrote them.
   */
  readonly records = new Map<string, EncryptedRecord>();
  async loadKey() {
    return this.key;
  }
  async saveKey(key: CryptoKey) {
    this.key = key;
  }
  async read(name: string) {
    return this.records.get(name);
  }
  async write(name: string, record: EncryptedRecord) {
    this.records.set(name, record);
  }
  async delete(name: string) {
    this.records.delete(name);
  }
}

/**
 * Three distinct, recognisable values, so that a substring search for one of them cannot hit by
 * chance or be mistaken for another.
 */
const permanentToken = 'permanent-secret-4c1f';
const accessToken = 'oidc-access-secret-9d2e';
const refreshToken = 'oidc-refresh-secret-77ab';

/**
 * TypeScript's `private` does not exist at run time, so a cast is enough to reach the field. A
 * renamed field reads as undefined and fails the `toBe` checks below.
 */
function field(value: unknown, name: string): unknown {
  return (value as Record<string, unknown>)[name];
}

describe('where the signed-in credential is kept', () => {
  it.each([
    ['web', webPlatformServices, WebSecureStorage],
    ['device', capacitorPlatformServices, CapacitorSecureStorage],
  ] as const)(
    'the %s build hands its secure storage to the token repository and the OIDC source',
    (_name, build, storageClass) => {
      const platform: PlatformServices = build();
      const locator = new ServiceLocator();
      // `allReady()` is not awaited here, so the three tokens looked up below have to be buildable
      // from the synchronous part of the set-up alone.
      setUpServiceLocator(platform, {
        locator,
        log: new RecordingDeveloperLog(),
        deferredModules: deferredModulesNow,
      });
      const storage = locator.get(PlatformTokens.secureStorage);
      expect(storage).toBe(platform.secureStorage);
      expect(storage).toBeInstanceOf(storageClass);
      const tokens = locator.get(AppTokens.tokenRepository);
      expect(tokens).toBeInstanceOf(TokenRepositoryImpl);
      // Identity matters here: another instance of the right storage class would pass an
      // `instanceof` check but not this one.
      expect(field(tokens, '_secureStorage')).toBe(storage);
      const oidc = locator.get(AccountTokens.authenticationOIDCDataSource);
      expect(oidc).toBeInstanceOf(AuthenticationOIDCDataSourceImpl);
      expect(field(oidc, '_secureStorage')).toBe(storage);
    },
  );

  it('stores the permanent and OIDC tokens encrypted, never in the preferences or localStorage', async () => {
    // jsdom keeps localStorage between tests of a file; starting empty makes the length check at
    // the end speak for this test alone.
    localStorage.clear();
    const records = new MapRecordStore();
    // Node's WebCrypto does real encryption under jsdom. The cast only bridges Node's type and the
    // DOM's.
    const secureStorage = new WebSecureStorage(records, webcrypto.subtle as SubtleCrypto);
    // 'other' is the web's platform kind. The storage passed here takes the place of the in-memory
    // one, so `services.secureStorage` plays no part in this test.
    const { locator, services } = setUpForAudit('other', { secureStorage });
    await locator.allReady();

    await locator
      .get(AppTokens.tokenRepository)
      .persistToken(new Token({ token: permanentToken, tokenId: new TokenId('token-1') }));
    await locator.get(AccountTokens.authenticationOIDCDataSource).persistTokenOIDC(
      new TokenOIDC({
        token: accessToken,
        tokenId: new TokenId('id-token'),
        expiredTime: new Date(2030, 0, 1),
        refreshToken,
      }),
    );

    // Proves that both writes reached the store; with no records, the search for secrets below
    // would pass without testing anything.
    expect([...records.records.keys()].sort()).toEqual(['KEY_PERMANENT_TOKEN', 'TOKEN-OIDC']);
    // The decoder replaces invalid UTF-8 instead of throwing, so ciphertext decodes to noise,
    // while a token stored as plain text would stay readable and be found.
    const stored = [...records.records.values()]
      .map((record) => new TextDecoder().decode(record.data))
      .join('\n');
    const everywhereElse = [
      stored,
      [...services.preferences.values].join('\n'),
      JSON.stringify({ ...localStorage }),
    ].join('\n');
    for (const secret of [permanentToken, accessToken, refreshToken]) {
      expect(everywhereElse).not.toContain(secret);
    }
    // Stricter than the search above: even an encrypted credential would be out of place in
    // localStorage.
    expect(localStorage).toHaveLength(0);
    // A repository built later reads them back through the same storage.
    expect((await locator.get(AppTokens.tokenRepository).getToken()).token).toBe(permanentToken);
    // Reading the token back shows that the unreadable records really hold it. With `?.`, a
    // missing token fails the comparison instead of throwing.
    const oidc = await locator.get(AccountTokens.authenticationOIDCDataSource).getStoredTokenOIDC();
    expect(oidc?.refreshToken).toBe(refreshToken);
  });
});
