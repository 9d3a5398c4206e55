import { type Box, type BoxStore, OpenBoxes } from './box_store';
import { MapBox } from './map_box';

/**
 * Boxes in maps. A new store over the same `stored` map sees what an earlier one wrote, as the
 * app does after a restart.
 */
export class MemoryBoxStore implements BoxStore {
  private readonly _open = new OpenBoxes();
  directory: string | undefined;

  constructor(readonly stored = new Map<string, Map<string, string>>()) {}

  async init(directory: () => Promise<string>): Promise<void> {
    this.directory = await directory();
  }

  open(name: string): Promise<Box> {
    return this._open.open(name, async (checked) => {
      let entries = this.stored.get(checked);
      if (!entries) {
        entries = new Map();
        this.stored.set(checked, entries);
      }
      return new MapBox(entries);
    });
  }
}
