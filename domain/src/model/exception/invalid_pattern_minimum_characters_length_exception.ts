import { valueEquals } from '../../state/value_object';

/** The autocompletion text is shorter than the server accepts (error code 1000). */
export class InvalidPatternMinimumCharactersLengthException extends Error {
  override readonly name: string = 'InvalidPatternMinimumCharactersLengthException';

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
