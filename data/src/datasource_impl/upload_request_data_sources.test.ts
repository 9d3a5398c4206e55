// The three upload-request data sources against local-server over HTTPS: what goes on the wire,
// how each status maps, activities with their empty slots, and the entry downloads.
import { describe, expect, it } from 'vitest';
import { DownloadTaskId } from '../../../domain/src/model/download/download_task_id';
import {
  CancelDownloadFileException,
  DeviceNotSupportedException,
} from '../../../domain/src/model/exception/download_file_exception';
import { DocumentNotFound } from '../../../domain/src/model/exception/my_space_exception';
import {
  MissingRequiredFields,
  NotAuthorized,
  ServerNotFound,
  UnknownError,
} from '../../../domain/src/model/exception/remote_exception';
import { UploadRequestEntryNotFound } from '../../../domain/src/model/exception/upload_request_entry_exception';
import { UploadRequestNotFound } from '../../../domain/src/model/exception/upload_request_exception';
import {
  UploadRequestCreateFailed,
  UploadRequestEditFailed,
  UploadRequestGroupsNotFound,
  UploadRequestLimitException,
} from '../../../domain/src/model/exception/upload_request_group_exception';
import { AddUploadRequest } from '../../../domain/src/model/upload_request/add_upload_request';
import { EditUploadRequest } from '../../../domain/src/model/upload_request/edit_upload_request';
import { EditUploadRequestRecipient } from '../../../domain/src/model/upload_request/edit_upload_request_recipient';
import { UploadRequestEntryId } from '../../../domain/src/model/upload_request/upload_request_entry_id';
import { UploadRequestGroupId } from '../../../domain/src/model/upload_request/upload_request_group_id';
import { UploadRequestId } from '../../../domain/src/model/upload_request/upload_request_id';
import { GenericUser } from '../../../domain/src/model/user/generic_user';
import { UploadRequestAuditLogEntry } from '../../../domain/src/model/audit/upload_request_audit_log_entry';
import { UploadRequestEntryAuditLogEntry } from '../../../domain/src/model/audit/upload_request_entry_audit_log_entry';
import { UploadRequestURLAuditLogEntry } from '../../../domain/src/model/audit/upload_request_url_audit_log_entry';
import { isExactly } from '../../../domain/src/state/value_object';
import {
  uploadRequestEntry,
  uploadRequestGroup,
} from '../../../domain/src/testing/entity_factories';
import { GetAllUploadRequestsInteractor } from '../../../domain/src/usecases/upload_request/get_all_upload_requests_interactor';
import {
  UploadRequestFailure,
  UploadRequestViewState,
} from '../../../domain/src/usecases/upload_request/upload_request_view_state';
import type { LocalServerHandle } from '../../../test/local_server_helper';
import { useLocalServer } from '../../../test/local_server_helper';
import { closedPortOrigin, failureOf } from '../../../test/network_test_kit';
import { uploadSeedIds } from '../../../test/rest_client_kit';
import { BackgroundDownloadQueue } from '../network/download/background_download_queue';
import { CancelToken } from '../network/http/cancel_token';
import { UploadRequestRepositoryImpl } from '../repository/upload_request/upload_request_repository_impl';
import { remoteDocumentKit } from '../testing/remote_document_kit';
import { UploadRequestDataSourceImpl } from './upload_request_data_source_impl';
import { UploadRequestEntryDataSourceImpl } from './upload_request_entry_data_source_impl';
import { UploadRequestGroupDataSourceImpl } from './upload_request_group_data_source_impl';
import { waitUntil } from '../../../platform/src/testing/settle';

/**
 * Paths in the tables below are written without this part; it is put in front when a recorded
 * request is compared or a failure is scheduled.
 */
const prefix = '/zelvora/webservice/rest/user/v4';
const ids = uploadSeedIds;

