import type { Token } from '../../model/authentication/token';

/** The stored permanent token. */
export interface TokenRepository {
  /** Replaces any token stored earlier. */
  persistToken(token: Token): Promise<void>;
  /** Fails when no token is stored. */
  getToken(): Promise<Token>;
  /** Succeeds when nothing is stored too. */
  removeToken(): Promise<void>;
}
