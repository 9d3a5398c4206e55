/*
 * Checks the three small repositories that remember a sign-in: the token in secure storage, and
 * the server origin and API version in the preferences. Each test builds fresh in-memory stores,
 * then works through the repository and looks at the raw stored text, or plants raw text and reads
 * it through the repository. This fixes the stored format as well as the behaviour, so a change of
 * key or JSON shape fails here.
 */
import { describe, expect, it } from 'vitest';
import { Token } from '../../../../domain/src/model/authentication/token';
import { TokenId } from '../../../../domain/src/model/authentication/token_id';
import { UnsupportedAPIVersion } from '../../../../domain/src/model/exception/authentication_exception';
import { isExactly } from '../../../../domain/src/state/value_object';
import { MemoryPreferences } from '../../../../platform/src/preferences/memory_preferences';
import { MemorySecureStorage } from '../../../../platform/src/secure_storage/memory_secure_storage';
import { failureOf } from '../../../../test/network_test_kit';
import { RecordingDeveloperLog } from '../../util/developer_log';
import { APIRepositoryImp } from './api_repository_imp';
import { TokenRepositoryImpl } from './token_repository_impl';
import { InvalidBaseUrlError } from '../../network/http/invalid_base_url_error';
import { CredentialRepositoryImpl } from './credential_repository_impl';

/**
 * The base URL and version repositories share one preferences store while the token repository
 * gets the secure one; the same log goes to the token and version repositories. Passing undefined
 * leaves the token repository's second parameter at its default.
 */
function stores() {
  const preferences = new MemoryPreferences();
  const secureStorage = new MemorySecureStorage();
  const log = new RecordingDeveloperLog();
  return {
    preferences,
    secureStorage,
    log,
    tokens: new TokenRepositoryImpl(secureStorage, undefined, log),
    credentials: new CredentialRepositoryImpl(preferences),
    api: new APIRepositoryImp(preferences, log),
  };
}

describe('TokenRepositoryImpl', () => {
  it('keeps {"token","uuid"} in the secure storage only', async () => {
    const { tokens, secureStorage, preferences } = stores();
    const token = new Token({ token: 'secret-token', tokenId: new TokenId('id-1') });
    await tokens.persistToken(token);
    // Compared as exact text, so the order of the fields and the absence of spaces are part of the
    // format.
    expect(secureStorage.values.get('KEY_PERMANENT_TOKEN')).toBe(
      '{"token":"secret-token","uuid":"id-1"}',
    );
    expect([...preferences.values.values()].join()).not.toContain('secret-token');
    expect(await tokens.getToken()).toEqual(token);
  });

  // Stored data may hold the uuid as a JSON number; 42 has to become the text "42" so that it
  // equals a TokenId built from text.
  it('reads a numeric uuid as its text', async () => {
    const { tokens, secureStorage } = stores();
    secureStorage.values.set('KEY_PERMANENT_TOKEN', '{"token":"t","uuid":42}');
    expect((await tokens.getToken()).tokenId).toEqual(new TokenId('42'));
  });

  // The three rows cover an absent entry, JSON of the wrong shape, and text that does not parse.
  // Each must reject instead of giving a token with empty fields.
  it.each([
    ['nothing stored', undefined],
    ['a JSON list', '[]'],
    ['no JSON', 'token'],
  ])('getToken fails with %s', async (_, stored) => {
    const { tokens, secureStorage } = stores();
    if (stored !== undefined) secureStorage.values.set('KEY_PERMANENT_TOKEN', stored);
    await expect(tokens.getToken()).rejects.toThrow();
  });

  // Removal can be repeated: the second call finds nothing, still resolves, and still writes its
  // log line. Persisting adds no line, so exactly two are expected.
  it('removes twice without failing, logging each time', async () => {
    const { tokens, log } = stores();
    await tokens.persistToken(new Token({ token: 't', tokenId: new TokenId('i') }));
    await tokens.removeToken();
    await tokens.removeToken();
    await expect(tokens.getToken()).rejects.toThrow();
    expect(log.lines).toEqual([
      { name: 'TokenRepositoryImpl', message: 'removeToken()' },
      { name: 'TokenRepositoryImpl', message: 'removeToken()' },
    ]);
  });
});

describe('CredentialRepositoryImpl', () => {
  // Path, query and fragment are cut. Port 443 is the default for https and disappears, while 8080
  // and 8443 are not defaults and stay.
  it.each([
    ['https://h:443/p?q#f', 'https://h'],
    ['http://h:8080/x/', 'http://h:8080'],
    ['https://127.0.0.1:8443/', 'https://127.0.0.1:8443'],
  ])('saves %s as %s', async (url, origin) => {
    const { credentials, preferences } = stores();
    await credentials.saveBaseUrl(url);
    expect(preferences.values.get('KEY_BASE_URL')).toBe(origin);
    expect(await credentials.getBaseUrl()).toBe(origin);
  });

  // The rows are a scheme other than http or https, an address without a host, a host and port
  // without a scheme (where a URL parser takes "h" as the scheme), and empty text.
  it.each(['ftp://h', 'https://', 'h:8080', ''])('refuses %j and stores nothing', async (url) => {
    const { credentials, preferences } = stores();
    expect(await failureOf(credentials.saveBaseUrl(url))).toBeInstanceOf(InvalidBaseUrlError);
    expect(preferences.values.has('KEY_BASE_URL')).toBe(false);
  });

  // Callers see the same empty text before the first save and after a removal, and never an error.
  it('gives the empty URL with nothing stored, and after removal', async () => {
    const { credentials } = stores();
    expect(await credentials.getBaseUrl()).toBe('');
    await credentials.saveBaseUrl('https://h');
    await credentials.removeBaseUrl();
    expect(await credentials.getBaseUrl()).toBe('');
  });
});

describe('APIRepositoryImp', () => {
  it('stores the version text with one log line of its enum text', async () => {
    const { api, preferences, log } = stores();
    await api.persistAPIVersionSupported('v5');
    expect(preferences.values.get('supportedAPI')).toBe('v5');
    expect(log.lines).toEqual([
      { name: 'APIRepositoryImp', message: 'persistAPIVersionSupported(): APIVersionSupported.v5' },
    ]);
    expect(await api.getAPIVersionSupported()).toBe('v5');
  });

  // Matching is exact: "V5" differs in case and " v5" has a leading space, so both are refused. An
  // undefined version in a row means that the read must fail.
  it.each([
    ['v4', 'v4'],
    ['V5', undefined],
    [' v5', undefined],
    [undefined, undefined],
  ])('reads stored %j as %j', async (stored, version) => {
    const { api, preferences } = stores();
    if (stored !== undefined) preferences.values.set('supportedAPI', stored);
    // Rows with an expected version end here; the remaining ones go on to the failure check.
    if (version !== undefined) {
      expect(await api.getAPIVersionSupported()).toBe(version);
      return;
    }
    const failure = await failureOf(api.getAPIVersionSupported());
    expect(isExactly(failure, UnsupportedAPIVersion)).toBe(true);
    expect((failure as Error).message).toBe('Unsupported this API version');
  });
});
