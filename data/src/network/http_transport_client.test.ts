/*
 * Exercises HttpTransportClient from the call down to the wire. Most tests script the local server
 * first, then make a call through bareTransport, and compare either the result or the raw request
 * the server recorded. Failures are taken as values through failureOf, so their kind, message and
 * answer can be checked. The last group swaps in the device engine over an in-memory native
 * service and holds its outcomes against those of the node engine.
 */
import { describe, expect, it } from 'vitest';
import { MemoryNativeHttp } from '../../../platform/src/native_http/memory_native_http';
import { useLocalServer } from '../../../test/local_server_helper';
import {
  bareTransport,
  baseHeaders,
  closedPortOrigin,
  failureOf,
  rawHeaderValues,
} from '../../../test/network_test_kit';
import { CancelToken } from './http/cancel_token';
import { HttpClient } from './http/http_client';
import type { QueryValue } from './http/request_description';
import { TransportError } from './http/transport_error';
import { HttpTransportClient } from './http_transport_client';
import { waitUntil } from '../../../platform/src/testing/settle';

describe('HttpTransportClient', () => {
  const local = useLocalServer();

  describe('URL forming and encoding', () => {
    // base and path are functions so that the server's origin is read when a test runs, not when
    // this table is built.
    const cases: {
      name: string;
      base: () => string;
      path: () => string;
      query?: Record<string, QueryValue>;
      rawPath: string;
      rawQuery: string;
    }[] = [
      {
        name: 'doubled slash',
        base: () => local.origin,
        // The joined text has its doubled slashes made single after the scheme separator, so
        // "/a//b" arrives as "/a/b".
        path: () => '/a//b',
        rawPath: '/a/b',
        rawQuery: '',
      },
      {
        name: 'absolute URL',
        // This base lies in a range reserved for documentation. The request can reach the local
        // server only if the absolute path replaces the base, and such a path keeps its own
        // doubled slash.
        base: () => 'https://192.0.2.1:9',
        path: () => `${local.origin}/x//y`,
        rawPath: '/x//y',
        rawQuery: '',
      },
      {
        name: 'dot segments',
        base: () => local.origin,
        // "." is dropped and "b/.." cancels itself out, which leaves "/a/c".
        path: () => '/a/./b/../c',
        rawPath: '/a/c',
        rawQuery: '',
      },
      {
        name: 'reserved characters in a value',
        base: () => local.origin,
        // Left bare, "&" would start another parameter and "#" would cut the query off as a
        // fragment, so they go out as %26 and %23, while the space becomes "+".
        path: () => '/q',
        query: { v: 'a b&c#' },
        rawPath: '/q',
        rawQuery: 'v=a+b%26c%23',
      },
      {
        name: 'query map after a query in the path',
        base: () => local.origin,
        // The path already holds a "?", so the map is added with "&". "é" is two UTF-8 bytes,
        // hence %C3%A9, and the punctuation is encoded too, although encodeURIComponent would
        // leave it as it is.
        path: () => '/q?x=1',
        query: { v: "é!'()*" },
        rawPath: '/q',
        rawQuery: 'x=1&v=%C3%A9%21%27%28%29%2A',
      },
    ];

    it.each(cases)(
      '$name reaches the server as $rawPath',
      async ({ base, path, query, rawPath, rawQuery }) => {
        const { transport } = bareTransport(local, base());
        // What the call itself ends with is not looked at here; the check is on the request the
        // server recorded.
        await failureOf(transport.get(path(), query ? new Map(Object.entries(query)) : undefined));
        const [request] = await local.requests();
        expect(request.rawPath).toBe(rawPath);
        expect(request.rawQuery).toBe(rawQuery);
      },
    );

    it('fails with kind other before sending when no server address is set', async () => {
      // With an empty base the joined text is just "/documents". It has no scheme separator, so no
      // URL can be formed and the server must have recorded nothing.
      const { transport } = bareTransport(local, '');
      const failure = await failureOf(transport.get('/documents'));
      expect(failure).toBeInstanceOf(TransportError);
      expect((failure as TransportError).kind).toBe('other');
      expect(await local.requests()).toEqual([]);
    });
  });

  describe('answers', () => {
    it('fails a 404 with kind response, its status, status text and decoded body', async () => {
      await local.answerNext({
        path: '/missing',
        status: 404,
        body: { errCode: 1, message: 'gone' },
      });
      const { transport } = bareTransport(local, local.origin);
      const failure = (await failureOf(transport.get('/missing'))) as TransportError;
      expect(failure.kind).toBe('response');
      // This text is built from the status code of the answer. The server's own "gone" stays in
      // the decoded body.
      expect(failure.message).toBe('Http status error [404]');
      expect(failure.answer?.statusCode).toBe(404);
      expect(failure.answer?.statusMessage).toBe('Not Found');
      expect(failure.answer?.body).toEqual({ errCode: 1, message: 'gone' });
    });

    // The content type decides, not the look of the text: JSON sent as text/plain stays a string.
    // An empty JSON answer gives an empty string, where JSON.parse would throw, and a JSON string
    // loses its quotes.
    it.each([
      {
        name: 'text/plain holding JSON',
        contentType: 'text/plain',
        text: '{"a":1}',
        expected: '{"a":1}',
      },
      { name: 'empty JSON answer', contentType: 'application/json', text: '', expected: '' },
      {
        name: 'JSON answer',
        contentType: 'application/json; charset=utf-8',
        text: '[1,{"b":null}]',
        expected: [1, { b: null }],
      },
      {
        name: 'JSON text that is a string',
        contentType: 'application/json',
        text: '"x"',
        expected: 'x',
      },
    ])('decodes by content type only: $name', async ({ contentType, text, expected }) => {
      await local.answerNext({ path: '/a', status: 200, contentType, bodyText: text });
      const { transport } = bareTransport(local, local.origin);
      expect(await transport.get('/a')).toEqual(expected);
    });

    it('getFlow gives the whole answer of a 202', async () => {
      await local.answerNext({
        path: '/flow',
        status: 202,
        headers: { 'x-flow-state': 'partial' },
        contentType: 'text/plain',
        bodyText: 'later',
      });
      const { transport } = bareTransport(local, local.origin);
      // getFlow hands back status, headers and body together, where get gives the decoded body
      // alone. The caller can thus tell a 202 from a 200.
      const answer = await transport.getFlow('/flow');
      expect(answer.statusCode).toBe(202);
      // The header was sent in lower case; AnswerHeaders lowers both the stored and the requested
      // name, so this spelling finds it.
      expect(answer.headers.value('X-Flow-State')).toBe('partial');
      expect(answer.body).toBe('later');
    });

    it.each([
      { call: 'get', follows: true },
      { call: 'getFlow', follows: false },
    ] as const)('a redirect answer to $call is followed: $follows', async ({ call, follows }) => {
      await local.answerNext({
        path: '/flow',
        status: 302,
        headers: { location: '/moved' },
        contentType: 'text/plain',
        bodyText: '',
      });
      // The second answer is scripted for both calls, so a getFlow that followed the redirect
      // would be answered and show up as a second path.
      await local.answerNext({
        path: '/moved',
        status: 200,
        contentType: 'text/plain',
        bodyText: 'here',
      });
      const { transport } = bareTransport(local, local.origin);
      // A function, because the list has to be read after the call has ended.
      const paths = async () => (await local.requests()).map((request) => request.path);
      if (follows) {
        expect(await transport[call]('/flow')).toBe('here');
        expect(await paths()).toEqual(['/flow', '/moved']);
      } else {
        // The chunk test reads a redirect as a negative answer of its own.
        const failure = await failureOf(transport[call]('/flow'));
        expect(failure).toBeInstanceOf(TransportError);
        expect((failure as TransportError).answer?.statusCode).toBe(302);
        expect(await paths()).toEqual(['/flow']);
      }
    });

    it('fails a held call cancelled through its token with kind cancel', async () => {
      await local.holdNext({ path: '/slow' });
      const { transport } = bareTransport(local, local.origin);
      const token = new CancelToken();
      // Started but not awaited: the server holds the answer, so the call stays open until the
      // token is cancelled below.
      const pending = failureOf(transport.get('/slow', undefined, undefined, token));
      // Waiting for the server to see the request makes this a cancel of a call in flight, not of
      // one that has yet to be sent.
      await waitForRequests(1);
      token.cancel('user left');
      const failure = (await pending) as TransportError;
      expect(failure.kind).toBe('cancel');
      expect(token.isCancelled).toBe(true);
      expect(token.reason).toBe('user left');
      await local.releaseHeld();
    });

    it('fails a JSON call that outlives its bound as a connect time-out', async () => {
      await local.holdNext({ path: '/slow' });
      // The server keeps its answer back, so the bound of 150 given here runs out first. The
      // expected kind is connectTimeout, not receiveTimeout.
      const { transport } = bareTransport(local, local.origin, 150);
      const failure = (await failureOf(transport.get('/slow'))) as TransportError;
      expect(failure.kind).toBe('connectTimeout');
      await local.releaseHeld();
    });

    it('fails with kind other on a closed port', async () => {
      const { transport } = bareTransport(local, await closedPortOrigin());
      const failure = (await failureOf(transport.get('/documents'))) as TransportError;
      expect(failure.kind).toBe('other');
      // Nothing answered, so there is no status or body to read. Callers have to allow for a
      // missing answer on kinds other than response.
      expect(failure.answer).toBeUndefined();
    });
  });

  describe('requests', () => {
    it('lays a per-request "Content-Type" over the base one, for that request only', async () => {
      const { transport } = bareTransport(local, local.origin);
      await failureOf(transport.put('/one', 'x', { headers: { 'Content-Type': 'text/plain' } }));
      await failureOf(transport.put('/two', 'y'));
      const [first, second] = await local.requests();
      // The list must hold exactly one value. Base headers are written in lower case, and a merge
      // that minded case would send both spellings.
      expect(rawHeaderValues(first.rawHeaders, 'content-type')).toEqual(['text/plain']);
      expect(rawHeaderValues(second.rawHeaders, 'content-type')).toEqual(['application/json']);
      expect(rawHeaderValues(second.rawHeaders, 'accept')).toEqual(['application/json']);
    });

    it('gives independent copies of the base headers', () => {
      const { transport } = bareTransport(local, local.origin);
      const first = transport.getHeaders();
      // Changing the returned object must not reach the headers that later requests are built
      // from.
      first.authorization = 'Basic abc';
      expect(transport.getHeaders()).toEqual(baseHeaders);
      expect(transport.getHeaders()).not.toBe(transport.getHeaders());
    });

    // Strings are sent as they are. Parsing and rewriting the second one would lose its spaces and
    // line break and send {"a":1} instead.
    it.each([
      { name: 'a text that is not JSON, unquoted', body: 'hello', wire: 'hello' },
      { name: 'a JSON text, byte for byte', body: ' {"a": 1}\n', wire: ' {"a": 1}\n' },
      {
        name: 'a map, as compact JSON',
        body: { a: 1, b: ['x', null] },
        wire: '{"a":1,"b":["x",null]}',
      },
    ])('sends $name', async ({ body, wire }) => {
      const { transport } = bareTransport(local, local.origin);
      await failureOf(transport.post('/body', body));
      const [request] = await local.requests();
      expect(request.body).toBe(wire);
    });

    it('sends a multipart form with its own content type and reports send progress', async () => {
      const { transport } = bareTransport(local, local.origin);
      const form = new FormData();
      form.append('flowChunkNumber', '1');
      form.append('file', new Blob([new Uint8Array(4096)]), 'chunk.bin');
      const progress: [number, number][] = [];
      await failureOf(
        transport.post('/flow', form, {}, (sent, total) => progress.push([sent, total])),
      );
      const [request] = await local.requests();
      // The base content type is application/json, which must give way here: without the boundary
      // named in this header the server could not split the form into its parts.
      expect(rawHeaderValues(request.rawHeaders, 'content-type')).toEqual([
        expect.stringMatching(/^multipart\/form-data; boundary=/) as string,
      ]);
      const [sent, total] = progress[progress.length - 1];
      // The total counts the whole encoded form: the 4096 file bytes plus the other field, the
      // part headers and the boundaries. The last report has to reach that total.
      expect(total).toBeGreaterThan(4096);
      expect(sent).toBe(total);
    });

    it('keeps content-type on a bodiless DELETE', async () => {
      const { transport } = bareTransport(local, local.origin);
      await failureOf(transport.delete('/thing'));
      const [request] = await local.requests();
      expect(request.method).toBe('DELETE');
      // The base content type is sent even though there is no body for it to describe.
      expect(rawHeaderValues(request.rawHeaders, 'content-type')).toEqual(['application/json']);
    });
  });

  describe('device engine over the native HTTP service', () => {
    const scripted = [
      {
        name: '404 with a JSON body',
        path: '/missing',
        status: 404,
        contentType: 'application/json',
        text: '{"errCode":1}',
      },
      {
        name: 'text/plain holding JSON',
        path: '/a',
        status: 200,
        contentType: 'text/plain',
        text: '[1]',
      },
      {
        name: '202 through getFlow',
        path: '/flow',
        status: 202,
        contentType: 'text/plain',
        text: '',
      },
    ];

    // Brings a returned answer and a thrown failure into the same four fields, so that two engines
    // can be compared with a single toEqual. A 404 arrives through the catch as kind response, a
    // 202 through the return as ok.
    async function outcome(transport: HttpTransportClient, path: string) {
      try {
        const answer = await transport.getFlow(path);
        return {
          kind: 'ok',
          status: answer.statusCode,
          body: answer.body,
          marker: answer.headers.value('x-marker'),
        };
      } catch (failure) {
        const error = failure as TransportError;
        return {
          kind: error.kind,
          status: error.answer?.statusCode,
          body: error.answer?.body,
          marker: error.answer?.headers.value('x-marker'),
        };
      }
    }

    it.each(scripted)(
      'gives what the node engine gives: $name',
      async ({ path, status, contentType, text }) => {
        await local.answerNext({
          path,
          status,
          contentType,
          bodyText: text,
          headers: { 'x-marker': 'm' },
        });
        const node = await outcome(bareTransport(local, local.origin).transport, path);

        const native = new MemoryNativeHttp();
        // The same answer as the server gave, but with header names in another case. The marker
        // matches only if names are compared without regard to case.
        native.script({
          status,
          headers: { 'Content-Type': contentType, 'X-Marker': 'm' },
          body: text,
        });
        const device = new HttpTransportClient(
          new HttpClient(
            { headers: baseHeaders, baseUrl: 'https://device.test', jsonTimeoutMs: 60_000 },
            { engine: 'device', nativeHttp: native },
          ),
        );
        // The node outcome is the expected value, so a change in how that engine decodes or fails
        // has to be matched by the device engine.
        expect(await outcome(device, path)).toEqual(node);
        // The native side receives the full URL, already joined to the base, together with the
        // base headers. toMatchObject lets further fields pass.
        expect(native.requests[0]).toMatchObject({
          method: 'GET',
          url: `https://device.test${path}`,
          headers: baseHeaders,
        });
      },
    );

    it('fails with kind other when the native stack gets no answer', async () => {
      const native = new MemoryNativeHttp();
      // The scripted failure stands for a connection that ends without any answer; its text must
      // come through as the message of the TransportError.
      native.script({ fail: new Error('connection refused') });
      const device = new HttpTransportClient(
        new HttpClient(
          { headers: baseHeaders, baseUrl: 'https://device.test', jsonTimeoutMs: 60_000 },
          { engine: 'device', nativeHttp: native },
        ),
      );
      const failure = (await failureOf(device.get('/x'))) as TransportError;
      expect(failure.kind).toBe('other');
      expect(failure.message).toBe('connection refused');
    });
  });

  async function waitForRequests(count: number): Promise<void> {
    // The request reaches the server some time after the call is made, so the count is checked
    // until it is met. A count above the wanted one also ends the wait.
    await waitUntil(async () => (await local.requests()).length >= count, {
      what: `the server did not receive ${count} requests`,
    });
  }
});
