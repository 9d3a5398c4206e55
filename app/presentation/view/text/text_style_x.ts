import { AppColors } from '../app_colors';
import type { TextStyle } from './common_text_style';

/**
 * The style with a solid 1 px underline in the underline grey, set 4 px below the glyphs.
 * CSS moves the underline itself, so the text keeps its own colour.
 */
export function underlined(style: TextStyle): TextStyle {
  return {
    ...style,
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationThickness: 1,
    textDecorationColor: AppColors.settingsUnderlineGrey,
    textUnderlineOffset: 4,
  };
}
