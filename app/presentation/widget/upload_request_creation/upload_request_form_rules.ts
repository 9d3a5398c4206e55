import type { FunctionalityTime } from '../../../../domain/src/model/functionality/functionality';
import { consoleUseCaseLog, type UseCaseLog } from '../../../../domain/src/usecases/use_case_log';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { type FileSizeType, fileSizeTypeOfUnit } from '../../model/file_size_type';
import type { NotificationLanguage } from '../../model/notification_language';
import type { UnitTimeType } from '../../model/unit_time_type';
import type { UploadRequestPresentation } from '../../model/upload_request_presentation';
import { copyWith, roundUpHour } from '../../util/extensions/date_time_extension';
import { fromFileSize } from '../../util/extensions/file_size_extension';
import {
  notificationLanguageText,
  toNotificationLanguage,
} from '../../util/extensions/notification_language_extension';
import { toUnitTimeType } from '../../util/extensions/unit_time_type_extension';

// The rules both upload request forms share: the three linked dates, the decimal sizes, the three
// checks before sending and the values sent. Pure functions over the account's functionalities
// (kept in the form's `UploadRequestPresentation`), so the creation and the edit form apply them
// to their own fields.

export const DAY_MS = 86_400_000;
export const WEEK_MS = 604_800_000;

const LOG_NAME = 'UploadRequestFormRules';

/** The next full hour strictly after `now`: the date every delay of a form starts from. */
export function baseDate(now: Date): Date {
  return roundUpHour(now);
}

/**
 * `date` moved by `amount` units (back for a negative amount): a DAY or a WEEK is elapsed time, so
 * across a clock change the hour shifts; a MONTH moves the calendar month, rolling over.
 */
export function moveDate(date: Date, amount: number, unit: UnitTimeType): Date {
  switch (unit) {
    case 'DAY':
      return new Date(date.getTime() + amount * DAY_MS);
    case 'WEEK':
      return new Date(date.getTime() + amount * WEEK_MS);
    case 'MONTH':
      return copyWith(date, { month: date.getMonth() + 1 + amount });
  }
}

/** A delay functionality as the forms read it: its default, its bound and their unit. */
export interface FormDelay {
  readonly value: number;
  readonly maxValue: number;
  readonly unit: UnitTimeType;
}

/**
 * The delay of a time functionality; none when it is absent. A unit the forms do not know counts
 * as no delay (logged), so a new server unit leaves the form usable.
 */
export function delayOf(
  functionality: FunctionalityTime | undefined,
  log: UseCaseLog = consoleUseCaseLog,
): FormDelay | undefined {
  if (functionality === undefined) return undefined;
  const unit = toUnitTimeType(functionality.unit);
  if (unit === undefined) {
    log.log(
      LOG_NAME,
      `delayOf(): ${functionality.identifier} has the unknown unit "${functionality.unit}", no delay`,
    );
    return undefined;
  }
  return { value: functionality.value, maxValue: functionality.maxValue, unit };
}

/** The three delays of a form's functionalities; an absent or unreadable one is no delay. */
export function formDelays(
  presentation: UploadRequestPresentation,
  log: UseCaseLog = consoleUseCaseLog,
): {
  readonly activation?: FormDelay;
  readonly expiration?: FormDelay;
  readonly reminder?: FormDelay;
} {
  return {
    activation: delayOf(presentation.delayBeforeActivationFunctionality, log),
    expiration: delayOf(presentation.delayBeforeExpirationFunctionality, log),
    reminder: delayOf(presentation.delayBeforeNotificationFunctionality, log),
  };
}

/** The activation's reference (its default) and its maximum, from the base date. */
export function activationBounds(
  base: Date,
  delay: FormDelay | undefined,
): { readonly reference: Date; readonly maximum: Date } {
  if (delay === undefined) return { reference: base, maximum: base };
  return {
    reference: moveDate(base, delay.value, delay.unit),
    maximum: moveDate(base, delay.maxValue, delay.unit),
  };
}

/** The expiration's default and maximum, from the activation shown. */
export function expirationBounds(
  activation: Date,
  delay: FormDelay | undefined,
): { readonly initial: Date; readonly maximum: Date } {
  if (delay === undefined) return { initial: activation, maximum: activation };
  return {
    initial: moveDate(activation, delay.value, delay.unit),
    maximum: moveDate(activation, delay.maxValue, delay.unit),
  };
}

/**
 * The reminder's default and minimum, back from the expiration shown; neither falls before the
 * activation shown.
 */
