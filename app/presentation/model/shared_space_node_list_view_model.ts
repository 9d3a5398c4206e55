import type { UseCase } from './use_case';
import type { ReactNode } from 'react';
import type { SearchQuery } from '../../../domain/src/model/search/search_query';
import type { SharedSpaceNodeNested } from '../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { ZelvoraNodeType } from '../../../domain/src/model/sharedspace/zelvora_node_type';
import type { Outcome } from '../../../domain/src/state/outcome';
import type { RemoveMultipleSharedSpacesInteractor } from '../../../domain/src/usecases/shared_space/remove_multiple_shared_spaces_interactor';
import type { GetSorterInteractor } from '../../../domain/src/usecases/sort/get_sorter_interactor';
import type { SaveSorterInteractor } from '../../../domain/src/usecases/sort/save_sorter_interactor';
import type { SortInteractor } from '../../../domain/src/usecases/sort/sort_interactor';
import { VerifyNameFailure } from '../../../domain/src/usecases/verify_name/verify_name_view_state';
import type { VerifyNameInteractor } from '../../../domain/src/usecases/verify_name/verify_name_interactor';
import type { UrlLauncher } from '../../../platform/src/url_launcher/url_launcher';
import type { AppLocalizations } from '../localizations/app_localizations';
import type { ItemSelectionType } from './item_selection_type';
import {
  INERT_LIST_DEVICE,
  SelectableListViewModel,
  type SelectableListFamily,
} from './selectable_list_view_model';
import type { StoreAction } from '../redux/actions/store_action';
import { OnlineThunkAction } from '../redux/online_thunk_action';
import type { ZelvoraStore } from '../redux/zelvora_store';
import type { SaaSLinks } from '../saas/saas_links';
import type { AppImagePaths } from '../util/app_image_paths';
import type { AppToast } from '../util/app_toast';
import {
  getErrorVerifyName,
  getListValidator,
} from '../util/extensions/zelvora_node_type_extension';
import type { OverlayToastPresenter } from '../util/overlay_toast_presenter';
import type { AppNavigation } from '../util/router/app_navigation';
import { RoutePaths } from '../util/router/route_paths';
import type { ListSheets, NameSheetArgs, OwnEntry } from '../view/list/list_sheets';
import { SharedSpaceDetailsArguments } from '../widget/shared_space_details/shared_space_details_arguments';
import { showReachLimitation } from '../widget/shared_space/reach_limitation_message';
import { SharedKeys } from '../view/shared_keys';
import { SharedSpaceKeys } from '../widget/shared_space/shared_space_keys';

/** One tile of a shared-space menu, as data; the view draws it. */
export interface SharedSpaceMenuTile {
  readonly key: string;
  readonly label: string;
  /** An image path, or `PERSON_ADD_ICON` for the person-add symbol. */
  readonly icon: string;
  readonly onTap: () => void;
}

/** A node's menu: the header key, the tiles, the footer below the divider. */
export interface SharedSpaceNodeMenu {
  readonly headerKey: string;
  readonly tiles: SharedSpaceMenuTile[];
  readonly footer?: SharedSpaceMenuTile;
}

/** The sheets of a list of shared-space nodes: the list kit's, the node menu, name sheet and card. */
export interface SharedSpaceNodeListOverlays extends ListSheets {
  nodeContextMenu(
    args: SharedSpaceNodeMenu & { readonly node: SharedSpaceNodeNested; readonly entry: OwnEntry },
  ): ReactNode;
  /** A name sheet that checks the text again at confirm, touched or not. */
  nameSheet(args: NameSheetArgs): ReactNode;
  limitCard(args: {
    readonly title: string;
    readonly message: string;
    readonly actionText: string;
    readonly onAction: () => void;
    readonly entry: OwnEntry;
  }): ReactNode;
}

/** What every list of shared-space nodes is given. */
export interface SharedSpaceNodeListDependencies {
  readonly store: ZelvoraStore;
  readonly appNavigation: AppNavigation;
  readonly sortInteractor: UseCase<SortInteractor>;
  readonly getSorterInteractor: UseCase<GetSorterInteractor>;
  readonly saveSorterInteractor: UseCase<SaveSorterInteractor>;
  readonly removeMultipleSharedSpacesInteractor: UseCase<RemoveMultipleSharedSpacesInteractor>;
  readonly verifyNameInteractor: UseCase<VerifyNameInteractor>;
  readonly appToast: Pick<AppToast, 'showToastWithIcon'>;
  readonly overlayToastPresenter: OverlayToastPresenter;
  readonly imagePaths: AppImagePaths;
  readonly urlLauncher: UrlLauncher;
  readonly saasLinks: SaaSLinks;
  readonly overlays: SharedSpaceNodeListOverlays;
  readonly texts?: () => AppLocalizations;
}

/**
 * What the shared-space list and the workgroups inside a drive or workspace do alike: details,
 * deletion with its confirmation, the name check and sheet, the limit message and the menus. A
 * subclass names the action its results go through and how its list reloads.
 */
