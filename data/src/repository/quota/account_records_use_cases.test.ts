/*
 * Checks the quota use case and the removal of the stored account records against a local server.
 * Each test calls repositories(), which signs in and builds three repositories over network
 * sources and one shared MemoryPreferences. Because the store is shared, a test can save a record
 * through a repository and then inspect the raw value, or make the store itself fail. The quota
 * tests establish whether an answer came from the server, from the stored copy or as a local
 * error.
 */
import { describe, expect, it } from 'vitest';
import { LocalUnknownError } from '../../../../domain/src/model/exception/local_exception';
import { AccountQuota } from '../../../../domain/src/model/quota/account_quota';
import { QuotaId } from '../../../../domain/src/model/quota/quota_id';
import { QuotaSize } from '../../../../domain/src/model/quota/quota_size';
import { DeleteStoredAccountRecordsInteractor } from '../../../../domain/src/usecases/account/delete_stored_account_records_interactor';
import {
  DeleteStoredAccountRecordsFailure,
  DeleteStoredAccountRecordsViewState,
} from '../../../../domain/src/usecases/account/delete_stored_account_records_view_state';
import {
  AccountQuotaFailure,
  AccountQuotaViewState,
} from '../../../../domain/src/usecases/quota/account_quota_view_state';
import { GetQuotaInteractor } from '../../../../domain/src/usecases/quota/get_quota_interactor';
import { isExactly } from '../../../../domain/src/state/value_object';
import { MemoryPreferences } from '../../../../platform/src/preferences/memory_preferences';
import { demoQuotaUuid } from '../../../../test/local_server_fixtures';
import { useLocalServer } from '../../../../test/local_server_helper';
import { closedPortOrigin, failureOf } from '../../../../test/network_test_kit';
import type { AuditUserDataSource } from '../../datasource/audit_user_data_source';
import type { AuthenticationDataSource } from '../../datasource/authentication_data_source';
import type { DataSourceType } from '../../datasource/data_source_type';
import type { QuotaDataSource } from '../../datasource/quota_data_source';
import { AuditUserDataSourceImpl } from '../../datasource_impl/audit_user_data_source_impl';
import { AuthenticationDataSourceImpl } from '../../datasource_impl/authentication_data_source_impl';
import { LocalAuditUserDataSource } from '../../datasource_impl/local_audit_user_data_source';
import { LocalAuthenticationDataSource } from '../../datasource_impl/local_authentication_data_source';
import { LocalQuotaDataSource } from '../../datasource_impl/local_quota_data_source';
import { QuotaDataSourceImpl } from '../../datasource_impl/quota_data_source_impl';
import { deviceManagerOn, signedInClients } from '../../testing/sign_in_test_kit';
import { AuditUserRepositoryImpl } from '../audit/audit_user_repository_impl';
import { AuthenticationRepositoryImpl } from '../authentication/authentication_repository_impl';
import { QuotaRepositoryImpl } from './quota_repository_impl';

const size = (bytes: number) => new QuotaSize(bytes);
/**
 * These values must differ from the quota the server gives for the demo account, since one test
 * tells the two sources apart by that difference.
 */
const storedQuota = new AccountQuota({
  quota: size(100),
  usedSpace: size(1),
  maxFileSize: size(10),
  maintenance: false,
});

