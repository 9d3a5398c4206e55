/*
 * Draws the edit form and leaves its rules to the view model. After mounting, a timer hands the
 * route arguments to initialize, which fills the view model's subjects and dispatches a
 * presentation into the store; the selector brings that back and the rows are rebuilt from it. A
 * typed subject goes the other way, into the view model, whose saveButtonEnabled colours the Save
 * button and decides whether a tap reaches validateFormData. Cancel and the bar's back arrow share
 * one call that leaves without saving.
 */
import Button from '@mui/material/Button';
import { useContext, useEffect, useMemo } from 'react';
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
import { DateTimeNoChangeInputFieldBuilder } from '../../view/upload_request/date_time_no_change_input_field_builder';
import { PairTextInputFieldBuilder } from '../../view/upload_request/pair_text_input_field_builder';
import {
  blurOutsideFields,
  uploadRequestSettingRows,
} from '../../view/upload_request/upload_request_setting_rows';
import {
  UploadRequestViewBuilder,
  type UploadRequestViewSlots,
} from '../../view/upload_request/upload_request_view_builder';
import type { EditUploadRequestArguments } from './edit_upload_request_arguments';
import { EditUploadRequestTokens } from './edit_upload_request_tokens';
import type { EditUploadRequestViewModel } from './edit_upload_request_view_model';
import { EditUploadRequestKeys } from './edit_upload_request_keys';

const K = EditUploadRequestKeys;
const DISABLED_GREY = '#D3D3D3';

/**
 * Reads what the view model dispatches as the last step of its set-up; a recipient edit gets there
 * only once its request has loaded.
 */
const selectPresentation = (s: AppState) => s.editUploadRequestState.uploadRequestPresentation;

/**
 * The rows of either body. The activation is read-only while the item is active; the password
 * flag is read-only and only in the group body, which alone has the e-mail block.
 */
function editRows(
  vm: EditUploadRequestViewModel,
  p: UploadRequestPresentation | undefined,
  texts: AppLocalizations,
  recipients: boolean,
): UploadRequestViewSlots {
  // Each change of the subject goes through setEmailSubject, which turns Save off for an empty
  // text and on again for any other.
  const shared = uploadRequestSettingRows(vm, p, texts, (text) => vm.setEmailSubject(text));
  // The overrides have to follow the spread, since later keys win. An undefined or false value
  // leaves its slot empty: without a presentation, neither the activation nor the password row is
  // drawn.
  return {
    ...shared,
    addEmailMessageInput: recipients ? undefined : shared.addEmailMessageInput,
    addActivationDateInput:
      p?.delayBeforeActivationFunctionality &&
      (p.status === 'ENABLED' ? (
        <DateTimeNoChangeInputFieldBuilder
          fieldKey={K.activationNoChange}
          title={texts.activation_date}
          text={p.activationDate}
        />
      ) : (
        shared.addActivationDateInput
      )),
    addPasswordProtectedNoChangeInput: !recipients && p?.protectedByPasswordFunctionality && (
      <PairTextInputFieldBuilder
        fieldKey={K.passwordProtectedNoChange}
        title={texts.password_protected}
        text={p.passwordProtected === true ? texts.yes : texts.no}
      />
    ),
  };
}

/** The title: the group's label, or the mail of the request's first recipient; else nothing. */
function editTitle(args: EditUploadRequestArguments | undefined): string {
  // Taken from the route arguments, so the mail is there before the request has loaded. An empty
  // recipient list gives an empty title.
  if (args?.type === 'recipients') return args.uploadRequest?.recipients[0]?.mail ?? '';
  return args?.uploadRequestGroup?.label ?? '';
}

/** "edit_upload_request": the settings of a whole group or of one recipient's request. */
export function EditUploadRequestWidget() {
  const viewModel = useViewModel(EditUploadRequestTokens.editUploadRequestViewModel);
  const args = useRouteArguments<EditUploadRequestArguments>();
  const entryId = useContext(RouteEntryContext)?.id;
  const texts = useAppLocalizations();
  const presentation = useSelector(selectPresentation);
  const saveEnabled = useSubjectValue(viewModel.saveButtonEnabled);
  // Missing arguments count as a group edit, the same choice initialize makes; the form then shows
  // defaults, and validateFormData returns without sending.
  const recipients = args?.type === 'recipients';

  useEffect(() => {
    // After the first frame, as the form shows the slice's presentation until then.
    const timer = setTimeout(() => viewModel.initialize(args, entryId), 0);
    // Cancels a start that has not fired yet when the form unmounts or an input changes. For a
    // recipient edit, initialize opens a dialog and sends a load, so a leftover timer would do
    // both for a form that is gone.
    return () => clearTimeout(timer);
  }, [viewModel, args, entryId]);

  // When only saveEnabled flips, the widget renders again but the same row elements are reused.
  const rows = useMemo(
    () => editRows(viewModel, presentation, texts, recipients),
    [viewModel, presentation, texts, recipients],
  );
  // The middle part takes the height left between the bar and the buttons; its minHeight of 0 lets
  // it shrink below its content, so long forms do not push the buttons out.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: AppColors.white,
      }}
    >
      <DetailsAppBar
        backTestId={K.back}
        titleTestId={K.title}
        title={editTitle(args)}
        titleFontSize={24}
        onBack={() => viewModel.backToUploadRequestGroup()}
      />
      <div style={{ flex: 1, minHeight: 0 }} onClick={blurOutsideFields}>
        <UploadRequestViewBuilder
          type={recipients ? 'recipients' : 'group'}
          formKey={K.form}
          advanceSettingVisibility={
            recipients ? undefined : viewModel.advanceSettingVisibilityNotifier
          }
          {...rows}
        />
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-evenly',
          alignItems: 'center',
          padding: '12px 16px 24px',
          flexShrink: 0,
        }}
      >
        <Button
          data-testid={K.cancel}
          onClick={() => viewModel.backToUploadRequestGroup()}
          sx={{
            minWidth: 120,
            borderRadius: '20px',
            textTransform: 'none',
            fontSize: 16,
            color: '#8E8E93',
            backgroundColor: AppColors.white,
            border: `1px solid ${DISABLED_GREY}`,
          }}
        >
          {texts.cancel}
        </Button>
        <Button
          data-testid={K.save}
          aria-disabled={!saveEnabled}
          disableRipple={!saveEnabled}
          onClick={() => {
            // aria-disabled only announces the state and the click still arrives, so this check is
            // what stops a grey button from saving. With the subject cleared, or while a save is
            // in flight, saveEnabled is false and the tap ends here.
            if (saveEnabled) viewModel.validateFormData();
          }}
          sx={{
            minWidth: 120,
            borderRadius: '20px',
            textTransform: 'none',
            fontSize: 16,
            color: AppColors.white,
            backgroundColor: saveEnabled ? AppColors.accentBlue : DISABLED_GREY,
            cursor: saveEnabled ? 'pointer' : 'default',
            '&:hover': { backgroundColor: saveEnabled ? AppColors.accentBlue : DISABLED_GREY },
          }}
        >
          {texts.save}
        </Button>
      </div>
    </div>
  );
}
