/*
 * Checks how remote failures become domain exceptions, what the document data source sends and
 * returns, and how uploads start. The suites for remote calls share a pattern: build a kit around
 * the local server, prepare the server's answer or state where the case needs one, then make the
 * call and inspect the result or the logged requests. Some tests call guardRemote directly, to see
 * whether a failure reaches the handler at all. The upload suite needs no server, since it works
 * with a stand-alone uploader object.
 */
import { idleFlowUploader } from '../../../domain/src/testing/flow_file_kit';
import { describe, expect, it, vi } from 'vitest';
import { ZelvoraErrorCode } from '../../../domain/src/errorcode/zelvora_error_code';
import { CopyRequest } from '../../../domain/src/model/copy/copy_request';
import { DocumentId } from '../../../domain/src/model/document/document_id';
import { EditDescriptionDocumentRequest } from '../../../domain/src/model/document/edit_description_document_request';
import { FileInfo } from '../../../domain/src/model/document/file_info';
import { RenameDocumentRequest } from '../../../domain/src/model/document/rename_document_request';
import { DocumentNotFound } from '../../../domain/src/model/exception/my_space_exception';
import {
  ConnectError,
  InternalServerError,
  MissingRequiredFields,
  NotAuthorized,
  ServerNotFound,
  UnknownError,
} from '../../../domain/src/model/exception/remote_exception';
import { ShareDocumentNoPermissionException } from '../../../domain/src/model/exception/share_document_exception';
import { NotAuthorizedUser } from '../../../domain/src/model/exception/user_exception';
import { MailingListId } from '../../../domain/src/model/share/mailing_list_id';
import { GenericUser } from '../../../domain/src/model/user/generic_user';
import { isExactly } from '../../../domain/src/state/value_object';
import { FlowFile } from '../../../domain/src/usecases/upload/flow_file';
import { demoDocumentUuids } from '../../../test/local_server_fixtures';
import { useLocalServer } from '../../../test/local_server_helper';
import { closedPortOrigin, failureOf } from '../../../test/network_test_kit';
import { TransportError } from '../network/http/transport_error';
import { guardRemote, handlerTable } from '../network/guard_remote';
import { remoteDocumentKit } from '../testing/remote_document_kit';
import { FileUploadDataSourceImpl } from './file_upload_data_source_impl';

const prefix = '/zelvora/webservice/rest/user/v4';
const [u1] = demoDocumentUuids;
const copy = new CopyRequest({ contextUuid: '', uuid: u1, kind: 'PERSONAL_SPACE' });
const request = {
  method: 'GET' as const,
  baseUrl: '',
  path: '/documents',
  headers: {},
  extra: {},
  responseForm: 'decoded' as const,
};

