/*
 * Plays the provider side of an authorization-code sign-in with PKCE. The authorize route stores a
 * random code together with the challenge and redirect address it was asked with, then redirects
 * back at once. The token route looks that code up, spends it, compares the repeated values and
 * registers a new access token for its owner in `state.data.oidcAccessTokens`. Codes, token
 * requests and sign-outs gather in one record per `state.data` object, which tests can read
 * through `oidcProviderRecord`.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../route_module';
import type { ServerState } from '../server_state';

/** Where the provider lives on the server origin; the settings script names it as authority. */
export const oidcProviderPath = '/oidc';
/**
 * Compared exactly when a sign-in starts, and repeated as the `aud` claim of the ID token.
 */
export const oidcClientId = 'zelvora-mobile';
export const mobileRedirectUri = 'zelvora.mobile://oauthredirect';
/** The web build's same-origin callback page, in place of the custom scheme. */
export const webCallbackPath = '/oidc/callback';

/**
 * What the authorize call fixed. The token request has to match it, so nothing here changes once
 * the code is issued.
 */
interface PendingCode {
  readonly clientId: string;
  readonly redirectUri: string;
  /**
   * The base64url SHA-256 digest of a verifier that the client reveals only in the token request.
   */
  readonly codeChallenge: string;
  readonly owner: string;
  /**
   * Copied into the ID token; when the client sent none, `JSON.stringify` leaves the claim out.
   */
  readonly nonce?: string;
}

/** What the provider handed out and was asked, per server state (a reset forgets it). */
export interface OidcProviderRecord {
  /**
   * Keyed by the code itself; an entry goes when its code is spent.
   */
  readonly codes: Map<string, PendingCode>;
  /** Every token request: the form as sent and whether its PKCE verifier matched. */
  readonly tokenRequests: { form: Record<string, string>; verifierMatched: boolean }[];
  /** Every end-session call's query. */
  readonly endSessions: Record<string, string>[];
}

/**
 * Keyed by the data object rather than the server state, so replacing `state.data` starts an empty
 * record and the old one can be garbage collected.
 */
const records = new WeakMap<object, OidcProviderRecord>();

/**
 * Creates the record on first use and returns the live object, so later requests show up in a
 * reference already held.
 */
export function oidcProviderRecord(state: ServerState): OidcProviderRecord {
  let record = records.get(state.data);
  if (!record) {
    record = { codes: new Map(), tokenRequests: [], endSessions: [] };
    records.set(state.data, record);
  }
  return record;
}

/**
 * Built from the request's own Host header, so the addresses handed out match the one the client
 * used, port included.
 */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

/**
 * Whole-string equality: a different path, an added query or another origin does not match.
 */
function registered(request: FastifyRequest, redirectUri: string): boolean {
  return redirectUri === mobileRedirectUri || redirectUri === originOf(request) + webCallbackPath;
}

/**
 * The URL-safe alphabet without padding, the form in which S256 challenges are sent; ordinary
 * base64 would fail the comparison.
 */
function base64Url(bytes: Buffer): string {
  return bytes.toString('base64url');
}

function oauthError(reply: FastifyReply, status: number, error: string): FastifyReply {
  return reply.code(status).send({ error });
}

/**
 * A small identity provider for tests: discovery, an authorization endpoint that consents at
 * once as the demo account (first user), a token endpoint that checks PKCE S256, and an
 * end-session endpoint.
 */
export const oidcProviderRoutes: RouteModule = (app, { state }) => {
  app.get(`${oidcProviderPath}/.well-known/openid-configuration`, async (request) => {
    const issuer = originOf(request) + oidcProviderPath;
    return {
      issuer,
      authorization_endpoint: `${issuer}/authorize`,
      token_endpoint: `${issuer}/token`,
      end_session_endpoint: `${issuer}/end-session`,
      response_types_supported: ['code'],
      code_challenge_methods_supported: ['S256'],
      grant_types_supported: ['authorization_code'],
    };
  });

  app.get(`${oidcProviderPath}/authorize`, async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const redirectUri = query.redirect_uri ?? '';
    // Client and redirect address are checked first, and errors are answered directly: nothing is
    // sent to an address that has not matched.
    if (query.client_id !== oidcClientId || !registered(request, redirectUri)) {
      return oauthError(reply, 400, 'invalid_request');
    }
    if (query.response_type !== 'code' || query.code_challenge_method !== 'S256') {
      return oauthError(reply, 400, 'invalid_request');
    }
    // With no users there is nobody to consent as, so the request is refused.
    const owner = state.data.users[0]?.uuid;
    if (!owner || !query.code_challenge) return oauthError(reply, 400, 'invalid_request');
    const code = base64Url(randomBytes(18));
    oidcProviderRecord(state).codes.set(code, {
      clientId: query.client_id,
      redirectUri,
      codeChallenge: query.code_challenge,
      owner,
      nonce: query.nonce,
    });
    // Going through `URL` escapes the values and keeps the custom scheme intact. `state` is
    // returned unchanged, so the client can tie the answer to its request.
    const target = new URL(redirectUri);
    target.searchParams.set('code', code);
    if (query.state !== undefined) target.searchParams.set('state', query.state);
    return reply.redirect(target.toString(), 302);
  });

  app.post(`${oidcProviderPath}/token`, async (request, reply) => {
    const form = (request.body ?? {}) as Record<string, string>;
    const record = oidcProviderRecord(state);
    const pending = form.code === undefined ? undefined : record.codes.get(form.code);
    const verifier = form.code_verifier ?? '';
    const verifierMatched =
      pending !== undefined &&
      base64Url(createHash('sha256').update(verifier).digest()) === pending.codeChallenge;
    // Logged before any refusal, so failed attempts are recorded too. The form is copied, which
    // keeps the entry independent of the request body.
    record.tokenRequests.push({ form: { ...form }, verifierMatched });
    if (form.grant_type !== 'authorization_code' || !pending) {
      return oauthError(reply, 400, 'invalid_grant');
    }
    // The code is spent before the remaining checks: a wrong client, redirect address or verifier
    // uses it up, and a repeat gets `invalid_grant`. A wrong `grant_type` is refused earlier and
    // leaves the code usable.
    record.codes.delete(form.code);
    if (pending.clientId !== form.client_id || pending.redirectUri !== form.redirect_uri) {
      return oauthError(reply, 400, 'invalid_grant');
    }
    if (!verifierMatched) return oauthError(reply, 400, 'invalid_grant');
    const accessToken = base64Url(randomBytes(24));
    state.data.oidcAccessTokens.set(accessToken, pending.owner);
    const claims = { sub: pending.owner, aud: oidcClientId, nonce: pending.nonce };
    // Header, claims and an empty signature, which leaves a trailing dot; this matches `alg:
    // 'none'`.
    const idToken = [
      base64Url(Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' }))),
      base64Url(Buffer.from(JSON.stringify(claims))),
      '',
    ].join('.');
    return {
      access_token: accessToken,
      token_type: 'Bearer',
      expires_in: 3600,
      id_token: idToken,
      refresh_token: base64Url(randomBytes(24)),
    };
  });

  app.get(`${oidcProviderPath}/end-session`, async (request, reply) => {
    const query = request.query as Record<string, string>;
    oidcProviderRecord(state).endSessions.push({ ...query });
    const back = query.post_logout_redirect_uri;
    // The sign-out address passes the same check as sign-in addresses; a missing or unregistered
    // one gets the plain text answer instead.
    if (back !== undefined && registered(request, back)) return reply.redirect(back, 302);
    return reply.type('text/plain; charset=utf-8').send('Signed out.');
  });
};
