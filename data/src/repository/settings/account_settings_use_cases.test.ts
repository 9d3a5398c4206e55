/*
 * Checks the use cases behind the account settings: app mode, quota, last login and
 * functionalities. The app mode tests run on in-memory boxes, which they can inspect directly,
 * while most of the others sign in to a local server and queue an answer or a failure for the next
 * request before executing a use case. Outcomes are unwrapped to their success or failure side,
 * and the checks then look at the exact class, the exception held and what was or was not left in
 * local storage.
 */
import { describe, expect, it } from 'vitest';
import { LoginNotFound } from '../../../../domain/src/model/exception/audit_user_exception';
import { LocalUnknownError } from '../../../../domain/src/model/exception/local_exception';
import { NotDeterminedAppMode } from '../../../../domain/src/model/exception/not_determined_app_mode';
import { NotAuthorized } from '../../../../domain/src/model/exception/remote_exception';
import { AccountQuota } from '../../../../domain/src/model/quota/account_quota';
import { QuotaSize } from '../../../../domain/src/model/quota/quota_size';
import { LastLogin } from '../../../../domain/src/model/user/last_login';
import { Failure } from '../../../../domain/src/state/failure';
import { FeatureFailure } from '../../../../domain/src/state/feature_failure';
import { Success } from '../../../../domain/src/state/success';
import { isExactly } from '../../../../domain/src/state/value_object';
import { ViewState } from '../../../../domain/src/state/view_state';
import { GetLastLoginInteractor } from '../../../../domain/src/usecases/audit_user/get_last_login_interactor';
import {
  GetLastLoginFailure,
  GetLastLoginViewState,
} from '../../../../domain/src/usecases/audit_user/get_last_login_view_state';
import { SaveLastLoginInteractor } from '../../../../domain/src/usecases/audit_user/save_last_login_interactor';
import { SaveLastLoginFailure } from '../../../../domain/src/usecases/audit_user/save_last_login_view_state';
import { GetAllFunctionalityFailure } from '../../../../domain/src/usecases/functionality/get_all_functionality_failure';
import { GetAllFunctionalityInteractor } from '../../../../domain/src/usecases/functionality/get_all_functionality_interactor';
import { GetAllFunctionalitySuccess } from '../../../../domain/src/usecases/functionality/get_all_functionality_success';
import { SaveQuotaInteractor } from '../../../../domain/src/usecases/quota/save_quota_interactor';
import { SaveAccountQuotaViewState } from '../../../../domain/src/usecases/quota/save_account_quota_view_state';
import { GetAppModeInteractor } from '../../../../domain/src/usecases/settings/get_app_mode_interactor';
import { GetAppModeSettingsFailure } from '../../../../domain/src/usecases/settings/get_app_mode_settings_failure';
import { GetAppModeSettingsSuccess } from '../../../../domain/src/usecases/settings/get_app_mode_settings_success';
import { SetAppModeInteractor } from '../../../../domain/src/usecases/settings/set_app_mode_interactor';
import {
  SetAppModeSettingFailure,
  SetAppModeSettingsSucceeded,
} from '../../../../domain/src/usecases/settings/set_app_mode_settings_succeeded';
import { MemoryBoxStore } from '../../../../platform/src/box_store/memory_box_store';
import { MemoryFiles } from '../../../../platform/src/files/memory_files';
import { useLocalServer } from '../../../../test/local_server_helper';
import { closedPortOrigin } from '../../../../test/network_test_kit';
import { KeyValueSettingsDatasource } from '../../datasource_impl/key_value_settings_datasource';
import { AppModeCacheClient } from '../../local/key_value/app_mode_cache_client';
import { KeyValueCacheConfig } from '../../local/key_value/key_value_cache_config';
import { KeyValueTypeAdapters } from '../../local/key_value/key_value_type_adapter';
import { QuotaDataSourceImpl } from '../../datasource_impl/quota_data_source_impl';
import { LocalQuotaDataSource } from '../../datasource_impl/local_quota_data_source';
import type { DataSourceType } from '../../datasource/data_source_type';
import type { QuotaDataSource } from '../../datasource/quota_data_source';
import { RecordingDeveloperLog } from '../../util/developer_log';
import { QuotaRepositoryImpl } from '../quota/quota_repository_impl';
import { signedInRepositories } from '../../testing/sign_in_use_case_kit';
import { SettingsRepositoryImpl } from './settings_repository_impl';

/**
 * Common start of the audit and functionalities paths. It has to match the path the client
 * requests, or the queued answers would not be met.
 */
const prefix = '/zelvora/webservice/rest/user/v5';

/**
 * Gives the failure side, or undefined when the outcome is a success, so an unexpected success
 * shows up in the class check that follows.
 */
function leftOf(outcome: { fold: <T>(l: (f: unknown) => T, r: (s: unknown) => T) => T }) {
  return outcome.fold(
    (failure) => failure,
    () => undefined,
  );
}

