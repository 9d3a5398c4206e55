import type { LastLogin } from '../../model/user/last_login';
import type { AuditUserRepository } from '../../repository/audit/audit_user_repository';
import type { Outcome } from '../../state/outcome';
import { singleItem } from '../single_item';
import { GetLastLoginFailure, GetLastLoginViewState } from './get_last_login_view_state';

/** The last login from the server, else its stored copy. It does not store what it reads. */
export class GetLastLoginInteractor {
  constructor(private readonly _auditUserRepository: AuditUserRepository) {}

  execute(): Promise<Outcome<GetLastLoginFailure, GetLastLoginViewState>> {
    return singleItem(
      () => this._lastLogin(),
      (lastLogin) => new GetLastLoginViewState(lastLogin),
      (error) => new GetLastLoginFailure(error),
    );
  }

  private async _lastLogin(): Promise<LastLogin> {
    try {
      return await this._auditUserRepository.getLastLogin();
    } catch {
      // The stored copy's error is the one reported.
      return this._auditUserRepository.getLastLoginOffline();
    }
  }
}
