/*
 * Exercises the quota, last-login and functionality data sources over real HTTP against a local
 * server. Each test gets signed-in clients from `sources`, may prepare a reply with `answerNext`,
 * calls a data source, and then checks the mapped result, the recorded request or the exception.
 * Failures are compared by exact kind, so a related exception does not pass for the expected one.
 */
import { describe, expect, it } from 'vitest';
import { LoginNotFound } from '../../../domain/src/model/exception/audit_user_exception';
import { QuotaNotFound } from '../../../domain/src/model/exception/quota_exception';
import {
  NotAuthorized,
  ServerNotFound,
  UnknownError,
} from '../../../domain/src/model/exception/remote_exception';
import {
  FunctionalityBoolean,
  FunctionalitySimple,
} from '../../../domain/src/model/functionality/functionality';
import { QuotaId } from '../../../domain/src/model/quota/quota_id';
import { QuotaSize } from '../../../domain/src/model/quota/quota_size';
import { isExactly } from '../../../domain/src/state/value_object';
import { demoQuotaUuid } from '../../../test/local_server_fixtures';
import { useLocalServer } from '../../../test/local_server_helper';
import { closedPortOrigin, failureOf } from '../../../test/network_test_kit';
import { signedInClients } from '../testing/sign_in_test_kit';
import { AuditUserDataSourceImpl } from './audit_user_data_source_impl';
import { FunctionalityDataSourceImpl } from './functionality_data_source_impl';
import { QuotaDataSourceImpl } from './quota_data_source_impl';

const prefix = '/zelvora/webservice/rest/user/v5';
/**
 * 5 × 1024³ bytes, which is more than the 4,294,967,296 values an unsigned 32-bit integer can
 * hold.
 */
const fiveGiB = 5_368_709_120;

