import type { Token } from '../../model/authentication/token';

/** The stored permanent token. */
export interface TokenRepository {
  /** Fails when no token is stored. */
  getToken(): Promise<Token>;
}
