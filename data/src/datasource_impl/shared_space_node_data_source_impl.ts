/*
 * Fetches the workgroups nested in a shared space and converts each one to the domain's node form
 * within the guarded call. The handler table, built once, gives a missing space and a refused
 * access their own exceptions. The offline variant has no server counterpart here and rejects at
 * once without touching the client.
 */
import { NotAuthorized } from '../../../domain/src/model/exception/remote_exception';
import { SharedSpaceNotFound } from '../../../domain/src/model/exception/shared_space_exception';
import type { SharedSpaceId } from '../../../domain/src/model/sharedspace/shared_space_id';
import type { SharedSpaceNodeNested } from '../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { SharedSpaceNodeDataSource } from '../datasource/shared_space_node_data_source';
import { UnservedOperationError } from '../datasource/unserved_operation_error';
import { guardRemote, handlerTable } from '../network/guard_remote';
import type {
  RemoteErrorHandler,
  RemoteExceptionThrower,
} from '../network/remote_exception_thrower';
import type { ZelvoraHttpClient } from '../network/zelvora_http_client';

/** The workgroups inside a drive or workspace, from the server. */
export class SharedSpaceNodeDataSourceImpl implements SharedSpaceNodeDataSource {
  private readonly _handler: RemoteErrorHandler;

  constructor(
    private readonly _zelvoraHttpClient: ZelvoraHttpClient,
    private readonly _remoteExceptionThrower: RemoteExceptionThrower,
  ) {
    this._handler = handlerTable(_remoteExceptionThrower, [
      { status: 404, make: () => new SharedSpaceNotFound() },
      { status: 403, make: () => new NotAuthorized() },
    ]);
  }

  getAllWorkgroups(sharedSpaceId: SharedSpaceId): Promise<SharedSpaceNodeNested[]> {
    // The mapping keeps the server's order, and an empty answer gives an empty list.
    return guardRemote(
      this._remoteExceptionThrower,
      async () =>
        (await this._zelvoraHttpClient.getAllWorkgroups(sharedSpaceId)).map((workgroup) =>
          workgroup.toSharedSpaceNodeNested(),
        ),
      this._handler,
    );
  }

  getAllWorkgroupsOffline(): Promise<SharedSpaceNodeNested[]> {
    // A rejected promise, not a throw: the method is not async, so a throw would reach the caller
    // synchronously and slip past a .catch on the result.
    return Promise.reject(
      new UnservedOperationError('SharedSpaceNodeDataSourceImpl', 'getAllWorkgroupsOffline'),
    );
  }
}
