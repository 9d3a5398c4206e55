import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { AccountId } from '../account/account_id';
import type { ThreadId } from './thread_id';

/** An autocompletion suggestion; the concrete class tells what it suggests. */
export abstract class AutoCompleteResult extends ValueObject {
  declare readonly identifier?: string;
  declare readonly display?: string;

  constructor(fields: FieldsOf<AutoCompleteResult>) {
    super();
    Object.assign(this, fields);
  }

  equalityFields(): readonly unknown[] {
    return [this.identifier, this.display];
  }
}

export class SimpleAutoCompleteResult extends AutoCompleteResult {}

export class UserAutoCompleteResult extends AutoCompleteResult {
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly domain: string;
  declare readonly mail: string;

  constructor(fields: FieldsOf<UserAutoCompleteResult>) {
    super(fields);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.firstName, this.lastName, this.domain, this.mail];
  }
}

export class MailingListAutoCompleteResult extends AutoCompleteResult {
  declare readonly ownerLastName: string;
  declare readonly ownerFirstName: string;
  declare readonly ownerMail: string;
  declare readonly listName: string;

  constructor(fields: FieldsOf<MailingListAutoCompleteResult>) {
    super(fields);
  }

  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.ownerLastName,
      this.ownerFirstName,
      this.ownerMail,
      this.listName,
    ];
  }
}

export class SharedSpaceMemberAutoCompleteResult extends AutoCompleteResult {
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly domain: string;
  declare readonly mail: string;
  /** Whether the user already is a member of the workgroup. */
  declare readonly member: boolean;
  declare readonly threadUuid: ThreadId;
  declare readonly type: string;
  declare readonly userUuid: AccountId;

  constructor(fields: FieldsOf<SharedSpaceMemberAutoCompleteResult>) {
    super(fields);
  }

  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.firstName,
      this.lastName,
      this.domain,
      this.mail,
      this.member,
      this.threadUuid,
      this.type,
      this.userUuid,
    ];
  }
}
