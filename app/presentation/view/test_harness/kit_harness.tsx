/*
 * Mounts one named piece of the presentation kit into a container and reports on `window.__kit`
 * what happened to it. `mountKitHarness` finds the piece in `FIXTURES`, sets up texts, action
 * types, toasts and an in-memory keyboard, and renders it through `Harness`, which hands it a
 * navigation and a `record` callback. Recorded callbacks and pops share one array, so their
 * relative order can be checked. The toast presenters and the keyboard on the window are the same
 * instances the React tree uses, so driving them from outside acts on what is mounted.
 */
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import { addLaterMessages } from '../../../l10n/later_messages';
import { ONLINE_ACTION_TYPES } from '../../redux/actions/online_action_types';
import { addOnlineActionTypes } from '../../redux/actions/store_action';
import { currentTexts } from '../../localizations/app_localizations';
import { AppLocalizationsContext } from '../../localizations/app_localizations_context';
import { AppToast } from '../../util/app_toast';
import { OverlayToastPresenter } from '../../util/overlay_toast_presenter';
import { PlatformToastPresenter } from '../../util/platform_toast_presenter';
import { ContextMenuBuilder } from '../context_menu/context_menu_builder';
import {
  SimpleContextMenuActionBuilder,
  SimpleHorizontalContextMenuActionBuilder,
} from '../context_menu/context_menu_tile_builders';
import { FeedbackDialog } from '../dialog/feedback_dialog';
import { LoadingDialogBuilder } from '../dialog/loading_dialog';
import { ConfirmModalSheetBuilder } from '../modal_sheets/confirm_modal_sheet_builder';
import { EditTextModalSheetBuilder } from '../modal_sheets/edit_text_modal_sheet_builder';
import { ModalCardWidget } from '../modal_sheets/modal_card';
import type { PopBackNavigation } from '../modal_sheets/pop_back_navigation';
import { ReachLimitationAlert } from '../modal_sheets/reach_limitation_alert';
import { OrderByButtonBuilder } from '../order_by/order_by_button_builder';
import { AppToastHost } from '../toast/app_toast_host';
import { commonViewFixtures } from './common_view_fixtures';
import { uploadRequestFixtures } from './upload_request_fixtures';
import { MemoryKeyboard } from '../../../../platform/src/keyboard/memory_keyboard';
import { LocatorContext } from '../../di/locator/locator_context';
import { ServiceLocator } from '../../di/locator/service_locator';
import { PlatformTokens } from '../../di/tokens/platform_tokens';
import { TestHarnessKeys } from './test_harness_keys';
import { EditUploadRequestKeys } from '../../widget/edit_upload_request/edit_upload_request_keys';

/** What the browser tests read back: every callback and pop, in order. */
export interface KitHarnessWindow {
  /**
   * The live array `record` pushes into, not a snapshot. The shape of an entry depends on the
   * fixture: `'popBack'`, `{ confirm: true }` or `['suggest', 'ali']`.
   */
  readonly calls: unknown[];
  readonly appToast: AppToast;
  readonly overlayToasts: OverlayToastPresenter;
  /** The keyboard the fixtures see; `setHeight` opens and closes it. */
  readonly keyboard: MemoryKeyboard;
}

/**
 * Optional because it stays undefined until `mountKitHarness` runs; code that reaches for it has
 * to allow for that.
 */
declare global {
  interface Window {
    __kit?: KitHarnessWindow;
  }
}

/**
 * Called as a plain function while `Harness` renders, not as a component. A hook used directly in
 * a fixture would belong to `Harness` and be skipped once the piece is closed, so state belongs in
 * a component the fixture returns.
 */
type Fixture = (navigation: PopBackNavigation, record: (call: unknown) => void) => ReactNode;

/**
 * One id serves as React key, test id, label and recorded value, so clicking the tile found as
 * `tile_a` leaves `'tile_a'` in the calls.
 */
const tile = (id: string, record: (call: unknown) => void) => (
  <SimpleContextMenuActionBuilder
    key={id}
    testId={id}
    icon={<span />}
    label={id}
    onActionClick={() => record(id)}
  />
);

