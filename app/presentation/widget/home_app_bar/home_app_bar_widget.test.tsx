// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { DisableSearchViewState } from '../../../../domain/src/usecases/search/disable_search_view_state';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import type { StoreAction } from '../../redux/actions/store_action';
import {
  DisableSearchStateAction,
  EnableSearchStateAction,
  SetCurrentView,
  SharedSpaceInsideView,
  UploadRequestInsideView,
  WorkgroupView,
} from '../../redux/actions/ui_action';
import type { SearchDestination } from '../../redux/states/search_state';
import { settle } from '../../redux/store_test_kit';
import { sharedSpaceNode, uploadRequestGroup } from '../../redux/ui_test_fixtures';
import type { AdvanceSearchSettingsArguments } from '../advance_search/advance_search_settings_arguments';
import {
  homeHarness,
  recordDispatches,
  renderInShell,
} from '../../view/test_harness/home_test_harness';
import { MySpaceAction } from '../my_space/my_space_action';
import { ReceivedShareAction } from '../received_share/received_share_action';
import { SharedSpaceAction } from '../shared_space/shared_space_action';
import type { SharedSpaceDetailsArguments } from '../shared_space_details/shared_space_details_arguments';
import { UploadRequestGroupAction } from '../upload_request_group/upload_request_group_action';
import { ActiveClosedUploadRequestInsideAction } from '../upload_request_inside/active_closed_upload_request_inside_action';
import { ArchivedUploadRequestInsideAction } from '../upload_request_inside/archived_upload_request_inside_action';
import { CreatedUploadRequestInsideAction } from '../upload_request_inside/created_upload_request_inside_action';
import { UploadRequestInsideAction } from '../upload_request_inside/upload_request_inside_action';
import { WorkgroupAction } from '../workgroup/workgroup_action';
import { HomeAppBarWidget } from './home_app_bar_widget';
import { HomeAppBarKeys } from './home_app_bar_keys';

// One test below installs fake timers; restoring the real ones here keeps them from carrying over
// into the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Mounts the bar on its own in the test shell, without the home screen around it, so the callbacks
 * and the drawer can be spies. The result is the harness plus a dispatch helper and the drawer
 * spy.
 */
function bar(callbacks: { onSearch?: (text: string) => void; onCancelSearch?: () => void } = {}) {
  const harness = homeHarness();
  const openDrawer = vi.fn();
  renderInShell(harness, <HomeAppBarWidget pageFrame={{ openDrawer }} {...callbacks} />);
  // Sends all the given actions back to back and settles only once at the end. The last group of
  // tests depends on this to get a second event in before the clean takes effect.
  const dispatch = async (...actions: StoreAction<unknown>[]) => {
    await act(async () => {
      for (const action of actions) harness.store.dispatch(action);
      await settle();
    });
  };
  return { ...harness, dispatch, openDrawer };
}

/**
 * Works on the normal face only, and field() on the search face only: getByTestId throws when the
 * element is not there, so using the wrong one fails the test at once.
 */
const title = () => screen.getByTestId(HomeAppBarKeys.title).textContent;
const field = () => screen.getByTestId<HTMLInputElement>(HomeAppBarKeys.searchField);

/**
 * The drive serves as the parent node and the workgroup as the shared space opened from it, with
 * different names so that a title shows which of the two was used.
 */
const drive = sharedSpaceNode('Drive D', 'DRIVE');
const workgroup = sharedSpaceNode('Workgroup W', 'WORK_GROUP');

