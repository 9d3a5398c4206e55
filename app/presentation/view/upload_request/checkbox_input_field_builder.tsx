import type { BehaviorSubject } from 'rxjs';
import { useSubjectValue } from '../../util/helper/use_subject_value';
import { useSubjectOrOwn } from '../../util/helper/use_stream_value';
import { AppColors } from '../app_colors';
import { UploadRequestFieldRow, type UploadRequestFieldRowProps } from './upload_request_field_row';

export interface CheckboxInputFieldBuilderProps extends UploadRequestFieldRowProps {
  /** Ticked while it holds true; unset, the view keeps its own, ticked at first. */
  readonly value?: BehaviorSubject<boolean>;
}

/** A setting that is on or off. */
export function CheckboxInputFieldBuilder({
  fieldKey,
  title,
  value,
}: CheckboxInputFieldBuilderProps) {
  const subject = useSubjectOrOwn(value, true);
  const checked = useSubjectValue(subject);
  return (
    <UploadRequestFieldRow fieldKey={fieldKey} title={title}>
      <input
        type="checkbox"
        aria-label={title}
        checked={checked}
        onChange={(event) => subject.next(event.target.checked)}
        style={{ accentColor: AppColors.accentBlue, width: 18, height: 18, margin: 0 }}
      />
    </UploadRequestFieldRow>
  );
}
