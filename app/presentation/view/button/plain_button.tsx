import { memo, type CSSProperties, type ReactNode } from 'react';
import '../plain_controls.css';

/** `icon`: a round 40-pixel button around a 24-pixel icon, as a row's trailing menu button. */
export type PlainButtonVariant = 'contained' | 'outlined' | 'text' | 'icon';

export interface PlainButtonProps {
  readonly testId?: string;
  /** Only the hover look depends on it; the caller's style gives the colours. */
  readonly variant?: PlainButtonVariant;
  readonly fullWidth?: boolean;
  readonly style?: CSSProperties;
  readonly ariaLabel?: string;
  readonly onClick?: () => void;
  /** "submit" sends its form (Enter in a field of the form does too). */
  readonly type?: 'button' | 'submit';
  readonly children?: ReactNode;
}

/**
 * A button of the start screens and of list rows: a native button with static styles (hover,
 * press and keyboard focus rings come from the stylesheet), drawn without the component library,
 * whose style engine would otherwise work out each row's button again on every render.
 */
export const PlainButton = memo(function PlainButton({
  testId,
  variant = 'text',
  fullWidth = false,
  style,
  ariaLabel,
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
      style={style}
      onClick={onClick}
    >
      {children}
    </button>
  );
});
