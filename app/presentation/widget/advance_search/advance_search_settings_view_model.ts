import { AdvancedSearchRequest } from '../../../../domain/src/model/search/advanced_search_request';
import type { AdvanceSearchWorkgroupNodeInteractor } from '../../../../domain/src/usecases/search/advance_search_workgroup_node_interactor';
import { SearchWorkGroupNodeSuccess } from '../../../../domain/src/usecases/search/search_work_group_node_view_state';
import type { AdvanceSearchSetting } from '../../model/advance_search_setting';
import type { AdvancedSearchDateState } from '../../model/advanced_search_date_state';
import type { AdvancedSearchKindState } from '../../model/advanced_search_kind_state';
import type { AppDispatch } from '../../redux/app_dispatch';
import { BaseViewModel } from '../../redux/base_view_model';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import { dateAfter, dateBefore } from '../../util/extensions/advance_search_extension';
import type { AppNavigation } from '../../util/router/app_navigation';
import { SharedSpaceDocumentSetSearchResultAction } from '../shared_space_document/shared_space_document_action';
import {
  AdvanceSearchSettingsResetAllAction,
  AdvanceSearchSettingsSelectedAllFileTypeAction,
  AdvanceSearchSettingsSetNewDateStateAction,
  AdvanceSearchSettingsSetNewKindStateAction,
} from './advance_search_settings_action';
import type { AdvanceSearchSettingsArguments } from './advance_search_settings_arguments';

export interface AdvanceSearchSettingsViewModelDependencies {
  readonly store: ZelvoraStore;
  readonly appNavigation: AppNavigation;
  readonly advanceSearchWorkgroupNodeInteractor: Pick<
    AdvanceSearchWorkgroupNodeInteractor,
    'execute'
  >;
  /** The clock of the date bounds, read when Apply is pressed. */
  readonly now?: () => Date;
}

/**
 * The file-kind and date filter of the workgroup search: the choices live in the store for the
 * life of the app; Apply closes the panel, then searches the workgroup with them.
 */
export class AdvanceSearchSettingsViewModel extends BaseViewModel {
  private _arguments: AdvanceSearchSettingsArguments | undefined;

  constructor(private readonly _d: AdvanceSearchSettingsViewModelDependencies) {
    super(_d.store);
  }

  initState(args: AdvanceSearchSettingsArguments): void {
    this._arguments = args;
  }

  setNewKindState(kindState: AdvancedSearchKindState): void {
    this.store.dispatch(AdvanceSearchSettingsSetNewKindStateAction(kindState));
  }

  setNewDateState(dateState: AdvancedSearchDateState): void {
    this.store.dispatch(AdvanceSearchSettingsSetNewDateStateAction(dateState));
  }

  /** Nothing when every kind is already selected. */
  checkAllFileTypeSettings(): void {
    if (this.store.getState().advanceSearchSettingsWorkgroupNodeState.isSelectedAllKindState)
      return;
    this.store.dispatch(AdvanceSearchSettingsSelectedAllFileTypeAction());
  }

  resetAllSettings(): void {
    this.store.dispatch(AdvanceSearchSettingsResetAllAction());
  }

  isInSearchState(): boolean {
    return this.store.getState().uiState.searchState.searchStatus === 'ACTIVE';
  }

  popBack(): void {
    this._d.appNavigation.popBack();
  }

  /** Closes the panel, then searches with the setting on screen; the bounds take "now" here. */
  applySearch(setting: AdvanceSearchSetting): void {
    this.popBack();
    const args = this._arguments;
    const request = this._request(setting, args?.query ?? '');
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch: AppDispatch) => {
        const space = args?.sharedSpaceId;
        if (space === undefined) return;
        const result = await this._d.advanceSearchWorkgroupNodeInteractor.execute(space, request);
        if (!this.isInSearchState()) return;
        const success = result.getOrElse(() => undefined);
        dispatch(
          SharedSpaceDocumentSetSearchResultAction(
            success instanceof SearchWorkGroupNodeSuccess ? success.workGroupNodes : [],
          ),
        );
      }),
    );
  }

  private _request(setting: AdvanceSearchSetting, pattern: string): AdvancedSearchRequest {
    const date = setting.listModificationDate.find((entry) => entry.isSelected)?.date;
    const now = this._d.now ?? (() => new Date());
    const at = now();
    const clock = () => at;
    const sorter = this.store.getState().sharedSpaceDocumentState.sorter;
    return new AdvancedSearchRequest({
      pattern,
      kinds: setting.listKindState.filter((entry) => entry.isSelected).map((entry) => entry.kind),
      dateAfter: date === undefined ? undefined : dateAfter(date, clock),
      dateBefore: date === undefined ? undefined : dateBefore(date, clock),
      orderBy: sorter?.orderBy,
      orderType: sorter?.orderType,
    });
  }

  override onDisposed(): void {
    // The setting stays in the store.
    super.onDisposed();
  }
}
