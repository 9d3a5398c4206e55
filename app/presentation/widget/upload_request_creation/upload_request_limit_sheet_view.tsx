/*
 * Builds the component that shows a limit message in a card at the bottom of the window. The outer
 * call binds the image paths once; title, message, action and route entry arrive as props at each
 * showing. The same entry serves the backdrop, which pops it, and the alert, which gets it as its
 * navigation.
 */
import type { AppImagePaths } from '../../util/app_image_paths';
import { ModalCardWidget } from '../../view/modal_sheets/modal_card';
import { modalBarrierColor } from '../../view/modal_sheets/modal_sheet_frame';
import { ReachLimitationAlert } from '../../view/modal_sheets/reach_limitation_alert';
import type { UploadRequestLimitSheet } from './upload_request_creation_view_model';
import { ModalSheetKeys } from '../../view/modal_sheets/modal_sheet_keys';

/** The hosted-service limit card in a bottom sheet; a tap beside it closes it. */
export function uploadRequestLimitSheet(imagePaths: AppImagePaths): UploadRequestLimitSheet {
  // Each call makes a new component type, and React remounts when the type changes, so call the
  // factory once and not during a render.
  return function LimitSheet({ title, message, actionText, onAction, entry }) {
    return (
      <div
        data-testid={ModalSheetKeys.modalSheetBarrier}
        onClick={(event) => {
          // Clicks inside the card bubble up to this handler too; only a click whose target is the
          // backdrop itself pops the entry.
          if (event.target === event.currentTarget) entry.popBack();
        }}
        style={{
          position: 'fixed',
          inset: 0,
          zIndex: 1300,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'center',
          background: modalBarrierColor,
        }}
      >
        <ModalCardWidget>
          <ReachLimitationAlert
            title={title}
            message={message}
            actionText={actionText}
            navigation={entry}
            onAction={onAction}
            imagePaths={imagePaths}
          />
        </ModalCardWidget>
      </div>
    );
  };
}
