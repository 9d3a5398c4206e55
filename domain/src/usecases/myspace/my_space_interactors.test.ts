import { describe, expect, it } from 'vitest';
import { CopyRequest } from '../../model/copy/copy_request';
import { DocumentId } from '../../model/document/document_id';
import type { Document } from '../../model/document/document';
import { RenameDocumentRequest } from '../../model/document/rename_document_request';
import { document } from '../../testing/entity_factories';
import { fakeDocumentRepository } from '../../testing/fake_document_repository';
import { Left, Right } from '../../state/outcome';
import { CopyToMySpaceInteractor } from './copy_to_my_space_interactor';
import { CopyToMySpaceFailure } from './copy_to_my_space_failure';
import { DuplicateMultipleFilesInMySpaceInteractor } from './duplicate_multiple_files_in_my_space_interactor';
import { DuplicateMultipleToMySpaceAllSuccessViewState } from './duplicate_multiple_to_my_space_all_success_view_state';
import { GetAllDocumentInteractor } from './get_all_document_interactor';
import { MySpaceFailure, MySpaceViewState } from './my_space_view_state';
import { RemoveDocumentInteractor } from './remove_document_interactor';
import { RemoveDocumentFailure } from './remove_document_failure';
import { RemoveDocumentViewState } from './remove_document_view_state';
import { RemoveMultipleDocumentsInteractor } from './remove_multiple_documents_interactor';
import { RemoveMultipleDocumentsAllFailureViewState } from './remove_multiple_documents_all_failure_view_state';
import { RemoveMultipleDocumentsAllSuccessViewState } from './remove_multiple_documents_all_success_view_state';
import { RemoveMultipleDocumentsHasSomeFilesFailedViewState } from './remove_multiple_documents_has_some_files_failed_view_state';
import { RenameDocumentInteractor } from './rename_document_interactor';
import { RenameDocumentFailure } from './rename_document_failure';

const held = (outcome: Left | Right | object): unknown =>
  outcome instanceof Left || outcome instanceof Right ? outcome.value : undefined;

describe('RemoveMultipleDocumentsInteractor', () => {
  const gone = new Error('gone');
  const repository = () =>
    fakeDocumentRepository({
      remove: async (id) => {
        if (id.uuid.startsWith('fail')) throw gone;
        return document({ documentId: id });
      },
    });

  it.each([
    { ids: [], side: Right, type: RemoveMultipleDocumentsAllSuccessViewState, calls: 0 },
    { ids: ['ok'], side: Right, type: RemoveDocumentViewState, calls: 1 },
    { ids: ['fail'], side: Left, type: RemoveDocumentFailure, calls: 1 },
    {
      ids: ['ok', 'fail'],
      side: Right,
      type: RemoveMultipleDocumentsHasSomeFilesFailedViewState,
      calls: 2,
    },
    {
      ids: ['fail1', 'fail2'],
      side: Left,
      type: RemoveMultipleDocumentsAllFailureViewState,
      calls: 2,
    },
  ])('$ids gives $type.name', async ({ ids, side, type, calls }) => {
    const repo = repository();
    const interactor = new RemoveMultipleDocumentsInteractor(new RemoveDocumentInteractor(repo));
    const result = await interactor.execute(ids.map((id) => new DocumentId(id)));
    expect(result).toBeInstanceOf(side);
    expect((held(result) as object).constructor).toBe(type);
    expect(repo.calls).toHaveLength(calls);
  });

  it('keeps the single results in input order, a right then a left', async () => {
    const interactor = new RemoveMultipleDocumentsInteractor(
      new RemoveDocumentInteractor(repository()),
    );
    const result = await interactor.execute([new DocumentId('ok'), new DocumentId('fail')]);
    const list = (held(result) as RemoveMultipleDocumentsHasSomeFilesFailedViewState).resultList;
    expect(list[0]).toBeInstanceOf(Right);
    expect(held(list[1])).toEqual(new RemoveDocumentFailure(gone));
    expect((held(list[1]) as RemoveDocumentFailure).exception).toBe(gone);
  });
});

describe('single My Space use cases never reject', () => {
  const typeError = new TypeError('x is not a function');
  const failing = fakeDocumentRepository({
    remove: () => {
      throw typeError;
    },
    rename: async () => {
      throw typeError;
    },
    copyToMySpace: async () => {
      throw typeError;
    },
    getAll: async () => {
      throw typeError;
    },
  });

  it.each([
    {
      name: 'remove',
      run: () => new RemoveDocumentInteractor(failing).execute(new DocumentId('d1')),
      type: RemoveDocumentFailure,
    },
    {
      name: 'rename',
      run: () =>
        new RenameDocumentInteractor(failing).execute(
          new DocumentId('d1'),
          new RenameDocumentRequest({ name: 'n' }),
        ),
      type: RenameDocumentFailure,
    },
    {
      name: 'copy',
      run: () =>
        new CopyToMySpaceInteractor(failing).execute(
          new CopyRequest({ contextUuid: '', uuid: 'd1', kind: 'PERSONAL_SPACE' }),
        ),
      type: CopyToMySpaceFailure,
    },
    {
      name: 'list',
      run: () => new GetAllDocumentInteractor(failing).execute(),
      type: MySpaceFailure,
    },
  ])('$name: a TypeError comes back inside the failure, the very object', async ({ run, type }) => {
    const result = await run();
    expect(result).toBeInstanceOf(Left);
    expect(held(result)).toBeInstanceOf(type);
    expect((held(result) as { exception: unknown }).exception).toBe(typeError);
  });
});

