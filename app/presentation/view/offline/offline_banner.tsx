import { isOffline } from '../../redux/states/network_connectivity_state';
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { AppState } from '../../redux/states/app_state';
import { AppImagePaths } from '../../util/app_image_paths';
import { AppColors } from '../app_colors';
import { BackgroundWidgetBuilder } from '../background/background_widget_builder';
import { SvgIcon } from '../image/svg_icon';

export const OFFLINE_BANNER_HEIGHT = 54;
export const OFFLINE_GREY = '#7B7B7B';

const imagePaths = new AppImagePaths();

/** Whether the device has no network at all. */
export const selectOffline = (state: AppState) => isOffline(state);

/** The grey "Cannot connect to the network" line, shown only while offline. */
export function OfflineBanner({ testId }: { readonly testId: string }) {
  const offline = useSelector(selectOffline);
  const texts = useAppLocalizations();
  if (!offline) return null;
  return (
    <div
      data-testid={testId}
      style={{
        height: OFFLINE_BANNER_HEIGHT,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        padding: '0 16px',
        background: OFFLINE_GREY,
        color: AppColors.white,
        fontSize: 16,
      }}
    >
      {texts.can_not_connect_network}
    </div>
  );
}

/** In place of what cannot be loaded offline: the picture and the text saying so. */
export function OfflineDetailsView({ testId }: { readonly testId: string }) {
  const texts = useAppLocalizations();
  return (
    <BackgroundWidgetBuilder
      testId={testId}
      image={<SvgIcon path={imagePaths.icNoNetwork} width={120} />}
      text={texts.details_not_available_offline}
    />
  );
}

/**
 * Whether the device is offline; `reload` runs when the network comes back, so a screen that
 * could not load offline loads then.
 */
export function useOfflineReload(reload: () => void): boolean {
  const offline = useSelector(selectOffline);
  const wasOffline = useRef(offline);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    if (wasOffline.current && !offline) latest.current();
    wasOffline.current = offline;
  }, [offline]);
  return offline;
}
