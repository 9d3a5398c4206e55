import type { Box } from '../../../../platform/src/box_store/box_store';

/** A client of one named box holding values of type T. */
export interface KeyValueCacheClient<T> {
  /** The box, opened at the first call. */
  openBox(): Promise<Box>;
  getItem(key: string): Promise<T | undefined>;
  insertItem(key: string, value: T): Promise<void>;
  /** Answers the number of removed entries. */
  clearAllData(): Promise<number>;
}

export abstract class AbsKeyValueCacheClient<T> implements KeyValueCacheClient<T> {
  abstract openBox(): Promise<Box>;

  abstract getItem(key: string): Promise<T | undefined>;

  abstract insertItem(key: string, value: T): Promise<void>;

  async clearAllData(): Promise<number> {
    return (await this.openBox()).clear();
  }
}
