import type { Box } from './box_store';

/** A box held in a map; `save` receives the whole box after every change. */
export class MapBox implements Box {
  constructor(
    private readonly _entries: Map<string, string>,
    private readonly _save: (
      entries: ReadonlyMap<string, string>,
    ) => Promise<void> = async () => {},
  ) {}

  async get(key: string): Promise<string | undefined> {
    return this._entries.get(key);
  }

  async put(key: string, value: string): Promise<void> {
    this._entries.set(key, value);
    await this._save(this._entries);
  }

  async clear(): Promise<number> {
    const removed = this._entries.size;
    this._entries.clear();
    await this._save(this._entries);
    return removed;
  }
}
