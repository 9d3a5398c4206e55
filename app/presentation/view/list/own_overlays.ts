import type { ReactNode } from 'react';
import type { CancelToken } from '../../../../domain/src/model/cancel_token';
import type { AppNavigation } from '../../util/router/app_navigation';
import { openOverlay, type OverlayHandle } from '../../util/router/overlay_handle';
import type { ListSheets, OwnEntry } from './list_sheets';

/** Opens an overlay whose content closes exactly its own entry. */
export function openOwnOverlay(
  navigation: AppNavigation,
  build: (entry: OwnEntry) => ReactNode,
  name: string,
): OverlayHandle {
  const holder: { handle?: OverlayHandle } = {};
  const entry = { popBack: () => holder.handle?.close() };
  holder.handle = openOverlay(navigation, build(entry), name);
  return holder.handle;
}

/** A "Preparing to …" dialog whose one action cancels `cancelToken` and closes the dialog. */
export function openDownloadingDialog(
  navigation: AppNavigation,
  sheets: Pick<ListSheets, 'downloadingDialog'>,
  args: {
    readonly testId: string;
    readonly title: string;
    readonly content: string;
    readonly actionText: string;
    readonly cancelToken: CancelToken;
  },
): OverlayHandle {
  return openOwnOverlay(
    navigation,
    (entry) => sheets.downloadingDialog({ ...args, entry }),
    args.testId,
  );
}
