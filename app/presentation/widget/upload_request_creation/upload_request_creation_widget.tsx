/*
 * Draws the creation form and passes user actions to its view model. Just after mounting, an
 * effect calls initialize with the route arguments; the presentation then comes back through the
 * store and decides which setting rows exist. Field values do not take that path: the rows are
 * given the view model's subjects directly. Create calls validateFormData only while the view
 * model reports the button as enabled, and an offline notice appears above the form whenever the
 * store says the network is gone.
 */
import { isOffline } from '../../redux/states/network_connectivity_state';
import Fab from '@mui/material/Fab';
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
import { AddRecipientsInputFieldBuilder } from '../../view/upload_request/add_recipients_input_field_builder';
import { CheckboxInputFieldBuilder } from '../../view/upload_request/checkbox_input_field_builder';
import {
  blurOutsideFields,
  uploadRequestSettingRows,
} from '../../view/upload_request/upload_request_setting_rows';
import {
  UploadRequestViewBuilder,
  type UploadRequestViewSlots,
} from '../../view/upload_request/upload_request_view_builder';
import type { UploadRequestCreationArguments } from './upload_request_creation_arguments';
import { UploadRequestCreationTokens } from './upload_request_creation_tokens';
import type { UploadRequestCreationViewModel } from './upload_request_creation_view_model';
import { UploadRequestCreationKeys } from './upload_request_creation_keys';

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
  // Builds the rows from the shared helper. The callback carries the subject text to the view
  // model, where it becomes the request's label and counts towards enabling Create.
  const shared = uploadRequestSettingRows(vm, p, texts, (text) =>
    vm.updateEmailSubjectObservable(text),
  );
  // The shared rows are spread first so that the keys below win. The language row is replaced by
  // undefined when its functionality is missing, and the password row follows the same rule,
  // matching the request, which then leaves protectedByPassword undefined. With no presentation
  // yet, both slots are empty while the recipients input is still there.
  return {
    ...shared,
    addRecipientsInput: (
      <AddRecipientsInputFieldBuilder
        fieldController={vm.recipientsInputController}
        onSuggestion={(text) => vm.getAutoCompleteSharing(text)}
        onSuggestionSelected={(result) => vm.addUserEmail(result)}
        onRemoveSelected={(index) => vm.removeUserEmail(index)}
        recipients={vm.chosenRecipients}
      />
    ),
    addPasswordProtectedInput: p?.protectedByPasswordFunctionality && (
      <CheckboxInputFieldBuilder
        fieldKey={K.passwordProtected}
        title={texts.password_protected}
        value={vm.passwordProtectedNotifier}
      />
    ),
    addNotificationLanguageInput:
      p?.notificationLanguageFunctionality && shared.addNotificationLanguageInput,
  };
}

/** "create_upload_request": a new upload request group, collective or individual. */
export function UploadRequestCreationWidget() {
  const viewModel = useViewModel(UploadRequestCreationTokens.uploadRequestCreationViewModel);
  const args = useRouteArguments<UploadRequestCreationArguments>();
  // Undefined when no route entry surrounds the widget; initialize accepts that.
  const entryId = useContext(RouteEntryContext)?.id;
  const texts = useAppLocalizations();
  const presentation = useSelector(selectPresentation);
  // Selects a boolean, so other connectivity changes redraw the form only when this answer flips.
  const offline = useSelector((s: AppState) => isOffline(s));
  // Depends on recipients, subject and a running creation, not on the network: being offline shows
  // the notice but does not grey the button.
  const enabled = useSubjectValue(viewModel.createButtonEnabled);

  // A change of view model, arguments or entry id runs initialize again, which puts the settings
  // back to their defaults. The arguments therefore need to stay the same object while the user is
  // typing.
  useEffect(() => {
    // After the first frame, as the form shows the slice's presentation until then.
    const timer = setTimeout(() => viewModel.initialize(args, entryId), 0);
    // Cancels a start that is still waiting, so leaving at once, or a quick change of arguments,
    // never initializes with outdated values.
    return () => clearTimeout(timer);
  }, [viewModel, args, entryId]);

  // Typing or a change of the enabled or offline state keeps the same row elements. They are
  // rebuilt only for another view model, presentation or set of texts; the fields follow their
  // values through the subjects they were given.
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
      {offline && (
        // Said before the user fills the form: Create cannot send it until the network is back.
        <div
          data-testid={K.offline}
          role="status"
          style={{
            flexShrink: 0,
            padding: '10px 20px',
            background: AppColors.textGrey,
            color: AppColors.white,
            fontSize: 15,
          }}
        >
          {texts.upload_request_form_offline}
        </div>
      )}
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
          // The guard is required because aria-disabled only announces the state and, unlike
          // disabled, does not stop clicks from arriving here.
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
