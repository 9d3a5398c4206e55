import { memo } from 'react';
import '../plain_controls.css';

// The material check box pictures (24 × 24).
const checkedPath =
  'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2m-9 14-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8z';
const uncheckedPath =
  'M19 5v14H5V5zm0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2';

export interface PlainCheckboxProps {
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  /** Carried by the 42 px touch box, as the library's check box carries it. */
  readonly testId?: string;
  readonly ariaLabel?: string;
}

/**
 * A check box of the start screens: a native input, invisible over its picture, so a tap, the
 * space bar and assistive technology all work as with any check box.
 */
export const PlainCheckbox = memo(function PlainCheckbox({
  checked,
  onChange,
  testId,
  ariaLabel,
}: PlainCheckboxProps) {
  return (
    <span
      className={checked ? 'plain-checkbox plain-checkbox-checked' : 'plain-checkbox'}
      data-testid={testId}
    >
      <input
        type="checkbox"
        checked={checked}
        aria-label={ariaLabel}
        onChange={(event) => onChange(event.target.checked)}
      />
      <svg viewBox="0 0 24 24" aria-hidden focusable="false">
        <path d={checked ? checkedPath : uncheckedPath} />
      </svg>
    </span>
  );
});
