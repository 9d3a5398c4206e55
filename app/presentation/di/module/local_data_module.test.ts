import { describe, expect, it } from 'vitest';
import { NodeSqlJsAdapter } from '../../../../data/src/local/sqlite/node_sql_js_adapter';
import { RecordingDeveloperLog } from '../../../../data/src/util/developer_log';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import { MemoryBoxStore } from '../../../../platform/src/box_store/memory_box_store';
import { MemoryFiles } from '../../../../platform/src/files/memory_files';
import { MemoryPreferences } from '../../../../platform/src/preferences/memory_preferences';
import { ServiceLocator } from '../service_locator';
import { LocalDataTokens, registerLocalData } from './local_data_module';

async function setUp() {
  const locator = new ServiceLocator();
  const log = new RecordingDeveloperLog();
  const preferences = new MemoryPreferences();
  registerLocalData(
    locator,
    {
      files: new MemoryFiles(),
      preferences,
      boxStore: new MemoryBoxStore(),
      sqliteAdapter: new NodeSqlJsAdapter(),
    },
    log,
  );
  await locator.allReady();
  return { locator, log, preferences };
}

describe('registerLocalData', () => {
  it('keeps one database client and builds managers and data sources anew', async () => {
    const { locator } = await setUp();
    expect(locator.get(LocalDataTokens.databaseClient)).toBe(
      locator.get(LocalDataTokens.databaseClient),
    );
    expect(locator.get(LocalDataTokens.localDocumentDataSource)).not.toBe(
      locator.get(LocalDataTokens.localDocumentDataSource),
    );
    expect(
      await locator.get(LocalDataTokens.localDocumentDataSource).getAllDocumentOffline(),
    ).toEqual([]);
  });

  it('sets the box store up before the locator is ready; new clients share the one box', async () => {
    const { locator, log } = await setUp();
    expect(log.lines).toContainEqual({ name: 'KeyValueCacheConfig', message: 'setUp(): ' });
    await locator.get(LocalDataTokens.settingsDatasource).setAppMode('https://a', 'SaaS');
    expect(await locator.get(LocalDataTokens.settingsDatasource).getAppMode('https://a')).toBe(
      'SaaS',
    );
  });

  it('saves sorters into the given preferences', async () => {
    const { locator, preferences } = await setUp();
    const sorter = new Sorter({ orderScreen: 'mySpace', orderBy: 'name', orderType: 'ascending' });
    await locator.get(LocalDataTokens.saveSorterInteractor).execute(sorter);
    expect(preferences.values.get('sort_file_order_by_OrderScreen.mySpace')).toBe('OrderBy.name');
  });
});
