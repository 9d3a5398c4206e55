import type { ReactNode } from 'react';
import type { CancelToken } from '../../../../domain/src/model/cancel_token';
import type { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { PopBackNavigation } from '../../view/modal_sheets/pop_back_navigation';
import type { AppNavigation } from './app_navigation';
import { openOverlay, type OverlayHandle } from './overlay_handle';

/** The arguments of a "Preparing to …" dialog, as the view layer builds it. */
export interface DownloadingDialogArgs {
  readonly testId: string;
  readonly title: string;
  readonly content: string;
  readonly actionText: string;
  readonly cancelToken: CancelToken;
}

/** The builder of a "Preparing to …" dialog (the list kit's sheets have one). */
export interface DownloadingDialogSheets {
  downloadingDialog(args: DownloadingDialogArgs & { readonly entry: PopBackNavigation }): ReactNode;
}

/** The builder of the sort sheet (the list kit's sheets and the group tabs' have one). */
export interface SortMenuSheets {
  sortMenu(args: {
    readonly sorter: Sorter;
    readonly onSelectSorter: (sorter: Sorter) => void;
    readonly entry: PopBackNavigation;
  }): ReactNode;
}

/**
 * The overlays one view model opens: each closes exactly its own entry, and the one menu it has
 * open is closed by the next action, never an entry the user opened meanwhile.
 */
export class OwnedOverlays {
  private _menu: OverlayHandle | undefined;

  constructor(private readonly _navigation: AppNavigation) {}

  /** Opens an overlay whose content gets the object that closes its own entry. */
  open(build: (entry: PopBackNavigation) => ReactNode, name: string): OverlayHandle {
    const holder: { handle?: OverlayHandle } = {};
    const entry = { popBack: () => holder.handle?.close() };
    holder.handle = openOverlay(this._navigation, build(entry), name);
    return holder.handle;
  }

  /** Opens a menu in place of the one opened before. */
  openMenu(build: (entry: PopBackNavigation) => ReactNode, name: string): void {
    this.closeMenu();
    this._menu = this.open(build, name);
  }

  /** The sort sheet, as the menu: `onSelect` gets the option picked. */
  openSortMenu(sheets: SortMenuSheets, sorter: Sorter, onSelect: (sorter: Sorter) => void): void {
    this.openMenu(
      (entry) => sheets.sortMenu({ sorter, onSelectSorter: onSelect, entry }),
      'order_by_menu',
    );
  }

  /** The more sheet of a selection, as the menu. */
  openMoreMenu(build: (entry: PopBackNavigation) => ReactNode): void {
    this.openMenu(build, 'more_action_menu');
  }

  /** Closes the open menu, if any. */
  closeMenu(): void {
    this._menu?.close();
    this._menu = undefined;
  }

  /** Forgets the open menu without closing it (a page that replaces it took its place). */
  forgetMenu(): void {
    this._menu = undefined;
  }

  /** A "Preparing to …" dialog whose one action cancels `cancelToken` and closes the dialog. */
  openDownloadingDialog(
    sheets: DownloadingDialogSheets,
    args: DownloadingDialogArgs,
  ): OverlayHandle {
    return this.open((entry) => sheets.downloadingDialog({ ...args, entry }), args.testId);
  }
}
