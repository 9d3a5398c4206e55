/** How values of one type are written to and read from a box. */
export interface KeyValueTypeAdapter<T> {
  /** The type's number in the box store. */
  readonly typeId: number;
  write(value: T): string;
  read(text: string): T;
}

/** The adapters registered at start-up, by type number. */
export class KeyValueTypeAdapters {
  private readonly _adapters = new Map<number, KeyValueTypeAdapter<unknown>>();

  register<T>(adapter: KeyValueTypeAdapter<T>): void {
    this._adapters.set(adapter.typeId, adapter);
  }

  adapter<T>(typeId: number): KeyValueTypeAdapter<T> {
    const adapter = this._adapters.get(typeId);
    if (!adapter) throw new Error(`No adapter registered for type ${typeId}`);
    return adapter as KeyValueTypeAdapter<T>;
  }
}
