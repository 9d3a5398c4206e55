/*
 * Runs a logout against the real locator wiring, with memory services and a Node SQLite database,
 * and checks what is left behind. The test puts one row into each offline table and marks every
 * slice of the store, logs out through the account details view model, then compares tables and
 * slices. The slice rows themselves say which slices must survive, so a newly added row is covered
 * without touching the test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { appStateReducer } from '../../redux/reducers/app_state_reducer';
import type { AppState } from '../../redux/states/app_state';
import { startStateSlices, type AnySliceRow } from '../../redux/states/app_state_slices';
import { featureStateSlices } from '../../redux/states/feature_state_slices';
import { AccountDetailsTokens } from '../../widget/account_details/account_details_tokens';
import { describe, expect, it } from 'vitest';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import { NodeSqlJsAdapter } from '../../../../data/src/local/sqlite/node_sql_js_adapter';
import { RecordingDeveloperLog } from '../../../../data/src/util/developer_log';
import { ShareId } from '../../../../domain/src/model/share/share_id';
import {
  document,
  receivedShare,
  sharedSpace,
  workGroupDocument,
} from '../../../../domain/src/testing/entity_factories';
import { memoryPlatformServices, memoryServices } from '../memory_platform_services';
import { ServiceLocator } from '../locator/service_locator';
import { setUpServiceLocator } from '../service_locator_set_up';
import { DocumentTokens } from '../tokens/document_tokens';
import { LocalDataTokens } from '../tokens/local_data_tokens';
import { ReceivedShareModuleTokens } from '../tokens/received_share_tokens';
import { SharedSpaceTokens } from '../tokens/shared_space_tokens';
import { StoreTokens } from '../tokens/store_tokens';
import { deferredModulesNow } from '../deferred_modules_test_kit';

async function setUp() {
  const locator = new ServiceLocator();
  const log = new RecordingDeveloperLog();
  const services = memoryServices({ platformKind: 'android' });
  // The adapter stands after the spread so that it replaces any the memory services bring.
  const platform = {
    ...memoryPlatformServices(services, 'node', {}, { networkSettings: { log } }),
    sqliteAdapter: new NodeSqlJsAdapter(),
  };
  // The same log goes to the network settings and to the locator. Lookups must wait for allReady,
  // so callers get the locator only after it.
  setUpServiceLocator(platform, { deferredModules: deferredModulesNow, locator, log });
  await locator.allReady();
  return locator;
}

/**
 * The order here is the order of the counts compared below.
 */
const OFFLINE_TABLES = ['document', 'sharedSpace', 'workGroupNode', 'received_share'] as const;

describe('the logout as the locator builds it', () => {
  it('empties every offline table and the list slices, with no server to answer', async () => {
    const locator = await setUp();
    const places = locator.get(DocumentTokens.offlineFileLocations);
    // Only path strings are built for the rows; these lines write no file.
    const my = `${await places.documentDirectory('d-1')}/a.pdf`;
    const wg = `${await places.sharedSpaceDocumentDirectory('n-1')}/b.pdf`;
    const rs = `${await places.receivedShareDirectory('s-1')}/c.pdf`;
    await locator.get(LocalDataTokens.documentDatabaseManager).insertData(document(), my);
    const workgroups = locator.get(SharedSpaceTokens.sharedSpaceDocumentDatabaseManager);
    await workgroups.insertSharedSpace(sharedSpace({ name: 'team' }));
    await workgroups.insertData(workGroupDocument(), wg);
    await locator
      .get(ReceivedShareModuleTokens.localReceivedShareDataSource)
      .makeAvailableOffline(receivedShare({ shareId: new ShareId('s-1') }), rs);
    const client = locator.get(LocalDataTokens.databaseClient);
    // A function, so that the tables are read anew before and after the logout. Promise.all keeps
    // the order of the table names.
    const counts = async () =>
      Promise.all(OFFLINE_TABLES.map(async (table) => (await client.getListData(table)).length));
    // Without this check, the zeros after the logout could come from inserts that never happened.
    expect(await counts()).toEqual([1, 1, 1, 1]);

    const store = locator.get(StoreTokens.store);
    // Filled last before the logout, so that the marked copies are what the logout finds in the
    // store.
    const filled = fillEveryRow(store);

    await locator.get(AccountDetailsTokens.accountDetailsViewModel).logout();

    expect(await counts()).toEqual([0, 0, 0, 0]);
    const state = store.getState() as unknown as Record<string, unknown>;
    // A kept slice must be the very object put in, hence toBe. A reset slice is compared by value:
    // a leftover mark is true, not undefined, so toEqual would notice it. The row's name as second
    // argument shows which slice failed.
    for (const row of sliceRows) {
      if ('kept' in row.atLogout) expect(state[row.name], row.name).toBe(filled.get(row.name));
      else expect(state[row.name], row.name).toEqual(row.initial);
    }
  });
});

const sliceRows: readonly AnySliceRow[] = [...startStateSlices, ...featureStateSlices];
const filledMark = 'filledBeforeLogout';

/**
 * Puts into every row a copy of its initial slice carrying one more field: a reset gives the
 * initial value back (without the field), a kept slice stays that very copy.
 */
function fillEveryRow(store: ZelvoraStore): ReadonlyMap<string, unknown> {
  // Copies onto a new object with the same prototype, so a slice that is a class instance keeps
  // its methods, which a plain spread would lose. The original stays unchanged: { a: 1 } with the
  // mark gives a separate { a: 1, filledBeforeLogout: true }.
  const withMark = <T extends object>(value: T, fields: object): T =>
    Object.assign(Object.create(Object.getPrototypeOf(value) as object | null) as T, value, fields);
  const filled = new Map(
    sliceRows.map((row) => [row.name, withMark(row.initial as object, { [filledMark]: true })]),
  );
  const fill = { type: 'FillEveryRowForTheLogoutTest' };
  // Only the fill action is handled here; all others still reach the app's reducer, without which
  // the logout could reset nothing.
  store.replaceReducer(((state: AppState, action: UnknownAction) =>
    action.type === fill.type
      ? withMark(state, Object.fromEntries(filled))
      : appStateReducer(state, action)) as never);
  store.dispatch(fill);
  const state = store.getState() as unknown as Record<string, unknown>;
  // Proves the fill took effect in every row, so a slice without the mark later was really reset.
  for (const row of sliceRows) expect(state[row.name]).toHaveProperty(filledMark, true);
  return filled;
}
