/** One named box of text keys and text values. */
export interface Box {
  get(key: string): Promise<string | undefined>;
  /** Stores the value under the key, replacing an earlier one. */
  put(key: string, value: string): Promise<void>;
  /** Removes every entry; answers how many there were. */
  clear(): Promise<number>;
}

/** An embedded key-value store of named boxes that survive restarts. */
export interface BoxStore {
  /** Prepares the store; run once at start-up before any box is opened. */
  initialize(): Promise<void>;
  /** The box of that name, opened on first use and kept open. */
  open(name: string): Promise<Box>;
}
