/*
 * Holds the account's identity, language settings, rights and second-factor flags as one value.
 * The constructor copies what it is given without checks or defaults, and `equalityFields` lists
 * the same fields for comparison.
 */
import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { AccountType } from '../account/account_type';
import type { QuotaId } from '../quota/quota_id';
import type { UserId } from './user_id';

/** The signed-in user. */
export class User extends ValueObject {
  declare readonly userId: UserId;
  declare readonly locale: string;
  declare readonly externalMailLocale: string;
  declare readonly domain: string;
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly mail: string;
  declare readonly canUpload: boolean;
  declare readonly canCreateGuest: boolean;
  declare readonly accountType: AccountType;
  declare readonly quotaId: QuotaId;
  /**
   * Left out, this and the next flag read as `undefined`, which is not the same value as `false`.
   */
  declare readonly secondFAEnabled?: boolean;
  declare readonly secondFARequired?: boolean;

  constructor(fields: FieldsOf<User>) {
    super();
    Object.assign(this, fields);
  }

  equalityFields(): readonly unknown[] {
    // `userId` compares by identity, so a user rebuilt with a new `UserId` of the same uuid
    // differs.
    return [
      this.userId,
      this.locale,
      this.externalMailLocale,
      this.domain,
      this.firstName,
      this.lastName,
      this.mail,
      this.canUpload,
      this.canCreateGuest,
      this.accountType,
      this.quotaId,
      this.secondFAEnabled,
      this.secondFARequired,
    ];
  }
}
