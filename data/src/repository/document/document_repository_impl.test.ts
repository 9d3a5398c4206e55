/*
 * Drives the document repository, directly and through the My Space use cases, against a local
 * HTTP server. Each test builds its own repository with setUp, adds fake credentials where a
 * download needs them, and runs the operation. The outcome is judged by the Left or Right that
 * comes back and, in several tests, also by the server's request log or the calls recorded by the
 * fakes. Two tests leave out a credential on purpose, to see its absence reported.
 */
import { idleFlowUploader } from '../../../../domain/src/testing/flow_file_kit';
import { describe, expect, it } from 'vitest';
import { DocumentId } from '../../../../domain/src/model/document/document_id';
import { FileInfo } from '../../../../domain/src/model/document/file_info';
import {
  CancelDownloadFileException,
  DeviceNotSupportedException,
} from '../../../../domain/src/model/exception/download_file_exception';
import { UnsupportedAPIVersion } from '../../../../domain/src/model/exception/authentication_exception';
import { DocumentNotFound } from '../../../../domain/src/model/exception/my_space_exception';
import { document } from '../../../../domain/src/testing/entity_factories';
import {
  fakeCredentials,
  NoStoredTokenError,
} from '../../../../domain/src/testing/fake_credentials';
import { Left, Right } from '../../../../domain/src/state/outcome';
import type { Outcome } from '../../../../domain/src/state/outcome';
import { CopyToMySpaceInteractor } from '../../../../domain/src/usecases/myspace/copy_to_my_space_interactor';
import { DownloadFileInteractor } from '../../../../domain/src/usecases/myspace/download_file_interactor';
import { DownloadFileIOSInteractor } from '../../../../domain/src/usecases/myspace/download_file_ios_interactor';
import {
  DownloadFileIOSFailure,
  DownloadFileIOSViewState,
} from '../../../../domain/src/usecases/myspace/download_file_ios_view_state';
import { DownloadFileFailure } from '../../../../domain/src/usecases/myspace/download_file_view_state';
import { DownloadMultipleFileIOSInteractor } from '../../../../domain/src/usecases/myspace/download_multiple_file_ios_interactor';
import {
  DownloadFileIOSAllFailureViewState,
  DownloadFileIOSHasSomeFilesFailureViewState,
} from '../../../../domain/src/usecases/myspace/download_multiple_file_ios_view_state';
import { DownloadPreviewDocumentInteractor } from '../../../../domain/src/usecases/myspace/download_preview_document_interactor';
import { DuplicateMultipleFilesInMySpaceInteractor } from '../../../../domain/src/usecases/myspace/duplicate_multiple_files_in_my_space_interactor';
import { FlowFile } from '../../../../domain/src/usecases/upload/flow_file';
import { demoDocumentUuids } from '../../../../test/local_server_fixtures';
import { useLocalServer } from '../../../../test/local_server_helper';
import type { DataSourceType } from '../../datasource/data_source_type';
import type { DocumentDataSource } from '../../datasource/document_data_source';
import { FileUploadDataSourceImpl } from '../../datasource_impl/file_upload_data_source_impl';
import { CancelToken } from '../../network/http/cancel_token';
import { remoteDocumentKit } from '../../testing/remote_document_kit';
import { DocumentRepositoryImpl } from './document_repository_impl';
import { waitUntil } from '../../../../platform/src/testing/settle';

const prefix = '/zelvora/webservice/rest/user/v4';
const [U1, U2, U3] = demoDocumentUuids;
const held = (outcome: Outcome) => (outcome as Left | Right).value;

