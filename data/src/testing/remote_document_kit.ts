// The remote half of My Space over a real network stack pointed at the local server, with
// memory device services, for data-source, repository and use-case tests.
import { Token } from '../../../domain/src/model/authentication/token';
import { TokenId } from '../../../domain/src/model/authentication/token_id';
import { MemoryBackgroundDownloader } from '../../../platform/src/background_downloader/memory_background_downloader';
import type { PlatformKind } from '../../../platform/src/device_info/device_info';
import { MemoryDeviceInfo } from '../../../platform/src/device_info/memory_device_info';
import type { FileWriteHandle, Files } from '../../../platform/src/files/files';
import { MemoryFiles } from '../../../platform/src/files/memory_files';
import type { LocalServerHandle } from '../../../test/local_server_helper';
import { nodeStack } from '../../../test/network_test_kit';
import { DocumentDataSourceImpl } from '../datasource_impl/document_data_source_impl';
import { OfflineFileLocations } from '../local/offline_file_locations';
import { BackgroundDownloadQueue } from '../network/download/background_download_queue';
import type { StreamingDownloadClient } from '../network/download/byte_source';
import { DownloadTargetRegistry } from '../network/download/download_target_registry';
import { TransportFileDownloader } from '../network/download/transport_file_downloader';
import { ZelvoraDownloadManager } from '../network/download/zelvora_download_manager';
import { ZelvoraHttpClient } from '../network/zelvora_http_client';

export const bearerText = 'T';

/** Records every append with how many were outstanding when it started. */
export class WriteSpy {
  readonly writes: { readonly path: string; readonly bytes: Uint8Array }[] = [];
  mostOutstanding = 0;
  private _outstanding = 0;

  wrap(files: Files): Files {
    return new Proxy(files, {
      get: (target, property, receiver) => {
        if (property !== 'openWrite') return Reflect.get(target, property, receiver) as unknown;
        return async (path: string): Promise<FileWriteHandle> => {
          const handle = await target.openWrite(path);
          return {
            append: async (bytes) => {
              this._outstanding++;
              this.mostOutstanding = Math.max(this.mostOutstanding, this._outstanding);
              try {
                // A slow disk: the next chunk must still wait for this write.
                await new Promise((resolve) => setTimeout(resolve, 1));
                await handle.append(bytes);
                this.writes.push({ path, bytes: bytes.slice() });
              } finally {
                this._outstanding--;
              }
            },
            close: () => handle.close(),
          };
        };
      },
    });
  }
}

export interface RemoteDocumentKit {
  readonly stack: ReturnType<typeof nodeStack>;
  readonly client: ZelvoraHttpClient;
  readonly memoryFiles: MemoryFiles;
  readonly files: Files;
  readonly spy: WriteSpy;
  readonly downloader: MemoryBackgroundDownloader;
  readonly deviceInfo: MemoryDeviceInfo;
  readonly registry: DownloadTargetRegistry;
  readonly streaming: StreamingDownloadClient;
  readonly manager: ZelvoraDownloadManager;
  readonly dataSource: DocumentDataSourceImpl;
  readonly token: Token;
}

/** Signed in as the demo account by bearer token "T" (seeded), on the v4 prefix. */
export async function remoteDocumentKit(
  local: LocalServerHandle,
  options: { platform?: PlatformKind; files?: Files; registry?: DownloadTargetRegistry } = {},
): Promise<RemoteDocumentKit> {
  await local.seedToken(bearerText);
  const token = new Token({ token: bearerText, tokenId: new TokenId('t-1') });
  const stack = nodeStack(local);
  stack.dynamicUrlInterceptors.changeBaseUrl(local.origin);
  stack.retryAuthenticationInterceptors.setPermanentToken(token, local.origin);
  const client = new ZelvoraHttpClient(stack.httpTransportClient, stack.log);
  const memoryFiles = new MemoryFiles();
  const spy = new WriteSpy();
  const files = spy.wrap(options.files ?? memoryFiles);
  const downloader = new MemoryBackgroundDownloader();
  const deviceInfo = new MemoryDeviceInfo(options.platform ?? 'android');
  const registry = options.registry ?? new DownloadTargetRegistry();
  const streaming = new TransportFileDownloader(stack.httpTransportClient);
  const manager = new ZelvoraDownloadManager(
    stack.remoteExceptionThrower,
    streaming,
    files,
    registry,
  );
  const dataSource = new DocumentDataSourceImpl(
    client,
    stack.remoteExceptionThrower,
    manager,
    new BackgroundDownloadQueue(downloader, deviceInfo, files),
    files,
    new OfflineFileLocations(files),
  );
  return {
    stack,
    client,
    memoryFiles,
    files,
    spy,
    downloader,
    deviceInfo,
    registry,
    streaming,
    manager,
    dataSource,
    token,
  };
}
