// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SearchQuery } from '../../../../domain/src/model/search/search_query';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import { right } from '../../../../domain/src/state/outcome';
import { uploadRequestGroup } from '../../../../domain/src/testing/entity_factories';
import { SearchUploadRequestGroupsInteractor } from '../../../../domain/src/usecases/search/search_upload_request_groups_interactor';
import { SearchUploadRequestGroupsNewQuery } from '../../../../domain/src/usecases/search/search_new_query_view_state';
import { GetSorterSuccess } from '../../../../domain/src/usecases/sort/get_sorter_view_state';
import { UploadRequestGroupViewState } from '../../../../domain/src/usecases/upload_request_group/upload_request_group_view_state';
import { LocatorContext } from '../../di/locator/locator_context';
import { ServiceLocator } from '../../di/locator/service_locator';
import { currentTexts } from '../../localizations/app_localizations';
import { AppLocalizationsContext } from '../../localizations/app_localizations_context';
import { SelectableElement } from '../../model/selectable_element';
import { EnableSearchStateAction } from '../../redux/actions/ui_action';
import { settle, storeWith } from '../../redux/store_test_kit';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import { AppImagePaths } from '../../util/app_image_paths';
import { AppNavigation } from '../../util/router/app_navigation';
import type { RouterArguments } from '../../util/router/router_arguments';
import { UploadRequestGroupTileBuilder } from '../../view/upload_request/upload_request_group_tile_builder';
import { UploadRequestCreationArguments } from '../upload_request_creation/upload_request_creation_arguments';
import { ActiveClosedUploadRequestGroupActions } from './active_closed_upload_request_group_action';
import { pendingSubtitle } from './created_upload_request_group_widget';
import { ActiveClosedUploadRequestGroupViewModel } from './active_closed_upload_request_group_view_model';
import {
  ActiveClosedSubtitle,
  ActiveClosedUploadRequestGroupWidget,
} from './active_closed_upload_request_group_widget';
import { ArchivedUploadRequestGroupActions } from './archived_upload_request_group_action';
import { ArchivedUploadRequestGroupViewModel } from './archived_upload_request_group_view_model';
import { ArchivedUploadRequestGroupWidget } from './archived_upload_request_group_widget';
import { CreatedUploadRequestGroupActions } from './created_upload_request_group_action';
import { CreatedUploadRequestGroupViewModel } from './created_upload_request_group_view_model';
import { CreatedUploadRequestGroupWidget } from './created_upload_request_group_widget';
import { UploadRequestGroupAction } from './upload_request_group_action';
import type { UploadRequestGroupTabDependencies } from './upload_request_group_tab_view_model';
import { UploadRequestGroupTokens as T } from './upload_request_group_tokens';
import { UploadRequestGroupViewModel } from './upload_request_group_view_model';
import { tabOfStatus, UploadRequestGroupWidget } from './upload_request_group_widget';

// Testing Library cleans up by itself only where afterEach is a global; here it is imported, so
// the call is explicit. Without it, screens from earlier tests would stay in the document and
// getBy queries could find two matches.
afterEach(cleanup);

const imagePaths = new AppImagePaths();
/**
 * Both groups are CREATED, the status the Pending tab asks for, and keep this order in the default
 * listing.
 */
const q3 = uploadRequestGroup({ label: 'Q3 reports', status: 'CREATED' });
const tax = uploadRequestGroup({ label: 'Tax forms', status: 'CREATED' });

/**
 * Wraps the groups as a successful outcome, the shape in which the load and sort use cases answer.
 */
const listing = (groups: readonly UploadRequestGroup[]) =>
  right(new UploadRequestGroupViewState(groups));

type Listed = ReturnType<typeof listing>;

/**
 * The screen with its real pages and view models over fake use cases; `listed` answers the
 * loads (by default Pending holds Q3 reports and Tax forms, the other tabs nothing).
 */
