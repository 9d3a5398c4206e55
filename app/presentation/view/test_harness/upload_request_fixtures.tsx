/*
 * Supplies the upload request fixtures: single rows, the two text blocks and two whole forms, all
 * working on values held in memory. `useFormValues` creates one set of subjects per mounted piece,
 * and `useSlots` turns them into the inputs that `Rows` and `Form` choose from. Inputs and
 * callbacks communicate through those subjects, so a change made by one reaches whatever else
 * shows the same subject. Callbacks are reported to `window.__kit`, which `mountKitHarness` sets
 * before it renders. The page's query decides which slots a form fills and whether its advanced
 * part starts open.
 */
import { CssBaseline, ThemeProvider } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import {
  UserAutoCompleteResult,
  type AutoCompleteResult,
} from '../../../../domain/src/model/autocomplete/auto_complete_result';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import { EditUploadRequestType } from '../../model/edit_upload_request_type';
import { fileSizeTypes, type FileSizeType } from '../../model/file_size_type';
import {
  notificationLanguages,
  type NotificationLanguage,
} from '../../model/notification_language';
import { AddRecipientsInputFieldBuilder } from '../upload_request/add_recipients_input_field_builder';
import { CheckboxInputFieldBuilder } from '../upload_request/checkbox_input_field_builder';
import { ComboBoxInputFieldBuilder } from '../upload_request/combo_box_input_field_builder';
import { DateTimeInputFieldBuilder } from '../upload_request/date_time_input_field_builder';
import { DateTimeNoChangeInputFieldBuilder } from '../upload_request/date_time_no_change_input_field_builder';
import type { DateTimeText } from '../upload_request/date_time_text';
import { EmailMessageInputFieldBuilder } from '../upload_request/email_message_input_field_builder';
import { FileSizeInputFieldBuilder } from '../upload_request/file_size_input_field_builder';
import { NumberInputFieldBuilder } from '../upload_request/number_input_field_builder';
import { PairTextInputFieldBuilder } from '../upload_request/pair_text_input_field_builder';
import {
  UploadRequestViewBuilder,
  type UploadRequestViewSlots,
} from '../upload_request/upload_request_view_builder';
import { zelvoraTheme } from '../theme/zelvora_theme';
import { TestHarnessKeys } from './test_harness_keys';
import { EditUploadRequestKeys } from '../../widget/edit_upload_request/edit_upload_request_keys';
import { UploadRequestFieldKeys } from '../upload_request/upload_request_field_keys';

/**
 * Looks up `window.__kit` at call time, since it does not exist yet when this module loads. If
 * nothing has been mounted, the call is dropped silently.
 */
const record = (call: unknown) => {
  window.__kit?.calls.push(call);
};

/**
 * The mail address doubles as identifier and display text, so the address seen in a recorded call
 * is enough to tell who was meant.
 */
const person = (firstName: string, lastName: string, mail: string) =>
  new UserAutoCompleteResult({
    identifier: mail,
    display: mail,
    firstName,
    lastName,
    domain: 'zelvora',
    mail,
  });

/**
 * Order matters: the first two start out as recipients, which leaves the third to be added. The
 * addresses are lower case because the suggestion filter lowers the typed text but not the
 * address. The accent and the tags in the first names show how the rows display such text.
 */
const people: readonly AutoCompleteResult[] = [
  person('Alice', 'Martin', 'alice.martin@zelvora.example'),
  person('Élodie', 'Bernard', 'elodie.bernard@zelvora.example'),
  person('<b>Bob</b>', 'Durand', 'bob.durand@zelvora.example'),
];

// Fixtures read their variant from the page's query ("?slots=email#kit/upload_request_group_form").
const query = () => new URLSearchParams(window.location.search);

/** What a form passes to its rows, held for the life of the page. */
function useFormValues() {
  // The initializer runs once and the setter is left out, so the subjects survive re-renders; new
  // ones would lose typed values and subscribers. Months count from zero: `(2026, 11, 28, 11)` is
  // 28 December 2026, 11:00 local time. The text beside each date is written by hand, so change
  // both together.
  const [values] = useState(() => ({
    activation: new BehaviorSubject<DateTimeText | undefined>({
      dateTime: new Date(2026, 11, 28, 11),
      text: 'December 28, 2026 11:00 AM',
    }),
    expiration: new BehaviorSubject<DateTimeText | undefined>({
      dateTime: new Date(2027, 0, 28, 11),
      text: 'January 28, 2027 11:00 AM',
    }),
    reminder: new BehaviorSubject<DateTimeText | undefined>(undefined),
    maxNumber: new BehaviorSubject(''),
    maxSize: new BehaviorSubject('10'),
    maxSizeType: new BehaviorSubject<FileSizeType>('MB'),
    totalSize: new BehaviorSubject('1'),
    totalSizeType: new BehaviorSubject<FileSizeType>('GB'),
    passwordProtected: new BehaviorSubject(false),
    allowDeletion: new BehaviorSubject(true),
    allowClosure: new BehaviorSubject(false),
    language: new BehaviorSubject<NotificationLanguage>('ENGLISH'),
    subject: new BehaviorSubject(''),
    message: new BehaviorSubject(''),
    recipientText: new BehaviorSubject(''),
    recipients: new BehaviorSubject<readonly AutoCompleteResult[]>([people[0], people[1]]),
    advanced: new BehaviorSubject(query().get('advanced') === 'yes'),
  }));
  return values;
}

