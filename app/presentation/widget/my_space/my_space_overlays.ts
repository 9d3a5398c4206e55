import type { ReactNode } from 'react';
import type { CancelToken } from '../../../../domain/src/model/cancel_token';
import type { Document } from '../../../../domain/src/model/document/document';
import type { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { PopBackNavigation } from '../../view/modal_sheets/pop_back_navigation';

/** What a sheet or dialog closes: its own entry. */
export type OwnEntry = PopBackNavigation;

/**
 * The sheets and dialogs the My Space view model opens, built by the view layer. Each gets the
 * object that closes its own entry, so nothing closes what the user opened meanwhile.
 */
export interface MySpaceOverlays {
  documentContextMenu(args: {
    readonly document: Document;
    readonly tiles: readonly ReactNode[];
    readonly footer?: ReactNode;
    readonly entry: OwnEntry;
  }): ReactNode;
  moreActionMenu(args: {
    readonly documents: readonly Document[];
    readonly tiles: readonly ReactNode[];
    readonly footer?: ReactNode;
    readonly entry: OwnEntry;
  }): ReactNode;
  uploadFileMenu(args: {
    readonly tiles: readonly ReactNode[];
    readonly entry: OwnEntry;
  }): ReactNode;
  sortMenu(args: {
    readonly sorter: Sorter;
    readonly onSelectSorter: (sorter: Sorter) => void;
    readonly entry: OwnEntry;
  }): ReactNode;
  downloadingDialog(args: {
    readonly testId: string;
    readonly title: string;
    readonly content: string;
    readonly actionText: string;
    readonly cancelToken: CancelToken;
    readonly entry: OwnEntry;
  }): ReactNode;
  renameSheet(args: {
    readonly testId: string;
    readonly title: string;
    readonly cancelText: string;
    readonly confirmText: string;
    readonly currentName: string;
    readonly errorOf: (text: string) => string | undefined;
    readonly onConfirm: (newName: string) => void;
    readonly entry: OwnEntry;
  }): ReactNode;
  confirmSheet(args: {
    readonly testId: string;
    readonly title: string;
    readonly cancelText: string;
    readonly confirmText: string;
    readonly onConfirm: () => void;
    readonly entry: OwnEntry;
  }): ReactNode;
}
