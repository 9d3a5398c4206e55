import { CommonTextStyle } from '../text/common_text_style';
import { UploadRequestFieldRow, type UploadRequestFieldRowProps } from './upload_request_field_row';

export interface PairTextInputFieldBuilderProps extends UploadRequestFieldRowProps {
  /** The setting's text; unset, none. */
  readonly text?: string;
}

/** A setting that can no longer be changed, shown as its text. */
export function PairTextInputFieldBuilder({
  fieldKey,
  title,
  text = '',
}: PairTextInputFieldBuilderProps) {
  return (
    <UploadRequestFieldRow fieldKey={fieldKey} title={title}>
      <span
        data-part="value"
        style={{ ...CommonTextStyle.textStyleUploadRequestSettingsValueNoChange, paddingRight: 16 }}
      >
        {text}
      </span>
    </UploadRequestFieldRow>
  );
}
