import { qualifiedText } from '../../../domain/src/model/enum_text';

/** The language of the e-mails sent for an upload request; the values are the server's texts. */
export type NotificationLanguage = 'ENGLISH' | 'FRENCH' | 'RUSSIAN' | 'VIETNAMESE';

export const notificationLanguages: readonly NotificationLanguage[] = [
  'ENGLISH',
  'FRENCH',
  'RUSSIAN',
  'VIETNAMESE',
];

/** "NotificationLanguage.ENGLISH" and so on. */
export function notificationLanguageQualifiedText(language: NotificationLanguage): string {
  return qualifiedText('NotificationLanguage', language);
}
