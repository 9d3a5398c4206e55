import { describe, expect, it } from 'vitest';
import { CapacitorOidcClient, type OidcPlugin } from './capacitor_oidc_client';
import { MemoryOidcClient } from './memory_oidc_client';
import type {
  OidcAuthorizationRequest,
  OidcAuthorizationResponse,
  OidcClient,
  OidcEndSessionRequest,
} from './oidc_client';

/** What the provider answers: tokens, no answer at all, or a refusal. */
type ProviderAnswer = OidcAuthorizationResponse | null | Error;

/** A client whose provider gives `answer`, and the requests that reached the provider. */
interface Subject {
  readonly client: OidcClient;
  readonly asked: () => {
    authorize: OidcAuthorizationRequest[];
    endSession: OidcEndSessionRequest[];
  };
}

const implementations: [string, (answer: ProviderAnswer) => Subject][] = [
  [
    'memory',
    (answer) => {
      const client = new MemoryOidcClient();
      client.authorizeAnswer = answer;
      return {
        client,
        asked: () => ({
          authorize: client.authorizeRequests,
          endSession: client.endSessionRequests,
        }),
      };
    },
  ],
  [
    'device',
    (answer) => {
      const authorize: OidcAuthorizationRequest[] = [];
      const endSession: OidcEndSessionRequest[] = [];
      // The native plugin answers the expiry as milliseconds since the epoch.
      const plugin: OidcPlugin = {
        authorize: async ({ request }) => {
          authorize.push(request);
          if (answer instanceof Error) throw answer;
          if (answer === null) return null;
          const { accessTokenExpiration, ...tokens } = answer;
          return { ...tokens, accessTokenExpirationTime: accessTokenExpiration?.getTime() };
        },
        endSession: async ({ request }) => void endSession.push(request),
      };
      return { client: new CapacitorOidcClient(plugin), asked: () => ({ authorize, endSession }) };
    },
  ],
];

const request: OidcAuthorizationRequest = {
  clientId: 'zelvora-mobile',
  redirectUrl: 'zelvora.mobile://oauthredirect',
  discoveryUrl: 'https://id.example.org/.well-known/openid-configuration',
  scopes: ['openid', 'email', 'profile'],
  promptValues: ['login'],
  preferEphemeralSession: true,
  responseMode: 'query',
  grantType: 'authorization_code',
  allowInsecureConnections: false,
};

const tokens: OidcAuthorizationResponse = {
  accessToken: 'access-1',
  idToken: 'id-1',
  accessTokenExpiration: new Date('2027-01-01T10:00:00Z'),
  refreshToken: 'refresh-1',
};

describe.each(implementations)('OidcClient contract: %s', (_name, make) => {
  it('sends the whole request and answers the tokens with their expiry', async () => {
    const subject = make(tokens);
    expect(await subject.client.authorize(request)).toEqual(tokens);
    expect(subject.asked().authorize).toEqual([request]);
  });

  it('answers null when the provider gave nothing, and rejects a refusal', async () => {
    expect(await make(null).client.authorize(request)).toBeNull();
    await expect(make(new Error('access_denied')).client.authorize(request)).rejects.toThrow(
      'access_denied',
    );
  });

  it('ends the session with the request as given', async () => {
    const subject = make(null);
    const end: OidcEndSessionRequest = {
      idTokenHint: 'id-1',
      postLogoutRedirectUrl: 'zelvora.mobile://logout',
      discoveryUrl: request.discoveryUrl,
      allowInsecureConnections: false,
      preferEphemeralSession: true,
    };
    await subject.client.endSession(end);
    expect(subject.asked().endSession).toEqual([end]);
  });
});
