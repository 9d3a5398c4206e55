import { ValueObject } from './value_object';

/** Base of every successful result. */
export abstract class Success extends ValueObject {
  equalityFields(): readonly unknown[] {
    return [];
  }
}
