import type { LastLogin } from '../../model/user/last_login';

/** The last successful sign-in on the server, and its stored copy. */
export interface AuditUserRepository {
  getLastLogin(): Promise<LastLogin>;
  getLastLoginOffline(): Promise<LastLogin>;
  saveLastLogin(lastLogin: LastLogin): Promise<boolean>;
  /** Forgets the stored copy (at logout). */
  deleteLastLoginOffline(): Promise<boolean>;
}
