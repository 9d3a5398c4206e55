import type { CSSProperties } from 'react';
import { CommonColors } from './common_colors';

/** A text style is a set of CSS text properties; a changed copy is a spread. */
export type TextStyle = Readonly<CSSProperties>;

/** The text styles the forms share. */
export const CommonTextStyle = Object.freeze({
  textStyleNormal: {
    color: CommonColors.accentBlue,
    fontSize: 14,
    fontWeight: 400,
    fontStyle: 'normal',
  } satisfies TextStyle,
  textStyleUploadRequestSettingsTitle: {
    color: CommonColors.lightGrey,
    fontSize: 16,
  } satisfies TextStyle,
  textStyleUploadRequestSettingsValue: {
    color: CommonColors.grey,
    fontSize: 16,
    textDecorationLine: 'underline',
    textDecorationColor: CommonColors.underline,
  } satisfies TextStyle,
  /** The label style of a context-menu tile. */
  textStyleUploadRequestSettingsValueNoChange: {
    color: CommonColors.grey,
    fontSize: 16,
  } satisfies TextStyle,
});
