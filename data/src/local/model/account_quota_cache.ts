/*
 * Carries an account quota between its domain object and its JSON form. On the way in,
 * `fromAccountQuota` copies the domain fields and `toJson` turns them into plain values; on the
 * way out, `fromJson` rebuilds the cache object and `toAccountQuota` the domain one. The three
 * sizes pass through `QuotaSizeConverter` in both JSON directions.
 */
import { AccountQuota } from '../../../../domain/src/model/quota/account_quota';
import type { QuotaSize } from '../../../../domain/src/model/quota/quota_size';
import { type FieldsOf, ValueObject } from '../../../../domain/src/state/value_object';
import { QuotaSizeConverter } from '../../network/model/converter/quota_size_converter';
import { JsonObjectReader } from '../../network/model/json/json_object_reader';

export interface AccountQuotaCacheJson {
  quota: number | null;
  usedSpace: number | null;
  maxFileSize: number | null;
  maintenance: boolean | null;
}

/** The stored account quota ("AccountQuotaCache"); sizes are integer bytes, exact to 2^53. */
export class AccountQuotaCache extends ValueObject {
  declare readonly quota: QuotaSize;
  declare readonly usedSpace: QuotaSize;
  declare readonly maxFileSize: QuotaSize;
  declare readonly maintenance?: boolean;

  /**
   * The fields are declared without initializers, so they exist on the instance only through this
   * assignment; a key missing from `fields` leaves no own property.
   */
  constructor(fields: FieldsOf<AccountQuotaCache>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * `this: void` lets the function be handed over bare as a parser callback, since it needs no
   * receiver.
   */
  static fromJson(this: void, json: unknown): AccountQuotaCache {
    const reader = new JsonObjectReader(json, 'AccountQuotaCache');
    return new AccountQuotaCache({
      quota: reader.converted('quota', QuotaSizeConverter),
      usedSpace: reader.converted('usedSpace', QuotaSizeConverter),
      maxFileSize: reader.converted('maxFileSize', QuotaSizeConverter),
      maintenance: reader.boolean('maintenance'),
    });
  }

  static fromAccountQuota(quota: AccountQuota): AccountQuotaCache {
    return new AccountQuotaCache({ ...quota });
  }

  /**
   * Only an absent `maintenance` becomes null; `??` keeps a stored false as false.
   */
  toJson(): AccountQuotaCacheJson {
    return {
      quota: QuotaSizeConverter.toJson(this.quota),
      usedSpace: QuotaSizeConverter.toJson(this.usedSpace),
      maxFileSize: QuotaSizeConverter.toJson(this.maxFileSize),
      maintenance: this.maintenance ?? null,
    };
  }

  toAccountQuota(): AccountQuota {
    return new AccountQuota({
      quota: this.quota,
      usedSpace: this.usedSpace,
      maxFileSize: this.maxFileSize,
      maintenance: this.maintenance,
    });
  }

  equalityFields(): readonly unknown[] {
    return [this.quota, this.usedSpace, this.maxFileSize, this.maintenance];
  }
}
