/*
 * Turns a form view model and a presentation into the slots that UploadRequestViewBuilder lays
 * out, so the order on screen is decided there and not here. The view model's subjects are handed
 * to the field builders as live objects, not as copies of their current values. The presentation's
 * flags decide which settings get a row. A separate mouse handler drops the focus when a press
 * lands beside the controls.
 */
import type { MouseEvent } from 'react';
import type { BehaviorSubject } from 'rxjs';
import type { AppLocalizations } from '../../localizations/app_localizations';
import type { FileSizeType } from '../../model/file_size_type';
import type { NotificationLanguage } from '../../model/notification_language';
import type { UploadRequestPresentation } from '../../model/upload_request_presentation';
import { CheckboxInputFieldBuilder } from './checkbox_input_field_builder';
import { ComboBoxInputFieldBuilder } from './combo_box_input_field_builder';
import { DateTimeInputFieldBuilder } from './date_time_input_field_builder';
import { EmailMessageInputFieldBuilder } from './email_message_input_field_builder';
import { FileSizeInputFieldBuilder } from './file_size_input_field_builder';
import { NumberInputFieldBuilder } from './number_input_field_builder';
import type { UploadRequestViewSlots } from './upload_request_view_builder';
import type { DateTimeTextValueNotifier } from './upload_request_value_notifiers';
import { UploadRequestFieldKeys } from './upload_request_field_keys';

const K = UploadRequestFieldKeys;

/** The controls of a form view model the shared rows are bound to. */
export interface UploadRequestFormControls {
  /**
   * The number and size fields are held as text too, so whoever reads them has to parse them and
   * deal with an empty string.
   */
  readonly emailSubjectController: BehaviorSubject<string>;
  readonly emailMessageController: BehaviorSubject<string>;
  readonly maxNumberFilesController: BehaviorSubject<string>;
  readonly maxFileSizeController: BehaviorSubject<string>;
  readonly totalFileSizeController: BehaviorSubject<string>;
  /**
   * A size is split over two subjects, its number as text and its unit here. With "5" in
   * maxFileSizeController the limit is not known until this unit is read as well.
   */
  readonly maxFileSizeUnitNotifier: BehaviorSubject<FileSizeType>;
  readonly totalFileSizeUnitNotifier: BehaviorSubject<FileSizeType>;
  readonly notificationLanguageNotifier: BehaviorSubject<NotificationLanguage>;
  readonly allowDeletionNotifier: BehaviorSubject<boolean>;
  readonly allowClosureNotifier: BehaviorSubject<boolean>;
  /**
   * The three date subjects may hold undefined, unlike the string and boolean ones, so readers
   * must handle a date that is not set.
   */
  readonly activationDateNotifier: DateTimeTextValueNotifier;
  readonly expirationDateNotifier: DateTimeTextValueNotifier;
  readonly reminderDateNotifier: DateTimeTextValueNotifier;
  /**
   * The date rows call these on a click and do not wait for the promise; what a row shows comes
   * from its notifier.
   */
  showDateTimeActivationAction(): Promise<void>;
  showDateTimeExpirationAction(): Promise<void>;
  showDateTimeReminderAction(): Promise<void>;
}

/**
 * The e-mail block and the setting rows both forms build alike: a setting only with its
 * functionality; the language row always, listing the presentation's languages.
 */
