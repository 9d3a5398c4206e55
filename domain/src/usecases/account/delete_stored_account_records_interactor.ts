import type { AuditUserRepository } from '../../repository/audit/audit_user_repository';
import type { AuthenticationRepository } from '../../repository/authentication/authentication_repository';
import type { QuotaRepository } from '../../repository/quota/quota_repository';
import { left, right, type Outcome } from '../../state/outcome';
import {
  DeleteStoredAccountRecordsFailure,
  DeleteStoredAccountRecordsViewState,
} from './delete_stored_account_records_view_state';

/**
 * Forgets the stored user, quota and last login at logout, so that nothing of the previous
 * person is shown, or checked against, after the next sign-in. All three are tried even when
 * one fails; the first failure is reported.
 */
export class DeleteStoredAccountRecordsInteractor {
  constructor(
    private readonly _authenticationRepository: AuthenticationRepository,
    private readonly _quotaRepository: QuotaRepository,
    private readonly _auditUserRepository: AuditUserRepository,
  ) {}

  async execute(): Promise<
    Outcome<DeleteStoredAccountRecordsFailure, DeleteStoredAccountRecordsViewState>
  > {
    const results = await Promise.allSettled([
      this._authenticationRepository.deleteAuthorizedUserOffline(),
      this._quotaRepository.deleteQuotaOffline(),
      this._auditUserRepository.deleteLastLoginOffline(),
    ]);
    for (const result of results) {
      if (result.status === 'rejected') {
        return left(new DeleteStoredAccountRecordsFailure(result.reason));
      }
    }
    return right(new DeleteStoredAccountRecordsViewState());
  }
}
