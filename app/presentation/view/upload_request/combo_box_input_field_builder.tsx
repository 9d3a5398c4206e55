import type { BehaviorSubject } from 'rxjs';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { NotificationLanguage } from '../../model/notification_language';
import { useSubjectOrOwn } from '../../util/helper/use_stream_value';
import { UploadRequestDropDown } from './upload_request_drop_down';
import { UploadRequestFieldRow, type UploadRequestFieldRowProps } from './upload_request_field_row';

export interface ComboBoxInputFieldBuilderProps extends UploadRequestFieldRowProps {
  /** The items, in this order; unset, none. */
  readonly languages?: readonly NotificationLanguage[];
  /** The chosen language; unset, the view keeps its own, ENGLISH at first. */
  readonly value?: BehaviorSubject<NotificationLanguage>;
}

const NO_LANGUAGES: readonly NotificationLanguage[] = [];

/** A language by its name in the app's language ("French", in a French app "Français"). */
export function notificationLanguageName(
  language: NotificationLanguage,
  texts: AppLocalizations,
): string {
  switch (language) {
    case 'ENGLISH':
      return texts.notification_language_english;
    case 'FRENCH':
      return texts.notification_language_french;
    case 'RUSSIAN':
      return texts.notification_language_russian;
    case 'VIETNAMESE':
      return texts.notification_language_vietnamese;
  }
}

/** The language of the upload request's e-mails. */
export function ComboBoxInputFieldBuilder({
  fieldKey,
  title,
  languages = NO_LANGUAGES,
  value,
}: ComboBoxInputFieldBuilderProps) {
  const subject = useSubjectOrOwn<NotificationLanguage>(value, 'ENGLISH');
  const texts = useAppLocalizations();
  return (
    <UploadRequestFieldRow fieldKey={fieldKey} title={title}>
      <UploadRequestDropDown
        label={title}
        items={languages}
        textOf={(language) => notificationLanguageName(language, texts)}
        subject={subject}
        fallback="ENGLISH"
      />
    </UploadRequestFieldRow>
  );
}
