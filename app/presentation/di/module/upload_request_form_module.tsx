/*
 * Registers what the upload request creation and edit forms need: a date picker, one view model
 * per form and one widget per form. The view models name their dependencies in a map from property
 * name to locator key, and the locator hands the resolved services to the builder under those
 * names. Both view models take the picker through its key, so each gets one built on the app's
 * navigation. The widgets are registered without dependencies and receive no view model as a prop
 * here.
 */
import { saasLinksOfBuild } from '../../saas/saas_links';
import { AppImagePaths } from '../../util/app_image_paths';
import { NavigationDateTimePicker } from '../../view/date_time_picker/date_time_picker_dialog';
import { EditUploadRequestTokens } from '../../widget/edit_upload_request/edit_upload_request_tokens';
import { EditUploadRequestViewModel } from '../../widget/edit_upload_request/edit_upload_request_view_model';
import { EditUploadRequestWidget } from '../../widget/edit_upload_request/edit_upload_request_widget';
import { UploadRequestCreationTokens } from '../../widget/upload_request_creation/upload_request_creation_tokens';
import { UploadRequestCreationViewModel } from '../../widget/upload_request_creation/upload_request_creation_view_model';
import { UploadRequestCreationWidget } from '../../widget/upload_request_creation/upload_request_creation_widget';
import { uploadRequestLimitSheet } from '../../widget/upload_request_creation/upload_request_limit_sheet_view';
import type { ServiceLocator } from '../locator/service_locator';
import { AppTokens } from '../tokens/app_tokens';
import { AutoCompleteTokens } from '../tokens/auto_complete_tokens';
import { StoreTokens } from '../tokens/store_tokens';
import { UploadRequestTokens } from '../tokens/upload_request_tokens';
import { PlatformTokens } from '../tokens/platform_tokens';
import { UploadRequestFormTokens } from '../tokens/upload_request_form_tokens';

/** The upload request forms, their date picker and view models, built on every lookup. */
export function registerUploadRequestForms(locator: ServiceLocator): void {
  // Made once per registration and captured by the builder below, so the creation view models and
  // their limit sheets share it.
  const imagePaths = new AppImagePaths();
  // Registered under its own key so that the forms depend on the picker's key and not on how it
  // opens its dialog.
  locator.registerFactory(
    UploadRequestFormTokens.dateTimePicker,
    [AppTokens.appNavigation],
    (navigation) => new NavigationDateTimePicker(navigation),
  );
  // The map's property names must match what the constructor expects, since the resolved object is
  // spread straight into it. Image paths, links and the limit sheet are added afterwards because
  // they have no locator key here. The links and the sheet are made inside the builder, so a new
  // view model gets a new call for both.
  locator.registerFactoryOf(
    UploadRequestCreationTokens.uploadRequestCreationViewModel,
    {
      store: StoreTokens.store,
      appNavigation: AppTokens.appNavigation,
      addNewUploadRequestInteractor: UploadRequestTokens.addNewUploadRequestInteractor,
      getAutoCompleteSharingInteractor: AutoCompleteTokens.getAutoCompleteSharingInteractor,
      getAutoCompleteSharingWithDeviceContactInteractor:
        AutoCompleteTokens.getAutoCompleteSharingWithDeviceContactInteractor,
      appToast: AppTokens.appToast,
      overlayToastPresenter: AppTokens.overlayToastPresenter,
      contactsPermission: PlatformTokens.contactsPermission,
      dateTimePicker: UploadRequestFormTokens.dateTimePicker,
      urlLauncher: PlatformTokens.urlLauncher,
      log: AppTokens.developerLog,
    },
    (d) =>
      new UploadRequestCreationViewModel({
        ...d,
        imagePaths,
        saasLinks: saasLinksOfBuild(),
        limitSheet: uploadRequestLimitSheet(imagePaths),
      }),
  );
  // Nothing is added to the resolved services, so the map has to cover the constructor's required
  // properties by itself. A dependency added to the view model needs an entry here.
  locator.registerFactoryOf(
    EditUploadRequestTokens.editUploadRequestViewModel,
    {
      store: StoreTokens.store,
      appNavigation: AppTokens.appNavigation,
      appToast: AppTokens.appToast,
      editUploadRequestGroupInteractor: UploadRequestTokens.editUploadRequestGroupInteractor,
      getUploadRequestInteractor: UploadRequestTokens.getUploadRequestInteractor,
      editUploadRequestRecipientInteractor:
        UploadRequestTokens.editUploadRequestRecipientInteractor,
      dateTimePicker: UploadRequestFormTokens.dateTimePicker,
      log: AppTokens.developerLog,
    },
    (d) => new EditUploadRequestViewModel(d),
  );
  // The empty list means the builder takes no services; it returns a new element on each call.
  locator.registerFactory(UploadRequestCreationTokens.uploadRequestCreationWidget, [], () => (
    <UploadRequestCreationWidget />
  ));
  locator.registerFactory(EditUploadRequestTokens.editUploadRequestWidget, [], () => (
    <EditUploadRequestWidget />
  ));
}
