/*
 * Fetches an account quota through the HTTP client and converts the answer to the domain type,
 * with failures routed through a handler table prepared in the constructor. The three operations
 * on a stored copy reject at once without touching the network.
 */
import { QuotaNotFound } from '../../../domain/src/model/exception/quota_exception';
import type { AccountQuota } from '../../../domain/src/model/quota/account_quota';
import type { QuotaId } from '../../../domain/src/model/quota/quota_id';
import type { QuotaDataSource } from '../datasource/quota_data_source';
import { UnservedOperationError } from '../datasource/unserved_operation_error';
import { guardRemote, handlerTable } from '../network/guard_remote';
import type {
  RemoteErrorHandler,
  RemoteExceptionThrower,
} from '../network/remote_exception_thrower';
import type { ZelvoraHttpClient } from '../network/zelvora_http_client';

const NAME = 'QuotaDataSourceImpl';

/** The account quota on the server; the stored copy is the local source's. */
export class QuotaDataSourceImpl implements QuotaDataSource {
  private readonly _handler: RemoteErrorHandler;

  constructor(
    private readonly _zelvoraHttpClient: ZelvoraHttpClient,
    private readonly _remoteExceptionThrower: RemoteExceptionThrower,
  ) {
    // One table serves each findQuota call, yet make is a function, so each 404 gets its own
    // QuotaNotFound instead of a shared instance.
    this._handler = handlerTable(_remoteExceptionThrower, [
      { status: 404, make: () => new QuotaNotFound() },
    ]);
  }

  /** An empty id asks "/quota" itself. */
  findQuota(quotaId: QuotaId): Promise<AccountQuota> {
    // The conversion runs inside the guarded body, so an answer that fails in toAccountQuota goes
    // through the same guard as a failed request.
    return guardRemote(
      this._remoteExceptionThrower,
      async () => (await this._zelvoraHttpClient.findQuota(quotaId)).toAccountQuota(),
      this._handler,
    );
  }

  getQuotaOffline(): Promise<AccountQuota> {
    return Promise.reject(new UnservedOperationError(NAME, 'getQuotaOffline'));
  }

  saveQuota(): Promise<boolean> {
    return Promise.reject(new UnservedOperationError(NAME, 'saveQuota'));
  }

  deleteQuotaOffline(): Promise<boolean> {
    return Promise.reject(new UnservedOperationError(NAME, 'deleteQuotaOffline'));
  }
}
