/*
 * Models server settings as value objects, with one subclass for each shape of value. A subclass
 * constructor passes its whole field object up to the base, which copies all of it onto the
 * instance in one step. Equality fields are built the same way along the class chain: the three
 * common ones first, then the subclass's own.
 */
import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { FunctionalityIdentifier } from './functionality_identifier';

/** A server functionality setting; code that reads one tests its concrete class. */
export abstract class Functionality extends ValueObject {
  /**
   * The declare keyword emits no field. Under standard class field semantics a plain declaration
   * in a subclass would run after super() and reset to undefined what the base constructor had
   * just assigned.
   */
  declare readonly identifier: FunctionalityIdentifier;
  declare readonly enable: boolean;
  declare readonly canOverride: boolean;

  constructor(fields: FieldsOf<Functionality>) {
    super();
    // Copies the subclass's fields too, although the parameter type names only the common ones:
    // given value 5 and maxValue 10, a FunctionalityInteger gets both here.
    Object.assign(this, fields);
  }

  /**
   * A subclass that adds a field must extend this list, or instances differing only in that field
   * would give the same equality fields.
   */
  equalityFields(): readonly unknown[] {
    return [this.identifier, this.enable, this.canOverride];
  }
}

export class FunctionalitySimple extends Functionality {}

export class FunctionalityBoolean extends Functionality {
  declare readonly value: boolean;

  constructor(fields: FieldsOf<FunctionalityBoolean>) {
    super(fields);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.value];
  }
}

export class FunctionalityString extends Functionality {
  declare readonly value: string;

  constructor(fields: FieldsOf<FunctionalityString>) {
    super(fields);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.value];
  }
}

export class FunctionalityInteger extends Functionality {
  declare readonly value: number;
  declare readonly maxValue: number;

  constructor(fields: FieldsOf<FunctionalityInteger>) {
    super(fields);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.value, this.maxValue];
  }
}

export class FunctionalityLanguage extends Functionality {
  declare readonly value: string;
  declare readonly units: readonly string[];

  constructor(fields: FieldsOf<FunctionalityLanguage>) {
    super(fields);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.value, this.units];
  }
}

export class FunctionalitySize extends Functionality {
  declare readonly value: number;
  /**
   * Measured in maxUnit, while value is measured in unit, so the two numbers compare directly only
   * when the units agree.
   */
  declare readonly maxValue: number;
  declare readonly unit: string;
  declare readonly maxUnit: string;
  declare readonly units: readonly string[];

  constructor(fields: FieldsOf<FunctionalitySize>) {
    super(fields);
  }

  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.value,
      this.unit,
      this.units,
      this.maxValue,
      this.maxUnit,
    ];
  }
}

/**
 * Has the same fields as FunctionalitySize, so the shape cannot tell them apart and only a test of
 * the class can.
 */
export class FunctionalityTime extends Functionality {
  declare readonly value: number;
  declare readonly maxValue: number;
  declare readonly unit: string;
  declare readonly maxUnit: string;
  declare readonly units: readonly string[];

  constructor(fields: FieldsOf<FunctionalityTime>) {
    super(fields);
  }

  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.value,
      this.unit,
      this.units,
      this.maxValue,
      this.maxUnit,
    ];
  }
}
