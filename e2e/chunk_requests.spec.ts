/*
 * Sends upload chunks and chunk lookups from a signed-in page and checks the result under two
 * client settings. A test loops over the settings, signs in on a fresh page for each, arms a
 * server failure or hold if it needs one, and only then runs the exchange inside the page. The
 * outcome comes back as plain data, while the requests are read from the server's record and
 * masked so that two sessions can be compared. Where the two ways must agree on the wire, the loop
 * collects one entry per setting and compares them after it; otherwise both are held to the same
 * fixed expectation.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import type { RecordedRequest } from '../local-server/server_state';
import { signInIsolated } from './support/app';

// The chunk POST and the chunk test of uploads, sent by the app's own network client in the
// browser: on the short XMLHttpRequest path and through axios, the same requests reach the
// server, the same answers and failures come back, and progress ends on the whole body.

const rest = '/zelvora/webservice/rest/user/v5';

/**
 * The order decides the index in `seen`: entry 0 is the short path and entry 1 is axios. `mode`
 * serves as the message of the assertions, so a failure tells which way broke.
 */
const modes = [
  { mode: 'short path', directChunkRequests: true },
  { mode: 'through axios', directChunkRequests: false },
] as const;

/** What the page asks of the client: a chunk POST or a chunk test, and when it cancels. */
interface ExchangePlan {
  readonly request: 'post' | 'test';
  readonly fileName: string;
  /**
   * Left out, it counts as 0. A post needs a positive size for a meaningful Content-Range, and the
   * post plans below all give one.
   */
  readonly bytes?: number;
  /**
   * `beforeSending` cancels before the client is called at all; `onceSent` cancels from the
   * progress callback, so it has an effect on a post only.
   */
  readonly cancel?: 'beforeSending' | 'onceSent';
}

/**
 * Holds either `answer` or `failure`, never both, while `progress` is there in both cases. A post
 * fills only the `body` of its answer; a chunk test fills the status, message and content type as
 * well.
 */
interface ExchangeOutcome {
  readonly answer?: { status?: number; statusMessage?: string; body: unknown; type?: string };
  readonly failure?: {
    name: string;
    kind: string;
    message: string;
    status?: number;
    body?: unknown;
  };
  readonly progress: readonly (readonly [number, number])[];
}

