/** An authorization-code sign-in at an identity provider found by discovery. */
export interface OidcAuthorizationRequest {
  readonly clientId: string;
  readonly redirectUrl: string;
  /** The provider's ".well-known/openid-configuration" document. */
  readonly discoveryUrl: string;
  readonly scopes: readonly string[];
  readonly promptValues: readonly string[];
  /** A private browser session that shares no cookies with the system browser (iOS). */
  readonly preferEphemeralSession: boolean;
  readonly responseMode: 'query';
  readonly grantType: 'authorization_code';
  /** False refuses every plain-http provider endpoint. */
  readonly allowInsecureConnections: boolean;
}

/** What the provider's token endpoint answered; any part may be missing. */
export interface OidcAuthorizationResponse {
  readonly accessToken?: string;
  readonly idToken?: string;
  readonly accessTokenExpiration?: Date;
  readonly refreshToken?: string;
}

/** Ends the sign-in at the provider. */
export interface OidcEndSessionRequest {
  readonly idTokenHint: string;
  readonly postLogoutRedirectUrl: string;
  readonly discoveryUrl: string;
  readonly allowInsecureConnections: boolean;
  readonly preferEphemeralSession: boolean;
}

export interface OidcClient {
  /** Null when the client returned no answer; rejects when the user or the provider refused. */
  authorize(request: OidcAuthorizationRequest): Promise<OidcAuthorizationResponse | null>;
  endSession(request: OidcEndSessionRequest): Promise<void>;
}

/** A provider endpoint over plain http where that is not allowed. */
export class InsecureOidcEndpointError extends Error {
  override readonly name = 'InsecureOidcEndpointError';

  constructor(what: string) {
    super(`The identity provider's ${what} is not https`);
  }
}

/** Whether `url` may be used: https always; http only when allowed, or for 127.0.0.1 in tests. */
export function isAllowedEndpoint(
  url: string,
  allowInsecure: boolean,
  loopbackHttp = false,
): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  if (parsed.protocol !== 'http:') return false;
  return allowInsecure || (loopbackHttp && parsed.hostname === '127.0.0.1');
}
