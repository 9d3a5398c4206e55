import type { BehaviorSubject } from 'rxjs';
import { fileSizeTypeText, type FileSizeType } from '../../model/file_size_type';
import { useSubjectOrOwn } from '../../util/helper/use_stream_value';
import { UploadRequestDigitField } from './upload_request_digit_field';
import { UploadRequestDropDown } from './upload_request_drop_down';
import { UploadRequestFieldRow, type UploadRequestFieldRowProps } from './upload_request_field_row';

export interface FileSizeInputFieldBuilderProps extends UploadRequestFieldRowProps {
  /** The units offered, in this order; unset, none. */
  readonly sizeTypes?: readonly FileSizeType[];
  /** The size's digits; unset, the view keeps its own. */
  readonly controller?: BehaviorSubject<string>;
  /** The chosen unit; unset, the view keeps its own, GB at first. */
  readonly sizeType?: BehaviorSubject<FileSizeType>;
}

const SIZE_LIMIT = 3;
const NO_SIZE_TYPES: readonly FileSizeType[] = [];

/** A size: up to three digits and a unit. */
export function FileSizeInputFieldBuilder({
  fieldKey,
  title,
  sizeTypes = NO_SIZE_TYPES,
  controller,
  sizeType,
}: FileSizeInputFieldBuilderProps) {
  const text = useSubjectOrOwn(controller, '');
  const unit = useSubjectOrOwn<FileSizeType>(sizeType, 'GB');
  return (
    <UploadRequestFieldRow fieldKey={fieldKey} title={title}>
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 16, flex: 'none' }}>
        <UploadRequestDigitField label={title} controller={text} limit={SIZE_LIMIT} />
        <UploadRequestDropDown
          label={title}
          items={sizeTypes}
          textOf={fileSizeTypeText}
          subject={unit}
          fallback="GB"
        />
      </span>
    </UploadRequestFieldRow>
  );
}
