import type { BehaviorSubject } from 'rxjs';
import type { FileSizeType } from '../../model/file_size_type';
import type { NotificationLanguage } from '../../model/notification_language';
import type { DateTimeText } from './date_time_text';

/** A date field of an upload request form; empty until the form sets it. */
export type DateTimeTextValueNotifier = BehaviorSubject<DateTimeText | undefined>;

/** The unit chosen beside a size field. */
export type FileSizeValueNotifier = BehaviorSubject<FileSizeType>;

/** The language of the upload request's e-mails. */
export type NotificationLanguageValueNotifier = BehaviorSubject<NotificationLanguage>;