// These tests pin which failures guardRemote settles by itself and which results come out when no
// table entry applies.
describe('the remote frame', () => {
  const local = useLocalServer();

  it.each(['getAll', 'copyToMySpace', 'share'] as const)(
    '%s with nothing listening gives ServerNotFound without asking the handler',
    async (operation) => {
      const kit = await remoteDocumentKit(local);
      // Nothing listens on this port, so the connection itself fails and there is no status code
      // for a handler to look up.
      kit.stack.dynamicUrlInterceptors.changeBaseUrl(await closedPortOrigin());
      // Each entry is a function, so picking one by name starts only that request.
      const run = {
        getAll: () => kit.dataSource.getAll(),
        copyToMySpace: () => kit.dataSource.copyToMySpace(copy),
        share: () => kit.dataSource.share([new DocumentId(u1)], [], []),
      }[operation];
      const failure = await failureOf(run());
      expect(failure).toEqual(new ServerNotFound());
      expect((failure as Error).message).toBe('Server not found');

      // The handler throws a plain Error if it is asked, so a wrong route shows twice: in the type
      // of the failure and in the call count.
      const handler = vi.fn((): never => {
        throw new Error('handler');
      });
      const guarded = await failureOf(
        guardRemote(kit.stack.remoteExceptionThrower, () => kit.client.getAllDocument(), handler),
      );
      expect(guarded).toBeInstanceOf(ServerNotFound);
      expect(handler).not.toHaveBeenCalled();
    },
  );

  // Of these three kinds only the connect time-out has an exception of its own; a receive time-out
  // and a cancelled call both end as an UnknownError with an empty message.
  it.each([
    { kind: 'connectTimeout' as const, type: ConnectError, message: 'Connect error' },
    { kind: 'receiveTimeout' as const, type: UnknownError, message: '' },
    { kind: 'cancel' as const, type: UnknownError, message: '' },
  ])('an error of kind $kind gives $type.name', async ({ kind, type, message }) => {
    const kit = await remoteDocumentKit(local);
    // The table knows 404 only, and the errors below are built without a response, so the result
    // depends on the kind of error alone.
    const handler = handlerTable(kit.stack.remoteExceptionThrower, [
      { status: 404, make: () => new DocumentNotFound() },
    ]);
    const failure = await failureOf(
      guardRemote(
        kit.stack.remoteExceptionThrower,
        () => Promise.reject(new TransportError(kind, request)),
        handler,
      ),
    );
    expect(isExactly(failure, type)).toBe(true);
    expect((failure as Error).message).toBe(message);
  });

  it.each([
    { status: 401, text: 'Unauthorized' },
    { status: 502, text: 'Bad Gateway' },
  ])(
    'status $status left after the interceptors gives UnknownError "$text"',
    async ({ status, text }) => {
      const kit = await remoteDocumentKit(local);
      // The failure is prepared for five requests, so that a request repeated by the interceptors
      // fails again instead of getting a normal answer.
      await local.failNext({
        path: `${prefix}/documents`,
        status,
        body: { errCode: status },
        times: 5,
      });
      const failure = await failureOf(kit.dataSource.getAll());
      expect(isExactly(failure, UnknownError)).toBe(true);
      // The expected text is the standard reason phrase of the status; the body prepared above
      // carries nothing but an error code.
      expect((failure as Error).message).toBe(text);
    },
  );

  it('a JSON object where a list is expected fails the mapping, not the handler', async () => {
    const kit = await remoteDocumentKit(local);
    // The status is 200, so the request succeeds and the failure arises only when the object is
    // read as a list.
    await local.answerNext({ path: `${prefix}/documents`, status: 200, body: { uuid: u1 } });
    const handler = vi.fn((): never => {
      throw new Error('handler');
    });
    const failure = await failureOf(
      guardRemote(kit.stack.remoteExceptionThrower, () => kit.client.getAllDocument(), handler),
    );
    expect(isExactly(failure, UnknownError)).toBe(true);
    // Only the form "SomeError: " is fixed, so the wording of the underlying error may differ
    // between runtimes without breaking the test.
    expect((failure as Error).message).toMatch(/^\w+Error: /);
    expect(handler).not.toHaveBeenCalled();
  });

  it('lets NotAuthorizedUser through unchanged and turns a TypeError into UnknownError', async () => {
    const kit = await remoteDocumentKit(local);
    const thrower = kit.stack.remoteExceptionThrower;
    const notAuthorized = new NotAuthorizedUser();
    // toBe compares identity: the very instance that was rejected has to come out, not an equal or
    // wrapped one.
    expect(await failureOf(guardRemote(thrower, () => Promise.reject(notAuthorized)))).toBe(
      notAuthorized,
    );
    const typeError = new TypeError('x is undefined');
    // The function throws before it has returned a promise, so this also covers a synchronous
    // failure. The name of the error becomes part of the new message.
    const failure = await failureOf(
      guardRemote(thrower, () => {
        throw typeError;
      }),
    );
    expect(failure).toEqual(new UnknownError('TypeError: x is undefined'));
  });

  // None of these bodies is an object with a numeric errCode. The text "5" is not converted to a
  // number, and bare text or an array gives -1 as well.
  it.each([{}, { errCode: null }, 'errCode 5', [5], { errCode: '5' }])(
    'reads the error code of %j as -1',
    async (body) => {
      const kit = await remoteDocumentKit(local);
      expect(kit.stack.remoteExceptionThrower.getErrorCodeFromErrorResponse(body)).toEqual(
        new ZelvoraErrorCode(-1),
      );
    },
  );
});

