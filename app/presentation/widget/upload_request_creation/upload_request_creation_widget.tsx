import Fab from '@mui/material/Fab';
import { useContext, useEffect, useMemo, type MouseEvent } from 'react';
import { useSelector } from 'react-redux';
import { useViewModel } from '../../di/locator/use_view_model';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { UploadRequestPresentation } from '../../model/upload_request_presentation';
import type { AppState } from '../../redux/states/app_state';
import { useSubjectValue } from '../../util/helper/use_subject_value';
import { RouteEntryContext, useRouteArguments } from '../../util/router/route_entry_context';
import { AppColors } from '../../view/app_colors';
import { DetailsAppBar } from '../../view/details/details_page_parts';
import { AddRecipientsInputFieldBuilder } from '../../view/upload_request/add_recipients_input_field_builder';
import { CheckboxInputFieldBuilder } from '../../view/upload_request/checkbox_input_field_builder';
import { ComboBoxInputFieldBuilder } from '../../view/upload_request/combo_box_input_field_builder';
import { DateTimeInputFieldBuilder } from '../../view/upload_request/date_time_input_field_builder';
import { EmailMessageInputFieldBuilder } from '../../view/upload_request/email_message_input_field_builder';
import { FileSizeInputFieldBuilder } from '../../view/upload_request/file_size_input_field_builder';
import { NumberInputFieldBuilder } from '../../view/upload_request/number_input_field_builder';
import {
  UploadRequestViewBuilder,
  type UploadRequestViewSlots,
} from '../../view/upload_request/upload_request_view_builder';
import type { UploadRequestCreationArguments } from './upload_request_creation_arguments';
import { UploadRequestCreationTokens } from './upload_request_creation_tokens';
import type { UploadRequestCreationViewModel } from './upload_request_creation_view_model';

/** Element keys of the creation form. */
export const UploadRequestCreationKeys = Object.freeze({
  title: 'upload_request_creation_title',
  back: 'upload_request_creation_arrow_back_button',
  create: 'upload_request_create_button',
  form: 'upload_request_creation_form',
  activation: 'activation_date_input',
  expiration: 'expiration_date_input',
  maxNumberFiles: 'max_number_files_input',
  maxFileSize: 'max_file_size_input',
  reminder: 'reminder_date_input',
  totalFileSize: 'total_file_size_input',
  passwordProtected: 'password_protected_input',
  allowDeletion: 'allow_deletion_input',
  allowClosure: 'allow_closure_input',
  notificationLanguage: 'notification_language_input',
});

const K = UploadRequestCreationKeys;

// Only the presentation: the rest of the store (upload progress among it) never redraws the form.
const selectPresentation = (s: AppState) => s.uploadRequestCreationState.uploadRequestPresentation;

/** The rows of the form: the two blocks always, a setting only with its functionality. */
function creationRows(
  viewModel: UploadRequestCreationViewModel,
  presentation: UploadRequestPresentation | undefined,
  texts: AppLocalizations,
): UploadRequestViewSlots {
  const vm = viewModel;
  const p = presentation;
  return {
    addRecipientsInput: (
      <AddRecipientsInputFieldBuilder
        fieldController={vm.recipientsInputController}
        onSuggestion={(text) => vm.getAutoCompleteSharing(text)}
        onSuggestionSelected={(result) => vm.addUserEmail(result)}
        onRemoveSelected={(index) => vm.removeUserEmail(index)}
        recipients={vm.chosenRecipients}
      />
    ),
    addEmailMessageInput: (
      <EmailMessageInputFieldBuilder
        subjectController={vm.emailSubjectController}
        messageController={vm.emailMessageController}
        onSubjectChange={(text) => vm.updateEmailSubjectObservable(text)}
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
    addPasswordProtectedInput: p?.protectedByPasswordFunctionality && (
      <CheckboxInputFieldBuilder
        fieldKey={K.passwordProtected}
        title={texts.password_protected}
        value={vm.passwordProtectedNotifier}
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
    addNotificationLanguageInput: p?.notificationLanguageFunctionality && (
      <ComboBoxInputFieldBuilder
        fieldKey={K.notificationLanguage}
        title={texts.notification_language}
        languages={p.notificationLanguages}
        value={vm.notificationLanguageNotifier}
      />
    ),
  };
}

const isField = (target: EventTarget) =>
  target instanceof Element && target.closest('input, textarea, select, button, [role]') !== null;

/** A tap beside every field takes the focus away, which closes the keyboard. */
function blurOutsideFields(event: MouseEvent) {
  if (isField(event.target)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** "create_upload_request": a new upload request group, collective or individual. */
export function UploadRequestCreationWidget() {
  const viewModel = useViewModel(UploadRequestCreationTokens.uploadRequestCreationViewModel);
  const args = useRouteArguments<UploadRequestCreationArguments>();
  const entryId = useContext(RouteEntryContext)?.id;
  const texts = useAppLocalizations();
  const presentation = useSelector(selectPresentation);
  const enabled = useSubjectValue(viewModel.createButtonEnabled);

  useEffect(() => {
    // After the first frame, as the form shows the slice's presentation until then.
    const timer = setTimeout(() => viewModel.initialize(args, entryId), 0);
    return () => clearTimeout(timer);
  }, [viewModel, args, entryId]);

  const rows = useMemo(
    () => creationRows(viewModel, presentation, texts),
    [viewModel, presentation, texts],
  );
  // The title follows the type that is sent: none is sent as collective.
  const title =
    args?.type === 'INDIVIDUAL'
      ? texts.create_individual_upload_request_title
      : texts.create_collective_upload_request_title;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: AppColors.white,
        position: 'relative',
      }}
    >
      <DetailsAppBar
        backTestId={K.back}
        titleTestId={K.title}
        title={title}
        titleFontSize={24}
        onBack={() => viewModel.backToUploadRequestGroup()}
      />
      <div style={{ flex: 1, minHeight: 0 }} onClick={blurOutsideFields}>
        <UploadRequestViewBuilder
          type="group"
          formKey={K.form}
          advanceSettingVisibility={viewModel.advanceSettingVisibilityNotifier}
          {...rows}
        />
      </div>
      <Fab
        variant="extended"
        data-testid={K.create}
        aria-disabled={!enabled}
        disableRipple={!enabled}
        onClick={() => {
          if (enabled) viewModel.validateFormData();
        }}
        sx={{
          position: 'absolute',
          bottom: 24,
          left: '50%',
          transform: 'translateX(-50%)',
          textTransform: 'none',
          fontSize: 16,
          px: '20px',
          whiteSpace: 'nowrap',
          color: AppColors.white,
          boxShadow: 'none',
          backgroundColor: enabled ? AppColors.accentBlue : '#D3D3D3',
          cursor: enabled ? 'pointer' : 'default',
          '&:hover': { backgroundColor: enabled ? AppColors.accentBlue : '#D3D3D3' },
        }}
      >
        {texts.create_upload_request_button}
      </Fab>
    </div>
  );
}
