import type { BehaviorSubject } from 'rxjs';
import { useSubjectOrOwn } from '../../util/helper/use_stream_value';
import { UploadRequestDigitField } from './upload_request_digit_field';
import { UploadRequestFieldRow, type UploadRequestFieldRowProps } from './upload_request_field_row';

export interface NumberInputFieldBuilderProps extends UploadRequestFieldRowProps {
  /** The field's text; unset, the view keeps its own. */
  readonly controller?: BehaviorSubject<string>;
}

const NUMBER_LIMIT = 4;

/** A whole number of at most four digits. */
export function NumberInputFieldBuilder({
  fieldKey,
  title,
  controller,
}: NumberInputFieldBuilderProps) {
  const subject = useSubjectOrOwn(controller, '');
  return (
    <UploadRequestFieldRow fieldKey={fieldKey} title={title}>
      <UploadRequestDigitField label={title} controller={subject} limit={NUMBER_LIMIT} />
    </UploadRequestFieldRow>
  );
}
