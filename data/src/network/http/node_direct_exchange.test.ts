/*
 * Runs the same chunk uploads and chunk tests over both routes of the Node engine and compares
 * what comes out. One part looks at the requests the local server received, another at the errors
 * the caller gets, and others at body bytes read from disk and at decompressed answers, for which
 * they start small HTTP servers of their own. The cases that send something loop over both modes
 * within a single test, so both routes face the same expectations. The last group sends nothing
 * and asks only which request descriptions may take the short route.
 */
import { appendFileSync, mkdtempSync, openAsBlob, rmSync, writeFileSync } from 'node:fs';
import { getEventListeners } from 'node:events';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { Token } from '../../../../domain/src/model/authentication/token';
import { TokenId } from '../../../../domain/src/model/authentication/token_id';
import { useLocalServer } from '../../../../test/local_server_helper';
import { baseHeaders, closedPortOrigin, failureOf } from '../../../../test/network_test_kit';
import { RecordingDeveloperLog } from '../../util/developer_log';
import { HttpTransportClient } from '../http_transport_client';
import { createNetworkStack } from '../network_stack';
import { CancelToken } from './cancel_token';
import { HttpClient } from './http_client';
import { NodeLocalFileSource } from '../../../../platform/src/local_file_source/node_local_file_source';
import { markFileRangeBody } from './file_range_body';
import { buildMultipartBody } from './multipart_body';
import { takesDirectPath } from './node_direct_exchange';
import type { RequestDescription } from './request_description';
import { TransportError } from './transport_error';

// The chunk POST and its test go straight to Node's https module unless `directChunkRequests`
// is false; every case runs both ways and must come out the same.
const modes = [
  { mode: 'straight to https', directChunkRequests: true },
  { mode: 'through axios', directChunkRequests: false },
] as const;

const prefix = '/zelvora/webservice/rest/user/v5';

