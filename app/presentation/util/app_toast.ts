import type { OverlayToastPresenter } from './overlay_toast_presenter';
import type { PlatformToastOptions, PlatformToastPresenter } from './platform_toast_presenter';

/** What the toast handler needs of `AppToast`. */
export interface ToastSink {
  showToast(message: string, options?: PlatformToastOptions): void;
  showErrorToast(message: string, options?: PlatformToastOptions): void;
}

/** The one way the app shows a short message: blue info, red error, or a card with an icon. */
export class AppToast implements ToastSink {
  constructor(private readonly platformToasts: PlatformToastPresenter) {}

  showToast(message: string, options?: PlatformToastOptions): void {
    this.platformToasts.show('info', message, options);
  }

  showErrorToast(message: string, options?: PlatformToastOptions): void {
    this.platformToasts.show('error', message, options);
  }

  /** Queues a card with the picture at `iconPath` in the given overlay; 1 s unless told. */
  showToastWithIcon(
    overlay: OverlayToastPresenter,
    message: string,
    iconPath: string,
    options: { readonly durationMs?: number } = {},
  ): void {
    overlay.showToast(message, iconPath, options.durationMs);
  }
}
