/*
 * Stores the signed-in user as JSON and restores it. Saving runs from the domain user through
 * fromUser to toJson, and loading from fromJson to toUser. Between the two, optional values stay
 * undefined in the cache object; they become null in the JSON and mostly take defaults in the
 * domain user. The account type, the user id and the quota id are the fields the class treats as
 * present throughout.
 */
import { ACCOUNT_TYPES, type AccountType } from '../../../../domain/src/model/account/account_type';
import type { QuotaId } from '../../../../domain/src/model/quota/quota_id';
import { User } from '../../../../domain/src/model/user/user';
import type { UserId } from '../../../../domain/src/model/user/user_id';
import { type FieldsOf, ValueObject } from '../../../../domain/src/state/value_object';
import {
  QuotaIdConverter,
  UserIdConverter,
} from '../../network/model/converter/identifier_converters';
import { JsonObjectReader } from '../../network/model/json/json_object_reader';

/**
 * The two ids go under the keys `uuid` and `quotaUuid`, not under the field names `userId` and
 * `quotaId`. Optional values are typed as null here because the JSON carries a key for each of
 * them.
 */
export interface UserCacheJson {
  uuid: string;
  locale: string | null;
  externalMailLocale: string | null;
  domain: string | null;
  firstName: string | null;
  lastName: string | null;
  mail: string | null;
  canUpload: boolean | null;
  canCreateGuest: boolean | null;
  accountType: AccountType;
  secondFAEnabled: boolean | null;
  secondFARequired: boolean | null;
  quotaUuid: string;
}

/** The stored signed-in user ("UserCache"), with the keys of the server's answer. */
export class UserCache extends ValueObject {
  declare readonly userId: UserId;
  declare readonly locale?: string;
  declare readonly externalMailLocale?: string;
  declare readonly domain?: string;
  declare readonly firstName?: string;
  declare readonly lastName?: string;
  declare readonly mail?: string;
  declare readonly canUpload?: boolean;
  declare readonly canCreateGuest?: boolean;
  /**
   * Required, unlike the neighbouring fields: the reader accepts only a member of ACCOUNT_TYPES
   * and no default is applied.
   */
  declare readonly accountType: AccountType;
  declare readonly secondFAEnabled?: boolean;
  declare readonly secondFARequired?: boolean;
  declare readonly quotaId: QuotaId;

  constructor(fields: FieldsOf<UserCache>) {
    super();
    Object.assign(this, fields);
  }

  /** An absent "accountType", or a text outside the three, fails. */
  static fromJson(this: void, json: unknown): UserCache {
    const reader = new JsonObjectReader(json, 'UserCache');
    // Texts and flags are read without a default, so what the JSON lacks stays distinguishable
    // from an empty text or false until toUser runs.
    return new UserCache({
      userId: reader.converted('uuid', UserIdConverter),
      locale: reader.text('locale'),
      externalMailLocale: reader.text('externalMailLocale'),
      domain: reader.text('domain'),
      firstName: reader.text('firstName'),
      lastName: reader.text('lastName'),
      mail: reader.text('mail'),
      canUpload: reader.boolean('canUpload'),
      canCreateGuest: reader.boolean('canCreateGuest'),
      accountType: reader.requiredEnum('accountType', ACCOUNT_TYPES),
      secondFAEnabled: reader.boolean('secondFAEnabled'),
      secondFARequired: reader.boolean('secondFARequired'),
      quotaId: reader.converted('quotaUuid', QuotaIdConverter),
    });
  }

  /**
   * Relies on the user and the cache sharing field names, since the spread copies the user's own
   * properties unchanged.
   */
  static fromUser(user: User): UserCache {
    return new UserCache({ ...user });
  }

  toJson(): UserCacheJson {
    // Undefined is turned into null because JSON.stringify drops keys whose value is undefined;
    // with null the stored object keeps the same thirteen keys for every user.
    return {
      uuid: UserIdConverter.toJson(this.userId),
      locale: this.locale ?? null,
      externalMailLocale: this.externalMailLocale ?? null,
      domain: this.domain ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      mail: this.mail ?? null,
      canUpload: this.canUpload ?? null,
      canCreateGuest: this.canCreateGuest ?? null,
      accountType: this.accountType,
      secondFAEnabled: this.secondFAEnabled ?? null,
      secondFARequired: this.secondFARequired ?? null,
      quotaUuid: QuotaIdConverter.toJson(this.quotaId),
    };
  }

  /** Absent texts read as "", absent upload and guest rights as false. */
  toUser(): User {
    // The defaults are one-way. A cache without a locale gives a user with locale "", and fromUser
    // on that user gives a cache with "" that no longer equals the first one. The two
    // second-factor flags are passed on without a default, so undefined still means that nothing
    // was recorded.
    return new User({
      userId: this.userId,
      locale: this.locale ?? '',
      externalMailLocale: this.externalMailLocale ?? '',
      domain: this.domain ?? '',
      firstName: this.firstName ?? '',
      lastName: this.lastName ?? '',
      mail: this.mail ?? '',
      canUpload: this.canUpload ?? false,
      canCreateGuest: this.canCreateGuest ?? false,
      accountType: this.accountType,
      quotaId: this.quotaId,
      secondFAEnabled: this.secondFAEnabled,
      secondFARequired: this.secondFARequired,
    });
  }

  /**
   * Compares the cached values before defaults are applied, so an undefined flag and a false one
   * count as different.
   */
  equalityFields(): readonly unknown[] {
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
      this.secondFAEnabled,
      this.secondFARequired,
      this.quotaId,
    ];
  }
}
