/*
 * Tests the settings view model in two ways: with a stubbed search interactor, and with real use
 * cases talking to a local server. The first group checks the order of closing and searching, the
 * arguments sent, and how answers, failures and late answers reach the document list. The second
 * checks the query that actually arrives at the server. In both, `initState` supplies the query
 * and workgroup before any choice or `applySearch` is made.
 */
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import { workGroupDocument } from '../../../../domain/src/testing/entity_factories';
import { SearchWorkGroupNodeSuccess } from '../../../../domain/src/usecases/search/search_work_group_node_view_state';
import { GetChildNodesViewState } from '../../../../domain/src/usecases/get_child_nodes/get_child_nodes_view_state';
import { SharedSpaceNodeFailure } from '../../../../domain/src/usecases/shared_space/get_shared_space_node_view_state';
import { useLocalServer } from '../../../../test/local_server_helper';
import { workgroupDocumentServerUseCases } from '../../di/testing/workgroup_document_server_use_cases';
import { AdvancedSearchDateState } from '../../model/advanced_search_date_state';
import { AdvancedSearchKindState } from '../../model/advanced_search_kind_state';
import { DisableSearchStateAction, EnableSearchStateAction } from '../../redux/actions/ui_action';
import { deferred, settle, storeWith } from '../../redux/store_test_kit';
import { AppNavigation } from '../../util/router/app_navigation';
import { SharedSpaceDocumentGetSorterAndAllWorkGroupNodeAction } from '../shared_space_document/shared_space_document_action';
import { AdvanceSearchSettingsArguments } from './advance_search_settings_arguments';
import { AdvanceSearchSettingsViewModel } from './advance_search_settings_view_model';

const projects = new SharedSpaceId('5d000000-0000-4000-8000-000000000004');

/**
 * Builds a fresh store, navigation stack and view model with the panel already open. By default it
 * is online, searches for 'Plan' in `projects` and gets an empty successful answer; the returned
 * arrays and functions let a test watch and steer it.
 */
function panel(
  options: {
    connectivity?: 'wifi' | 'none';
    execute?: (...args: unknown[]) => Promise<Outcome>;
    sharedSpaceId?: SharedSpaceId;
    query?: string;
  } = {},
) {
  const store = storeWith(options.connectivity ?? 'wifi');
  // Search mode is switched on first, because an answer is shown only while the search is active.
  store.dispatch(EnableSearchStateAction('sharedSpace', 'Search in Projects'));
  const navigation = new AppNavigation(() => ({
    transition: 'page',
    element: createElement('div'),
  }));
  const order: string[] = [];
  const calls: unknown[][] = [];
  // A variable and not a constant, so that a test can move the time between opening the panel and
  // pressing Apply.
  let clock = new Date('2024-03-31T10:00:00Z');
  void navigation.push('advance_search_settings', undefined);
  // Must be read right after the push, while the panel is the top entry; the id later tells
  // whether that entry is still on the stack.
  const panelId = navigation.top.id;
  const viewModel = new AdvanceSearchSettingsViewModel({
    store,
    appNavigation: navigation,
    advanceSearchWorkgroupNodeInteractor: {
      execute: ((...args: unknown[]) => {
        // Noted at the moment the search starts, which is how a test can tell closing before the
        // search from closing after it.
        order.push(navigation.entries.some((e) => e.id === panelId) ? 'open' : 'closed');
        calls.push(args);
        return (
          options.execute ?? (() => Promise.resolve(right(new SearchWorkGroupNodeSuccess([]))))
        )(...args);
      }) as never,
    },
    now: () => clock,
  });
  // The `in` check tells an explicit `sharedSpaceId: undefined` from an option left out. With `??`
  // both would fall back to `projects`, and the case without a workgroup could not be tested.
  viewModel.initState(
    new AdvanceSearchSettingsArguments(
      'sharedSpace',
      options.query ?? 'Plan',
      'sharedSpaceId' in options ? options.sharedSpaceId : projects,
    ),
  );
  const setting = () =>
    store.getState().advanceSearchSettingsWorkgroupNodeState.advanceSearchSetting;
  return {
    store,
    navigation,
    viewModel,
    order,
    calls,
    setting,
    panelId,
    // `now` reads the variable on each call, so the new time holds from here on.
    setClock: (date: Date) => (clock = date),
  };
}

