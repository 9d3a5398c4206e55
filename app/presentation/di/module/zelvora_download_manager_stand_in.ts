import type { RemoteExceptionThrower } from '../../../../data/src/network/remote_exception_thrower';
import type { ZelvoraHttpClient } from '../../../../data/src/network/zelvora_http_client';

/**
 * Stand-in for the download manager until the remote data sources bring the real one: it only
 * holds what the real one is built from, so the network module's wiring is in place.
 */
export class ZelvoraDownloadManager {
  constructor(
    readonly remoteExceptionThrower: RemoteExceptionThrower,
    readonly zelvoraHttpClient: ZelvoraHttpClient,
  ) {}
}