describe('quota, last login and functionalities against the local server', () => {
  const local = useLocalServer();

  // Builds the three data sources on one client and thrower, afresh for each test. Tests read the
  // first recorded request as the data source's own, so no request from signing in may be left at
  // the head of that list.
  async function sources() {
    const clients = await signedInClients(local);
    const { zelvoraHttpClient: client, thrower, log } = clients;
    return {
      ...clients,
      quota: new QuotaDataSourceImpl(client, thrower),
      audit: new AuditUserDataSourceImpl(client, thrower),
      functionality: new FunctionalityDataSourceImpl(client, thrower, log),
    };
  }

  describe('QuotaDataSourceImpl.findQuota', () => {
    it.each([
      [demoQuotaUuid, `${prefix}/quota/${demoQuotaUuid}`],
      ['', `${prefix}/quota`],
    ])('id %j asks %s', async (id, path) => {
      const { quota } = await sources();
      const found = await quota.findQuota(new QuotaId(id));
      // No reply was prepared, so the size comes from the local server's own data; the test
      // therefore asks just for a positive number.
      expect(found.quota.value).toBeGreaterThan(0);
      const [request] = await local.requests();
      expect(request).toMatchObject({ method: 'GET', path });
    });

    it('keeps sizes above 4 GiB exact', async () => {
      const { quota } = await sources();
      await local.answerNext({
        path: `${prefix}/quota/Q`,
        status: 200,
        body: {
          quota: fiveGiB,
          usedSpace: fiveGiB - 1,
          maxFileSize: fiveGiB + 1,
          maintenance: false,
        },
      });
      // The expected sizes are written out instead of derived from `fiveGiB`. They are one byte
      // apart, so rounding would show, and cutting 5,368,709,120 to 32 bits would give
      // 1,073,741,824.
      expect(await quota.findQuota(new QuotaId('Q'))).toMatchObject({
        quota: new QuotaSize(5_368_709_120),
        usedSpace: new QuotaSize(5_368_709_119),
        maxFileSize: new QuotaSize(5_368_709_121),
        maintenance: false,
      });
    });

    // Nothing is prepared for this id, so the 404 is the local server's own answer to an unknown
    // quota.
    it('a 404 is QuotaNotFound', async () => {
      const { quota } = await sources();
      const failure = await failureOf(quota.findQuota(new QuotaId('unknown')));
      expect(isExactly(failure, QuotaNotFound)).toBe(true);
      expect((failure as Error).message).toBe('Quota not found');
    });
  });

  describe('AuditUserDataSourceImpl.getLastLogin', () => {
    // Builds an audit entry in which just the message and the date vary, the two fields the test
    // below tells entries apart by.
    const entry = (message: string, creationDate: number) => ({
      type: 'AUTHENTICATION',
      action: 'SUCCESS',
      creationDate,
      message,
    });

    // The newest date, 9,000, belongs to the second entry. Choosing by latest date would give
    // "second" and choosing the head of the list "first", so "third" shows that position decides.
    it('takes the last of three entries, whatever the dates', async () => {
      const { audit } = await sources();
      await local.answerNext({
        path: `${prefix}/audit`,
        status: 200,
        body: [entry('first', 3_000), entry('second', 9_000), entry('third', 1_000)],
      });
      expect(await audit.getLastLogin()).toMatchObject({
        message: 'third',
        creationDate: new Date(1_000),
      });
      const [request] = await local.requests();
      // `toEqual` compares the whole query, so an extra parameter would fail the test as well as a
      // missing one.
      expect(request.query).toEqual({ type: 'AUTHENTICATION', action: 'SUCCESS' });
    });

    // Both rows mean that no login was found, yet they end differently: an empty list with status
    // 200 is an `UnknownError`, and just the 404 becomes `LoginNotFound`.
    it.each([
      ['an empty list', 200, [], UnknownError],
      ['a 404', 404, { errCode: 404 }, LoginNotFound],
    ])('%s gives its exception', async (_, status, body, kind) => {
      const { audit } = await sources();
      await local.answerNext({ path: `${prefix}/audit`, status, body });
      expect(isExactly(await failureOf(audit.getLastLogin()), kind)).toBe(true);
    });
  });

  describe('FunctionalityDataSourceImpl.getAll', () => {
    // The second item has a type the mapping does not know and carries no value; it must still
    // come back in its place, not be dropped or fail the list.
    it('maps each kind, an unknown type as simple, with one log line per item', async () => {
      const { functionality, log } = await sources();
      await local.answerNext({
        path: `${prefix}/functionalities`,
        status: 200,
        body: [
          {
            identifier: 'WORK_GROUP',
            type: 'boolean',
            enable: true,
            canOverride: false,
            value: true,
          },
          { identifier: 'B', type: 'newer-kind', enable: false, canOverride: true },
        ],
      });
      const list = await functionality.getAll();
      expect(isExactly(list[0], FunctionalityBoolean)).toBe(true);
      expect(isExactly(list[1], FunctionalitySimple)).toBe(true);
      // The log is shared with the other clients, so lines are filtered by name before they are
      // counted.
      const own = log.lines.filter((line) => line.name === 'FunctionalityDataSourceImpl');
      expect(own).toHaveLength(2);
      expect(own[0].message.startsWith('getAll(): {')).toBe(true);
      expect(own[0].message).toContain('"WORK_GROUP"');
    });

    // In the second row the identifier 7 is a number where a string is expected. The readable item
    // before it does not help: the whole call fails and no partial list is returned.
    it.each([
      ['a 403', 403, { errCode: 403 }, NotAuthorized],
      ['one unreadable item', 200, [{ identifier: 'A' }, { identifier: 7 }], UnknownError],
    ])('%s gives its exception', async (_, status, body, kind) => {
      const { functionality } = await sources();
      await local.answerNext({ path: `${prefix}/functionalities`, status, body });
      expect(isExactly(await failureOf(functionality.getAll()), kind)).toBe(true);
    });
  });

  // A refused connection has no HTTP status, so the 404 mapping to `QuotaNotFound` must not apply.
  it('no server at all is ServerNotFound even where a 404 would be mapped', async () => {
    const { quota, stack } = await sources();
    // Has to come after `sources`, because signing in still needs the local server; from here on
    // requests go to a port where nothing listens.
    stack.dynamicUrlInterceptors.changeBaseUrl(await closedPortOrigin());
    expect(isExactly(await failureOf(quota.findQuota(new QuotaId('Q'))), ServerNotFound)).toBe(
      true,
    );
  });
});
