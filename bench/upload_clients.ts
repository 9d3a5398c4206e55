import { randomUUID } from 'node:crypto';
import { createReadStream, openAsBlob } from 'node:fs';
import https from 'node:https';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { buildMultipartBody } from '../data/src/network/http/multipart_body';
import { sendWithoutDelay } from '../data/src/network/http/http_engine';
import { FlowUploaderImpl } from '../data/src/network/flow/flow_uploader_impl';
import { createNetworkStack } from '../data/src/network/network_stack';
import type { DeveloperLog } from '../data/src/util/developer_log';
import { Token } from '../domain/src/model/authentication/token';
import { TokenId } from '../domain/src/model/authentication/token_id';
import { FileInfo } from '../domain/src/model/document/file_info';
import { UploadTaskId } from '../domain/src/model/upload/upload_task_id';
import { FlowFile } from '../domain/src/usecases/upload/flow_file';
import { NodeLocalFileSource } from '../platform/src/local_file_source/node_local_file_source';
import { ControlClient, controlPaths } from '../local-server/control_client';
import { nodeControlSend } from '../test/local_server_helper';
import { MiB, type ServerProcess } from './bench_support';

// The three upload clients of the benchmark: the app's engine, a bare client of the same chunk
// protocol, and one plain streamed POST of the whole file.
const chunkSize = MiB;

export interface Session {
  readonly server: ServerProcess;
  /** The bare clients' agent, which sets TCP_NODELAY on its sockets itself. */
  readonly agent: https.Agent;
  /** The app engine's agent, as the app gets it: the engine's own stack must set TCP_NODELAY. */
  readonly engineAgent: https.Agent;
  readonly directory: string;
  readonly control: ControlClient;
}

/** A session against `server`: an agent that trusts it and its control client. */
export function sessionOf(server: ServerProcess, directory: string): Session {
  const agent = newAgent(server.certificate);
  const control = new ControlClient(
    nodeControlSend(
      () => agent,
      () => server.origin,
    ),
  );
  const engineAgent = new https.Agent({ ca: server.certificate, keepAlive: true });
  return { server, agent, engineAgent, directory, control };
}

export function newAgent(certificate: string): https.Agent {
  return sendWithoutDelay(new https.Agent({ ca: certificate, keepAlive: true }));
}

export function request(
  s: Session,
  method: string,
  url: string,
  headers: Record<string, string>,
  body?: Readable | string,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const outgoing = https.request(
      s.server.origin + url,
      { method, agent: s.agent, headers },
      (answer) => {
        let text = '';
        answer.setEncoding('utf8');
        answer.on('data', (piece: string) => (text += piece));
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, text }));
      },
    );
    outgoing.on('error', reject);
    if (body instanceof Readable) pipeline(body, outgoing).catch(reject);
    else outgoing.end(body);
  });
}

/** The REST root below the origin. */
export const userPath = '/zelvora/webservice/rest/user/v5';

// The engine's log as a production build has it: it prints nothing and skips the per-chunk lines
// (a log that records every line would time the engine in its debug mode).
const productionLog: DeveloperLog = { detailed: false, log: () => undefined };

export async function engineUpload(s: Session, file: string, size: number): Promise<void> {
  const stack = createNetworkStack('node', {
    httpsAgent: s.engineAgent,
    log: productionLog,
  });
  stack.dynamicUrlInterceptors.changeBaseUrl(s.server.origin);
  const token = new Token({ token: 'T-bench', tokenId: new TokenId('t-1') });
  stack.retryAuthenticationInterceptors.setPermanentToken(token, s.server.origin);
  const flow = new FlowFile(
    new UploadTaskId(randomUUID()),
    new FileInfo({
      fileName: `engine-${randomUUID()}.bin`,
      filePath: `${s.directory}/`,
      fileSize: size,
      source: new NodeLocalFileSource(file),
    }),
    new FlowUploaderImpl(stack.httpTransportClient, productionLog),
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
  // A finished upload names the stored document where the server's answer gives it.
  if (ending !== 'SuccessFlowUploadState' && ending !== 'SuccessWithResourceFlowUploadState') {
    throw new Error(`engine upload ended with ${ending}`);
  }
}

/** The chunk protocol by hand: fields, the range from the file, then the test of the chunk. */
export async function bareUpload(s: Session, file: string, size: number): Promise<void> {
  const identifier = randomUUID();
  const name = `bare-${identifier}.bin`;
  const totalChunks = Math.max(1, Math.ceil(size / chunkSize));
  const boundary = `----bench-${identifier}`;
  const authorization = { authorization: 'Bearer T-bench' };
  for (let number = 1; number <= totalChunks; number++) {
    const start = (number - 1) * chunkSize;
    const end = Math.min(size, start + chunkSize);
    const fields: [string, string][] = [
      ['flowChunkNumber', String(number)],
      ['flowTotalChunks', String(totalChunks)],
      ['flowChunkSize', String(chunkSize)],
      ['flowCurrentChunkSize', String(end - start)],
      ['flowTotalSize', String(size)],
      ['flowIdentifier', identifier],
      ['flowFilename', name],
      ['flowRelativePath', name],
      ['asyncTask', 'true'],
    ];
    let head = '';
    for (const [field, value] of fields) {
      head += `--${boundary}\r\nContent-Disposition: form-data; name="${field}"\r\n\r\n${value}\r\n`;
    }
    head += `--${boundary}\r\nContent-Disposition: form-data; name="file"\r\nContent-Type: application/octet-stream\r\n\r\n`;
    const tail = `\r\n--${boundary}--\r\n`;
    const body = Readable.from(
      (async function* () {
        yield Buffer.from(head);
        if (end > start) yield* createReadStream(file, { start, end: end - 1 });
        yield Buffer.from(tail);
      })(),
    );
    const posted = await request(
      s,
      'POST',
      `${userPath}/flow`,
      {
        ...authorization,
        'content-type': `multipart/form-data; boundary=${boundary}`,
        'content-length': String(Buffer.byteLength(head) + (end - start) + Buffer.byteLength(tail)),
        'content-range': `bytes ${start}-${end - 1}/${size}`,
      },
      body,
    );
    if (posted.status !== 200) throw new Error(`bare chunk ${number} answered ${posted.status}`);
    const query = new URLSearchParams([['asyncTask', 'true'], ...fields.slice(0, 8)]);
    const tested = await request(s, 'GET', `${userPath}/flow?${query}`, authorization);
    if (tested.status !== 200) throw new Error(`bare test ${number} answered ${tested.status}`);
  }
}

/** The whole file as one streamed multipart POST, hashed on the way in. */
export async function plainUpload(s: Session, file: string): Promise<void> {
  const form = buildMultipartBody([{ name: 'name', value: 'plain.bin' }], {
    name: 'file',
    contentType: 'application/octet-stream',
    content: await openAsBlob(file),
  });
  const answer = await request(
    s,
    'POST',
    controlPaths.benchUpload,
    { 'content-type': form.contentType, 'content-length': String(form.body.size) },
    Readable.fromWeb(form.body.stream() as never),
  );
  if (answer.status !== 200) throw new Error(`plain upload answered ${answer.status}`);
}