/**
 * Builds the three data sources over one client and one exception thrower, so a change to the
 * kit's stack, such as a new base URL, affects them all. The platform matters for the downloads:
 * android queues tasks, ios saves a file and other is refused. The rest of the kit is spread into
 * the result so that tests can reach the log, the fake downloader and the file spy.
 */
async function kitOf(local: LocalServerHandle, platform?: 'android' | 'ios' | 'other') {
  const kit = await remoteDocumentKit(local, { platform });
  const thrower = kit.stack.remoteExceptionThrower;
  return {
    ...kit,
    groups: new UploadRequestGroupDataSourceImpl(kit.client, thrower, kit.stack.log),
    requests: new UploadRequestDataSourceImpl(kit.client, thrower),
    entries: new UploadRequestEntryDataSourceImpl(
      kit.client,
      thrower,
      kit.manager,
      new BackgroundDownloadQueue(kit.downloader, kit.deviceInfo, kit.files),
      kit.files,
    ),
  };
}

/**
 * Derived from kitOf, so the callbacks in the tables see whatever it returns without a second
 * declaration to maintain.
 */
type Kit = Awaited<ReturnType<typeof kitOf>>;

/**
 * These three ids belong to the data seeded in local-server, so calls with them succeed unless a
 * test schedules another answer.
 */
const G = new UploadRequestGroupId(ids.individualGroup);
const R = new UploadRequestId(ids.requestToBen);
const E = new UploadRequestEntryId(ids.entryScan);
/**
 * Changing a group's state takes the whole group, not its id. Its uuid must be G because the
 * expected paths are built from G.
 */
const group = uploadRequestGroup({ uuid: G, label: 'whole group' });
const addRequest = new AddUploadRequest({
  contactList: ['a@b.c'],
  label: 'New',
  body: '',
  locale: 'ENGLISH',
  enableNotification: false,
});

/**
 * Gives the last request recorded by local-server, so it belongs directly after the call under
 * test. The explicit error tells a call that never left the client apart from one that sent
 * something wrong.
 */
async function sent(local: LocalServerHandle) {
  const last = (await local.requests()).at(-1);
  if (!last) throw new Error('nothing reached local-server');
  return last;
}

