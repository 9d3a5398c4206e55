/*
 * Shows a date's text at the right of a form row as plain, read-only content. It takes a fixed
 * string instead of a subject and has no click or key handling, so the text changes only when the
 * parent renders it with another.
 */
import { CommonTextStyle } from '../text/common_text_style';
import { UploadRequestDateRow, type UploadRequestFieldRowProps } from './upload_request_field_row';

export interface DateTimeNoChangeInputFieldBuilderProps extends UploadRequestFieldRowProps {
  /** The date's text; unset, none. */
  readonly text?: string;
}

/** A date that can no longer be changed. */
export function DateTimeNoChangeInputFieldBuilder({
  fieldKey,
  title,
  text = '',
}: DateTimeNoChangeInputFieldBuilderProps) {
  return (
    <UploadRequestDateRow fieldKey={fieldKey} title={title}>
      <span
        data-part="value"
        style={{
          ...CommonTextStyle.textStyleUploadRequestSettingsValueNoChange,
          flex: '1 1 0',
          minWidth: 0,
          paddingLeft: 8,
          textAlign: 'right',
        }}
      >
        {text}
      </span>
    </UploadRequestDateRow>
  );
}
