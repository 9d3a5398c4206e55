import { ValueObject } from '../state/value_object';

/** A numeric error code of the server, compared by value. */
export abstract class BaseErrorCode extends ValueObject {
  constructor(readonly errCode: number) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.errCode];
  }
}
