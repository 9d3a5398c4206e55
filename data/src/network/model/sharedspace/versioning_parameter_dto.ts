import { VersioningParameter } from '../../../../../domain/src/model/sharedspace/versioning_parameter';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { JsonObjectReader } from '../json/json_object_reader';

/** Whether a workgroup keeps document versions. */
export class VersioningParameterDto extends ValueObject {
  declare readonly enable?: boolean;

  constructor(fields: FieldsOf<VersioningParameterDto>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): VersioningParameterDto {
    return new VersioningParameterDto({
      enable: new JsonObjectReader(json, 'VersioningParameterDto').boolean('enable'),
    });
  }

  /** Written compact inside the workgroup update bodies. */
  toJson(): { enable: boolean | null } {
    return { enable: this.enable ?? null };
  }

  /** No flag reads as versioning on, as for a space without the object. */
  toVersioningParameter(): VersioningParameter {
    return new VersioningParameter({ enable: this.enable ?? true });
  }

  equalityFields(): readonly unknown[] {
    return [this.enable];
  }
}
