/*
 * Draws a card with a warning image, a title, a message and two buttons, plus a close icon in the
 * corner. The Close button and the icon both end in popBack on the given navigation, while the
 * action button only calls onAction. The card holds no state of its own, so whoever handles the
 * action must also close it if it should go away. The screen size decides its width.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import { AppImagePaths } from '../../util/app_image_paths';
import { ResponsiveUtils } from '../../util/helper/responsive_utils';
import { useScreenSize } from '../../util/helper/use_screen_size';
import { AppColors } from '../app_colors';
import { SvgIcon } from '../image/svg_icon';
import type { PopBackNavigation } from './pop_back_navigation';
import { REACH_LIMITATION_TEST_IDS } from './modal_sheet_keys';

export interface ReachLimitationAlertProps {
  readonly title: string;
  readonly message: string;
  readonly actionText: string;
  /**
   * The card has to be the top entry when it is closed, since popBack takes no argument that says
   * what to close.
   */
  readonly navigation: PopBackNavigation;
  /** Without one the action button does nothing. */
  readonly onAction?: () => void;
  readonly imagePaths?: AppImagePaths;
  readonly responsiveUtils?: ResponsiveUtils;
}

/**
 * Created once for the module, so cards rendered without these props share the same two helpers
 * across renders.
 */
const defaultImagePaths = new AppImagePaths();
const defaultResponsiveUtils = new ResponsiveUtils();

/**
 * Shared by both buttons, which add only their colours. The radius is a string because sx
 * multiplies a plain number by the theme's corner radius: with the default of 4, a 10 would become
 * 40px. "as const" keeps textTransform at the literal type 'none', where a plain string would not
 * fit the style type.
 */
const button = {
  padding: '10px 40px',
  height: 48,
  borderRadius: '10px',
  fontSize: 17,
  fontWeight: 500,
  textTransform: 'none',
} as const;

/** The card telling that a plan limit was reached: Close, and an action such as "Contact Now". */
export function ReachLimitationAlert({
  title,
  message,
  actionText,
  navigation,
  onAction,
  imagePaths = defaultImagePaths,
  responsiveUtils = defaultResponsiveUtils,
}: ReachLimitationAlertProps) {
  const texts = useAppLocalizations();
  // A small screen gets a card over the full window width, others one of 390 pixels. The maxWidth
  // below still caps the latter, so in a window 380 pixels wide it shrinks to 380.
  const small = responsiveUtils.isSmallScreen(useScreenSize());
  // The relative position makes the card the anchor for the absolutely placed close icon; without
  // it the icon would be placed against some outer element.
  return (
    <div
      data-testid={REACH_LIMITATION_TEST_IDS.card}
      style={{
        position: 'relative',
        width: small ? '100vw' : 390,
        maxWidth: '100vw',
        boxSizing: 'border-box',
        background: '#FFFFFF',
        borderRadius: 18,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <SvgIcon path={imagePaths.icWarningLimitation} width={68} style={{ marginTop: 16 }} />
        <div
          style={{
            textAlign: 'center',
            color: '#000000',
            fontSize: 20,
            fontWeight: 700,
            margin: '24px 16px 0',
          }}
        >
          {title}
        </div>
        <div
          style={{
            textAlign: 'center',
            color: AppColors.messageGrey,
            fontSize: 14,
            fontWeight: 400,
            margin: '8px 16px 0',
          }}
        >
          {message}
        </div>
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-evenly',
            alignSelf: 'stretch',
            margin: '24px 16px 16px',
          }}
        >
          <Button
            variant="contained"
            disableElevation
            data-testid={REACH_LIMITATION_TEST_IDS.close}
            onClick={() => navigation.popBack()}
            sx={{ ...button, background: AppColors.closeButtonFill, color: AppColors.accentBlue }}
          >
            {texts.close}
          </Button>
          <Button
            variant="contained"
            disableElevation
            data-testid={REACH_LIMITATION_TEST_IDS.action}
            onClick={() => onAction?.()}
            sx={{ ...button, background: AppColors.limitActionBlue, color: '#FFFFFF' }}
          >
            {actionText}
          </Button>
        </div>
      </div>
      <IconButton
        data-testid={REACH_LIMITATION_TEST_IDS.closeIcon}
        onClick={() => navigation.popBack()}
        sx={{ position: 'absolute', top: '10px', right: '10px', width: 30, height: 30, padding: 0 }}
      >
        <SvgIcon path={imagePaths.icCloseDialog} width={28} />
      </IconButton>
    </div>
  );
}