export abstract class SharedSpaceNodeListViewModel extends SelectableListViewModel<SharedSpaceNodeNested> {
  protected readonly _nodes: SharedSpaceNodeListDependencies;

  protected constructor(
    family: SelectableListFamily<SharedSpaceNodeNested>,
    dependencies: SharedSpaceNodeListDependencies,
    search: (nodes: readonly SharedSpaceNodeNested[], query: SearchQuery) => Promise<Outcome>,
  ) {
    super(family, {
      ...dependencies,
      ...INERT_LIST_DEVICE,
      search,
      sheets: dependencies.overlays,
    });
    this._nodes = dependencies;
  }

  /** The slice action an outcome of this list goes through. */
  protected abstract _viewStateAction(outcome: Outcome): StoreAction<unknown>;

  /** Loads the list again, with the saved sorter or the slice's. */
  protected abstract _reload(needToGetOldSorter: boolean): void;

  protected _isInSearchState(): boolean {
    return this.store.getState().uiState.searchState.searchStatus === 'ACTIVE';
  }

  /** Online: closes the menu and opens the node's details; offline the menu stays. */
  clickOnDetails(node: SharedSpaceNodeNested): void {
    void this.store.dispatch(
      new OnlineThunkAction(() => {
        this._overlays.closeMenu();
        void this._nodes.appNavigation.push(
          RoutePaths.sharedSpaceDetails,
          new SharedSpaceDetailsArguments(node),
        );
      }),
    );
  }

  /** The details tile of a node's menu. */
  protected _detailsTile(node: SharedSpaceNodeNested): SharedSpaceMenuTile {
    return {
      key: SharedSpaceKeys.detailsContextMenuAction,
      label: this._texts().details,
      icon: this._nodes.imagePaths.icInfo,
      onTap: () => this.clickOnDetails(node),
    };
  }

  /** Shows a node's menu in place of the one opened before. */
  protected _openNodeMenu(node: SharedSpaceNodeNested, menu: SharedSpaceNodeMenu): void {
    void this.store.dispatch(() => {
      this._overlays.openMenu(
        (entry) => this._nodes.overlays.nodeContextMenu({ ...menu, node, entry }),
        menu.headerKey,
      );
    });
  }

  /** The message of a name that cannot be used for a node of this type here, or none. */
  protected _nameError(nodeType: ZelvoraNodeType, text: string): string | undefined {
    const result = this._nodes.verifyNameInteractor.execute(
      text,
      getListValidator(nodeType, this._items),
    );
    return result.fold(
      (failure) =>
        failure instanceof VerifyNameFailure
          ? getErrorVerifyName(nodeType, this._texts(), failure.exception)
          : undefined,
      () => undefined,
    );
  }

  /** A name sheet of this list, checked by `errorOf` as typed and again at confirm. */
  protected _openNameSheet(sheet: {
    readonly testId: string;
    readonly title: string;
    readonly confirmText: string;
    readonly initialText: string;
    readonly errorOf: (text: string) => string | undefined;
    readonly onConfirm: (name: string) => void;
  }): void {
    const cancelText = this._texts().cancel;
    this._overlays.open(
      (entry) => this._nodes.overlays.nameSheet({ ...sheet, cancelText, entry }),
      sheet.testId,
    );
  }

  /** A creation limit: the card on the hosted service, else the 1.5 s toast. */
  protected _showLimitation(saasMessage: string, ownServerMessage: string): void {
    showReachLimitation({
      ...this._nodes,
      appMode: this.store.getState().settingsState.appMode,
      open: (build, name) => this._overlays.open(build, name),
      texts: this._texts(),
      saasMessage,
      ownServerMessage,
    });
  }

  /**
   * Asks for confirmation, then deletes every node at once (online as a whole); the result goes
   * into the slice and a success reloads the list without the saved sorter.
   */
  removeSharedSpaces(
    nodes: readonly SharedSpaceNodeNested[],
    options: { itemSelectionType?: ItemSelectionType } = {},
  ): void {
    this._confirmOnlineRemove(
      SharedSpaceKeys.deleteSharedSpaceConfirmModal,
      nodes.map((node) => node.name),
      options.itemSelectionType ?? 'single',
      async (dispatch) => {
        const result = await this._nodes.removeMultipleSharedSpacesInteractor.execute(
          nodes.map((node) => node.sharedSpaceId),
        );
        dispatch(this._viewStateAction(result));
        if (result.isRight()) this._reload(false);
      },
    );
  }

  /** The selection bar's Delete, when `mayDelete` holds for every selected node. */
  protected _removeActionFor(
    selected: readonly SharedSpaceNodeNested[],
    mayDelete: (node: SharedSpaceNodeNested) => boolean,
  ): SharedSpaceMenuTile[] {
    if (selected.length === 0 || !selected.every(mayDelete)) return [];
    return [
      {
        key: SharedKeys.multipleSelectionRemoveAction,
        label: this._texts().delete,
        icon: this._nodes.imagePaths.icDelete,
        onTap: () => this.removeSharedSpaces(selected, { itemSelectionType: 'multiple' }),
      },
    ];
  }
}
