import {
  notificationLanguages,
  type NotificationLanguage,
} from '../../model/notification_language';

/** The server's text of a notification language. */
export function notificationLanguageText(language: NotificationLanguage): string {
  return language;
}

/** The language whose name equals the text exactly, or undefined for any other text. */
export function toNotificationLanguage(text: string): NotificationLanguage | undefined {
  return notificationLanguages.find((language) => language === text);
}