/**
 * Builds the app mode stack from the store up to the repository. The pieces are returned
 * separately because the tests look into the raw boxes or replace a method of the datasource.
 */
async function appModeStore() {
  // The outer key is the box name and the inner map holds the entries of that box. The test keeps
  // this reference to see what was really stored.
  const boxes = new Map<string, Map<string, string>>();
  const store = new MemoryBoxStore(boxes);
  const adapters = new KeyValueTypeAdapters();
  // Set-up is awaited before the cache client is created, and both receive the same store and the
  // same adapters object.
  await new KeyValueCacheConfig(
    store,
    new MemoryFiles(),
    adapters,
    new RecordingDeveloperLog(),
  ).setUp();
  const datasource = new KeyValueSettingsDatasource(new AppModeCacheClient(store, adapters));
  return { boxes, datasource, repository: new SettingsRepositoryImpl(datasource) };
}

describe('the app mode', () => {
  it('keeps only the last server: A is forgotten once B is stored', async () => {
    const { boxes, repository } = await appModeStore();
    const set = new SetAppModeInteractor(repository, new RecordingDeveloperLog());
    // The first save is asserted to have succeeded. Otherwise a later miss for the first server
    // could simply mean that it had never been stored.
    expect((await set.execute('https://a.test', 'SaaS')).getOrElse(() => undefined)).toEqual(
      new SetAppModeSettingsSucceeded(),
    );
    await set.execute('https://b.test', 'OwnServer');
    const get = new GetAppModeInteractor(repository);
    // Asking for the earlier server gives a failure holding NotDeterminedAppMode, not a default
    // mode and not the mode of the other server.
    const forgotten = leftOf(await get.execute('https://a.test')) as GetAppModeSettingsFailure;
    expect(isExactly(forgotten, GetAppModeSettingsFailure)).toBe(true);
    expect(isExactly(forgotten.exception, NotDeterminedAppMode)).toBe(true);
    expect((await get.execute('https://b.test')).getOrElse(() => undefined)).toEqual(
      new GetAppModeSettingsSuccess('OwnServer'),
    );
    // Looking at the box itself shows that the first entry is gone from storage: after two saves
    // for two servers one entry remains, so it is not merely hidden by the read.
    expect(boxes.get('AppModeCache')?.size).toBe(1);
  });

  it('a failing box gives the failure without its error, and logs the error', async () => {
    const { datasource, repository } = await appModeStore();
    // Replaces the method on the instance that the repository already holds. The repository looks
    // the method up at each call, so the replacement takes effect although the repository was
    // built earlier.
    datasource.setAppMode = () => Promise.reject(new Error('box closed'));
    // A log separate from the one used during set-up, so the exact comparison of lines below sees
    // just what this use case writes.
    const log = new RecordingDeveloperLog();
    const failure = leftOf(
      await new SetAppModeInteractor(repository, log).execute('https://a', 'SaaS'),
    );
    expect(isExactly(failure, SetAppModeSettingFailure)).toBe(true);
    // The expected failure is built without arguments, so this shows that the box error is not
    // carried in it. The log is the place where the error can be found.
    expect(failure).toEqual(new SetAppModeSettingFailure());
    // Two instances built separately compare as equal, which the comparison of the success state
    // in the previous test relies on.
    expect(new SetAppModeSettingsSucceeded()).toEqual(new SetAppModeSettingsSucceeded());
    // The whole list is compared, so a second line, or a change in the wording of the message,
    // breaks the test.
    expect(log.lines).toEqual([
      { name: 'SetAppModeInteractor', message: 'execute(): error Error: box closed' },
    ]);
  });
});

