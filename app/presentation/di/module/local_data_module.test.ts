/*
 * Checks the local data registrations against a real locator, with in-memory files and preferences
 * and the Node database adapter. Each test calls setUp for its own locator, so nothing saved in
 * one test reaches the other.
 */
import { describe, expect, it } from 'vitest';
import { NodeSqlJsAdapter } from '../../../../data/src/local/sqlite/node_sql_js_adapter';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import { MemoryFiles } from '../../../../platform/src/files/memory_files';
import { MemoryPreferences } from '../../../../platform/src/preferences/memory_preferences';
import { ServiceLocator, token } from '../locator/service_locator';
import type { Files } from '../../../../platform/src/files/files';
import type { Preferences } from '../../../../platform/src/preferences/preferences';
import type { DocumentDataSource } from '../../../../data/src/datasource/document_data_source';
import { registerLocalData } from './local_data_module';
import { LocalDataTokens } from '../tokens/local_data_tokens';

async function setUp() {
  const locator = new ServiceLocator();
  const preferences = new MemoryPreferences();
  // The third token is not registered in setUp; registerLocalData registers the local document
  // source under it.
  const dependencies = {
    files: token<Files>('Files'),
    preferences: token<Preferences>('Preferences'),
    localDocumentDataSource: token<DocumentDataSource>('LocalDocumentDataSourceImpl'),
  };
  locator.registerSingleton(dependencies.files, new MemoryFiles());
  locator.registerSingleton(dependencies.preferences, preferences);
  registerLocalData(locator, new NodeSqlJsAdapter(), dependencies);
  // Awaited before the locator is handed out, so the tests can use the synchronous get.
  await locator.allReady();
  return { locator, preferences, dependencies };
}

describe('registerLocalData', () => {
  it('keeps one database client and builds managers and data sources anew', async () => {
    const { locator, dependencies } = await setUp();
    // toBe compares identity, so two equal but separate clients would fail here.
    expect(locator.get(LocalDataTokens.databaseClient)).toBe(
      locator.get(LocalDataTokens.databaseClient),
    );
    expect(locator.get(dependencies.localDocumentDataSource)).not.toBe(
      locator.get(dependencies.localDocumentDataSource),
    );
    // Runs an actual read through the new source; a database without saved documents gives an
    // empty list.
    expect(await locator.get(dependencies.localDocumentDataSource).getAllDocumentOffline()).toEqual(
      [],
    );
  });

  it('saves sorters into the given preferences', async () => {
    const { locator, preferences } = await setUp();
    const sorter = new Sorter({ orderScreen: 'mySpace', orderBy: 'name', orderType: 'ascending' });
    await locator.get(LocalDataTokens.saveSorterInteractor).execute(sorter);
    // The screen mySpace ends the key and the field name becomes OrderBy.name. Changing either
    // text would leave sorters already saved on devices unread.
    expect(preferences.values.get('sort_file_order_by_OrderScreen.mySpace')).toBe('OrderBy.name');
  });
});
