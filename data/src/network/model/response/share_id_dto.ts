import { ValueObject } from '../../../../../domain/src/state/value_object';

/** The uuid of a share on the wire. */
export class ShareIdDto extends ValueObject {
  declare protected readonly _brand: 'ShareIdDto';

  constructor(readonly uuid: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.uuid];
  }
}