describe('AdvanceSearchSettingsViewModel', () => {
  it('Apply closes the panel first, then searches with the kinds in list order and the bounds of the press', async () => {
    const p = panel();
    // IMAGE is chosen before PDF on purpose: the request must list PDF first, following the
    // settings list and not the order of the taps.
    p.viewModel.setNewKindState(new AdvancedSearchKindState('IMAGE', true));
    p.viewModel.setNewKindState(new AdvancedSearchKindState('PDF', true));
    p.viewModel.setNewDateState(new AdvancedSearchDateState('PAST_DAY', true));
    // Moves the clock after the date was chosen. PAST_DAY must then run from 1 May 08:30 to 2 May
    // 08:30; bounds fixed at the time of the choice would end on 31 March.
    p.setClock(new Date('2024-05-02T08:30:00Z'));
    p.viewModel.applySearch(p.setting());
    await settle();
    expect(p.order).toEqual(['closed']);
    const [space, request] = p.calls[0] as [SharedSpaceId, Record<string, unknown>];
    expect(space).toBe(projects);
    expect(request.pattern).toBe('Plan');
    expect(request.kinds).toEqual(['PDF', 'IMAGE']);
    expect([request.dateAfter, request.dateBefore]).toEqual([
      '2024-05-01T08:30:00Z',
      '2024-05-02T08:30:00Z',
    ]);
  });

  it('the answer replaces the list while the search is active; a failure gives an empty list; after the search closed nothing', async () => {
    const found = workGroupDocument({ name: 'plan.pdf' });
    const p = panel({
      execute: () => Promise.resolve(right(new SearchWorkGroupNodeSuccess([found]))),
    });
    p.viewModel.applySearch(p.setting());
    await settle();
    // A function, so the names are read from the store when it is called, after the answer has
    // settled.
    const shown = () =>
      p.store.getState().sharedSpaceDocumentState.workGroupNodeList.map((e) => e.element.name);
    expect(shown()).toEqual(['plan.pdf']);

    const failing = panel({
      execute: () => Promise.resolve(left(new SharedSpaceNodeFailure(new Error('404')))),
    });
    // Fills the list beforehand; on a list that was empty from the start, the check below could
    // not show that the failure cleared it.
    failing.store.dispatch(
      SharedSpaceDocumentGetSorterAndAllWorkGroupNodeAction(
        right(new GetChildNodesViewState([found])),
        Sorter.fromOrderScreen('sharedSpaceDocument'),
      ),
    );
    failing.viewModel.applySearch(failing.setting());
    await settle();
    expect(failing.store.getState().sharedSpaceDocumentState.workGroupNodeList).toEqual([]);

    // Holds the answer back so that the search can be closed between the request and its reply.
    const answer = deferred<Outcome>();
    const late = panel({ execute: () => answer.promise });
    late.viewModel.applySearch(late.setting());
    await settle();
    late.store.dispatch(DisableSearchStateAction());
    // Taken after the search is closed, so the comparison covers only what the late answer does.
    // `toBe` then demands the very same state object.
    const before = late.store.getState().sharedSpaceDocumentState;
    answer.resolve(right(new SearchWorkGroupNodeSuccess([found])));
    await settle();
    expect(late.store.getState().sharedSpaceDocumentState).toBe(before);
  });

  it('without a workgroup nothing is sent; offline the panel closes and nothing is sent', async () => {
    // Passes the key with an undefined value, which `panel` keeps instead of using its default
    // workgroup.
    const none = panel({ sharedSpaceId: undefined });
    none.viewModel.applySearch(none.setting());
    await settle();
    expect(none.calls).toEqual([]);

    const offline = panel({ connectivity: 'none' });
    offline.viewModel.applySearch(offline.setting());
    await settle();
    expect(offline.calls).toEqual([]);
    // Looks for the panel by id, so other entries on the stack do not matter.
    expect(offline.navigation.entries.some((e) => e.id === offline.panelId)).toBe(false);
  });

  it('Check all selects the rest, and does nothing once all are selected; Reset restores the default; offline choices still apply', () => {
    const p = panel({ connectivity: 'none' });
    p.viewModel.setNewKindState(new AdvancedSearchKindState('AUDIO', true));
    p.viewModel.setNewDateState(new AdvancedSearchDateState('PAST_WEEK', true));
    expect(
      p
        .setting()
        .listModificationDate.filter((d) => d.isSelected)
        .map((d) => d.date),
    ).toEqual(['PAST_WEEK']);
    p.viewModel.checkAllFileTypeSettings();
    expect(p.setting().listKindState.every((k) => k.isSelected)).toBe(true);
    // Kept to compare by reference: a second Check all must leave this very object in the store,
    // not build an equal one.
    const all = p.store.getState().advanceSearchSettingsWorkgroupNodeState;
    p.viewModel.checkAllFileTypeSettings();
    expect(p.store.getState().advanceSearchSettingsWorkgroupNodeState).toBe(all);
    p.viewModel.resetAllSettings();
    expect(p.store.getState().advanceSearchSettingsWorkgroupNodeState.isApplyAdvancedSearch).toBe(
      false,
    );
  });
});

