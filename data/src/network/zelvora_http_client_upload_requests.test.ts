/*
 * Checks the client's calls for upload request groups, single requests, their entries and their
 * logs against a local server. The tests start from seeded groups and requests, make a call, and
 * compare the exact query and body sent as well as the mapped answer. Several then list the
 * requests or entries again, because the number left shows the effect that the answer alone would
 * not. The tables pair an input with its expected wire text, so a change in how absent values are
 * written shows up here.
 */
import { describe, expect, it } from 'vitest';
import { AddUploadRequest } from '../../../domain/src/model/upload_request/add_upload_request';
import { EditUploadRequest } from '../../../domain/src/model/upload_request/edit_upload_request';
import { EditUploadRequestRecipient } from '../../../domain/src/model/upload_request/edit_upload_request_recipient';
import { UploadRequestEntryId } from '../../../domain/src/model/upload_request/upload_request_entry_id';
import { UploadRequestGroupId } from '../../../domain/src/model/upload_request/upload_request_group_id';
import { UploadRequestId } from '../../../domain/src/model/upload_request/upload_request_id';
import { GenericUser } from '../../../domain/src/model/user/generic_user';
import { useLocalServer } from '../../../test/local_server_helper';
import { failureOf } from '../../../test/network_test_kit';
import { lastRequest, signedInClient, uploadSeedIds } from '../../../test/rest_client_kit';
import type { TransportError } from './http/transport_error';
import {
  keepAuditLogEntryKinds,
  UPLOAD_REQUEST_ACTIVITY_KINDS,
  UPLOAD_REQUEST_ENTRY_ACTIVITY_KINDS,
} from './model/audit/audit_log_entry_kinds';

const ids = uploadSeedIds;
const group = new UploadRequestGroupId(ids.individualGroup);
const groupPath = `/upload_request_groups/${ids.individualGroup}`;

/**
 * A complete creation request with two contacts, on which the expected counts of the creation test
 * rest. The overrides are spread last, so a key passed explicitly as undefined replaces the
 * default instead of being ignored. The month in Date.UTC counts from zero, so the expiry is 1
 * January 2026, or 1767225600000 ms on the wire.
 */
const creation = (fields: Partial<ConstructorParameters<typeof AddUploadRequest>[0]> = {}) =>
  new AddUploadRequest({
    contactList: ['a@x.io', 'b@x.io'],
    label: 'L',
    body: 'B',
    expiryDate: new Date(Date.UTC(2026, 0, 1)),
    locale: 'ENGLISH',
    enableNotification: true,
    ...fields,
  });