describe('quota, last login and functionalities against the local server', () => {
  const local = useLocalServer();

  it('stores the quota as JSON under "AccountQuotaCache"', async () => {
    const kit = await signedInRepositories(local);
    // Both sources are registered, as in real use, although saving and reading back the quota
    // offline concern the local one.
    const quota = new QuotaRepositoryImpl(
      new Map<DataSourceType, QuotaDataSource>([
        ['network', new QuotaDataSourceImpl(kit.zelvoraHttpClient, kit.thrower)],
        ['local', new LocalQuotaDataSource(kit.preferences)],
      ]),
    );
    const value = new AccountQuota({
      quota: new QuotaSize(100),
      usedSpace: new QuotaSize(1),
      maxFileSize: new QuotaSize(10),
      maintenance: false,
    });
    const outcome = await new SaveQuotaInteractor(quota).execute(value);
    expect(outcome.getOrElse(() => undefined)).toEqual(new SaveAccountQuotaViewState());
    // Reading back through the repository shows that the nested sizes and the false flag survive
    // the trip through storage.
    expect(await quota.getQuotaOffline()).toEqual(value);
    // Pins the storage key. Renaming it would leave quotas saved under the old key unread.
    expect(kit.preferences.values.has('AccountQuotaCache')).toBe(true);
  });

  it('takes the last of the server list, and does not store it', async () => {
    const kit = await signedInRepositories(local);
    // The message doubles as the uuid, so checking the message is enough to tell which entry was
    // picked.
    const entry = (message: string, creationDate: number) => ({
      uuid: message,
      type: 'AUTHENTICATION',
      action: 'SUCCESS',
      creationDate,
      message,
    });
    // The dates run against the order on purpose. The entry named older has 9000 and the one named
    // last has 1000, so picking by newest date would give older, while picking by position gives
    // last.
    await local.answerNext({
      path: `${prefix}/audit`,
      status: 200,
      body: [entry('older', 9_000), entry('last', 1_000)],
    });
    const state = (await new GetLastLoginInteractor(kit.audit).execute()).getOrElse(
      () => undefined,
    ) as GetLastLoginViewState;
    expect(state.lastLogin.message).toBe('last');
    // Reading the last login leaves the preferences alone; storing it is the job of the separate
    // save use case.
    expect(kit.preferences.values.has('LastLoginCache')).toBe(false);
  });

  it('falls back to the stored entry when the server answers 404', async () => {
    const kit = await signedInRepositories(local);
    // Months count from zero in this constructor, so the date is 2 February 2024, 03:04:05 local
    // time.
    const stored = new LastLogin({
      type: 'AUTHENTICATION',
      action: 'SUCCESS',
      creationDate: new Date(2024, 1, 2, 3, 4, 5),
      message: 'stored',
    });
    // The entry has to be stored before the server fails, and the save is asserted so that a
    // broken save is not mistaken for a broken fallback.
    expect((await new SaveLastLoginInteractor(kit.audit).execute(stored)).isRight()).toBe(true);
    await local.failNext({ path: `${prefix}/audit`, status: 404, body: { errCode: 404 } });
    // The stored entry comes back in the same success state as a server answer, so the caller is
    // not told that it came from the fallback.
    expect(
      (await new GetLastLoginInteractor(kit.audit).execute()).getOrElse(() => undefined),
    ).toEqual(new GetLastLoginViewState(stored));
  });

  // The local half reports its not-found as `LocalUnknownError` carrying the text of
  // `LoginNotFound`, as every stored record does.
  it('with the server down and nothing stored fails holding "login not found"', async () => {
    const kit = await signedInRepositories(local);
    // The address is switched after signing in, because the sign-in itself needs the local server.
    // Nothing listens on the new port, so the connection fails and no status is received, unlike
    // the 404 case above.
    kit.stack.dynamicUrlInterceptors.changeBaseUrl(await closedPortOrigin());
    const failure = leftOf(await new GetLastLoginInteractor(kit.audit).execute());
    expect(isExactly(failure, GetLastLoginFailure)).toBe(true);
    // Both halves have failed at this point, and the error held is the one from the local half,
    // not the connection error.
    const held = (failure as GetLastLoginFailure).exception;
    expect(isExactly(held, LocalUnknownError)).toBe(true);
    // The first check ties the text to LoginNotFound and the second pins the words themselves, so
    // changing the message in that class alone is noticed too.
    expect((held as Error).message).toBe(new LoginNotFound().message);
    expect((held as Error).message).toBe('login not found');
  });

  it('reads the functionalities as a plain success', async () => {
    const kit = await signedInRepositories(local);
    const success = (
      await new GetAllFunctionalityInteractor(kit.functionality).execute()
    ).getOrElse(() => undefined);
    expect(isExactly(success, GetAllFunctionalitySuccess)).toBe(true);
    expect(success).toBeInstanceOf(Success);
    // This success derives from Success without being a ViewState, so code that tests for
    // ViewState will not pick it up.
    expect(success).not.toBeInstanceOf(ViewState);
    // The exact number depends on what the local server offers, so the test asks just for a list
    // that is not empty.
    expect((success as GetAllFunctionalitySuccess).functionalityList.length).toBeGreaterThan(0);
  });

  it('a 403 on the functionalities fails holding NotAuthorized', async () => {
    const kit = await signedInRepositories(local);
    // The status drives the mapping: 403 becomes NotAuthorized inside the failure of this use
    // case.
    await local.failNext({
      path: `${prefix}/functionalities`,
      status: 403,
      body: { errCode: 403 },
    });
    const failure = leftOf(await new GetAllFunctionalityInteractor(kit.functionality).execute());
    expect(isExactly(failure, GetAllFunctionalityFailure)).toBe(true);
    expect(isExactly((failure as GetAllFunctionalityFailure).exception, NotAuthorized)).toBe(true);
  });

  // Needs no server: the two failures are constructed directly, because their place in the class
  // hierarchy is what matters.
  it('the last-login failures are plain failures', () => {
    for (const failure of [
      new SaveLastLoginFailure(new Error()),
      new GetLastLoginFailure(new Error()),
    ]) {
      expect(failure).toBeInstanceOf(Failure);
      // A handler that branches on FeatureFailure must not match these two, so changing their base
      // class would alter how they are treated.
      expect(failure).not.toBeInstanceOf(FeatureFailure);
    }
  });
});