describe('chunk requests on the Node engine', () => {
  const local = useLocalServer();
  // Created while the tests are being collected and shared by the file-backed cases, so each of
  // them needs file names of its own.
  const directory = mkdtempSync(path.join(tmpdir(), 'direct-exchange-'));
  afterAll(() => rmSync(directory, { recursive: true, force: true }));

  // The boundary is fixed because it shows up in Content-Type and counts towards Content-Length; a
  // random one for each run would make the recorded headers of the two modes differ.
  function chunkBody(content: Blob) {
    return buildMultipartBody(
      [
        { name: 'flowChunkNumber', value: '1' },
        { name: 'flowTotalChunks', value: '1' },
        { name: 'flowChunkSize', value: '1048576' },
        { name: 'flowCurrentChunkSize', value: String(content.size) },
        { name: 'flowTotalSize', value: String(content.size) },
        { name: 'flowIdentifier', value: 'a1b2c3d4-0000-4000-8000-000000000001' },
        { name: 'flowFilename', value: 'wire.bin' },
        { name: 'flowRelativePath', value: 'wire.bin' },
        { name: 'asyncTask', value: 'true' },
      ],
      { name: 'file', contentType: 'application/octet-stream', content },
      '----fixed-boundary',
    );
  }

  /** A chunk of a file on disk, marked so the short path reads it straight from the file. */
  async function fileChunkBody(file: string, start: number, end: number) {
    // The file is opened twice: the Blob gives the form its size and content, and the reader
    // serves the range read. Both are opened before a test changes the file, which the rewrite
    // case depends on.
    const [whole, reader] = await Promise.all([
      openAsBlob(file),
      new NodeLocalFileSource(file).openReader(),
    ]);
    const form = chunkBody(whole.slice(start, end));
    // The mark belongs to this very Blob object, since the exchange looks the range up by the
    // request body it is handed. The framing goes along as head and tail because the file holds
    // only the bytes between them; `end` is exclusive, as in slice, so 0 to 100,000 means 100,000
    // bytes.
    markFileRangeBody(form.body, { head: form.head, reader, start, end, tail: form.tail });
    return form;
  }

  const testPath =
    `${prefix}/flow?asyncTask=true&flowChunkNumber=1&flowChunkSize=1048576` +
    '&flowIdentifier=a1b2c3d4-0000-4000-8000-000000000001&flowFilename=wire.bin';

  /** The requests on the wire, session ids left out (each run gets its own). */
  async function wire() {
    // Reading and then clearing leaves the next run with its own requests only. The raw header
    // list keeps order and spelling, so comparing two runs compares those as well.
    const requests = await local.requests();
    await local.clearRequests();
    return requests.map((request) => ({
      method: request.method,
      rawPath: request.rawPath,
      rawQuery: request.rawQuery,
      rawHeaders: request.rawHeaders.map((value) =>
        value.replace(/JSESSIONID=[^;]+/, 'JSESSIONID=<session>'),
      ),
    }));
  }

  it('sends the same requests either way, the 401 re-send with the token included', async () => {
    await local.seedToken('T-wire');
    const bytes = new Uint8Array(70_000).map((_, index) => index % 251);
    const runs = [];
    for (const { directChunkRequests } of modes) {
      // A new stack for each mode, so neither starts on a session the other obtained. That is why
      // both runs begin with a refused POST.
      const stack = createNetworkStack('node', {
        httpsAgent: local.agent,
        log: new RecordingDeveloperLog(),
        directChunkRequests,
      });
      stack.dynamicUrlInterceptors.changeBaseUrl(local.origin);
      stack.retryAuthenticationInterceptors.setPermanentToken(
        new Token({ token: 'T-wire', tokenId: new TokenId('t-wire') }),
        local.origin,
      );
      stack.dynamicAPIVersionSupportInterceptor.supportAPI = 'v5';
      const form = chunkBody(new Blob([bytes]));
      const progress: number[] = [];
      const answer = await stack.httpTransportClient.post(
        '/flow',
        form.body,
        {
          headers: {
            'Content-Type': form.contentType,
            'Content-Range': `bytes 0-69999/70000`,
          },
        },
        (sent) => progress.push(sent),
      );
      expect(answer).toMatchObject({ chunkNumber: 1, chunkUploadSuccess: true });
      // Progress counts the whole multipart body, framing included, so the last report is larger
      // than the 70,000 bytes of content.
      expect(progress.at(-1)).toBe(form.body.size);
      // The transport client takes the path below the prefix, so only the part from /flow onwards
      // is handed over.
      const test = await stack.httpTransportClient.getFlow(testPath.slice(prefix.length));
      expect(test.statusCode).toBe(200);
      runs.push(await wire());
    }
    const [direct, viaAxios] = runs;
    // Refused without credentials, re-sent with the token, then the test on the session.
    expect(direct.map(({ method }) => method)).toEqual(['POST', 'POST', 'GET']);
    // On a list, toContain needs one entry equal to the whole text, so the header value must be
    // exactly this.
    expect(direct[1].rawHeaders).toContain('Bearer T-wire');
    expect(direct).toEqual(viaAxios);
  });

  // Builds a client without the interceptors of the full stack: nothing here supplies a token or
  // sends again after a 401, so a case that needs credentials puts them in its own headers.
  function client(directChunkRequests: boolean, origin: string, jsonTimeoutMs = 60_000) {
    const httpClient = new HttpClient(
      { headers: baseHeaders, baseUrl: origin, jsonTimeoutMs },
      { engine: 'node', httpsAgent: local.agent, directChunkRequests },
    );
    return new HttpTransportClient(httpClient);
  }

  // `run` is called once for each mode and must therefore set up its held or prepared answer
  // afresh every time. A case without `origin` uses the local server, and one without `timeoutMs`
  // gets the 60,000 ms default.
  const failures: {
    name: string;
    kind: TransportError['kind'];
    status?: number;
    run: (transport: HttpTransportClient) => Promise<unknown>;
    origin?: () => Promise<string>;
    timeoutMs?: number;
  }[] = [
    {
      name: 'a test answered 500 fails with the answer, decoded',
      kind: 'response',
      status: 500,
      run: async (transport) => {
        await local.answerNext({ path: '/flow', status: 500, body: { errCode: 9 } });
        return transport.getFlow('/flow');
      },
    },
    {
      name: 'a chunk POST answered 404 fails with the answer',
      kind: 'response',
      status: 404,
      run: async (transport) => {
        await local.answerNext({ path: '/flow', status: 404, body: { errCode: 404 } });
        const form = chunkBody(new Blob(['abc']));
        return transport.post('/flow', form.body, {
          headers: { 'Content-Type': form.contentType },
        });
      },
    },
    {
      name: 'a held test cancelled through its token fails as a cancel with the reason',
      kind: 'cancel',
      run: async (transport) => {
        await local.holdNext({ path: '/flow' });
        const token = new CancelToken();
        const pending = transport.getFlow('/flow', token);
        // Waits until the server has seen the request. Cancelled earlier, the token could be
        // caught by the check made before sending, and the case would not cover an exchange under
        // way.
        await expect.poll(async () => (await local.requests()).length).toBe(1);
        token.cancel('user left');
        // Released on either outcome so that the held request does not linger into the next mode;
        // `finally` still passes the original rejection on.
        return pending.finally(() => local.releaseHeld());
      },
    },
    {
      name: 'a held test whose token follows a signal fails as a cancel with its reason once it aborts',
      kind: 'cancel',
      run: async (transport) => {
        await local.holdNext({ path: '/flow' });
        const upload = new AbortController();
        const pending = transport.getFlow('/flow', new CancelToken(upload.signal));
        await expect.poll(async () => (await local.requests()).length).toBe(1);
        upload.abort('account signed out');
        return pending.finally(() => {
          // An upload's signal can outlive many chunk requests, so a finished one must leave no
          // listener on it. Should this check fail, its error replaces the transport error and the
          // instance check in the shared test body fails.
          expect(getEventListeners(upload.signal, 'abort')).toEqual([]);
          return local.releaseHeld();
        });
      },
    },
    {
      name: 'a test that outlives the JSON bound fails as a connect time-out',
      kind: 'connectTimeout',
      timeoutMs: 150,
      run: async (transport) => {
        // The connection succeeds and only the answer is withheld, so the 150 ms bound is what
        // ends the request. The kind is connectTimeout all the same.
        await local.holdNext({ path: '/flow' });
        return transport.getFlow('/flow').finally(() => local.releaseHeld());
      },
    },
    {
      name: 'a closed port fails with kind other',
      kind: 'other',
      origin: closedPortOrigin,
      run: (transport) => transport.getFlow('/flow'),
    },
    {
      name: 'a chunk of a file changed after it was opened fails with kind other',
      kind: 'other',
      run: async (transport) => {
        // A new name for each run, because the case spoils the file it makes.
        const file = path.join(directory, `changed-${Math.random()}.bin`);
        writeFileSync(file, new Uint8Array(200_000));
        const whole = await openAsBlob(file);
        // A file-backed Blob refuses to be read once its file has changed. The first 100,000 bytes
        // are still the same here, yet the send must fail.
        appendFileSync(file, 'more');
        const form = chunkBody(whole.slice(0, 100_000));
        return transport.post('/flow', form.body, {
          headers: { 'Content-Type': form.contentType },
        });
      },
    },
  ];

  it.each(failures)('$name, either way', async ({ kind, status, run, origin, timeoutMs }) => {
    const seen = [];
    // Asked for once, before the loop, so both modes go to the same address and their error
    // messages can be compared.
    const base = origin ? await origin() : local.origin;
    for (const { directChunkRequests } of modes) {
      const failure = await failureOf(run(client(directChunkRequests, base, timeoutMs)));
      expect(failure).toBeInstanceOf(TransportError);
      const error = failure as TransportError;
      seen.push({
        kind: error.kind,
        status: error.answer?.statusCode,
        body: error.answer?.body,
        message: error.message,
      });
    }
    // The first check pins down the direct route and the second holds axios to the same result,
    // message and decoded body included. Where a case names no status, the expected status is
    // undefined, meaning no answer is attached.
    expect(seen[0]).toMatchObject({ kind, status });
    expect(seen[0]).toEqual(seen[1]);
  });

  it('fails a chunk read from a file range of a file rewritten after it was opened as kind other, with nothing of it stored', async () => {
    // The token is known to the server and sent along, so a 401 cannot be what keeps the chunk
    // from being stored.
    await local.seedToken('T-range');
    const file = path.join(directory, 'rewritten.bin');
    writeFileSync(file, new Uint8Array(200_000));
    const form = await fileChunkBody(file, 0, 100_000);
    // The rewrite keeps the length at 200,000 bytes, so size alone cannot reveal it; the pause
    // lets the file's modification time move on.
    await new Promise((resolve) => setTimeout(resolve, 5));
    writeFileSync(file, new Uint8Array(200_000).fill(7));
    // Both modes send the same form, so the second send starts from a body whose first send has
    // already failed.
    for (const { directChunkRequests } of modes) {
      const failure = await failureOf(
        client(directChunkRequests, local.origin).post('/flow', form.body, {
          headers: { 'Content-Type': form.contentType, Authorization: 'Bearer T-range' },
        }),
      );
      expect(failure).toBeInstanceOf(TransportError);
      expect((failure as TransportError).kind).toBe('other');
    }
    const stored = local.server.state.flows.records.filter(
      (record) => record.method === 'POST' && record.status === 200,
    );
    expect(stored).toEqual([]);
  });

  it('sends chunks read from file ranges byte for byte, one after another, either way', async () => {
    const bodies: Buffer[] = [];
    // A server of its own keeps the raw bodies for comparison. Its address is plain http, so the
    // direct route uses node:http here and passes no agent.
    const server = http.createServer((request, response) => {
      const pieces: Buffer[] = [];
      request.on('data', (piece: Buffer) => pieces.push(piece));
      request.on('end', () => {
        bodies.push(Buffer.concat(pieces));
        response.setHeader('content-type', 'application/json');
        response.end('{"chunkUploadSuccess":true}');
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      const first = path.join(directory, 'ranges-1.bin');
      const second = path.join(directory, 'ranges-2.bin');
      // Two whole chunks and a rest: 2 × 1,048,576 + 300 = 2,097,452 bytes, so the last range
      // holds 300.
      const size = 2 * 1048576 + 300;
      // The periods 253 and 241 do not divide the chunk size, so a chunk read from the wrong
      // offset shows. The first file's second chunk starts with 1,048,576 % 253 = 144, its first
      // with 0, and the second file starts with 255.
      writeFileSync(
        first,
        new Uint8Array(size).map((_, index) => index % 253),
      );
      writeFileSync(
        second,
        new Uint8Array(size).map((_, index) => 255 - (index % 241)),
      );
      // Whole chunks, the short last one, an empty one, and chunks of two files in turn: a
      // buffer reused from one request to the next must never carry bytes into another body.
      const ranges: [string, number, number][] = [
        [first, 0, 1048576],
        [second, 0, 1048576],
        [first, 1048576, 2097152],
        [first, 2097152, size],
        [second, 5, 5],
        [second, 2097152, size],
      ];
      for (const { directChunkRequests } of modes) {
        // One client serves all ranges of a mode, so whatever is reused between requests really is
        // reused here.
        const transport = client(directChunkRequests, origin);
        for (const [file, start, end] of ranges) {
          const form = await fileChunkBody(file, start, end);
          const progress: number[] = [];
          await transport.post(
            '/flow',
            form.body,
            { headers: { 'Content-Type': form.contentType } },
            (sent) => progress.push(sent),
          );
          // These bytes come through the Blob and not through the range reader, so two separate
          // ways of reading the file are held against each other. For the empty range only the
          // framing is left.
          const expected = Buffer.from(await form.body.arrayBuffer());
          // Compared as buffers: an element-wise diff of a megabyte takes seconds.
          expect(bodies.at(-1)?.length).toBe(expected.length);
          expect(bodies.at(-1)?.equals(expected)).toBe(true);
          expect(progress.at(-1)).toBe(form.body.size);
          // Reports must never go back. The copy matters: sort works in place, and sorting
          // `progress` itself would compare the list with itself.
          expect(progress).toEqual([...progress].sort((a, b) => a - b));
          // A whole chunk's first piece is reported at once, before its end.
          if (end - start > 300) expect(progress[0]).toBeLessThan(form.body.size);
        }
      }
      // Six ranges in two modes give 12 bodies; more would mean that something was sent twice.
      expect(bodies).toHaveLength(2 * ranges.length);
    } finally {
      // Kept-alive connections would otherwise hold up the close callback, and the test would wait
      // for them.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });

  // The row without an encoding puts a byte order mark before the JSON, which must be removed
  // before the text can be parsed.
  it.each([
    { encoding: 'gzip', encode: (text: string) => zlib.gzipSync(text) },
    { encoding: 'deflate', encode: (text: string) => zlib.deflateSync(text) },
    { encoding: 'br', encode: (text: string) => zlib.brotliCompressSync(text) },
    { encoding: undefined, encode: (text: string) => Buffer.from(`\ufeff${text}`) },
  ])('decodes a test answer sent with encoding $encoding, either way', async (row) => {
    const server = http.createServer((_request, response) => {
      response.setHeader('content-type', 'application/json');
      if (row.encoding) response.setHeader('content-encoding', row.encoding);
      response.end(row.encode('{"chunk":"stored"}'));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      const answers = [];
      for (const { directChunkRequests } of modes) {
        const answer = await client(directChunkRequests, origin).getFlow('/flow');
        // Once a body is decoded its content-encoding must be gone from the headers, or a reader
        // would take the body for compressed data.
        answers.push({ body: answer.body, encoding: answer.headers.value('content-encoding') });
      }
      expect(answers[0]).toEqual({ body: { chunk: 'stored' }, encoding: undefined });
      expect(answers[1]).toEqual(answers[0]);
    } finally {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });
});

describe('which requests take the short path', () => {
  afterEach(() => vi.unstubAllEnvs());
  // On its own this describes a plain JSON GET, which does not qualify; `rest` is spread last, so
  // each row states just what sets it apart.
  const request = (rest: Partial<RequestDescription>): RequestDescription => ({
    method: 'GET',
    baseUrl: 'https://127.0.0.1:1',
    path: '/flow',
    headers: {},
    extra: {},
    responseForm: 'decoded',
    ...rest,
  });

  it.each([
    {
      name: 'a chunk POST',
      description: request({ method: 'POST', body: new Blob(['x']) }),
      direct: true,
    },
    { name: 'a chunk test', description: request({ followsRedirects: false }), direct: true },
    { name: 'a JSON GET', description: request({}), direct: false },
    {
      name: 'a JSON POST',
      description: request({ method: 'POST', body: { a: 1 } }),
      direct: false,
    },
    {
      name: 'a download',
      description: request({ responseForm: 'stream', followsRedirects: false }),
      direct: false,
    },
    {
      name: 'a chunk test while a proxy is set in the environment',
      description: request({ followsRedirects: false }),
      proxy: 'http://127.0.0.1:3128',
      direct: false,
    },
  ])('$name: $direct', ({ description, proxy, direct }) => {
    // Nothing listens at the proxy address and nothing needs to, since only a non-empty value is
    // looked for. Rows without a proxy rely on the surrounding environment naming none.
    if (proxy) vi.stubEnv('HTTPS_PROXY', proxy);
    expect(takesDirectPath(description)).toBe(direct);
  });
});
