import type { ReactNode } from 'react';
import type { Functionality } from '../../../../domain/src/model/functionality/functionality';
import type { UploadRequestCreationType } from '../../../../domain/src/model/upload_request/upload_request_creation_type';
import { currentTexts, type AppLocalizations } from '../../localizations/app_localizations';
import {
  EnableSearchStateAction,
  UIStateSetUploadRequestGroupIndexAction,
} from '../../redux/actions/ui_action';
import { BaseViewModel } from '../../redux/base_view_model';
import { UIState } from '../../redux/states/ui_state';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import type { AppNavigation } from '../../util/router/app_navigation';
import { openOverlay } from '../../util/router/overlay_handle';
import { RoutePaths } from '../../util/router/route_paths';
import type { PopBackNavigation } from '../../view/modal_sheets/pop_back_navigation';
import { UploadRequestCreationArguments } from '../upload_request_creation/upload_request_creation_arguments';
import { ActiveClosedUploadRequestGroupActions } from './active_closed_upload_request_group_action';
import { ArchivedUploadRequestGroupActions } from './archived_upload_request_group_action';
import { CreatedUploadRequestGroupActions } from './created_upload_request_group_action';

/** The add menu, built by the view layer from the tiles it is given. */
export type UploadRequestAddMenu = (args: {
  readonly tiles: readonly ReactNode[];
  readonly entry: PopBackNavigation;
}) => ReactNode;

export interface UploadRequestGroupViewModelDependencies {
  readonly store: ZelvoraStore;
  readonly appNavigation: AppNavigation;
  readonly addMenu: UploadRequestAddMenu;
  readonly texts?: () => AppLocalizations;
}

/**
 * The upload request groups screen around its three tabs: the remembered tab, ending every tab's
 * selection, switching the search on and the add menu.
 */
export class UploadRequestGroupViewModel extends BaseViewModel {
  private readonly _navigation: AppNavigation;
  private readonly _addMenu: UploadRequestAddMenu;
  private readonly _texts: () => AppLocalizations;
  private _tabIndex = 0;
  // The remembered tab is written back only once it was read, so an early disposal writes no 0.
  private _initialized = false;

  constructor(dependencies: UploadRequestGroupViewModelDependencies) {
    super(dependencies.store);
    this._navigation = dependencies.appNavigation;
    this._addMenu = dependencies.addMenu;
    this._texts = dependencies.texts ?? currentTexts;
  }

  get tabIndex(): number {
    return this._tabIndex;
  }

  initState(): void {
    this._tabIndex = this.store.getState().uiState.uploadRequestGroupTabIndex;
    this._initialized = true;
  }

  setTabIndex(index: number): void {
    this._tabIndex = index;
  }

  cancelSelection(): void {
    this.store.dispatch(CreatedUploadRequestGroupActions.clearSelected());
    this.store.dispatch(ActiveClosedUploadRequestGroupActions.clearSelected());
    this.store.dispatch(ArchivedUploadRequestGroupActions.clearSelected());
  }

  openSearchState(): void {
    this.store.dispatch(
      EnableSearchStateAction('uploadRequestGroups', this._texts().search_in_upload_request_groups),
    );
    this.store.dispatch(CreatedUploadRequestGroupActions.searchResult([]));
    this.store.dispatch(ArchivedUploadRequestGroupActions.searchResult([]));
    this.store.dispatch(ActiveClosedUploadRequestGroupActions.searchResult([]));
  }

  /** A plain store task, so the menu opens offline too. */
  openUploadRequestAddMenu(tiles: readonly ReactNode[]): void {
    void this.store.dispatch(() => {
      const holder: { close?: () => void } = {};
      const entry = { popBack: () => holder.close?.() };
      const handle = openOverlay(
        this._navigation,
        this._addMenu({ tiles, entry }),
        'add_upload_request_menu',
      );
      holder.close = () => handle.close();
    });
  }

  addNewUploadRequest(
    creationType: UploadRequestCreationType,
    functionalities: readonly Functionality[],
  ): void {
    this._navigation.popBack();
    void this._navigation.push(
      RoutePaths.createUploadRequest,
      new UploadRequestCreationArguments(creationType, functionalities),
    );
  }

  override onDisposed(): void {
    super.onDisposed();
    // A cleared UI slice (logout) starts again at the first tab: the screen that goes with it
    // must not bring its tab back.
    const cleared = this.store.getState().uiState === UIState.initial;
    if (this._initialized && !cleared) {
      this.store.dispatch(UIStateSetUploadRequestGroupIndexAction(this._tabIndex));
    }
  }
}
