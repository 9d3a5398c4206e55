import { memo, type CSSProperties, type ReactNode } from 'react';
import '../plain_controls.css';

/**
 * `icon`: a round 40-pixel button around a 24-pixel icon, as a row's trailing menu button.
 * `bar`: a band across its column, its content from the start, as a list's sort bar.
 */
export type PlainButtonVariant = 'contained' | 'outlined' | 'text' | 'icon' | 'bar';

export interface PlainButtonProps {
  readonly testId?: string;
  /** Only the hover look depends on it; the caller's style gives the colours. */
  readonly variant?: PlainButtonVariant;
  readonly fullWidth?: boolean;
  readonly style?: CSSProperties;
  readonly ariaLabel?: string;
  /** Announced as unavailable; the caller leaves out `onClick` then. */
  readonly ariaDisabled?: boolean;
  readonly onClick?: () => void;
  /** "submit" sends its form (Enter in a field of the form does too). */
  readonly type?: 'button' | 'submit';
  readonly children?: ReactNode;
}

/**
 * A button of the start screens and of lists (rows, the sort bar, the "+" button): a native
 * button with static styles (hover, press and keyboard focus rings come from the stylesheet),
 * drawn without the component library, whose style engine would otherwise work out each row's
 * button again on every render, and set itself up on the way to a list's first rows.
 */
export const PlainButton = memo(function PlainButton({
  testId,
  variant = 'text',
  fullWidth = false,
  style,
  ariaLabel,
  ariaDisabled,
  onClick,
  type = 'button',
  children,
}: PlainButtonProps) {
  const classes = ['plain-button', `plain-button-${variant}`];
  if (fullWidth) classes.push('plain-button-full');
  return (
    <button
      type={type}
      className={classes.join(' ')}
      data-testid={testId}
      aria-label={ariaLabel}
      aria-disabled={ariaDisabled}
      style={style}
      onClick={onClick}
    >
      {children}
    </button>
  );
});
