import { spawn, type ChildProcess } from 'node:child_process';
import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { createReadStream, mkdtempSync, openAsBlob, rmSync } from 'node:fs';
import { open } from 'node:fs/promises';
import https from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { Readable } from 'node:stream';
import { bench, describe } from 'vitest';
import { ControlClient, controlPaths } from '../local-server/control_client';
import { buildMultipartBody } from '../data/src/network/http/multipart_body';
import { FlowUploaderImpl } from '../data/src/network/flow/flow_uploader_impl';
import { createNetworkStack } from '../data/src/network/network_stack';
import { RecordingDeveloperLog } from '../data/src/util/developer_log';
import { Token } from '../domain/src/model/authentication/token';
import { TokenId } from '../domain/src/model/authentication/token_id';
import { FileInfo } from '../domain/src/model/document/file_info';
import { UploadTaskId } from '../domain/src/model/upload/upload_task_id';
import { FlowFile } from '../domain/src/usecases/upload/flow_file';
import { NodeLocalFileSource } from '../platform/src/local_file_source/node_local_file_source';

// Uploads 64 MiB and 256 MiB files once through the chunked engine and once as one streamed
// multipart POST, against local-server running in a child process. The client's peak RSS above
// its baseline must stay flat for the chunked upload: ranges are streamed, never held whole.
const MiB = 1048576;
const sizes = [64 * MiB, 256 * MiB];
const allowedChunkedGrowth = 64 * MiB;

interface Server {
  readonly process: ChildProcess;
  readonly origin: string;
  readonly agent: https.Agent;
}

let server: Server | undefined;
let directory = '';

