/*
 * Builds ready React elements around upload request groups: a details entry for a context menu, an
 * action for a selection, the bar that carries such actions, and a picture with a text for
 * creating requests. The methods keep nothing between calls; what they return depends on their
 * arguments and on the image paths given to the constructor. Texts and click handlers come from
 * the caller, and the element from the selection method fits into the actions list that the bar
 * method takes.
 */
import type { ReactElement, ReactNode } from 'react';
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import type { AppLocalizations } from '../../localizations/app_localizations';
import type { AppImagePaths } from '../../util/app_image_paths';
import { AppColors } from '../app_colors';
import { BackgroundWidgetBuilder } from '../background/background_widget_builder';
import { UploadRequestGroupContextMenuTileBuilder } from '../context_menu/context_menu_tile_builders';
import { SvgIcon } from '../image/svg_icon';
import { MultipleSelectionBarBuilder } from '../multiple_selection_bar/multiple_selection_bar_builder';
import { UploadRequestGroupMultipleSelectionActionBuilder } from '../multiple_selection_bar/typed_multiple_selection_action_builders';
import { UploadRequestKeys } from './upload_request_keys';

/** Pieces the three upload request group tabs share. */
export class UploadRequestGroupCommonView {
  constructor(private readonly _imagePaths: AppImagePaths) {}

  viewDetailsUploadRequestGroupAction(
    texts: AppLocalizations,
    group: UploadRequestGroup,
    onClick: (group: UploadRequestGroup) => void,
  ): ReactElement {
    return (
      <UploadRequestGroupContextMenuTileBuilder
        key={UploadRequestKeys.groupDetailsContextMenuAction}
        testId={UploadRequestKeys.groupDetailsContextMenuAction}
        icon={<SvgIcon path={this._imagePaths.icInfo} width={24} />}
        label={texts.details}
        element={group}
        onActionClick={onClick}
      />
    );
  }

  moreActionMultipleSelection(
    groups: readonly UploadRequestGroup[],
    onClick: (groups: readonly UploadRequestGroup[]) => void,
  ): ReactElement {
    // The key lets this element stand in the array given to buildMultipleSelectionBottomBar, where
    // React tells siblings apart by key. It is a constant, so one such array can hold this action
    // once.
    return (
      <UploadRequestGroupMultipleSelectionActionBuilder
        key={UploadRequestKeys.groupMultipleSelectionMoreAction}
        testId={UploadRequestKeys.groupMultipleSelectionMoreAction}
        icon={
          <SvgIcon path={this._imagePaths.icMoreVertical} width={24} tint={AppColors.accentBlue} />
        }
        elements={groups}
        onActionClick={onClick}
      />
    );
  }

  buildMultipleSelectionBottomBar(
    texts: AppLocalizations,
    actions: readonly ReactNode[],
    groups: readonly UploadRequestGroup[],
  ): ReactElement {
    // An empty list still gives a bar, with the text for 0. The fragment makes one node of the
    // array, whose entries still need their own keys.
    return (
      <MultipleSelectionBarBuilder
        testId={UploadRequestKeys.multipleUploadRequestGroupSelectionBar}
        text={texts.items(groups.length)}
        actions={<>{actions}</>}
      />
    );
  }

  /**
   * The picture is chosen by the caller, not read from the injected paths, so callers can differ
   * in it.
   */
  buildCreateUploadRequestsHere(texts: AppLocalizations, imagePath: string): ReactElement {
    return (
      <BackgroundWidgetBuilder
        testId={UploadRequestKeys.createUploadRequestHere}
        image={<SvgIcon path={imagePath} width={120} />}
        text={texts.create_upload_requests_here}
      />
    );
  }
}
