/*
 * Keeps one app mode per key in a box: values go through the adapter registered under
 * `APP_MODE_TYPE_ID`, so the box itself holds plain text. Both directions look that adapter up at
 * call time, so it must be registered before a stored mode is read or written.
 */
import type { AppMode } from '../../../../domain/src/model/app_mode';
import type { Box, BoxStore } from '../../../../platform/src/box_store/box_store';
import { APP_MODE_TYPE_ID } from './app_mode_type_adapter';
import { AbsKeyValueCacheClient } from './key_value_cache_client';
import type { KeyValueTypeAdapters } from './key_value_type_adapter';

export const APP_MODE_BOX = 'AppModeCache';

/** The box "AppModeCache": the app mode by server base URL, exactly as the caller wrote it. */
export class AppModeCacheClient extends AbsKeyValueCacheClient<AppMode> {
  constructor(
    private readonly _store: BoxStore,
    private readonly _adapters: KeyValueTypeAdapters,
  ) {
    super();
  }

  openBox(): Promise<Box> {
    return this._store.open(APP_MODE_BOX);
  }

  /**
   * A key with no text returns undefined before the adapter lookup, so a miss works even when no
   * adapter is registered.
   */
  async getItem(key: string): Promise<AppMode | undefined> {
    const text = await (await this.openBox()).get(key);
    return text === undefined
      ? undefined
      : this._adapters.adapter<AppMode>(APP_MODE_TYPE_ID).read(text);
  }

  async insertItem(key: string, value: AppMode): Promise<void> {
    const box = await this.openBox();
    await box.put(key, this._adapters.adapter<AppMode>(APP_MODE_TYPE_ID).write(value));
  }
}
