import type { LastLogin } from '../../model/user/last_login';
import type { AuditUserRepository } from '../../repository/audit/audit_user_repository';
import type { Outcome } from '../../state/outcome';
import { singleItem } from '../single_item';
import { SaveLastLoginFailure, SaveLastLoginViewState } from './save_last_login_view_state';

/** Stores the loaded last login, replacing the stored copy. */
export class SaveLastLoginInteractor {
  constructor(private readonly _auditUserRepository: AuditUserRepository) {}

  execute(lastLogin: LastLogin): Promise<Outcome<SaveLastLoginFailure, SaveLastLoginViewState>> {
    return singleItem(
      () => this._auditUserRepository.saveLastLogin(lastLogin),
      () => new SaveLastLoginViewState(),
      (error) => new SaveLastLoginFailure(error),
    );
  }
}
