/*
 * Lays out a message dialog in a `DialogFrame`: an optional notice, a title, a text, one wide
 * action button and a round close button in the corner. It keeps no state of its own. A tap on the
 * backdrop and the close button both call `popBack` on the navigation, while the action button
 * only calls `onAction`. A caller that wants the dialog gone after the action has to close it
 * there.
 */
import type { ReactNode } from 'react';
import { StartImagePaths } from '../../util/start_image_paths';
import { ScreenClasses } from '../../util/helper/screen_classes';
import { useScreenSize } from '../../util/helper/use_screen_size';
import { AppColors } from '../app_colors';
import { PlainButton } from '../button/plain_button';
import { SvgIcon } from '../image/svg_icon';
import type { PopBackNavigation } from '../modal_sheets/pop_back_navigation';
import { DialogFrame } from './dialog_frame';
import { DialogKeys } from './dialog_keys';

export interface FeedbackDialogProps {
  /**
   * Must be the navigation that holds this dialog, since closing is done by popping it.
   */
  readonly navigation: PopBackNavigation;
  /** "FeedbackDialog" unless given. */
  readonly testId?: string;
  /**
   * Without a title, content or action text the element is still drawn, empty and with its
   * margins.
   */
  readonly title?: string;
  readonly content?: string;
  readonly actionText?: string;
  /**
   * When it is absent, pressing the action button does nothing and the dialog stays open.
   */
  readonly onAction?: () => void;
  /** A line above the title that the dialog must not hide (why the login is back). */
  readonly notice?: ReactNode;
  /** Set by the caller (the login screen uses 0x99111111). */
  readonly barrierColor?: string;
  /**
   * This and `responsiveUtils` can be replaced by the caller; otherwise the shared defaults below
   * are used.
   */
  readonly imagePaths?: StartImagePaths;
  readonly responsiveUtils?: ScreenClasses;
}

/**
 * Created once at module level, so renders without these props reuse the same objects.
 */
const defaultImagePaths = new StartImagePaths();
const defaultResponsiveUtils = new ScreenClasses();

export function FeedbackDialog({
  navigation,
  testId = DialogKeys.feedbackDialog,
  title = '',
  content = '',
  actionText = '',
  onAction,
  notice,
  barrierColor,
  imagePaths = defaultImagePaths,
  responsiveUtils = defaultResponsiveUtils,
}: FeedbackDialogProps) {
  // A small screen gets the full viewport width less 16 px, which matches the 8 px side margins of
  // the paper: 375 px leaves a card of 359 px. Other screens get a fixed 390 px.
  const small = responsiveUtils.isSmallScreen(useScreenSize());
  // The close button takes up 10 to 40 px from the top, so the first block starts at or below 40:
  // a notice has a top margin of 40, a title alone has 48. Below a notice the title needs only 24.
  // The test is for `undefined`, so a `null` notice counts as given and leaves an empty block with
  // its margin.
  return (
    <DialogFrame
      testId={testId}
      onClose={() => navigation.popBack()}
      barrierColor={barrierColor}
      paperStyle={{ margin: '24px 8px', borderRadius: 18 }}
    >
      <div
        style={{
          position: 'relative',
          background: '#FFFFFF',
          borderRadius: 18,
          width: small ? 'calc(100vw - 16px)' : 390,
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {notice === undefined ? null : <div style={{ margin: '40px 16px 0' }}>{notice}</div>}
          <div
            style={{
              textAlign: 'center',
              color: '#000000',
              fontSize: 20,
              fontWeight: 700,
              marginTop: notice === undefined ? 48 : 24,
            }}
          >
            {title}
          </div>
          <div
            style={{
              textAlign: 'center',
              color: AppColors.messageGrey,
              fontSize: 14,
              margin: '32px 16px',
            }}
          >
            {content}
          </div>
          <div style={{ margin: '0 16px 16px' }}>
            <PlainButton
              fullWidth
              variant="contained"
              onClick={() => onAction?.()}
              style={{
                height: 48,
                padding: '0 16px',
                borderRadius: 10,
                background: AppColors.limitActionBlue,
                color: '#FFFFFF',
                fontSize: 17,
                fontWeight: 500,
              }}
            >
              {actionText}
            </PlainButton>
          </div>
        </div>
        <PlainButton
          onClick={() => navigation.popBack()}
          style={{
            position: 'absolute',
            top: 10,
            right: 10,
            width: 30,
            height: 30,
            minWidth: 0,
            padding: 0,
            borderRadius: '50%',
          }}
        >
          <SvgIcon path={imagePaths.icCloseDialog} width={28} />
        </PlainButton>
      </div>
    </DialogFrame>
  );
}
