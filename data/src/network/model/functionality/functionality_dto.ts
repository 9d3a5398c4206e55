import {
  FUNCTIONALITY_IDENTIFIERS,
  type FunctionalityIdentifier,
} from '../../../../../domain/src/model/functionality/functionality_identifier';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import type { JsonObjectReader } from '../json/json_object_reader';

/** What every functionality element carries; its "type" chooses the concrete class. */
export abstract class FunctionalityDto extends ValueObject {
  declare readonly identifier: FunctionalityIdentifier;
  declare readonly enable?: boolean;
  declare readonly canOverride?: boolean;

  constructor(fields: FieldsOf<FunctionalityDto>) {
    super();
    Object.assign(this, fields);
  }

  /** "identifier" must be present; one the client does not know reads as `UNKNOWN_IDENTIFIER`. */
  static readBase(reader: JsonObjectReader): FieldsOf<FunctionalityDto> {
    return {
      identifier: reader.enumWithFallback(
        'identifier',
        FUNCTIONALITY_IDENTIFIERS,
        'UNKNOWN_IDENTIFIER',
      ),
      enable: reader.boolean('enable'),
      canOverride: reader.boolean('canOverride'),
    };
  }

  /** The defaults every kind's mapping applies. */
  protected baseFields(): {
    identifier: FunctionalityIdentifier;
    enable: boolean;
    canOverride: boolean;
  } {
    return {
      identifier: this.identifier,
      enable: this.enable ?? false,
      canOverride: this.canOverride ?? false,
    };
  }

  equalityFields(): readonly unknown[] {
    return [this.identifier, this.enable, this.canOverride];
  }
}
