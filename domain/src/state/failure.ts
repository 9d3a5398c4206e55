import { ValueObject } from './value_object';

/** Base of every failed result. A failure is data: it is returned and shown, never thrown. */
export abstract class Failure extends ValueObject {
  equalityFields(): readonly unknown[] {
    return [];
  }
}
