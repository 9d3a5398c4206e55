/*
 * Tests the details reducer through a store, and the view model against a local server. In the
 * second group, opened builds the view model, starts its load and waits for it to end, then hands
 * back a reader for the current slice. Requests are checked in the server's own log, so a test can
 * also show that nothing was sent. Loads and edits finish later than the call that starts them, so
 * their results are waited for before they are asserted.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { DocumentId } from '../../../../domain/src/model/document/document_id';
import { left, right } from '../../../../domain/src/state/outcome';
import { document } from '../../../../domain/src/testing/entity_factories';
import {
  GetDocumentFailure,
  GetDocumentViewState,
} from '../../../../domain/src/usecases/myspace/get_document_view_state';
import { useLocalServer } from '../../../../test/local_server_helper';
import { mySpaceServerUseCases } from '../../di/testing/my_space_server_use_cases';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import { settle, storeWith, waitUntil } from '../../redux/store_test_kit';
import { AppNavigation } from '../../util/router/app_navigation';
import {
  CleanDocumentDetailsStateAction,
  DocumentDetailsGetDocumentAction,
  DocumentDetailsToggleDescriptionEditing,
  DocumentDetailsAction,
} from './document_details_action';
import { DocumentDetailsArguments } from './document_details_arguments';
import { DocumentDetailsViewModel } from './document_details_view_model';

const prefix = '/zelvora/webservice/rest/user/v4';
const sharedTwice = 'd0c10000-0000-4000-8000-000000000002';

describe('documentDetailsReducer', () => {
  // The cast lets a plain document from the factory stand where the record with shares is
  // expected. The reducer only passes the reference on, so its shape does not matter in this
  // group.
  const details = document({ documentId: new DocumentId('d') }) as never;
  it('a loaded record ends editing; a failure leaves no record; toggle flips; clean resets', () => {
    const store = storeWith('wifi');
    // Editing is switched on first, so the false asserted below shows that the loaded record ended
    // it.
    store.dispatch(DocumentDetailsToggleDescriptionEditing());
    store.dispatch(DocumentDetailsGetDocumentAction(right(new GetDocumentViewState(details))));
    expect(store.getState().documentDetailsState.document).toBe(details);
    expect(store.getState().documentDetailsState.isDescriptionEditing).toBe(false);
    store.dispatch(DocumentDetailsToggleDescriptionEditing());
    expect(store.getState().documentDetailsState.isDescriptionEditing).toBe(true);
    const failure = left(new GetDocumentFailure(new Error('x')));
    store.dispatch(DocumentDetailsGetDocumentAction(failure));
    expect(store.getState().documentDetailsState.document).toBeUndefined();
    expect(store.getState().documentDetailsState.viewState).toBe(failure);
    store.dispatch(CleanDocumentDetailsStateAction());
    // The slice held a left outcome until here, so a right one shows that the clean went back to
    // the initial state.
    expect(store.getState().documentDetailsState.viewState.isRight()).toBe(true);
  });

  it('offline, the two online actions are dropped', () => {
    const store = storeWith('none');
    const before = store.getState().documentDetailsState;
    store.dispatch(DocumentDetailsGetDocumentAction(right(new GetDocumentViewState(details))));
    store.dispatch(DocumentDetailsAction(left(new GetDocumentFailure(new Error('x')))));
    // Compares by reference: the dropped actions must leave the very same state object, not an
    // equal copy.
    expect(store.getState().documentDetailsState).toBe(before);
    store.dispatch(DocumentDetailsToggleDescriptionEditing());
    expect(store.getState().documentDetailsState.isDescriptionEditing).toBe(true);
  });
});

describe('DocumentDetailsViewModel over the local server', () => {
  const local = useLocalServer('my_space_documents');

  // Opens the screen's view model on one document. With the defaults it loads online; passing
  // 'none' makes the load end in the offline failure instead.
  async function opened(uuid = sharedTwice, connectivity: 'wifi' | 'none' = 'wifi') {
    const useCases = await mySpaceServerUseCases(local);
    const store = storeWith(connectivity);
    const navigation = new AppNavigation(() => ({
      transition: 'page',
      element: createElement('div'),
    }));
    const viewModel = new DocumentDetailsViewModel({
      store,
      appNavigation: navigation,
      ...useCases,
    });
    viewModel.initState(
      new DocumentDetailsArguments(document({ documentId: new DocumentId(uuid) })),
    );
    // A right outcome alone is not enough, since the idle state is also right. The wait ends on a
    // left side or on a GetDocumentViewState.
    await waitUntil(() =>
      store.getState().documentDetailsState.viewState.fold(
        () => true,
        (s) => s instanceof GetDocumentViewState,
      ),
    );
    return { store, viewModel, slice: () => store.getState().documentDetailsState };
  }
  // Matches method and exact path, so requests for other documents or other endpoints do not
  // count.
  const sent = async (method: string, uuid: string) =>
    (await local.requests()).filter(
      (r) => r.method === method && r.path === `${prefix}/documents/${uuid}`,
    );

  it('loads the document with its shares', async () => {
    const h = await opened();
    expect(h.slice().document?.shares).toHaveLength(2);
    // Takes the latest matching request, whatever the log held before it.
    const [get] = (await sent('GET', sharedTwice)).slice(-1);
    expect(get.query).toEqual({ withShares: 'true' });
  });

  // The server's text is 'Document number 2', so the first row changes nothing and must send no
  // request. The empty text differs from it and is sent as a real value, which clears the
  // description.
  it.each([
    ['the same text', 'Document number 2', false],
    ['a new text', 'b', true],
    ['an empty text', '', true],
  ])('editDescription with %s', async (_, text, sends) => {
    const h = await opened();
    h.viewModel.toggleDescriptionEditing();
    h.viewModel.editDescription(h.slice().document, text);
    // Can be asserted without waiting, because editDescription flips the flag before it sends
    // anything.
    expect(h.slice().isDescriptionEditing).toBe(false);
    // The new text reaches the slice only through the reload that follows the edit, so the PUT is
    // already in the log by then.
    if (sends) await waitUntil(() => h.slice().document?.description === text);
    const puts = await sent('PUT', sharedTwice);
    // The name travels with each edit although only the description changed.
    expect(puts.map((p) => JSON.parse(p.body) as unknown)).toEqual(
      sends ? [{ name: 'Document 02.zip', description: text }] : [],
    );
  });

  it('editDescription without a record ends editing and sends nothing', async () => {
    const h = await opened();
    h.viewModel.toggleDescriptionEditing();
    h.viewModel.editDescription(undefined, 'x');
    expect(h.slice().isDescriptionEditing).toBe(false);
    expect(await sent('PUT', sharedTwice)).toEqual([]);
  });

  it('a refused edit keeps the failure, then the reload shows the server text', async () => {
    const h = await opened();
    // Makes the PUT fail with status 400, while the GET of the reload after it is still answered
    // normally.
    await local.failNext({
      method: 'PUT',
      path: `${prefix}/documents/${sharedTwice}`,
      status: 400,
    });
    h.viewModel.editDescription(h.slice().document, 'b');
    await waitUntil(() => h.slice().viewState.isLeft());
    expect(h.slice().viewState.isLeft()).toBe(true);
    // A failed edit keeps the old record, so the description is filled all along. It is the return
    // to a right outcome that shows the reload has ended.
    await waitUntil(
      () => (h.slice().document?.description ?? '') !== '' && h.slice().viewState.isRight(),
    );
    expect(h.slice().document?.description).toBe('Document number 2');
  });

  it('a missing document, or a load offline, ends in a left side with no record', async () => {
    const missing = await opened('d0c10000-0000-4000-8000-000000000999');
    expect(missing.slice().document).toBeUndefined();
    expect(missing.slice().viewState.isLeft()).toBe(true);
    const offline = await opened(sharedTwice, 'none');
    // The view model stores this failure itself, as the load never starts without a network.
    expect(offline.slice().viewState.isLeft()).toBe(true);
  });

  it('a result arriving after the screen went is dropped', async () => {
    const h = await opened();
    // Starts a second load and disposes at once, so its answer arrives when the view model no
    // longer accepts one.
    h.viewModel.initState(
      new DocumentDetailsArguments(document({ documentId: new DocumentId(sharedTwice) })),
    );
    h.viewModel.onDisposed();
    await settle();
    // Disposing reset the slice and removed the first record. A late result that got through would
    // have put one back.
    expect(h.slice().document).toBeUndefined();
    h.store.dispatch(SetNetworkConnectivityStateAction('wifi'));
  });
});
