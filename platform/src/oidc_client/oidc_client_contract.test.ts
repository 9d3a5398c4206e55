/*
 * Runs one contract against two `OidcClient` implementations, then tests the device client's own
 * rules. The contract compares what the caller gets back and what reached the provider: the memory
 * client shows its recorded requests, while the device client's are read back out of the addresses
 * its browser was opened at. `deviceSubject` wires that client to scripted HTTP answers and to
 * `fakeDevice`, whose `onOpen` callback plays the provider by redirecting into the app or closing
 * the browser. Tests swap `onOpen` to play forged, foreign, missing or late redirects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryNativeHttp } from '../native_http/memory_native_http';
import type { NativeHttpResponse } from '../native_http/native_http';
import { FakePluginListeners } from '../testing/fake_plugin_listeners';
import {
  type AppUrlOpenEvents,
  CapacitorOidcClient,
  type OidcBrowser,
  type URLOpenListenerEvent,
} from './capacitor_oidc_client';
import { MemoryOidcClient } from './memory_oidc_client';
import type {
  OidcAuthorizationRequest,
  OidcAuthorizationResponse,
  OidcClient,
  OidcEndSessionRequest,
} from './oidc_client';
import { base64Url } from './pkce';

/** What the provider answers: tokens, no answer at all, or a refusal. */
type ProviderAnswer = OidcAuthorizationResponse | null | Error;

/** What reached the provider of a sign-in, and of a sign-out. */
interface Asked {
  readonly authorize: Partial<OidcAuthorizationRequest>[];
  readonly endSession: Partial<OidcEndSessionRequest>[];
}

/** A client whose provider gives `answer`, and the requests that reached the provider. */
interface Subject {
  readonly client: OidcClient;
  /**
   * A function, since the requests exist only after the client was called.
   */
  readonly asked: () => Asked;
}

/** The parts of a sign-in that travel to the provider. */
const sent = (request: OidcAuthorizationRequest): Partial<OidcAuthorizationRequest> => ({
  clientId: request.clientId,
  redirectUrl: request.redirectUrl,
  discoveryUrl: request.discoveryUrl,
  scopes: request.scopes,
  promptValues: request.promptValues,
  responseMode: request.responseMode,
});

/**
 * `allowInsecureConnections` and `preferEphemeralSession` are left out because `asked` on the
 * device side rebuilds the request from the logout address and could not fill them in.
 */
const sentEnd = (request: OidcEndSessionRequest): Partial<OidcEndSessionRequest> => ({
  idTokenHint: request.idTokenHint,
  postLogoutRedirectUrl: request.postLogoutRedirectUrl,
  discoveryUrl: request.discoveryUrl,
});

const discoveryUrl = 'https://id.example.org/.well-known/openid-configuration';
const discovery = {
  authorization_endpoint: 'https://id.example.org/authorize',
  token_endpoint: 'https://id.example.org/token',
  end_session_endpoint: 'https://id.example.org/logout',
};

const json = (status: number, body: unknown): NativeHttpResponse => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

/**
 * The device's system browser and app events, faked: `onOpen` plays the provider's pages for the
 * address the browser was opened at, and may open the app with a redirect or close the browser.
 */
function fakeDevice(onOpen: (url: URL, device: FakeDevice) => void) {
  const urlOpen = new FakePluginListeners<URLOpenListenerEvent>();
  const finished = new FakePluginListeners<void>();
  const opened: URL[] = [];
  let closes = 0;
  const device = {
    redirect: (url: string) => urlOpen.emit({ url }),
    closeBrowser: () => finished.emit(),
  };
  const browser: OidcBrowser = {
    open: async ({ url }) => {
      opened.push(new URL(url));
      // The pages answer on a later timer tick, so the promise of `open` has resolved before a
      // redirect or a close arrives.
      setTimeout(() => onOpen(new URL(url), device), 0);
    },
    close: async () => void closes++,
    addListener: (_event: 'browserFinished' | 'browserPageLoaded', listener: () => void) =>
      finished.addListener(listener),
  };
  const app: AppUrlOpenEvents = {
    addListener: (_event, listener) => urlOpen.addListener(listener),
  };
  return {
    browser,
    app,
    opened,
    closes: () => closes,
    // Sums both listener lists, so 0 proves that neither a redirect listener nor a browser
    // listener is still registered.
    listeners: () => urlOpen.count + finished.count,
  };
}
type FakeDevice = { redirect(url: string): void; closeBrowser(): void };

