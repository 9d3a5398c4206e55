import axios from 'axios';
import type { ClientRequest, IncomingMessage } from 'node:http';
import type { Readable } from 'node:stream';
import { decodeBody } from './answer_decoding';
import { fileRangeOf, sendFileRangeBody } from './file_range_body';
import { nodeRequestBody } from './node_request_body';
import type { RequestDescription } from './request_description';
import { AnswerHeaders, type TransportAnswer } from './transport_answer';
import { TransportError } from './transport_error';

// The Node engine's short path for the chunk requests of an upload: one POST with a Blob body
// and its test GET, sent with Node's https module straight away. The requests on the wire are
// the ones the axios exchange sends (the same headers in the same order), and every failure
// gets the kind that exchange gives it. The interceptor chain runs around this in the exchange.

/** What axios puts on every request it sends from Node, unless the request names its own. */
const userAgent = `axios/${axios.VERSION}`;
const acceptEncoding = 'gzip, compress, deflate, br';

// Environment variables with which axios would send a request through a proxy of its own
// choosing; when one is set, requests take the axios exchange, which reads them.
const proxyVariables = [
  'https_proxy',
  'HTTPS_PROXY',
  'http_proxy',
  'HTTP_PROXY',
  'all_proxy',
  'ALL_PROXY',
  'npm_config_https_proxy',
  'npm_config_http_proxy',
  'npm_config_proxy',
];

/** True when a request may take the short path: a chunk POST with a Blob body or a chunk test. */
export function takesDirectPath(description: RequestDescription): boolean {
  if (description.responseForm !== 'decoded') return false;
  const body = description.body;
  const chunkPost = body instanceof Blob;
  const chunkTest = body === undefined && description.followsRedirects === false;
  if (!chunkPost && !chunkTest) return false;
  return !proxyVariables.some((name) => (process.env[name] ?? '') !== '');
}

// Control characters are dropped from header values and blanks trimmed, as axios does.
// eslint-disable-next-line no-control-regex
const invalidValueCharacters = /[\u0000-\u0008\u000a-\u001f\u007f]+/g;

function headerText(value: string): string {
  return value.replace(invalidValueCharacters, '').replace(/^[ \t]+|[ \t]+$/g, '');
}

/** The request headers as axios sends them: ours in order, then what it adds itself. */
function wireHeaders(description: RequestDescription): Record<string, string> {
  const headers: Record<string, string> = {};
  const keyOf = new Map<string, string>();
  for (const [name, value] of Object.entries(description.headers)) {
    const key = name.trim();
    keyOf.set(key.toLowerCase(), key);
    headers[key] = headerText(String(value));
  }
  // Set under an existing spelling of the name, else under `name`; `keep` keeps a given value.
  const set = (name: string, value: string, keep: boolean) => {
    const existing = keyOf.get(name.toLowerCase());
    if (existing !== undefined && keep) return;
    headers[existing ?? name] = value;
    keyOf.set(name.toLowerCase(), existing ?? name);
  };
  const body = description.body;
  if (body instanceof Blob) {
    if (body.size > 0) set('Content-Type', body.type || 'application/octet-stream', false);
    set('Content-Length', String(body.size), false);
  }
  set('User-Agent', userAgent, true);
  set('Accept-Encoding', acceptEncoding, true);
  return headers;
}

function decompressed(bytes: Buffer, encoding: string | undefined): Buffer {
  const zlib = process.getBuiltinModule('node:zlib');
  switch ((encoding ?? '').toLowerCase()) {
    case 'gzip':
    case 'x-gzip':
    case 'compress':
    case 'x-compress':
      return zlib.unzipSync(bytes);
    case 'deflate':
      // A zlib stream, or raw deflate data as some servers send it.
      try {
        return zlib.unzipSync(bytes);
      } catch {
        return zlib.inflateRawSync(bytes);
      }
    case 'br':
      return zlib.brotliDecompressSync(bytes);
    default:
      return bytes;
  }
}

