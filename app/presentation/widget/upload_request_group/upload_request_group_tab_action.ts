import type { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import type { Outcome } from '../../../../domain/src/state/outcome';
import type { SelectableElement } from '../../model/selectable_element';
import { defineAction } from '../../redux/actions/store_action';

/** The word that names a tab in its action types. */
export type UploadRequestGroupTabWord = 'Created' | 'ActiveClosed' | 'Archived';

// The word stands in a different place in the type names, so each has its template.
const names = {
  startLoading: 'Start{X}UploadRequestGroupLoadingAction',
  getAll: 'UploadRequestGroupGetAll{X}Action',
  sort: 'UploadRequestGroup{X}SortAction',
  getSorter: 'UploadRequestGroup{X}GetSorterAction',
  searchResult: 'UploadRequestGroup{X}SetSearchResultAction',
  select: 'UploadRequestGroup{X}SelectAction',
  selectAll: 'UploadRequestGroup{X}SelectAllAction',
  unSelectAll: 'UploadRequestGroup{X}UnSelectAllAction',
  clearSelected: 'UploadRequestGroup{X}ClearSelectedAction',
  clean: 'Clean{X}UploadRequestGroupAction',
  // Not one of the screen's actions: the logout returns the slice to its initial value.
  reset: 'Reset{X}UploadRequestGroupStateAction',
} as const;

/** The action creators of one tab; whether each is online comes from the registry. */
export function defineUploadRequestGroupTabActions(word: UploadRequestGroupTabWord) {
  const type = (action: keyof typeof names) => names[action].replace('{X}', word);
  return Object.freeze({
    startLoading: defineAction(type('startLoading')),
    getAll: defineAction(type('getAll'), (viewState: Outcome) => ({ viewState })),
    sort: defineAction(type('sort'), (groups: readonly UploadRequestGroup[], sorter: Sorter) => ({
      groups,
      sorter,
    })),
    getSorter: defineAction(type('getSorter'), (sorter: Sorter) => ({ sorter })),
    searchResult: defineAction(type('searchResult'), (groups: readonly UploadRequestGroup[]) => ({
      groups,
    })),
    select: defineAction(type('select'), (element: SelectableElement<UploadRequestGroup>) => ({
      element,
    })),
    selectAll: defineAction(type('selectAll')),
    unSelectAll: defineAction(type('unSelectAll')),
    clearSelected: defineAction(type('clearSelected')),
    clean: defineAction(type('clean')),
    reset: defineAction(type('reset')),
  });
}

export type UploadRequestGroupTabActions = ReturnType<typeof defineUploadRequestGroupTabActions>;
