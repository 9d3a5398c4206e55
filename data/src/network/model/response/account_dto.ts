/*
 * Reads an account summary from JSON, keeps it with its gaps, and turns it either back into JSON
 * or into the domain's Account. Absent values stay undefined inside the record; the two ways out
 * fill them differently, with null in toJson and with defaults in toAccount. Writing a record and
 * reading it again therefore does not turn a default into a stored value.
 */
import { Account } from '../../../../../domain/src/model/account/account';
import type { AccountId } from '../../../../../domain/src/model/account/account_id';
import {
  ACCOUNT_TYPES,
  type AccountType,
} from '../../../../../domain/src/model/account/account_type';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { AccountIdConverter } from '../converter/identifier_converters';
import { JsonObjectReader } from '../json/json_object_reader';

export interface AccountDtoJson {
  name: string | null;
  mail: string | null;
  firstName: string | null;
  lastName: string | null;
  uuid: string;
  accountType: AccountType | null;
}

/** An account summary: author, actor or member. */
export class AccountDto extends ValueObject {
  declare readonly name?: string;
  declare readonly mail?: string;
  declare readonly firstName?: string;
  declare readonly lastName?: string;
  declare readonly accountId: AccountId;
  declare readonly accountType?: AccountType;

  constructor(fields: FieldsOf<AccountDto>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * The members are read one after another and the first bad one throws, so this order decides
   * which error is reported when several are wrong.
   */
  static fromJson(this: void, json: unknown): AccountDto {
    const reader = new JsonObjectReader(json, 'AccountDto');
    const name = reader.text('name');
    const mail = reader.text('mail');
    const accountId = reader.converted('uuid', AccountIdConverter);
    const accountType = reader.optionalEnum('accountType', ACCOUNT_TYPES);
    const firstName = reader.text('firstName');
    const lastName = reader.text('lastName');
    return new AccountDto({ name, mail, firstName, lastName, accountId, accountType });
  }

  toJson(): AccountDtoJson {
    return {
      name: this.name ?? null,
      mail: this.mail ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      uuid: AccountIdConverter.toJson(this.accountId),
      accountType: this.accountType ?? null,
    };
  }

  /**
   * Absent texts become "" and an absent type becomes INTERNAL. For {uuid: "a-1", mail: "m"} the
   * account has mail "m", empty names and type INTERNAL, while toJson of the same record still
   * writes null for the type.
   */
  toAccount(): Account {
    return new Account({
      name: this.name ?? '',
      mail: this.mail ?? '',
      firstName: this.firstName ?? '',
      lastName: this.lastName ?? '',
      accountId: this.accountId,
      accountType: this.accountType ?? 'INTERNAL',
    });
  }

  equalityFields(): readonly unknown[] {
    return [this.name, this.mail, this.firstName, this.lastName, this.accountId, this.accountType];
  }
}
