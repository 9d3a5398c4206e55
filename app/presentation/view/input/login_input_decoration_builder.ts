/*
 * Supplies form-field defaults and turns the collected settings into a finished decoration.
 * build() reads the fields inherited from the base builder, replaces unset ones with the shared
 * defaults, and lets the error text choose the fill.
 */
import { AppColors } from '../app_colors';
import {
  InputDecorationBuilder,
  type InputBorder,
  type InputDecoration,
} from './input_decoration_builder';

const lightGrey16 = { color: AppColors.labelGrey, fontSize: 16 };

/**
 * The freeze is shallow: the nested styles and borders are handed out by reference to each
 * decoration built, so changing one would change them all.
 */
export const LoginInputDecorationDefaults = Object.freeze({
  enabledBorder: { radius: 6, color: AppColors.white, width: 1 } satisfies InputBorder,
  focusedBorder: { radius: 6, color: AppColors.infoToastBlue, width: 2 } satisfies InputBorder,
  errorBorder: { radius: 6, color: AppColors.destructiveRed, width: 1 } satisfies InputBorder,
  errorStyle: lightGrey16,
  prefixStyle: lightGrey16,
  labelStyle: { color: AppColors.textGrey, fontSize: 16 },
  hintStyle: lightGrey16,
  contentPadding: { left: 10, top: 10, right: 10, bottom: 10 },
  fillColor: AppColors.white,
});

/** A form field's decoration: always filled, the label never floats, defaults as below. */
export class LoginInputDecorationBuilder extends InputDecorationBuilder {
  build(): InputDecoration {
    const defaults = LoginInputDecorationDefaults;
    // Resolved once and used for both error borders, so a field in error looks the same with or
    // without focus.
    const errorBorder = this._errorBorder ?? defaults.errorBorder;
    const showsError = this._errorText !== undefined && this._errorText !== '';
    // With an error text and no error fill this is undefined, and the default fill applies even if
    // a normal fill was set.
    const fill = showsError ? this._fillErrorColor : this._fillColor;
    // Unset texts are left out as keys instead of being stored as undefined; an empty error text
    // is kept.
    return {
      ...(this._prefixText === undefined ? {} : { prefixText: this._prefixText }),
      ...(this._labelText === undefined ? {} : { labelText: this._labelText }),
      ...(this._hintText === undefined ? {} : { hintText: this._hintText }),
      ...(this._errorText === undefined ? {} : { errorText: this._errorText }),
      labelStyle: this._labelStyle ?? defaults.labelStyle,
      hintStyle: this._hintStyle ?? defaults.hintStyle,
      prefixStyle: this._prefixStyle ?? defaults.prefixStyle,
      errorStyle: this._errorStyle ?? defaults.errorStyle,
      contentPadding: this._contentPadding ?? defaults.contentPadding,
      enabledBorder: this._enabledBorder ?? defaults.enabledBorder,
      focusedBorder: this._focusBorder ?? defaults.focusedBorder,
      errorBorder,
      focusedErrorBorder: errorBorder,
      fillColor: fill ?? defaults.fillColor,
      filled: true,
      floatingLabel: 'never',
    };
  }
}