function mount(
  listed: (statuses: readonly string[]) => Promise<Listed> = (statuses) =>
    Promise.resolve(listing(statuses.includes('CREATED') ? [q3, tax] : [])),
) {
  // One store serves the screen, the tab view models and the test, so an action dispatched by a
  // test reaches the mounted pages.
  const store: ZelvoraStore = storeWith('wifi');
  const pushed: [string, RouterArguments | undefined][] = [];
  // Gives the same empty page for every route name, so opening the creation form needs no real
  // screen.
  const navigation = new AppNavigation(() => ({ transition: 'page', element: <></> }));
  // Bound before the method is replaced below: the wrapper records the call and then runs the
  // original, which still needs its navigation as this.
  const push = navigation.push.bind(navigation);
  navigation.push = <R,>(name: string, args?: RouterArguments) => {
    pushed.push([name, args]);
    return push<R>(name, args);
  };
  // Counts the runs of each view model factory, so a test can tell whether changing tabs builds a
  // page's view model again.
  const built = { created: 0, activeClosed: 0, archived: 0 };
  const tabVms: { searchQuery: SearchQuery }[] = [];
  let addTiles: readonly React.ReactNode[] = [];
  const d: UploadRequestGroupTabDependencies = {
    store,
    appNavigation: navigation,
    getAllUploadRequestGroupsInteractor: { execute: listed },
    getSorterInteractor: {
      // Answers with the default sorter of the screen asked for, so loading needs no stored order.
      execute: (screen) =>
        Promise.resolve(right(new GetSorterSuccess(Sorter.fromOrderScreen(screen)))),
    },
    saveSorterInteractor: {
      execute: (sorter) => Promise.resolve(right(new GetSorterSuccess(sorter))),
    },
    sortInteractor: {
      // Returns the groups in the order received, so the lists show them just as the listed
      // function gave them.
      execute: (groups: readonly UploadRequestGroup[]) => Promise.resolve(listing(groups)),
    } as never,
    searchUploadRequestGroupsInteractor: new SearchUploadRequestGroupsInteractor(),
    updateMultipleUploadRequestGroupStateInteractor: {
      execute: () => Promise.resolve(listing([])),
    } as never,
    sheets: {
      // The sheets render nothing; these tests look only at the screen itself and at the add
      // tiles.
      groupContextMenu: () => null,
      groupsMoreActionMenu: () => null,
      sortMenu: () => null,
      confirmSheet: () => null,
    },
    imagePaths,
  };
  const locator = new ServiceLocator();
  // Notes the view model and returns it unchanged. The type parameter keeps the concrete class, so
  // a factory can wrap its result without a cast.
  const track = <V extends { searchQuery: SearchQuery }>(vm: V) => {
    tabVms.push(vm);
    return vm;
  };
  locator.registerFactory(T.createdUploadRequestGroupViewModel, [], () => {
    built.created += 1;
    return track(new CreatedUploadRequestGroupViewModel(d));
  });
  locator.registerFactory(T.activeClosedUploadRequestGroupViewModel, [], () => {
    built.activeClosed += 1;
    return track(new ActiveClosedUploadRequestGroupViewModel(d));
  });
  locator.registerFactory(T.archivedUploadRequestGroupViewModel, [], () => {
    built.archived += 1;
    return track(new ArchivedUploadRequestGroupViewModel(d));
  });
  locator.registerFactory(T.createdUploadRequestGroupWidget, [], () => (
    <CreatedUploadRequestGroupWidget />
  ));
  locator.registerFactory(T.activeClosedUploadRequestGroupWidget, [], () => (
    <ActiveClosedUploadRequestGroupWidget />
  ));
  locator.registerFactory(T.archivedUploadRequestGroupWidget, [], () => (
    <ArchivedUploadRequestGroupWidget />
  ));
  locator.registerFactory(
    T.uploadRequestGroupViewModel,
    [],
    () =>
      new UploadRequestGroupViewModel({
        store,
        appNavigation: navigation,
        // Keeps the tiles and draws no menu; a test that needs them renders them itself.
        addMenu: ({ tiles }) => {
          addTiles = tiles;
          return null;
        },
      }),
  );
  // The widget gets its view models and pages through the locator, so the factories above are
  // registered before this render. The real texts are provided because the tests find tabs by
  // their visible names.
  render(
    <Provider store={store}>
      <LocatorContext.Provider value={locator}>
        <AppLocalizationsContext.Provider value={currentTexts()}>
          <UploadRequestGroupWidget />
        </AppLocalizationsContext.Provider>
      </LocatorContext.Provider>
    </Provider>,
  );
  // The tiles come as a function because the variable is reassigned when the menu opens; returning
  // its value here would hand out the empty starting array for good.
  return { store, built, tabVms, pushed, addTiles: () => addTiles };
}