/** Runs `plan` in the page with the app's client; failures come back as their kind. */
function exchange(page: Page, plan: ExchangePlan): Promise<ExchangeOutcome> {
  // Playwright serialises this function and runs it in the page, so it cannot use anything from
  // the file's scope: `plan` goes in as an argument, and what is returned must survive
  // serialisation too.
  return page.evaluate(async ({ request, fileName, bytes, cancel }) => {
    const transport = window.__e2e!.httpTransport();
    // The order matters: the chunk test below takes the first eight pairs by position, so a new
    // flow field belongs before `asyncTask` and needs the slice widened. For 'alike.bin' the
    // identifier becomes 'id-alike-bin'.
    const fields: [string, string][] = [
      ['flowChunkNumber', '1'],
      // The first of two: the upload never completes, so the answer is the chunk's own
      // whatever the server's processing script (another test may set one).
      ['flowTotalChunks', '2'],
      ['flowChunkSize', '1048576'],
      ['flowCurrentChunkSize', String(bytes ?? 0)],
      ['flowTotalSize', String(bytes ?? 0)],
      ['flowIdentifier', `id-${fileName.replace(/\W/g, '-')}`],
      ['flowFilename', fileName],
      ['flowRelativePath', fileName],
      ['asyncTask', 'true'],
    ];
    const controller = new AbortController();
    let reason: string | undefined;
    const cancelToken = {
      // A getter, so the client sees the state at the moment it asks and not the one at the time
      // the token was built.
      get isCancelled() {
        return controller.signal.aborted;
      },
      get reason() {
        return reason;
      },
      signal: controller.signal,
      cancel(why: string) {
        // Set before the abort, because abort listeners run synchronously and may read `reason` at
        // once.
        reason = why;
        controller.abort(why);
      },
    };
    if (cancel === 'beforeSending') cancelToken.cancel('stopped by the user');
    const progress: [number, number][] = [];
    try {
      if (request === 'test') {
        // Puts `asyncTask` in front and then the eight flow fields; the slice leaves out the ninth
        // pair, so `asyncTask` is not sent twice.
        const query = new URLSearchParams([['asyncTask', 'true'], ...fields.slice(0, 8)]);
        // The hand-made token is cast because only its shape is offered here; the compiler will
        // not notice if the client comes to need another member.
        const answer = await transport.getFlow(`/flow?${query}`, cancelToken as never);
        return {
          answer: {
            status: answer.statusCode,
            statusMessage: answer.statusMessage,
            body: answer.body,
            type: answer.headers.value('content-type'),
          },
          progress,
        };
      }
      // Framed by hand: a Blob's type is lower-cased, so a browser's own boundary would not match.
      const boundary = 'chunk-boundary-0123456789';
      // One form part per field, each ending in a line break, so the file part can follow directly
      // after the joined text.
      const head = fields
        .map(
          ([name, value]) =>
            `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
        )
        .join('');
      // Bytes count 0 to 250 and start over, so byte 251 is 0 again. The content depends on the
      // size alone, which makes the bodies of both modes comparable.
      const content = new Uint8Array(bytes ?? 0).map((_, index) => index % 251);
      const body = new Blob(
        [
          `${head}--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${fileName}"\r\n`,
          'Content-Type: application/octet-stream\r\n\r\n',
          content,
          `\r\n--${boundary}--\r\n`,
        ],
        { type: `multipart/form-data; boundary=${boundary}` },
      );
      // The range is inclusive: 3000 bytes give 'bytes 0-2999/3000'. It counts the file content
      // only, whereas the body also holds the form framing.
      const answer = await transport.post(
        '/flow',
        body,
        {
          headers: {
            'Content-Type': body.type,
            'Content-Range': `bytes 0-${content.length - 1}/${content.length}`,
          },
        },
        (sent, total) => {
          // Recorded before the cancel, so the final pair is in the list even when this very call
          // stops the request.
          progress.push([sent, total]);
          if (cancel === 'onceSent' && sent === total) cancelToken.cancel('stopped by the user');
        },
        cancelToken as never,
      );
      return { answer: { body: answer }, progress };
    } catch (error) {
      // An Error's own fields may not come through serialisation, so the ones the tests compare
      // are copied into a plain object. Without an answer, as after a cancel, status and body stay
      // undefined.
      const failure = error as {
        name: string;
        kind: string;
        message: string;
        answer?: { statusCode: number; body: unknown };
      };
      return {
        failure: {
          name: failure.name,
          kind: failure.kind,
          message: failure.message,
          status: failure.answer?.statusCode,
          body: failure.answer?.body,
        },
        progress,
      };
    }
  }, plan);
}

/** A request as the server saw it, with what differs from one session to the next masked. */
function onTheWire(record: RecordedRequest) {
  // `rawHeaders` is a flat list of name, value, name, value, hence the step of 2. Pairs keep the
  // order and letter case of the headers, so a comparison covers those as well.
  const pairs: [string, string][] = [];
  for (let index = 0; index < record.rawHeaders.length; index += 2) {
    const name = record.rawHeaders[index];
    let value = record.rawHeaders[index + 1];
    // Cookie names stay visible and only values are masked: 'a=1; b=2' becomes 'a=<value>;
    // b=<value>'.
    if (name.toLowerCase() === 'cookie') value = value.replace(/=[^;]*/g, '=<value>');
    // Cuts from the first space on, so the scheme remains comparable: 'Bearer abc' becomes 'Bearer
    // <token>'.
    if (name.toLowerCase() === 'authorization') value = value.replace(/ .*/, ' <token>');
    pairs.push([name, value]);
  }
  return {
    method: record.method,
    rawPath: record.rawPath,
    rawQuery: record.rawQuery,
    headers: pairs,
    body: record.body,
  };
}

