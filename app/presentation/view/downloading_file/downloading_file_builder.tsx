/*
 * Draws the card shown during a download, with a title, a spinner, a line of text and one button
 * that cancels. The card neither starts the download nor follows its progress; it knows only the
 * cancel token and the navigation it is given. Pressing the button cancels through the token with
 * the shared reason and then pops the navigation. When the download ends by itself, closing the
 * card is left to the caller.
 */
import { CircularProgress } from '@mui/material';
import { memo, useCallback, useId } from 'react';
import { AppColors } from '../app_colors';
import type { PopBackNavigation } from '../modal_sheets/pop_back_navigation';
import { CommonViewKeys } from '../common_view_keys';

/** Why the transport stops the download: the user's cancel. */
export const userCancelDownloadReason: readonly string[] = Object.freeze([
  'user cancel download file',
]);

/**
 * The cancellation token of the running download. The HTTP layer's `CancelToken` has this
 * shape; a one-text list reads as that text in the transport's error.
 */
export interface DownloadCancelToken {
  cancel(reason?: unknown): void;
}

export interface DownloadingFileBuilderProps {
  /**
   * Has to belong to the download this card stands for, as the button cancels whatever token it is
   * given.
   */
  readonly cancelToken: DownloadCancelToken;
  readonly navigation: PopBackNavigation;
  readonly testId?: string;
  /**
   * An absent title, content or action text is drawn as empty text.
   */
  readonly title?: string;
  readonly content?: string;
  readonly actionText?: string;
}

/** The dialog shown while a file downloads before it is exported or previewed. */
export const DownloadingFileBuilder = memo(function DownloadingFileBuilder({
  cancelToken,
  navigation,
  testId = CommonViewKeys.downloadingFileBuilder,
  title,
  content,
  actionText,
}: DownloadingFileBuilderProps) {
  // Unique for each mounted card, so `aria-labelledby` finds this card's own title even if another
  // one is on the page.
  const titleId = useId();
  // The download is told to stop before the card is popped, so the cancel has already been
  // requested when anything reacts to the closing. Both happen in one press, with no wait for the
  // download to confirm that it stopped.
  const cancel = useCallback(() => {
    cancelToken.cancel(userCancelDownloadReason);
    navigation.popBack();
  }, [cancelToken, navigation]);
  // The card has a fixed width of 270 px, so the content line is limited to the space inside the
  // padding and a longer file name ends in an ellipsis.
  return (
    <div
      data-testid={testId}
      role="alertdialog"
      aria-labelledby={titleId}
      style={{
        width: 270,
        borderRadius: 14,
        background: 'rgba(248, 248, 248, 0.96)',
        overflow: 'hidden',
        textAlign: 'center',
      }}
    >
      <div style={{ padding: '20px 16px 16px' }}>
        <h2 id={titleId} style={{ margin: 0, color: AppColors.black, fontSize: 17 }}>
          {title ?? ''}
        </h2>
        <div
          style={{
            padding: '16px 16px 0',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <span style={{ width: 20, height: 20, display: 'flex' }}>
            <CircularProgress size={20} />
          </span>
          <span
            style={{
              marginTop: 16,
              color: AppColors.black,
              fontSize: 13,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              maxWidth: '100%',
            }}
          >
            {content ?? ''}
          </span>
        </div>
      </div>
      <button
        type="button"
        onClick={cancel}
        style={{
          width: '100%',
          height: 44,
          border: 'none',
          borderTop: '1px solid rgba(60, 60, 67, 0.29)',
          background: 'transparent',
          color: AppColors.accentBlue,
          fontSize: 17,
          cursor: 'pointer',
        }}
      >
        {actionText ?? ''}
      </button>
    </div>
  );
});