describe('DocumentRepositoryImpl and the My Space use cases against the local server', () => {
  const local = useLocalServer();

  // Builds everything anew on each call, so recorded calls and uploads do not carry over between
  // tests. The platform goes to the kit and matters for background downloads: the last test asks
  // for 'other' to see one refused.
  async function setUp(platform: 'android' | 'other' = 'android') {
    const kit = await remoteDocumentKit(local, { platform });
    const offlineCalls: string[] = [];
    // The offline half answers from a tiny fake here; the SQLite one has its own tests.
    const localSource = new Proxy({} as DocumentDataSource, {
      // Any property read yields an async function that records the property's name when it is
      // called, not when it is read. Each call resolves to undefined, whatever the interface
      // promises, so even getAllDocumentOffline gives no array here.
      get: (_target, property) => async () => {
        offlineCalls.push(String(property));
        return undefined;
      },
    });
    const uploads: FlowFile[] = [];
    const repository = new DocumentRepositoryImpl(
      new Map<DataSourceType, DocumentDataSource>([
        ['network', kit.dataSource],
        ['local', localSource],
      ]),
      new FileUploadDataSourceImpl(idleFlowUploader(uploads)),
    );
    return { kit, repository, offlineCalls, uploads };
  }

  it('routes the offline half to the local source and uploads without parent or space', async () => {
    const { repository, offlineCalls, uploads } = await setUp();
    await repository.getDocumentOffline(new DocumentId(U1));
    await repository.getAllDocumentOffline();
    // uploadChunks returns the flow directly, so nothing is awaited. Only file information is
    // passed in, which is why both the parent node and the shared space must be undefined.
    const flow = repository.uploadChunks(
      new FileInfo({ fileName: 'a', filePath: '/', fileSize: 1 }),
    );
    expect(offlineCalls).toEqual(['getDocumentOffline', 'getAllDocumentOffline']);
    expect(uploads).toEqual([flow]);
    expect(flow.parentNodeId).toBeUndefined();
    expect(flow.sharedSpaceId).toBeUndefined();
    expect(await local.requests()).toEqual([]);
  });

  it('duplicates [d1, d2] with one personal-space copy each, in order', async () => {
    const { repository } = await setUp();
    // One call first, so the session cookie is held and no copy is re-sent after a 401.
    await repository.getAll();
    await local.clearRequests();
    const duplicate = new DuplicateMultipleFilesInMySpaceInteractor(
      new CopyToMySpaceInteractor(repository),
    );
    await duplicate.execute([
      document({ documentId: new DocumentId(U1) }),
      document({ documentId: new DocumentId(U2) }),
    ]);
    const bodies = (await local.requests())
      .filter((logged) => logged.path === `${prefix}/documents/copy`)
      .map((logged) => JSON.parse(logged.body) as { uuid: string });
    // Both run at once, so they may arrive in either order; the calls' order is the fan-out's.
    bodies.sort((a, b) => a.uuid.localeCompare(b.uuid));
    // After the sort U1 is expected first, so the fixture ids must sort in that order under
    // localeCompare. Comparing the whole array also makes a third or repeated copy fail the test.
    expect(bodies).toEqual([
      { contextUuid: '', uuid: U1, kind: 'PERSONAL_SPACE' },
      { contextUuid: '', uuid: U2, kind: 'PERSONAL_SPACE' },
    ]);
  });

  it('without a stored token every download use case fails with the token error and sends nothing', async () => {
    const { repository } = await setUp();
    // Address and API version are given and only the token is left out, so the missing token is
    // the one cause of failure to expect.
    const creds = fakeCredentials({ baseUrl: local.origin, apiVersion: 'v4' });
    const single = new DownloadFileIOSInteractor(
      repository,
      creds.tokenRepository,
      creds.credentialRepository,
    );
    const doc = document({ documentId: new DocumentId(U1), name: 'a.pdf' });
    const results = await Promise.all([
      new DownloadFileInteractor(
        repository,
        creds.tokenRepository,
        creds.credentialRepository,
        creds.apiRepository,
      ).execute([doc.documentId]),
      single.execute(doc),
      new DownloadMultipleFileIOSInteractor(single).execute(undefined, [doc]),
      new DownloadPreviewDocumentInteractor(
        repository,
        creds.tokenRepository,
        creds.credentialRepository,
      ).execute(doc, 'original'),
    ]);
    // The four use cases wrap the error in failures of their own, so the loop reads the exception
    // field they share instead of comparing whole results. For a single document the multiple
    // export carries it directly too, not inside a list.
    for (const result of results) {
      expect(result).toBeInstanceOf(Left);
      expect((held(result) as unknown as { exception: unknown }).exception).toBeInstanceOf(
        NoStoredTokenError,
      );
    }
    expect(await local.requests()).toEqual([]);
  });

  it('reads the API version only for background downloads', async () => {
    const { repository, kit } = await setUp();
    // No apiVersion is given here: the background download needs it and must fail, while the
    // export must succeed with the same credentials.
    const creds = fakeCredentials({ token: 'T', baseUrl: local.origin });
    const background = await new DownloadFileInteractor(
      repository,
      creds.tokenRepository,
      creds.credentialRepository,
      creds.apiRepository,
    ).execute([new DocumentId(U1)]);
    expect(background).toEqual(new Left(new DownloadFileFailure(new UnsupportedAPIVersion())));
    const exported = await new DownloadFileIOSInteractor(
      repository,
      creds.tokenRepository,
      creds.credentialRepository,
    ).execute(document({ documentId: new DocumentId(U1), name: 'a.pdf' }));
    expect(exported).toEqual(new Right(new DownloadFileIOSViewState('/app/tmp/a.pdf')));
    // The reads list covers both use cases. The background download had to read the version to
    // fail as it did, so one entry in total means that the export did not read it.
    expect(creds.reads.filter((read) => read === 'apiVersion')).toHaveLength(1);
    expect(kit.downloader.calls).toEqual([]);
  });

  it('exports three documents, the second gone: some failed, in order', async () => {
    const { repository } = await setUp();
    const creds = fakeCredentials({ token: 'T', baseUrl: local.origin });
    const multiple = new DownloadMultipleFileIOSInteractor(
      new DownloadFileIOSInteractor(repository, creds.tokenRepository, creds.credentialRepository),
    );
    // 'gone-2' is an id the server does not know, so its download ends in DocumentNotFound. The
    // other two still finish, and the mixed result is a Right whose list keeps the input order:
    // success, failure, success.
    const result = await multiple.execute(undefined, [
      document({ documentId: new DocumentId(U1), name: 'one.pdf' }),
      document({ documentId: new DocumentId('gone-2'), name: 'two.pdf' }),
      document({ documentId: new DocumentId(U3), name: 'three.txt' }),
    ]);
    expect(result).toEqual(
      new Right(
        new DownloadFileIOSHasSomeFilesFailureViewState([
          new Right(new DownloadFileIOSViewState('/app/tmp/one.pdf')),
          new Left(new DownloadFileIOSFailure(new DocumentNotFound())),
          new Right(new DownloadFileIOSViewState('/app/tmp/three.txt')),
        ]),
      ),
    );
  });

  it('cancelling the shared token while all three transfer fails them all with the reason', async () => {
    const { repository, kit } = await setUp();
    // 2,000,000 bytes in chunks of 16,384 make 123 chunks: 122 full ones cover 1,998,848 bytes and
    // the last holds 1,152. The delay stretches the transfers so that they are still running when
    // the cancel comes.
    await local.shapeDownloads({ size: 2_000_000, chunkSize: 16_384, delayMs: 10 });
    const creds = fakeCredentials({ token: 'T', baseUrl: local.origin });
    const multiple = new DownloadMultipleFileIOSInteractor(
      new DownloadFileIOSInteractor(repository, creds.tokenRepository, creds.credentialRepository),
    );
    const cancel = new CancelToken();
    const running = multiple.execute(
      cancel,
      [U1, U2, U3].map((uuid, index) =>
        document({ documentId: new DocumentId(uuid), name: `f${index}` }),
      ),
    );
    // Counts distinct target paths, not writes, so many chunks for one file still count as one.
    // The names f0, f1 and f2 keep the three paths apart.
    const paths = () => new Set(kit.spy.writes.map((write) => write.path)).size;
    await waitUntil(() => paths() >= 3);
    cancel.cancel('stop all');
    const result = await running;
    // One expected failure serves for all three, because toEqual compares by content and the
    // shared token gives each download the same reason. With no success left the result is a Left
    // holding the list, unlike the Right of the mixed case.
    const failure = new Left(
      new DownloadFileIOSFailure(new CancelDownloadFileException('stop all')),
    );
    expect(result).toEqual(
      new Left(new DownloadFileIOSAllFailureViewState([failure, failure, failure])),
    );
  });

  it('a background download on another platform fails with DeviceNotSupportedException', async () => {
    const { repository } = await setUp('other');
    // The API version is supplied this time; without it the use case would fail with
    // UnsupportedAPIVersion, as in the earlier test, and the platform failure would not be seen.
    const creds = fakeCredentials({ token: 'T', baseUrl: local.origin, apiVersion: 'v4' });
    const result = await new DownloadFileInteractor(
      repository,
      creds.tokenRepository,
      creds.credentialRepository,
      creds.apiRepository,
    ).execute([new DocumentId(U1)]);
    expect(result).toEqual(new Left(new DownloadFileFailure(new DeviceNotSupportedException())));
  });
});
