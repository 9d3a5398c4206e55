import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { QuotaSize } from './quota_size';

/** The signed-in user's quota. */
export class AccountQuota extends ValueObject {
  declare readonly quota: QuotaSize;
  declare readonly usedSpace: QuotaSize;
  declare readonly maxFileSize: QuotaSize;
  declare readonly maintenance?: boolean;

  constructor(fields: FieldsOf<AccountQuota>) {
    super();
    Object.assign(this, fields);
  }

  equalityFields(): readonly unknown[] {
    return [this.quota, this.usedSpace, this.maxFileSize, this.maintenance];
  }
}
