// Received shares over a real network stack pointed at the local server, with the offline table
// on a real sql.js database, sharing one memory file store; for data-source and use-case tests.
import { Token } from '../../../domain/src/model/authentication/token';
import { TokenId } from '../../../domain/src/model/authentication/token_id';
import { MemoryBackgroundDownloader } from '../../../platform/src/background_downloader/memory_background_downloader';
import type { PlatformKind } from '../../../platform/src/device_info/device_info';
import { MemoryDeviceInfo } from '../../../platform/src/device_info/memory_device_info';
import { MemoryFiles } from '../../../platform/src/files/memory_files';
import type { LocalServerHandle } from '../../../test/local_server_helper';
import { nodeStack } from '../../../test/network_test_kit';
import type { DataSourceType } from '../datasource/data_source_type';
import type { ReceivedShareDataSource } from '../datasource/received_share_data_source';
import { LocalReceivedShareDataSource } from '../datasource_impl/local_received_share_data_source';
import { ReceivedShareDataSourceImpl } from '../datasource_impl/received_share_data_source_impl';
import { DatabaseClient } from '../local/database_client';
import { ReceivedShareDatabaseManager } from '../local/database/received_share_database_manager';
import { OfflineFileLocations } from '../local/offline_file_locations';
import { SpySqliteAdapter } from '../local/testing/spy_sqlite_adapter';
import { BackgroundDownloadQueue } from '../network/download/background_download_queue';
import type { StreamingDownloadClient } from '../network/download/byte_source';
import { DownloadTargetRegistry } from '../network/download/download_target_registry';
import { TransportFileDownloader } from '../network/download/transport_file_downloader';
import { ZelvoraDownloadManager } from '../network/download/zelvora_download_manager';
import { ZelvoraHttpClient } from '../network/zelvora_http_client';
import { ReceivedShareRepositoryImpl } from '../repository/received/received_share_repository_impl';

export const bearerText = 'T';
export const TMP = '/app/tmp';
export const SUPPORT = '/app/support';

/** The local half alone: the table over sql.js and the memory file store. */
export function localReceivedShareStack(files = new MemoryFiles()) {
  const adapter = new SpySqliteAdapter();
  const client = new DatabaseClient(adapter, files);
  const manager = new ReceivedShareDatabaseManager(client);
  const local = new LocalReceivedShareDataSource(manager);
  return { adapter, files, client, manager, local };
}

/** Signed in as the demo account by bearer token "T" (seeded), on the v4 prefix. */
export async function receivedShareKit(
  server: LocalServerHandle,
  options: { platform?: PlatformKind; jsonTimeoutMs?: number } = {},
) {
  await server.seedToken(bearerText);
  const token = new Token({ token: bearerText, tokenId: new TokenId('t-1') });
  const stack = nodeStack(server, { jsonTimeoutMs: options.jsonTimeoutMs });
  stack.dynamicUrlInterceptors.changeBaseUrl(server.origin);
  stack.retryAuthenticationInterceptors.setPermanentToken(token, server.origin);
  const httpClient = new ZelvoraHttpClient(stack.httpTransportClient, stack.log);
  const offline = localReceivedShareStack();
  const files = offline.files;
  const downloader = new MemoryBackgroundDownloader();
  const deviceInfo = new MemoryDeviceInfo({ kind: options.platform ?? 'android' });
  const streaming: StreamingDownloadClient = new TransportFileDownloader(stack.httpTransportClient);
  const downloadManager = new ZelvoraDownloadManager(
    stack.remoteExceptionThrower,
    streaming,
    files,
    new DownloadTargetRegistry(),
  );
  const remote = new ReceivedShareDataSourceImpl(
    httpClient,
    stack.remoteExceptionThrower,
    downloadManager,
    new BackgroundDownloadQueue(downloader, deviceInfo, files),
    files,
    new OfflineFileLocations(files),
  );
  const repositoryOver = (local: ReceivedShareDataSource = offline.local) =>
    new ReceivedShareRepositoryImpl(
      new Map<DataSourceType, ReceivedShareDataSource>([
        ['network', remote],
        ['local', local],
      ]),
    );
  return {
    ...offline,
    stack,
    token,
    httpClient,
    downloader,
    deviceInfo,
    streaming,
    remote,
    repository: repositoryOver(),
    repositoryOver,
  };
}
