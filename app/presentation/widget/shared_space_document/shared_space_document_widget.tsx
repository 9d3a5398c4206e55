/*
 * Draws one folder page of a workgroup: a top bar, the list of nodes, a selection bar and a docked
 * bar for search and upload. The widget hands the page's arguments to its view model and then
 * starts the load; the nodes are read back from the redux slice through the list adapter. A single
 * memoised page object carries the view model, texts, arguments and rights to the rows, the menus
 * and the selection bar, so they all judge by the same role. Taps go the other way, into view
 * model methods or the navigator's callbacks.
 */
import { ButtonBase, IconButton } from '@mui/material';
import { memo, useEffect, useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { SharedSpaceRole } from '../../../../domain/src/model/sharedspace/shared_space_role';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import { WorkGroupDocument } from '../../../../domain/src/model/workgroup/work_group_document';
import { WorkGroupFolder } from '../../../../domain/src/model/workgroup/work_group_folder';
import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import { GetChildNodesFailure } from '../../../../domain/src/usecases/get_child_nodes/get_child_nodes_view_state';
import { useViewModel } from '../../di/locator/use_view_model';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { SelectableElement } from '../../model/selectable_element';
import type { SelectMode } from '../../model/select_mode';
import type { AppState } from '../../redux/states/app_state';
import { AppImagePaths } from '../../util/app_image_paths';
import { getMMMddyyyyFormatString } from '../../util/extensions/date_time_extension';
import { AppColors } from '../../view/app_colors';
import { SvgIcon } from '../../view/image/svg_icon';
import { DockedSearchBar } from '../../view/list/docked_search_bar';
import { ListRowFrame, menuTile } from '../../view/list/list_row_frame';
import type { ListScreenAdapter } from '../../view/list/list_screen_adapter';
import { ListRowTexts, OfflineMark } from '../../view/list/list_row_texts';
import { SelectableListScreen } from '../../view/list/selectable_list_views';
import type { SharedSpaceDocumentArguments } from './shared_space_document_arguments';
import type { SharedSpaceDocumentNodeViewModel } from './shared_space_document_node_view_model';
import { useSharedSpaceDocumentPageArguments } from '../../view/folder_navigator/shared_space_document_page_context';
import { SharedSpaceDocumentTokens } from './shared_space_document_tokens';
import {
  addMenuTiles,
  deleteFooter,
  documentMenuEntries,
  folderMenuEntries,
  isEditor,
  menuTiles,
  moreMenuEntries,
  roleOf,
  selectionBarButtons,
  type MenuRights,
  type MenuTarget,
  type SelectionBarButton,
} from './shared_space_document_menus';
import type { AppLocalizations } from '../../localizations/app_localizations';
import type { ItemSelectionType } from '../../model/item_selection_type';
import { MultipleSelectionBarBuilder } from '../../view/multiple_selection_bar/multiple_selection_bar_builder';
import { WorkGroupNodeMultipleSelectionActionBuilder } from '../../view/multiple_selection_bar/typed_multiple_selection_action_builders';
import { useSelectedItems } from '../../view/list/selectable_list_views';
import type { SharedSpaceDocumentPageProps } from '../../view/folder_navigator/shared_space_document_navigator_widget';
import { SharedSpaceDocumentKeys } from './shared_space_document_keys';
import { SharedKeys } from '../../view/shared_keys';

const imagePaths = new AppImagePaths();
/**
 * Kept at module level so that the same array is passed on each time the adapter is rebuilt.
 */
const tintedRowPictures = [imagePaths.icContextMenu];
// The sort bar's sorter until the first load brings the stored one.
const defaultSorter = Sorter.fromOrderScreen('sharedSpaceDocument');

/**
 * Handed to addMenuTiles as a callback rather than as a finished list. Both tiles open the same
 * picker and differ only in the type they ask for: 'media' for photos and videos, 'any' for
 * browsing.
 */
function uploadTiles(
  viewModel: SharedSpaceDocumentNodeViewModel,
  texts: ReturnType<typeof useAppLocalizations>,
): ReactNode[] {
  return [
    menuTile(
      SharedKeys.pickPhotoAndVideoContextMenuAction,
      imagePaths.icPhotoLibrary,
      texts.photos_and_videos,
      () => viewModel.openFilePickerByType('media'),
    ),
    menuTile(SharedKeys.browseFileContextMenuAction, imagePaths.icMore, texts.browse, () =>
      viewModel.openFilePickerByType('any'),
    ),
  ];
}

/**
 * Gives a boolean, so the page renders again only when search is switched on or off, not on other
 * changes of the search state.
 */
const selectSearchActive = (s: AppState) => s.uiState.searchState.searchStatus === 'ACTIVE';

/** The top bar: back, and the level's title. */
function TopBar({ onBack }: { readonly onBack: () => void }) {
  const texts = useAppLocalizations();
  const documentType = useSelector((s: AppState) => s.sharedSpaceDocumentState.documentType);
  // Reduced to a boolean because only the presence of a parent matters here.
  const hasParent = useSelector(
    (s: AppState) => s.sharedSpaceDocumentState.parentNode !== undefined,
  );
  // Falls back to an empty title while the slice holds no workgroup.
  const workgroupName = useSelector(
    (s: AppState) => s.sharedSpaceDocumentState.sharedSpaceNodeNested?.name ?? '',
  );
  const folderName = useSelector(
    (s: AppState) => s.sharedSpaceDocumentState.workGroupNode?.name ?? '',
  );
  // Three cases follow from the type and the parent. A root page without a parent shows the
  // tappable back label instead of its name; a root page with a parent is a nested workgroup and
  // shows workgroupName; a 'children' page shows folderName, whatever its parent.
  const backToList = documentType === 'root' && !hasParent;
  const title = documentType === 'root' ? workgroupName : folderName;
  // The title's right margin of 48 equals the width of the back button, which keeps the text
  // centred on the whole bar. The relative position and zIndex keep the bar's shadow above the
  // list drawn after it.
  return (
    <div
      style={{
        height: 48,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        background: AppColors.white,
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)',
        position: 'relative',
        zIndex: 1,
      }}
    >
      <IconButton aria-label="back" onClick={onBack} style={{ width: 48, height: 48 }}>
        <SvgIcon path={imagePaths.icBackBlue} width={24} />
      </IconButton>
      {backToList ? (
        <ButtonBase
          onClick={onBack}
          style={{ color: AppColors.accentBlue, fontSize: 18, fontWeight: 400 }}
        >
          {texts.workgroup_nodes_surfing_root_back_title}
        </ButtonBase>
      ) : (
        <span
          style={{
            flex: 1,
            textAlign: 'center',
            marginRight: 48,
            color: AppColors.textGrey,
            fontSize: 18,
            fontWeight: 500,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </span>
      )}
    </div>
  );
}

/** What the menus need of the page: its arguments, role and platform. */
interface PageMenus {
  readonly viewModel: SharedSpaceDocumentNodeViewModel;
  readonly texts: AppLocalizations;
  /**
   * Undefined while the page context supplies no arguments; the effect that loads the nodes waits
   * for them too.
   */
  readonly args: SharedSpaceDocumentArguments | undefined;
  readonly role: SharedSpaceRole | undefined;
  /**
   * Derived from role and the platform when the page object is built, so the menu functions need
   * not look at the view model.
   */
  readonly rights: MenuRights;
}

/**
 * Joins the page's context with the nodes a menu acts on. The selection value tells a row's own
 * menu ('single') from the selection bar's ('multiple').
 */
function targetOf(
  page: PageMenus,
  nodes: readonly WorkGroupNode[],
  selection: ItemSelectionType,
): MenuTarget {
  return { ...page, nodes, selection };
}

/** A row's menu: the document or folder entries its role allows, then the footer. */
function openNodeMenu(page: PageMenus, node: WorkGroupNode): void {
  // One node is wrapped in an array so that row menus and the selection bar share the same target
  // shape.
  const target = targetOf(page, [node], 'single');
  // Whatever is not a document gets the folder entries, so a new kind of node would land there
  // too.
  const entries =
    node instanceof WorkGroupDocument
      ? documentMenuEntries(page.rights)
      : folderMenuEntries(page.rights);
  page.viewModel.openWorkGroupNodeContextMenu(
    node,
    menuTiles(entries, target),
    deleteFooter(target),
  );
}

interface RowProps {
  /**
   * The element's own selectMode is this node's mark and drives the checkbox; the selectMode prop
   * below belongs to the whole list.
   */
  readonly element: SelectableElement<WorkGroupNode>;
  readonly selectMode: SelectMode;
  readonly small: boolean;
  readonly page: PageMenus;
}

/**
 * Memoised with a shallow comparison, so a row renders again only when one of its props changes
 * identity. This depends on page being memoised in the widget: a fresh object there would redraw
 * the visible rows each time.
 */
const WorkGroupNodeRow = memo(function WorkGroupNodeRow({
  element,
  selectMode,
  small,
  page,
}: RowProps) {
  const { viewModel, texts } = page;
  const node = element.element;
  const modified = texts.item_last_modified(getMMMddyyyyFormatString(node.modificationDate));
  // Undefined for a folder, which decides three things at once: the folder icon is used, no media
  // type is passed and no offline mark is drawn.
  const document = node instanceof WorkGroupDocument ? node : undefined;
  return (
    <ListRowFrame
      name={node.name}
      mediaType={document?.mediaType}
      iconPath={document === undefined ? imagePaths.icFolder : undefined}
      iconWidth={20}
      attributes={{ 'data-node-id': node.workGroupNodeId.uuid }}
      selectMode={selectMode}
      checked={element.selectMode === 'ACTIVE'}
      onCheck={() => viewModel.selectItem(element)}
      onMenu={() => openNodeMenu(page, node)}
      menuIconTint={AppColors.accentBlue}
    >
      <ListRowTexts
        name={node.name}
        modified={modified}
        marks={document && <OfflineMark syncOfflineState={document.syncOfflineState} />}
        small={small}
      />
    </ListRowFrame>
  );
});

/** The selection bar: export one document, delete (managers), more. */
function SelectionBar({
  page,
  adapter,
}: {
  readonly page: PageMenus;
  readonly adapter: ListScreenAdapter<WorkGroupNode>;
}) {
  const selected = useSelectedItems(adapter);
  // Nothing is drawn while no node is marked, even if selection is still on. The return must stay
  // below useSelectedItems, since hooks have to run in the same order on each render.
  if (selected.length === 0) return null;
  const { texts, viewModel } = page;
  const buttons = selectionBarButtons(page.rights, selected);
  // Gives false for a kind that the rights and the selected nodes do not allow, and React draws
  // nothing for false.
  const button = (
    kind: SelectionBarButton,
    testId: string,
    path: string,
    onTap: (nodes: readonly WorkGroupNode[]) => void,
    tint?: string,
  ) =>
    buttons.includes(kind) && (
      <WorkGroupNodeMultipleSelectionActionBuilder
        testId={testId}
        icon={<SvgIcon path={path} width={24} tint={tint} />}
        elements={selected}
        onActionClick={onTap}
      />
    );
  return (
    <MultipleSelectionBarBuilder
      testId={SharedSpaceDocumentKeys.multipleWorkGroupNodeSelectionBar}
      text={texts.items(selected.length)}
      actions={
        <>
          {button(
            'export',
            SharedKeys.multipleSelectionDownloadAction,
            imagePaths.icExportFile,
            (nodes) => viewModel.exportFiles(nodes, 'multiple'),
          )}
          {button(
            'remove',
            SharedKeys.multipleSelectionRemoveAction,
            imagePaths.icDelete,
            (nodes) => viewModel.removeWorkGroupNode(nodes, 'multiple'),
          )}
          {button(
            'more',
            SharedKeys.multipleSelectionMoreAction,
            imagePaths.icMoreVertical,
            (nodes) => {
              // Built from the nodes handed to the tap callback, so the tiles, the footer and the
              // menu itself all work on the same list.
              const target = targetOf(page, nodes, 'multiple');
              viewModel.openMoreActionBottomMenu(
                nodes,
                menuTiles(moreMenuEntries(page.rights, nodes), target),
                deleteFooter(target),
              );
            },
            AppColors.accentBlue,
          )}
        </>
      }
    />
  );
}

/**
 * Describes this page to the generic list screen: where its data sits in the store, how a row
 * looks and what a tap does. It closes over page, so it has to be rebuilt when the role or texts
 * change.
 */
function documentsAdapter(
  page: PageMenus,
  openFolder: (node: WorkGroupNode) => void,
): ListScreenAdapter<WorkGroupNode> {
  const { viewModel, texts } = page;
  return {
    keys: {
      screen: SharedSpaceDocumentKeys.widget,
      list: SharedSpaceDocumentKeys.list,
      emptyView: SharedSpaceDocumentKeys.uploadFileHere,
      errorView: SharedSpaceDocumentKeys.errorBackground,
      pullToRefresh: 'shared_space_document_pull_to_refresh',
    },
    slice: (s) => {
      // Here page is the redux slice and hides the outer PageMenus value of the same name.
      const page = s.sharedSpaceDocumentState;
      return {
        viewState: page.viewState,
        items: page.workGroupNodeList,
        selectMode: page.selectMode,
        sorter: page.sorter ?? defaultSorter,
      };
    },
    // The slice's view state also receives outcomes of other operations through
    // SharedSpaceDocumentAction, so only a failure to read the child nodes counts as a failed
    // load.
    isLoadFailure: (failure) => failure instanceof GetChildNodesFailure,
    itemKey: (node) => node.workGroupNodeId.uuid,
    // The same small flag reaches the row's texts, so height and layout switch together: 72 when
    // small, otherwise 56.
    rowHeight: (small) => (small ? 72 : 56),
    renderRow: ({ element, selectMode, small }) => (
      <WorkGroupNodeRow element={element} selectMode={selectMode} small={small} page={page} />
    ),
    // A folder is opened by the navigator and a document is previewed; any other kind of node
    // ignores the tap.
    onOpen: (node) => {
      if (node instanceof WorkGroupFolder) openFolder(node);
      else if (node instanceof WorkGroupDocument) viewModel.onClickPreviewFile(node);
    },
    refresh: () => viewModel.getAllWorkGroupNode(false),
    toggleSelectAll: () => viewModel.toggleSelectAllDocuments(),
    tintedRowPictures,
    // Only a role that may upload is invited to.
    emptyView: isEditor(page.role?.name)
      ? { image: imagePaths.icUploadFile, text: texts.my_space_text_upload_your_files_here }
      : { image: imagePaths.icFolder, text: texts.workgroup_folder_empty },
    searchWithoutText: {
      // An applied advanced search can have results although no text was typed, so this flag
      // decides instead of the text.
      showsResults: (s) => s.advanceSearchSettingsWorkgroupNodeState.isApplyAdvancedSearch,
      hint: texts.search_type_text_hint,
    },
  };
}

/**
 * One folder page of a workgroup in the home shell, with a new view model of its own: the full
 * browser. The destination picker shows its own reduced page.
 */
export function SharedSpaceDocumentWidget({
  onBackClickedCallback,
  onFolderClickedCallback,
}: SharedSpaceDocumentPageProps) {
  const viewModel = useViewModel(SharedSpaceDocumentTokens.sharedSpaceDocumentNodeViewModel);
  const texts = useAppLocalizations();
  const args = useSharedSpaceDocumentPageArguments();
  const searchActive = useSelector(selectSearchActive);

  // The arguments must reach the view model before the load is asked for. Both calls run again
  // when the arguments object changes identity, and neither runs while it is undefined.
  useEffect(() => {
    if (args === undefined) return;
    viewModel.initial(args);
    viewModel.getAllWorkGroupNode(true);
  }, [viewModel, args]);

  // Computed on each render and used as a dependency below, so roleOf has to return the same
  // object for the same arguments or the memos lose their effect.
  const role = roleOf(args);
  // Its identity feeds the adapter and the memoised rows; a change in any dependency rebuilds them
  // with the new rights.
  const page = useMemo<PageMenus>(
    () => ({
      viewModel,
      texts,
      args,
      role,
      rights: { role: role?.name, android: viewModel.platformKind === 'android' },
    }),
    [viewModel, texts, args, role],
  );
  const adapter = useMemo(() => {
    // The old folder's rows go at once; the navigator then shows the new level.
    const openFolder = (node: WorkGroupNode) => {
      // The folder pages share one slice, so without clearing it first the next page would start
      // out with this folder's rows.
      viewModel.clearWorkGroupNodeListAction();
      onFolderClickedCallback(node);
    };
    return { openFolder, list: documentsAdapter(page, openFolder) };
  }, [viewModel, page, onFolderClickedCallback]);

  // The top bar gives way while search is active. The minHeight of 0 lets the flex children shrink
  // below their content, so a long list scrolls inside its area instead of stretching the page.
  // Adding is enabled by the same isEditor check that picks the empty view, which keeps the
  // invitation to upload and the button in step.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {!searchActive && <TopBar onBack={onBackClickedCallback} />}
      <div style={{ flex: 1, minHeight: 0 }}>
        <SelectableListScreen
          adapter={adapter.list}
          viewModel={viewModel}
          selectionBar={<SelectionBar page={page} adapter={adapter.list} />}
          docked={
            <DockedSearchBar
              addButtonTestId={SharedSpaceDocumentKeys.uploadButton}
              addButtonLabel={texts.upload_file_title}
              addButtonEnabled={isEditor(role?.name)}
              onAdd={() =>
                viewModel.openAddNewFileOrFolderMenu(
                  addMenuTiles(viewModel, texts, () => uploadTiles(viewModel, texts)),
                )
              }
              onSearch={() => viewModel.openSearchState()}
              searchBarTestId={SharedSpaceDocumentKeys.searchBottomBar}
            />
          }
        />
      </div>
    </div>
  );
}
