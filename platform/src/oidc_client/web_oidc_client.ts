/*
 * Signs a user in and out from a web page through a popup and `fetch`. `authorize` and
 * `endSession` share a path: load the discovery document, check each endpoint before using it,
 * build the address and hand it to `_popup`, which settles once from a message, a closed window or
 * a timeout. A sign-in goes on to compare the state and trade the code for tokens. Nothing is kept
 * between calls; verifier and state live only in the running `authorize`.
 */
import {
  InsecureOidcEndpointError,
  isAllowedEndpoint,
  type OidcAuthorizationRequest,
  type OidcAuthorizationResponse,
  type OidcClient,
  type OidcEndSessionRequest,
} from './oidc_client';
import { pkceRequest } from './pkce';

/** The same-origin page that posts the provider's answer back to the opener. */
export const webCallbackPath = '/oidc/callback';

interface Discovery {
  readonly authorization_endpoint: string;
  readonly token_endpoint: string;
  readonly end_session_endpoint?: string;
}

interface CallbackMessage {
  readonly type: 'zelvora-oidc-callback';
  readonly code: string | null;
  readonly state: string | null;
  readonly error: string | null;
}

function isCallbackMessage(data: unknown): data is CallbackMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { type?: unknown }).type === 'zelvora-oidc-callback'
  );
}

/**
 * The browser's OIDC client: a popup to the provider's authorization endpoint (found by
 * discovery) with PKCE S256 and a state check. A browser cannot receive the app's custom scheme,
 * so the redirect is the same-origin callback page, which posts the code back; the code is then
 * exchanged by fetch. Plain-http endpoints are refused; the test build may allow 127.0.0.1.
 */
export class WebOidcClient implements OidcClient {
  /**
   * `_fetch` is wrapped in an arrow function because the browser's `fetch` throws when called as a
   * method of another object, which `this._fetch(...)` would do.
   */
  constructor(
    private readonly _window: Window = window,
    private readonly _allowLoopbackHttp = false,
    private readonly _popupTimeoutMs = 5 * 60_000,
    private readonly _fetch: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  /**
   * Must be the same in the authorization address and in the token request, as the provider
   * compares the two.
   */
  private get _redirectUrl(): string {
    return this._window.location.origin + webCallbackPath;
  }

  async authorize(request: OidcAuthorizationRequest): Promise<OidcAuthorizationResponse | null> {
    const discovery = await this._discover(request.discoveryUrl, request.allowInsecureConnections);
    // Both endpoints are checked before the popup opens, so no user signs in only to fail on a
    // token endpoint that is not allowed.
    this._check(discovery.authorization_endpoint, 'authorization endpoint', request);
    this._check(discovery.token_endpoint, 'token endpoint', request);
    const { verifier, challenge, state } = await pkceRequest(this._window.crypto);
    const url = new URL(discovery.authorization_endpoint);
    const query = url.searchParams;
    query.set('client_id', request.clientId);
    query.set('redirect_uri', this._redirectUrl);
    query.set('response_type', 'code');
    query.set('scope', request.scopes.join(' '));
    query.set('state', state);
    query.set('code_challenge', challenge);
    query.set('code_challenge_method', 'S256');
    query.set('response_mode', request.responseMode);
    if (request.promptValues.length > 0) query.set('prompt', request.promptValues.join(' '));
    const answer = await this._popup(url.toString());
    if (answer.error) throw new Error(`The identity provider refused: ${answer.error}`);
    // Compared before the code is used, so a code that came with another state is not exchanged.
    if (answer.state !== state) throw new Error('The sign-in answer does not match its request');
    if (!answer.code) return null;
    const response = await this._fetch(discovery.token_endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: request.grantType,
        code: answer.code,
        redirect_uri: this._redirectUrl,
        client_id: request.clientId,
        code_verifier: verifier,
      }).toString(),
    });
    if (!response.ok) throw new Error(`The token request failed with ${response.status}`);
    const tokens = (await response.json()) as {
      access_token?: string;
      id_token?: string;
      expires_in?: number;
      refresh_token?: string;
    };
    // `expires_in` is a lifetime in seconds: 3600 received at 09:00 becomes 10:00. Without a
    // number the expiry stays undefined instead of becoming an invalid date.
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
    // A provider may offer no end-session endpoint; the call then resolves without opening a
    // window.
    if (!endpoint) return;
    this._check(endpoint, 'end-session endpoint', request);
    const url = new URL(endpoint);
    url.searchParams.set('id_token_hint', request.idTokenHint);
    url.searchParams.set('post_logout_redirect_uri', this._redirectUrl);
    await this._popup(url.toString());
  }

  private _check(url: string, what: string, request: { allowInsecureConnections: boolean }) {
    if (!isAllowedEndpoint(url, request.allowInsecureConnections, this._allowLoopbackHttp)) {
      throw new InsecureOidcEndpointError(what);
    }
  }

  /**
   * An https document may still name http endpoints, so the callers check each one themselves. The
   * cast verifies nothing at run time; a missing token endpoint is caught by `_check`, as
   * undefined does not parse as a URL.
   */
  private async _discover(discoveryUrl: string, allowInsecure: boolean): Promise<Discovery> {
    this._check(discoveryUrl, 'discovery document', { allowInsecureConnections: allowInsecure });
    const response = await this._fetch(discoveryUrl, { headers: { accept: 'application/json' } });
    if (!response.ok) throw new Error(`The discovery document answered ${response.status}`);
    return (await response.json()) as Discovery;
  }

  /** Opens the popup and waits for the callback page's message, or for the popup to close. */
  private _popup(url: string): Promise<CallbackMessage> {
    const popup = this._window.open(url, 'zelvora-oidc', 'popup,width=480,height=640');
    if (!popup) return Promise.reject(new Error('The sign-in window could not be opened'));
    return new Promise<CallbackMessage>((resolve, reject) => {
      // Each outcome runs this before settling, so no timer or listener outlives the promise. It
      // may name `watch`, `timeout` and `grace` ahead of their declarations because it runs only
      // from later events.
      const finish = () => {
        this._window.removeEventListener('message', onMessage);
        this._window.clearInterval(watch);
        this._window.clearTimeout(timeout);
        if (grace !== undefined) this._window.clearTimeout(grace);
      };
      const onMessage = (event: MessageEvent) => {
        // Other windows and frames can post messages here too; those are ignored and the wait goes
        // on.
        if (event.origin !== this._window.location.origin || event.source !== popup) return;
        if (!isCallbackMessage(event.data)) return;
        finish();
        resolve(event.data);
      };
      // The callback page posts its answer and closes itself; the message may be delivered after
      // the window is seen closed, so a closed window gets a grace period before it counts.
      let grace: number | undefined;
      const watch = this._window.setInterval(() => {
        // The `grace` test starts the countdown only once. A window closed at 100 ms is noticed at
        // about 250 ms and rejects at about 1250 ms, unless the message comes first.
        if (!popup.closed || grace !== undefined) return;
        grace = this._window.setTimeout(() => {
          finish();
          reject(new Error('The sign-in window was closed'));
        }, 1000);
      }, 250);
      const timeout = this._window.setTimeout(() => {
        finish();
        popup.close();
        reject(new Error('The sign-in took too long'));
      }, this._popupTimeoutMs);
      // Registered in the same synchronous run that opened the popup, so no message can be
      // delivered before it.
      this._window.addEventListener('message', onMessage);
    });
  }
}
