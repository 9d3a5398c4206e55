import type { Token } from '../../model/authentication/token';

/** The stored permanent token. */
export interface TokenRepository {
  /** Fails when none is stored. */
  getToken(): Promise<Token>;
}
