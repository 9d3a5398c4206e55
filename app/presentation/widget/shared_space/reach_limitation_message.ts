import type { ReactNode } from 'react';
import type { AppMode } from '../../../../domain/src/model/app_mode';
import type { UrlLauncher } from '../../../../platform/src/url_launcher/url_launcher';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { SaaSUtils } from '../../saas/saas_utils';
import type { SaaSLinks } from '../../saas/saas_links';
import type { AppImagePaths } from '../../util/app_image_paths';
import type { AppToast } from '../../util/app_toast';
import type { OverlayToastPresenter } from '../../util/overlay_toast_presenter';
import type { OwnEntry } from '../../view/list/list_sheets';

/** The card that tells a limit on the hosted service. */
interface LimitCardOverlay {
  limitCard(args: {
    readonly title: string;
    readonly message: string;
    readonly actionText: string;
    readonly onAction: () => void;
    readonly entry: OwnEntry;
  }): ReactNode;
}

/** How long the own-server limit toast shows. */
export const REACH_LIMITATION_TOAST_MS = 1500;

/**
 * A server limit reached while creating: on the hosted service the "Failed request" card whose
 * "Contact Now" closes it and opens the console; on an own server a warning toast for 1.5 s.
 */
export function showReachLimitation(args: {
  readonly appMode: AppMode;
  readonly open: (build: (entry: OwnEntry) => ReactNode, name: string) => void;
  readonly overlays: LimitCardOverlay;
  readonly texts: AppLocalizations;
  readonly saasMessage: string;
  readonly ownServerMessage: string;
  readonly urlLauncher: UrlLauncher;
  readonly saasLinks: SaaSLinks;
  readonly appToast: Pick<AppToast, 'showToastWithIcon'>;
  readonly overlayToastPresenter: OverlayToastPresenter;
  readonly imagePaths: AppImagePaths;
}): void {
  const { texts } = args;
  if (args.appMode === 'SaaS') {
    args.open(
      (entry) =>
        args.overlays.limitCard({
          title: texts.failed_request,
          message: args.saasMessage,
          actionText: texts.contact_now,
          onAction: () =>
            void SaaSUtils.goToConsoleHomepage(entry, args.urlLauncher, args.saasLinks),
          entry,
        }),
      'reach_limitation_alert',
    );
    return;
  }
  args.appToast.showToastWithIcon(
    args.overlayToastPresenter,
    args.ownServerMessage,
    args.imagePaths.icWarningLimitationToast,
    { durationMs: REACH_LIMITATION_TOAST_MS },
  );
}
