import { App } from '@capacitor/app';
import type { URLOpenListenerEvent } from '@capacitor/app';
export type { URLOpenListenerEvent } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import type { BrowserPlugin } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';
import type { NativeHttp } from '../native_http/native_http';
import {
  InsecureOidcEndpointError,
  isAllowedEndpoint,
  type OidcAuthorizationRequest,
  type OidcAuthorizationResponse,
  type OidcClient,
  type OidcEndSessionRequest,
} from './oidc_client';
import { pkceRequest } from './pkce';

/** The calls of the browser plugin made here. */
export type OidcBrowser = Pick<BrowserPlugin, 'open' | 'close' | 'addListener'>;

/** The app plugin's event for an address of the app's own scheme opened from outside. */
export interface AppUrlOpenEvents {
  addListener(
    event: 'appUrlOpen',
    listener: (event: URLOpenListenerEvent) => void,
  ): Promise<PluginListenerHandle>;
}

interface Discovery {
  readonly authorization_endpoint: string;
  readonly token_endpoint: string;
  readonly end_session_endpoint?: string;
}

/** How long the browser may stay open, and how long a redirect may trail its closing. */
export interface OidcBrowserTimings {
  readonly timeoutMs: number;
  /**
   * On Android the browser reports itself closed as the redirect brings the app back; the
   * redirect may arrive just after that report.
   */
  readonly closeGraceMs: number;
}

const defaultTimings: OidcBrowserTimings = { timeoutMs: 10 * 60_000, closeGraceMs: 1500 };

