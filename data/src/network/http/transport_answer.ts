import type { RequestDescription } from './request_description';

/** Answer headers: each name with its list of values, names compared without regard to case. */
export class AnswerHeaders {
  private readonly _values = new Map<string, readonly string[]>();

  constructor(entries: Iterable<readonly [string, string | readonly string[]]> = []) {
    for (const [name, value] of entries) {
      const key = name.toLowerCase();
      const values = typeof value === 'string' ? [value] : [...value];
      this._values.set(key, [...(this._values.get(key) ?? []), ...values]);
    }
  }

  static fromRecord(record: Readonly<Record<string, unknown>>): AnswerHeaders {
    const entries: [string, string | string[]][] = [];
    for (const [name, value] of Object.entries(record)) {
      if (typeof value === 'string') entries.push([name, value]);
      else if (typeof value === 'number') entries.push([name, String(value)]);
      else if (Array.isArray(value)) entries.push([name, value.map(String)]);
    }
    return new AnswerHeaders(entries);
  }

  /** All values of `name`, absent when the answer has none. */
  values(name: string): readonly string[] | undefined {
    return this._values.get(name.toLowerCase());
  }

  /** The values of `name` joined by ", ". */
  value(name: string): string | undefined {
    return this.values(name)?.join(', ');
  }

  /** Lower-case names with their values. */
  toRecord(): Record<string, readonly string[]> {
    return Object.fromEntries(this._values);
  }
}

/** One answer of the server; `body` is decoded by content type (or a byte stream on request). */
export interface TransportAnswer<T = unknown> {
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly headers: AnswerHeaders;
  readonly body: T;
  readonly request: RequestDescription;
}

/** The bytes of a streamed answer as they arrive. */
export type ByteStream = AsyncIterable<Uint8Array>;
