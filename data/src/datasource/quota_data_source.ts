import type { AccountQuota } from '../../../domain/src/model/quota/account_quota';
import type { QuotaId } from '../../../domain/src/model/quota/quota_id';

/** The account quota: `findQuota` on the server, the rest on the stored copy. */
export interface QuotaDataSource {
  findQuota(quotaId: QuotaId): Promise<AccountQuota>;
  getQuotaOffline(): Promise<AccountQuota>;
  saveQuota(quota: AccountQuota): Promise<boolean>;
  deleteQuotaOffline(): Promise<boolean>;
}