export function uploadRequestSettingRows(
  vm: UploadRequestFormControls,
  p: UploadRequestPresentation | undefined,
  texts: AppLocalizations,
  onSubjectChange: (text: string) => void,
): UploadRequestViewSlots {
  // The recipients slot and both password slots are not filled here, so a form that wants them
  // adds them to the result. While p is undefined, each guarded slot is undefined and just the
  // e-mail block and the language row have content. A flag that is false leaves false in its slot,
  // which the layout skips as well. The flags need to be boolean or undefined: the layout counts 0
  // or an empty string as content and would give it a padded row.
  return {
    addEmailMessageInput: (
      <EmailMessageInputFieldBuilder
        subjectController={vm.emailSubjectController}
        messageController={vm.emailMessageController}
        onSubjectChange={onSubjectChange}
      />
    ),
    addActivationDateInput: p?.delayBeforeActivationFunctionality && (
      <DateTimeInputFieldBuilder
        fieldKey={K.activation}
        title={texts.activation_date}
        dateTime={vm.activationDateNotifier}
        onDateTimeClick={() => void vm.showDateTimeActivationAction()}
      />
    ),
    addExpirationDateInput: p?.delayBeforeExpirationFunctionality && (
      <DateTimeInputFieldBuilder
        fieldKey={K.expiration}
        title={texts.expiration_date}
        dateTime={vm.expirationDateNotifier}
        onDateTimeClick={() => void vm.showDateTimeExpirationAction()}
      />
    ),
    addMaxNumberFileInput: p?.maximumFileCountFunctionality && (
      <NumberInputFieldBuilder
        fieldKey={K.maxNumberFiles}
        title={texts.max_number_of_files}
        controller={vm.maxNumberFilesController}
      />
    ),
    addMaxSizeFileInput: p?.maximumFileSizeFunctionality && (
      <FileSizeInputFieldBuilder
        fieldKey={K.maxFileSize}
        title={texts.max_size_of_a_file}
        sizeTypes={p.maximumFileSizeTypes}
        controller={vm.maxFileSizeController}
        sizeType={vm.maxFileSizeUnitNotifier}
      />
    ),
    addReminderDateInput: p?.delayBeforeNotificationFunctionality && (
      <DateTimeInputFieldBuilder
        fieldKey={K.reminder}
        title={texts.reminder_date}
        dateTime={vm.reminderDateNotifier}
        onDateTimeClick={() => void vm.showDateTimeReminderAction()}
      />
    ),
    addTotalSizeFileInput: p?.maximumDepositSizeFunctionality && (
      <FileSizeInputFieldBuilder
        fieldKey={K.totalFileSize}
        title={texts.total_size_of_files}
        sizeTypes={p.maximumDepositSizeTypes}
        controller={vm.totalFileSizeController}
        sizeType={vm.totalFileSizeUnitNotifier}
      />
    ),
    addAllowDeletionInput: p?.canDeleteFunctionality && (
      <CheckboxInputFieldBuilder
        fieldKey={K.allowDeletion}
        title={texts.allow_deletion}
        value={vm.allowDeletionNotifier}
      />
    ),
    addAllowClosureInput: p?.canCloseFunctionality && (
      <CheckboxInputFieldBuilder
        fieldKey={K.allowClosure}
        title={texts.allow_closure}
        value={vm.allowClosureNotifier}
      />
    ),
    addNotificationLanguageInput: (
      <ComboBoxInputFieldBuilder
        fieldKey={K.notificationLanguage}
        title={texts.notification_language}
        languages={p?.notificationLanguages}
        value={vm.notificationLanguageNotifier}
      />
    ),
  };
}

/**
 * Looks from the target up through its ancestors, so a press on an icon inside a button counts as
 * the button. The role selector covers controls built from plain elements, but it also matches a
 * container: inside an ancestor with a role, such as a dialog, each press counts as a field and
 * the focus stays.
 */
const isField = (target: EventTarget) =>
  target instanceof Element && target.closest('input, textarea, select, button, [role]') !== null;

/** A tap beside every field takes the focus away, which closes the keyboard. */
export function blurOutsideFields(event: MouseEvent) {
  // Leaving early keeps the focus where the browser puts it when a control is pressed; a blur here
  // could take it from the field just chosen.
  if (isField(event.target)) return;
  const focused = document.activeElement;
  // The active element can be null or a non-HTML element, hence the check. With no field focused
  // it is usually the body, where the blur changes nothing.
  if (focused instanceof HTMLElement) focused.blur();
}