describe('upload request requests', () => {
  const local = useLocalServer();

  // Each row is one call and the request it must produce. The body is optional and compared only
  // in rows that state it.
  it.each([
    {
      call: 'groups of no status',
      // An empty status list leaves the parameter out altogether; it does not send an empty
      // status.
      run: (kit: Kit) => kit.groups.getUploadRequestGroups([]),
      method: 'GET',
      path: '/upload_request_groups',
      query: '',
    },
    {
      call: 'groups ENABLED then CLOSED',
      // Several statuses repeat the parameter in the order given: ENABLED, CLOSED becomes
      // status=ENABLED&status=CLOSED, not one joined value.
      run: (kit: Kit) => kit.groups.getUploadRequestGroups(['ENABLED', 'CLOSED']),
      method: 'GET',
      path: '/upload_request_groups',
      query: 'status=ENABLED&status=CLOSED',
    },
    {
      call: 'collective creation',
      // The kind of creation travels in the query, not in the path. Both kinds state it, so
      // INDIVIDUAL sends collective=false and does not rely on a default.
      run: (kit: Kit) => kit.groups.addNewUploadRequest('COLLECTIVE', addRequest),
      method: 'POST',
      path: '/upload_request_groups',
      query: 'collective=true',
    },
    {
      call: 'individual creation',
      run: (kit: Kit) => kit.groups.addNewUploadRequest('INDIVIDUAL', addRequest),
      method: 'POST',
      path: '/upload_request_groups',
      query: 'collective=false',
    },
    {
      call: 'group status without copy',
      run: (kit: Kit) => kit.groups.updateUploadRequestGroupState(group, 'CLOSED'),
      method: 'PUT',
      path: `/upload_request_groups/${G.uuid}/status/CLOSED`,
      query: '',
      body: '',
    },
    {
      call: 'group status with copy false',
      // Together with the row before, this separates false from absent: false is sent as
      // copy=false, an omitted argument adds nothing. A plain truthiness test in the client would
      // lose that difference.
      run: (kit: Kit) => kit.groups.updateUploadRequestGroupState(group, 'CLOSED', false),
      method: 'PUT',
      path: `/upload_request_groups/${G.uuid}/status/CLOSED`,
      query: 'copy=false',
      body: '',
    },
    {
      call: 'requests of a group',
      run: (kit: Kit) => kit.requests.getAllUploadRequests(G),
      method: 'GET',
      path: `/upload_request_groups/${G.uuid}/upload_requests`,
      query: '',
    },
    {
      call: 'entries of a request',
      run: (kit: Kit) => kit.entries.getAllUploadRequestEntries(R),
      method: 'GET',
      path: `/upload_requests/${R.uuid}/entries`,
      query: '',
    },
    {
      call: 'request status without the flag',
      run: (kit: Kit) => kit.requests.updateUploadRequestState(R, 'ENABLED'),
      method: 'PUT',
      path: `/upload_requests/${R.uuid}/status/ENABLED`,
      query: '',
      body: '',
    },
    {
      call: 'request activities',
      run: (kit: Kit) => kit.requests.getUploadRequestActivities(R),
      method: 'GET',
      path: `/upload_requests/${R.uuid}/audit`,
      query: '',
    },
    {
      call: 'entry activities',
      run: (kit: Kit) => kit.entries.getUploadRequestEntryActivities(E),
      method: 'GET',
      path: `/upload_request_entries/${E.uuid}/audit`,
      query: '',
    },
  ])('$call: $method $path ?$query', async ({ run, method, path, query, body }) => {
    // Some rows create or close things on the server, so each one starts from a reset.
    await local.reset();
    const kit = await kitOf(local);
    await run(kit);
    const request = await sent(local);
    expect(request.method).toBe(method);
    expect(request.path).toBe(prefix + path);
    // Compares the undecoded query, so the order and encoding of the parameters count too.
    expect(request.rawQuery).toBe(query);
    // Tests for undefined, not for truthiness, because the empty string is itself an expected
    // body.
    if (body !== undefined) expect(request.body).toBe(body);
  });

  it('adds recipients as mail and empty names, without a user id', async () => {
    await local.reset();
    const kit = await kitOf(local);
    await kit.groups.addRecipients(G, [new GenericUser({ mail: 'a@b.c' })]);
    const request = await sent(local);
    expect(request.method).toBe('POST');
    expect(request.path).toBe(`${prefix}/upload_request_groups/${G.uuid}/recipients`);
    // The user has only a mail address. The names must go out as empty strings and the uuid as an
    // explicit null; a key left out of the JSON would not equal null and would fail here.
    expect(JSON.parse(request.body)).toEqual([
      { mail: 'a@b.c', lastName: '', firstName: '', uuid: null },
    ]);
  });

  it('puts a uuid with separators into one encoded segment', async () => {
    await local.reset();
    const kit = await kitOf(local);
    // No such request exists on the server, so the call fails; failureOf keeps that from ending
    // the test, which is only about the path that was sent.
    await failureOf(kit.requests.getUploadRequest(new UploadRequestId('a/../b c')));
    const request = await sent(local);
    // Slashes become %2F and the space %20, while the dots stay. Unencoded, 'a/../b c' would
    // normalise to 'b c' and address a different resource. The raw path is needed because a
    // decoded one would hide the difference.
    expect(request.rawPath).toBe(`${prefix}/upload_requests/a%2F..%2Fb%20c`);
  });
});

