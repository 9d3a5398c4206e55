import { valueEquals } from '../../state/value_object';

/** No app mode is stored for the server. Carries no message. */
export class NotDeterminedAppMode extends Error {
  override readonly name: string = 'NotDeterminedAppMode';

  constructor() {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
