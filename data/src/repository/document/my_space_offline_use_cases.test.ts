import { Endpoint } from '../../network/config/endpoint';
import { DownloadPaths } from '../../network/download/download_paths';
import { describe, expect, it } from 'vitest';
import { Token } from '../../../../domain/src/model/authentication/token';
import { TokenId } from '../../../../domain/src/model/authentication/token_id';
import { DocumentId } from '../../../../domain/src/model/document/document_id';
import { LocalUnknownError } from '../../../../domain/src/model/exception/local_exception';
import { MediaType } from '../../../../domain/src/model/media_type';
import { left, right } from '../../../../domain/src/state/outcome';
import { document } from '../../../../domain/src/testing/entity_factories';
import { DeleteAllOfflineDocumentInteractor } from '../../../../domain/src/usecases/myspace/delete_all_offline_document_interactor';
import { DeleteAllOfflineDocumentViewState } from '../../../../domain/src/usecases/myspace/delete_all_offline_document_view_state';
import {
  DisableAvailableOfflineDocumentInteractor,
  MISSING_LOCAL_PATH_MESSAGE,
} from '../../../../domain/src/usecases/myspace/disable_available_offline_document_interactor';
import { DisableAvailableOfflineDocumentViewState } from '../../../../domain/src/usecases/myspace/disable_available_offline_document_view_state';
import { DisableAvailableOfflineDocumentFailure } from '../../../../domain/src/usecases/myspace/disable_available_offline_document_failure';
import { EnableAvailableOfflineDocumentInteractor } from '../../../../domain/src/usecases/myspace/enable_available_offline_document_interactor';
import { GetAllDocumentOfflineInteractor } from '../../../../domain/src/usecases/myspace/get_all_document_offline_interactor';
import { MakeAvailableOfflineDocumentInteractor } from '../../../../domain/src/usecases/myspace/make_available_offline_document_interactor';
import { MakeAvailableOfflineDocumentViewState } from '../../../../domain/src/usecases/myspace/make_available_offline_document_view_state';
import { MakeAvailableOfflineDocumentFailure } from '../../../../domain/src/usecases/myspace/make_available_offline_document_failure';
import {
  MySpaceFailure,
  MySpaceViewState,
} from '../../../../domain/src/usecases/myspace/my_space_view_state';
import { MemoryFiles } from '../../../../platform/src/files/memory_files';
import { useLocalServer } from '../../../../test/local_server_helper';
import type { DataSourceType } from '../../datasource/data_source_type';
import type { DocumentDataSource } from '../../datasource/document_data_source';
import type { FileUploadDataSource } from '../../datasource/file_upload_data_source';
import { OfflineFileLocations } from '../../local/offline_file_locations';
import { localDocumentStack, OFFLINE_ROOT } from '../../local/testing/local_document_stack';
import { HttpsDownloadManagerStandIn } from '../../network/download/testing/https_download_manager_stand_in';
import { OfflineFileRepositoryImpl } from '../file/offline_file_repository_impl';
import { DocumentRepositoryImpl } from './document_repository_impl';

// Two documents of the local server's demo account: a PDF and an image.
const PDF: string = 'd0c00001-0000-4000-8000-000000000001';
const PNG: string = 'd0c00002-0000-4000-8000-000000000002';
const TOKEN = new Token({ token: 'offline-test-token', tokenId: new TokenId('token-1') });
/**
 * Decoding undefined yields an empty text, so a file that was never written shows up as a failed
 * comparison with non-empty content and not as a thrown error.
 */
const text = (bytes: Uint8Array | undefined) => new TextDecoder().decode(bytes);

/**
 * The second suite passes short ids such as 'a' and mostly keeps the default name, which is the
 * file name its pathOf helper expects.
 */
const pdfDocument = (uuid = PDF, name = 'report.pdf') =>
  document({ documentId: new DocumentId(uuid), name });
/**
 * Unlike the PDF helper this sets a media type itself; the table below expects a medium thumbnail
 * request for this document and a plain file download for the PDF.
 */
