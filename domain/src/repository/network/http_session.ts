import type { APIVersionSupported } from '../../model/api_version_supported';
import type { Token } from '../../model/authentication/token';

/** The server a signed-in session talks to. */
export interface HttpSessionTarget {
  /** The server's address; only its origin is kept. */
  readonly origin: string;
  readonly apiVersion: APIVersionSupported;
  /** The permanent token, sent again after a 401 from that origin only. */
  readonly token: Token;
}

/**
 * Where every later request goes and how it re-authenticates: set once at start from the stored
 * credential and after each sign-in, cleared at logout.
 */
export interface HttpSession {
  apply(target: HttpSessionTarget): void;
  /** Forgets the token, so no request is re-sent with it; the address stays. */
  clear(): void;
  /** True once the server refused the token on a re-send (revoked, or forgotten by the server). */
  isTokenRefused?(): boolean;
}
