import type { QuotaId } from '../../model/quota/quota_id';
import type { QuotaRepository } from '../../repository/quota/quota_repository';
import { left, right, type Outcome } from '../../state/outcome';
import { AccountQuotaFailure, AccountQuotaViewState } from './account_quota_view_state';

/** The quota from the server, else the stored copy. It never writes the stored copy. */
export class GetQuotaInteractor {
  constructor(private readonly _quotaRepository: QuotaRepository) {}

  /**
   * `storedCopy: false` for a quota that is not the account's own (a workgroup's): the stored
   * copy is the account's, so it can stand in for no other.
   */
  async execute(
    quotaId: QuotaId,
    options: { readonly storedCopy?: boolean } = {},
  ): Promise<Outcome<AccountQuotaFailure, AccountQuotaViewState>> {
    try {
      return right(new AccountQuotaViewState(await this._quotaRepository.findQuota(quotaId)));
    } catch (error) {
      if (options.storedCopy === false) return left(new AccountQuotaFailure(error));
      // The server's failure is dropped: what the caller sees is why no copy could be read.
      try {
        return right(new AccountQuotaViewState(await this._quotaRepository.getQuotaOffline()));
      } catch (error) {
        return left(new AccountQuotaFailure(error));
      }
    }
  }
}
