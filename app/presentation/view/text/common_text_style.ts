import type { CSSProperties } from 'react';
import { AppColors } from '../app_colors';

/** A text style is a set of CSS text properties; a changed copy is a spread. */
export type TextStyle = Readonly<CSSProperties>;

/** The text styles the forms share. */
export const CommonTextStyle = Object.freeze({
  textStyleNormal: {
    color: AppColors.accentBlue,
    fontSize: 14,
    fontWeight: 400,
    fontStyle: 'normal',
  } satisfies TextStyle,
  textStyleUploadRequestSettingsTitle: {
    color: AppColors.labelGrey,
    fontSize: 16,
  } satisfies TextStyle,
  textStyleUploadRequestSettingsValue: {
    color: AppColors.textGrey,
    fontSize: 16,
    textDecorationLine: 'underline',
    textDecorationColor: AppColors.settingsUnderlineGrey,
  } satisfies TextStyle,
  /** The label style of a context-menu tile. */
  textStyleUploadRequestSettingsValueNoChange: {
    color: AppColors.textGrey,
    fontSize: 16,
  } satisfies TextStyle,
});
