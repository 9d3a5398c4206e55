/*
 * Exercises the received share registrations through the complete locator set-up, with in-memory
 * platform services and a SQLite adapter that runs in Node. Every test calls `setUp` for its own
 * locator and database adapter. One test checks object identity over all the module's keys; the
 * other follows a share from the local data source through listing, deletion and a second listing.
 */
import { describe, expect, it } from 'vitest';
import { NodeSqlJsAdapter } from '../../../../data/src/local/sqlite/node_sql_js_adapter';
import { RecordingDeveloperLog } from '../../../../data/src/util/developer_log';
import { ShareId } from '../../../../domain/src/model/share/share_id';
import { right } from '../../../../domain/src/state/outcome';
import { receivedShare } from '../../../../domain/src/testing/entity_factories';
import { DeleteAllOfflineReceivedShareViewState } from '../../../../domain/src/usecases/received/delete_all_offline_received_share_view_state';
import { memoryPlatformServices, memoryServices } from '../memory_platform_services';
import { type LocatorKey, ServiceLocator } from '../locator/service_locator';
import { setUpServiceLocator } from '../service_locator_set_up';
import { ReceivedShareModuleTokens } from '../tokens/received_share_tokens';
import { deferredModulesNow } from '../deferred_modules_test_kit';

async function setUp() {
  const locator = new ServiceLocator();
  const log = new RecordingDeveloperLog();
  const services = memoryServices({ platformKind: 'android' });
  // The adapter comes after the spread, so it replaces any `sqliteAdapter` the memory services
  // bring.
  const platform = {
    ...memoryPlatformServices(services, 'node', {}, { networkSettings: { log } }),
    sqliteAdapter: new NodeSqlJsAdapter(),
  };
  setUpServiceLocator(platform, { deferredModules: deferredModulesNow, locator, log });
  // Waiting here lets the tests use plain synchronous `get` calls afterwards.
  await locator.allReady();
  return locator;
}

describe('received share module', () => {
  it('builds every data source, manager, repository and use case anew on every lookup', async () => {
    const locator = await setUp();
    // Taking the keys from the token object means a key added there is checked without touching
    // this test.
    const keys: readonly LocatorKey<unknown>[] = Object.values(ReceivedShareModuleTokens);
    for (const key of keys) {
      const first: unknown = locator.get(key);
      expect(first, key.name).toBeDefined();
      // `toBe` compares identity, so two separate objects with equal fields pass; only a shared
      // instance fails.
      expect(locator.get(key), key.name).not.toBe(first);
    }
  });

  it('reaches the offline table: with no server the listing shows the offline rows', async () => {
    const locator = await setUp();
    const local = locator.get(ReceivedShareModuleTokens.localReceivedShareDataSource);
    const support = '/app/support/offline/received_share/s-1/a.pdf';
    // Writes the row directly through the local data source, so the test needs no download to have
    // an offline share.
    await local.makeAvailableOffline(receivedShare({ shareId: new ShareId('s-1') }), support);
    const listed = await locator
      .get(ReceivedShareModuleTokens.getAllReceivedSharesInteractor)
      .execute();
    // A failed listing folds to an empty list, which does not equal `[support]`, so it shows up as
    // an ordinary mismatch.
    expect(
      listed.fold(
        () => [],
        (success) => success.receivedShares.map((share) => share.localPath),
      ),
    ).toEqual([support]);

    // Has to run between the two listings: it empties the table that the first one fell back on.
    expect(
      await locator
        .get(ReceivedShareModuleTokens.deleteAllOfflineReceivedShareInteractor)
        .execute(),
    ).toEqual(right(new DeleteAllOfflineReceivedShareViewState('successful')));
    // With no server and nothing left offline, the listing reports the failure.
    expect(
      (
        await locator.get(ReceivedShareModuleTokens.getAllReceivedSharesInteractor).execute()
      ).isLeft(),
    ).toBe(true);
  });
});