/** A signed-in page of its own on an empty account, its chunk requests sent `directChunkRequests`. */
async function openMode(browser: Browser, directChunkRequests: boolean) {
  // The page gets a browser context of its own, so the sessions share no cookies. The caller has
  // to close it.
  const page = await browser.newPage();
  const session = await signInIsolated(page, 'empty', { seed: { directChunkRequests } });
  // Asks the server anew at each call, so calling it before and after a step shows what that step
  // sent. Preflight requests are dropped because the browser adds them, not the client.
  const flowRequests = async () =>
    (await session.control.requests({ userId: session.account.userId })).filter(
      (record) => record.path === `${rest}/flow` && record.method !== 'OPTIONS',
    );
  return { page, ...session, flowRequests };
}

test('a chunk and its test leave the page alike both ways, answered alike, progress ending on the whole body', async ({
  browser,
}) => {
  const seen: unknown[] = [];
  for (const { mode, directChunkRequests } of modes) {
    const { page, flowRequests, errors } = await openMode(browser, directChunkRequests);
    // Each mode on an account of its own: the same name gives the same bytes.
    const fileName = 'alike.bin';
    const posted = await exchange(page, { request: 'post', fileName, bytes: 3000 });
    expect(posted.failure, mode).toBeUndefined();
    const last = posted.progress.at(-1);
    // Without any progress both sides are undefined and this passes; the next assertion is the one
    // that fails then.
    expect(last?.[0], mode).toBe(last?.[1]);
    // Progress counts the multipart framing too, so the total must exceed the 3000 bytes of
    // content.
    expect(last?.[0], mode).toBeGreaterThan(3000);
    const tested = await exchange(page, { request: 'test', fileName, bytes: 3000 });
    expect(tested.answer?.status, mode).toBe(200);
    const requests = (await flowRequests()).map(onTheWire);
    expect(
      requests.map((record) => record.method),
      mode,
    ).toEqual(['POST', 'GET']);
    // The body of the test's answer is left out of the comparison; `toEqual` ignores properties
    // that are undefined.
    seen.push({
      requests,
      postAnswer: posted.answer,
      testAnswer: { ...tested.answer, body: undefined },
      progressTotal: posted.progress.at(-1)?.[1],
    });
    expect(errors, mode).toEqual([]);
    await page.close();
  }
  expect(seen[0]).toEqual(seen[1]);
});

test('a chunk refused with 401 is sent again with the token, the same way both ways', async ({
  browser,
}) => {
  const seen: unknown[] = [];
  for (const { mode, directChunkRequests } of modes) {
    const { page, control, account, flowRequests } = await openMode(browser, directChunkRequests);
    // Armed after sign-in and for this account alone, so tests running alongside are not hit. The
    // expectations below rely on the second POST getting through.
    await control.fail(
      { method: 'POST', path: `${rest}/flow`, status: 401, body: { errCode: 1, message: 'no' } },
      { userId: account.userId },
    );
    const posted = await exchange(page, { request: 'post', fileName: 'again.bin', bytes: 500 });
    expect(posted.failure, mode).toBeUndefined();
    const requests = (await flowRequests()).map(onTheWire);
    expect(
      requests.map((record) => record.method),
      mode,
    ).toEqual(['POST', 'POST']);
    // Undefined when the header is absent, so the assertion on the second request also proves that
    // a token was sent.
    const authorization = (record: (typeof requests)[number]) =>
      record.headers.find(([name]) => name.toLowerCase() === 'authorization')?.[1];
    expect(authorization(requests[1]), mode).toBe('Bearer <token>');
    seen.push(requests);
    await page.close();
  }
  expect(seen[0]).toEqual(seen[1]);
});

