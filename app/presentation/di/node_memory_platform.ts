import { NodeSqlJsAdapter } from '../../../data/src/local/sqlite/node_sql_js_adapter';
import type { PreferencesOpenScript } from '../../../platform/src/preferences/scripted_preferences_opener';
import type { PlatformServices } from './platform_services';
import { memoryPlatformServices, type MemoryServices } from './memory_platform_services';

/**
 * Memory services over Node's network engine and Node's sql.js, for tests that start the whole
 * app under Node: home opens the database (the lists read their offline tables), and the
 * browser's wasm address does not exist there.
 */
export function nodeMemoryPlatform(
  services: MemoryServices,
  preferencesOpen: PreferencesOpenScript = {},
): PlatformServices {
  return memoryPlatformServices(services, 'node', preferencesOpen, {
    sqliteAdapter: new NodeSqlJsAdapter(),
  });
}
