import type { AccountQuota } from '../../model/quota/account_quota';
import type { QuotaId } from '../../model/quota/quota_id';

/** The account quota on the server, and its stored copy. */
export interface QuotaRepository {
  findQuota(quotaId: QuotaId): Promise<AccountQuota>;
  getQuotaOffline(): Promise<AccountQuota>;
  saveQuota(quota: AccountQuota): Promise<boolean>;
  /** Forgets the stored copy (at logout). */
  deleteQuotaOffline(): Promise<boolean>;
}
