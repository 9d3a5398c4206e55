import type { Connectivity } from '../../../../platform/src/connectivity/connectivity';
import { WebSqlJsAdapter } from '../../../../data/src/local/sqlite/web_sql_js_adapter';
import { consoleDeveloperLog } from '../../../../data/src/util/developer_log';
import { MemoryBoxStore } from '../../../../platform/src/box_store/memory_box_store';
import { MemoryFiles } from '../../../../platform/src/files/memory_files';
import { MemoryPreferences } from '../../../../platform/src/preferences/memory_preferences';
import type { PlatformServices } from '../platform_services';
import { type LocalDataServices, registerLocalData } from './local_data_module';
import { token, type ServiceLocator } from '../service_locator';

export const AppTokens = Object.freeze({
  connectivity: token<Connectivity>('Connectivity'),
});

/**
 * Data sources, repositories, use cases, managers and device services. Each feature adds its
 * registrations here.
 */
export class AppModule {
  constructor(locator: ServiceLocator, platform: PlatformServices) {
    locator.registerSingleton(AppTokens.connectivity, platform.connectivity);
    registerLocalData(locator, platform.localData ?? memoryLocalData(), consoleDeveloperLog);
  }
}

/** Memory services (tests, the test-mode build); the SQLite engine is the web one, opened on use. */
export function memoryLocalData(): LocalDataServices {
  return {
    files: new MemoryFiles(),
    preferences: new MemoryPreferences(),
    boxStore: new MemoryBoxStore(),
    sqliteAdapter: new WebSqlJsAdapter(),
  };
}