describe('GetAllDocumentInteractor', () => {
  const d1 = document({ documentId: new DocumentId('d1'), name: 'a.pdf', description: 'server' });
  const d2 = document({ documentId: new DocumentId('d2'), name: 'b.pdf' });
  const d3 = document({ documentId: new DocumentId('d3'), name: 'c.pdf' });

  it('marks documents with an offline row, keeping every other value of the server', async () => {
    const repo = fakeDocumentRepository({
      getAll: async () => [d1, d2, d3],
      // The rows' own values differ from the server's; only path and state may be taken.
      getAllDocumentOffline: async () => [
        document({ ...d2, name: 'old.pdf', localPath: undefined }),
        document({ ...d1, description: 'row', localPath: '/p' }),
      ],
    });
    const result = await new GetAllDocumentInteractor(repo).execute();
    const list = (held(result) as MySpaceViewState).documentList;
    expect(list[0]).toEqual(document({ ...d1, localPath: '/p', syncOfflineState: 'completed' }));
    expect(list[1]).toEqual(document({ ...d2, localPath: '', syncOfflineState: 'completed' }));
    expect(list[2]).toBe(d3);
    expect(repo.calls.map((call) => call.operation)).toEqual(['getAll', 'getAllDocumentOffline']);
  });

  it('reads the offline table while the server answers, not after', async () => {
    let answer: (documents: Document[]) => void = () => undefined;
    const repo = fakeDocumentRepository({
      getAll: () => new Promise<Document[]>((resolve) => (answer = resolve)),
      getAllDocumentOffline: async () => [document({ ...d1, localPath: '/p' })],
    });
    const running = new GetAllDocumentInteractor(repo).execute();
    await Promise.resolve();
    expect(repo.calls.map((call) => call.operation)).toEqual(['getAll', 'getAllDocumentOffline']);
    answer([d1]);
    const list = (held(await running) as MySpaceViewState).documentList;
    expect(list[0]?.localPath).toBe('/p');
  });

  it('with a screen drawing the listing, reads the offline table only once it was drawn', async () => {
    let drawn: () => void = () => undefined;
    const repo = fakeDocumentRepository({
      getAll: async () => [d1],
      getAllDocumentOffline: async () => [document({ ...d1, localPath: '/p' })],
    });
    const running = new GetAllDocumentInteractor(repo).execute(
      () => new Promise<void>((resolve) => (drawn = resolve)),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(repo.calls.map((call) => call.operation)).toEqual(['getAll']);
    drawn();
    const list = (held(await running) as MySpaceViewState).documentList;
    expect(list[0]?.localPath).toBe('/p');
    expect(repo.calls.map((call) => call.operation)).toEqual(['getAll', 'getAllDocumentOffline']);
  });

  it.each([
    { name: 'a screen that drew them', drawn: () => Promise.resolve() },
    { name: 'a screen that failed to', drawn: () => Promise.reject(new Error('gone')) },
  ])('hands the unmarked documents over before they are marked, to $name', async ({ drawn }) => {
    const repo = fakeDocumentRepository({
      getAll: async () => [d1, d2],
      getAllDocumentOffline: async () => [document({ ...d2, localPath: '/p' })],
    });
    const handed: string[][] = [];
    const result = await new GetAllDocumentInteractor(repo).execute((documents) => {
      handed.push(documents.map((d) => `${d.name} ${d.localPath ?? '-'}`));
      return drawn();
    });
    expect(handed).toEqual([['a.pdf -', 'b.pdf -']]);
    const list = (held(result) as MySpaceViewState).documentList;
    expect(list.map((d) => d.localPath)).toEqual([undefined, '/p']);
  });

  it.each([
    {
      name: 'an empty list needs no offline rows, even unreadable ones',
      getAll: async () => [],
      expected: new Right(new MySpaceViewState([])),
    },
    {
      name: 'a failed listing is the failure, not the unreadable table read beside it',
      getAll: () => Promise.reject(new Error('offline')),
      expected: new Left(new MySpaceFailure(new Error('offline'))),
    },
  ])('$name', async ({ getAll, expected }) => {
    const repo = fakeDocumentRepository({
      getAll,
      getAllDocumentOffline: () => Promise.reject(new Error('SQLite is closed')),
    });
    expect(await new GetAllDocumentInteractor(repo).execute()).toEqual(expected);
  });

  it('fails with the error of an unreadable offline table', async () => {
    const broken = new Error('SQLite is closed');
    const repo = fakeDocumentRepository({
      getAll: async () => [d1, d2, d3],
      getAllDocumentOffline: () => Promise.reject(broken),
    });
    const result = await new GetAllDocumentInteractor(repo).execute();
    expect((held(result) as MySpaceFailure).exception).toBe(broken);
  });
});

describe('DuplicateMultipleFilesInMySpaceInteractor', () => {
  it('copies each document as a personal-space request, in order; nothing for none', async () => {
    const repo = fakeDocumentRepository({ copyToMySpace: async () => [] });
    const interactor = new DuplicateMultipleFilesInMySpaceInteractor(
      new CopyToMySpaceInteractor(repo),
    );
    expect(await interactor.execute([])).toEqual(
      new Right(new DuplicateMultipleToMySpaceAllSuccessViewState([])),
    );
    expect(repo.calls).toEqual([]);

    await interactor.execute([
      document({ documentId: new DocumentId('d1') }),
      document({ documentId: new DocumentId('d2') }),
    ]);
    expect(repo.calls.map((call) => call.args[0])).toEqual([
      new CopyRequest({ contextUuid: '', uuid: 'd1', kind: 'PERSONAL_SPACE' }),
      new CopyRequest({ contextUuid: '', uuid: 'd2', kind: 'PERSONAL_SPACE' }),
    ]);
  });
});