test('failures come back with the same kind both ways', async ({ browser }) => {
  // `arm`, `abort` and `sendsNothing` are optional marks, tested with `in` below; `as const` keeps
  // the entries' types apart so that those checks narrow them.
  const cases = [
    {
      what: 'an error status, with its decoded body',
      plan: { request: 'post', fileName: 'refused.bin', bytes: 100 },
      arm: { status: 500, body: { errCode: 7, message: 'broken' } },
      expected: { kind: 'response', status: 500, body: { errCode: 7, message: 'broken' } },
    },
    {
      what: 'a test answered with an error status',
      plan: { request: 'test', fileName: 'missing.bin', bytes: 100 },
      arm: { status: 404, bodyText: 'no such chunk', contentType: 'text/plain' },
      expected: { kind: 'response', status: 404, body: 'no such chunk' },
    },
    {
      what: 'a connection that fails',
      plan: { request: 'post', fileName: 'cut.bin', bytes: 100 },
      abort: true,
      expected: { kind: 'other', message: 'Network Error' },
    },
    {
      what: 'a cancel before sending',
      plan: { request: 'post', fileName: 'early.bin', bytes: 100, cancel: 'beforeSending' },
      expected: { kind: 'cancel', message: 'stopped by the user' },
      sendsNothing: true,
    },
    {
      what: 'a cancelled test',
      plan: { request: 'test', fileName: 'early.bin', bytes: 100, cancel: 'beforeSending' },
      expected: { kind: 'cancel', message: 'stopped by the user' },
      sendsNothing: true,
    },
  ] as const;
  for (const { mode, directChunkRequests } of modes) {
    // One session serves all cases of a mode, so requests pile up in the record from case to case.
    // That is why `before` is counted afresh for each.
    const { page, control, account, flowRequests } = await openMode(browser, directChunkRequests);
    for (const entry of cases) {
      const label = `${mode}: ${entry.what}`;
      const before = (await flowRequests()).length;
      if ('arm' in entry) {
        await control.fail(
          {
            method: entry.plan.request === 'post' ? 'POST' : 'GET',
            path: `${rest}/flow`,
            ...entry.arm,
          },
          { userId: account.userId },
        );
      }
      // Fails the request inside the browser, before it reaches the server. The route must be
      // removed before the next case, whose request would otherwise be cut as well.
      if ('abort' in entry) await page.route('**/flow*', (route) => route.abort('failed'));
      const outcome = await exchange(page, entry.plan);
      if ('abort' in entry) await page.unroute('**/flow*');
      // Compares only the fields named in `expected`, so a status or body that a case does not
      // mention goes unchecked.
      expect(outcome.failure, label).toMatchObject({ name: 'TransportError', ...entry.expected });
      if ('sendsNothing' in entry) expect((await flowRequests()).length, label).toBe(before);
    }
    await page.close();
  }
});

test('a chunk cancelled while the server holds its answer fails as cancelled, both ways', async ({
  browser,
}) => {
  for (const { mode, directChunkRequests } of modes) {
    const { page, control, account } = await openMode(browser, directChunkRequests);
    const scope = { userId: account.userId };
    // Must be in place before the chunk is sent. The file name narrows the hold to this one
    // upload.
    await control.hold({ method: 'POST', path: `${rest}/flow`, flowFilename: 'held.bin' }, scope);
    const outcome = await exchange(page, {
      request: 'post',
      fileName: 'held.bin',
      bytes: 2000,
      cancel: 'onceSent',
    });
    // Runs only after the exchange has ended, so the failure must have come back while the server
    // was still holding the answer.
    await control.release(scope);
    expect(outcome.failure, mode).toMatchObject({
      name: 'TransportError',
      kind: 'cancel',
      message: 'stopped by the user',
    });
    // With `onceSent` the token is cancelled only from a progress call that reports the whole
    // body, so a cancel failure implies that such a pair was recorded.
    const last = outcome.progress.at(-1);
    expect(last?.[0], mode).toBe(last?.[1]);
    await page.close();
  }
});