describe('HomeAppBarWidget title', () => {
  // Covers each titled view along with its fallback. When a workgroup was opened from a drive, the
  // drive's name wins, so the row with both expects 'Drive D'; without a parent the workgroup's
  // own name is shown, and with neither the general title. 'login' has no title of its own and
  // gets the one of My Space.
  it.each([
    ['my_space', SetCurrentView('my_space'), 'My Space'],
    ['shared_space', SetCurrentView('shared_space'), 'Shared space'],
    ['inside a drive', WorkgroupView('inside_shared_space_node', drive), 'Drive D'],
    [
      'inside_shared_space_node without one',
      SetCurrentView('inside_shared_space_node'),
      'Shared space',
    ],
    [
      'a workgroup from a drive',
      SharedSpaceInsideView('shared_space_inside', workgroup, drive),
      'Drive D',
    ],
    [
      'a workgroup from the list',
      SharedSpaceInsideView('shared_space_inside', workgroup),
      'Workgroup W',
    ],
    ['shared_space_inside without either', SetCurrentView('shared_space_inside'), 'Shared space'],
    ['account_details', SetCurrentView('account_details'), 'Account Details'],
    ['received_shares', SetCurrentView('received_shares'), 'Received'],
    ['upload_request_group', SetCurrentView('upload_request_group'), 'Upload Requests'],
    [
      'inside a group',
      UploadRequestInsideView('upload_request_inside', uploadRequestGroup('Group G')),
      'Group G',
    ],
    [
      'upload_request_inside without one',
      SetCurrentView('upload_request_inside'),
      'Upload Requests',
    ],
    ['login', SetCurrentView('login'), 'My Space'],
  ] as [string, StoreAction<unknown>, string][])(
    '%s gives "%s"',
    async (_name, action, expected) => {
      const b = bar();
      await b.dispatch(action);
      expect(title()).toBe(expected);
    },
  );

  it('the bar is 56 high; the menu icon opens the side menu', () => {
    // Nothing is dispatched first: without an active search the bar starts on its normal face. The
    // header is only a wrapper, so the height is read from its first child.
    const b = bar();
    const face = screen.getByTestId(HomeAppBarKeys.appBar).firstElementChild as HTMLElement;
    expect(face.style.height).toBe('56px');
    expect(screen.getByTestId(HomeAppBarKeys.title).style.fontSize).toBe('24px');
    fireEvent.click(screen.getByTestId(HomeAppBarKeys.menuButton));
    expect(b.openDrawer).toHaveBeenCalledTimes(1);
  });

  it('the information button shows only for a workgroup opened from the list, and opens its details', async () => {
    const b = bar();
    // The same view and workgroup are opened twice, and only the parent differs. The second action
    // must also remove the parent left by the first, because the button needs parentNode to be
    // undefined.
    await b.dispatch(SharedSpaceInsideView('shared_space_inside', workgroup, drive));
    expect(screen.queryByTestId(HomeAppBarKeys.infoButton)).toBeNull();
    await b.dispatch(SharedSpaceInsideView('shared_space_inside', workgroup));
    const info = screen.getByTestId(HomeAppBarKeys.infoButton);
    const icon = info.firstElementChild as HTMLElement;
    expect([icon.style.width, icon.style.height]).toEqual(['28px', '28px']);
    fireEvent.click(info);
    expect(b.navigation.top.name).toBe('shared_space_details');
    const args = (b.navigation.top as { arguments?: SharedSpaceDetailsArguments }).arguments;
    // toBe checks identity: the details screen receives the very node held in the store, not a
    // copy.
    expect(args?.sharedSpaceNodeNested).toBe(workgroup);
  });
});

describe('HomeAppBarWidget search field', () => {
  it('reports the whole text once, 300 ms after the last of three quick letters; an emptied field reports ""', async () => {
    const onSearch = vi.fn();
    const b = bar({ onSearch });
    await b.dispatch(EnableSearchStateAction('mySpace', 'Search My Space'));
    // Switched on only after the awaited dispatch, so settling still runs on real timers, but
    // before the first letter, so the field's pause runs on the fake clock.
    vi.useFakeTimers();
    expect(field().placeholder).toBe('Search My Space');
    // The letters arrive at 0, 50 and 100 ms, and each one restarts the pause. At 399 ms nothing
    // has been reported; one millisecond later, 300 ms after the last letter, a single call
    // carries 'rep'.
    fireEvent.change(field(), { target: { value: 'r' } });
    vi.advanceTimersByTime(50);
    fireEvent.change(field(), { target: { value: 're' } });
    vi.advanceTimersByTime(50);
    fireEvent.change(field(), { target: { value: 'rep' } });
    vi.advanceTimersByTime(299);
    expect(onSearch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onSearch.mock.calls).toEqual([['rep']]);
    // An emptied field is reported like any other text, after the same pause, so the listener
    // learns that the query is gone.
    fireEvent.change(field(), { target: { value: '' } });
    vi.advanceTimersByTime(300);
    expect(onSearch.mock.calls).toEqual([['rep'], ['']]);
  });

  it('the back arrow calls the cancel callback, then empties the field', async () => {
    const seen: string[] = [];
    // The callback notes what the field holds at the moment it is called. 'abc' proves that
    // cancelling comes before the clearing; the opposite order would record an empty text.
    const b = bar({ onCancelSearch: () => seen.push(field().value) });
    await b.dispatch(EnableSearchStateAction('mySpace', 'hint'));
    fireEvent.change(field(), { target: { value: 'abc' } });
    fireEvent.click(screen.getByTestId(HomeAppBarKeys.backButton));
    expect(seen).toEqual(['abc']);
    expect(field().value).toBe('');
  });

  // Each of these destinations must go without the filter, which belongs to the 'sharedSpace'
  // search alone.
  it.each([
    'mySpace',
    'allSharedSpaces',
    'insideSharedSpaceNode',
    'receivedShares',
    'uploadRequestGroups',
    'createdUploadRequestRecipient',
  ] as SearchDestination[])('%s shows a clear icon and no filter', async (destination) => {
    const b = bar();
    await b.dispatch(EnableSearchStateAction(destination, 'hint'));
    // The clear icon empties the field at once, although its report would wait for the pause. No
    // onSearch is passed here, and unmounting drops the waiting timer.
    fireEvent.change(field(), { target: { value: 'abc' } });
    fireEvent.click(screen.getByTestId(HomeAppBarKeys.clearButton));
    expect(field().value).toBe('');
    expect(screen.queryByTestId(HomeAppBarKeys.filterButton)).toBeNull();
  });

  it('the workgroup search adds the grey 20 x 20 filter, which opens the advanced settings', async () => {
    const b = bar();
    // Opening the workgroup puts it in the UI slice, where the filter button later finds the id it
    // passes on.
    await b.dispatch(
      SharedSpaceInsideView('shared_space_inside', workgroup),
      EnableSearchStateAction('sharedSpace', 'hint'),
    );
    fireEvent.change(field(), { target: { value: 'plan' } });
    const filter = screen.getByTestId(HomeAppBarKeys.filterButton);
    // Grey means that no advanced search is applied; the button turns to the accent colour once
    // one is.
    expect(filter.getAttribute('data-colour')).toBe('#9E9E9E');
    const icon = filter.firstElementChild as HTMLElement;
    expect([icon.style.width, icon.style.height]).toEqual(['20px', '20px']);
    expect(screen.getByTestId(HomeAppBarKeys.clearButton)).toBeTruthy();
    fireEvent.click(filter);
    expect(b.navigation.top.name).toBe('advance_search_settings');
    const args = (b.navigation.top as { arguments?: AdvanceSearchSettingsArguments }).arguments;
    // The query is 'plan' even though the pause has not run out, because the button takes the live
    // text and not the last one reported.
    expect([args?.searchDestination, args?.query, args?.sharedSpaceId]).toEqual([
      'sharedSpace',
      'plan',
      workgroup.sharedSpaceId,
    ]);
  });

  // Switching search off unmounts the input, so the text can come back only from the controller
  // that the bar keeps. This action changes the UI slice's search state and not a list's view
  // state, so the view model has no reason to empty the text.
  it('the text survives a switch between the faces', async () => {
    const b = bar();
    await b.dispatch(EnableSearchStateAction('mySpace', 'hint'));
    fireEvent.change(field(), { target: { value: 'abc' } });
    await b.dispatch(DisableSearchStateAction());
    expect(screen.queryByTestId(HomeAppBarKeys.searchField)).toBeNull();
    await b.dispatch(EnableSearchStateAction('mySpace', 'hint'));
    expect(field().value).toBe('abc');
  });
});

