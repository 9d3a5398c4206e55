/*
 * Draws a text input whose content lives in the caller's subject: the field shows the subject's
 * value, and each edit is filtered down to allowed digits before it is stored there. It keeps no
 * copy, so a change made elsewhere appears too.
 */
import type { BehaviorSubject } from 'rxjs';
import { useSubjectValue } from '../../util/helper/use_subject_value';
import { CommonTextStyle } from '../text/common_text_style';
import { filterDigitText } from './digit_text_filter';
import { UploadRequestHintStyle } from './upload_request_field_row';

export interface UploadRequestDigitFieldProps {
  readonly label?: string;
  readonly controller: BehaviorSubject<string>;
  /** The most digits it holds. */
  readonly limit: number;
}

/** A field of at most `limit` digits 0 to 9, 40 wide, right-aligned, with the hint "0". */
export function UploadRequestDigitField({
  label,
  controller,
  limit,
}: UploadRequestDigitFieldProps) {
  const text = useSubjectValue(controller);
  // The filter gets both the held text and the edited one. With a limit of 4, "123" edited to
  // "1234" is stored whole, and a further "5" leaves "1234".
  return (
    <>
      <UploadRequestHintStyle />
      <input
        className="upload-request-field"
        type="text"
        inputMode="numeric"
        aria-label={label}
        placeholder="0"
        autoComplete="off"
        value={text}
        onChange={(event) =>
          controller.next(filterDigitText(controller.value, event.target.value, limit))
        }
        style={{
          ...CommonTextStyle.textStyleUploadRequestSettingsValueNoChange,
          width: 40,
          flex: 'none',
          boxSizing: 'border-box',
          textAlign: 'right',
          border: 'none',
          outline: 'none',
          padding: 0,
          background: 'transparent',
          font: 'inherit',
          fontSize: 16,
        }}
      />
    </>
  );
}
