import type { Box, BoxStore } from './box_store';

class MemoryBox implements Box {
  readonly entries = new Map<string, string>();

  async get(key: string): Promise<string | undefined> {
    return this.entries.get(key);
  }

  async put(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async clear(): Promise<number> {
    const removed = this.entries.size;
    this.entries.clear();
    return removed;
  }
}

export interface MemoryBoxStoreOptions {
  /** Initial entries per box name. */
  readonly boxes?: Readonly<Record<string, Readonly<Record<string, string>>>>;
  /** When set, `initialize` fails with this message (start-up tests). */
  readonly initializeFailure?: string;
}

/** Boxes held in maps, for tests and the test-mode build. */
export class MemoryBoxStore implements BoxStore {
  private readonly _boxes = new Map<string, MemoryBox>();
  private _initialized = false;

  constructor(private readonly _options: MemoryBoxStoreOptions = {}) {
    for (const [name, entries] of Object.entries(_options.boxes ?? {})) {
      const box = new MemoryBox();
      for (const [key, value] of Object.entries(entries)) box.entries.set(key, value);
      this._boxes.set(name, box);
    }
  }

  get initialized(): boolean {
    return this._initialized;
  }

  async initialize(): Promise<void> {
    if (this._options.initializeFailure !== undefined) {
      throw new Error(this._options.initializeFailure);
    }
    this._initialized = true;
  }

  async open(name: string): Promise<Box> {
    if (!this._initialized) throw new Error(`MemoryBoxStore: open(${name}) before initialize()`);
    let box = this._boxes.get(name);
    if (box === undefined) {
      box = new MemoryBox();
      this._boxes.set(name, box);
    }
    return box;
  }

  /** The entries of a box as they are now, without opening it. */
  contents(name: string): Record<string, string> {
    return Object.fromEntries(this._boxes.get(name)?.entries ?? []);
  }
}
