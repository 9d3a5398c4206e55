import { describe, expect, it } from 'vitest';
import type { APIVersionSupported } from '../../model/api_version_supported';
import { APIVersionSupported as Versions } from '../../model/api_version_supported';
import { Token } from '../../model/authentication/token';
import { TokenId } from '../../model/authentication/token_id';
import { BadCredentials } from '../../model/exception/authentication_exception';
import { CredentialFailure, CredentialViewState } from './credential_view_state';
import { GetCredentialInteractor } from './get_credential_interactor';

interface Stored {
  readonly token?: Token;
  readonly baseUrl?: string;
  readonly api?: string;
}

function interactor(stored: Stored, reads: string[] = []) {
  return new GetCredentialInteractor(
    {
      getToken: async () => {
        reads.push('token');
        if (stored.token === undefined) throw new Error('no token');
        return stored.token;
      },
      persistToken: () => Promise.reject(new Error('unused')),
      removeToken: () => Promise.reject(new Error('unused')),
    },
    {
      getBaseUrl: async () => {
        reads.push('baseUrl');
        return stored.baseUrl ?? '';
      },
      saveBaseUrl: () => Promise.reject(new Error('unused')),
      removeBaseUrl: () => Promise.reject(new Error('unused')),
    },
    {
      persistAPIVersionSupported: () => Promise.reject(new Error('unused')),
      getAPIVersionSupported: async (): Promise<APIVersionSupported> => {
        reads.push('api');
        return Versions.fromString(stored.api);
      },
    },
  );
}

const token = (text: string | undefined, id: string) =>
  new Token({ token: text, tokenId: new TokenId(id) });
const valid: Stored = { token: token('secret', 'id-1'), baseUrl: 'https://h:8443/base', api: 'v4' };

describe('GetCredentialInteractor', () => {
  it('reads token, base URL and version in that order and gives them back when usable', async () => {
    const reads: string[] = [];
    const result = await interactor(valid, reads).execute();
    expect(reads).toEqual(['token', 'baseUrl', 'api']);
    expect(result.getOrElse(() => undefined)).toEqual(
      new CredentialViewState(token('secret', 'id-1'), 'https://h:8443/base', 'v4'),
    );
  });

  it.each<[string, Stored]>([
    ['nothing stored', {}],
    ['a token with an empty id', { ...valid, token: token('secret', '') }],
    ['a token without text', { ...valid, token: token(undefined, 'id-1') }],
    ['a base URL with another scheme', { ...valid, baseUrl: 'ftp://h' }],
    ['a base URL without a host', { ...valid, baseUrl: 'https://' }],
    ['no base URL', { ...valid, baseUrl: '' }],
    ['an unknown API version', { ...valid, api: 'v3' }],
  ])('%s gives the CredentialFailure holding BadCredentials', async (_case, stored) => {
    const result = await interactor(stored).execute();
    expect(result.isLeft()).toBe(true);
    const failure = result.fold(
      (value) => value,
      () => undefined,
    );
    expect(failure).toBeInstanceOf(CredentialFailure);
    expect(failure?.exception).toBeInstanceOf(BadCredentials);
    expect((failure?.exception as Error).message).toBe('Credential is wrong');
  });
});