// Each fixture mounts one piece with fixed props.
const FIXTURES: Readonly<Record<string, Fixture>> = {
  ...commonViewFixtures,
  ...uploadRequestFixtures,
  // Draws nothing itself: `AppToastHost` is mounted beside whichever fixture is chosen, so toasts
  // are raised through `window.__kit`.
  toasts: () => null,
  confirm: (navigation, record) => (
    <ConfirmModalSheetBuilder
      navigation={navigation}
      testId={TestHarnessKeys.confirmSheet}
      title="Delete this file?"
      cancelText="Cancel"
      confirmText="Delete"
      onConfirmAction={(checked) => record({ confirm: checked })}
    />
  ),
  // Shares its test id with `confirm`; that works because one mount shows one fixture.
  confirm_checkbox: (navigation, record) => (
    <ConfirmModalSheetBuilder
      navigation={navigation}
      testId={TestHarnessKeys.confirmSheet}
      title="Delete this file?"
      cancelText="Cancel"
      confirmText="Delete"
      optionalCheckbox="Delete the copies too"
      onConfirmAction={(checked) => record({ confirm: checked })}
    />
  ),
  // Closing goes through `popBack`, so it both records `'popBack'` and unmounts the menu.
  menu: (navigation, record) => (
    <ContextMenuBuilder
      testId={TestHarnessKeys.menu}
      header={<div style={{ height: 40 }}>header</div>}
      tiles={[tile(TestHarnessKeys.tileA, record), tile('tile_b', record)]}
      onClose={() => navigation.popBack()}
    />
  ),
  horizontal_menu: (navigation, record) => (
    <ContextMenuBuilder
      testId={TestHarnessKeys.menu}
      areTilesHorizontal
      tiles={[
        <SimpleHorizontalContextMenuActionBuilder
          key={TestHarnessKeys.cell}
          testId={TestHarnessKeys.cell}
          icon={<span style={{ width: 24, height: 24, display: 'inline-block' }} />}
          label="Upload"
          gap={16}
          onActionClick={() => record('cell')}
        />,
      ]}
      onClose={() => navigation.popBack()}
    />
  ),
  // An empty error string means the name is accepted: `'   '` trims to nothing and gets the
  // message, `' a '` passes. The text is recorded as the sheet hands it over, without trimming
  // here.
  text: (navigation, record) => (
    <EditTextModalSheetBuilder
      navigation={navigation}
      testId="edit_sheet"
      title="New folder"
      cancelText="Cancel"
      confirmText="Create"
      initialText="Folder"
      onConfirmAction={(text) => record({ text })}
      setErrorString={(text) => (text.trim() === '' ? 'Name cannot be blank' : '')}
    />
  ),
  // The texts are read when the fixture is rendered, not when the table is built, because the
  // later messages are added during the mount.
  limit: (navigation) => (
    <div
      style={{
        position: 'fixed',
        bottom: 0,
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <ModalCardWidget>
        <ReachLimitationAlert
          title={currentTexts().failed_request}
          message={currentTexts().reach_workspace_limit_message}
          actionText={currentTexts().contact_now}
          navigation={navigation}
        />
      </ModalCardWidget>
    </div>
  ),
  feedback: (navigation, record) => (
    <FeedbackDialog
      navigation={navigation}
      title="Zelvora"
      content="Thanks"
      actionText="OK"
      barrierColor="rgba(17, 17, 17, 0.6)"
      onAction={() => record('feedback')}
    />
  ),
  loading: () => (
    <LoadingDialogBuilder
      testId={EditUploadRequestKeys.loadingUploadRequestDialog}
      title={currentTexts().loading}
    />
  ),
  // Records the two sorter fields as strings instead of the `Sorter` object. `current` is fixed,
  // so the bar keeps showing name ascending after a call.
  sort_bar: (_navigation, record) => (
    <OrderByButtonBuilder
      current={new Sorter({ orderScreen: 'mySpace', orderBy: 'name', orderType: 'ascending' })}
      onOpenOrderMenuAction={(sorter) => record({ sorter: [sorter.orderBy, sorter.orderType] })}
    />
  ),
  sort_bar_picker: () => (
    <OrderByButtonBuilder
      testId={TestHarnessKeys.pickerBar}
      current={
        new Sorter({ orderScreen: 'destinationPicker', orderBy: 'name', orderType: 'ascending' })
      }
    />
  ),
};

/**
 * Holds whether the piece is still shown. A pop is final for this mount: nothing sets `open` back
 * to true.
 */
function Harness({ fixture, record }: { fixture: Fixture; record: (call: unknown) => void }) {
  const [open, setOpen] = useState(true);
  const navigation: PopBackNavigation = {
    popBack: () => {
      // Recorded before the state change, so the entry is already in the calls when the piece
      // disappears.
      record('popBack');
      setOpen(false);
    },
  };
  return <>{open && fixture(navigation, record)}</>;
}

/** Test builds only: mounts the named fixture of the presentation kit. */
export function mountKitHarness(container: HTMLElement, name: string): void {
  const fixture = FIXTURES[name];
  // Thrown before any setup, so an unknown name leaves `window.__kit` and the container as they
  // were.
  if (!fixture) throw new Error(`mountKitHarness(): no fixture named ${name}`);
  // The kit's screens are shown without the chunk that brings their texts and action types.
  addLaterMessages();
  addOnlineActionTypes(ONLINE_ACTION_TYPES);
  const platformToasts = new PlatformToastPresenter();
  const overlayToasts = new OverlayToastPresenter();
  const calls: unknown[] = [];
  const keyboard = new MemoryKeyboard();
  const locator = new ServiceLocator();
  locator.registerSingleton(PlatformTokens.keyboard, keyboard);
  // Has to be set before rendering: the upload request fixtures record through `window.__kit`
  // instead of the `record` prop. A second mount replaces this object and starts with an empty
  // list of calls.
  window.__kit = { calls, appToast: new AppToast(platformToasts), overlayToasts, keyboard };
  // Makes a new React root, so each mount needs a container that has no root yet. `currentTexts()`
  // is evaluated here, after the later messages were added.
  createRoot(container).render(
    <LocatorContext.Provider value={locator}>
      <AppLocalizationsContext.Provider value={currentTexts()}>
        <Harness fixture={fixture} record={(call) => calls.push(call)} />
        <AppToastHost platformToasts={platformToasts} overlayToasts={overlayToasts} />
      </AppLocalizationsContext.Provider>
    </LocatorContext.Provider>,
  );
}
