import { ValueObject } from '../../../../../domain/src/state/value_object';

/** The uuid of a received share on the wire. */
export class ReceivedShareIdDto extends ValueObject {
  declare protected readonly _brand: 'ReceivedShareIdDto';

  constructor(readonly uuid: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.uuid];
  }
}
