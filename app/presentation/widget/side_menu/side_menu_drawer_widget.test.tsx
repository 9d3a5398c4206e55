// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FunctionalitySimple } from '../../../../domain/src/model/functionality/functionality';
import { right } from '../../../../domain/src/state/outcome';
import { GetAllFunctionalitySuccess } from '../../../../domain/src/usecases/functionality/get_all_functionality_success';
import { FunctionalityGetAllAction } from '../../redux/actions/functionality_action';
import type { StoreAction } from '../../redux/actions/store_action';
import {
  SetCurrentView,
  SharedSpaceInsideView,
  UploadRequestInsideView,
} from '../../redux/actions/ui_action';
import { settle } from '../../redux/store_test_kit';
import { sharedSpaceNode, uploadRequestGroup } from '../../redux/ui_test_fixtures';
import { AppColors } from '../../view/app_colors';
import { homeHarness, renderInShell } from '../../view/test_harness/home_test_harness';
import { SideMenuDrawerWidget } from './side_menu_drawer_widget';
import { SideMenuKeys } from './side_menu_keys';

// Unmounts the shell after each test. marked() searches the whole document, so rows left over from
// an earlier test would be counted.
afterEach(cleanup);

/**
 * Builds the action that reports the given functionalities as loaded and enabled. The cast lets
 * the fixture leave out fields these tests do not need.
 */
const functionalities = (...identifiers: string[]) =>
  FunctionalityGetAllAction(
    right(
      new GetAllFunctionalitySuccess(
        identifiers.map(
          (identifier) =>
            new FunctionalitySimple({ identifier, enable: true, canOverride: false } as never),
        ),
      ),
    ),
  );

/**
 * Opens the drawer as an overlay above a plain entry. The given actions are dispatched before the
 * overlay is shown, so the drawer's first render already sees their state.
 */
async function openMenu(...actions: StoreAction<unknown>[]) {
  const harness = homeHarness();
  renderInShell(harness);
  await act(async () => {
    // This entry lies under the menu; the tests later read its name from the top of the navigation
    // to prove that the menu was closed.
    void harness.navigation.pushAndRemoveAll('somewhere');
    for (const action of actions) harness.store.dispatch(action);
    void harness.navigation.showOverlay(<SideMenuDrawerWidget />, 'side_menu');
    // Waits inside act, so the updates that follow the dispatches are rendered before a test looks
    // at the page.
    await settle();
  });
  // For actions that must arrive while the drawer is already on screen, in contrast to those
  // passed to openMenu.
  const dispatch = async (...more: StoreAction<unknown>[]) => {
    await act(async () => {
      for (const action of more) harness.store.dispatch(action);
      await settle();
    });
  };
  return { ...harness, dispatch };
}

/**
 * Searches inside the drawer alone, and getByTestId throws if the drawer is not there, so a count
 * cannot come from an empty page.
 */
const dividers = () => screen.getByTestId(SideMenuKeys.drawer).querySelectorAll('.MuiDivider-root');
/**
 * Texts of the highlighted rows in page order; an empty array means that no entry is marked.
 */
const marked = () =>
  [...document.querySelectorAll('[data-marked="true"]')].map((row) => row.textContent);