const pngDocument = document({
  documentId: new DocumentId(PNG),
  name: 'photo.png',
  mediaType: MediaType.parse('image/png'),
});

/**
 * Fills the repository's upload argument. Should a use case here start an upload, it would throw
 * at once.
 */
const noUploads: FileUploadDataSource = {
  uploadChunks: () => {
    throw new Error('no uploads here');
  },
};

/**
 * Keys the two sources by the names the repository looks them up with. The same source may be
 * passed twice, as the second suite does.
 */
function repositoryOver(network: DocumentDataSource, local: DocumentDataSource) {
  return new DocumentRepositoryImpl(
    new Map<DataSourceType, DocumentDataSource>([
      ['network', network],
      ['local', local],
    ]),
    noUploads,
  );
}

describe('My Space offline use cases', () => {
  const server = useLocalServer();

  function setUp(options: { token?: () => Promise<Token> } = {}) {
    const files = new MemoryFiles();
    const stack = localDocumentStack(files);
    const downloads = new HttpsDownloadManagerStandIn(server.origin, server.agent, files);
    const locations = new OfflineFileLocations(files);
    // Only the offline download of the server half takes part here.
    const network = {
      // The directory comes from the document id and not from the name, so two documents called
      // report.pdf do not overwrite each other. This object has no other method: the cast
      // satisfies the type checker only, and any further network operation called on it would fail
      // at run time.
      downloadMakeOfflineDocument: (id, fileName, previewType, token) =>
        downloads.downloadFile(
          DownloadPaths.preview(Endpoint.documents, id.uuid, previewType).value,
          locations.documentDirectory(id.uuid),
          fileName,
          token,
        ),
    } as Pick<DocumentDataSource, 'downloadMakeOfflineDocument'> as DocumentDataSource;
    const repository = repositoryOver(network, stack.dataSource);
    const tokens = {
      getToken: options.token ?? (() => Promise.resolve(TOKEN)),
      // The rejections here and in the credentials below make a use case fail visibly if it tries
      // to store or remove anything; only the two reads are expected.
      persistToken: () => Promise.reject(new Error('unused')),
      removeToken: () => Promise.reject(new Error('unused')),
    };
    const credentials = {
      getBaseUrl: () => Promise.resolve(server.origin),
      saveBaseUrl: () => Promise.reject(new Error('unused')),
      removeBaseUrl: () => Promise.reject(new Error('unused')),
    };
    // The file repository runs on the stack's own client, which is what lets the use case remove a
    // downloaded file again when no row could be written for it.
    const makeAvailable = new MakeAvailableOfflineDocumentInteractor(
      repository,
      tokens,
      credentials,
      new OfflineFileRepositoryImpl(stack.client),
    );
    // The repository returned is the very object the interactor holds, so a test can overwrite one
    // of its methods after setUp and force a certain step to fail.
    return { ...stack, files, downloads, repository, makeAvailable };
  }

  // Registers with the server the same token that the use case will send. Tests that end before a
  // real download do not need it.
  const seedToken = () => server.control.seedToken(TOKEN.token ?? '');

  // Each row gives a title, a document and the request path expected for it. The paths are
  // compared as exact strings, so the double slash and the query in the PNG path count too.
  it.each([
    ['a PDF, its file', pdfDocument(), `/documents/${PDF}/download`],
    [
      'a PNG, its medium thumbnail',
      pngDocument,
      `/documents/${PNG}//thumbnail/medium?base64=false`,
    ],
  ])('makes %s available offline', async (_title, doc, path) => {
    await seedToken();
    // What the server answers for that path is what the offline copy must hold.
    const content = (
      await server.request('GET', `/zelvora/webservice/rest/user/v5${path}`, {
        headers: { authorization: `Bearer ${TOKEN.token}` },
      })
    ).text;
    // Without this check an empty answer would make the content comparison below meaningless,
    // because a missing file also decodes to an empty text.
    expect(content.length).toBeGreaterThan(0);
    const { makeAvailable, downloads, files, dataSource } = setUp();
    const target = `${OFFLINE_ROOT}/document/${doc.documentId.uuid}/${doc.name}`;

    const outcome = await makeAvailable.execute(doc);

    expect(outcome).toEqual(right(new MakeAvailableOfflineDocumentViewState('successful', target)));
    // The list must hold exactly one entry, so a second attempt or a request for another preview
    // would fail here as well.
    expect(downloads.paths).toEqual([path]);
    expect(text(files.files.get(target))).toBe(content);
    expect(await dataSource.getDocumentOffline(doc.documentId)).toMatchObject({
      localPath: target,
      syncOfflineState: 'completed',
    });
    const [request] = (await server.requests()).filter((r) => r.path.startsWith('/zelvora'));
    expect(request?.headers['authorization']).toBe(`Bearer ${TOKEN.token}`);
  });

  it('fails with no row when the download yields no path', async () => {
    const { makeAvailable, repository, dataSource } = setUp();
    repository.downloadMakeOfflineDocument = () => Promise.resolve('');
    expect(await makeAvailable.execute(pdfDocument())).toEqual(
      left(new MakeAvailableOfflineDocumentFailure('failure')),
    );
    expect(await dataSource.getAllDocumentOffline()).toEqual([]);
  });

  it('deletes the downloaded file when the row is not written', async () => {
    await seedToken();
    const { makeAvailable, repository, files } = setUp();
    // Answers as if the row had not been stored, at a point where the download has already
    // succeeded. The use case must then delete the file, or a copy would remain that no row points
    // to.
    repository.makeAvailableOffline = () => Promise.resolve(false);
    expect(await makeAvailable.execute(pdfDocument())).toEqual(
      left(new MakeAvailableOfflineDocumentFailure('failure')),
    );
    expect(files.files.size).toBe(0);
  });

  it('keeps the old row and the replaced file when the document already has a row', async () => {
    await seedToken();
    const { makeAvailable, files, dataSource } = setUp();
    const target = `${OFFLINE_ROOT}/document/${PDF}/report.pdf`;
    await makeAvailable.execute(pdfDocument());
    const served = text(files.files.get(target));
    // Puts known wrong content in place of the first copy, so that finding the served content
    // afterwards proves the second run downloaded the file again.
    await files.writeFile(target, new TextEncoder().encode('stale'));

    const outcome = await makeAvailable.execute(pdfDocument());

    // Here the failure carries an error, whereas a plain false from the row write gives 'failure'.
    // The downloaded file must also stay this time: the old row still points to the same path, and
    // deleting the file would leave that row without its copy.
    expect(outcome.isLeft() && outcome.value.value).toBeInstanceOf(LocalUnknownError);
    expect(text(files.files.get(target))).toBe(served);
    expect(await dataSource.getAllDocumentOffline()).toEqual([
      expect.objectContaining({ localPath: target }),
    ]);
  });

  it('fails with the token error and calls no server without a stored token', async () => {
    const missing = new Error('No permanent token stored');
    const { makeAvailable } = setUp({ token: () => Promise.reject(missing) });
    expect(await makeAvailable.execute(pdfDocument())).toEqual(
      left(new MakeAvailableOfflineDocumentFailure(missing)),
    );
    // Only paths under /zelvora are counted, so the check speaks of service calls alone. The token
    // is looked up before the download, and its rejection ends the run.
    expect((await server.requests()).filter((r) => r.path.startsWith('/zelvora'))).toEqual([]);
  });

  it('keeps two files for two documents of one name; disabling one leaves the other', async () => {
    await seedToken();
    const { makeAvailable, downloads, files, repository } = setUp();
    const other = 'b1f0c2d4-0a6e-4c2e-9d0f-3a1b2c3d4e99';
    // The server knows one of them; the other downloads the same bytes into its own directory.
    const download = downloads.downloadFile.bind(downloads);
    // Only the request path is rewritten. The directory was already built from the other id, so
    // the known document's bytes land in the other document's directory; for the known document
    // itself the replacement finds nothing to change. The original method was bound beforehand, so
    // it can be called from here without recursion.
    downloads.downloadFile = (path, directory, name, token) =>
      download(path.replace(other, PDF), directory, name, token);

    const first = await makeAvailable.execute(pdfDocument(PDF));
    const second = await makeAvailable.execute(pdfDocument(other));
    // A failed outcome turns into the word 'failed', which then shows up in the comparison below
    // next to the path that was expected.
    const paths = [first, second].map((outcome) =>
      outcome.isRight() ? outcome.value.localPath : 'failed',
    );
    expect(paths).toEqual([
      `${OFFLINE_ROOT}/document/${PDF}/report.pdf`,
      `${OFFLINE_ROOT}/document/${other}/report.pdf`,
    ]);

    const disable = new DisableAvailableOfflineDocumentInteractor(repository);
    // The path is attached to the document itself, because the use case takes it from there. Only
    // the first document is disabled, so the second path must be the one key left.
    await disable.execute(pdfDocument(PDF).toDocument(paths[0]));
    expect([...files.files.keys()]).toEqual([paths[1]]);
    // Removing the file is not enough: the directory made for this document must go as well.
    expect(files.directories.has(`${OFFLINE_ROOT}/document/${PDF}`)).toBe(false);
  });
});