/**
 * Listed in the order in which the view model dispatches them, since the comparison below is
 * sensitive to order.
 */
const groupClean = [
  'CleanUploadRequestGroupAction',
  'CleanCreatedUploadRequestGroupAction',
  'CleanArchivedUploadRequestGroupAction',
  'CleanActiveClosedUploadRequestGroupAction',
];

/**
 * Makes a new outcome on each call, so no row shares a view state instance with another.
 */
const disabled = (): Outcome => right(new DisableSearchViewState());

describe('HomeAppBarViewModel', () => {
  // One row for each watched slice: the action that puts the switched-off view state into it, and
  // the cleans that must follow. The actions are factories, so each is made within its own test.
  it.each([
    ['My Space', () => MySpaceAction(disabled()), ['CleanMySpaceStateAction']],
    ['received shares', () => ReceivedShareAction(disabled()), ['CleanReceivedShareStateAction']],
    ['shared spaces', () => SharedSpaceAction.local(disabled()), ['CleanSharedSpaceStateAction']],
    ['workgroups', () => WorkgroupAction.local(disabled()), ['CleanWorkgroupStateAction']],
    ['upload request groups', () => UploadRequestGroupAction(disabled()), groupClean],
    [
      'inside a group',
      () => UploadRequestInsideAction(disabled()),
      ['CleanUploadRequestInsideAction'],
    ],
    [
      'inside, active or closed',
      () => ActiveClosedUploadRequestInsideAction(disabled()),
      ['CleanActiveClosedUploadRequestInsideAction'],
    ],
    [
      'inside, pending',
      () => CreatedUploadRequestInsideAction(disabled()),
      ['CleanCreatedUploadRequestInsideAction'],
    ],
    [
      'inside, archived',
      () => ArchivedUploadRequestInsideAction(disabled()),
      ['CleanArchivedUploadRequestInsideAction'],
    ],
  ] as [string, () => StoreAction<unknown>, string[]][])(
    'search switched off in %s empties the field and cleans that slice, once',
    async (_name, action, clean) => {
      const b = bar();
      await b.dispatch(EnableSearchStateAction('mySpace', 'hint'));
      fireEvent.change(field(), { target: { value: 'abc' } });
      // Recording starts after search was enabled and text typed, so the list begins with the two
      // actions sent next.
      const types = recordDispatches(b.store);
      // A later event still carries the same view state before the clean is reduced.
      await b.dispatch(action(), SetNetworkConnectivityStateAction('mobile'));
      expect(field().value).toBe('');
      // The first two entries are the test's own actions and are cut off. What remains must be
      // exactly the cleans, four for the upload request groups and one for each other row;
      // handling the same view state twice would make their names appear again.
      expect(types.slice(2)).toEqual(clean);
    },
  );
});
