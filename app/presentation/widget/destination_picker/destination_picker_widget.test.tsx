// @vitest-environment jsdom
import { right } from '../../../../domain/src/state/outcome';
import { GetChildNodesViewState } from '../../../../domain/src/usecases/get_child_nodes/get_child_nodes_view_state';
import { SharedSpaceDestinationGetAllNodeAction } from './shared_space_document_destination_picker_action';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import type { Operation } from '../../../../domain/src/model/operation';
import { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import { workGroupFolder } from '../../../../domain/src/testing/entity_factories';
import { LocatorContext } from '../../di/locator/locator_context';
import { ServiceLocator } from '../../di/locator/service_locator';
import { currentTexts } from '../../localizations/app_localizations';
import { AppLocalizationsContext } from '../../localizations/app_localizations_context';
import { settle } from '../../redux/store_test_kit';
import { RouteEntryContext } from '../../util/router/route_entry_context';
import { SharedSpaceDocumentArguments } from '../shared_space_document/shared_space_document_arguments';
import { idlePickerFolderPageViewModel } from '../../view/test_harness/shared_space_document_node_view_model_harness';
import { DestinationType } from '../upload_file/destination_type';
import { CopyDestinationPickerAction } from './copy_destination_picker_action';
import {
  ClearAllSharedSpaceListStateAction,
  DestinationPickerGoInsideWorkgroupAction,
  DestinationPickerGoToSharedSpaceAction,
  GoToChooseSpaceAction,
} from './destination_picker_action';
import { DestinationPickerArguments } from './destination_picker_arguments';
import { destinationPickerKeys as keys } from './destination_picker_keys';
import { DestinationPickerTokens } from './destination_picker_tokens';
import { drive, pickerHarness, workgroups } from './destination_picker_view_model_harness';
import { DestinationPickerWidget } from './destination_picker_widget';
import { NegativeDestinationPickerAction } from './negative_destination_picker_action';
import type { DestinationPickerActionValue } from './picked_destination';

// Lookups by test id throw when two elements match, so each test must leave an empty document for
// the next.
afterEach(cleanup);

/**
 * The first workgroup is the one named ADMIN, which is why that title is expected below.
 */
const workgroup = workgroups[0];
/**
 * Shares the workgroup's id, so the folder belongs to the workgroup that the children page names.
 */
const folderF = workGroupFolder({
  workGroupNodeId: new WorkGroupNodeId('F'),
  sharedSpaceId: workgroup.sharedSpaceId,
  name: 'F',
});

/** The screen over the real store and a picker view model with fake use cases. */
function mount(
  destinationTypes: readonly DestinationType[] = [
    DestinationType.mySpace,
    DestinationType.workGroup,
  ],
  connectivity: 'wifi' | 'none' = 'wifi',
) {
  // The harness supplies both the store and the view model, so the test can dispatch to the same
  // store that the mounted screen reads.
  const h = pickerHarness({ connectivity });
  // Both buttons report into this one list, so it shows the order of the presses as well as the
  // values handed over.
  const pressed: DestinationPickerActionValue[] = [];
  const copy = new CopyDestinationPickerAction({ texts: currentTexts() });
  copy.onDestinationPickerActionClick((value) => pressed.push(value));
  const cancel = new NegativeDestinationPickerAction('CANCEL');
  cancel.onDestinationPickerActionClick((value) => pressed.push(value));
  const locator = new ServiceLocator();
  // The factory hands out the harness's instance rather than a new one. Without this, pages a test
  // publishes would never reach the widget.
  locator.registerFactory(
    DestinationPickerTokens.destinationPickerViewModel,
    [],
    () => h.viewModel,
  );
  locator.registerFactory(DestinationPickerTokens.pickerFolderPageViewModel, [], () =>
    idlePickerFolderPageViewModel(h.store),
  );
  // The copy action comes before the cancel action, and the bottom bar's order is built on that.
  const args = new DestinationPickerArguments([copy, cancel], 'copyTo', destinationTypes);
  render(
    <Provider store={h.store}>
      <LocatorContext.Provider value={locator}>
        <AppLocalizationsContext.Provider value={currentTexts()}>
          <RouteEntryContext.Provider
            value={{ id: 1, name: 'destination_picker', arguments: args }}
          >
            <DestinationPickerWidget />
          </RouteEntryContext.Provider>
        </AppLocalizationsContext.Provider>
      </LocatorContext.Provider>
    </Provider>,
  );
  return { ...h, pressed };
}

/**
 * Reduces the bar to three plain values for one comparison. The leading button may be absent and
 * then reads as none, while a missing title throws.
 */
function appBar() {
  const leading = screen.queryByTestId(keys.leading);
  const title = screen.getByTestId(keys.title);
  return {
    icon: leading?.querySelector('img')?.getAttribute('data-icon') ?? 'none',
    title: title.textContent,
    centred: title.getAttribute('data-centred') === 'true',
  };
}

type Steps = (h: ReturnType<typeof mount>) => void;
/**
 * Builds new arguments at each call, so comparisons with a published page go by content and not by
 * identity.
 */
const page = (documentType: 'root' | 'children') =>
  new SharedSpaceDocumentArguments({
    documentType,
    workGroupFolder: documentType === 'children' ? folderF : undefined,
    sharedSpaceNodeNested: workgroup,
    documentUIType: 'destinationPicker',
  });
/**
 * Returns the step instead of running it, since the table is built before any screen or store
 * exists.
 */
const view =
  (operation: Operation): Steps =>
  (h) => {
    h.store.dispatch(DestinationPickerGoToSharedSpaceAction(operation));
  };

describe('the app bar by view', () => {
  // The label, the steps, the page the navigator shows then (if any), the leading icon, the
  // title and whether it is centred.
  it.each<[string, Steps, 'root' | 'children' | undefined, string, string, boolean]>([
    [
      'the space choice',
      (h) => h.store.dispatch(GoToChooseSpaceAction('copyTo')),
      undefined,
      'ic_close.svg',
      'Pick the destination',
      false,
    ],
    [
      'the list for copyTo',
      view('copyTo'),
      undefined,
      'ic_arrow_back_blue.svg',
      'Shared space',
      true,
    ],
    [
      'the list for upload',
      view('upload'),
      undefined,
      'ic_arrow_back_blue.svg',
      'Shared space',
      true,
    ],
    ['the list for move', view('move'), undefined, 'ic_close.svg', 'Pick the destination', false],
    [
      'inside a drive',
      (h) => h.store.dispatch(ClearAllSharedSpaceListStateAction(drive, 'sharedSpaceNodeInside')),
      undefined,
      'ic_arrow_back_blue.svg',
      'Drive',
      true,
    ],
    [
      'a workgroup root',
      (h) => h.store.dispatch(DestinationPickerGoInsideWorkgroupAction(workgroup)),
      'root',
      'ic_arrow_back_blue.svg',
      'ADMIN',
      true,
    ],
    [
      'folder F of the workgroup',
      (h) => h.store.dispatch(DestinationPickerGoInsideWorkgroupAction(workgroup)),
      'children',
      'ic_arrow_back_blue.svg',
      'F',
      true,
    ],
    ['the cleared slice (opened offline)', () => undefined, undefined, 'none', '', false],
  ])('%s', async (label, steps, shownPage, icon, title, centred) => {
    // Passing undefined picks the default destination types. The word offline in the label turns
    // the connection off, so renaming that row would change what it tests.
    const h = mount(undefined, label.includes('offline') ? 'none' : 'wifi');
    // Lets the opening work that follows the first render finish, so that it cannot overwrite the
    // view the steps choose.
    await act(settle);
    act(() => steps(h));
    await act(settle);
    // Published after the navigator has started, because the navigator publishes its root page
    // itself and would otherwise replace this one. For folder F the title changes from ADMIN to F
    // here.
    if (shownPage !== undefined) act(() => h.viewModel.currentPageArguments.next(page(shownPage)));
    expect(appBar()).toEqual({ icon, title, centred });
    // In this table these two titles belong to the workgroup rows, so they tell whether the folder
    // button and the bottom bar should be there.
    const inside = title === 'ADMIN' || title === 'F';
    expect(screen.queryByTestId(keys.createFolder) !== null).toBe(inside);
    expect(screen.queryByTestId(keys.bottomBar) !== null).toBe(inside);
    // Checked against the state, as the title cannot tell: the list for move and the space choice
    // both read Pick the destination.
    expect(screen.queryByTestId(keys.orderByButton) !== null).toBe(
      h.picker().routeData.currentView === 'sharedSpace',
    );
  });
});

describe('the space choice', () => {
  // The empty row keeps the others in place: with My Space not offered, Shared Space is still the
  // second row.
  it('lists My Space then Shared Space; a type not offered leaves an empty row', async () => {
    mount();
    await act(settle);
    const rows = within(screen.getByTestId(keys.list)).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual(['My Space', 'Shared Space']);
    expect(rows.map((row) => row.querySelector('img')?.getAttribute('data-icon'))).toEqual([
      'ic_home.svg',
      'ic_shared_space.svg',
    ]);
    // The first screen has to go before the second is mounted, or the list's test id would match
    // twice.
    cleanup();
    mount([DestinationType.workGroup]);
    await act(settle);
    const only = within(screen.getByTestId(keys.list)).getAllByRole('listitem');
    expect(only.map((row) => row.textContent)).toEqual(['', 'Shared Space']);
  });
});

describe('the bottom bar', () => {
  it('CANCEL stands left of COPY HERE; COPY HERE hands the page on screen, CANCEL null', async () => {
    const h = mount();
    await act(settle);
    act(() => {
      h.store.dispatch(DestinationPickerGoInsideWorkgroupAction(workgroup));
    });
    await act(settle);
    // The folder page listed its folder (the idle page view model itself lists nothing).
    act(() => {
      // A successful listing makes the folder known, which is what enables COPY HERE. Without it
      // the clicks below would do nothing, as in the next test.
      h.store.dispatch(
        SharedSpaceDestinationGetAllNodeAction(right(new GetChildNodesViewState([]))),
      );
    });
    const bar = screen.getByTestId(keys.bottomBar);
    // Laid out from the right: the first action is the rightmost.
    expect(bar.style.flexDirection).toBe('row-reverse');
    // The DOM order is the order of the actions. Together with the reversed row it puts COPY HERE
    // at the right edge and CANCEL to its left.
    expect(
      within(bar)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['COPY HERE', 'CANCEL']);
    // The embedded navigator published the root page when it started.
    fireEvent.click(screen.getByTestId('copy_destination_picker_action'));
    // Moves to folder F without touching the button, so the second click shows that the page is
    // read at the time of the press.
    act(() => h.viewModel.currentPageArguments.next(page('children')));
    fireEvent.click(screen.getByTestId('copy_destination_picker_action'));
    fireEvent.click(screen.getByTestId('negative_destination_picker_action'));
    // Three presses give three entries: the root page, the folder page and null for the cancel.
    expect(h.pressed).toEqual([page('root'), page('children'), null]);
  });

  // Differs from the test before it in that no successful listing is dispatched, so the failure
  // stays in the state.
  it('a folder that failed to list shows the error view; only CANCEL can be pressed', async () => {
    const h = mount();
    await act(settle);
    act(() => {
      h.store.dispatch(DestinationPickerGoInsideWorkgroupAction(workgroup));
    });
    await act(settle);
    // The idle page view model answers its listing with a failure.
    expect(screen.getByTestId('details_error_background')).toBeTruthy();
    expect(screen.getByTestId('copy_destination_picker_action')).toHaveProperty('disabled', true);
    // A disabled button passes no click on, so this press must leave no entry.
    fireEvent.click(screen.getByTestId('copy_destination_picker_action'));
    fireEvent.click(screen.getByTestId('negative_destination_picker_action'));
    // The single null comes from CANCEL, which remains usable so that the user can still leave the
    // picker.
    expect(h.pressed).toEqual([null]);
  });
});
