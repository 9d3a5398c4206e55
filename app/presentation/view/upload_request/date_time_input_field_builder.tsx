/*
 * Shows a date's ready-made text in a form row and reports taps on it. The text follows the
 * `dateTime` subject, which this view only reads, so a new date appears once the owner emits it
 * there. With `onDateTimeClick` the value area acts as a button for pointer, keyboard and screen
 * reader; without it, it is plain text.
 */
import type { BehaviorSubject } from 'rxjs';
import { useSubjectValue } from '../../util/helper/use_subject_value';
import { useSubjectOrOwn } from '../../util/helper/use_stream_value';
import { CommonTextStyle } from '../text/common_text_style';
import { underlined } from '../text/text_style_x';
import type { DateTimeText } from './date_time_text';
import { UploadRequestDateRow, type UploadRequestFieldRowProps } from './upload_request_field_row';

export interface DateTimeInputFieldBuilderProps extends UploadRequestFieldRowProps {
  /** The date shown; unset or empty, no text. */
  readonly dateTime?: BehaviorSubject<DateTimeText | undefined>;
  /** Runs on a tap anywhere in the value area, also while it shows no text. */
  readonly onDateTimeClick?: () => void;
}

/**
 * Built once when the module loads, so the renders share one underlined style.
 */
const dateTextStyle = underlined(CommonTextStyle.textStyleUploadRequestSettingsValue);

/** A date the user picks: the form's action opens its picker and puts the choice back. */
export function DateTimeInputFieldBuilder({
  fieldKey,
  title,
  dateTime,
  onDateTimeClick,
}: DateTimeInputFieldBuilderProps) {
  // Without a `dateTime` the view falls back to a subject of its own, which nothing here writes
  // to, so the row stays without text.
  const subject = useSubjectOrOwn<DateTimeText | undefined>(dateTime, undefined);
  const text = useSubjectValue(subject)?.text ?? '';
  return (
    <UploadRequestDateRow fieldKey={fieldKey} title={title}>
      <span
        data-part="value"
        role={onDateTimeClick === undefined ? undefined : 'button'}
        aria-label={onDateTimeClick === undefined ? undefined : title}
        tabIndex={onDateTimeClick === undefined ? undefined : 0}
        onClick={onDateTimeClick}
        onKeyDown={
          onDateTimeClick === undefined
            ? undefined
            : (event) => {
                // A `span` with the button role gets no key handling from the browser, so Enter
                // and Space are mapped to the click action here.
                if (event.key === 'Enter' || event.key === ' ') onDateTimeClick();
              }
        }
        style={{
          flex: '1 1 0',
          minWidth: 0,
          paddingLeft: 8,
          minHeight: 32,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          cursor: onDateTimeClick === undefined ? 'default' : 'pointer',
        }}
      >
        <span style={{ ...dateTextStyle, textAlign: 'right' }}>{text}</span>
      </span>
    </UploadRequestDateRow>
  );
}