/** The provider answering `answer` to a sign-in with the state it was given. */
function providerPages(answer: ProviderAnswer) {
  // A sign-in address carries `redirect_uri` and a logout address `post_logout_redirect_uri`, so
  // one callback serves both. For a null answer the redirect comes back with neither code nor
  // error, which the client must turn into null.
  return (url: URL, device: FakeDevice) => {
    const back = new URL(
      url.searchParams.get('redirect_uri') ?? url.searchParams.get('post_logout_redirect_uri')!,
    );
    const state = url.searchParams.get('state');
    if (state) back.searchParams.set('state', state);
    if (answer instanceof Error) back.searchParams.set('error', answer.message);
    else if (answer && url.pathname === '/authorize') back.searchParams.set('code', 'code-1');
    device.redirect(back.toString());
  };
}

function deviceSubject(
  answer: ProviderAnswer,
  onOpen: (url: URL, device: FakeDevice) => void = providerPages(answer),
) {
  const http = new MemoryNativeHttp();
  const fake = fakeDevice(onOpen);
  const tokens = answer instanceof Error || answer === null ? {} : answer;
  // Turns the expiry date back into the lifetime in seconds that a token endpoint sends: with the
  // clock pinned at 09:00 and an expiry of 10:00, 3,600,000 ms / 1000 gives 3600.
  const expiresIn =
    'accessTokenExpiration' in tokens && tokens.accessTokenExpiration
      ? (tokens.accessTokenExpiration.getTime() - Date.now()) / 1000
      : undefined;
  // Order matters: discovery is the client's first request and the token exchange its second.
  // `JSON.stringify` drops undefined values, so an absent token is a missing key in the body.
  http.script(
    json(200, discovery),
    json(200, {
      access_token: 'accessToken' in tokens ? tokens.accessToken : undefined,
      id_token: 'idToken' in tokens ? tokens.idToken : undefined,
      expires_in: expiresIn,
      refresh_token: 'refreshToken' in tokens ? tokens.refreshToken : undefined,
    }),
  );
  const client = new CapacitorOidcClient(http, fake.browser, fake.app, globalThis.crypto, {
    timeoutMs: 60_000,
    closeGraceMs: 20,
  });
  // Rebuilds the requests from the opened addresses, told apart by path. `discoveryUrl` comes from
  // the first HTTP request, as it is no part of those addresses. A sign-in address without `scope`
  // or `prompt` would make `split` throw here.
  const asked = (): Asked => ({
    authorize: fake.opened
      .filter((url) => url.pathname === '/authorize')
      .map((url) => ({
        clientId: url.searchParams.get('client_id')!,
        redirectUrl: url.searchParams.get('redirect_uri')!,
        discoveryUrl: http.requests[0]?.url,
        scopes: url.searchParams.get('scope')!.split(' '),
        promptValues: url.searchParams.get('prompt')!.split(' '),
        responseMode: url.searchParams.get('response_mode') as 'query',
      })),
    endSession: fake.opened
      .filter((url) => url.pathname === '/logout')
      .map((url) => ({
        idTokenHint: url.searchParams.get('id_token_hint')!,
        postLogoutRedirectUrl: url.searchParams.get('post_logout_redirect_uri')!,
        discoveryUrl: http.requests[0]?.url,
      })),
  });
  return { client, asked, http, fake };
}

const implementations: [string, (answer: ProviderAnswer) => Subject][] = [
  [
    'memory',
    (answer) => {
      const client = new MemoryOidcClient();
      client.authorizeAnswer = answer;
      return {
        client,
        // Mapped at call time, so requests made after `make` returned are included.
        asked: () => ({
          authorize: client.authorizeRequests.map(sent),
          endSession: client.endSessionRequests.map(sentEnd),
        }),
      };
    },
  ],
  ['device', (answer) => deviceSubject(answer)],
];

