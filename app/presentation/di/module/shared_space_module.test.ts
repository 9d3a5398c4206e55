import { describe, expect, it } from 'vitest';
import { SharedSpaceDocumentDataSourceImpl } from '../../../../data/src/datasource_impl/shared_space_document_data_source_impl';
import { LocalSharedSpaceDocumentDataSourceImpl } from '../../../../data/src/datasource_impl/local_shared_space_document_data_source_impl';
import { SharedSpaceRepositoryImpl } from '../../../../data/src/repository/shared_space/shared_space_repository_impl';
import { RecordingDeveloperLog } from '../../../../data/src/util/developer_log';
import { GetAllChildNodesInteractor } from '../../../../domain/src/usecases/get_child_nodes/get_all_child_nodes_interactor';
import { memoryPlatformServices, memoryServices } from '../memory_platform_services';
import { type LocatorKey, ServiceLocator } from '../locator/service_locator';
import { setUpServiceLocator } from '../service_locator_set_up';
import { SharedSpaceTokens } from '../tokens/shared_space_tokens';
import { deferredModulesNow } from '../deferred_modules_test_kit';

async function setUp() {
  const locator = new ServiceLocator();
  const log = new RecordingDeveloperLog();
  const services = memoryServices({ platformKind: 'android' });
  setUpServiceLocator(memoryPlatformServices(services, 'node', {}, { networkSettings: { log } }), {
    deferredModules: deferredModulesNow,
    locator,
    log,
  });
  await locator.allReady();
  return locator;
}

describe('the shared-space module', () => {
  const T = SharedSpaceTokens;

  it('keeps one member and one activities data source and one auto-sync manager', async () => {
    const locator = await setUp();
    expect(locator.get(T.autoSyncOfflineManager)).toBe(locator.get(T.autoSyncOfflineManager));
    expect(locator.get(T.sharedSpaceMemberDataSource)).toBe(
      locator.get(T.sharedSpaceMemberDataSource),
    );
    expect(locator.get(T.sharedSpaceActivitiesDataSource)).toBe(
      locator.get(T.sharedSpaceActivitiesDataSource),
    );
  });

  it.each(<LocatorKey<unknown>[]>[
    T.sharedSpaceDataSource,
    T.sharedSpaceNodeDataSource,
    T.sharedSpaceDocumentDataSource,
    T.sharedSpaceRepository,
    T.sharedSpaceMemberRepository,
    T.sharedSpaceDocumentRepository,
    T.getAllChildNodesInteractor,
    T.copyMultipleFilesToSharedSpaceInteractor,
    T.downloadPreviewWorkGroupDocumentInteractor,
    T.deleteSharedSpaceMemberInteractor,
    T.sharedSpaceDocumentDatabaseManager,
    T.localSharedSpaceDataSource,
    T.localSharedSpaceDocumentDataSource,
    T.makeAvailableOfflineSharedSpaceDocumentInteractor,
    T.autoSyncAvailableOfflineMultipleDocumentInteractor,
    T.getAllWorkgroupsOfflineInteractor,
  ])('builds %s anew on every lookup', async (key) => {
    const locator = await setUp();
    expect(locator.get(key)).not.toBe(locator.get(key));
  });

  it('answers the document data-source interface with the network implementation', async () => {
    const locator = await setUp();
    expect(locator.get(T.sharedSpaceDocumentDataSource)).toBeInstanceOf(
      SharedSpaceDocumentDataSourceImpl,
    );
    expect(locator.get(T.sharedSpaceRepository)).toBeInstanceOf(SharedSpaceRepositoryImpl);
    expect(locator.get(T.localSharedSpaceDocumentDataSource)).toBeInstanceOf(
      LocalSharedSpaceDocumentDataSourceImpl,
    );
    expect(locator.get(T.getAllChildNodesInteractor)).toBeInstanceOf(GetAllChildNodesInteractor);
  });
});
