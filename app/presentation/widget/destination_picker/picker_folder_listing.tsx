import { ButtonBase, CircularProgress } from '@mui/material';
import { useCallback, useEffect, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { WorkGroupDocument } from '../../../../domain/src/model/workgroup/work_group_document';
import { WorkGroupFolder } from '../../../../domain/src/model/workgroup/work_group_folder';
import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { GetChildNodesFailure } from '../../../../domain/src/usecases/get_child_nodes/get_child_nodes_view_state';
import { useViewModel } from '../../di/locator/use_view_model';
import type { AppState } from '../../redux/states/app_state';
import { AppImagePaths } from '../../util/app_image_paths';
import { getFileTypeImagePath } from '../../util/extensions/media_type_extension';
import { shownName } from '../../util/extensions/shown_name';
import { AppColors } from '../../view/app_colors';
import { DetailsError } from '../../view/details/details_page_parts';
import { SvgIcon } from '../../view/image/svg_icon';
import { VirtualList } from '../../view/list/virtual_list';
import { SharedSpaceDocumentKeys } from '../shared_space_document/shared_space_document_keys';
import { useSharedSpaceDocumentPageArguments } from '../../view/folder_navigator/shared_space_document_page_context';
import { DestinationPickerTokens } from './destination_picker_tokens';

const imagePaths = new AppImagePaths();

/** Whether the picker's folder listing failed to load. */
const selectFolderListingFailed = (s: AppState) =>
  s.sharedSpaceDocumentDestinationPickerState.viewState.fold(
    (failure) => failure instanceof GetChildNodesFailure,
    () => false,
  );

/**
 * Whether the folder the picker shows is not known yet (loading) or could not be listed: no
 * destination may be chosen there, as its content is not what the user sees.
 */
export const selectPickedFolderUnknown = (s: AppState) =>
  selectFolderListingFailed(s) ||
  s.sharedSpaceDocumentDestinationPickerState.viewState.fold(
    () => false,
    (success) => success instanceof LoadingState,
  );

/** The picker's folder list, or the error view with retry when the folder failed to load. */
export function PickerFolderListing(props: {
  readonly onRetry: () => void;
  readonly children: ReactNode;
}) {
  const failed = useSelector(selectFolderListingFailed);
  return failed ? <DetailsError onRetry={props.onRetry} /> : props.children;
}

/**
 * One folder page of a workgroup inside the picker, with a new view model of its own: the
 * reduced browser where only folders react.
 */
export function PickerFolderPage({
  onFolderClickedCallback,
}: {
  readonly onFolderClickedCallback: (node: WorkGroupNode) => void;
}) {
  const viewModel = useViewModel(DestinationPickerTokens.pickerFolderPageViewModel);
  const args = useSharedSpaceDocumentPageArguments();

  useEffect(() => {
    if (args === undefined) return;
    viewModel.initial(args);
    viewModel.getAllWorkGroupNode(true);
  }, [viewModel, args]);

  // The old folder's rows go at once; the navigator then shows the new level.
  const openFolder = useCallback(
    (node: WorkGroupNode) => {
      viewModel.clearWorkGroupNodeListAction();
      onFolderClickedCallback(node);
    },
    [viewModel, onFolderClickedCallback],
  );
  return (
    <PickerFolderListing onRetry={() => viewModel.getAllWorkGroupNode(false)}>
      <PickerFolderList openFolder={openFolder} />
    </PickerFolderListing>
  );
}

/** The reduced browser inside the destination picker: only folders react. */
function PickerFolderList({ openFolder }: { readonly openFolder: (node: WorkGroupNode) => void }) {
  const nodes = useSelector(
    (s: AppState) => s.sharedSpaceDocumentDestinationPickerState.workGroupNodeList,
  );
  const loading = useSelector((s: AppState) =>
    s.sharedSpaceDocumentDestinationPickerState.viewState.fold(
      () => false,
      (success) => success instanceof LoadingState,
    ),
  );
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {loading && (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 20 }}>
          <CircularProgress size={30} aria-label="loading" />
        </div>
      )}
      <VirtualList
        testId={SharedSpaceDocumentKeys.list}
        items={nodes}
        itemHeight={48}
        itemKey={({ element: node }) => node.workGroupNodeId.uuid}
        renderItem={({ element: node }) => <PickerFolderRow node={node} openFolder={openFolder} />}
      />
    </div>
  );
}

/** One row of the picker's folder list: a folder opens, a document is shown dimmed. */
function PickerFolderRow({
  node,
  openFolder,
}: {
  readonly node: WorkGroupNode;
  readonly openFolder: (node: WorkGroupNode) => void;
}) {
  const folder = node instanceof WorkGroupFolder;
  const iconPath = folder
    ? imagePaths.icFolder
    : getFileTypeImagePath((node as WorkGroupDocument).mediaType, imagePaths);
  return (
    <ButtonBase
      aria-label={node.name}
      disabled={!folder}
      onClick={() => openFolder(node)}
      style={{
        width: '100%',
        height: 48,
        justifyContent: 'flex-start',
        padding: '0 16px',
        opacity: folder ? 1 : 0.6,
      }}
    >
      <SvgIcon path={iconPath} width={20} height={24} />
      <span
        style={{
          marginLeft: 16,
          color: AppColors.textGrey,
          fontSize: 14,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {shownName(node.name)}
      </span>
    </ButtonBase>
  );
}
