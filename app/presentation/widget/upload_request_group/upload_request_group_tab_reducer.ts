import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import type { Outcome } from '../../../../domain/src/state/outcome';
import { UploadRequestGroupViewState } from '../../../../domain/src/usecases/upload_request_group/upload_request_group_view_state';
import { handlerReducer, on, type SliceReducer } from '../../redux/reducers/handler_reducer';
import type { UploadRequestGroupTabActions } from './upload_request_group_tab_action';
import type { UploadRequestGroupTabState } from './upload_request_group_tab_state';

/** The groups of a listing: those of an `UploadRequestGroupViewState`, else none. */
export const listedUploadRequestGroups = (viewState: Outcome): readonly UploadRequestGroup[] =>
  viewState.fold(
    () => [],
    (success) =>
      success instanceof UploadRequestGroupViewState ? success.uploadRequestGroups : [],
  );

/** The reducer of one tab over its actions. */
export function uploadRequestGroupTabReducer<S extends UploadRequestGroupTabState<S>>(
  initial: S,
  actions: UploadRequestGroupTabActions,
): SliceReducer<S> {
  return handlerReducer<S>([
    on(actions.startLoading, (state) => state.startLoadingState()),
    on(actions.getAll, (state, action) =>
      state.setItems(listedUploadRequestGroups(action.payload.viewState), {
        viewState: action.payload.viewState,
      }),
    ),
    on(actions.sort, (state, action) =>
      state.setItemsWithSorter(action.payload.groups, action.payload.sorter),
    ),
    on(actions.getSorter, (state, action) => state.setSorter(action.payload.sorter)),
    on(actions.searchResult, (state, action) => state.setSearchResult(action.payload.groups)),
    on(actions.select, (state, action) => state.selectItem(action.payload.element)),
    on(actions.selectAll, (state) => state.selectAllItems()),
    on(actions.unSelectAll, (state) => state.unselectAllItems()),
    on(actions.clearSelected, (state) => state.cancelSelection()),
    on(actions.clean, (state) => state.clearViewState()),
    on(actions.reset, () => initial),
  ]);
}