/** The address without its query and fragment. */
function withoutQuery(address: string): string {
  return address.split(/[?#]/, 1)[0];
}

/**
 * Single sign-on on the device: the provider's pages in the system browser (Custom Tabs on
 * Android, Safari's view controller on iOS), the redirect "zelvora.mobile://oauthredirect" back
 * through the app's URL-open event, PKCE S256 with a state check, and the discovery and code
 * exchange over the device's native HTTP, so no browser origin rule applies. The browser plugin
 * has no ephemeral session: the provider's cookies stay in the browser of the app.
 */
export class CapacitorOidcClient implements OidcClient {
  constructor(
    private readonly _http: NativeHttp,
    private readonly _browser: OidcBrowser = Browser,
    private readonly _app: AppUrlOpenEvents = App,
    private readonly _crypto: Pick<Crypto, 'getRandomValues' | 'subtle'> = globalThis.crypto,
    private readonly _timings: OidcBrowserTimings = defaultTimings,
  ) {}

  async authorize(request: OidcAuthorizationRequest): Promise<OidcAuthorizationResponse | null> {
    const discovery = await this._discover(request.discoveryUrl, request.allowInsecureConnections);
    this._check(discovery.authorization_endpoint, 'authorization endpoint', request);
    this._check(discovery.token_endpoint, 'token endpoint', request);
    const { verifier, challenge, state } = await pkceRequest(this._crypto);
    const url = new URL(discovery.authorization_endpoint);
    const query = url.searchParams;
    query.set('client_id', request.clientId);
    query.set('redirect_uri', request.redirectUrl);
    query.set('response_type', 'code');
    query.set('scope', request.scopes.join(' '));
    query.set('state', state);
    query.set('code_challenge', challenge);
    query.set('code_challenge_method', 'S256');
    query.set('response_mode', request.responseMode);
    if (request.promptValues.length > 0) query.set('prompt', request.promptValues.join(' '));
    const redirect = await this._browse(url.toString(), request.redirectUrl, 'sign-in');
    const answer = new URL(redirect).searchParams;
    const error = answer.get('error');
    if (error) throw new Error(`The identity provider refused: ${error}`);
    if (answer.get('state') !== state) {
      throw new Error('The sign-in answer does not match its request');
    }
    const code = answer.get('code');
    if (!code) return null;
    const response = await this._http.request({
      method: 'POST',
      url: discovery.token_endpoint,
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        accept: 'application/json',
      },
      body: new URLSearchParams({
        grant_type: request.grantType,
        code,
        redirect_uri: request.redirectUrl,
        client_id: request.clientId,
        code_verifier: verifier,
      }).toString(),
      responseType: 'text',
    });
    if (response.status < 200 || response.status >= 300) {
      throw new Error(`The token request failed with ${response.status}`);
    }
    const tokens = JSON.parse(String(response.body)) as {
      access_token?: string;
      id_token?: string;
      expires_in?: number;
      refresh_token?: string;
    };
    return {
      accessToken: tokens.access_token,
      idToken: tokens.id_token,
      accessTokenExpiration:
        typeof tokens.expires_in === 'number'
          ? new Date(Date.now() + tokens.expires_in * 1000)
          : undefined,
      refreshToken: tokens.refresh_token,
    };
  }

  async endSession(request: OidcEndSessionRequest): Promise<void> {
    const discovery = await this._discover(request.discoveryUrl, request.allowInsecureConnections);
    const endpoint = discovery.end_session_endpoint;
    if (!endpoint) return;
    this._check(endpoint, 'end-session endpoint', request);
    const url = new URL(endpoint);
    url.searchParams.set('id_token_hint', request.idTokenHint);
    url.searchParams.set('post_logout_redirect_uri', request.postLogoutRedirectUrl);
    await this._browse(url.toString(), request.postLogoutRedirectUrl, 'sign-out');
  }

  private _check(url: string, what: string, request: { allowInsecureConnections: boolean }) {
    if (!isAllowedEndpoint(url, request.allowInsecureConnections)) {
      throw new InsecureOidcEndpointError(what);
    }
  }

  private async _discover(discoveryUrl: string, allowInsecure: boolean): Promise<Discovery> {
    this._check(discoveryUrl, 'discovery document', { allowInsecureConnections: allowInsecure });
    const response = await this._http.request({
      method: 'GET',
      url: discoveryUrl,
      headers: { accept: 'application/json' },
      responseType: 'text',
    });
    if (response.status < 200 || response.status >= 300) {
      throw new Error(`The discovery document answered ${response.status}`);
    }
    return JSON.parse(String(response.body)) as Discovery;
  }

  /**
   * Opens the browser at `url` and answers the first address of `redirectUrl` that the app is
   * opened with; other addresses of the app are left alone. A browser the user closed without
   * a redirect, or one left open past the time-out, ends the wait with a failure.
   */
  private async _browse(url: string, redirectUrl: string, what: string): Promise<string> {
    const handles: Promise<PluginListenerHandle>[] = [];
    const timers: ReturnType<typeof setTimeout>[] = [];
    let settled = false;
    try {
      return await new Promise<string>((resolve, reject) => {
        const end = (outcome: () => void) => {
          if (settled) return;
          settled = true;
          outcome();
        };
        handles.push(
          this._app.addListener('appUrlOpen', ({ url: opened }) => {
            if (withoutQuery(opened) === redirectUrl) end(() => resolve(opened));
          }),
          this._browser.addListener('browserFinished', () => {
            timers.push(
              setTimeout(
                () => end(() => reject(new Error(`The ${what} was cancelled`))),
                this._timings.closeGraceMs,
              ),
            );
          }),
        );
        timers.push(
          setTimeout(
            () => end(() => reject(new Error(`The ${what} took too long`))),
            this._timings.timeoutMs,
          ),
        );
        Promise.all(handles)
          .then(() => this._browser.open({ url }))
          .catch((error: unknown) =>
            end(() => reject(error instanceof Error ? error : new Error(String(error)))),
          );
      });
    } finally {
      for (const timer of timers) clearTimeout(timer);
      for (const handle of handles)
        void handle.then(
          (added) => added.remove(),
          () => undefined,
        );
      // The browser is still up after a redirect on iOS; closing one already gone may fail.
      await this._browser.close().catch(() => undefined);
    }
  }
}
