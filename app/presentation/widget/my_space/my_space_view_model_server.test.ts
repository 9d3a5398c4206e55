/*
 * Runs the My Space view model with its server use cases against a local HTTP server and checks
 * both ends: what was sent, and what the store then shows. Each test loads the thirty documents
 * first, then acts through the view model, playing the user's part by calling the callbacks
 * captured from the recorded overlays. The actions are not awaited; settle waits for the store to
 * reach the expected state, and only then are the server's requests read.
 */
import { describe, expect, it } from 'vitest';
import { CopyToMySpaceViewState } from '../../../../domain/src/usecases/myspace/copy_to_my_space_view_state';
import { RenameDocumentViewState } from '../../../../domain/src/usecases/myspace/rename_document_view_state';
import { useLocalServer, type LocalServerHandle } from '../../../../test/local_server_helper';
import { mySpaceServerUseCases } from '../../di/testing/my_space_server_use_cases';
import { settle } from '../../redux/store_test_kit';
import { myspaceHarness } from './my_space_view_model_harness';

const prefix = '/zelvora/webservice/rest/user/v4';

/**
 * The path must match exactly, so '/documents' does not pick up '/documents/copy' or the path of a
 * single document.
 */
async function sent(local: LocalServerHandle, method: string, path: string) {
  return (await local.requests()).filter((r) => r.method === method && r.path === prefix + path);
}

describe('MySpaceViewModel over the local server', () => {
  const local = useLocalServer('my_space_documents');

  // Each call builds its own harness and store. Waiting for exactly 30 documents means a test
  // never acts on a half-loaded list.
  async function loaded() {
    const overrides = await mySpaceServerUseCases(local);
    const h = myspaceHarness({ overrides });
    h.viewModel.getSorterAndAllDocumentAction();
    await settle({ until: () => h.store.getState().mySpaceState.documentList.length === 30 });
    return h;
  }
  const shownNames = (h: ReturnType<typeof myspaceHarness>) =>
    h.store.getState().mySpaceState.documentList.map((e) => e.element.name);

  it('lists the thirty documents newest first', async () => {
    const h = await loaded();
    expect(shownNames(h).slice(0, 3)).toEqual([
      'Roadmap 2027.pdf',
      'Document 02.zip',
      'Document 03.txt',
    ]);
    // The first call of a session is answered 401 and sent again with the token.
    expect((await sent(local, 'GET', '/documents')).length).toBeGreaterThan(0);
  });

  it('rename sends the typed name with the extension, then reloads with it', async () => {
    const h = await loaded();
    const roadmap = h.viewModel.documentList[0];
    h.viewModel.renameDocument(roadmap);
    // Taken after the load, because the first listing may have been sent twice, once refused and
    // once with the token. Comparing with this count isolates the single reload caused by the
    // rename.
    const listingsBefore = (await sent(local, 'GET', '/documents')).length;
    const sheet = h.lastOverlay('renameSheet');
    (sheet?.args.onConfirm as (name: string) => void)('memo.pdf');
    await settle({ until: () => shownNames(h).includes('memo.pdf') });
    const [put] = await sent(local, 'PUT', `/documents/${roadmap.documentId.uuid}`);
    // A request without a body is parsed as an empty object, so the test fails on the comparison
    // and not on a parse error.
    expect(JSON.parse(put.body ?? '{}')).toEqual({ name: 'memo.pdf' });
    // Searches the recorded states because the reload that follows can replace the rename's view
    // state before the test looks at the store.
    expect(
      h.events.some((s) =>
        s.mySpaceState.viewState.fold(
          () => false,
          (v) => v instanceof RenameDocumentViewState,
        ),
      ),
    ).toBe(true);
    expect(await sent(local, 'GET', '/documents')).toHaveLength(listingsBefore + 1);
  });

  it('delete sends DELETE for the document and the reload no longer lists it', async () => {
    const h = await loaded();
    const target = h.viewModel.documentList[4];
    h.viewModel.removeDocument([target], 'single');
    // Removal goes ahead only through the confirm callback. If no sheet had been opened, this
    // would be a call on undefined and would throw, failing the test here.
    (h.lastOverlay('confirmSheet')?.args.onConfirm as () => void)();
    await settle({ until: () => h.store.getState().mySpaceState.documentList.length === 29 });
    expect(await sent(local, 'DELETE', `/documents/${target.documentId.uuid}`)).toHaveLength(1);
    expect(shownNames(h)).not.toContain(target.name);
  });

  it('duplicate posts a personal-space copy and lists it after the reload', async () => {
    const h = await loaded();
    const target = h.viewModel.documentList[1];
    h.viewModel.duplicateDocuments([target], 'single');
    await settle({ until: () => h.store.getState().mySpaceState.documentList.length === 31 });
    const [copy] = await sent(local, 'POST', '/documents/copy');
    expect(JSON.parse(copy.body ?? '{}')).toEqual({
      contextUuid: '',
      uuid: target.documentId.uuid,
      kind: 'PERSONAL_SPACE',
    });
    expect(
      h.events.some((s) =>
        s.mySpaceState.viewState.fold(
          () => false,
          (v) => v instanceof CopyToMySpaceViewState,
        ),
      ),
    ).toBe(true);
  });
});
