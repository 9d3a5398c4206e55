import { createHash, randomBytes, randomUUID } from 'node:crypto';
import https from 'node:https';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { Token } from '../../../../domain/src/model/authentication/token';
import { TokenId } from '../../../../domain/src/model/authentication/token_id';
import { FileInfo } from '../../../../domain/src/model/document/file_info';
import { UploadTaskId } from '../../../../domain/src/model/upload/upload_task_id';
import { FlowFile } from '../../../../domain/src/usecases/upload/flow_file';
import { SuccessWithResourceFlowUploadState } from '../../../../domain/src/usecases/upload_file/success_with_resource_flow_upload_state';
import type { Outcome } from '../../../../domain/src/state/outcome';
import {
  CapacitorNativeHttp,
  type CapacitorCookiesLike,
  type CapacitorHttpLike,
} from '../../../../platform/src/native_http/capacitor_native_http';
import { NodeLocalFileSource } from '../../../../platform/src/local_file_source/node_local_file_source';
import { useLocalServer, type LocalServerHandle } from '../../../../test/local_server_helper';
import { RecordingDeveloperLog } from '../../util/developer_log';
import { HttpTransportClient } from '../http_transport_client';
import { createNetworkStack } from '../network_stack';
import { FlowUploaderImpl } from './flow_uploader_impl';

/**
 * Both types are taken from the plugin interface's own `request`, so a change of its signature
 * shows up here as a type error.
 */
type HttpOptions = Parameters<CapacitorHttpLike['request']>[0];
type HttpResponse = Awaited<ReturnType<CapacitorHttpLike['request']>>;

/** One request as Capacitor's Android HTTP got it over the bridge, and the body it wrote. */
interface NativeCall {
  readonly method: string;
  readonly dataType?: string;
  readonly contentType?: string;
  readonly written: Buffer;
  /**
   * Set only once the whole answer has arrived; a request that failed on the connection keeps it
   * undefined and so drops out of a filter on status.
   */
  status?: number;
}

/**
 * `name` must be given in lower case, since only the header keys are lowered before the
 * comparison.
 */
function headerOf(headers: Record<string, string> | undefined, name: string): string | undefined {
  return Object.entries(headers ?? {}).find(([key]) => key.toLowerCase() === name)?.[1];
}

/**
 * The body Capacitor's Android HTTP writes (`CapacitorHttpUrlConnection.setRequestBody`, API 26
 * and newer): nothing without a content type, JSON as text, a "file" body decoded from base64,
 * any other body as its text.
 */
function androidWrittenBody(options: HttpOptions): Buffer {
  const contentType = headerOf(options.headers, 'content-type');
  const data: unknown = options.data;
  if (data === undefined || data === null || !contentType) return Buffer.alloc(0);
  // The content type is tested before `dataType`, so a JSON body goes out as text even if it is
  // marked "file".
  if (contentType.includes('application/json')) {
    return Buffer.from(typeof data === 'string' ? data : JSON.stringify(data));
  }
  // A throw here happens inside the promise executor of `request`, so the caller sees a rejected
  // request.
  if (typeof data !== 'string') throw new Error('uploads send text or base64 bodies only');
  if (options.dataType === 'file') return Buffer.from(data, 'base64');
  if (options.dataType === 'formData') throw new Error('form data is not sent by uploads');
  return Buffer.from(data);
}

/**
 * Capacitor's native HTTP as the Android app has it: what crosses the bridge is turned into the
 * bytes Android writes, sent to local-server over real HTTPS; the session cookie stays in the
 * native store, as Android's cookie manager keeps it.
 */
function androidNativeHttp(local: LocalServerHandle) {
  const calls: NativeCall[] = [];
  // One jar for all requests of this instance, keyed by cookie name alone: a later cookie of the
  // same name replaces the earlier one, and attributes such as path or expiry are ignored.
  const cookies = new Map<string, string>();
  const http: CapacitorHttpLike = {
    request: (options: HttpOptions) =>
      new Promise<HttpResponse>((resolve, reject) => {
        const written = androidWrittenBody(options);
        const method = options.method ?? 'GET';
        const call: NativeCall = {
          method,
          dataType: options.dataType,
          contentType: headerOf(options.headers, 'content-type'),
          written,
        };
        // Recorded before sending, so the list keeps the order in which requests were made, not
        // the order of their answers. The same object gets its status later.
        calls.push(call);
        // A copy, so the cookie added below never shows up in the caller's headers.
        const headers: Record<string, string> = { ...options.headers };
        if (cookies.size > 0) {
          headers.Cookie = [...cookies].map(([name, value]) => `${name}=${value}`).join('; ');
        }
        const request = https.request(
          options.url,
          { method, headers, agent: local.agent },
          (response) => {
            const chunks: Buffer[] = [];
            response.on('data', (chunk: Buffer) => chunks.push(chunk));
            response.on('end', () => {
              call.status = response.statusCode;
              for (const line of response.headers['set-cookie'] ?? []) {
                const [pair] = line.split(';');
                // Split at the first "=" only, as a value may contain more: "SID=ab=; Path=/"
                // gives the name "SID" and the value "ab=".
                const at = pair.indexOf('=');
                cookies.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
              }
              const answerHeaders: Record<string, string> = {};
              // Node gives `set-cookie` as an array, so the string check leaves it out and the
              // cookie stays in the jar, unseen by the app.
              for (const [name, value] of Object.entries(response.headers)) {
                if (typeof value === 'string') answerHeaders[name] = value;
              }
              resolve({
                status: response.statusCode ?? 0,
                headers: answerHeaders,
                data: Buffer.concat(chunks).toString('utf8'),
                url: options.url,
              });
            });
          },
        );
        request.on('error', reject);
        request.end(written);
      }),
  };
  const nativeCookies: CapacitorCookiesLike = {
    clearCookies: async () => cookies.clear(),
  };
  return { calls, nativeHttp: new CapacitorNativeHttp(http, nativeCookies) };
}

