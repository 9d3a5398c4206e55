/*
 * Tests the details view model with a store whose connectivity is chosen per test and an
 * interactor whose loads stay open until the test ends them. That control over timing lets the
 * cases check the states passed through on the way, the two ways of ending without a record, and a
 * late result from a screen already closed.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { ShareId } from '../../../../domain/src/model/share/share_id';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import { receivedShare } from '../../../../domain/src/testing/entity_factories';
import {
  GetReceivedShareFailure,
  GetReceivedShareSuccess,
} from '../../../../domain/src/usecases/received/get_received_share_view_state';
import { recordChanges, settle, storeWith } from '../../redux/store_test_kit';
import { AppNavigation } from '../../util/router/app_navigation';
import { ReceivedShareDetailsArguments } from './received_share_details_arguments';
import { ReceivedShareDetailsViewModel } from './received_share_details_view_model';

const shareA = receivedShare({ shareId: new ShareId('s-a'), name: 'A.pdf' });
const shareB = receivedShare({ shareId: new ShareId('s-b'), name: 'B.pdf' });

function harness(connectivity: 'wifi' | 'none' = 'wifi') {
  const store = storeWith(connectivity);
  const events = recordChanges(store);
  // Holds the resolver of each open load under its share's id. A second load of the same share
  // would replace the first resolver.
  const pending = new Map<string, (outcome: Outcome) => void>();
  const navigation = new AppNavigation(() => ({
    transition: 'page',
    element: createElement('div'),
  }));
  // Every call builds a new view model over the same store, so whatever one screen leaves in the
  // slice is visible to the next.
  const open = () =>
    new ReceivedShareDetailsViewModel({
      store,
      appNavigation: navigation,
      getReceivedShareInteractor: {
        execute: (id: ShareId) =>
          new Promise<Outcome>((resolve) => pending.set(id.uuid, resolve)) as never,
      },
    });
  const slice = () => store.getState().receivedShareDetailsState;
  return { store, events, pending, open, slice };
}

describe('ReceivedShareDetailsViewModel', () => {
  it('loads without a loading state and shows the server record', async () => {
    const h = harness();
    h.open().initState(new ReceivedShareDetailsArguments(shareA));
    await settle();
    // The `settle()` before this lets the load reach the interactor; without an entry in
    // `pending`, the `?.` would skip the call silently.
    h.pending.get('s-a')?.(right(new GetReceivedShareSuccess(shareA)));
    await settle();
    expect(h.slice().receivedShare).toBe(shareA);
    // Looks through the recorded states, since a loading state in between wouldn't show in the
    // final one.
    const states = h.events.map((s) =>
      s.receivedShareDetailsState.viewState.fold(
        () => undefined,
        (v) => v,
      ),
    );
    expect(states.some((v) => v instanceof LoadingState)).toBe(false);
  });

  // The offline row has no outcome to deliver, because the left side there comes from the view
  // model itself.
  it.each([
    ['a refused load', 'wifi' as const, left(new GetReceivedShareFailure(new Error('403')))],
    ['a load offline', 'none' as const, undefined],
  ])('%s ends in a left side with no record', async (_, connectivity, outcome) => {
    const h = harness(connectivity);
    h.open().initState(new ReceivedShareDetailsArguments(shareA));
    await settle();
    if (outcome) h.pending.get('s-a')?.(outcome);
    await settle();
    expect(h.slice().receivedShare).toBeUndefined();
    expect(h.slice().viewState.isLeft()).toBe(true);
  });

  it("opening A, going back and opening B never shows A, even when A's load ends late", async () => {
    const h = harness();
    const first = h.open();
    first.initState(new ReceivedShareDetailsArguments(shareA));
    await settle();
    first.onDisposed();
    h.open().initState(new ReceivedShareDetailsArguments(shareB));
    await settle();
    // A's load ends while B's is still open, so the slice must stay empty until B's own record
    // arrives.
    h.pending.get('s-a')?.(right(new GetReceivedShareSuccess(shareA)));
    await settle();
    expect(h.slice().receivedShare).toBeUndefined();
    h.pending.get('s-b')?.(right(new GetReceivedShareSuccess(shareB)));
    await settle();
    expect(h.slice().receivedShare).toBe(shareB);
  });
});
