import { ValueObject } from '../../../../../domain/src/state/value_object';
import type { QueryValue } from '../../http/request_description';

/** One key and value of a query; the value is written as its text form. */
export abstract class QueryParameter<T extends QueryValue = QueryValue> extends ValueObject {
  constructor(
    readonly key: string,
    readonly value: T,
  ) {
    super();
  }

  /** A text unchanged, a boolean "true" or "false", an integer in decimal. */
  get text(): string {
    return String(this.value);
  }

  equalityFields(): readonly unknown[] {
    return [this.key, this.value];
  }
}

export class StringQueryParameter extends QueryParameter<string> {}

export class BooleanQueryParameter extends QueryParameter<boolean> {}

export class IntQueryParameter extends QueryParameter<number> {
  constructor(key: string, value: number) {
    if (!Number.isSafeInteger(value)) throw new RangeError(`${key} must be an integer`);
    super(key, value);
  }
}