const request: OidcAuthorizationRequest = {
  clientId: 'zelvora-mobile',
  redirectUrl: 'zelvora.mobile://oauthredirect',
  discoveryUrl,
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

// Puts the real clock back even when the test that pinned it has failed.
afterEach(() => vi.useRealTimers());

describe.each(implementations)('OidcClient contract: %s', (_name, make) => {
  it('sends the whole request and answers the tokens with their expiry', async () => {
    // Only `Date` is faked, because `fakeDevice` needs a real `setTimeout` to answer. The frozen
    // clock makes the expiry exact: 09:00 plus 3600 s gives back 10:00 to the millisecond.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2027-01-01T09:00:00Z') });
    const subject = make(tokens);
    expect(await subject.client.authorize(request)).toEqual(tokens);
    expect(subject.asked().authorize).toEqual([sent(request)]);
  });

  it('answers null when the provider gave nothing, and rejects a refusal', async () => {
    expect(await make(null).client.authorize(request)).toBeNull();
    // `toThrow` with a string matches part of the message, so a client may wrap the provider's
    // error code in its own words.
    await expect(make(new Error('access_denied')).client.authorize(request)).rejects.toThrow(
      'access_denied',
    );
  });

  it('ends the session with the request as given', async () => {
    const subject = make(null);
    const end: OidcEndSessionRequest = {
      idTokenHint: 'id-1',
      postLogoutRedirectUrl: 'zelvora.mobile://oauthredirect',
      discoveryUrl: request.discoveryUrl,
      allowInsecureConnections: false,
      preferEphemeralSession: false,
    };
    await subject.client.endSession(end);
    expect(subject.asked().endSession).toEqual([sentEnd(end)]);
  });
});

describe('CapacitorOidcClient', () => {
  it('exchanges the code over native HTTP with the verifier of the challenge it sent', async () => {
    const { client, http, fake } = deviceSubject(tokens);
    await client.authorize(request);
    // Index 0 is the discovery request, index 1 the token exchange.
    const exchange = http.requests[1];
    expect([exchange.method, exchange.url]).toEqual(['POST', discovery.token_endpoint]);
    const form = new URLSearchParams(exchange.body as string);
    expect(form.get('code')).toBe('code-1');
    expect(form.get('redirect_uri')).toBe('zelvora.mobile://oauthredirect');
    // Hashes the verifier from the token request again, as a provider does for S256; a verifier
    // that does not belong to the challenge in the sign-in address would fail the comparison
    // below.
    const challenge = base64Url(
      new Uint8Array(
        await crypto.subtle.digest('SHA-256', new TextEncoder().encode(form.get('code_verifier')!)),
      ),
    );
    expect(fake.opened[0].searchParams.get('code_challenge')).toBe(challenge);
    expect(fake.opened[0].searchParams.get('code_challenge_method')).toBe('S256');
    // The browser is closed and no listener is left behind.
    expect(fake.closes()).toBe(1);
    expect(fake.listeners()).toBe(0);
  });

  it('refuses a redirect whose state is not the one it sent, and exchanges nothing', async () => {
    // The redirect address is right and only the state differs, so the state alone must cause the
    // refusal.
    const { client, http } = deviceSubject(tokens, (url, device) =>
      device.redirect(`${url.searchParams.get('redirect_uri')}?code=code-1&state=forged`),
    );
    await expect(client.authorize(request)).rejects.toThrow('does not match');
    // The one request is discovery; a second would mean the code went to the token endpoint.
    expect(http.requests).toHaveLength(1);
  });

  it('ignores another address of the app and waits for its redirect', async () => {
    const pages = providerPages(tokens);
    const { client } = deviceSubject(tokens, (url, device) => {
      device.redirect('zelvora.mobile://share?file=a.pdf');
      // Begins with the whole redirect address but has a different host, so a plain prefix
      // comparison would take it for the real one.
      device.redirect('zelvora.mobile://oauthredirect.evil?code=x');
      pages(url, device);
    });
    expect((await client.authorize(request))?.accessToken).toBe('access-1');
  });

  it('ends as cancelled when the browser closes without a redirect', async () => {
    const { client, fake } = deviceSubject(tokens, (_url, device) => device.closeBrowser());
    await expect(client.authorize(request)).rejects.toThrow('The sign-in was cancelled');
    expect(fake.listeners()).toBe(0);
  });

  it('takes a redirect that trails the browser closing (Android)', async () => {
    const pages = providerPages(tokens);
    const { client } = deviceSubject(tokens, (url, device) => {
      // Closes first and redirects in the same tick, so the client must not settle as cancelled
      // the moment the browser closes.
      device.closeBrowser();
      pages(url, device);
    });
    expect((await client.authorize(request))?.idToken).toBe('id-1');
  });

  it('refuses a provider endpoint over plain http before opening anything', async () => {
    const { client, fake } = deviceSubject(tokens);
    await expect(
      client.authorize({ ...request, discoveryUrl: 'http://id.example.org/.well-known/x' }),
    ).rejects.toThrow('is not https');
    expect(fake.opened).toEqual([]);
  });
});
