import { useCallback, useState, type ComponentType } from 'react';
import type { UploadRequest } from '../../../../domain/src/model/upload_request/upload_request';
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import type { SelectableElement } from '../../model/selectable_element';
import { useBackHandler } from '../../util/router/use_back_handler';
import {
  ActiveClosedUploadRequestInsideWidget,
  ArchivedUploadRequestInsideWidget,
  PendingUploadRequestInsideWidget,
} from './upload_request_inside_widget';
import {
  UploadRequestPageContext,
  type UploadRequestInsidePageProps,
} from './upload_request_page_context';
import {
  insidePageFamilyOf,
  UploadRequestNavigatorHistory,
  type UploadRequestInsidePageFamily,
} from './upload_request_navigator_history';
import { UPLOAD_REQUEST_INSIDE_KEYS } from './upload_request_inside_keys';

export const UPLOAD_REQUEST_NAVIGATOR_KEY =
  UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestNavigatorWidgetKey;

export type UploadRequestInsidePages = Readonly<
  Record<UploadRequestInsidePageFamily, ComponentType<UploadRequestInsidePageProps>>
>;

const defaultPages: UploadRequestInsidePages = {
  pending: PendingUploadRequestInsideWidget,
  activeClosed: ActiveClosedUploadRequestInsideWidget,
  archived: ArchivedUploadRequestInsideWidget,
};

export interface UploadRequestNavigatorWidgetProps {
  readonly uploadRequestGroup: UploadRequestGroup;
  readonly onBack: () => void;
  /** The status screens; tests give stand-ins. */
  readonly pages?: UploadRequestInsidePages;
}

/**
 * The nested navigator of one opened group. It shows one page at a time, instantly; every page it
 * shows is a fresh screen (keyed by a new page id), so a page that comes back loads again. Back
 * presses of the device, the browser and Escape step back here and never leave the home entry
 * until the first page goes.
 */
export function UploadRequestNavigatorWidget({
  uploadRequestGroup,
  onBack,
  pages = defaultPages,
}: UploadRequestNavigatorWidgetProps) {
  const [history] = useState(() => new UploadRequestNavigatorHistory(uploadRequestGroup));
  const [page, setPage] = useState(() => ({ id: 1, args: history.currentPageData }));
  // The screen follows the status the group had when it was opened, for the navigator's life.
  const [family] = useState(() => insidePageFamilyOf(uploadRequestGroup));

  const wantToBack = useCallback(() => {
    const top = history.back();
    if (top === undefined) onBack();
    else setPage((shown) => ({ id: shown.id + 1, args: top }));
  }, [history, onBack]);

  const openRecipient = useCallback(
    (element: SelectableElement<UploadRequest>) => {
      const top = history.openRecipient(element.element);
      setPage((shown) => ({ id: shown.id + 1, args: top }));
    },
    [history],
  );

  useBackHandler(() => {
    wantToBack();
    return true;
  });

  const Screen = family === undefined ? undefined : pages[family];
  return (
    <div
      data-testid={UPLOAD_REQUEST_NAVIGATOR_KEY}
      data-current-view="upload_request_inside"
      data-group={uploadRequestGroup.label}
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <UploadRequestPageContext.Provider value={page.args}>
        {Screen === undefined || page.args === undefined ? (
          <div style={{ width: 0, height: 0 }} />
        ) : (
          <Screen
            key={page.id}
            onBackCallback={wantToBack}
            onOpenRecipientCallback={openRecipient}
          />
        )}
      </UploadRequestPageContext.Provider>
    </div>
  );
}
