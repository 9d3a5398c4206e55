import type { NetworkEngine } from '../../../data/src/network/http/http_client';
import { WebConnectivity } from '../../../platform/src/connectivity/web_connectivity';
import type { NetworkStackSettings } from '../../../data/src/network/network_stack';
import type { Connectivity } from '../../../platform/src/connectivity/connectivity';
import { WebSqlJsAdapter } from '../../../data/src/local/sqlite/web_sql_js_adapter';
import { WebBoxStore } from '../../../platform/src/box_store/web_box_store';
import { MemoryFiles } from '../../../platform/src/files/memory_files';
import { CapacitorPreferences } from '../../../platform/src/preferences/capacitor_preferences';
import type { LocalDataServices } from './module/local_data_module';

/** The device services and HTTP engine chosen once at start-up (web, device, or memory in tests). */
export interface PlatformServices {
  readonly networkEngine: NetworkEngine;
  readonly networkSettings?: NetworkStackSettings;
  readonly connectivity: Connectivity;
  /** Files, preferences, box store and SQLite; in-memory ones (an unopened web SQLite) when absent. */
  readonly localData?: LocalDataServices;
}

/** The browser build: the browser's HTTP stack and network events. */
export function webPlatformServices(): PlatformServices {
  return {
    networkEngine: 'web',
    connectivity: new WebConnectivity(),
    localData: {
      // The browser keeps no offline files; its databases live in IndexedDB.
      files: new MemoryFiles(),
      preferences: new CapacitorPreferences(),
      boxStore: new WebBoxStore(),
      sqliteAdapter: new WebSqlJsAdapter(),
    },
  };
}
