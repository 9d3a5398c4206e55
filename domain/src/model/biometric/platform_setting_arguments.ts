/*
 * Prompt texts are held as value objects: the base class copies the given fields onto itself and
 * compares by cancel text, and the Android variant adds its title to that comparison.
 */
import { type FieldsOf, ValueObject } from '../../state/value_object';

/** Texts handed to the platform's biometric prompt. */
export abstract class PlatformSettingArguments extends ValueObject {
  declare readonly cancelButton: string;

  constructor(fields: FieldsOf<PlatformSettingArguments>) {
    super();
    Object.assign(this, fields);
  }

  equalityFields(): readonly unknown[] {
    return [this.cancelButton];
  }
}

export class AndroidSettingArgument extends PlatformSettingArguments {
  /**
   * `declare` emits no field, so the title assigned by the base constructor is not reset after
   * `super`.
   */
  declare readonly signInTitle: string;

  constructor(fields: FieldsOf<AndroidSettingArgument>) {
    super(fields);
  }

  override equalityFields(): readonly unknown[] {
    return [this.cancelButton, this.signInTitle];
  }
}

export class IOSSettingArgument extends PlatformSettingArguments {}