function answerOf(
  incoming: IncomingMessage,
  bytes: Buffer,
  request: RequestDescription,
): TransportAnswer {
  const raw = { ...incoming.headers };
  const status = incoming.statusCode ?? 0;
  let body = bytes;
  // A body without content keeps no encoding; a known encoding is undone and dropped.
  if (status === 204) delete raw['content-encoding'];
  const encoding = raw['content-encoding'];
  if (encoding !== undefined) {
    body = decompressed(bytes, encoding);
    if (body !== bytes) delete raw['content-encoding'];
  }
  let text = body.toString('utf8');
  if (text.charCodeAt(0) === 0xfeff) text = text.slice(1);
  const headers = AnswerHeaders.fromRecord(raw);
  return {
    statusCode: status,
    statusMessage: incoming.statusMessage ?? '',
    headers,
    body: decodeBody(text, headers.value('content-type')),
    request,
  };
}

export interface DirectExchangeSettings {
  /** The agent of https requests (axios's `httpsAgent`). */
  readonly httpsAgent?: object;
  /** Bound on the exchange; 0 for none. A request that outlives it is a connect time-out. */
  readonly timeoutMs: number;
}

/**
 * Sends one request to `url` and gives its answer; a status outside 2xx fails as kind response
 * with the answer, a cancel as kind cancel, the time-out as a connect time-out, anything else
 * (a refused connection, a body that cannot be read) as kind other.
 */
export function sendDirect(
  request: RequestDescription,
  url: string,
  settings: DirectExchangeSettings,
): Promise<TransportAnswer> {
  const cancelToken = request.cancelToken;
  const cancelled = () => TransportError.cancelled(request);
  if (cancelToken?.isCancelled) return Promise.reject(cancelled());
  const secure = url.startsWith('https:');
  const transport = process.getBuiltinModule(secure ? 'node:https' : 'node:http');
  return new Promise<TransportAnswer>((resolve, reject) => {
    let settled = false;
    let body: Readable | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const signal = cancelToken?.signal;
    const finish = () => {
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
    };
    const fail = (error: TransportError) => {
      if (settled) return;
      finish();
      outgoing.destroy();
      // A request given up half-way lets go of the file.
      body?.destroy();
      reject(error);
    };
    const onAbort = () => fail(cancelled());
    const onTimeout = () =>
      fail(
        new TransportError('connectTimeout', request, {
          cause: new Error(`timeout of ${settings.timeoutMs}ms exceeded`),
        }),
      );
    const outgoing: ClientRequest = transport.request(
      url,
      {
        method: request.method,
        headers: wireHeaders(request),
        ...(secure && settings.httpsAgent !== undefined
          ? { agent: settings.httpsAgent as never }
          : {}),
      },
      (incoming) => {
        const pieces: Buffer[] = [];
        incoming.on('data', (piece: Buffer) => pieces.push(piece));
        incoming.on('aborted', () =>
          fail(
            new TransportError('other', request, { cause: new Error('stream has been aborted') }),
          ),
        );
        incoming.on('error', (cause) => fail(new TransportError('other', request, { cause })));
        incoming.on('close', () => {
          if (!incoming.complete) {
            fail(new TransportError('other', request, { cause: new Error('answer cut off') }));
          }
        });
        incoming.on('end', () => {
          if (settled) return;
          let answer: TransportAnswer;
          try {
            answer = answerOf(incoming, Buffer.concat(pieces), request);
          } catch (cause) {
            fail(new TransportError('other', request, { cause }));
            return;
          }
          finish();
          const status = answer.statusCode;
          if (status >= 200 && status < 300) resolve(answer);
          else reject(new TransportError('response', request, { answer }));
        });
      },
    );
    outgoing.on('error', (cause) => fail(new TransportError('other', request, { cause })));
    signal?.addEventListener('abort', onAbort, { once: true });
    if (settings.timeoutMs > 0) {
      timer = setTimeout(onTimeout, settings.timeoutMs);
      outgoing.setTimeout(settings.timeoutMs, onTimeout);
    } else {
      // A kept-alive socket may still carry the bound of an earlier request.
      outgoing.setTimeout(0);
    }
    const range = fileRangeOf(request.body);
    if (range !== undefined) {
      sendFileRangeBody(outgoing, request.body as Blob, range, request.onSendProgress, (cause) =>
        fail(new TransportError('other', request, { cause })),
      );
    } else if (request.body instanceof Blob) {
      body = nodeRequestBody(request.body, request.onSendProgress);
      body.once('error', (cause) => fail(new TransportError('other', request, { cause })));
      body.pipe(outgoing);
    } else {
      outgoing.end();
    }
  });
}
