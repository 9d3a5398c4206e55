import { ValueObject } from '../../state/value_object';

/** Identifies a mailing list chosen as a share recipient. */
export class MailingListId extends ValueObject {
  declare protected readonly _brand: 'MailingListId';

  constructor(readonly uuid: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.uuid];
  }
}
