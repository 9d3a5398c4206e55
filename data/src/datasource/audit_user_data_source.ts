import type { LastLogin } from '../../../domain/src/model/user/last_login';

/** The last successful sign-in: `getLastLogin` on the server, the rest on the stored copy. */
export interface AuditUserDataSource {
  getLastLogin(): Promise<LastLogin>;
  getLastLoginOffline(): Promise<LastLogin>;
  saveLastLogin(lastLogin: LastLogin): Promise<boolean>;
  deleteLastLoginOffline(): Promise<boolean>;
}
