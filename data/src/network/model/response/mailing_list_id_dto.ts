import { ValueObject } from '../../../../../domain/src/state/value_object';

/** The uuid of a mailing list chosen as a share recipient, on the wire. */
export class MailingListIdDto extends ValueObject {
  declare protected readonly _brand: 'MailingListIdDto';

  constructor(readonly uuid: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.uuid];
  }
}
