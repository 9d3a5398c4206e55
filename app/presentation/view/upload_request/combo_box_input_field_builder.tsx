import type { BehaviorSubject } from 'rxjs';
import type { NotificationLanguage } from '../../model/notification_language';
import { useSubjectOrOwn } from '../../util/helper/use_subject_value';
import { UploadRequestDropDown } from './upload_request_drop_down';
import { UploadRequestFieldRow, type UploadRequestFieldRowProps } from './upload_request_field_row';

export interface ComboBoxInputFieldBuilderProps extends UploadRequestFieldRowProps {
  /** The items, in this order; unset, none. */
  readonly languages?: readonly NotificationLanguage[];
  /** The chosen language; unset, the view keeps its own, ENGLISH at first. */
  readonly value?: BehaviorSubject<NotificationLanguage>;
}

const NO_LANGUAGES: readonly NotificationLanguage[] = [];
const languageText = (language: NotificationLanguage) => language;

/** The language of the upload request's e-mails. */
export function ComboBoxInputFieldBuilder({
  fieldKey,
  title,
  languages = NO_LANGUAGES,
  value,
}: ComboBoxInputFieldBuilderProps) {
  const subject = useSubjectOrOwn<NotificationLanguage>(value, 'ENGLISH');
  return (
    <UploadRequestFieldRow fieldKey={fieldKey} title={title}>
      <UploadRequestDropDown
        label={title}
        items={languages}
        textOf={languageText}
        subject={subject}
        fallback="ENGLISH"
      />
    </UploadRequestFieldRow>
  );
}