describe('SideMenuDrawerWidget', () => {
  it('without functionalities: no Shared space or Upload Requests rows, two dividers', async () => {
    await openMenu();
    expect(screen.getByTestId(SideMenuKeys.header).style.height).toBe('130px');
    expect(screen.getByTestId(SideMenuKeys.receivedShares).textContent).toBe('Received shares');
    expect(screen.getByTestId(SideMenuKeys.mySpace).textContent).toBe('My Space');
    expect(screen.getByText('Account details')).toBeTruthy();
    // queryByTestId returns null for a missing row, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId(SideMenuKeys.sharedSpace)).toBeNull();
    expect(screen.queryByTestId(SideMenuKeys.uploadRequests)).toBeNull();
    expect(dividers()).toHaveLength(2);
  });

  it('functionalities that arrive later make the rows appear', async () => {
    // Starts without functionalities, so the rows checked below can only come from the later
    // dispatch.
    const m = await openMenu();
    await m.dispatch(functionalities('SHARED_SPACE', 'UPLOAD_REQUEST'));
    expect(screen.getByTestId(SideMenuKeys.sharedSpace).textContent).toBe('Shared space');
    expect(screen.getByTestId(SideMenuKeys.uploadRequests).textContent).toBe('Upload Requests');
    // One divider more than in the test above, which has neither of the two optional rows.
    expect(dividers()).toHaveLength(3);
  });

  it.each([
    ['my_space', SetCurrentView('my_space'), ['My Space']],
    ['received_shares', SetCurrentView('received_shares'), ['Received shares']],
    ['account_details', SetCurrentView('account_details'), ['Account details']],
    ['upload_request_group', SetCurrentView('upload_request_group'), ['Upload Requests']],
    [
      'a workgroup',
      SharedSpaceInsideView('shared_space_inside', sharedSpaceNode('W', 'WORK_GROUP')),
      [],
    ],
    ['a group', UploadRequestInsideView('upload_request_inside', uploadRequestGroup('G')), []],
  ] as [string, StoreAction<unknown>, string[]][])(
    'in %s marks %j',
    async (_name, view, expected) => {
      // Both functionalities are enabled so that every row exists. The empty expectations for the
      // two inside views then mean that a row is present but unmarked.
      await openMenu(functionalities('SHARED_SPACE', 'UPLOAD_REQUEST'), view);
      expect(marked()).toEqual(expected);
      // Runs zero times when nothing is marked, so for those cases the comparison above is the
      // whole check.
      for (const row of document.querySelectorAll('[data-marked="true"] > span:last-child')) {
        // The style is read back in rgb form: 7A is 122 and FF is 255, so this is the accentBlue
        // checked below.
        expect((row as HTMLElement).style.color).toBe('rgb(0, 122, 255)');
        expect((row as HTMLElement).style.fontSize).toBe('16px');
      }
      expect(AppColors.accentBlue).toBe('#007AFF');
    },
  );

  it.each([
    [SideMenuKeys.receivedShares, 'received_shares'],
    [SideMenuKeys.mySpace, 'my_space'],
    [SideMenuKeys.sharedSpace, 'shared_space'],
    [SideMenuKeys.uploadRequests, 'upload_request_group'],
  ])('%s sets "%s", clears the models and closes the menu', async (testId, view) => {
    // Begins inside a workgroup so that sharedSpace is set; without that, finding it undefined
    // after the click would prove nothing.
    const m = await openMenu(
      functionalities('SHARED_SPACE', 'UPLOAD_REQUEST'),
      SharedSpaceInsideView('shared_space_inside', sharedSpaceNode('W', 'WORK_GROUP')),
    );
    fireEvent.click(screen.getByTestId(testId));
    // Lets the work started by the click finish before the store and the navigation are read.
    await act(settle);
    const ui = m.store.getState().uiState;
    // Compared as a pair: the new view has to be set and the workgroup gone after the same click.
    expect([ui.currentView, ui.sharedSpace]).toEqual([view, undefined]);
    // The menu's overlay is gone from the navigation, and the next line checks that the drawer has
    // left the page too.
    expect(m.navigation.top.name).toBe('somewhere');
    expect(screen.queryByTestId(SideMenuKeys.drawer)).toBeNull();
  });

  it('tapping the entry already showing sets it again and closes the menu', async () => {
    // The view is already the one to be tapped, so the store value cannot change and the closing
    // of the menu is the visible effect.
    const m = await openMenu(SetCurrentView('account_details'));
    fireEvent.click(screen.getByText('Account details'));
    await act(settle);
    expect(m.store.getState().uiState.currentView).toBe('account_details');
    expect(m.navigation.top.name).toBe('somewhere');
  });
});
