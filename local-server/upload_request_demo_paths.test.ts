/*
 * Drives upload requests over HTTP and compares the answers with what the same server then reports
 * for documents, quota and downloads. The archive tests take a snapshot of My Space and its used
 * space, change the status, and look at the difference. The creation tests send only the fields
 * they are about, so the other dates in the answer are the server's defaults. Times are taken from
 * the running clock, which is why expectations are worked out from the call's own moment or from
 * the returned group.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { downloadBytes, useLocalServer } from '../test/local_server_helper';
import type { IsolatedAccount } from './fixtures/isolated_account_fixtures';
import { uploadSeedIds } from './fixtures/upload_request_seed';

// The demo server answers upload requests as a real server does: an archive can copy the
// deposited files into My Space, defaults are the ones the creation form shows, and activities
// come newest first.

const rest = '/zelvora/webservice/rest/user/v5';
const day = 86_400_000;
const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

type Document = { uuid: string; name: string; size: number; sha256sum: string; type: string };
type Group = { uuid: string; activationDate: number; notificationDate: number; expiryDate: number };

describe('upload requests on the demo server', () => {
  const local = useLocalServer();
  // Sends one JSON call and returns its status with the parsed body. Only the default token is
  // seeded here, before each call; another token must already be known to the server, as one from
  // createAccount is. The content type is left out when there is no body.
  const api = async <T>(method: string, url: string, body?: unknown, token = 'T-demo') => {
    if (token === 'T-demo') await local.seedToken(token);
    const answer = await local.request(method, rest + url, {
      headers: {
        authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, body: answer.json<T>() };
  };
  const myDocuments = async () => (await api<Document[]>('GET', '/documents')).body;
  const myUsedSpace = async () =>
    (await api<{ usedSpace: number }>('GET', '/quota')).body.usedSpace;
  const ids = uploadSeedIds;

  // The entries stand in the order the copies are expected in My Space, since the test pairs them
  // by position.
  it.each([
    {
      what: 'a group',
      path: `/upload_request_groups/${ids.individualGroup}`,
      entries: [ids.entryInvoice, ids.entryScan, ids.entryUnsafeName],
    },
    {
      what: 'one request of a group',
      path: `/upload_requests/${ids.requestToAnn}`,
      entries: [ids.entryInvoice],
    },
  ])('archives $what with "copy=true": My Space gets its files', async ({ path, entries }) => {
    const before = await myDocuments();
    const usedBefore = await myUsedSpace();
    const answer = await api('PUT', `${path}/status/ARCHIVED?copy=true`);
    expect(answer.status).toBe(200);
    // Copies are recognised by a uuid the first listing did not have, so documents already there
    // do not matter, even under the same name.
    const added = (await myDocuments()).filter((d) => !before.some((b) => b.uuid === d.uuid));
    const { entries: all } = local.server.state.data.uploadRequests;
    const deposited = entries.map((uuid) => all.find((entry) => entry.uuid === uuid));
    // Comparing whole lists also fixes the number and order of the copies: a missing, extra or
    // swapped file fails here, before the loop pairs them by index.
    expect(added.map((d) => [d.name, d.type])).toEqual(
      deposited.map((entry) => [entry?.name, entry?.mimeType]),
    );
    // Adds up the bytes really downloaded, so the quota check at the end does not rely on sizes
    // the server states.
    let total = 0;
    for (const [index, document] of added.entries()) {
      const source = await downloadBytes(
        local,
        `${rest}/upload_request_entries/${entries[index]}/download`,
        'T-demo',
      );
      const copy = await downloadBytes(
        local,
        `${rest}/documents/${document.uuid}/download`,
        'T-demo',
      );
      expect(Buffer.compare(copy.bytes, source.bytes), document.name).toBe(0);
      // Size and sum are compared with values worked out from the source's bytes, so a document
      // record that disagrees with its content fails.
      expect([document.size, document.sha256sum]).toEqual([
        source.bytes.length,
        sha256(source.bytes),
      ]);
      total += source.bytes.length;
    }
    expect(await myUsedSpace()).toBe(usedBefore + total);
  });

  // Covers both an explicit refusal and a missing parameter: neither may add a document or change
  // the used space.
  it.each(['?copy=false', ''])('archives without copying when asked "%s"', async (query) => {
    const before = await myDocuments();
    const usedBefore = await myUsedSpace();
    const answer = await api(
      'PUT',
      `/upload_request_groups/${ids.individualGroup}/status/ARCHIVED${query}`,
    );
    expect(answer.status).toBe(200);
    expect(await myDocuments()).toEqual(before);
    expect(await myUsedSpace()).toBe(usedBefore);
  });

  it('answers the activities of a request newest first', async () => {
    // Makes an update first, so the newest activity is known and must come out on top.
    await api('PUT', `/upload_requests/${ids.requestToAnn}`, { maxFileCount: 20 });
    const { body } = await api<{ action: string; type: string; creationDate: number }[]>(
      'GET',
      `/upload_requests/${ids.requestToAnn}/audit`,
    );
    expect([body[0].type, body[0].action]).toEqual(['UPLOAD_REQUEST', 'UPDATE']);
    const dates = body.map((entry) => entry.creationDate);
    // The copy is needed because sort works in place; sorting the list itself would compare it
    // with itself and pass in any order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });

  // Fields in the given body replace the defaults, as they are spread last. Without an account the
  // token is undefined, so the default one of the api helper applies.
  const create = (body: Record<string, unknown>, account?: IsolatedAccount) =>
    api<Group>(
      'POST',
      '/upload_request_groups?collective=true',
      { contactList: ['zoe@example.org'], label: 'Forms', body: 'Please', ...body },
      account?.token,
    );

  it('activates by default at the time the creation form shows: the next full hour, then the delay', async () => {
    // The activation delay of this account is one day.
    const account = await local.control.createAccount('empty', { functionalities: 'all-eleven' });
    const sent = Date.now();
    const { body: group } = await create({ expiryDate: sent + 40 * day }, account);
    // Adds an hour and then clears the minutes: 10:20 becomes 11:20 and then 11:00, and exactly
    // 10:00 also becomes 11:00.
    const nextHour = (time: number) => {
      const next = new Date(time + 3_600_000);
      next.setMinutes(0, 0, 0);
      return next.getTime();
    };
    // Two values are accepted because the clock may pass a full hour between sending and checking:
    // sent at 10:59:59 and answered at 11:00:00, the group may count from 11:00 or from 12:00.
    expect([nextHour(sent) + day, nextHour(Date.now()) + day]).toContain(group.activationDate);
    expect(new Date(group.activationDate).getMinutes()).toBe(0);
    const details = await api<{ status: string }>(
      'GET',
      `/upload_request_groups/${group.uuid}`,
      undefined,
      account.token,
    );
    // The activation is still more than a day ahead, so the group is not open yet.
    expect(details.body.status).toBe('CREATED');
  });

  it.each([
    { expiry: 7, reminder: 'the activation, as ten days before would come first' },
    { expiry: 30, reminder: 'ten days before the expiry' },
  ])('sets no reminder after an expiry $expiry days ahead: $reminder', async ({ expiry }) => {
    const { body: group } = await create({ expiryDate: Date.now() + expiry * day });
    expect(group.notificationDate).toBeLessThanOrEqual(group.expiryDate);
    // With an expiry 7 days ahead, ten days before it is 3 days ago, so the later activation wins;
    // with 30 days it is 20 days ahead.
    expect(group.notificationDate).toBe(
      Math.max(group.activationDate, group.expiryDate - 10 * day),
    );
  });

  it('keeps a reminder the form sends', async () => {
    const now = Date.now();
    const { body: group } = await create({
      expiryDate: now + 7 * day,
      notificationDate: now + day,
    });
    expect(group.notificationDate).toBe(now + day);
  });
});