/**
 * Uses the query form, which gives null for a missing element where the get form would throw, so
 * absence can be read as false.
 */
const shown = () => ({
  bar: screen.queryByTestId('search_bottom_bar') !== null,
  add: screen.queryByTestId('upload_request_add_button') !== null,
});

describe('the upload request groups screen', () => {
  // Pending is the tab on show when each change is made, so the Active / Closed and Archived rows
  // prove that a selection in a hidden tab hides both controls as well.
  it.each([
    [
      'search on',
      (s: ZelvoraStore) => s.dispatch(EnableSearchStateAction('uploadRequestGroups', '')),
    ],
    [
      'Pending selecting',
      (s: ZelvoraStore) => s.dispatch(CreatedUploadRequestGroupActions.selectAll()),
    ],
    [
      'Active / Closed selecting',
      (s: ZelvoraStore) => s.dispatch(ActiveClosedUploadRequestGroupActions.selectAll()),
    ],
    [
      'Archived selecting',
      (s: ZelvoraStore) => s.dispatch(ArchivedUploadRequestGroupActions.selectAll()),
    ],
  ])(
    'hides the search bar and the add button while %s, whichever tab shows',
    async (_name, change) => {
      const { store } = mount();
      // Lets the first loads finish inside act, so React has applied their updates before anything
      // is checked.
      await act(settle);
      expect(shown()).toEqual({ bar: true, add: true });
      act(() => {
        change(store);
      });
      expect(shown()).toEqual({ bar: false, add: false });
      fireEvent.click(screen.getByRole('tab', { name: 'Archived' }));
      // A tab tap ends every selection, so only the search keeps them hidden.
      const searching = store.getState().uiState.searchState.searchStatus === 'ACTIVE';
      // In the search row searching is true and both controls stay hidden; in the three selection
      // rows it is false and both come back.
      expect(shown()).toEqual({ bar: !searching, add: !searching });
    },
  );

  it('the selection bar shows only in selection mode with at least one group selected', async () => {
    const { store } = mount();
    await act(settle);
    // The pages of the other tabs can be mounted at the same time, so the bar is looked for inside
    // the Pending page and not in the whole document.
    const pending = screen.getByTestId('created_upload_request_group_widget');
    const bar = () =>
      pending.querySelector('[data-testid="multiple_upload_request_group_selection_bar"]');
    expect(bar()).toBeNull();
    // Selecting all and then none leaves selection mode on with nothing selected: the Select all
    // text shows the mode, yet there must be no bar.
    act(() => {
      store.dispatch(CreatedUploadRequestGroupActions.selectAll());
      store.dispatch(CreatedUploadRequestGroupActions.unSelectAll());
    });
    expect(pending.textContent).toContain('Select all');
    expect(bar()).toBeNull();
    // Taken from the state and not from q3, so select receives the entry the list holds at this
    // moment.
    const first = store.getState().createdUploadRequestGroupState.uploadRequestGroupsList[0];
    act(() => {
      store.dispatch(CreatedUploadRequestGroupActions.select(first));
    });
    expect(bar()?.textContent).toContain('1 item');
  });

  it('builds each page view model once however the tabs change; hidden pages still hear group events', async () => {
    const { store, built, tabVms } = mount();
    await act(settle);
    // Starting from Pending, this walk leaves and re-enters both Pending and Archived, so a page
    // rebuilt on return would raise its count to 2.
    for (const name of ['Active / Closed', 'Archived', 'Pending', 'Archived']) {
      fireEvent.click(screen.getByRole('tab', { name }));
    }
    expect(built).toEqual({ created: 1, activeClosed: 1, archived: 1 });
    act(() => {
      store.dispatch(EnableSearchStateAction('uploadRequestGroups', ''));
      store.dispatch(
        UploadRequestGroupAction(
          right(new SearchUploadRequestGroupsNewQuery(new SearchQuery('q3'))),
        ),
      );
    });
    await act(settle);
    // Archived is on show by now, so two of the three equal values come from hidden pages. The
    // full array also proves that no further view model was made.
    expect(tabVms.map((vm) => vm.searchQuery.value)).toEqual(['q3', 'q3', 'q3']);
  });

  it('the shown tab loads first: the hidden tabs ask only once its groups are in', async () => {
    const asked: string[] = [];
    // Holds the resolver of the Pending load, so the test decides when that answer arrives.
    let answerPending: (() => void) | undefined;
    mount((statuses) => {
      // Each load is noted as its joined statuses, so Active / Closed appears as the single entry
      // ENABLED+CLOSED.
      asked.push(statuses.join('+'));
      if (!statuses.includes('CREATED')) return Promise.resolve(listing([]));
      return new Promise((resolve) => (answerPending = () => resolve(listing([q3, tax]))));
    });
    await vi.waitFor(() => expect(answerPending).toBeDefined());
    // Gives the hidden tabs time to ask too early; without this pause the next check could pass
    // merely because they had not run yet.
    await settle();
    expect(asked).toEqual(['CREATED']);
    await act(async () => answerPending?.());
    await vi.waitFor(() => expect(asked).toHaveLength(3));
    // Sorted because the order between the two hidden tabs is not part of the rule; only their
    // coming after Pending is.
    expect(asked.slice(1).sort()).toEqual(['ARCHIVED', 'ENABLED+CLOSED']);
    const pending = screen.getByTestId('created_upload_request_group_widget');
    expect(pending.textContent).toContain('Q3 reports');
  });

  it('a tab shown before the first tab answered loads at once and once; the last one follows it', async () => {
    const asked: string[] = [];
    mount((statuses) => {
      asked.push(statuses.join('+'));
      // Pending never answers.
      return statuses.includes('CREATED')
        ? new Promise(() => undefined)
        : Promise.resolve(listing([]));
    });
    // The tap must come after Pending has asked, so that its load is already under way and hanging
    // when Archived is shown.
    await vi.waitFor(() => expect(asked).toEqual(['CREATED']));
    fireEvent.click(screen.getByRole('tab', { name: 'Archived' }));
    // Archived, now shown, answers: the tab left waits no longer.
    await vi.waitFor(() => expect(asked).toEqual(['CREATED', 'ARCHIVED', 'ENABLED+CLOSED']));
    // A repeated load might arrive late, so the same exact list is checked again after settling:
    // three entries, one for each tab.
    await settle();
    expect(asked).toEqual(['CREATED', 'ARCHIVED', 'ENABLED+CLOSED']);
  });

  it('the add tiles carry the enabled functionalities: none enabled gives []', async () => {
    const { pushed, addTiles } = mount();
    await act(settle);
    fireEvent.click(screen.getByTestId('upload_request_add_button'));
    await act(settle);
    const tiles = addTiles();
    expect(tiles).toHaveLength(2);
    // Rendered apart from the screen and outside its providers, so the tiles have to work from
    // what they were built with.
    render(<>{tiles}</>);
    fireEvent.click(screen.getByTestId('add_collective_ur_context_menu_action'));
    // Reads the last push, so anything recorded before the tile was clicked does not matter.
    const [name, args] = pushed[pushed.length - 1];
    expect(name).toBe('create_upload_request');
    expect((args as UploadRequestCreationArguments).type).toBe('COLLECTIVE');
    // With nothing enabled the form receives an empty array, not undefined.
    expect((args as UploadRequestCreationArguments).functionalities).toEqual([]);
  });
});