export function reminderBounds(
  expiration: Date,
  activation: Date,
  delay: FormDelay | undefined,
): { readonly initial: Date; readonly minimum: Date } {
  const notBefore = (date: Date) => (date.getTime() < activation.getTime() ? activation : date);
  if (delay === undefined)
    return { initial: notBefore(expiration), minimum: notBefore(expiration) };
  return {
    initial: notBefore(moveDate(expiration, -delay.value, delay.unit)),
    minimum: notBefore(moveDate(expiration, -delay.maxValue, delay.unit)),
  };
}

/** What a date picker opens with. */
export interface PickerBounds {
  readonly initial: Date;
  readonly earliest: Date;
  readonly latest: Date;
}

/**
 * The bounds a picker really opens with: the initial date moved into [earliest, latest]; when
 * earliest is after latest only earliest can be chosen.
 */
export function clampPickerBounds(bounds: PickerBounds): PickerBounds {
  const { initial, earliest } = bounds;
  const latest = bounds.latest.getTime() < earliest.getTime() ? earliest : bounds.latest;
  const time = Math.min(Math.max(initial.getTime(), earliest.getTime()), latest.getTime());
  return { initial: time === initial.getTime() ? initial : new Date(time), earliest, latest };
}

/** The whole number of a digits field; any other text (an empty field) is 0. */
export function fieldNumber(text: string): number {
  return /^[0-9]+$/.test(text) ? Number(text) : 0;
}

/** The size functionality's bound in bytes; the unit texts map as the presentation maps them. */
function sizeBoundBytes(maxValue: number, maxUnit: string): number {
  return fromFileSize(maxValue, fileSizeTypeOfUnit(maxUnit));
}

/** The three number checks, named by the field that failed. */
export type FormCheckFailure = 'maxNumberFiles' | 'maxFileSize' | 'totalFileSize';

/** The numbers of a form as the user left them. */
export interface FormNumbers {
  readonly fileCount: string;
  readonly fileSize: string;
  readonly fileSizeUnit: FileSizeType;
  readonly totalSize: string;
  readonly totalSizeUnit: FileSizeType;
}

/**
 * The first check that fails, in the order count, size of a file, total size; none when all pass
 * or their functionalities are absent. A count bound of 0 or less (the server sent none) sets no
 * upper bound; sizes are compared in bytes, whatever unit was chosen.
 */
export function checkFormNumbers(
  presentation: UploadRequestPresentation,
  numbers: FormNumbers,
): FormCheckFailure | undefined {
  const count = presentation.maximumFileCountFunctionality;
  if (count !== undefined) {
    const n = fieldNumber(numbers.fileCount);
    if (n < 1 || (count.maxValue > 0 && n >= count.maxValue)) return 'maxNumberFiles';
  }
  const sizeFails = (
    functionality: { readonly maxValue: number; readonly maxUnit: string },
    text: string,
    unit: FileSizeType,
  ) => {
    const bytes = fromFileSize(fieldNumber(text), unit);
    return bytes < 1 || bytes >= sizeBoundBytes(functionality.maxValue, functionality.maxUnit);
  };
  const fileSize = presentation.maximumFileSizeFunctionality;
  if (fileSize !== undefined && sizeFails(fileSize, numbers.fileSize, numbers.fileSizeUnit)) {
    return 'maxFileSize';
  }
  const total = presentation.maximumDepositSizeFunctionality;
  if (total !== undefined && sizeFails(total, numbers.totalSize, numbers.totalSizeUnit)) {
    return 'totalFileSize';
  }
  return undefined;
}

/** The bound of a size functionality as the form's unit menu names it, "100 MB". */
export function sizeLimitText(functionality: {
  readonly maxValue: number;
  readonly maxUnit: string;
}): string {
  return `${functionality.maxValue} ${fileSizeTypeOfUnit(functionality.maxUnit)}`;
}

/** The toast of a failed check; a size names the account's own bound. */
export function formCheckMessage(
  failure: FormCheckFailure,
  presentation: UploadRequestPresentation,
  texts: AppLocalizations,
): string {
  const fileSize = presentation.maximumFileSizeFunctionality;
  const total = presentation.maximumDepositSizeFunctionality;
  switch (failure) {
    case 'maxNumberFiles':
      return texts.max_number_files_error;
    case 'maxFileSize':
      return fileSize === undefined
        ? texts.max_file_size_error
        : texts.max_file_size_limit_error(sizeLimitText(fileSize));
    case 'totalFileSize':
      return total === undefined
        ? texts.total_file_size_error
        : texts.total_file_size_limit_error(sizeLimitText(total));
  }
}

