import type { Observable } from 'rxjs';
import type { ReactNode } from 'react';
import type { SearchQuery } from '../../../../domain/src/model/search/search_query';
import type { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { Failure } from '../../../../domain/src/state/failure';
import type { SelectableElement } from '../../model/selectable_element';
import type { SelectableListFields } from '../../model/selectable_list_state';
import type { SelectMode } from '../../model/select_mode';
import type { AppState } from '../../redux/states/app_state';

/** The element keys (data-testid) of one list family's screen. */
export interface ListScreenKeys {
  readonly screen: string;
  readonly list: string;
  readonly emptyView: string;
  readonly errorView: string;
  readonly pullToRefresh: string;
}

/** What a row renderer is given. */
export interface ListRowProps<T> {
  readonly element: SelectableElement<T>;
  readonly selectMode: SelectMode;
  readonly index: number;
  readonly small: boolean;
}

/** The part of a list view model the shared views call. */
export interface ListScreenViewModel<T> {
  readonly searchQuery: SearchQuery;
  readonly searchQueryChanges: Observable<SearchQuery>;
  selectItem(element: SelectableElement<T>): void;
  cancelSelection(): void;
  openPopupMenuSorter(sorter: Sorter): void;
  openSearchState(): void;
}

/**
 * How one list family plugs into the shared list views: its keys, where its slice is, how its
 * rows look and what a tap, a refresh and the select-all header do.
 */
export interface ListScreenAdapter<T> {
  readonly keys: ListScreenKeys;
  /** The name of the home view the screen is (`data-current-view`); none for a part of one. */
  readonly currentView?: string;
  readonly slice: (state: AppState) => SelectableListFields<T>;
  /** True for the failure of the list's own load (shows the error view). */
  readonly isLoadFailure: (failure: Failure) => boolean;
  readonly itemKey: (item: T) => string;
  readonly rowHeight: (small: boolean) => number;
  readonly renderRow: (props: ListRowProps<T>) => ReactNode;
  /** A tap outside select mode (select mode taps and long presses select). */
  readonly onOpen: (item: T) => void;
  readonly refresh: () => void;
  readonly toggleSelectAll: () => void;
  readonly emptyView: { readonly image: string; readonly text: string };
  /**
   * Pictures most rows draw whatever their item (besides the kit's menu button), loaded while
   * the list loads so the first rows do not wait for them.
   */
  readonly rowPictures?: readonly string[];
  /** Pictures most rows draw tinted (`SvgIcon`'s `tint`, a CSS mask), loaded the same way. */
  readonly tintedRowPictures?: readonly string[];
  /**
   * Searching before any text is typed: without this, nothing. With it, the results when
   * `showsResults` (a filter searched without text), else the hint to type.
   */
  readonly searchWithoutText?: {
    readonly showsResults: (state: AppState) => boolean;
    readonly hint: string;
  };
  /**
   * True: an empty list shows nothing while it loads, nor before the screen's first load has
   * answered (the loading row alone).
   */
  readonly noEmptyViewWhileLoading?: boolean;
  /** What a failed load shows in place of the kit's error view, with a line under its text. */
  readonly loadFailureView?: {
    readonly image: string;
    readonly text: string;
    readonly detail: string;
  };
}
