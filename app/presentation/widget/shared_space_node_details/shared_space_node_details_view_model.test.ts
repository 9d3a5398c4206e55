/*
 * Runs the details view model against a store, first with hand-made interactors and then with use
 * cases that talk to a local server. Results are mostly read from sharedSpaceNodeDetailsState, so
 * the thunk, the reducer and the state class are exercised together. A settle() stands between
 * starting or releasing a load and checking its effect, because the result is dispatched only
 * after an await.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import { workGroupDocument } from '../../../../domain/src/testing/entity_factories';
import {
  SharedSpaceNodeFailure,
  SharedSpaceNodeViewState,
} from '../../../../domain/src/usecases/shared_space/get_shared_space_node_view_state';
import { useLocalServer } from '../../../../test/local_server_helper';
import { workgroupDocumentServerUseCases } from '../../di/testing/workgroup_document_server_use_cases';
import { settle, storeWith } from '../../redux/store_test_kit';
import { AppNavigation } from '../../util/router/app_navigation';
import { SharedSpaceNodeDetailsArguments } from './shared_space_node_details_arguments';
import { SharedSpaceNodeDetailsState } from './shared_space_node_details_state';
import { SharedSpaceNodeDetailsViewModel } from './shared_space_node_details_view_model';

const nodeA = workGroupDocument({
  workGroupNodeId: new WorkGroupNodeId('a'),
  sharedSpaceId: new SharedSpaceId('w'),
  name: 'a.pdf',
});
const nodeB = workGroupDocument({
  workGroupNodeId: new WorkGroupNodeId('b'),
  sharedSpaceId: new SharedSpaceId('w'),
  name: 'b.pdf',
});

/**
 * The view model needs a navigation object, but no test here goes back, so a plain div is enough
 * as its page.
 */
const navigation = () =>
  new AppNavigation(() => ({ transition: 'page', element: createElement('div') }));

describe('SharedSpaceNodeDetailsViewModel', () => {
  it('dispatches no loading action, then the load result; a load ending after leaving is dropped', async () => {
    const store = storeWith('wifi');
    // Each load waits until the test releases it.
    let release: (value: Outcome) => void = () => undefined;
    // Every execute call rebinds release to its own promise, so release ends the latest load. Both
    // view models below share this object: after the second initState, release belongs to B's
    // load.
    const held = {
      execute: () =>
        new Promise<Outcome>((resolve) => {
          release = resolve;
        }) as never,
    };
    const viewModel = new SharedSpaceNodeDetailsViewModel({
      store,
      appNavigation: navigation(),
      getSharedSpaceNodeInteractor: held,
    });
    viewModel.initState(new SharedSpaceNodeDetailsArguments(nodeA));
    await settle();
    // toBe compares identity. A loading state would be a new instance even with the same node, so
    // this shows that the slice was not replaced while the load is still pending.
    expect(store.getState().sharedSpaceNodeDetailsState).toBe(SharedSpaceNodeDetailsState.initial);
    release(right(new SharedSpaceNodeViewState(nodeA)));
    await settle();
    expect(store.getState().sharedSpaceNodeDetailsState.workGroupNode).toBe(nodeA);

    // The next screen: B's load ends after that screen went.
    viewModel.onDisposed();
    // Disposal empties the slice synchronously, hence no settle() here; B's screen starts without
    // A's node.
    expect(store.getState().sharedSpaceNodeDetailsState.workGroupNode).toBeUndefined();
    const next = new SharedSpaceNodeDetailsViewModel({
      store,
      appNavigation: navigation(),
      getSharedSpaceNodeInteractor: held,
    });
    next.initState(new SharedSpaceNodeDetailsArguments(nodeB));
    await settle();
    // Disposing before the release is the point of this part: the outcome arrives when the view
    // model is already marked as disposed. Without that check nodeB would land in the slice just
    // cleared.
    next.onDisposed();
    release(right(new SharedSpaceNodeViewState(nodeB)));
    await settle();
    expect(store.getState().sharedSpaceNodeDetailsState.workGroupNode).toBeUndefined();
  });

  it('a failed load leaves no node; offline nothing is requested', async () => {
    const store = storeWith('wifi');
    const viewModel = new SharedSpaceNodeDetailsViewModel({
      store,
      appNavigation: navigation(),
      getSharedSpaceNodeInteractor: {
        // The failure comes as a resolved left value, not as a rejected promise, so it passes
        // through the reducer like any other outcome.
        execute: () => Promise.resolve(left(new SharedSpaceNodeFailure(new Error('500')))),
      },
    });
    viewModel.initState(new SharedSpaceNodeDetailsArguments(nodeA));
    await settle();
    expect(store.getState().sharedSpaceNodeDetailsState.workGroupNode).toBeUndefined();

    const offline = storeWith('none');
    // Counts calls of the interactor; zero after settling means the body of the online thunk never
    // ran.
    let calls = 0;
    new SharedSpaceNodeDetailsViewModel({
      store: offline,
      appNavigation: navigation(),
      getSharedSpaceNodeInteractor: {
        execute: () => {
          calls++;
          return Promise.resolve(right(new SharedSpaceNodeViewState(nodeA)));
        },
      },
    }).initState(new SharedSpaceNodeDetailsArguments(nodeA));
    await settle();
    expect(calls).toBe(0);
  });
});

describe('SharedSpaceNodeDetailsViewModel over the local server', () => {
  const local = useLocalServer('demo');

  it('reads the node without its tree path', async () => {
    const useCases = await workgroupDocumentServerUseCases(local);
    const store = storeWith('wifi');
    const report = workGroupDocument({
      workGroupNodeId: new WorkGroupNodeId('6e000000-0000-4000-8000-000000000003'),
      sharedSpaceId: new SharedSpaceId('5d000000-0000-4000-8000-000000000004'),
      name: 'report.pdf',
    });
    new SharedSpaceNodeDetailsViewModel({
      store,
      appNavigation: navigation(),
      getSharedSpaceNodeInteractor: useCases.getSharedSpaceNodeInteractor,
    }).initState(new SharedSpaceNodeDetailsArguments(report));
    // Waits for the node itself to reach the slice, since a reply from a server takes longer than
    // a resolved promise.
    await settle({ until: () => !!store.getState().sharedSpaceNodeDetailsState.workGroupNode });
    // The view model takes only ids from its arguments, so this name comes from the server's
    // answer and not from the report built above.
    expect(store.getState().sharedSpaceNodeDetailsState.workGroupNode?.name).toBe('report.pdf');
    const reads = (await local.requests()).filter(
      (r) =>
        r.method === 'GET' &&
        r.path.endsWith(
          `/shared_spaces/${report.sharedSpaceId.uuid}/nodes/${report.workGroupNodeId.uuid}`,
        ),
    );
    // Guards the next check, which an empty list of reads would pass as well.
    expect(reads.length).toBeGreaterThan(0);
    // Looks for the key alone, so a tree parameter with whatever value would fail the test.
    expect(reads.map((r) => r.query).filter((query) => 'tree' in query)).toEqual([]);
  });
});