describe('DocumentDataSourceImpl handlers', () => {
  const local = useLocalServer();
  const id = new DocumentId(u1);
  // The method and path have to match what each run function sends, because failNext gets them to
  // pick the request that fails. Operations on a single document share one path: rename and
  // editDescription are both a PUT there, and only the function that is run tells them apart.
  const operations = {
    getAll: { method: 'GET', path: '/documents', run: (k: Kit) => k.dataSource.getAll() },
    getDocument: {
      method: 'GET',
      path: `/documents/${u1}`,
      run: (k: Kit) => k.dataSource.getDocument(id),
    },
    rename: {
      method: 'PUT',
      path: `/documents/${u1}`,
      run: (k: Kit) => k.dataSource.rename(id, new RenameDocumentRequest({ name: 'n.pdf' })),
    },
    editDescription: {
      method: 'PUT',
      path: `/documents/${u1}`,
      run: (k: Kit) =>
        k.dataSource.editDescription(
          id,
          new EditDescriptionDocumentRequest({ name: 'n.pdf', description: 'd' }),
        ),
    },
    remove: {
      method: 'DELETE',
      path: `/documents/${u1}`,
      run: (k: Kit) => k.dataSource.remove(id),
    },
    copyToMySpace: {
      method: 'POST',
      path: '/documents/copy',
      run: (k: Kit) => k.dataSource.copyToMySpace(copy),
    },
    share: { method: 'POST', path: '/shares', run: (k: Kit) => k.dataSource.share([id], [], []) },
  };
  // The operations above already use this type; that works because a type alias is visible in its
  // whole scope, whatever the order.
  type Kit = Awaited<ReturnType<typeof remoteDocumentKit>>;
  // Spread into the 404 rows, which then differ only in the operation.
  const notFound = { expected: new DocumentNotFound(), message: 'Document not found' };

  // The same status can mean different things: 403 gives NotAuthorized for a copy but
  // ShareDocumentNoPermissionException for a share. The 409 rows are generated from the keys of
  // operations, so a newly added operation gets one by itself; no handler lists 409, which makes
  // these rows the check of the fallback to UnknownError.
  it.each([
    { operation: 'getAll', status: 404, ...notFound },
    {
      operation: 'getAll',
      status: 400,
      expected: new MissingRequiredFields(),
      message: 'Missing required fields',
    },
    {
      operation: 'getAll',
      status: 500,
      expected: new InternalServerError(),
      message: 'Internal server error',
    },
    { operation: 'getDocument', status: 404, ...notFound },
    { operation: 'rename', status: 404, ...notFound },
    { operation: 'editDescription', status: 404, ...notFound },
    { operation: 'remove', status: 404, ...notFound },
    { operation: 'copyToMySpace', status: 404, ...notFound },
    {
      operation: 'copyToMySpace',
      status: 403,
      expected: new NotAuthorized(),
      message: 'Current logged in account does not have the rights',
    },
    { operation: 'share', status: 404, ...notFound },
    {
      operation: 'share',
      status: 403,
      expected: new ShareDocumentNoPermissionException(),
      message: 'You are not authorized to create anonymous share entries.',
    },
    ...Object.keys(operations).map((operation) => ({
      operation,
      status: 409,
      expected: new UnknownError('Conflict'),
      message: 'Conflict',
    })),
  ])(
    '$operation answered $status gives $expected.name',
    async ({ operation, status, expected, message }) => {
      const kit = await remoteDocumentKit(local);
      // Object.keys yields plain strings, so the operation of a row is typed as string and has to
      // be cast back to a key before the lookup.
      const { method, path, run } = operations[operation as keyof typeof operations];
      await local.failNext({ method, path: prefix + path, status, body: { errCode: status } });
      const failure = await failureOf(run(kit));
      expect(failure).toEqual(expected);
      expect((failure as Error).message).toBe(message);
    },
  );
});

