import type { AccountQuota } from '../../model/quota/account_quota';
import type { QuotaRepository } from '../../repository/quota/quota_repository';
import type { Outcome } from '../../state/outcome';
import { singleItem } from '../single_item';
import {
  SaveAccountQuotaFailure,
  SaveAccountQuotaViewState,
} from './save_account_quota_view_state';

/** Stores the loaded quota, replacing the stored copy. */
export class SaveQuotaInteractor {
  constructor(private readonly _quotaRepository: QuotaRepository) {}

  execute(
    quota: AccountQuota,
  ): Promise<Outcome<SaveAccountQuotaFailure, SaveAccountQuotaViewState>> {
    return singleItem(
      () => this._quotaRepository.saveQuota(quota),
      () => new SaveAccountQuotaViewState(),
      (error) => new SaveAccountQuotaFailure(error),
    );
  }
}
