/*
 * Drives a local HTTPS server through its control client and then checks the effect over the REST
 * interface, in the client's own records, or directly in the server's in-memory state. Isolated
 * accounts carry the scoped tests: one account is changed by a control call, and a second from the
 * same fixture shows that the change did not spread. Each describe block takes its own handle from
 * useLocalServer, and the tests within it share that handle. Accounts must exist before a call can
 * be scoped to them, and the control call must finish before the requests that look for its
 * effect. Downloads whose timing or abrupt end matters bypass the handle's request helper and use
 * node:https directly.
 */
import https from 'node:https';
import { describe, expect, it } from 'vitest';
import { useLocalServer, type LocalServerHandle } from '../test/local_server_helper';
import type { IsolatedAccount } from './fixtures/isolated_account_fixtures';
import { demoDocumentUuids } from './fixtures/base_seed';
import { workgroupFoldersSeedIds } from './fixtures/role_workgroups_seed';
import { roleUuid, seedIds } from './fixtures/shared_space_seed';
import { uploadSeedIds } from './fixtures/upload_request_seed';
import { ControlCallError, type ControlClient } from './control_client';

/**
 * Paths given to as are relative to this prefix, while paths given to fail and hold, and those
 * read back from the request and download records, are full and need it added.
 */
const prefix = '/zelvora/webservice/rest/user/v5';

/**
 * Both accounts come from the same fixture, so a difference between them after a control call can
 * only come from that call.
 */
interface Pair {
  readonly mine: IsolatedAccount<'demo'>;
  readonly other: IsolatedAccount<'demo'>;
}

/**
 * Sends one request with the account's bearer token. The prefix is joined by plain concatenation,
 * so the path has to start with a slash. A content type and a body are set only when body is not
 * undefined; a null body would still go out as the JSON text null. Refusals come back as ordinary
 * answers with a status, which the callers compare, and not as rejections.
 */
