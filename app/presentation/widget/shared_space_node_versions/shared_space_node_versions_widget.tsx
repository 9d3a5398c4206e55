/*
 * Renders the version list from the store and forwards every gesture to the view model; it keeps
 * no state of its own. Selectors pick the versions, the loading flag and the load failure out of
 * one state slice, which the view model fills. The route arguments supply the document, and
 * without them the page shows an empty title and no list. Each row derives its label from its
 * position and builds its menu when the menu is opened, with tiles depending on platform, role and
 * position. The order of the list therefore carries meaning: index 0 is taken as the current
 * version.
 */
import { CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { WorkGroupDocument } from '../../../../domain/src/model/workgroup/work_group_document';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { GetChildNodesFailure } from '../../../../domain/src/usecases/get_child_nodes/get_child_nodes_view_state';
import { useViewModel } from '../../di/locator/use_view_model';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { AppState } from '../../redux/states/app_state';
import { AppImagePaths } from '../../util/app_image_paths';
import { useRouteArguments } from '../../util/router/route_entry_context';
import { useInitStateAfterFirstRender } from '../../util/router/use_init_state_after_first_render';
import { AppColors } from '../../view/app_colors';
import { WorkGroupNodeContextMenuTileBuilder } from '../../view/context_menu/context_menu_tile_builders';
import { DetailsAppBar, DetailsError } from '../../view/details/details_page_parts';
import { SvgIcon } from '../../view/image/svg_icon';
import { ListRowFrame, menuTile } from '../../view/list/list_row_frame';
import { PullToRefresh } from '../../view/list/pull_to_refresh';
import { VirtualList } from '../../view/list/virtual_list';
import { DestinationType } from '../upload_file/destination_type';
import type { SharedSpaceNodeVersionsArguments } from './shared_space_node_versions_arguments';
import { SharedSpaceNodeVersionsTokens } from './shared_space_node_versions_tokens';
import {
  versionNumber,
  type SharedSpaceNodeVersionsViewModel,
} from './shared_space_node_versions_view_model';
import { SharedSpaceNodeVersionsKeys } from './shared_space_node_versions_keys';
import { SharedKeys } from '../../view/shared_keys';

/**
 * One instance for the module, shared by all rows, instead of a new one per render.
 */
const imagePaths = new AppImagePaths();
const selectVersions = (s: AppState) => s.sharedSpaceNodeVersionsState.workgroupNodeVersions;
/**
 * A failure becomes undefined through getOrElse, so loading is false for failures and for
 * successes of another type.
 */
const selectLoading = (s: AppState) =>
  s.sharedSpaceNodeVersionsState.viewState.getOrElse(() => undefined) instanceof LoadingState;
// Only the listing's own failure replaces the list; a failed restore or delete keeps it.
const selectLoadFailed = (s: AppState) =>
  s.sharedSpaceNodeVersionsState.viewState.fold(
    (failure) => failure instanceof GetChildNodesFailure,
    () => false,
  );

/**
 * Builds the tiles in display order; the ones that do not apply become null and are filtered out
 * at the end. Restore is left out for index 0, as that row is already the current version. With
 * three versions, the rows at index 1 and 2, labelled 2 and 1, offer it to editors.
 */
function versionMenuTiles(
  viewModel: SharedSpaceNodeVersionsViewModel,
  texts: AppLocalizations,
  version: WorkGroupDocument,
  document: WorkGroupDocument,
  index: number,
): ReactNode[] {
  return [
    menuTile(
      SharedKeys.exportFileContextMenuAction,
      imagePaths.icExportFile,
      texts.export_file,
      () => viewModel.exportFile(version),
    ),
    viewModel.isAndroid
      ? menuTile(
          SharedKeys.downloadFileContextMenuAction,
          imagePaths.icFileDownload,
          texts.download_to_device,
          () => viewModel.downloadFile(version),
        )
      : null,
    viewModel.canPreview()
      ? menuTile('preview_context_menu_action', imagePaths.icPreview, texts.preview, () => {
          // Closed here because previewAction does not close the menu itself; a tap on the row
          // reaches it with no menu open. The other actions close the menu inside the view model.
          viewModel.closeDialogMenuContext();
          viewModel.previewAction(version);
        })
      : null,
    <WorkGroupNodeContextMenuTileBuilder
      key={SharedKeys.copyToContextMenuAction}
      testId={SharedKeys.copyToContextMenuAction}
      icon={<SvgIcon path={imagePaths.icSharedSpace} width={24} />}
      label={texts.copy_to}
      element={version}
      trailing={<SvgIcon path={imagePaths.icArrowRight} width={24} />}
      onActionClick={() =>
        viewModel.copyTo(version, [DestinationType.mySpace, DestinationType.workGroup])
      }
    />,
    index > 0 && viewModel.canRestore()
      ? menuTile(
          SharedSpaceNodeVersionsKeys.restoreContextMenuAction,
          imagePaths.icHistory,
          texts.restore,
          () => viewModel.restoreAction(version, document),
        )
      : null,
  ].filter((tile) => tile !== null);
}

function VersionRow({
  viewModel,
  version,
  index,
  count,
  document,
}: {
  readonly viewModel: SharedSpaceNodeVersionsViewModel;
  /**
   * The version this row stands for; its author and media type are shown, while its file name is
   * not.
   */
  readonly version: WorkGroupDocument;
  /**
   * Position in the list as the store holds it, starting at 0 for the newest.
   */
  readonly index: number;
  /**
   * Length of the whole list, needed for the label and to recognise the last remaining version.
   */
  readonly count: number;
  /**
   * The document the versions belong to, passed along because restore falls back to its node id
   * when a version has no parent id.
   */
  readonly document: WorkGroupDocument;
}) {
  const texts = useAppLocalizations();
  // Numbers run against the index: of four versions, index 0 gives 4 - 0 = 4 and index 3 gives 4 -
  // 3 = 1. The label also goes into data-version-row, so it identifies the row in the page.
  const label = texts.version(versionNumber(index, count));
  // Tiles and footer are built on the tap, so the role is read at that moment and not during
  // rendering, when initState may not have run yet. The delete footer is for managers, and count
  // === 1 tells the view model that deleting this version means deleting the document.
  const openMenu = () =>
    viewModel.openContextMenu(
      version,
      versionMenuTiles(viewModel, texts, version, document, index),
      viewModel.canDelete()
        ? menuTile(
            SharedSpaceNodeVersionsKeys.removeContextMenuAction,
            imagePaths.icDelete,
            texts.delete,
            () => viewModel.removeNodeVersion(version, count === 1),
          )
        : undefined,
    );
  return (
    <div
      style={{ height: '100%', cursor: 'pointer' }}
      onClick={() => {
        // The role is asked inside the handler, as nodeVersionArguments throws before initState.
        // For a role without preview the tap does nothing.
        if (viewModel.canPreview()) viewModel.previewAction(version);
      }}
    >
      <ListRowFrame
        name={label}
        mediaType={version.mediaType}
        selectMode="INACTIVE"
        checked={false}
        onCheck={() => undefined}
        onMenu={openMenu}
        attributes={{ 'data-version-row': label }}
      >
        <div style={{ flex: 1, minWidth: 0, marginLeft: 16 }}>
          <div
            style={{
              fontSize: 16,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {label}
          </div>
          <div
            style={{
              fontSize: 13,
              color: AppColors.textGrey,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {version.lastAuthor.name}
          </div>
        </div>
      </ListRowFrame>
    </div>
  );
}

/** "shared_space_node_versions": the versions of one workgroup document, newest first. */
export function SharedSpaceNodeVersionsWidget() {
  const viewModel = useViewModel(SharedSpaceNodeVersionsTokens.sharedSpaceNodeVersionsViewModel);
  // May be undefined, hence the optional access below.
  const args = useRouteArguments<SharedSpaceNodeVersionsArguments>();
  // Separate selectors at module level keep their identity between renders, and each one makes the
  // page render again just when its own value changed.
  const versions = useSelector(selectVersions);
  const loading = useSelector(selectLoading);
  const loadFailed = useSelector(selectLoadFailed);

  // Connects the route arguments with the view model, whose first load and role checks depend on
  // them.
  useInitStateAfterFirstRender(viewModel, args, 'SharedSpaceNodeVersionsWidget');

  // Undefined without route arguments; the title, retry, refresh and list below each allow for
  // that.
  const document = args?.document;
  // The spinner sits above the list and does not replace it, so known versions stay visible during
  // a reload. A load failure swaps the list, pull to refresh included, for the error with its
  // retry. If the document is missing too, the empty column is drawn instead, because a retry
  // would have nothing to load.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      <DetailsAppBar
        backTestId={SharedSpaceNodeVersionsKeys.arrowBackButton}
        titleTestId={SharedSpaceNodeVersionsKeys.title}
        title={document?.name ?? ''}
        onBack={() => viewModel.backToMyWorkGroupNodesList()}
        trailing={<SvgIcon path={imagePaths.icInfo} width={24} tint="#FFFFFF" />}
      />
      {loading && (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 8 }}>
          <CircularProgress size={30} aria-label="loading" />
        </div>
      )}
      {loadFailed && document ? (
        <DetailsError onRetry={() => viewModel.getAllVersions(document)} />
      ) : (
        // A column, so the list below gets a bounded height and draws only the rows in view.
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <PullToRefresh
            onRefresh={() => {
              // The same call as the retry, so a refresh passes through the loading state like the
              // first load.
              if (document) viewModel.getAllVersions(document);
            }}
          >
            {document && (
              <VirtualList
                items={versions}
                itemHeight={64}
                testId="shared_space_node_versions_list"
                itemKey={(version) => version.workGroupNodeId.uuid}
                renderItem={(version, index) => (
                  <VersionRow
                    viewModel={viewModel}
                    version={version}
                    index={index}
                    count={versions.length}
                    document={document}
                  />
                )}
              />
            )}
          </PullToRefresh>
        </div>
      )}
    </div>
  );
}