describe('UploadRequestGroupTileBuilder', () => {
  // Pairs a group with its own selection mark. The mark is separate from the selectMode prop,
  // which tells whether the list as a whole is selecting.
  const element = (group: UploadRequestGroup, mark: 'ACTIVE' | 'INACTIVE') =>
    new SelectableElement(group, mark);

  it('without callbacks, tap, long press, checkbox and menu button do nothing', () => {
    // The same tile is tested in both modes through rerender, because the menu button is used
    // outside select mode and the checkbox inside it.
    const { rerender } = render(
      <UploadRequestGroupTileBuilder
        imagePaths={imagePaths}
        element={element(q3, 'INACTIVE')}
        selectMode="INACTIVE"
      />,
    );
    const tile = screen.getByLabelText('Q3 reports');
    fireEvent.click(tile);
    // The contextmenu event plays the part of the long press.
    fireEvent.contextMenu(tile);
    fireEvent.click(screen.getByRole('button', { name: 'context menu' }));
    rerender(
      <UploadRequestGroupTileBuilder
        imagePaths={imagePaths}
        element={element(q3, 'INACTIVE')}
        selectMode="ACTIVE"
      />,
    );
    fireEvent.click(screen.getByRole('checkbox'));
    // The tile must still be there after all four events, though no callback was given for them.
    expect(screen.getByLabelText('Q3 reports')).toBeTruthy();
  });

  it.each([
    ['ACTIVE', true],
    ['INACTIVE', false],
  ] as const)('in select mode, an element %s has its checkbox ticked: %s', (mark, ticked) => {
    render(
      <UploadRequestGroupTileBuilder
        imagePaths={imagePaths}
        element={element(q3, mark)}
        selectMode="ACTIVE"
      />,
    );
    expect(screen.getByRole<HTMLInputElement>('checkbox').checked).toBe(ticked);
    // In select mode the checkbox is offered and the menu button is gone, whichever mark the
    // element has.
    expect(screen.queryByRole('button', { name: 'context menu' })).toBeNull();
  });

  it('shows a label holding markup as its characters', () => {
    const group = uploadRequestGroup({ label: '<b>x</b>' });
    const { container } = render(
      <UploadRequestGroupTileBuilder
        imagePaths={imagePaths}
        element={element(group, 'INACTIVE')}
        selectMode="INACTIVE"
      />,
    );
    // Read as markup, the label would give the text x and a b element; as plain characters it
    // keeps its tags and creates no element.
    expect(screen.getByTestId('upload_request_group_tile_label').textContent).toBe('<b>x</b>');
    expect(container.querySelector('b')).toBeNull();
  });

  // CREATED and ARCHIVED groups belong to the other tabs, so this subtitle stays empty for them
  // instead of failing.
  it.each([
    ['ENABLED', 'Active'],
    ['CLOSED', 'Expired / Closed'],
    ['CREATED', ''],
    ['ARCHIVED', ''],
  ] as const)('an Active / Closed subtitle for %s reads "%s"', (status, text) => {
    const { container } = render(
      <ActiveClosedSubtitle group={uploadRequestGroup({ status })} texts={currentTexts()} />,
    );
    expect(container.textContent).toBe(text);
  });
});

