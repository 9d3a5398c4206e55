import { describe, expect, it } from 'vitest';
import type { APIVersionSupported } from '../../model/api_version_supported';
import { Token } from '../../model/authentication/token';
import { TokenId } from '../../model/authentication/token_id';
import {
  BadCredentials,
  UnsupportedAPIVersion,
} from '../../model/exception/authentication_exception';
import { ServerNotFound } from '../../model/exception/remote_exception';
import { negotiateApiVersion, type NegotiationLog } from './api_version_negotiation';
import { AuthenticationFailure, AuthenticationViewState } from './authentication_view_state';

type Step = 'token' | 'baseUrl' | 'version';

/** Stores that record every call and fail the listed (step, version) pairs. */
function stores(failures: Partial<Record<`${Step}:${APIVersionSupported}`, Error>> = {}) {
  const calls: string[] = [];
  let version: APIVersionSupported = 'v5';
  const fail = (step: Step) => {
    const error = failures[`${step}:${version}`];
    if (error) throw error;
  };
  return {
    calls,
    setVersion: (value: APIVersionSupported) => (version = value),
    stores: {
      tokenRepository: {
        persistToken: async (token: Token) => {
          calls.push(`persistToken ${token.tokenId.uuid}`);
          fail('token');
        },
        getToken: () => Promise.reject(new Error('unused')),
        removeToken: async () => {
          calls.push('removeToken');
        },
      },
      credentialRepository: {
        saveBaseUrl: async () => {
          calls.push('saveBaseUrl');
          fail('baseUrl');
        },
        getBaseUrl: () => Promise.reject(new Error('unused')),
        removeBaseUrl: () => Promise.reject(new Error('unused')),
      },
      apiRepository: {
        persistAPIVersionSupported: async (value: APIVersionSupported) => {
          calls.push(`persistAPIVersionSupported ${value}`);
          fail('version');
        },
        getAPIVersionSupported: () => Promise.reject(new Error('unused')),
      },
    },
  };
}

const silent: NegotiationLog = {
  trying: () => undefined,
  detected: () => undefined,
  unsupported: () => undefined,
  failed: () => undefined,
  notFound: () => undefined,
};

describe('negotiateApiVersion', () => {
  it('moves on when a store step raises UnsupportedAPIVersion, removing the token first', async () => {
    const kit = stores({ 'version:v5': new UnsupportedAPIVersion('stored text refused') });
    const outcome = await negotiateApiVersion(
      'https://h',
      async (version) => {
        kit.setVersion(version);
        return new Token({ token: 't', tokenId: new TokenId(`id-${version}`) });
      },
      kit.stores,
      silent,
    );
    expect(outcome.getOrElse(() => undefined)).toEqual(
      new AuthenticationViewState(new Token({ token: 't', tokenId: new TokenId('id-v4') }), 'v4'),
    );
    expect(kit.calls).toEqual([
      'persistToken id-v5',
      'saveBaseUrl',
      'persistAPIVersionSupported v5',
      'removeToken',
      'persistToken id-v4',
      'saveBaseUrl',
      'persistAPIVersionSupported v4',
    ]);
  });

  it('ends at once on another error, holding that very object', async () => {
    const refused = new BadCredentials();
    const tried: APIVersionSupported[] = [];
    const kit = stores();
    const outcome = await negotiateApiVersion(
      'https://h',
      (version) => {
        tried.push(version);
        return Promise.reject(refused);
      },
      kit.stores,
      silent,
    );
    expect(tried).toEqual(['v5']);
    const failure = outcome.fold(
      (left) => left,
      () => undefined,
    );
    expect(failure).toBeInstanceOf(AuthenticationFailure);
    expect((failure as AuthenticationFailure).exception).toBe(refused);
    expect(kit.calls).toEqual([]);
  });

  it('after three refusals logs "not found" once and holds a new ServerNotFound', async () => {
    const lines: string[] = [];
    const outcome = await negotiateApiVersion(
      'https://h',
      () => Promise.reject(new UnsupportedAPIVersion()),
      stores().stores,
      {
        trying: (version) => lines.push(`trying ${version}`),
        detected: () => lines.push('detected'),
        unsupported: () => lines.push('unsupported'),
        failed: () => lines.push('failed'),
        notFound: () => lines.push('notFound'),
      },
    );
    expect(lines).toEqual([
      'trying v5',
      'unsupported',
      'trying v4',
      'unsupported',
      'trying v2',
      'unsupported',
      'notFound',
    ]);
    const held = outcome.fold(
      (left) => left.exception,
      () => undefined,
    );
    expect(held).toBeInstanceOf(ServerNotFound);
    expect((held as Error).message).toBe('Server not found');
  });
});
