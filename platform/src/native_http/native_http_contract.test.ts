/*
 * Holds the in-memory NativeHttp and the Capacitor one to the same behaviour. Each implementation
 * is wrapped in a Subject, through which a test queues an answer, makes the request on `http` and
 * then looks at what was sent. The Capacitor client runs over a fake bridge that changes bodies on
 * the way, so its encoding and decoding are exercised, while the wrappers turn what was recorded
 * back into text or bytes for a common comparison. An answer has to be queued before its request,
 * since both sides take answers from a queue.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorNativeHttp, type CapacitorHttpLike } from './capacitor_native_http';
import { MemoryNativeHttp } from './memory_native_http';
import type { NativeHttp, NativeHttpRequest } from './native_http';

/** One answer the platform's HTTP stack gives, and what a test reads of each request sent. */
interface Answer {
  readonly status: number;
  readonly headers: Record<string, string>;
  readonly body: string | Uint8Array;
}

/**
 * A request as the tests compare it: binary bodies are plain bytes here, whether they were
 * recorded as a Blob or as base64.
 */
interface Sent {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string | Uint8Array;
}

/**
 * What a test needs from either implementation. `sent` is asynchronous because reading a Blob's
 * bytes is.
 */
interface Subject {
  readonly http: NativeHttp;
  readonly answer: (next: Answer | Error) => void;
  readonly sent: () => Promise<Sent[]>;
  readonly clearedOrigins: () => string[];
}

type HttpOptions = Parameters<CapacitorHttpLike['request']>[0];
type HttpResponse = Awaited<ReturnType<CapacitorHttpLike['request']>>;

/**
 * Text and a missing body pass through unchanged. The cast also lets a multipart form through
 * unconverted, so a test that sends one would need a case of its own here.
 */
const bytesOf = async (body: NativeHttpRequest['body']) =>
  body instanceof Blob ? new Uint8Array(await body.arrayBuffer()) : (body as string | undefined);

/**
 * Capacitor's HTTP bridge as the native side answers: binary answers as base64, a JSON answer
 * already parsed, binary request bodies as base64 with the "file" data type.
 */
function fakeCapacitorHttp() {
  // The client and the test share these arrays: the test adds to `answers`, and the calls below
  // take from its front and record in the other two.
  const answers: (Answer | Error)[] = [];
  const requests: HttpOptions[] = [];
  const cleared: string[] = [];
  const http = {
    request: async (options: HttpOptions): Promise<HttpResponse> => {
      requests.push(options);
      const next = answers.shift();
      // A queued Error stands for a connection that gave no answer; an empty queue fails as well,
      // so a test that forgot to queue an answer does not hang.
      if (next === undefined || next instanceof Error) throw next ?? new Error('no answer');
      // The lookup is by exact key, so answers have to spell the header in lower case.
      const json = /json/.test(next.headers['content-type'] ?? '');
      // Bytes become base64, whatever response type was asked for. A JSON text asked for as text
      // becomes a parsed value, which the client has to turn back into text. Other text stays as
      // it is.
      const data =
        typeof next.body !== 'string'
          ? Buffer.from(next.body).toString('base64')
          : json && options.responseType === 'text'
            ? (JSON.parse(next.body) as unknown)
            : next.body;
      return { status: next.status, headers: next.headers, data, url: options.url };
    },
  };
  const cookies = {
    clearCookies: async ({ url }: { url?: string }) => void cleared.push(url ?? ''),
  };
  return { http, cookies, answers, requests, cleared };
}

const implementations: [string, () => Subject][] = [
  [
    'memory',
    () => {
      const http = new MemoryNativeHttp();
      return {
        http,
        // The script takes a failure as an object with `fail`, so a bare Error is wrapped first.
        answer: (next) => http.script(next instanceof Error ? { fail: next } : next),
        sent: () =>
          Promise.all(
            http.requests.map(async (r) => ({
              method: r.method,
              url: r.url,
              headers: r.headers,
              body: await bytesOf(r.body),
            })),
          ),
        clearedOrigins: () => http.clearedOrigins,
      };
    },
  ],
  [
    'device',
    () => {
      const fake = fakeCapacitorHttp();
      return {
        http: new CapacitorNativeHttp(fake.http, fake.cookies),
        answer: (next) => fake.answers.push(next),
        // Undoes the bridge's encoding: the "file" data type marks a base64 body, and other bodies
        // are already text or absent.
        sent: async () =>
          fake.requests.map((r) => ({
            method: r.method ?? '',
            url: r.url,
            headers: r.headers ?? {},
            body:
              r.dataType === 'file'
                ? new Uint8Array(Buffer.from(r.data as string, 'base64'))
                : (r.data as string | undefined),
          })),
        clearedOrigins: () => fake.cleared,
      };
    },
  ],
];

const url = 'https://files.example.org/zelvora/webservice/rest/user/v5/documents';

describe.each(implementations)('NativeHttp contract: %s', (_name, make) => {
  it('sends method, URL, headers and a text body, and answers a JSON body as its text', async () => {
    const subject = make();
    // Written without spaces on purpose of the comparison below: on the device side the text is
    // parsed and stringified again, so `{"size": 12}` would come back as `{"size":12}` and not
    // match.
    const json = '{"uuid":"d-1","name":"report.pdf","size":12}';
    subject.answer({ status: 200, headers: { 'content-type': 'application/json' }, body: json });
    const headers = { accept: 'application/json', authorization: 'Bearer t' };
    const answer = await subject.http.request({
      method: 'POST',
      url,
      headers,
      body: '{"name":"report.pdf"}',
      responseType: 'text',
    });
    // Compares just the named fields, as the answer also carries headers.
    expect(answer).toMatchObject({ status: 200, body: json });
    expect(await subject.sent()).toEqual([
      { method: 'POST', url, headers, body: '{"name":"report.pdf"}' },
    ]);
  });

  it('answers an error status as an answer, not as a failure', async () => {
    const subject = make();
    // No content type is given, so the fake bridge hands the empty text on without parsing it;
    // parsing an empty text as JSON would throw.
    subject.answer({ status: 401, headers: {}, body: '' });
    const answer = await subject.http.request({
      method: 'GET',
      url,
      headers: {},
      responseType: 'text',
    });
    expect(answer.status).toBe(401);
  });

  it('sends a binary chunk and answers binary bodies byte for byte', async () => {
    const subject = make();
    // Bytes that a detour through text would spoil: 255 and 128 are not valid UTF-8 on their own,
    // 0 can end a string early, and 10 and 13 are line breaks.
    const chunk = new Uint8Array([0, 255, 10, 13, 128, 7]);
    subject.answer({
      status: 200,
      headers: { 'content-type': 'application/octet-stream' },
      body: chunk,
    });
    const answer = await subject.http.request({
      method: 'POST',
      url: `${url}/flow`,
      headers: {},
      body: new Blob([chunk]),
      responseType: 'bytes',
    });
    expect(answer.body).toEqual(chunk);
    // Checks the upload direction separately from the answer, since encoding and decoding are
    // different code.
    expect((await subject.sent())[0]?.body).toEqual(chunk);
  });

  it('fails when no answer came, and clears the cookies of an origin', async () => {
    const subject = make();
    // The original message has to reach the caller in both implementations.
    subject.answer(new Error('connection refused'));
    await expect(
      subject.http.request({ method: 'GET', url, headers: {}, responseType: 'text' }),
    ).rejects.toThrow('connection refused');
    await subject.http.clearCookies('https://files.example.org');
    expect(subject.clearedOrigins()).toEqual(['https://files.example.org']);
  });
});
