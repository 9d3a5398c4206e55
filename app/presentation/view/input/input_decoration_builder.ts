/*
 * Defines the look of a text field as plain data, and a chainable collector for its settings. Each
 * setter stores one value and returns the builder, so calls can come in any order and the last
 * call for a setting wins. Nothing is resolved here: a subclass reads the protected fields, fills
 * in defaults and produces the InputDecoration.
 */
import type { EdgeInsets } from '../../util/helper/responsive_utils';
import type { TextStyle } from '../text/common_text_style';

export interface InputBorder {
  readonly radius: number;
  readonly color: string;
  readonly width: number;
}

/** Everything a text field draws around its input. */
export interface InputDecoration {
  readonly prefixText?: string;
  readonly labelText?: string;
  readonly hintText?: string;
  /**
   * An empty string can be present here and still mean that there is no error.
   */
  readonly errorText?: string;
  readonly labelStyle: TextStyle;
  readonly hintStyle: TextStyle;
  readonly prefixStyle: TextStyle;
  readonly errorStyle: TextStyle;
  readonly contentPadding: EdgeInsets;
  readonly enabledBorder: InputBorder;
  readonly focusedBorder: InputBorder;
  readonly errorBorder: InputBorder;
  /**
   * Has no setter of its own in the builder, so a subclass has to derive it.
   */
  readonly focusedErrorBorder: InputBorder;
  /** The fill in effect now: the error fill while a non-empty error text shows. */
  readonly fillColor: string;
  readonly filled: true;
  /** The label stays inside the field; it never floats above it. */
  readonly floatingLabel: 'never';
}

/** The settings of a decoration; each one left unset takes the builder's default. */
export class InputDecorationBuilder {
  /**
   * The settings start out undefined, which is how a subclass tells an unset value from one given
   * on purpose, such as an empty string.
   */
  protected _prefixText?: string;
  protected _labelText?: string;
  protected _labelStyle?: TextStyle;
  protected _hintText?: string;
  protected _errorText?: string;
  protected _hintStyle?: TextStyle;
  protected _prefixStyle?: TextStyle;
  protected _errorStyle?: TextStyle;
  protected _contentPadding?: EdgeInsets;
  protected _enabledBorder?: InputBorder;
  protected _focusBorder?: InputBorder;
  protected _errorBorder?: InputBorder;
  protected _fillColor?: string;
  /**
   * Kept apart from the normal fill because the choice between the two depends on the error text,
   * which may be set later in the chain.
   */
  protected _fillErrorColor?: string;

  /**
   * Returning `this` as a type keeps the subclass type through the chain, so build() can still be
   * called after it. Passing undefined clears the setting.
   */
  prefixText(value: string | undefined): this {
    this._prefixText = value;
    return this;
  }
  labelText(value: string | undefined): this {
    this._labelText = value;
    return this;
  }
  labelStyle(value: TextStyle): this {
    this._labelStyle = value;
    return this;
  }
  hintText(value: string | undefined): this {
    this._hintText = value;
    return this;
  }
  errorText(value: string | undefined): this {
    this._errorText = value;
    return this;
  }
  hintStyle(value: TextStyle): this {
    this._hintStyle = value;
    return this;
  }
  prefixStyle(value: TextStyle): this {
    this._prefixStyle = value;
    return this;
  }
  errorStyle(value: TextStyle): this {
    this._errorStyle = value;
    return this;
  }
  contentPadding(value: EdgeInsets): this {
    this._contentPadding = value;
    return this;
  }
  enabledBorder(value: InputBorder): this {
    this._enabledBorder = value;
    return this;
  }
  /**
   * Fills the decoration's focusedBorder, despite the shorter name.
   */
  focusBorder(value: InputBorder): this {
    this._focusBorder = value;
    return this;
  }
  errorBorder(value: InputBorder): this {
    this._errorBorder = value;
    return this;
  }
  fillColor(value: string): this {
    this._fillColor = value;
    return this;
  }
  fillErrorColor(value: string): this {
    this._fillErrorColor = value;
    return this;
  }
}