/**
 * Derived from the hook, so a value added there reaches the blocks and slots without a second
 * declaration.
 */
type FormValues = ReturnType<typeof useFormValues>;

function RecipientsBlock({ values }: { readonly values: FormValues }) {
  return (
    <AddRecipientsInputFieldBuilder
      fieldController={values.recipientText}
      onSuggestion={(text) => {
        record(['suggest', text]);
        const lower = text.toLowerCase();
        // Matches the address, not the name: `ELO` becomes `elo` and finds Élodie, while `élo`
        // finds nobody. Empty text matches everyone, and people already chosen are not left out.
        return Promise.resolve(
          people.filter((p) => (p as UserAutoCompleteResult).mail.includes(lower)),
        );
      }}
      onSuggestionSelected={(result) => {
        // Also records what the text field holds at this moment, so a test can tell whether it was
        // cleared before or after the selection was reported.
        record(['selected', (result as UserAutoCompleteResult).mail, values.recipientText.value]);
        // Emits a new array instead of changing the current one, so subscribers can see a
        // difference by reference. Duplicates are not looked for here: choosing a listed person
        // again appends a second entry.
        values.recipients.next([...values.recipients.value, result]);
      }}
      onRemoveSelected={(index) => {
        record(['remove', index]);
        // Removes by position, so of two equal entries just the chosen one goes. With Alice and
        // Élodie listed, index 0 leaves Élodie; an index outside the list leaves the same people.
        values.recipients.next(values.recipients.value.filter((_, at) => at !== index));
      }}
      recipients={values.recipients}
    />
  );
}

/**
 * Subject edits are reported to the calls; the message has no callback here and can be followed
 * through its controller.
 */
function EmailBlock({ values }: { readonly values: FormValues }) {
  return (
    <EmailMessageInputFieldBuilder
      subjectController={values.subject}
      messageController={values.message}
      onSubjectChange={(text) => record(['subject', text])}
    />
  );
}

/** Every slot filled as the creation and edit forms fill them. */
function useSlots(values: FormValues): Required<UploadRequestViewSlots> {
  // Reads the localization context, so it works only below the provider `mountKitHarness` sets up.
  // The `Required` return type makes the compiler demand an input for a slot added to the view
  // builder later.
  const texts = useAppLocalizations();
  return {
    addRecipientsInput: (
      <div data-testid={TestHarnessKeys.recipientsBlock}>
        <RecipientsBlock values={values} />
      </div>
    ),
    addEmailMessageInput: (
      <div data-testid={TestHarnessKeys.emailBlock}>
        <EmailBlock values={values} />
      </div>
    ),
    addActivationDateInput: (
      <DateTimeInputFieldBuilder
        fieldKey={UploadRequestFieldKeys.activation}
        title={texts.activation_date}
        dateTime={values.activation}
        onDateTimeClick={() => record('activation_date')}
      />
    ),
    addExpirationDateInput: (
      <DateTimeInputFieldBuilder
        fieldKey={UploadRequestFieldKeys.expiration}
        title={texts.expiration_date}
        dateTime={values.expiration}
        onDateTimeClick={() => record('expiration_date')}
      />
    ),
    addMaxNumberFileInput: (
      <NumberInputFieldBuilder
        fieldKey={UploadRequestFieldKeys.maxNumberFiles}
        title={texts.max_number_of_files}
        controller={values.maxNumber}
      />
    ),
    addMaxSizeFileInput: (
      <FileSizeInputFieldBuilder
        fieldKey={UploadRequestFieldKeys.maxFileSize}
        title={texts.max_size_of_a_file}
        sizeTypes={fileSizeTypes}
        controller={values.maxSize}
        sizeType={values.maxSizeType}
      />
    ),
    addReminderDateInput: (
      <DateTimeInputFieldBuilder
        fieldKey={UploadRequestFieldKeys.reminder}
        title={texts.reminder_date}
        dateTime={values.reminder}
        onDateTimeClick={() => record('reminder_date')}
      />
    ),
    addTotalSizeFileInput: (
      <FileSizeInputFieldBuilder
        fieldKey="total_file_size_input"
        title={texts.total_size_of_files}
        sizeTypes={fileSizeTypes}
        controller={values.totalSize}
        sizeType={values.totalSizeType}
      />
    ),
    addPasswordProtectedInput: (
      <CheckboxInputFieldBuilder
        fieldKey="password_protected_input"
        title={texts.password_protected}
        value={values.passwordProtected}
      />
    ),
    addPasswordProtectedNoChangeInput: (
      <PairTextInputFieldBuilder
        fieldKey={EditUploadRequestKeys.passwordProtectedNoChange}
        title={texts.password_protected}
        text={texts.no}
      />
    ),
    addAllowDeletionInput: (
      <CheckboxInputFieldBuilder
        fieldKey="allow_deletion_input"
        title={texts.allow_deletion}
        value={values.allowDeletion}
      />
    ),
    addAllowClosureInput: (
      <CheckboxInputFieldBuilder
        fieldKey="allow_closure_input"
        title={texts.allow_closure}
        value={values.allowClosure}
      />
    ),
    addNotificationLanguageInput: (
      <ComboBoxInputFieldBuilder
        fieldKey={UploadRequestFieldKeys.notificationLanguage}
        title={texts.notification_language}
        languages={notificationLanguages}
        value={values.language}
      />
    ),
  };
}

