/*
 * Draws the current toast of two presenters at the bottom of the window. Each presenter is an
 * external store: the host subscribes to it, reads its current value and draws nothing while that
 * is empty. The host keeps no toast state and runs no timers, so when a toast appears or leaves is
 * up to the presenters. Both kinds can show at once, and the icon toast then lies on top, at
 * z-index 2001 over 2000.
 */
import { useSyncExternalStore } from 'react';
import { ICON_TOAST_FADE_MS, type OverlayToastPresenter } from '../../util/overlay_toast_presenter';
import type { PlatformToastPresenter } from '../../util/platform_toast_presenter';
import { AppColors } from '../app_colors';
import { SvgIcon } from '../image/svg_icon';
import { TOAST_TEST_IDS } from './toast_keys';

// The fade's keyframes are in the page's base styles (app_base.css).
const fadeIn = 'app-fade-in';

export interface AppToastHostProps {
  readonly platformToasts: PlatformToastPresenter;
  readonly overlayToasts: OverlayToastPresenter;
  /** Extra space below the toasts, over a control docked at the bottom edge. */
  readonly bottomClearance?: number;
}

/** Draws the toast showing now, above every other view. */
export function AppToastHost({
  platformToasts,
  overlayToasts,
  bottomClearance = 0,
}: AppToastHostProps) {
  // React compares successive snapshots by identity, so `current` must return the same object
  // until the toast changes; a fresh object on each read would cause endless renders. The inline
  // subscribe function is new on each render, so React subscribes again each time and relies on
  // the returned unsubscribe function.
  const plain = useSyncExternalStore(
    (onChange) => platformToasts.subscribe(onChange),
    () => platformToasts.current,
  );
  // `shown` carries the phase beside the toast, so a phase change needs a new object; changing the
  // old one in place would not start the fade-out.
  const icon = useSyncExternalStore(
    (onChange) => overlayToasts.subscribe(onChange),
    () => overlayToasts.shown,
  );
  // Keying by id gives a new toast a new element, so the fade-in plays again even when one
  // directly follows another. On phase "out" the opacity moves to 0 over `ICON_TOAST_FADE_MS`, and
  // the fade is seen whole only if the toast stays in `shown` that long. A clearance of 60 puts
  // the plain toast at 108 px and the icon toast at 110 px.
  return (
    <>
      {plain && (
        <div
          key={plain.id}
          role="status"
          data-testid={TOAST_TEST_IDS.platformToast}
          data-kind={plain.kind}
          style={{
            position: 'fixed',
            left: '50%',
            bottom: 48 + bottomClearance,
            transform: 'translateX(-50%)',
            maxWidth: 'calc(100% - 48px)',
            padding: '8px 16px',
            borderRadius: 24,
            zIndex: 2000,
            background: plain.kind === 'info' ? AppColors.infoToastBlue : AppColors.destructiveRed,
            color: '#FFFFFF',
            fontSize: 16,
            textAlign: 'center',
          }}
        >
          {plain.message}
        </div>
      )}
      {icon && (
        <div
          key={icon.toast.id}
          role="status"
          data-testid={TOAST_TEST_IDS.iconToast}
          data-phase={icon.phase}
          style={{
            position: 'fixed',
            left: 24,
            right: 24,
            bottom: 50 + bottomClearance,
            zIndex: 2001,
            borderRadius: '10px',
            background: '#FFFFFF',
            boxShadow: '0 5px 12px rgba(0, 0, 0, 0.54)',
            padding: '12px',
            display: 'flex',
            alignItems: 'center',
            animation: `${fadeIn} ${ICON_TOAST_FADE_MS}ms ease-in`,
            opacity: icon.phase === 'out' ? 0 : 1,
            transition: `opacity ${ICON_TOAST_FADE_MS}ms ease-in, border-radius 200ms`,
          }}
        >
          <SvgIcon path={icon.toast.iconPath} width={24} />
          <span
            style={{ flex: 1, margin: '0 12px', color: '#000000', fontSize: 15, fontWeight: 400 }}
          >
            {icon.toast.message}
          </span>
        </div>
      )}
    </>
  );
}
