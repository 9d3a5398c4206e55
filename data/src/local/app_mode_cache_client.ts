/*
 * Keeps one app mode per key in a named box. Reading, writing and clearing each open the box
 * first, so callers need no opening step of their own.
 */
import { AppMode } from '../../../domain/src/model/app_mode';
import type { Box, BoxStore } from '../../../platform/src/box_store/box_store';

/** The box "AppModeCache": server address text to the app mode, stored by its name. */
export class AppModeCacheClient {
  static readonly boxName = 'AppModeCache';

  constructor(private readonly _boxStore: BoxStore) {}

  openBox(): Promise<Box> {
    return this._boxStore.open(AppModeCacheClient.boxName);
  }

  async getItem(key: string): Promise<AppMode | undefined> {
    const text = await (await this.openBox()).get(key);
    // A missing key gives undefined and never reaches the parser.
    return text === undefined ? undefined : AppMode.fromString(text);
  }

  async insertItem(key: string, appMode: AppMode): Promise<void> {
    await (await this.openBox()).put(key, appMode);
  }

  async clearAllData(): Promise<number> {
    return (await this.openBox()).clear();
  }
}