async function startServer(): Promise<Server> {
  if (server) return server;
  const child = spawn(process.execPath, ['--import', 'tsx', 'bench/chunked_upload_server.ts'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const line = await new Promise<string>((resolve, reject) => {
    createInterface({ input: child.stdout }).once('line', resolve);
    child.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  const { origin, certificate } = JSON.parse(line) as { origin: string; certificate: string };
  server = { process: child, origin, agent: new https.Agent({ ca: certificate, keepAlive: true }) };
  return server;
}

function call(s: Server, method: string, url: string, body?: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const request = https.request(
      s.origin + url,
      { method, agent: s.agent, headers: { 'content-type': 'application/json' } },
      (response) => {
        let text = '';
        response.on('data', (piece: Buffer) => (text += piece.toString()));
        response.on('end', () => resolve(text));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/** The control API of the benchmark's server, over the same trusted agent. */
const controlOf = (s: Server) =>
  new ControlClient(async (method, url, body) => {
    const text = await call(s, method, url, body === undefined ? undefined : JSON.stringify(body));
    return { status: 200, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
  });

/** Random bytes written in pieces, so the generator itself holds little. */
async function makeFile(size: number): Promise<string> {
  // Made on first use: bench mode may run the teardown before the first iteration.
  if (!directory) directory = mkdtempSync(path.join(tmpdir(), 'chunked-bench-'));
  const file = path.join(directory, `bench-${size}.bin`);
  const handle = await open(file, 'w');
  for (let written = 0; written < size; written += 4 * MiB) {
    await handle.write(randomBytes(Math.min(4 * MiB, size - written)));
  }
  await handle.close();
  return file;
}

async function sha256(file: string): Promise<string> {
  const hash = createHash('sha256');
  for await (const piece of createReadStream(file)) hash.update(piece as Buffer);
  return hash.digest('hex');
}

/** Runs `work` while sampling RSS every 20 ms; gives the seconds and the peak above baseline. */
async function measure(work: () => Promise<void>): Promise<{ seconds: number; peak: number }> {
  const baseline = process.memoryUsage().rss;
  let peak = baseline;
  const timer = setInterval(() => (peak = Math.max(peak, process.memoryUsage().rss)), 20);
  const started = performance.now();
  try {
    await work();
  } finally {
    clearInterval(timer);
  }
  peak = Math.max(peak, process.memoryUsage().rss);
  return { seconds: (performance.now() - started) / 1000, peak: peak - baseline };
}

async function chunked(s: Server, file: string, size: number): Promise<string> {
  await controlOf(s).seedToken('T-bench');
  const stack = createNetworkStack('node', {
    httpsAgent: s.agent,
    log: new RecordingDeveloperLog(),
  });
  stack.dynamicUrlInterceptors.changeBaseUrl(s.origin);
  const token = new Token({ token: 'T-bench', tokenId: new TokenId('t-1') });
  stack.retryAuthenticationInterceptors.setPermanentToken(token, s.origin);
  const name = `chunked-${randomUUID()}.bin`;
  const flow = new FlowFile(
    new UploadTaskId(randomUUID()),
    new FileInfo({
      fileName: name,
      filePath: `${directory}/`,
      fileSize: size,
      source: new NodeLocalFileSource(file),
    }),
    new FlowUploaderImpl(stack.httpTransportClient, new RecordingDeveloperLog()),
  );
  let ending = '';
  const closed = new Promise<void>((resolve) =>
    flow.progressState.subscribe({
      next: (event) =>
        (ending = event.fold(
          (f) => f.constructor.name,
          (v) => v.constructor.name,
        )),
      complete: resolve,
    }),
  );
  await flow.upload();
  await closed;
  if (ending !== 'SuccessFlowUploadState') throw new Error(`chunked upload ended with ${ending}`);
  const documents = (await stack.httpTransportClient.get('/documents')) as {
    name: string;
    sha256sum: string;
  }[];
  return documents.find((document) => document.name === name)?.sha256sum ?? '';
}

async function plain(s: Server, file: string): Promise<string> {
  const form = buildMultipartBody([{ name: 'name', value: 'plain.bin' }], {
    name: 'file',
    contentType: 'application/octet-stream',
    content: await openAsBlob(file),
  });
  const text = await new Promise<string>((resolve, reject) => {
    const request = https.request(
      s.origin + controlPaths.benchUpload,
      {
        method: 'POST',
        agent: s.agent,
        headers: { 'content-type': form.contentType, 'content-length': String(form.body.size) },
      },
      (response) => {
        let answer = '';
        response.on('data', (piece: Buffer) => (answer += piece.toString()));
        response.on('end', () => resolve(answer));
      },
    );
    request.on('error', reject);
    Readable.fromWeb(form.body.stream() as never).pipe(request);
  });
  return (JSON.parse(text) as { sha256: string }).sha256;
}

const mib = (bytes: number) => (bytes / MiB).toFixed(1);

describe('chunked upload against one streamed POST', () => {
  bench(
    '64 MiB and 256 MiB files',
    async () => {
      const s = await startServer();
      const peaks: number[] = [];
      for (const size of sizes) {
        const file = await makeFile(size);
        const expected = await sha256(file);
        let chunkedHash = '';
        let plainHash = '';
        const c = await measure(async () => void (chunkedHash = await chunked(s, file, size)));
        const p = await measure(async () => void (plainHash = await plain(s, file)));
        rmSync(file, { force: true });
        if (chunkedHash !== expected || plainHash !== expected) {
          throw new Error(
            `server-side SHA-256 differs (chunked ${chunkedHash}, plain ${plainHash})`,
          );
        }
        peaks.push(c.peak);
        const rate = (t: { seconds: number }) => size / MiB / t.seconds;
        process.stdout.write(
          [
            `\n${mib(size)} MiB        | wall s | MiB/s  | peak RSS above baseline`,
            `chunked         | ${c.seconds.toFixed(2).padStart(6)} | ${rate(c).toFixed(1).padStart(6)} | ${mib(c.peak)} MiB`,
            `one POST        | ${p.seconds.toFixed(2).padStart(6)} | ${rate(p).toFixed(1).padStart(6)} | ${mib(p.peak)} MiB`,
            `chunked ÷ plain | throughput ${(rate(c) / rate(p)).toFixed(2)} | peak memory ${(c.peak / Math.max(p.peak, 1)).toFixed(2)}`,
            'SHA-256 verified on the server for both uploads\n',
          ].join('\n'),
        );
      }
      const growth = peaks[1] - peaks[0];
      if (growth > allowedChunkedGrowth || peaks[1] > sizes[1] / 2) {
        throw new Error(
          `chunked peak memory follows the file size (${mib(peaks[0])} → ${mib(peaks[1])} MiB)`,
        );
      }
    },
    {
      iterations: 1,
      warmupIterations: 0,
      time: 0,
      warmupTime: 0,
      teardown: async () => {
        server?.agent.destroy();
        server?.process.kill('SIGTERM');
        server = undefined;
        if (directory) rmSync(directory, { recursive: true, force: true });
        directory = '';
      },
    },
  );
});
