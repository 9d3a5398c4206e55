import type { ReactNode } from 'react';
import type { CancelToken } from '../../../../domain/src/model/cancel_token';
import type { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { PresentationFile } from '../../model/file/presentation_file';
import type { PopBackNavigation } from '../modal_sheets/pop_back_navigation';

/** What a sheet or dialog closes: its own entry. */
export type OwnEntry = PopBackNavigation;

/** What a menu of items is opened with: its tiles, the footer below the divider, its entry. */
export type ItemMenuArgs = {
  readonly tiles: readonly ReactNode[];
  readonly footer?: ReactNode;
  readonly entry: OwnEntry;
};

/** A sheet asking for a name, checked 500 ms after the last change and again at confirm. */
export type NameSheetArgs = {
  readonly testId: string;
  readonly title: string;
  readonly cancelText: string;
  readonly confirmText: string;
  /** The text in the field at opening, all of it selected. */
  readonly initialText: string;
  readonly errorOf: (text: string) => string | undefined;
  readonly onConfirm: (text: string) => void;
  readonly entry: OwnEntry;
};

/**
 * The sheets and dialogs every list screen opens, built by the view layer; the families pass
 * their texts and keys. Each gets the object that closes its own entry, so nothing closes what
 * the user opened meanwhile.
 */
export interface ListSheets {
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
    /** Checks the text again at confirm, touched or not (off by default). */
    readonly validateOnConfirm?: boolean;
  }): ReactNode;
  confirmSheet(args: {
    readonly testId: string;
    readonly title: string;
    readonly cancelText: string;
    readonly confirmText: string;
    /** The label of a checkbox row, unticked at first; no row when absent or empty. */
    readonly optionalCheckbox?: string;
    /** Gets the checkbox's value (false without a checkbox). */
    readonly onConfirm: (checked: boolean) => void;
    readonly entry: OwnEntry;
  }): ReactNode;
  /** The menu of one file: its header (name, icon, size), the tiles, then the footer. */
  fileContextMenu(
    args: ItemMenuArgs & { readonly file: PresentationFile; readonly headerTestId?: string },
  ): ReactNode;
  /**
   * The menu of several files: count and total size, the tiles, then the footer. `showSize`
   * false leaves the size out (items whose size means nothing to the user, as groups).
   */
  filesMoreActionMenu(
    args: ItemMenuArgs & {
      readonly files: readonly PresentationFile[];
      readonly showSize?: boolean;
    },
  ): ReactNode;
}
