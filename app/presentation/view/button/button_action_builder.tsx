import { memo, useCallback, type ReactNode } from 'react';
import type { CornerRadii } from '../../util/helper/responsive_utils';
import { AppColors } from '../app_colors';

export interface ButtonActionBuilderProps {
  readonly testId: string;
  readonly onPress: () => void;
  /** White when not given. */
  readonly backgroundColor?: string;
  /** 20 when not given. */
  readonly width?: number;
  /** 20 when not given. */
  readonly height?: number;
  /** 4 at every corner when not given; a number sets every corner. */
  readonly borderRadius?: number | CornerRadii;
  readonly children?: ReactNode;
}

export const ButtonActionDefaults = Object.freeze({
  backgroundColor: AppColors.white,
  width: 20,
  height: 20,
  borderRadius: 4,
});

function radiusCss(radius: number | CornerRadii): string {
  if (typeof radius === 'number') return `${radius}px`;
  return `${radius.topLeft}px ${radius.topRight}px ${radius.bottomRight}px ${radius.bottomLeft}px`;
}

/** The element that holds the focus now, if any. */
function blurFocusedElement(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/**
 * A flat button of a fixed size. A press first takes the focus away from the focused field,
 * which closes the keyboard, then acts.
 */
export const ButtonActionBuilder = memo(function ButtonActionBuilder({
  testId,
  onPress,
  backgroundColor = ButtonActionDefaults.backgroundColor,
  width = ButtonActionDefaults.width,
  height = ButtonActionDefaults.height,
  borderRadius = ButtonActionDefaults.borderRadius,
  children,
}: ButtonActionBuilderProps) {
  const press = useCallback(() => {
    blurFocusedElement();
    onPress();
  }, [onPress]);
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={press}
      style={{
        width,
        height,
        boxSizing: 'border-box',
        padding: 0,
        border: 'none',
        borderRadius: radiusCss(borderRadius),
        background: backgroundColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
});