describe('AdvanceSearchSettingsViewModel over the local server', () => {
  const local = useLocalServer('demo');

  // The mixed case of 'RePort' would reveal any change of case on the way to the server.
  it('sends one "kinds" per kind, the date bounds, the pattern as typed and the sorter', async () => {
    const { advanceSearchWorkgroupNodeInteractor } = await workgroupDocumentServerUseCases(local);
    const store = storeWith('wifi');
    store.dispatch(EnableSearchStateAction('sharedSpace', 'Search in Projects'));
    // Puts a sorter into the store, from which the request is to take its sort field and order;
    // the empty node list itself plays no part.
    store.dispatch(
      SharedSpaceDocumentGetSorterAndAllWorkGroupNodeAction(
        right(new GetChildNodesViewState([])),
        Sorter.fromOrderScreen('sharedSpaceDocument'),
      ),
    );
    const navigation = new AppNavigation(() => ({
      transition: 'page',
      element: createElement('div'),
    }));
    void navigation.push('advance_search_settings', undefined);
    const viewModel = new AdvanceSearchSettingsViewModel({
      store,
      appNavigation: navigation,
      advanceSearchWorkgroupNodeInteractor,
      // A fixed time makes the bounds exact: seven days before 2 May 08:30 is 25 April 08:30.
      now: () => new Date('2024-05-02T08:30:00Z'),
    });
    viewModel.initState(new AdvanceSearchSettingsArguments('sharedSpace', 'RePort', projects));
    viewModel.setNewKindState(new AdvancedSearchKindState('DOCUMENT', true));
    viewModel.setNewKindState(new AdvancedSearchKindState('PDF', true));
    viewModel.setNewDateState(new AdvancedSearchDateState('PAST_WEEK', true));
    viewModel.applySearch(
      store.getState().advanceSearchSettingsWorkgroupNodeState.advanceSearchSetting,
    );
    // Filters the server's request log down to searches in this workgroup, so other traffic is not
    // mistaken for one.
    const searches = async () =>
      (await local.requests()).filter(
        (r) =>
          r.method === 'GET' && r.path.endsWith(`/shared_spaces/${projects.uuid}/nodes/search`),
      );
    // `applySearch` is not awaited, so the log is polled until the request turns up, for three
    // seconds at most.
    await vi.waitFor(async () => expect(await searches()).not.toEqual([]), { timeout: 3_000 });
    const [sent] = await searches();
    // `toMatchObject` allows further query parameters; the two sort parameters are checked below
    // for presence only, not for their values.
    expect(sent.query).toMatchObject({
      pattern: 'RePort',
      kinds: ['DOCUMENT', 'PDF'],
      modificationDateAfter: '2024-04-25T08:30:00Z',
      modificationDateBefore: '2024-05-02T08:30:00Z',
    });
    expect(sent.query.sortField).toBeDefined();
    expect(sent.query.sortOrder).toBeDefined();
  });
});
