import { SharePresentationFile } from '../../model/file/share_presentation_file';
import type { AppImagePaths } from '../../util/app_image_paths';
import { ContextMenuBuilder } from '../../view/context_menu/context_menu_builder';
import { DownloadingFileBuilder } from '../../view/downloading_file/downloading_file_builder';
import { ContextMenuHeaderBuilder } from '../../view/header/context_menu_header_builder';
import { MoreActionBottomSheetHeaderBuilder } from '../../view/header/more_action_bottom_sheet_header_builder';
import { ConfirmModalSheetBuilder } from '../../view/modal_sheets/confirm_modal_sheet_builder';
import { CentredDialog, SortMenu } from '../my_space/my_space_overlays_view';
import type { ReceivedShareOverlays } from './received_share_view_model';

/** The sheets and dialogs of the received shares screen, from the presentation kit. */
export function createReceivedShareOverlays(imagePaths: AppImagePaths): ReceivedShareOverlays {
  return {
    shareContextMenu: ({ share, tiles, footer, entry }) => (
      <ContextMenuBuilder
        header={
          <ContextMenuHeaderBuilder
            testId="context_menu_header"
            file={SharePresentationFile.fromShare(share, imagePaths)}
          />
        }
        tiles={tiles}
        footer={footer}
        onClose={() => entry.popBack()}
      />
    ),
    moreActionMenu: ({ shares, tiles, footer, entry }) => (
      <ContextMenuBuilder
        header={
          <MoreActionBottomSheetHeaderBuilder
            testId="more_action_menu_header"
            files={shares.map((s) => SharePresentationFile.fromShare(s, imagePaths))}
          />
        }
        tiles={tiles}
        footer={footer}
        onClose={() => entry.popBack()}
      />
    ),
    sortMenu: (args) => <SortMenu {...args} imagePaths={imagePaths} />,
    downloadingDialog: ({ testId, title, content, actionText, cancelToken, entry }) => (
      <CentredDialog>
        <DownloadingFileBuilder
          testId={testId}
          title={title}
          content={content}
          actionText={actionText}
          cancelToken={cancelToken}
          navigation={entry}
        />
      </CentredDialog>
    ),
    confirmSheet: ({ testId, title, cancelText, confirmText, onConfirm, entry }) => (
      <ConfirmModalSheetBuilder
        testId={testId}
        title={title}
        cancelText={cancelText}
        confirmText={confirmText}
        onConfirmAction={() => onConfirm()}
        navigation={entry}
      />
    ),
  };
}
