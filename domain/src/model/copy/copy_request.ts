import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { SpaceType } from './space_type';

/** What to copy. */
export class CopyRequest extends ValueObject {
  /** The shared space of the source; empty when none. */
  declare readonly contextUuid: string;
  /** The source's uuid. */
  declare readonly uuid: string;
  declare readonly kind: SpaceType;

  constructor(fields: FieldsOf<CopyRequest>) {
    super();
    Object.assign(this, fields);
  }

  equalityFields(): readonly unknown[] {
    return [this.contextUuid, this.uuid, this.kind];
  }
}
