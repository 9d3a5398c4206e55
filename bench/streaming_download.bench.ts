import { bench, describe } from 'vitest';
import { DownloadTargetRegistry } from '../data/src/network/download/download_target_registry';
import { DownloadPaths } from '../data/src/network/download/download_paths';
import { TransportFileDownloader } from '../data/src/network/download/transport_file_downloader';
import { ZelvoraDownloadManager } from '../data/src/network/download/zelvora_download_manager';
import { Endpoint } from '../data/src/network/config/endpoint';
import { Token } from '../domain/src/model/authentication/token';
import { TokenId } from '../domain/src/model/authentication/token_id';
import type { FileWriteHandle, Files } from '../platform/src/files/files';
import https from 'node:https';
import { createNetworkStack } from '../data/src/network/network_stack';
import { RecordingDeveloperLog } from '../data/src/util/developer_log';
import { startLocalServer, type LocalServer } from '../local-server/server';
import { ControlClient } from '../local-server/control_client';
import { demoDocumentUuids } from '../test/local_server_fixtures';

// A 200 MB body streamed from the local server into a store that only counts bytes. The heap
// must not follow the size: what is read is written and let go, chunk by chunk.
const MB = 1_000_000;
const bodySize = 200 * MB;
const earlyMark = 20 * MB;
// Far below the 180 MB a body held in memory would add between the two samples.
const allowedGrowth = 48 * MB;

class CountingFiles implements Files {
  bytes = 0;
  heapAtEarlyMark = 0;
  /** Body bytes live in array buffers, outside heapUsed, so those are watched too. */
  buffersAtEarlyMark = 0;

  temporaryDirectory = () => Promise.resolve('/bench/tmp');
  androidDownloadDirectory = () => Promise.resolve('/bench/download');
  applicationSupportDirectory = () => Promise.resolve('/bench/support');
  applicationDocumentsDirectory = () => Promise.resolve('/bench/documents');
  databasesDirectory = () => Promise.resolve('/bench/databases');
  exists = () => Promise.resolve(false);
  writeFile = (_path: string, bytes: Uint8Array) => {
    this.bytes += bytes.length;
    return Promise.resolve();
  };
  readFile = () => Promise.reject(new Error('the counting store keeps no bytes'));
  deleteFile = () => Promise.resolve();
  removeEmptyDirectory = () => Promise.resolve(true);
  makeDirectories = () => Promise.resolve();
  deleteIfExists = () => Promise.resolve(false);
  rename = () => Promise.resolve();

  openWrite(): Promise<FileWriteHandle> {
    return Promise.resolve({
      append: (bytes: Uint8Array) => {
        const before = this.bytes;
        this.bytes += bytes.length;
        if (before < earlyMark && this.bytes >= earlyMark) {
          const usage = process.memoryUsage();
          this.heapAtEarlyMark = usage.heapUsed;
          this.buffersAtEarlyMark = usage.arrayBuffers;
        }
        return Promise.resolve();
      },
      close: () => Promise.resolve(),
    });
  }
}

// Bench mode runs no test hooks, so the server is started on first use and closed in teardown.
let local: { server: LocalServer; agent: https.Agent } | undefined;

async function localServer(): Promise<{ server: LocalServer; agent: https.Agent }> {
  if (!local) {
    const server = await startLocalServer({ testMode: true, scenario: 'demo' });
    local = { server, agent: new https.Agent({ ca: server.certificate, keepAlive: false }) };
  }
  return local;
}

/** The control API over Fastify's inject, so the calls need no socket of their own. */
const controlOf = (server: LocalServer) =>
  new ControlClient(async (method, url, body) => {
    const answer = await server.app.inject({ method, url, body: body as Record<string, unknown> });
    return { status: answer.statusCode, body: answer.body === '' ? undefined : answer.json() };
  });

describe('streaming download of 200 MB', () => {
  bench(
    'local server → download manager → counting store',
    async () => {
      const { server, agent } = await localServer();
      const control = controlOf(server);
      await control.seedToken('T');
      await control.shapeDownloads({ size: bodySize, chunkSize: 65_536, times: 1 });
      const token = new Token({ token: 'T', tokenId: new TokenId('t-1') });
      const stack = createNetworkStack('node', {
        httpsAgent: agent,
        log: new RecordingDeveloperLog(),
      });
      stack.dynamicUrlInterceptors.changeBaseUrl(server.origin);
      stack.retryAuthenticationInterceptors.setPermanentToken(token, server.origin);
      const files = new CountingFiles();
      const manager = new ZelvoraDownloadManager(
        stack.remoteExceptionThrower,
        new TransportFileDownloader(stack.httpTransportClient),
        files,
        new DownloadTargetRegistry(),
      );

      const started = performance.now();
      await manager.downloadFile(
        DownloadPaths.download(Endpoint.documents, demoDocumentUuids[0]).value,
        files.temporaryDirectory(),
        'big.bin',
        token,
      );
      const seconds = (performance.now() - started) / 1000;
      const { heapUsed: heapAtEnd, arrayBuffers: buffersAtEnd } = process.memoryUsage();

      if (files.bytes !== bodySize) {
        throw new Error(`${files.bytes} bytes arrived instead of ${bodySize}`);
      }
      const growth = heapAtEnd + buffersAtEnd - (files.heapAtEarlyMark + files.buffersAtEarlyMark);
      process.stdout.write(
        `download: ${(bodySize / MB / seconds).toFixed(1)} MB/s; heapUsed ` +
          `${(files.heapAtEarlyMark / MB).toFixed(1)} MB after 20 MB, ` +
          `${(heapAtEnd / MB).toFixed(1)} MB after 200 MB; array buffers ` +
          `${(files.buffersAtEarlyMark / MB).toFixed(1)} MB / ${(buffersAtEnd / MB).toFixed(1)} MB\n`,
      );
      if (growth > allowedGrowth) {
        throw new Error(`memory grew by ${(growth / MB).toFixed(1)} MB with the body`);
      }
    },
    {
      iterations: 2,
      warmupIterations: 0,
      time: 0,
      warmupTime: 0,
      teardown: async () => {
        local?.agent.destroy();
        await local?.server.close();
        local = undefined;
      },
    },
  );
});
