/*
 * Draws the signed-in shell and connects its parts to the view model and the app-wide handlers.
 * The handlers are taken from the locator once per mount, and one effect starts the toasts and
 * lifecycle observation and undoes both on unmount. Search text and cancel requests come up from
 * the app bar and go to the view model, while the uploading banner reads the store by itself. The
 * feature screen reports through a context how much room toasts must leave at the bottom, and the
 * shell hands that number to the toast host.
 */
import { HomeTokens } from './home_tokens';
import { useEffect, useState, type MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import { useSelector } from 'react-redux';
import { useLocator } from '../../di/locator/locator_context';
import { AppTokens } from '../../di/tokens/app_tokens';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { AppState } from '../../redux/states/app_state';
import { useRouteArguments } from '../../util/router/route_entry_context';
import { AppColors } from '../../view/app_colors';
import { OfflineBanner } from '../../view/offline/offline_banner';
import { AppToastHost } from '../../view/toast/app_toast_host';
import { ToastClearanceContext } from '../../view/toast/toast_clearance';
import { HomeAppBarWidget, type HomePageFrame } from '../home_app_bar/home_app_bar_widget';
import { SideMenuDrawerWidget } from '../side_menu/side_menu_drawer_widget';
import type { HomeArguments } from './home_arguments';
import { HomeCurrentView } from './home_current_view';
import { PlatformTokens } from '../../di/tokens/platform_tokens';
import { HomeKeys } from './home_keys';

/**
 * A plain number in a React style is taken as pixels, so the banner renders with a height of
 * '58px'.
 */
export const UPLOADING_BANNER_HEIGHT = 58;

/**
 * Picks a single boolean, so progress within the uploads does not redraw the banner; it renders
 * again only when the flag flips.
 */
const selectUploading = (state: AppState) => state.uploadFileState.isUploadingFiles;

// Focus stays where a field took it; a tap anywhere else closes the on-screen keyboard.
function dropFocus(event: MouseEvent): void {
  // closest() checks the clicked element and its ancestors, so a tap on something nested inside an
  // editable element also keeps the focus.
  const target = event.target as Element;
  if (target.closest('input, textarea, select, [contenteditable="true"]')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * Subscribes on its own, so a change in uploading redraws this banner and not the whole shell.
 * When idle it returns null but keeps its place among its siblings in main, which is why the
 * feature screen next to it is not remounted.
 */
function UploadingBanner({ onView }: { readonly onView: () => void }) {
  const uploading = useSelector(selectUploading);
  const texts = useAppLocalizations();
  if (!uploading) return null;
  return (
    <div
      data-testid={HomeKeys.uploadingBanner}
      style={{
        height: UPLOADING_BANNER_HEIGHT,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        padding: '0 16px',
        background: AppColors.accentBlue,
        color: AppColors.white,
      }}
    >
      <span style={{ flex: 1, fontSize: 16 }}>{texts.uploading_files_status_title}</span>
      <span style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          data-testid={HomeKeys.viewUploadsButton}
          onClick={onView}
          style={{
            border: 'none',
            background: 'transparent',
            color: AppColors.white,
            fontSize: 17,
            fontWeight: 600,
            cursor: 'pointer',
          }}
        >
          {texts.uploading_files_view_button}
        </button>
      </span>
    </div>
  );
}

/**
 * The signed-in shell of the route "home": the app bar and side menu around the banners and one
 * feature screen chosen by the UI slice's current view. It also starts the app-wide toasts and
 * ties the app's background and foreground to the biometric re-lock timer.
 */
export function HomeWidget() {
  const locator = useLocator();
  // The lazy initialisers run at mount and keep the same instances across renders, so the effect
  // below does not restart on every render.
  const [viewModel] = useState(() => locator.get(HomeTokens.homeViewModel));
  const [toastHandler] = useState(() => locator.get(AppTokens.toastMessageHandler));
  const [lifecycleHandler] = useState(() => locator.get(AppTokens.lifecycleEventHandler));
  const [toasts] = useState(() => ({
    platformToasts: locator.get(AppTokens.platformToastPresenter),
    overlayToasts: locator.get(AppTokens.overlayToastPresenter),
  }));
  // One frame object for the bar's whole life. The menu element is created on each press and shown
  // as an overlay above the current route.
  const [pageFrame] = useState<HomePageFrame>(() => {
    const navigation = locator.get(AppTokens.appNavigation);
    return {
      openDrawer: () => void navigation.showOverlay(<SideMenuDrawerWidget />, 'side_menu'),
    };
  });

  // Written by the feature screen through the context and read by the toast host. The context
  // value is the state setter, whose identity never changes, so a new clearance does not redraw
  // the context's consumers on its account.
  const [toastClearance, setToastClearance] = useState(0);

  // Runs during render, before any child renders and before the effect, so both find the arguments
  // of the current route already in the view model.
  viewModel.setHomeArguments(useRouteArguments<HomeArguments>());

  // The callbacks are set before observing starts, so the first lifecycle event already finds
  // them. Pausing the app resets the biometric timer and resuming cancels it. The cleanup disposes
  // the view model, ends the toast subscription and stops observing; if it were left out, each
  // visit to home would add another observer.
  useEffect(() => {
    const subscription = toastHandler.setup();
    lifecycleHandler
      .setResumeCallback(() => viewModel.cancelBiometricAuthenticationTimer())
      .setPausedCallBack(() => viewModel.resetBiometricAuthenticationTimer());
    const stopObserving = lifecycleHandler.observe(locator.get(PlatformTokens.appLifecycle));
    return () => {
      viewModel.onDisposed();
      toastHandler.cancelSubscription(subscription);
      stopObserving();
    };
  }, [locator, viewModel, toastHandler, lifecycleHandler]);

  // minHeight 0 lets the flex children shrink below their content, so a long list can scroll
  // inside the body instead of stretching the shell. The toast portal is a sibling of main in the
  // React tree, so clicks on a toast do not bubble into dropFocus, while clicks on the banners do.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <HomeAppBarWidget
        pageFrame={pageFrame}
        onSearch={(text) => viewModel.search(text)}
        onCancelSearch={() => viewModel.cancelSearchState()}
      />
      <main
        data-testid={HomeKeys.body}
        onClick={dropFocus}
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <OfflineBanner testId={HomeKeys.offlineBanner} />
        <UploadingBanner onView={() => viewModel.clickViewCurrentUploads()} />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ToastClearanceContext.Provider value={setToastClearance}>
            <HomeCurrentView />
          </ToastClearanceContext.Provider>
        </div>
      </main>
      {/* Above every entry of the stack, so pages pushed over home show their toasts too. */}
      {createPortal(<AppToastHost {...toasts} bottomClearance={toastClearance} />, document.body)}
    </div>
  );
}