describe('the Pending subtitle and the tab of a new group', () => {
  // Passed to pendingSubtitle so the results do not depend on the clock. Noon UTC also keeps the
  // expected calendar day in time zones less than twelve hours ahead.
  const now = new Date('2026-01-06T12:00:00Z');
  // The comparison is by instant, not by day: one minute later on Jan 6 still reads Activates,
  // while an equal instant already counts as Activated.
  it.each([
    ['a day later', new Date('2026-01-07T12:00:00Z'), 'Activates Jan 7, 2026'],
    ['a minute later', new Date('2026-01-06T12:01:00Z'), 'Activates Jan 6, 2026'],
    ['the same instant', now, 'Activated Jan 6, 2026'],
    ['a day before', new Date('2026-01-05T12:00:00Z'), 'Activated Jan 5, 2026'],
  ])('%s', (_, activationDate, text) => {
    const group = uploadRequestGroup({ activationDate, status: 'CREATED' });
    expect(pendingSubtitle(group, currentTexts(), now)).toBe(text);
  });

  // Positions follow the tab order Pending, Active / Closed, Archived; ENABLED and CLOSED share
  // position 1 because one tab lists both.
  it.each([
    ['CREATED', 0],
    ['ENABLED', 1],
    ['CLOSED', 1],
    ['ARCHIVED', 2],
  ] as const)('a new group %s goes to tab %i', (status, position) => {
    expect(tabOfStatus(status)).toBe(position);
  });
});
