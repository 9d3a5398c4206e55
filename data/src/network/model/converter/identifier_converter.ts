/** An identifier of the domain: a value object around the server's uuid text. */
export interface UuidHolder {
  readonly uuid: string;
}

function uuidText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError('an identifier is not a text');
  return value;
}

/** Reads a uuid text into its identifier; an absent or null member gives one holding no uuid. */
export class IdentifierConverter<T extends UuidHolder> {
  constructor(private readonly _make: (uuid: string) => T) {}

  fromJson(value: unknown): T {
    return this._make(uuidText(value) ?? '');
  }

  toJson(id: T): string {
    return id.uuid;
  }
}

/** Reads a uuid text into its identifier; an absent or null member gives no identifier. */
export class NullableIdentifierConverter<T extends UuidHolder> {
  constructor(private readonly _make: (uuid: string) => T) {}

  fromJson(value: unknown): T | undefined {
    const uuid = uuidText(value);
    return uuid === undefined ? undefined : this._make(uuid);
  }

  toJson(id: T | undefined): string | null {
    return id?.uuid ?? null;
  }
}
