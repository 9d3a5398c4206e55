import { memo } from 'react';
import '../plain_controls.css';

/**
 * The indeterminate round spinner of the start screens and of a loading list, animated by the
 * stylesheet alone.
 */
export const CircleSpinner = memo(function CircleSpinner({
  size = 40,
  testId,
  color,
  label,
}: {
  readonly size?: number;
  readonly testId?: string;
  /** Its accessible name. */
  readonly label?: string;
  /** The stroke's colour; the stylesheet's blue when not given. */
  readonly color?: string;
}) {
  return (
    <span
      className="circle-spinner"
      role="progressbar"
      aria-busy="true"
      aria-label={label}
      data-testid={testId}
      style={{ width: size, height: size, color }}
    >
      <svg viewBox="22 22 44 44" width={size} height={size} aria-hidden focusable="false">
        <circle cx={44} cy={44} r={20.2} fill="none" strokeWidth={3.6} />
      </svg>
    </span>
  );
});