describe('enable, disable, list and delete-all', () => {
  const bytes = new Uint8Array([1]);
  // Matches the default name in pdfDocument. All paths end in the same file name and differ only
  // in the id directory, as in document/a/report.pdf and document/b/report.pdf.
  const pathOf = (id: string) => `${OFFLINE_ROOT}/document/${id}/report.pdf`;

  // The local source sits in both slots, so even an operation the repository sends to the network
  // would end up in the same in-memory stack.
  function setUp() {
    const stack = localDocumentStack();
    const repository = repositoryOver(stack.dataSource, stack.dataSource);
    return { ...stack, repository };
  }

  it('enables [] without a lookup', async () => {
    const { repository } = setUp();
    // Both lookups reject, so the success expected below is possible only if the empty list is
    // answered before either of them is tried.
    repository.getDocumentOffline = () => Promise.reject(new Error('looked up'));
    repository.getAllDocumentOffline = () => Promise.reject(new Error('looked up'));
    expect(await new EnableAvailableOfflineDocumentInteractor(repository).execute([])).toEqual(
      right(new MySpaceViewState([])),
    );
  });

  it('marks documents with rows and returns the others unchanged, in order', async () => {
    const { repository, dataSource } = setUp();
    // Three cases in one list: 'a' has no row, 'b' has a row with a path, and 'c' has a row
    // without one.
    const listed = ['a', 'b', 'c'].map((id) => pdfDocument(id, `${id}.pdf`));
    await dataSource.makeAvailableOffline(listed[1], pathOf('b'));
    // This row is written from a separate factory document, yet the expected result is built from
    // listed[2]. The listed document thus keeps its own fields and takes only the path from the
    // row, and a path stored as undefined comes back as an empty one.
    await dataSource.makeAvailableOffline(document({ documentId: new DocumentId('c') }), undefined);

    const outcome = await new EnableAvailableOfflineDocumentInteractor(repository).execute(listed);

    expect(outcome).toEqual(
      right(
        new MySpaceViewState([
          listed[0],
          listed[1].toDocument(pathOf('b')),
          listed[2].toDocument(''),
        ]),
      ),
    );
  });

  it('fails with the read error when the rows cannot be read', async () => {
    const { repository, client } = setUp();
    // Inserts the raw row through the client, past the data source, because no document could be
    // built with such a media type. Reading the row back then fails, and that error must come out
    // inside the failure.
    await client.insertData('document', { documentId: 'a', mediaType: 'not a type' });
    const outcome = await new EnableAvailableOfflineDocumentInteractor(repository).execute([
      pdfDocument('a'),
    ]);
    expect(outcome.isLeft() && outcome.value).toBeInstanceOf(MySpaceFailure);
    expect(outcome.isLeft() && outcome.value.exception).toBeInstanceOf(LocalUnknownError);
  });

  it('disables without a local path by failing and touching nothing', async () => {
    const { repository, dataSource } = setUp();
    // The row exists on purpose: a use case that went ahead without a path would delete it, and
    // the count at the end would drop to zero.
    await dataSource.makeAvailableOffline(pdfDocument('a'), pathOf('a'));
    const outcome = await new DisableAvailableOfflineDocumentInteractor(repository).execute(
      pdfDocument('a'),
    );
    expect(outcome).toEqual(
      left(
        new DisableAvailableOfflineDocumentFailure(
          new LocalUnknownError(MISSING_LOCAL_PATH_MESSAGE),
        ),
      ),
    );
    expect(await dataSource.getAllDocumentOffline()).toHaveLength(1);
  });

  // An empty path is treated differently from a missing one: the use case still tries to remove
  // the row and answers right in both cases. The state then tells whether there was a row. The
  // const assertion keeps the result words as literal types for the view state.
  it.each([
    ['a row', true, 'successful'],
    ['no row', false, 'failure'],
  ] as const)('disables an empty path with %s', async (_title, hasRow, result) => {
    const { repository, dataSource, files } = setUp();
    // An unrelated file that must survive, showing that an empty path is not taken as a reason to
    // delete anything from the file store.
    await files.writeFile(pathOf('keep'), bytes);
    if (hasRow) await dataSource.makeAvailableOffline(pdfDocument('a'), '');
    const outcome = await new DisableAvailableOfflineDocumentInteractor(repository).execute(
      pdfDocument('a').toDocument(''),
    );
    expect(outcome).toEqual(right(new DisableAvailableOfflineDocumentViewState(result)));
    expect([...files.files.keys()]).toEqual([pathOf('keep')]);
    expect(await dataSource.getAllDocumentOffline()).toEqual([]);
  });

  it('disables a normal path: file, directory and row gone, the namesake kept', async () => {
    const { repository, dataSource, files } = setUp();
    for (const id of ['a', 'b']) {
      // Both documents get a file of the same name in their own directory plus a row, so disabling
      // 'a' could damage 'b' if the path or the id were matched too loosely.
      await files.writeFile(pathOf(id), bytes);
      await dataSource.makeAvailableOffline(pdfDocument(id), pathOf(id));
    }
    const outcome = await new DisableAvailableOfflineDocumentInteractor(repository).execute(
      pdfDocument('a').toDocument(pathOf('a')),
    );
    expect(outcome).toEqual(right(new DisableAvailableOfflineDocumentViewState('successful')));
    expect([...files.files.keys()]).toEqual([pathOf('b')]);
    expect(files.directories.has(`${OFFLINE_ROOT}/document/a`)).toBe(false);
    expect((await dataSource.getAllDocumentOffline()).map((d) => d.documentId.uuid)).toEqual(['b']);
  });

  it('lists the rows, each completed with its path', async () => {
    const { repository, dataSource } = setUp();
    await dataSource.makeAvailableOffline(pdfDocument('a'), pathOf('a'));
    const outcome = await new GetAllDocumentOfflineInteractor(repository).execute();
    // Absent flags read back as false.
    const read = document({ ...pdfDocument('a'), ciphered: false, hasThumbnail: false });
    expect(outcome).toEqual(right(new MySpaceViewState([read.toDocument(pathOf('a'))])));
  });

  it('deletes all of an empty table successfully', async () => {
    const { repository } = setUp();
    // Nothing to delete still counts as 'successful' here, in contrast to disabling a single
    // document without a row, which answers 'failure'.
    expect(await new DeleteAllOfflineDocumentInteractor(repository).execute()).toEqual(
      right(new DeleteAllOfflineDocumentViewState('successful')),
    );
  });
});