describe('upload request handlers', () => {
  const local = useLocalServer();
  const gPath = `/upload_request_groups/${G.uuid}`;
  const rPath = `/upload_requests/${R.uuid}`;
  const ePath = `/upload_request_entries/${E.uuid}`;
  // The casts allow edits with a single field. That is enough here, as the answers are scheduled
  // failures and the content of the edit is not examined.
  const edit = new EditUploadRequest({ label: 'x' } as never);
  const recipientEdit = new EditUploadRequestRecipient({ subject: 's' } as never);

  // Each row: the operation, its path, and what 404, 400 and 403 give.
  const operations: {
    /**
     * Also serves as the assertion message where one test loops over all operations, to show which
     * of them failed.
     */
    name: string;
    method: string;
    path: string;
    /**
     * Receives the kit as an argument because the table is built while the tests are being
     * collected, before any kit exists.
     */
    run: (kit: Kit) => Promise<unknown>;
    /**
     * The expected errors are compared by class and message, so an UnknownError must carry the
     * status text of the answer.
     */
    on404: Error;
    on400: Error;
    on403: Error;
  }[] = [
    {
      name: 'getUploadRequestGroups',
      method: 'GET',
      path: '/upload_request_groups',
      // The one operation in this table whose 400 has an exception of its own; the others fall
      // back to UnknownError('Bad Request').
      run: (kit) => kit.groups.getUploadRequestGroups([]),
      on404: new UploadRequestGroupsNotFound(),
      on400: new MissingRequiredFields(),
      on403: new UnknownError('Forbidden'),
    },
    {
      name: 'getUploadRequestGroup',
      method: 'GET',
      path: gPath,
      run: (kit) => kit.groups.getUploadRequestGroup(G),
      on404: new UploadRequestGroupsNotFound(),
      on400: new UnknownError('Bad Request'),
      on403: new UnknownError('Forbidden'),
    },
    {
      name: 'updateUploadRequestGroupState',
      method: 'PUT',
      path: `${gPath}/status/CLOSED`,
      run: (kit) => kit.groups.updateUploadRequestGroupState(group, 'CLOSED'),
      on404: new UploadRequestGroupsNotFound(),
      on400: new UnknownError('Bad Request'),
      on403: new UnknownError('Forbidden'),
    },
    {
      name: 'addRecipients',
      method: 'POST',
      path: `${gPath}/recipients`,
      run: (kit) => kit.groups.addRecipients(G, [new GenericUser({ mail: 'a@b.c' })]),
      on404: new UploadRequestGroupsNotFound(),
      on400: new UnknownError('Bad Request'),
      on403: new UnknownError('Forbidden'),
    },
    {
      name: 'addNewUploadRequest',
      method: 'POST',
      path: '/upload_request_groups',
      // A 403 on creation depends on the error code in the body. The cases below send errCode 1,
      // which gives NotAuthorized; the code that means the limit has a separate test. A 404 reads
      // as a failed creation, not as missing groups.
      run: (kit) => kit.groups.addNewUploadRequest('INDIVIDUAL', addRequest),
      on404: new UploadRequestCreateFailed(),
      on400: new UnknownError('Bad Request'),
      on403: new NotAuthorized(),
    },
    {
      name: 'editUploadRequest (group)',
      method: 'PUT',
      path: gPath,
      // A 404 on a group edit is reported as a failed edit, unlike the group reads and the state
      // change, which report missing groups.
      run: (kit) => kit.groups.editUploadRequest(G, edit),
      on404: new UploadRequestEditFailed(),
      on400: new UnknownError('Bad Request'),
      on403: new UnknownError('Forbidden'),
    },
    ...(
      [
        [
          'getAllUploadRequests',
          'GET',
          `${gPath}/upload_requests`,
          (kit: Kit) => kit.requests.getAllUploadRequests(G),
        ],
        ['getUploadRequest', 'GET', rPath, (kit: Kit) => kit.requests.getUploadRequest(R)],
        [
          'editUploadRequest (request)',
          'PUT',
          rPath,
          (kit: Kit) => kit.requests.editUploadRequest(R, recipientEdit),
        ],
        [
          'updateUploadRequestState',
          'PUT',
          `${rPath}/status/ENABLED`,
          (kit: Kit) => kit.requests.updateUploadRequestState(R, 'ENABLED'),
        ],
      ] as const
    ).map(([name, method, path, run]) => ({
      name,
      method,
      path,
      run,
      on404: new UploadRequestNotFound(),
      on400: new UnknownError('Bad Request'),
      on403: new UnknownError('Forbidden'),
    })),
    {
      name: 'getUploadRequestActivities',
      method: 'GET',
      path: `${rPath}/audit`,
      // The four request operations above share one set of expectations. This one stands apart
      // because its 403 becomes NotAuthorized.
      run: (kit) => kit.requests.getUploadRequestActivities(R),
      on404: new UploadRequestNotFound(),
      on400: new UnknownError('Bad Request'),
      on403: new NotAuthorized(),
    },
    {
      name: 'getAllUploadRequestEntries',
      method: 'GET',
      path: `${rPath}/entries`,
      run: (kit) => kit.entries.getAllUploadRequestEntries(R),
      on404: new UploadRequestGroupsNotFound(),
      on400: new UnknownError('Bad Request'),
      on403: new UnknownError('Forbidden'),
    },
    {
      name: 'removeUploadRequestEntry',
      method: 'DELETE',
      path: ePath,
      run: (kit) => kit.entries.removeUploadRequestEntry(E),
      on404: new UploadRequestEntryNotFound(),
      on400: new UnknownError('Bad Request'),
      on403: new UnknownError('Forbidden'),
    },
    {
      name: 'getUploadRequestEntryActivities',
      method: 'GET',
      path: `${ePath}/audit`,
      run: (kit) => kit.entries.getUploadRequestEntryActivities(E),
      on404: new UploadRequestEntryNotFound(),
      on400: new UnknownError('Bad Request'),
      on403: new NotAuthorized(),
    },
  ];

  // Multiplies each operation by four statuses, so the 14 operations give 56 cases. The 500 needs
  // no column in the table since it is expected to end as UnknownError with the status text
  // everywhere.
  const cases = operations.flatMap((operation) => [
    { ...operation, status: 404, expected: operation.on404 },
    { ...operation, status: 400, expected: operation.on400 },
    { ...operation, status: 403, expected: operation.on403 },
    { ...operation, status: 500, expected: new UnknownError('Internal Server Error') },
  ]);

  it.each(cases)('$name answered $status', async ({ method, path, run, status, expected }) => {
    const kit = await kitOf(local);
    // The failure is bound to method and path, so a call that went elsewhere would not meet it and
    // the case would fail.
    await local.failNext({ method, path: prefix + path, status, body: { errCode: 1 } });
    const failure = await failureOf(run(kit));
    expect(failure).toEqual(expected);
    // toEqual does not compare classes, so the class is checked separately.
    expect(isExactly(failure, expected.constructor as new () => Error)).toBe(true);
    expect((failure as Error).message).toBe(expected.message);
  });

  // Only errCode 31416 gives the limit exception. Another code, a body without a code and a body
  // that is not JSON all fall back to NotAuthorized, so reading the body must never replace the
  // original failure with a parsing error.
  it.each([
    { body: { errCode: 31416 }, expected: new UploadRequestLimitException() },
    { body: { errCode: 1 }, expected: new NotAuthorized() },
    { body: { message: 'no code' }, expected: new NotAuthorized() },
    { bodyText: 'not json at all', expected: new NotAuthorized() },
  ])('a creation 403 with $body$bodyText gives $expected.name', async ({ expected, ...body }) => {
    // The rest of the row holds either body or bodyText and is spread into the scheduled answer,
    // which lets one row send text that is not JSON.
    const kit = await kitOf(local);
    await local.failNext({
      method: 'POST',
      path: `${prefix}/upload_request_groups`,
      status: 403,
      ...body,
    });
    const failure = await failureOf(kit.groups.addNewUploadRequest('COLLECTIVE', addRequest));
    expect(failure).toEqual(expected);
    // The log is shared by the whole stack, so the lines are first narrowed to this data source. A
    // failed creation must leave exactly one line there, whichever exception it ends in.
    const lines = kit.stack.log.lines.filter(
      (line) => line.name === 'UploadRequestGroupDataSourceImpl',
    );
    expect(lines).toHaveLength(1);
    expect(lines[0]?.message.startsWith('addNewUploadRequest(): ')).toBe(true);
  });

  it('the creation limit of local-server itself answers the limit exception', async () => {
    await local.reset();
    // Sets the limit in the server's own state instead of scheduling an answer, so the error body
    // is the one local-server produces by itself.
    local.server.state.data.uploadRequests.groupLimit = true;
    const kit = await kitOf(local);
    const failure = await failureOf(kit.groups.addNewUploadRequest('COLLECTIVE', addRequest));
    expect(failure).toEqual(new UploadRequestLimitException());
    expect((failure as Error).message).toBe('Upload request reach limitation');
    // The server is shared by the tests of this block; without the reset the limit would still
    // apply to later creations.
    await local.reset();
  });

  it.each([
    (kit: Kit) => kit.requests.getUploadRequestActivities(R),
    (kit: Kit) => kit.entries.getUploadRequestEntryActivities(E),
  ])(
    'an activities answer 502 without status text gives UnknownError with no message',
    async (run) => {
      const kit = await kitOf(local);
      // The wildcard covers both /upload_requests and /upload_request_entries, so one line serves
      // both rows. With an empty status text there is nothing to use as a message, and 502 has no
      // handler row to supply another exception.
      await local.failNext({ path: `${prefix}/upload_*`, status: 502, statusText: '' });
      const failure = await failureOf(run(kit));
      expect(isExactly(failure, UnknownError)).toBe(true);
      expect((failure as Error).message).toBe('');
    },
  );

  it('nothing listening gives ServerNotFound on every operation, before any handler', async () => {
    const kit = await kitOf(local);
    // Moves the client to a port where nothing listens. Such a failure has no status, so the
    // handler tables cannot apply and each operation gives the same ServerNotFound, whatever its
    // 404 means.
    kit.stack.dynamicUrlInterceptors.changeBaseUrl(await closedPortOrigin());
    for (const operation of operations) {
      const failure = await failureOf(operation.run(kit));
      expect(failure, operation.name).toEqual(new ServerNotFound());
    }
    const entry = uploadRequestEntry({ uuid: E, name: 'scan.png' });
    // The iOS download is not in the table and receives its origin as an argument, so it is
    // checked by itself, for an Error of any class.
    expect(
      await failureOf(kit.entries.downloadUploadRequestEntryIOS(entry, kit.token, local.origin)),
    ).toBeInstanceOf(Error);
  });
});