describe('ZelvoraHttpClient: upload requests', () => {
  const local = useLocalServer();

  // Several statuses repeat the key and are not joined into one value. An empty list sends no
  // query and returns both seeded groups, so it means no filter and not no result.
  it.each([
    { statuses: ['ENABLED', 'CLOSED'] as const, query: 'status=ENABLED&status=CLOSED', count: 2 },
    { statuses: [] as const, query: '', count: 2 },
    { statuses: ['ARCHIVED'] as const, query: 'status=ARCHIVED', count: 0 },
  ])('lists groups of $statuses with query "$query"', async ({ statuses, query, count }) => {
    const { client } = await signedInClient(local);
    const groups = await client.getAllUploadRequestGroups(statuses);
    expect((await lastRequest(local, 'GET', '/upload_request_groups')).rawQuery).toBe(query);
    expect(groups).toHaveLength(count);
  });

  // The type does not appear in the body. It travels as the collective flag in the query and
  // decides how many requests are made: with the same two contacts, an individual group gets one
  // for each, 2 in all, and a collective group gets 1 that they share.
  it.each([
    { type: 'INDIVIDUAL' as const, query: 'collective=false', requests: 2 },
    { type: 'COLLECTIVE' as const, query: 'collective=true', requests: 1 },
  ])('creates a $type group', async ({ type, query, requests }) => {
    const { client } = await signedInClient(local);
    const created = (await client.addNewUploadRequest(type, creation())).toUploadRequestGroup();
    const sent = await lastRequest(local, 'POST', '/upload_request_groups');
    expect(sent.rawQuery).toBe(query);
    expect(sent.body).toBe(
      '{"contactList": ["a@x.io", "b@x.io"], "label": "L", "body": "B", "expiryDate": 1767225600000, "locale": "ENGLISH", "enableNotification": true}',
    );
    expect([created.label, created.collective, created.expiryDate.getTime()]).toEqual([
      'L',
      type === 'COLLECTIVE',
      1767225600000,
    ]);
    expect(await client.getAllUploadRequests(created.uuid)).toHaveLength(requests);
  });

  it('writes an empty contact list, a null label and an escaped quote', async () => {
    const { client } = await signedInClient(local);
    // The cast gets an undefined label past the compiler, and the label is then written as null
    // with its key kept. An empty contact list stays an empty array.
    await client.addNewUploadRequest(
      'INDIVIDUAL',
      creation({ contactList: [], label: undefined as unknown as string, body: 'say "hi"' }),
    );
    const body = (await lastRequest(local, 'POST', '/upload_request_groups')).body;
    // In the sent text each inner quote is preceded by a backslash. Parsing the body back proves
    // that the escaping yields valid JSON with the original text.
    expect(body).toContain('"contactList": [], "label": null, "body": "say \\"hi\\""');
    expect(JSON.parse(body)).toMatchObject({ body: 'say "hi"' });
  });

  it('edits a group with nothing optional set', async () => {
    const { client } = await signedInClient(local);
    const edited = await client.editUploadRequest(
      group,
      new EditUploadRequest({ enableNotification: true, body: 'B', label: 'L', locale: 'FRENCH' }),
    );
    // Optional settings that were not given are missing from the body and are not sent as null.
    // That differs from the creation above, where an absent label becomes null.
    expect((await lastRequest(local, 'PUT', groupPath)).body).toBe(
      '{"enableNotification": true, "body": "B", "label": "L", "locale": "FRENCH"}',
    );
    expect([edited.label, edited.locale]).toEqual(['L', 'FRENCH']);
  });

  it('edits one recipient: deletion as "canDeleteDocument", 2 MB as bytes', async () => {
    const { client } = await signedInClient(local);
    const request = new UploadRequestId(ids.requestToAnn);
    // The size is given in bytes with a decimal megabyte, so 2 * 1_000_000 is sent as 2000000 and
    // not as 2097152.
    const edited = await client.editUploadRequestRecipient(
      request,
      new EditUploadRequestRecipient({
        enableNotification: false,
        canDeleteDocument: true,
        locale: 'ENGLISH',
        maxFileSize: 2 * 1_000_000,
      }),
    );
    const body = (await lastRequest(local, 'PUT', `/upload_requests/${ids.requestToAnn}`)).body;
    expect(body).toBe(
      '{"enableNotification": false, "canDeleteDocument": true, "locale": "ENGLISH", "maxFileSize": 2000000}',
    );
    // The closing quote in the searched text matters: without it the search would also hit
    // "canDeleteDocument" and the check would fail.
    expect(body).not.toContain('"canDelete"');
    expect([edited.maxFileSize, edited.canDeleteDocument]).toEqual([2000000, true]);
  });

  // Names that were not given are sent as empty strings, but a missing uuid is sent as null. The
  // seeded group has two requests and gains one per recipient, so two recipients make 4. An empty
  // list still sends a request with the body [] and leaves the 2 as they were.
  it.each([
    {
      name: 'two recipients',
      recipients: [
        new GenericUser({ mail: 'a@x.io' }),
        new GenericUser({ mail: 'b@x.io', firstName: 'B', lastName: 'Bee' }),
      ],
      text: '[{"mail": "a@x.io", "lastName": "", "firstName": "", "uuid": null}, {"mail": "b@x.io", "lastName": "Bee", "firstName": "B", "uuid": null}]',
      requests: 4,
    },
    { name: 'no recipient', recipients: [], text: '[]', requests: 2 },
  ])('adds $name to a group', async ({ recipients, text, requests }) => {
    const { client } = await signedInClient(local);
    await client.addRecipientsToUploadRequestGroup(group, recipients);
    expect((await lastRequest(local, 'POST', `${groupPath}/recipients`)).body).toBe(text);
    expect(await client.getAllUploadRequests(group)).toHaveLength(requests);
  });

  // With copy undefined the parameter is left out entirely and not sent as false. The new status
  // is part of the path, so the body stays empty.
  it.each([
    { copy: true, path: `${groupPath}/status/ARCHIVED`, query: 'copy=true' },
    { copy: undefined, path: `${groupPath}/status/ARCHIVED`, query: '' },
  ])('changes a group status with copy $copy, without a body', async ({ copy, path, query }) => {
    const { client } = await signedInClient(local);
    const changed = await client.updateUploadRequestGroupStatus(group, 'ARCHIVED', copy);
    const sent = await lastRequest(local, 'PUT', path);
    expect([sent.rawQuery, sent.body]).toEqual([query, '']);
    expect(changed.status).toBe('ARCHIVED');
  });

  it('changes one request status with copy false', async () => {
    const { client } = await signedInClient(local);
    const request = new UploadRequestId(ids.requestToBen);
    const changed = await client.updateUploadRequestStatus(request, 'CLOSED', false);
    const sent = await lastRequest(
      local,
      'PUT',
      `/upload_requests/${ids.requestToBen}/status/CLOSED`,
    );
    // An explicit false is sent as such. Testing copy for truthiness when building the query would
    // drop it and make it look like the undefined case above.
    expect(sent.rawQuery).toBe('copy=false');
    expect(changed.toUploadRequest().status).toBe('CLOSED');
  });

  it('reads requests, entries and removes an entry', async () => {
    const { client } = await signedInClient(local);
    const request = (
      await client.getUploadRequest(new UploadRequestId(ids.requestToAnn))
    ).toUploadRequest();
    expect(request.recipients.map((recipient) => recipient.mail)).toEqual(['ann@outside.example']);
    const entries = await client.getAllUploadRequestEntries(new UploadRequestId(ids.requestToAnn));
    expect(entries.map((entry) => entry.toUploadRequestEntry().name)).toEqual(['invoice.pdf']);
    // The answer to the removal still describes the removed entry, including its media type. The
    // listing afterwards has to be empty, since the invoice was the request's single entry.
    const removed = await client.removeUploadRequestEntry(
      new UploadRequestEntryId(ids.entryInvoice),
    );
    expect(removed.mediaType.mimeType).toBe('application/pdf');
    expect(await client.getAllUploadRequestEntries(new UploadRequestId(ids.requestToAnn))).toEqual(
      [],
    );
  });

  it('keeps the request kinds of a request log; its workgroup element stays an empty position', async () => {
    const { client } = await signedInClient(local);
    const dtos = await client.getUploadRequestActivities(new UploadRequestId(ids.requestToAnn));
    // Filtering by kind keeps the length of the list: the third element becomes undefined and is
    // not cut out, so readers of the result have to expect gaps. The entry log below is filtered
    // with its own set of kinds.
    const entries = keepAuditLogEntryKinds(dtos, UPLOAD_REQUEST_ACTIVITY_KINDS);
    expect(entries.map((entry) => entry?.type)).toEqual([
      'UPLOAD_REQUEST',
      'UPLOAD_REQUEST_URL',
      undefined,
    ]);
    const fileLog = keepAuditLogEntryKinds(
      await client.getUploadRequestEntryActivities(new UploadRequestEntryId(ids.entryInvoice)),
      UPLOAD_REQUEST_ENTRY_ACTIVITY_KINDS,
    );
    expect(fileLog.map((entry) => entry?.type)).toEqual(['UPLOAD_REQUEST_ENTRY']);
  });

  it.each([
    {
      name: 'an unknown group',
      call: (c: Awaited<ReturnType<typeof signedInClient>>['client']) =>
        c.getUploadRequestGroup(new UploadRequestGroupId('b1000000-0000-4000-8000-00000000ffff')),
      status: 404,
      errCode: 404,
    },
    {
      name: 'a creation past the armed limit',
      // The limit is armed inside the callback, so it takes effect after signing in and for this
      // row alone. The row with the unknown group runs without it.
      call: async (c: Awaited<ReturnType<typeof signedInClient>>['client']) => {
        await local.control.setLimits({ uploadRequestGroups: true });
        return c.addNewUploadRequest('INDIVIDUAL', creation());
      },
      status: 403,
      errCode: 31416,
    },
  ])('answers $name with $status', async ({ call, status, errCode }) => {
    const { client } = await signedInClient(local);
    const failure = (await failureOf(call(client))) as TransportError;
    expect([failure.answer?.statusCode, failure.answer?.body]).toMatchObject([status, { errCode }]);
  });
});
