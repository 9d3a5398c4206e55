/*
 * Shows one workgroup node, choosing between three bodies: the details, a spinner, or the offline
 * text. The route arguments say which node is wanted and give the title at once, while the details
 * come from the store slice that the view model's load fills. When offline, a document with a
 * completed offline copy is shown from the arguments instead. A return of the network starts the
 * load again through the same view model.
 */
import { CircularProgress, Divider } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { WorkGroupDocument } from '../../../../domain/src/model/workgroup/work_group_document';
import { useViewModel } from '../../di/locator/use_view_model';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { AppState } from '../../redux/states/app_state';
import { AppImagePaths } from '../../util/app_image_paths';
import { getMMMddyyyyFormatString } from '../../util/extensions/date_time_extension';
import { useRouteArguments } from '../../util/router/route_entry_context';
import { useInitStateAfterFirstRender } from '../../util/router/use_init_state_after_first_render';
import { AppColors } from '../../view/app_colors';
import {
  DetailsAppBar,
  DetailsInfoRow,
  DetailsTitleTile,
} from '../../view/details/details_page_parts';
import {
  OfflineBanner,
  OfflineDetailsView,
  selectOffline,
} from '../../view/offline/offline_banner';
import type { SharedSpaceNodeDetailsArguments } from './shared_space_node_details_arguments';
import { SharedSpaceNodeDetailsTokens } from './shared_space_node_details_tokens';
import { SharedSpaceNodeDetailsKeys } from './shared_space_node_details_keys';

const imagePaths = new AppImagePaths();
/**
 * Selects the node alone, so a change of only the view state does not render the screen again.
 */
const selectNode = (s: AppState) => s.sharedSpaceNodeDetailsState.workGroupNode;
/**
 * Both conditions count: a document marked 'completed' whose localPath is missing or empty is
 * treated as having no copy.
 */
const hasOfflineCopy = (document: WorkGroupDocument) =>
  document.syncOfflineState === 'completed' && (document.localPath ?? '') !== '';

/** "shared_space_node_details": one folder or document of a workgroup as the server has it. */
export function SharedSpaceNodeDetailsWidget() {
  const viewModel = useViewModel(SharedSpaceNodeDetailsTokens.sharedSpaceNodeDetailsViewModel);
  // Can be undefined; the title is then empty, and neither a held node nor an offline copy is
  // accepted.
  const args = useRouteArguments<SharedSpaceNodeDetailsArguments>();
  const texts = useAppLocalizations();
  const held = useSelector(selectNode);

  useInitStateAfterFirstRender(viewModel, args, 'SharedSpaceNodeDetailsWidget');

  // Another node's rows never show under this title: only this node's own load ends the spinner.
  const node =
    held !== undefined &&
    args !== undefined &&
    held.workGroupNodeId.equals(args.workGroupNode.workGroupNodeId)
      ? held
      : undefined;
  // Offline nothing loads: the node as its offline copy recorded it, or the offline text. When
  // the network returns the details load again.
  const offline = useSelector(selectOffline);
  // Starts at the current value so that mounting alone never triggers the effect's load: the first
  // one is left to the hook above. It is a ref because updating it must not cause a render.
  const wasOffline = useRef(offline);
  // Loads only on the change from offline to online. With the ref true and offline now false,
  // initState runs once and the ref becomes false, so a later run caused by new args does not load
  // again. The ref has to be written after the test, or the change would never be seen.
  useEffect(() => {
    if (wasOffline.current && !offline && args !== undefined) viewModel.initState(args);
    wasOffline.current = offline;
  }, [offline, args, viewModel]);
  // Read from the arguments, since the slice has no node when the screen was opened offline. A
  // folder is not a WorkGroupDocument, so it gets the offline text unless it was loaded before the
  // network went.
  const offlineCopy =
    offline &&
    args?.workGroupNode instanceof WorkGroupDocument &&
    hasOfflineCopy(args.workGroupNode)
      ? args.workGroupNode
      : undefined;
  // A loaded node wins over the copy, so losing the network after a load keeps the server's
  // details on screen. Coming back online drops the copy, and the spinner shows until the new load
  // delivers the node.
  const shownNode = node ?? offlineCopy;
  // A missing description and an empty one both become '', which the last block shows as the
  // no_description text.
  const description = shownNode?.description ?? '';
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      <DetailsAppBar
        backTestId={SharedSpaceNodeDetailsKeys.arrowBackButton}
        titleTestId={SharedSpaceNodeDetailsKeys.title}
        title={args?.workGroupNode.name ?? ''}
        onBack={() => viewModel.backToMyWorkGroupNodesList()}
      />
      <OfflineBanner testId={SharedSpaceNodeDetailsKeys.offlineBanner} />
      {shownNode === undefined && offline ? (
        <OfflineDetailsView testId={SharedSpaceNodeDetailsKeys.offline} />
      ) : shownNode === undefined ? (
        <div
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: AppColors.barBackground,
          }}
        >
          <CircularProgress size={30} aria-label="loading" />
        </div>
      ) : (
        <div style={{ flex: 1, overflowY: 'auto' }} data-testid={SharedSpaceNodeDetailsKeys.body}>
          {shownNode instanceof WorkGroupDocument ? (
            <DetailsTitleTile
              mediaType={shownNode.mediaType}
              name={shownNode.name}
              size={shownNode.size}
            />
          ) : (
            <DetailsTitleTile iconPath={imagePaths.icFolder} name={shownNode.name} />
          )}
          <Divider />
          <DetailsInfoRow
            label={texts.modified}
            value={getMMMddyyyyFormatString(shownNode.modificationDate)}
          />
          <DetailsInfoRow label={texts.modified_by} value={shownNode.lastAuthor.name} />
          <DetailsInfoRow
            label={texts.created}
            value={getMMMddyyyyFormatString(shownNode.creationDate)}
          />
          <Divider />
          <div style={{ padding: '8px 16px' }}>
            <div style={{ color: AppColors.textGrey }}>{texts.description}</div>
            <div
              data-testid={SharedSpaceNodeDetailsKeys.description}
              style={{ fontStyle: 'italic', marginTop: 4, overflowWrap: 'anywhere' }}
            >
              {description === '' ? texts.no_description : description}
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