describe('upload request activities', () => {
  const local = useLocalServer();

  it('keep their length: other kinds become empty slots', async () => {
    await local.reset();
    const kit = await kitOf(local);
    const request = await kit.requests.getUploadRequestActivities(R);
    // Comparing constructors shows which conversion each position went through. The optional
    // chaining turns an empty slot into undefined, so the middle entry must be present as a gap
    // and not dropped.
    expect(request.map((entry) => entry?.constructor)).toEqual([
      UploadRequestAuditLogEntry,
      undefined,
      UploadRequestURLAuditLogEntry,
    ]);
    const entry = await kit.entries.getUploadRequestEntryActivities(E);
    expect(entry.map((item) => item?.constructor)).toEqual([
      UploadRequestEntryAuditLogEntry,
      undefined,
    ]);
  });
});

describe('entry downloads', () => {
  const local = useLocalServer();
  // The name holds path separators, which must not survive into the name of the saved file.
  const unsafe = uploadRequestEntry({
    uuid: new UploadRequestEntryId(ids.entryUnsafeName),
    name: '../a/b.pdf',
  });
  const scan = uploadRequestEntry({ uuid: E, name: 'scan.png' });

  it('queues one task per entry on android, with bearer, URL, folder and a safe name', async () => {
    await local.reset();
    const kit = await kitOf(local, 'android');
    const tasks = await kit.entries.downloadUploadRequestEntries(
      [unsafe, scan],
      kit.token,
      local.origin,
      'v4',
    );
    // One id per entry, in the order of the entries.
    expect(tasks).toEqual([new DownloadTaskId('task-1'), new DownloadTaskId('task-2')]);
    // Each slash is replaced by an underscore and the dots are kept, so '../a/b.pdf' becomes
    // '.._a_b.pdf', a single name within the download folder. The URL is built from the entry's
    // uuid, so the name does not affect it.
    expect(kit.downloader.calls).toEqual([
      {
        url: `${local.origin}${prefix}/upload_request_entries/${ids.entryUnsafeName}/download`,
        headers: { Authorization: 'Bearer T' },
        directory: await kit.memoryFiles.androidDownloadDirectory(),
        fileName: '.._a_b.pdf',
      },
      {
        url: `${local.origin}${prefix}/upload_request_entries/${E.uuid}/download`,
        headers: { Authorization: 'Bearer T' },
        directory: await kit.memoryFiles.androidDownloadDirectory(),
        fileName: 'scan.png',
      },
    ]);
  });

  it('leaves out a refused task and keeps the order; [] gives []', async () => {
    const kit = await kitOf(local, 'android');
    // Refuses the first task and queues the second. The surviving entry gets task-1, not task-2,
    // because the fake downloader numbers only the tasks it accepts.
    kit.downloader.decide = (_task, call) => (call === 0 ? 'refuse' : 'queue');
    expect(
      await kit.entries.downloadUploadRequestEntries([unsafe, scan], kit.token, local.origin, 'v4'),
    ).toEqual([new DownloadTaskId('task-1')]);
    expect(kit.downloader.queued.map((queued) => queued.task.fileName)).toEqual(['scan.png']);
    // Reuses the same kit: an empty list must resolve to an empty list and not count as a failure.
    expect(
      await kit.entries.downloadUploadRequestEntries([], kit.token, local.origin, 'v4'),
    ).toEqual([]);
  });

  it('fails on another platform before any task', async () => {
    const kit = await kitOf(local, 'other');
    const failure = await failureOf(
      kit.entries.downloadUploadRequestEntries([scan], kit.token, local.origin, 'v4'),
    );
    expect(failure).toEqual(new DeviceNotSupportedException());
    // The empty call list proves that the platform is checked before anything is handed to the
    // downloader.
    expect(kit.downloader.calls).toEqual([]);
  });

  it('saves one entry into the temporary folder under its name', async () => {
    await local.reset();
    const kit = await kitOf(local, 'ios');
    // No API version is passed here, unlike in the Android call, yet the request checked below
    // must still go to the v4 path.
    const saved = await kit.entries.downloadUploadRequestEntryIOS(scan, kit.token, local.origin);
    expect(saved).toBe(`${await kit.memoryFiles.temporaryDirectory()}/scan.png`);
    const request = await sent(local);
    expect(request.path).toBe(`${prefix}/upload_request_entries/${E.uuid}/download`);
  });

  it('a missing entry gives DocumentNotFound; a cancel mid-body CancelDownloadFileException', async () => {
    const kit = await kitOf(local, 'ios');
    // The server has no entry with this id. On this route a missing entry is a DocumentNotFound,
    // not the UploadRequestEntryNotFound that the other entry operations give.
    const gone = uploadRequestEntry({ uuid: new UploadRequestEntryId('gone'), name: 'x.txt' });
    expect(
      await failureOf(kit.entries.downloadUploadRequestEntryIOS(gone, kit.token, local.origin)),
    ).toEqual(new DocumentNotFound());

    // Slows the body down so that the cancel lands while it is still arriving: 1,000,000 bytes in
    // chunks of 16,384 make 62 chunks, which at 15 ms each take about 0.9 seconds.
    await local.shapeDownloads({ size: 1_000_000, chunkSize: 16_384, delayMs: 15, times: 1 });
    const cancel = new CancelToken();
    // Not awaited yet, because the test has to cancel while the download is running.
    const download = kit.entries.downloadUploadRequestEntryIOS(
      scan,
      kit.token,
      local.origin,
      cancel,
    );
    // Two writes show that part of the body has reached the file. Cancelling earlier could stop
    // the request before its body and test a different path.
    await waitUntil(() => kit.spy.writes.length >= 2, { timeoutMs: 2_000 });
    cancel.cancel('stop');
    // The reason given to the token must come back as the exception's message argument.
    expect(await failureOf(download)).toEqual(new CancelDownloadFileException('stop'));
  });
});

