import type { Token } from '../../model/authentication/token';

/** The stored permanent token. */
export interface TokenRepository {
  persistToken(token: Token): Promise<void>;
  /** Fails when no token is stored or the stored text is unreadable. */
  getToken(): Promise<Token>;
  removeToken(): Promise<void>;
}