/** The bytes of the part named "file" in a multipart body. */
function filePart(body: Buffer, contentType: string): Buffer {
  const boundary = /boundary=(\S+)/.exec(contentType)?.[1] ?? '';
  const header = body.indexOf('name="file"');
  // The part's headers end with an empty line; the 4 skips its two CRLF pairs, so `start` is the
  // first content byte.
  const start = body.indexOf('\r\n\r\n', header) + 4;
  // This looks for the closing delimiter, with "--" after the boundary, so the file must be the
  // last part; a part after it would be counted as file content.
  const end = body.indexOf(`\r\n--${boundary}--\r\n`, start);
  if (header < 0 || end < 0) throw new Error('no file part in the body');
  return body.subarray(start, end);
}

describe('an upload on a device', () => {
  const local = useLocalServer();
  const directory = mkdtempSync(path.join(tmpdir(), 'device-upload-'));
  afterAll(() => rmSync(directory, { recursive: true, force: true }));

  it("sends each chunk's bytes as the binary body Android writes, and the server stores the file", async () => {
    // One full chunk of 1048576 bytes and a rest of 1000, so both a full and a short chunk are
    // covered.
    const size = 1048576 + 1000;
    const bytes = randomBytes(size);
    const name = `device-${randomUUID()}.bin`;
    writeFileSync(path.join(directory, name), bytes);

    const { calls, nativeHttp } = androidNativeHttp(local);
    const stack = createNetworkStack('device', { nativeHttp, log: new RecordingDeveloperLog() });
    stack.dynamicUrlInterceptors.changeBaseUrl(local.origin);
    await local.seedToken('T-device');
    // The server must know this token, which is why it is seeded first.
    stack.retryAuthenticationInterceptors.setPermanentToken(
      new Token({ token: 'T-device', tokenId: new TokenId('token-device') }),
      local.origin,
    );
    const flow = new FlowFile(
      new UploadTaskId(randomUUID()),
      new FileInfo({
        fileName: name,
        filePath: `${directory}/`,
        fileSize: size,
        source: new NodeLocalFileSource(path.join(directory, name)),
      }),
      new FlowUploaderImpl(new HttpTransportClient(stack.httpClient), new RecordingDeveloperLog()),
      { timing: { random: () => 0, wait: async () => undefined } },
    );
    const events: Outcome[] = [];
    // Subscribed before the upload starts, so that no event is missed; `complete` ends the wait
    // below.
    const ended = new Promise<void>((resolve) =>
      flow.progressState.subscribe({ next: (event) => events.push(event), complete: resolve }),
    );
    await flow.upload();
    await ended;

    const last = events.at(-1)?.getOrElse(() => undefined);
    expect(last).toBeInstanceOf(SuccessWithResourceFlowUploadState);
    // The first request is answered 401 and sent again with the token (the sign-in).
    const chunks = calls.filter((call) => call.method === 'POST' && call.status === 200);
    expect(chunks.map((call) => call.dataType)).toEqual(['file', 'file']);
    const sent = chunks.map((call) => filePart(call.written, call.contentType ?? ''));
    expect(sent.map((part) => part.length)).toEqual([1048576, 1000]);
    // Joined in call order, so this fails on a changed byte as well as on chunks sent out of
    // order.
    expect(Buffer.concat(sent).equals(bytes)).toBe(true);
    const stored = local.server.state.data.documents.find(
      (document) => document.wire.name === name,
    );
    expect(stored?.wire.sha256sum).toBe(createHash('sha256').update(bytes).digest('hex'));
    expect((last as SuccessWithResourceFlowUploadState).resourceId).toBe(stored?.wire.uuid);
  });
});
