import { useCallback, useEffect, useState, type ComponentType } from 'react';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import { WorkGroupFolder } from '../../../../domain/src/model/workgroup/work_group_folder';
import { useBackHandler } from '../../util/router/use_back_handler';
import {
  SharedSpaceDocumentNavigatorHistory,
  type CurrentPageSink,
} from './shared_space_document_navigator_history';
import { SharedSpaceDocumentPageContext } from './shared_space_document_page_context';
import type { SharedSpaceDocumentUIType } from '../../widget/shared_space_document/shared_space_document_ui_type';
import type { SharedSpaceRole } from '../../../../domain/src/model/sharedspace/shared_space_role';
import { SharedSpaceDocumentKeys } from '../../widget/shared_space_document/shared_space_document_keys';

export const SHARED_SPACE_DOCUMENT_NAVIGATOR_KEY = SharedSpaceDocumentKeys.navigatorWidgetKey;

/** What the folder navigator gives every page. */
export interface SharedSpaceDocumentPageProps {
  readonly sharedSpaceRole: SharedSpaceRole;
  readonly documentUIType: SharedSpaceDocumentUIType;
  readonly onBackClickedCallback: () => void;
  readonly onFolderClickedCallback: (node: WorkGroupNode) => void;
}

export interface SharedSpaceDocumentNavigatorWidgetProps {
  readonly sharedSpace: SharedSpaceNodeNested;
  readonly parentNode?: SharedSpaceNodeNested;
  readonly sharedSpaceDocumentUIType: SharedSpaceDocumentUIType;
  readonly onBackToSharedSpace: () => void;
  readonly onBackToInsideSharedSpaceNode: (node: SharedSpaceNodeNested) => void;
  /** Hears of the arguments of every page shown. */
  readonly currentPageSubject?: CurrentPageSink;
  /** Filled with the navigator's own back (one level up), for a host's back button. */
  readonly backRef?: { current: (() => void) | undefined };
  /** The folder page: the home shell's browser, or the destination picker's reduced one. */
  readonly page: ComponentType<SharedSpaceDocumentPageProps>;
}

/**
 * The folder browser of one workgroup. It shows one folder page at a time, without animation;
 * every level shown is a fresh page (keyed by a new page id) that reads its arguments and loads
 * again. Back presses of the device, the browser and Escape step up one level and leave the
 * workgroup only from its root, to the drive or workspace it was opened from, else to the
 * shared-space list.
 */
export function SharedSpaceDocumentNavigatorWidget({
  sharedSpace,
  parentNode,
  sharedSpaceDocumentUIType,
  onBackToSharedSpace,
  onBackToInsideSharedSpaceNode,
  currentPageSubject,
  backRef,
  page: Page,
}: SharedSpaceDocumentNavigatorWidgetProps) {
  const [history] = useState(
    () =>
      new SharedSpaceDocumentNavigatorHistory(
        sharedSpace,
        parentNode,
        sharedSpaceDocumentUIType,
        currentPageSubject,
      ),
  );
  const [page, setPage] = useState(() => ({ id: 1, args: history.currentPageData }));

  const wantToBack = useCallback(() => {
    const top = history.back();
    if (top !== undefined) {
      setPage((shown) => ({ id: shown.id + 1, args: top }));
      return;
    }
    if (parentNode !== undefined) onBackToInsideSharedSpaceNode(parentNode);
    else onBackToSharedSpace();
  }, [history, parentNode, onBackToSharedSpace, onBackToInsideSharedSpaceNode]);

  const openFolder = useCallback(
    (node: WorkGroupNode) => {
      if (!(node instanceof WorkGroupFolder)) return;
      const top = history.openFolder(node);
      setPage((shown) => ({ id: shown.id + 1, args: top }));
    },
    [history],
  );

  useEffect(() => {
    if (backRef === undefined) return undefined;
    backRef.current = wantToBack;
    return () => {
      if (backRef.current === wantToBack) backRef.current = undefined;
    };
  }, [backRef, wantToBack]);

  useBackHandler(() => {
    wantToBack();
    return true;
  });

  return (
    <div
      data-testid={SHARED_SPACE_DOCUMENT_NAVIGATOR_KEY}
      data-current-view="shared_space_inside"
      data-workgroup={sharedSpace.name}
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <SharedSpaceDocumentPageContext.Provider value={page.args}>
        {page.args !== undefined && (
          <Page
            key={page.id}
            sharedSpaceRole={sharedSpace.sharedSpaceRole}
            documentUIType={sharedSpaceDocumentUIType}
            onBackClickedCallback={wantToBack}
            onFolderClickedCallback={openFolder}
          />
        )}
      </SharedSpaceDocumentPageContext.Provider>
    </div>
  );
}