describe('the quota use case and the removal of the account records', () => {
  const local = useLocalServer();

  // Needs the server to be reachable, because it signs in first. Tests that cut the connection
  // therefore do so only after this call.
  async function repositories() {
    const clients = await signedInClients(local);
    const { zelvoraHttpClient: client, thrower } = clients;
    const preferences = new MemoryPreferences();
    // The type argument is given at each call, so both sources are checked against the data source
    // interface and not against their own classes.
    const map = <T>(network: T, offline: T) =>
      new Map<DataSourceType, T>([
        ['network', network],
        ['local', offline],
      ]);
    return {
      ...clients,
      preferences,
      quota: new QuotaRepositoryImpl(
        map<QuotaDataSource>(
          new QuotaDataSourceImpl(client, thrower),
          new LocalQuotaDataSource(preferences),
        ),
      ),
      audit: new AuditUserRepositoryImpl(
        map<AuditUserDataSource>(
          new AuditUserDataSourceImpl(client, thrower),
          new LocalAuditUserDataSource(preferences),
        ),
      ),
      authentication: new AuthenticationRepositoryImpl(
        map<AuthenticationDataSource>(
          new AuthenticationDataSourceImpl(client, deviceManagerOn('other'), thrower),
          new LocalAuthenticationDataSource(preferences),
        ),
      ),
    };
  }

  it('answers the stored quota when the server answers 404', async () => {
    const { quota } = await repositories();
    await quota.saveQuota(storedQuota);
    // The server does not know this id, so the use case falls back to the store. The offline read
    // takes no id, which is why the saved copy is returned even though it was not saved for
    // 'unknown'.
    const outcome = await new GetQuotaInteractor(quota).execute(new QuotaId('unknown'));
    // A failed outcome becomes undefined here and so fails the comparison.
    expect(outcome.getOrElse(() => undefined)).toEqual(new AccountQuotaViewState(storedQuota));
  });

  it('without network and a stored copy holds the local error, not the server one', async () => {
    const { quota, stack } = await repositories();
    // Points the signed-in client at a port where nothing listens. No quota has been saved either,
    // so the fallback read fails too, and its error is the one reported.
    stack.dynamicUrlInterceptors.changeBaseUrl(await closedPortOrigin());
    const outcome = await new GetQuotaInteractor(quota).execute(new QuotaId(demoQuotaUuid));
    const failure = outcome.fold(
      (left) => left,
      () => undefined,
    );
    expect(isExactly(failure, AccountQuotaFailure)).toBe(true);
    expect(isExactly((failure as AccountQuotaFailure).exception, LocalUnknownError)).toBe(true);
  });

  it('leaves the stored copy as it was after a successful read', async () => {
    const { quota, preferences } = await repositories();
    await quota.saveQuota(storedQuota);
    // Takes the raw stored value, so that the last check also notices a rewrite that changes only
    // part of the record.
    const before = preferences.values.get('AccountQuotaCache');
    const outcome = await new GetQuotaInteractor(quota).execute(new QuotaId(demoQuotaUuid));
    expect(outcome.isRight()).toBe(true);
    expect(outcome.getOrElse(() => undefined)).not.toEqual(new AccountQuotaViewState(storedQuota));
    expect(preferences.values.get('AccountQuotaCache')).toBe(before);
  });

  it('removes the three records, and answers right with nothing stored', async () => {
    const { quota, audit, authentication } = await repositories();
    // The user and the last login are first read from the server and then saved, so that all three
    // records exist before the removal starts.
    await authentication.saveAuthorizedUser(await authentication.getAuthorizedUser());
    await quota.saveQuota(storedQuota);
    await audit.saveLastLogin(await audit.getLastLogin());
    const interactor = new DeleteStoredAccountRecordsInteractor(authentication, quota, audit);
    // The first run removes real records and the second finds none; both must give the same
    // successful state.
    for (let run = 0; run < 2; run++) {
      const outcome = await interactor.execute();
      expect(outcome.getOrElse(() => undefined)).toEqual(new DeleteStoredAccountRecordsViewState());
    }
    // A record that is gone makes its offline read reject, so three local errors prove that none
    // of the three was left behind.
    for (const read of [
      authentication.getAuthorizedUserOffline(),
      quota.getQuotaOffline(),
      audit.getLastLoginOffline(),
    ]) {
      expect(isExactly(await failureOf(read), LocalUnknownError)).toBe(true);
    }
  });

  it('reports a failing removal as its failure', async () => {
    const { quota, audit, authentication, preferences } = await repositories();
    // Replaced on the shared store after sign-in, so whichever removal comes first hits it. The
    // plain error must come out as a LocalUnknownError with the same message.
    preferences.remove = () => Promise.reject(new Error('store locked'));
    const outcome = await new DeleteStoredAccountRecordsInteractor(
      authentication,
      quota,
      audit,
    ).execute();
    const failure = outcome.fold(
      (left) => left,
      () => undefined,
    );
    expect(isExactly(failure, DeleteStoredAccountRecordsFailure)).toBe(true);
    expect((failure as DeleteStoredAccountRecordsFailure).exception).toEqual(
      new LocalUnknownError('store locked'),
    );
  });
});