/**
 * Fixed to the viewport, so the form gets the whole window whatever size the harness container
 * has.
 */
function FullScreen({ children }: { readonly children: ReactNode }) {
  return <div style={{ position: 'fixed', inset: 0, background: '#FFFFFF' }}>{children}</div>;
}

/** "?slots=recipients,email" fills only those; "all" (or none given) fills every slot. */
function Form({ type }: { readonly type: EditUploadRequestType }) {
  const values = useFormValues();
  const slots = useSlots(values);
  // A missing parameter gives `all`, but `?slots=` with no names after it does not: it selects no
  // slot.
  const wanted = query().get('slots') ?? 'all';
  const names = new Set(wanted.split(','));
  // Only an exact `all` fills everything; `all,email` is taken as a list and fills the email slot
  // alone. Names other than `recipients` and `email` are ignored. Unwanted slots are left out of
  // the object instead of being set to undefined.
  const chosen: UploadRequestViewSlots =
    wanted === 'all'
      ? slots
      : {
          ...(names.has('recipients') ? { addRecipientsInput: slots.addRecipientsInput } : {}),
          ...(names.has('email') ? { addEmailMessageInput: slots.addEmailMessageInput } : {}),
        };
  return (
    <FullScreen>
      <UploadRequestViewBuilder
        type={type}
        formKey={TestHarnessKeys.uploadRequestForm}
        advanceSettingVisibility={values.advanced}
        {...chosen}
      />
    </FullScreen>
  );
}

/**
 * Shows a selection of the slots with two extra rows between them: a date that cannot be changed
 * and one with an overlong title. The latter shares the expiration subject and has no click
 * callback, so it records nothing.
 */
function Rows() {
  const values = useFormValues();
  const slots = useSlots(values);
  return (
    <div style={{ padding: '24px 20px', display: 'flex', flexDirection: 'column', gap: 28 }}>
      {slots.addActivationDateInput}
      <DateTimeNoChangeInputFieldBuilder
        fieldKey={EditUploadRequestKeys.activationNoChange}
        title={useAppLocalizations().activation_date}
        text="December 28, 2026 11:00 AM"
      />
      <DateTimeInputFieldBuilder
        fieldKey={TestHarnessKeys.longTitleDateInput}
        title="A title far too long for two tenths of the row"
        dateTime={values.expiration}
      />
      {slots.addReminderDateInput}
      {slots.addMaxNumberFileInput}
      {slots.addMaxSizeFileInput}
      {slots.addPasswordProtectedInput}
      {slots.addPasswordProtectedNoChangeInput}
      {slots.addNotificationLanguageInput}
    </div>
  );
}

/**
 * Both blocks get the same set of values, as in a form, but without the form's layout around them.
 */
function Blocks() {
  const values = useFormValues();
  return (
    <div style={{ padding: '24px 20px', display: 'flex', flexDirection: 'column', gap: 40 }}>
      <RecipientsBlock values={values} />
      <EmailBlock values={values} />
    </div>
  );
}

// The app's theme and baseline, so the rows are seen in the app's own fonts.
function Themed({ children }: { readonly children: ReactNode }) {
  // The baseline has to sit inside the provider, since it takes its fonts and colours from the
  // theme.
  return (
    <ThemeProvider theme={zelvoraTheme}>
      <CssBaseline />
      {children}
    </ThemeProvider>
  );
}

/** The upload request form's rows, blocks and layouts, mounted by the kit harness. */
export const uploadRequestFixtures: Readonly<Record<string, () => ReactNode>> = {
  // Takes no arguments, which still fits the harness's fixture type. It returns a component
  // element, so the hooks inside belong to `Rows` and not to `Harness`.
  upload_request_rows: () => (
    <Themed>
      <Rows />
    </Themed>
  ),
  upload_request_blocks: () => (
    <Themed>
      <Blocks />
    </Themed>
  ),
  // Differs from the recipients form in the type alone; both read the same query, so
  // `?slots=email` narrows either one.
  upload_request_group_form: () => (
    <Themed>
      <Form type={EditUploadRequestType.group} />
    </Themed>
  ),
  upload_request_recipients_form: () => (
    <Themed>
      <Form type={EditUploadRequestType.recipients} />
    </Themed>
  ),
};
