/** One named box: text keys and text values. */
export interface Box {
  get(key: string): Promise<string | undefined>;
  /** Puts the value under the key, replacing an earlier one. */
  put(key: string, value: string): Promise<void>;
  /** Removes every entry; answers how many there were. */
  clear(): Promise<number>;
}

/** Named boxes that survive restarts. Opening a box that is open answers the same box. */
export interface BoxStore {
  /**
   * Once per process, before any box opens. `directory` gives where the store keeps its boxes;
   * a store that keeps no files (the browser's) never asks, so start-up does not wait for it.
   * A box found only in `formerDirectory` (where an earlier version kept it) is read from there
   * once and moved into `directory`.
   */
  init(directory: () => Promise<string>, formerDirectory?: () => Promise<string>): Promise<void>;
  open(name: string): Promise<Box>;
}

/** A box name becomes a file or record name: letters, digits, "_" and "-" only. */
export function checkedBoxName(name: string): string {
  if (!/^[A-Za-z0-9_-]+$/.test(name)) throw new Error(`Invalid box name: ${JSON.stringify(name)}`);
  return name;
}

/** Keeps one pending open per box name. */
export class OpenBoxes {
  private readonly _boxes = new Map<string, Promise<Box>>();

  open(name: string, opener: (name: string) => Promise<Box>): Promise<Box> {
    const checked = checkedBoxName(name);
    let box = this._boxes.get(checked);
    if (!box) {
      box = opener(checked);
      this._boxes.set(checked, box);
      box.catch(() => this._boxes.delete(checked));
    }
    return box;
  }
}

/** A stored box: an object of text values. */
export function isTextRecord(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((entry) => typeof entry === 'string')
  );
}
