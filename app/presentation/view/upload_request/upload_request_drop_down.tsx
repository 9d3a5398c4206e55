import type { BehaviorSubject } from 'rxjs';
import { useSubjectValue } from '../../util/helper/use_subject_value';
import { CommonTextStyle } from '../text/common_text_style';

export interface UploadRequestDropDownProps<T extends string> {
  readonly label?: string;
  readonly items: readonly T[];
  readonly textOf: (item: T) => string;
  readonly subject: BehaviorSubject<T>;
  /** What a choice without value stores. */
  readonly fallback: T;
}

// The value of the hidden item shown while the subject holds none of the items.
const NO_SELECTION = '';

/**
 * A drop-down without underline over the given items, showing the subject's value. A value that
 * is not among the items shows no selection; choosing an item stores it into the subject.
 */
export function UploadRequestDropDown<T extends string>({
  label,
  items,
  textOf,
  subject,
  fallback,
}: UploadRequestDropDownProps<T>) {
  const current = useSubjectValue(subject);
  const selected = items.includes(current) ? current : NO_SELECTION;
  return (
    <select
      aria-label={label}
      value={selected}
      onChange={(event) => {
        const chosen = items.find((item) => item === event.target.value);
        subject.next(chosen ?? fallback);
      }}
      style={{
        ...CommonTextStyle.textStyleNormal,
        border: 'none',
        outline: 'none',
        background: 'transparent',
        padding: '4px 0',
        cursor: 'pointer',
      }}
    >
      <option value={NO_SELECTION} hidden disabled={false} />
      {items.map((item) => (
        <option key={item} value={item}>
          {textOf(item)}
        </option>
      ))}
    </select>
  );
}
