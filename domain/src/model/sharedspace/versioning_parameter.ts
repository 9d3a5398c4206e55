import { type FieldsOf, ValueObject } from '../../state/value_object';

/** Whether a workgroup keeps document revisions. */
export class VersioningParameter extends ValueObject {
  declare readonly enable: boolean;

  constructor(fields: FieldsOf<VersioningParameter>) {
    super();
    Object.assign(this, fields);
  }

  /** Versioning on: what a workgroup has when the server says nothing. */
  static initial(): VersioningParameter {
    return new VersioningParameter({ enable: true });
  }

  equalityFields(): readonly unknown[] {
    return [this.enable];
  }
}