const as = (
  local: LocalServerHandle,
  account: IsolatedAccount,
  method: string,
  path: string,
  body?: unknown,
) =>
  local.request(method, prefix + path, {
    headers: {
      authorization: `Bearer ${account.token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Reads the switch as this account sees it over REST. An identifier that is not listed gives
 * undefined, so a check for false fails on a missing element just as it does on one that is
 * switched on.
 */
const enabled = async (local: LocalServerHandle, account: IsolatedAccount, identifier: string) =>
  (await as(local, account, 'GET', '/functionalities'))
    .json<{ identifier: string; enable: boolean }[]>()
    .find((element) => element.identifier === identifier)?.enable;

describe('control client', () => {
  const local = useLocalServer();

  // The two accounts are created one after the other, because each await finishes before the next
  // property is evaluated. Every call makes a new pair, so a test row never works on accounts that
  // an earlier row changed.
  const pair = async (): Promise<Pair> => ({
    mine: await local.control.createAccount('demo'),
    other: await local.control.createAccount('demo'),
  });

  // Each row: a call of one account's scope, and what that account, another account and the
  // server-wide state read back afterwards.
  const rows: [
    string,
    (control: ControlClient, accounts: Pair) => Promise<unknown>,
    (accounts: Pair) => Promise<void>,
  ][] = [
    [
      'setFunctionality switches an element for that account only',
      (control, { mine }) => control.setFunctionality('SHARED_SPACE', false, mine),
      async ({ mine, other }) => {
        expect(await enabled(local, mine, 'SHARED_SPACE')).toBe(false);
        expect(await enabled(local, other, 'SHARED_SPACE')).toBe(true);
        // The server-wide list is read from the state and not over REST, because a REST answer is
        // given for one account and could not show whether the shared element itself had been
        // altered.
        const global = local.server.state.data.functionalities.find(
          (element) => element.identifier === 'SHARED_SPACE',
        );
        expect(global?.enable).toBe(true);
      },
    ],
    [
      'setLimits arms the workspace limit for that account only',
      (control, { mine }) => control.setLimits({ workSpaces: true }, mine),
      async ({ mine, other }) => {
        // Both accounts send this same body, so the 403 for one and the 200 for the other come
        // from the armed limit and not from the content. The errCode then tells this refusal from
        // other answers with status 403.
        const body = { name: 'New space', nodeType: 'WORK_SPACE' };
        const refused = await as(local, mine, 'POST', '/shared_spaces', body);
        expect(refused.status).toBe(403);
        expect(refused.json()).toMatchObject({ errCode: 50016 });
        expect((await as(local, other, 'POST', '/shared_spaces', body)).status).toBe(200);
      },
    ],
    [
      'setLimits arms the upload-request group limit for that account only',
      (control, { mine }) => control.setLimits({ uploadRequestGroups: true }, mine),
      async ({ mine, other }) => {
        const body = { label: 'Files', contactList: ['ann@outside.example'] };
        const refused = await as(local, mine, 'POST', '/upload_request_groups', body);
        expect(refused.json()).toMatchObject({ errCode: 31416 });
        // Any status but 403 passes here: the row only has to show that the limit did not reach
        // the other account, not what a successful creation answers.
        expect((await as(local, other, 'POST', '/upload_request_groups', body)).status).not.toBe(
          403,
        );
      },
    ],
    [
      'setQuota changes that account quota only',
      (control, { mine }) => control.setQuota({ usedSpace: 7, maintenance: true }, mine),
      async ({ mine, other }) => {
        expect((await as(local, mine, 'GET', '/quota')).json()).toMatchObject({
          usedSpace: 7,
          maintenance: true,
        });
        // These are the values a demo account has when nothing was set, so they have to follow the
        // fixture if its quota changes.
        expect((await as(local, other, 'GET', '/quota')).json()).toMatchObject({
          usedSpace: 1_500_000,
          maintenance: false,
        });
      },
    ],
    [
      'fail answers that account calls only, once',
      (control, { mine }) =>
        control.fail({ method: 'GET', path: `${prefix}/documents`, status: 500 }, mine),
      async ({ mine, other }) => {
        // The order of these three calls carries the proof. The other account goes first: a
        // failure without scope would be used up here and answer 500. The owner then gets the 500
        // once, and its second call gets 200 because the scripted failure is spent.
        expect((await as(local, other, 'GET', '/documents')).status).toBe(200);
        expect((await as(local, mine, 'GET', '/documents')).status).toBe(500);
        expect((await as(local, mine, 'GET', '/documents')).status).toBe(200);
      },
    ],
    [
      'hold keeps that account call waiting and release of that account lets it go',
      (control, { mine }) => control.hold({ method: 'GET', path: `${prefix}/documents` }, mine),
      async ({ mine, other }) => {
        let done = false;
        // The promise is kept and not awaited, because the answer cannot arrive before the release
        // further down; awaiting it here would block the test. The flag records whether an answer
        // came too early.
        const held = as(local, mine, 'GET', '/documents').then((answer) => {
          done = true;
          return answer;
        });
        // A full round trip of the other account shows that its call is not held, and also gives
        // the first request time to finish if the hold had not caught it, which makes the check of
        // the flag meaningful.
        expect((await as(local, other, 'GET', '/documents')).status).toBe(200);
        expect(done).toBe(false);
        // release returns how many waiting calls it let go. Releasing the other account finds 0
        // and must leave the held call alone; releasing the owner finds exactly 1, after which the
        // held promise can settle.
        expect(await local.control.release(other)).toBe(0);
        expect(await local.control.release(mine)).toBe(1);
        expect((await held).status).toBe(200);
      },
    ],
    [
      'requests of an account lists only the calls its credentials made',
      async () => undefined,
      async ({ mine, other }) => {
        await as(local, mine, 'GET', '/documents');
        await as(local, other, 'GET', '/received_shares');
        const own = await local.control.requests(mine);
        expect(own.map((entry) => entry.path)).toEqual([`${prefix}/documents`]);
        // A scope can be a bare token as well as a whole account, and both forms select by the
        // credentials that made the call.
        expect((await local.control.requests({ token: other.token })).map((e) => e.path)).toEqual([
          `${prefix}/received_shares`,
        ]);
        // Without a scope the log covers both accounts. The total of 2 also shows that creating
        // accounts and reading the log are control calls that leave no entry; it relies on the log
        // holding nothing from before this test.
        expect(await local.control.requests()).toHaveLength(2);
      },
    ],
    [
      'shapeDownloads shapes that account downloads only',
      (control, { mine }) => control.shapeDownloads({ size: 10, chunkSize: 4 }, mine),
      async ({ mine, other }) => {
        // Each account has its own uuid for the same file name, so the path has to be built per
        // account; using one path for both would test access rights and not the shaping.
        const path = (account: IsolatedAccount) =>
          `/documents/${account.documents['notes.txt']}/download`;
        expect((await as(local, other, 'GET', path(other))).headers['content-length']).not.toBe(
          '10',
        );
        const shaped = await as(local, mine, 'GET', path(mine));
        expect(shaped.headers['content-length']).toBe('10');
      },
    ],
  ];

  // The first element of a row fills the %s of the title and is otherwise unused. The control call
  // is awaited in full before the check starts, so the check never races with the change it looks
  // for.
  it.each(rows)('%s', async (_name, act, check) => {
    const accounts = await pair();
    await act(local.control, accounts);
    await check(accounts);
  });

  // Calls that act server-wide, each with what it left behind.
  const globalRows: [string, (control: ControlClient) => Promise<unknown>][] = [
    [
      'seedToken gives a bearer token to a seeded user',
      async (control) => {
        await control.seedToken('seeded-token', 'peter.roy@zelvora.local');
        expect(local.server.state.data.tokens.get('seeded-token')).toBe(
          '7d904c12-5e6f-4071-8cbd-2e3f4a5b6c04',
        );
      },
    ],
    [
      'seedMySpace replaces a seeded user documents',
      async (control) => {
        // The two calls follow each other to show replacement and not addition: 30 documents after
        // the first, then 1200 after the second, where adding would leave 1230.
        await control.seedMySpace({ mail: 'peter.roy@zelvora.local', documents: 'thirty' });
        const owner = '7d904c12-5e6f-4071-8cbd-2e3f4a5b6c04';
        expect(local.server.state.data.documents.filter((d) => d.owner === owner)).toHaveLength(30);
        await control.seedMySpace({
          mail: 'peter.roy@zelvora.local',
          documents: 'none',
          generated: 1200,
        });
        const own = local.server.state.data.documents.filter((d) => d.owner === owner);
        expect(own).toHaveLength(1200);
        // A set drops duplicates, so a size equal to the list length means that the generated
        // documents all have distinct uuids.
        expect(new Set(own.map((d) => d.wire.uuid)).size).toBe(1200);
        // A negative count is refused by the server with status 400, which the client turns into a
        // rejection whose message contains the status.
        await expect(
          control.seedMySpace({
            mail: 'peter.roy@zelvora.local',
            documents: 'none',
            generated: -1,
          }),
        ).rejects.toThrow(/answered 400/);
      },
    ],
    [
      'reset replaces the data with a scenario',
      async (control) => {
        await control.reset('empty');
        // The users are reached through local.server.state again after the call; a reference to
        // the data taken before a reset could still point at the replaced content.
        expect(local.server.state.data.users).toEqual([]);
      },
    ],
    [
      'setFunctionality without a scope switches the server-wide element',
      async (control) => {
        // Leaving out the third argument is what makes the call server-wide. The same method with
        // an account, in the first table, leaves this shared element untouched.
        await control.setFunctionality('DRIVE', false);
        const drive = local.server.state.data.functionalities.find((f) => f.identifier === 'DRIVE');
        expect(drive?.enable).toBe(false);
      },
    ],
    [
      'seedAsyncTask, scriptFlow and the records answer what was seeded',
      async (control) => {
        await control.seedAsyncTask('task-9', [{ status: 'SUCCESS' }]);
        expect(local.server.state.data.asyncTasks.get('task-9')?.states).toEqual([
          { status: 'SUCCESS' },
        ]);
        // An empty script adds nothing to answer, and no flow, download, console or sign-in call
        // is made in this row, so each record must come back empty and not undefined.
        await control.scriptFlow({});
        expect(await control.flowRequests()).toEqual([]);
        expect(await control.downloads()).toEqual([]);
        expect(await control.consoleRequests()).toEqual([]);
        expect(await control.oidcRecord()).toEqual({ tokenRequests: [], endSessions: [] });
      },
    ],
    [
      'clearRequests and expireSessions forget the log and the sessions',
      async (control) => {
        // One session is put straight into the state, and one request is sent without credentials,
        // so that there is something to forget. Without them the two empty results below would
        // hold even if the calls did nothing.
        local.server.state.data.sessions.set('s', 'u');
        await local.request('GET', `${prefix}/documents`);
        await control.clearRequests();
        await control.expireSessions();
        expect(await control.requests()).toEqual([]);
        expect(local.server.state.data.sessions.size).toBe(0);
      },
    ],
  ];

  it.each(globalRows)('%s', async (_name, check) => {
    await check(local.control);
  });

  it('a download shaped to stall sends its first chunks, then nothing until the client leaves', async () => {
    const { mine } = await pair();
    await local.control.shapeDownloads({ size: 100, chunkSize: 10, stallAfterChunks: 2 }, mine);
    const url = `${local.origin}${prefix}/documents/${mine.documents['notes.txt']}/download`;
    // The response is read by hand because it never ends by itself: a helper that waits for the
    // whole body would hang. The promise settles on a timer and gives the number of bytes received
    // until then.
    const received = await new Promise<number>((resolve, reject) => {
      let bytes = 0;
      const request = https.get(
        url,
        { agent: local.agent, headers: { authorization: `Bearer ${mine.token}` } },
        (response) => {
          response.on('data', (piece: Buffer) => (bytes += piece.length));
          // The 300 ms run from the arrival of the headers. That leaves time for the first chunks
          // and for any wrongly sent later ones. Destroying the request then closes the
          // connection, which the stalled server would otherwise keep open.
          setTimeout(() => {
            request.destroy();
            resolve(bytes);
          }, 300);
        },
      );
      request.on('error', (error) => (request.destroyed ? undefined : reject(error)));
    });
    // Two chunks of 10 bytes arrive out of the 100 announced by size. Bytes are summed and pieces
    // are not counted, because the network may split or join chunks on the way.
    expect(received).toBe(20);
  });

  /** Every byte of one download, or how far it got when the server cut it. */
  const bodyOf = (account: IsolatedAccount, path: string) =>
    new Promise<{ bytes: Buffer; cut: boolean; announced?: string }>((resolve) => {
      const chunks: Buffer[] = [];
      let announced: string | undefined;
      // This promise never rejects: a broken transfer resolves with cut set to true and the bytes
      // collected so far. Several handlers may call done for one failure, but only the first call
      // counts, since a promise settles once. A failure before the headers gives an empty buffer
      // and leaves announced undefined.
      const done = (cut: boolean) => resolve({ bytes: Buffer.concat(chunks), cut, announced });
      https
        .get(
          `${local.origin}${prefix}${path}`,
          { agent: local.agent, headers: { authorization: `Bearer ${account.token}` } },
          (response) => {
            // The length is taken as soon as the headers arrive, so it is still known when the
            // body breaks off and can be compared with what was received.
            announced = response.headers['content-length'];
            response.on('data', (piece: Buffer) => chunks.push(piece));
            response.on('end', () => done(false));
            // Node reports a connection that closes before the announced end as an error on the
            // response and not as an end event, which is how a cut body is told from a complete
            // one.
            response.on('error', () => done(true));
          },
        )
        .on('error', () => done(true));
    });
  // Byte i has the value i % 251, so byte 250 is 250 and byte 251 is 0 again. The cycle does not
  // line up with the chunk sizes used here: with chunks of 65 536 the second one starts at value
  // 25 and the third at 50. A chunk repeated or sent from the wrong offset therefore changes the
  // bytes and not just their number.
  const pattern = (size: number) => Buffer.from(Array.from({ length: size }, (_, i) => i % 251));

  // Each body goes out through one sender and is recorded; pattern bytes keep their place across
  // uneven chunks, tiny chunks and a chunk longer than the ones before.
  it.each([
    { name: 'large chunks, the last one short', size: 200_000, chunkSize: 65_536 },
    { name: 'tiny chunks', size: 5_000, chunkSize: 7 },
    { name: 'one chunk longer than the body', size: 300, chunkSize: 1_000 },
  ])('a pattern body in $name arrives byte for byte', async ({ size, chunkSize }) => {
    // The sizes cover uneven endings: 200 000 bytes in chunks of 65 536 leave a fourth chunk of 3
    // 392, 5 000 bytes in chunks of 7 leave a last one of 2, and 300 bytes fit into a single chunk
    // of 1 000.
    const { mine } = await pair();
    const path = `/documents/${mine.documents['notes.txt']}/download`;
    await local.control.shapeDownloads({ size, chunkSize, times: 1 }, mine);
    const { bytes, cut } = await bodyOf(mine, path);
    expect(cut).toBe(false);
    expect(bytes.equals(pattern(size))).toBe(true);
    // The client can have the last byte before the server has written its record, so the record is
    // polled until it matches. at(-1) picks the latest download, as earlier tests may have left
    // theirs in the list.
    await expect
      .poll(async () => (await local.control.downloads()).at(-1))
      .toEqual({ path: prefix + path, bytesSent: size, completed: true, closedEarly: false });
  });

  it('a paced body smaller than the stream buffer still waits before every chunk after the first', async () => {
    const { mine } = await pair();
    const path = `/documents/${mine.documents['notes.txt']}/download`;
    // So small a body never fills Node's default stream buffer, so a sender that paused only when
    // a write asks it to wait would not pause at all. The delay has to be kept by itself,
    // independent of back pressure.
    await local.control.shapeDownloads(
      { size: 3_000, chunkSize: 500, delayMs: 60, times: 1 },
      mine,
    );
    // The clock starts before the request, so connecting only adds to the measured time. The
    // pauses come to 300 ms, and the bound of 280 leaves 20 ms for timers that fire slightly
    // early.
    const started = Date.now();
    const { bytes, cut } = await bodyOf(mine, path);
    expect([cut, bytes.equals(pattern(3_000))]).toEqual([false, true]);
    // Five pauses of 60 ms between six chunks.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it("an unshaped body is the item's own bytes, recorded as complete", async () => {
    const { mine } = await pair();
    const path = `/documents/${mine.documents['notes.txt']}/download`;
    const [first, second] = [await bodyOf(mine, path), await bodyOf(mine, path)];
    // The length check is needed beside the comparison, because two empty buffers would also be
    // equal.
    expect([first.cut, first.bytes.length > 0, second.bytes.equals(first.bytes)]).toEqual([
      false,
      true,
      true,
    ]);
    const record = {
      path: prefix + path,
      bytesSent: first.bytes.length,
      completed: true,
      closedEarly: false,
    };
    await expect
      .poll(async () => (await local.control.downloads()).slice(-2))
      .toEqual([record, record]);
  });

  it('a body cut off without pace ends the connection before the end, recorded as closed early', async () => {
    const { mine } = await pair();
    const path = `/documents/${mine.documents['notes.txt']}/download`;
    // The cut at 30 000 falls on a chunk boundary, after three chunks of 10 000 out of ten, so the
    // expected length does not depend on how a partly sent chunk would be treated.
    await local.control.shapeDownloads(
      { size: 100_000, chunkSize: 10_000, destroyAfter: 30_000, times: 1 },
      mine,
    );
    const { bytes, cut, announced } = await bodyOf(mine, path);
    // The whole length is announced, as a server does for a stored file, so a client can tell,
    // and every byte sent before the cut reaches it: the body ends short, not before its headers.
    expect([cut, announced, bytes.length]).toEqual([true, '100000', 30_000]);
    // What did arrive must be the unaltered beginning of the body, so it is compared with a
    // pattern of its own length and not of the full size.
    expect(bytes.equals(pattern(bytes.length))).toBe(true);
    await expect
      .poll(async () => (await local.control.downloads()).at(-1))
      .toEqual({ path: prefix + path, bytesSent: 30_000, completed: false, closedEarly: true });
  });

  it('refuses a scope naming no account, and an unknown fixture', async () => {
    await expect(
      local.control.setFunctionality('DRIVE', false, { userId: 'nobody' }),
    ).rejects.toBeInstanceOf(ControlCallError);
    // The cast gets an unknown name past the compiler so that the check made at run time is
    // reached. The rejection carries the HTTP status as a property, not only in its message.
    await expect(local.control.createAccount('nothing' as 'empty')).rejects.toMatchObject({
      status: 400,
    });
  });
});

describe('isolated accounts', () => {
  const local = useLocalServer();

  it('seed their own ids, a working token and the sign-in credentials', async () => {
    const account = await local.control.createAccount('demo', { firstName: 'Iris' });
    const documents = (await as(local, account, 'GET', '/documents')).json<{ uuid: string }[]>();
    // account.documents maps file names to uuids in an order unrelated to the listing, so both
    // sides are sorted before they are compared.
    expect(documents.map((d) => d.uuid).sort()).toEqual(Object.values(account.documents).sort());
    // The ids of the shared seed must not turn up in the account: a fixture is copied under new
    // ids, which lets several accounts of one fixture live side by side.
    expect(documents.map((d) => d.uuid)).not.toContain(demoDocumentUuids[0]);
    expect(Object.values(account.ids)).not.toContain(seedIds.workGroup);
    expect(Object.values(account.ids)).not.toContain(uploadSeedIds.individualGroup);
    // HTTP Basic credentials are the base64 form of mail, colon and password. This goes past the
    // bearer token that as sends, so the password is tested separately, and the answer also shows
    // the overridden first name.
    const basic = Buffer.from(`${account.mail}:${account.password}`).toString('base64');
    const signedIn = await local.request('GET', `${prefix}/authentication/authorized`, {
      headers: { authorization: `Basic ${basic}` },
    });
    expect(signedIn.json()).toMatchObject({ uuid: account.userId, firstName: 'Iris' });
    const space = await as(local, account, 'GET', `/shared_spaces/${account.ids.workGroup}`);
    expect(space.json()).toMatchObject({ name: 'Projects' });
  });

  it.each([
    ['empty', 0, 0],
    ['my-space', 30, 10],
    ['shared-spaces', 0, 0],
    ['upload-requests', 0, 0],
  ] as const)(
    'fixture %s seeds %i documents and %i received shares',
    async (fixture, docs, shares) => {
      const account = await local.control.createAccount(fixture);
      expect((await as(local, account, 'GET', '/documents')).json()).toHaveLength(docs);
      expect((await as(local, account, 'GET', '/received_shares')).json()).toHaveLength(shares);
    },
  );

  it('fixture upload-request-inside serves its requests by status and unsafe file names', async () => {
    const account = await local.control.createAccount('upload-request-inside');
    const { ids } = account;
    // Turns each request into its status, a space and its recipients joined by commas, keeping the
    // server's order. A request without recipients therefore ends in a bare space, as in 'ENABLED
    // ' in the second list.
    const requestsOf = async (group: string) =>
      (await as(local, account, 'GET', `/upload_request_groups/${group}/upload_requests`))
        .json<{ status: string; recipients: { mail: string }[] }[]>()
        .map((r) => `${r.status} ${r.recipients.map((p) => p.mail).join(',')}`);
    expect(await requestsOf(ids.pendingGroup)).toEqual([
      'CREATED a@x.io',
      'CREATED b@x.io',
      'CANCELED c@x.io',
      'DELETED d@x.io',
    ]);
    expect(await requestsOf(ids.activeGroup)).toEqual([
      'ENABLED a@x.io',
      'ENABLED b@x.io',
      'CLOSED c@x.io',
      'ENABLED ',
    ]);
    // The individual and collective groups are left out by id, so only the groups that stand for a
    // status remain. Both sides are sorted because the order of the groups is not what is tested.
    const groups = (await as(local, account, 'GET', '/upload_request_groups'))
      .json<{ uuid: string; status: string; collective: boolean }[]>()
      .filter((g) => g.uuid !== ids.individualGroup && g.uuid !== ids.collectiveGroup)
      .map((g) => `${g.status}${g.collective ? ' collective' : ''}`);
    expect(groups.sort()).toEqual(
      ['ARCHIVED', 'CANCELED', 'CLOSED', 'CREATED', 'ENABLED', 'ENABLED collective'].sort(),
    );
    const entries = (
      await as(local, account, 'GET', `/upload_requests/${ids.collectiveRequest}/entries`)
    )
      .json<{ name: string }[]>()
      .map((e) => e.name);
    // The name with parent-directory segments comes back exactly as seeded, so a consumer of this
    // list meets it in raw form.
    expect(entries).toEqual(['report.pdf', '../../evil.pdf', 'notes.txt']);
    expect(Object.values(account.ids)).not.toContain('d1000000-0000-4000-8000-000000000001');

    const many = await local.control.createAccount('upload-request-many-entries');
    const bulk = await as(local, many, 'GET', `/upload_requests/${many.ids.manyRequest}/entries`);
    expect(bulk.json<unknown[]>()).toHaveLength(2000);
  });

  it('fixture workgroup-folders seeds one workgroup per role with the same folders and documents', async () => {
    const account = await local.control.createAccount('workgroup-folders');
    const { ids } = account;
    const rooms = [
      ['READER', ids.readerWorkgroup, ids.readerFolderA, ids.readerReport],
      ['CONTRIBUTOR', ids.contributorWorkgroup, ids.contributorFolderA, ids.contributorReport],
      ['WRITER', ids.writerWorkgroup, ids.writerFolderA, ids.writerReport],
      ['ADMIN', ids.adminWorkgroup, ids.adminFolderA, ids.adminReport],
    ] as const;
    const spaces = (await as(local, account, 'GET', '/shared_spaces?withRole=true')).json<
      { uuid: string; name: string; parentUuid?: string; role?: { name: string } }[]
    >();
    // Describes each node by type and name and marks documents that lack a thumbnail; folders
    // never get the mark. Sorting is by plain string order, which puts '../escape.pdf' before the
    // names that start with a letter, and the expected lists have to be written in that order.
    const names = (path: string) =>
      as(local, account, 'GET', path).then((answer) =>
        answer
          .json<{ name: string; type: string; hasThumbnail?: boolean }[]>()
          .map(
            (n) =>
              `${n.type} ${n.name}${n.type === 'DOCUMENT' && !n.hasThumbnail ? ' (no thumbnail)' : ''}`,
          )
          .sort(),
      );
    for (const [role, workgroup, folderA, report] of rooms) {
      const listed = spaces.find((s) => s.uuid === workgroup);
      expect(listed?.role?.name).toBe(role);
      expect(listed?.parentUuid).toBeUndefined();
      // Folder B is absent here and appears only when folder A is given as parent: a listing
      // covers one level and does not descend.
      expect(await names(`/shared_spaces/${workgroup}/nodes`)).toEqual([
        'DOCUMENT ../escape.pdf',
        'DOCUMENT bundle.zip (no thumbnail)',
        'DOCUMENT photo.png',
        'DOCUMENT plan.odt',
        'DOCUMENT report.pdf',
        'FOLDER A',
        'FOLDER Empty folder',
      ]);
      expect(await names(`/shared_spaces/${workgroup}/nodes?parent=${folderA}`)).toEqual([
        'FOLDER B',
      ]);
      // A document can be the parent as well as a folder; the report has three nodes below it.
      expect(await names(`/shared_spaces/${workgroup}/nodes?parent=${report}`)).toHaveLength(3);
    }
    // The demo spaces stay beside them, with ids of this account's own.
    expect(spaces.map((s) => s.name)).toEqual(expect.arrayContaining(['Projects', 'Read only']));
    expect(ids.readerWorkgroup).not.toBe(workgroupFoldersSeedIds.readerWorkgroup);
    const escape = await as(
      local,
      account,
      'GET',
      `/shared_spaces/${ids.adminWorkgroup}/nodes/${ids.adminEscape}/download`,
    );
    expect(escape.status).toBe(200);
  });

  it('start from a named functionality list, and a group whose activation lies ahead waits', async () => {
    const eleven = await local.control.createAccount('empty', { functionalities: 'all-eleven' });
    const none = await local.control.createAccount('empty', { functionalities: 'none' });
    const plain = await local.control.createAccount('empty');
    // Keeps only the upload-request settings, in the order the server lists them. Leaving the
    // option out gives the four plain ones, which differs from asking for 'none'.
    const settings = async (account: IsolatedAccount) =>
      (await as(local, account, 'GET', '/functionalities'))
        .json<{ identifier: string }[]>()
        .map((element) => element.identifier)
        .filter((identifier) => identifier.startsWith('UPLOAD_REQUEST__'));
    expect(await settings(eleven)).toHaveLength(11);
    expect(await settings(none)).toEqual([]);
    expect(await settings(plain)).toEqual([
      'UPLOAD_REQUEST__CAN_DELETE',
      'UPLOAD_REQUEST__NOTIFICATION_LANGUAGE',
      'UPLOAD_REQUEST__MAXIMUM_FILE_SIZE',
      'UPLOAD_REQUEST__DELAY_BEFORE_EXPIRATION',
    ]);
    await expect(
      local.control.createAccount('empty', { functionalities: 'some' as 'none' }),
    ).rejects.toMatchObject({ status: 400 });

    // The eleven delay the activation by a day; the plain list has no delay.
    const create = (account: IsolatedAccount) =>
      as(local, account, 'POST', '/upload_request_groups?collective=true', {
        contactList: ['anna@x.io'],
        label: 'Q3',
        body: '',
        locale: 'ENGLISH',
        enableNotification: true,
      });
    expect((await create(eleven)).json()).toMatchObject({ status: 'CREATED' });
    expect((await create(plain)).json()).toMatchObject({ status: 'ENABLED' });
  });

  it("answer another account's token as the server answers foreign ids", async () => {
    const mine = await local.control.createAccount('demo');
    const other = await local.control.createAccount('demo');
    const { ids } = mine;
    // Both accounts come from the demo fixture, so the second owns matching items under other ids.
    // A refusal is thus about whose item it is, not about a kind of item the account lacks.
    const paths = [
      `/documents/${mine.documents['notes.txt']}`,
      `/documents/${mine.documents['notes.txt']}/download`,
      `/received_shares/${mine.receivedShares['Budget 2024.xlsx']}`,
      `/quota/${mine.quotaId}`,
      `/shared_spaces/${ids.workGroup}`,
      `/shared_spaces/${ids.workGroup}/nodes`,
      `/shared_spaces/${ids.workGroup}/nodes/${ids.documentReport}`,
      `/shared_spaces/${ids.workGroup}/nodes/${ids.documentReport}/download`,
      `/upload_request_groups/${ids.individualGroup}`,
      `/upload_request_groups/${ids.individualGroup}/upload_requests`,
      `/upload_requests/${ids.requestToAnn}`,
      `/upload_requests/${ids.requestToAnn}/entries`,
      `/upload_request_entries/${ids.entryInvoice}/download`,
    ];
    // The owner's 200 comes first to prove that the path is right; otherwise a mistyped path would
    // answer 404 and pass as a refusal. The path is part of each compared array so that a failure
    // names it.
    for (const path of paths) {
      expect([path, (await as(local, mine, 'GET', path)).status]).toEqual([path, 200]);
      const foreign = (await as(local, other, 'GET', path)).status;
      expect([path, [403, 404].includes(foreign)]).toEqual([path, true]);
    }
    const listed = (await as(local, other, 'GET', '/shared_spaces')).json<{ uuid: string }[]>();
    expect(listed.map((space) => space.uuid)).not.toContain(ids.workGroup);
  });
});

describe('shared-space bulk seeds and the last administrator', () => {
  const local = useLocalServer();

  it('adds thousands of versions and members to one workgroup, listed as the server lists them', async () => {
    const mine = await local.control.createAccount('workgroup-nodes');
    const { versionsWorkgroup, documentPlan } = mine.ids;
    await local.control.seedSharedSpaceBulk({
      workGroup: versionsWorkgroup,
      document: documentPlan,
      versions: 5_000,
      members: 3_000,
    });
    const versions = (
      await as(
        local,
        mine,
        'GET',
        `/shared_spaces/${versionsWorkgroup}/nodes?parent=${documentPlan}`,
      )
    ).json<{ type: string; name: string; hasRevision: boolean }[]>();
    // The fixture's plan document already has 3 versions and the workgroup 1 member, so the bulk
    // adds up to 5 003 and 3 001.
    expect(versions).toHaveLength(5_003);
    // Thousands of rows collapse into a set of one string, which proves that type, name and mark
    // are the same on every version, old or added.
    expect(
      new Set(versions.map((node) => `${node.type} ${node.name} ${node.hasRevision}`)),
    ).toEqual(new Set(['DOCUMENT_REVISION plan.pdf false']));
    const members = (
      await as(local, mine, 'GET', `/shared_spaces/${versionsWorkgroup}/members`)
    ).json<{ account?: { mail: string }; role?: { name: string } }[]>();
    expect(members).toHaveLength(3_001);
    expect(members.at(-1)).toMatchObject({
      account: { mail: 'member.03000@bulk.zelvora.local' },
      role: { name: 'READER' },
    });
    // Neither of these calls names a document, yet the first answers 400 and the second 404: a
    // count of 100 001 is refused as out of range before the missing document matters.
    await expect(
      local.control.seedSharedSpaceBulk({ workGroup: versionsWorkgroup, versions: 100_001 }),
    ).rejects.toMatchObject({ status: 400 });
    await expect(
      local.control.seedSharedSpaceBulk({ workGroup: versionsWorkgroup, versions: 1 }),
    ).rejects.toMatchObject({ status: 404 });
  });

  it('seeds every long list of an account by the thousand, each listing whole and in its order', async () => {
    const nodes = await local.control.createAccount('workgroup-nodes');
    const groups = await local.control.createAccount('upload-request-groups-all-statuses');
    const size = 20_000;
    const { versionsWorkgroup, documentPlan } = nodes.ids;
    // Each list grows by the full size, and the fixture's own rows come on top, which is why the
    // table below states a least length and not an exact one.
    await local.control.seedSharedSpaceBulk({
      workGroup: versionsWorkgroup,
      document: documentPlan,
      versions: size,
      members: size,
      documents: size,
      workGroups: size,
    });
    const { createdIndividual } = groups.ids;
    await local.control.seedUploadRequestBulk({
      group: createdIndividual,
      groups: size,
      requests: size,
    });
    // Each listing: the account, the path, how many it lists at least, a field of its last row.
    const listings: [IsolatedAccount, string, number, string, unknown][] = [
      [nodes, '/shared_spaces', size, 'name', `Workgroup ${size}`],
      [nodes, `/shared_spaces/${versionsWorkgroup}/nodes`, size, 'name', `Document ${size}.txt`],
      [
        nodes,
        `/shared_spaces/${versionsWorkgroup}/nodes?parent=${documentPlan}`,
        size,
        'type',
        'DOCUMENT_REVISION',
      ],
      [nodes, `/shared_spaces/${versionsWorkgroup}/members`, size, 'uuid', expect.any(String)],
      [
        nodes,
        `/shared_spaces/${versionsWorkgroup}/nodes/search?pattern=document`,
        size,
        'name',
        `Document ${size}.txt`,
      ],
      [groups, '/upload_request_groups?status=CREATED', size, 'label', `Group ${size}`],
      [
        groups,
        `/upload_request_groups/${createdIndividual}/upload_requests`,
        size,
        'uuid',
        expect.any(String),
      ],
    ];
    // Checks the last row, which shows that the listing is neither cut short nor out of order.
    // Where the final value cannot be known beforehand, any string is accepted. The measured time
    // includes parsing the JSON.
    for (const [account, path, least, field, last] of listings) {
      const started = performance.now();
      const listed = (await as(local, account, 'GET', path)).json<Record<string, unknown>[]>();
      const took = performance.now() - started;
      expect([path, listed.length >= least, listed.at(-1)?.[field]]).toEqual([path, true, last]);
      // Linear listings take a fraction of this; a scan per row took tens of seconds.
      expect([path, took < 5_000]).toEqual([path, true]);
    }
    // The seeded documents of the workgroup keep their versions mark; the copies carry none.
    const root = (await as(local, nodes, 'GET', `/shared_spaces/${versionsWorkgroup}/nodes`)).json<
      { uuid: string; hasRevision: boolean }[]
    >();
    // The plan document is found by its id because its position is not fixed, whereas the last row
    // is one of the bulk documents, which have no versions.
    expect(root.find((node) => node.uuid === documentPlan)?.hasRevision).toBe(true);
    expect(root.at(-1)?.hasRevision).toBe(false);
    await expect(
      local.control.seedUploadRequestBulk({ group: createdIndividual, groups: 100_001 }),
    ).rejects.toMatchObject({ status: 400 });
    await expect(
      local.control.seedUploadRequestBulk({ group: 'no-such-group', groups: 1 }),
    ).rejects.toMatchObject({ status: 404 });
  });

  it('refuses to remove the only administrator; other members go', async () => {
    const mine = await local.control.createAccount('shared-spaces');
    const { workGroup, memberDemoInWorkGroup, memberColleagueInWorkGroup } = mine.ids;
    const remove = (member: string) =>
      as(local, mine, 'DELETE', `/shared_spaces/${workGroup}/members/${member}`);
    const refused = await remove(memberDemoInWorkGroup);
    expect([refused.status, refused.json<{ message: string }>().message]).toEqual([
      403,
      'The last administrator of a shared space cannot be removed',
    ]);
    // A writer goes whatever the admins.
    expect((await remove(memberColleagueInWorkGroup)).status).toBe(200);
  });

  it('refuses the only administrator a role without administration, as long as she is the only one', async () => {
    const mine = await local.control.createAccount('shared-spaces');
    const { workGroup, membersDrive } = mine.ids;
    // Finds the account behind the first member with this role. The non-null assertion means that
    // a role nobody holds ends the test with a TypeError here and not with a failed comparison.
    const accountOf = async (space: string, role: string) =>
      (await as(local, mine, 'GET', `/shared_spaces/${space}/members`))
        .json<{ account: { uuid: string }; role?: { name: string } }[]>()
        .find((member) => member.role?.name === role)!.account.uuid;
    const setRole = (space: string, account: string, role: string) =>
      as(local, mine, 'PUT', `/shared_spaces/${space}/members/${account}`, {
        account: { uuid: account },
        node: { uuid: space },
        role: { uuid: roleUuid(role) },
      });
    const own = mine.userId;
    // Looked up once before the steps run, since the colleague stops being a WRITER on the way and
    // could no longer be found by that role.
    const colleague = await accountOf(workGroup, 'WRITER');
    const refusal = [403, 'The role of the last administrator of a shared space cannot be changed'];
    // Each row: the space, the account, the role asked, the answer (status and message).
    const steps: [string, string, string, unknown[]][] = [
      [workGroup, own, 'READER', refusal],
      [membersDrive, own, 'DRIVE_READER', refusal],
      // Staying an administrator is no demotion; others change freely.
      [workGroup, own, 'ADMIN', [200, undefined]],
      [workGroup, colleague, 'CONTRIBUTOR', [200, undefined]],
      // With a second administrator the first may step down.
      [workGroup, colleague, 'ADMIN', [200, undefined]],
      [workGroup, own, 'READER', [200, undefined]],
    ];
    for (const [space, account, role, answer] of steps) {
      const reply = await setRole(space, account, role);
      // A successful reply is reduced to undefined to match the rows; only a refusal is parsed for
      // its message.
      const message = reply.status === 200 ? undefined : reply.json<{ message: string }>().message;
      expect([role, reply.status, message]).toEqual([role, ...answer]);
    }
    const members = (await as(local, mine, 'GET', `/shared_spaces/${workGroup}/members`)).json<
      { account: { uuid: string }; role?: { name: string } }[]
    >();
    // The listing is read again to show that the accepted changes were stored: the two accounts
    // have traded administration. Other members may be present, so only these two pairs are
    // required.
    expect(members.map((member) => [member.account.uuid, member.role?.name])).toEqual(
      expect.arrayContaining([
        [own, 'READER'],
        [colleague, 'ADMIN'],
      ]),
    );
  });
});