/** The dates of a form as the user left them, with the references they are compared with. */
export interface FormDateValues {
  readonly activation: Date | undefined;
  readonly referenceActivation: Date;
  readonly expiration: Date | undefined;
  readonly initialExpiration: Date;
  readonly reminder: Date | undefined;
  readonly initialReminder: Date;
}

/** The settings of a form as the user left them. */
export interface FormSettingValues extends FormNumbers {
  readonly dates: FormDateValues;
  readonly allowClosure: boolean;
  readonly allowDeletion: boolean;
  readonly language: NotificationLanguage;
}

/** The request values both forms send; an absent one is left out of the body. */
export interface FormRequestValues {
  readonly activationDate?: Date;
  readonly expiryDate?: Date;
  readonly maxFileCount?: number;
  readonly maxFileSize?: number;
  readonly notificationDate?: Date;
  readonly maxDepositSize?: number;
  readonly canDelete?: boolean;
  readonly canClose?: boolean;
  readonly locale: string;
  readonly enableNotification: boolean;
}

/** The values to send once the checks passed, each only with its functionality. */
export function formRequestValues(
  presentation: UploadRequestPresentation,
  values: FormSettingValues,
): FormRequestValues {
  const p = presentation;
  const { dates } = values;
  const activation = dates.activation;
  const activationChanged =
    activation !== undefined && activation.getTime() !== dates.referenceActivation.getTime();
  return {
    activationDate:
      p.delayBeforeActivationFunctionality !== undefined && activationChanged
        ? activation
        : undefined,
    expiryDate:
      p.delayBeforeExpirationFunctionality === undefined
        ? undefined
        : (dates.expiration ?? dates.initialExpiration),
    maxFileCount:
      p.maximumFileCountFunctionality === undefined ? undefined : fieldNumber(values.fileCount),
    maxFileSize:
      p.maximumFileSizeFunctionality === undefined
        ? undefined
        : fromFileSize(fieldNumber(values.fileSize), values.fileSizeUnit),
    notificationDate:
      p.delayBeforeNotificationFunctionality === undefined
        ? undefined
        : (dates.reminder ?? dates.initialReminder),
    maxDepositSize:
      p.maximumDepositSizeFunctionality === undefined
        ? undefined
        : fromFileSize(fieldNumber(values.totalSize), values.totalSizeUnit),
    canDelete: p.canDeleteFunctionality === undefined ? undefined : values.allowDeletion,
    canClose: p.canCloseFunctionality === undefined ? undefined : values.allowClosure,
    locale: notificationLanguageText(values.language),
    enableNotification: p.reminderNotificationFunctionality?.enable ?? true,
  };
}

/** What a new form shows before the user changes anything. */
export interface FormDefaults {
  readonly fileCount: string;
  readonly fileSize: string;
  readonly fileSizeUnit: FileSizeType;
  readonly totalSize: string;
  readonly totalSizeUnit: FileSizeType;
  readonly language: NotificationLanguage;
  readonly passwordProtected: boolean;
  readonly allowDeletion: boolean;
  readonly allowClosure: boolean;
}

/**
 * The defaults of a new form from its functionalities; without one a setting keeps a value that
 * is neither shown nor sent. A language value that names none of the four is ENGLISH.
 */
export function formDefaults(presentation: UploadRequestPresentation): FormDefaults {
  const p = presentation;
  const fileSize = p.maximumFileSizeFunctionality;
  const total = p.maximumDepositSizeFunctionality;
  const language = p.notificationLanguageFunctionality;
  return {
    fileCount: String(p.maximumFileCountFunctionality?.value ?? 10),
    fileSize: String(fileSize?.value ?? 10),
    fileSizeUnit: fileSize === undefined ? 'MB' : fileSizeTypeOfUnit(fileSize.unit),
    totalSize: String(total?.value ?? 500),
    totalSizeUnit: total === undefined ? 'MB' : fileSizeTypeOfUnit(total.unit),
    language: (language && toNotificationLanguage(language.value)) ?? 'ENGLISH',
    passwordProtected: p.protectedByPasswordFunctionality?.value ?? false,
    allowDeletion: p.canDeleteFunctionality?.value ?? true,
    allowClosure: p.canCloseFunctionality?.value ?? true,
  };
}