describe('GetAllUploadRequestsInteractor', () => {
  const local = useLocalServer();
  // Uses the real repository and data source, so these tests cover the whole way from the HTTP
  // answer to the view state.
  const interactorOf = (kit: Kit) =>
    new GetAllUploadRequestsInteractor(new UploadRequestRepositoryImpl(kit.requests));

  it('a group without requests gives an empty view state', async () => {
    const kit = await kitOf(local);
    // Schedules an empty list for the next call on this path, since the seeded group does have
    // requests.
    await local.answerNext({
      path: `${prefix}/upload_request_groups/${G.uuid}/upload_requests`,
      status: 200,
      body: [],
    });
    const outcome = await interactorOf(kit).execute(G);
    // A failure would come out of getOrElse as undefined and fail the comparison, so no separate
    // check for success is needed.
    expect(outcome.getOrElse(() => undefined)).toEqual(new UploadRequestViewState([]));
    // The two states hold different empty arrays, so equality has to look at the contents and not
    // at the array reference.
    expect(new UploadRequestViewState([]).equals(new UploadRequestViewState([]))).toBe(true);
  });

  it('lists the seeded requests in the server order', async () => {
    await local.reset();
    const kit = await kitOf(local);
    const outcome = await interactorOf(kit).execute(G);
    const state = outcome.getOrElse(() => undefined) as UploadRequestViewState;
    // Ann comes before Ben as in the server's answer; sorting on the way would be free to break
    // this. The double uuid unwraps the id object to its text.
    expect(state.uploadRequests.map((request) => request.uuid.uuid)).toEqual([
      ids.requestToAnn,
      ids.requestToBen,
    ]);
  });

  it.each([
    { on: 'a 404', expected: new UploadRequestNotFound(), closed: false },
    { on: 'nothing listening', expected: new ServerNotFound(), closed: true },
  ])('$on gives a failure holding $expected.name', async ({ expected, closed }) => {
    const kit = await kitOf(local);
    // A refused connection cannot be scheduled as an answer, so this row moves the client to a
    // closed port; the other row schedules a real 404.
    if (closed) kit.stack.dynamicUrlInterceptors.changeBaseUrl(await closedPortOrigin());
    else {
      await local.failNext({
        path: `${prefix}/upload_request_groups/${G.uuid}/upload_requests`,
        status: 404,
      });
    }
    const outcome = await interactorOf(kit).execute(G);
    // execute resolves even when the request fails. The error arrives as the left side of the
    // outcome, so callers must look there and not rely on a catch.
    expect(outcome.isLeft()).toBe(true);
    const failure = outcome.fold(
      (left) => left,
      () => undefined,
    );
    // The failure wraps the domain exception unchanged, which lets the caller still tell a missing
    // request from an unreachable server.
    expect(failure).toEqual(new UploadRequestFailure(expected));
  });
});