describe('DocumentDataSourceImpl requests and answers', () => {
  const local = useLocalServer();

  it('sends the share body with every list, an empty mailing list too', async () => {
    const kit = await remoteDocumentKit(local);
    const recipient = new GenericUser({ mail: 'a@b.c' });
    // Neither outcome matters in this test, only the body that was sent, so the catch on both
    // calls drops whatever goes wrong.
    await failureOf(
      kit.dataSource.share([new DocumentId('u1')], [new MailingListId('m1')], [recipient]),
    ).catch(() => undefined);
    await kit.dataSource.share([new DocumentId(u1)], [], [recipient]).catch(() => undefined);
    const bodies = (await local.requests())
      .filter((logged) => logged.path === `${prefix}/shares`)
      // Compared as JSON texts with their member order; the printer's spacing is its own.
      .map((logged) => JSON.stringify(JSON.parse(logged.body)));
    // The ids go out as bare strings, although the data source wraps them in DTO objects. The
    // recipient was given only a mail, so both names are sent as empty text and the uuid as null.
    expect(bodies[0]).toBe(
      '{"documents":["u1"],"mailingListUuid":["m1"],"recipients":[{"mail":"a@b.c","lastName":"","firstName":"","uuid":null}]}',
    );
    // Taking the last entry by length keeps this check right even if the first share was logged
    // more than once.
    expect(bodies[bodies.length - 1]).toBe(
      `{"documents":["${u1}"],"mailingListUuid":[],"recipients":[{"mail":"a@b.c","lastName":"","firstName":"","uuid":null}]}`,
    );
  });

  it('lists an empty My Space as []', async () => {
    const kit = await remoteDocumentKit(local);
    // This empties the server's own store instead of preparing a reply, so the empty list comes
    // from the server's normal handling of the request.
    local.server.state.data.documents = [];
    expect(await kit.dataSource.getAll()).toEqual([]);
  });

  it('keeps every copied document, in the server order', async () => {
    const kit = await remoteDocumentKit(local);
    // A stored document lends its wire form, so each copy has the fields the mapping needs and
    // only uuid and name differ.
    const wire = local.server.state.data.documents[0].wire;
    // The ids are deliberately unsorted: c3, c1, c2 has to come back in just that order, so
    // sorting anywhere on the way would show.
    const answer = ['c3', 'c1', 'c2'].map((uuid) => ({ ...wire, uuid, name: `${uuid}.pdf` }));
    await local.answerNext({
      method: 'POST',
      path: `${prefix}/documents/copy`,
      status: 200,
      body: answer,
    });
    const copies = await kit.dataSource.copyToMySpace(copy);
    expect(copies.map((document) => [document.documentId.uuid, document.name])).toEqual([
      ['c3', 'c3.pdf'],
      ['c1', 'c1.pdf'],
      ['c2', 'c2.pdf'],
    ]);
  });
});

describe('FileUploadDataSourceImpl', () => {
  const file = new FileInfo({ fileName: 'a.txt', filePath: '/tmp/', fileSize: 3 });
  // In a version 4 UUID the third group starts with the digit 4 and the fourth with 8, 9, a or b.
  const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it('returns the started upload at once, with a fresh v4 id each time', () => {
    const started: FlowFile[] = [];
    const source = new FileUploadDataSourceImpl(idleFlowUploader(started));
    // There is no await: uploadChunks hands back the FlowFile itself, not a promise of it.
    const first = source.uploadChunks(file);
    const second = source.uploadChunks(file);
    expect(first).toBeInstanceOf(FlowFile);
    expect(first.uploadTaskId.id).toMatch(v4);
    expect(second.uploadTaskId.id).toMatch(v4);
    expect(first.uploadTaskId.id).not.toBe(second.uploadTaskId.id);
    // Both are already running: their first chunk went to the transport.
    expect(started).toEqual([first, second]);
    // An upload started this way is given no parent node and no shared space, so both fields stay
    // unset.
    expect(first.parentNodeId).toBeUndefined();
    expect(first.sharedSpaceId).toBeUndefined();
  });

  it('leaves no unhandled rejection when the transport fails, at once or later', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const failing = new FileUploadDataSourceImpl({
        ...idleFlowUploader(),
        // This has to come after the spread, or the idle uploader's own uploadChunk would replace
        // it.
        uploadChunk: () => Promise.reject(new Error('no')),
      });
      // The returned upload is dropped without a catch, so a rejection that uploadChunks left open
      // would reach the process listener.
      failing.uploadChunks(file);
      const throwing = new FileUploadDataSourceImpl({
        ...idleFlowUploader(),
        // Here the failure comes before any promise exists, the case in which the error could
        // escape straight to the caller of uploadChunks.
        uploadChunk: () => {
          throw new Error('at once');
        },
      });
      expect(() => throwing.uploadChunks(file)).not.toThrow();
      // A window in which an unhandled rejection of either would show.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation fails; otherwise the listener would stay on the process
      // and affect later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
