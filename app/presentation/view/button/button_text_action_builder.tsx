/*
 * Puts a styled text into ButtonActionBuilder and passes on every other property untouched. Size,
 * colours, corner radius and the blur before the press therefore keep that button's defaults and
 * behaviour.
 */
import { memo } from 'react';
import { AppColors } from '../app_colors';
import { CommonTextStyle, type TextStyle } from '../text/common_text_style';
import { ButtonActionBuilder, type ButtonActionBuilderProps } from './button_action_builder';

export interface ButtonTextActionBuilderProps extends Omit<ButtonActionBuilderProps, 'children'> {
  readonly text: string;
  /** `textStyleNormal` in white when not given. */
  readonly textStyle?: TextStyle;
}

/**
 * The colour comes after the spread, so white replaces any colour of the normal style.
 */
const defaultLabelStyle: TextStyle = {
  ...CommonTextStyle.textStyleNormal,
  color: AppColors.white,
};

/** A flat button with its label centred. */
export const ButtonTextActionBuilder = memo(function ButtonTextActionBuilder({
  text,
  textStyle = defaultLabelStyle,
  ...button
}: ButtonTextActionBuilderProps) {
  // textAlign follows the spread, so the label stays centred whatever textStyle says.
  return (
    <ButtonActionBuilder {...button}>
      <span style={{ ...textStyle, textAlign: 'center' }}>{text}</span>
    </ButtonActionBuilder>
  );
});
