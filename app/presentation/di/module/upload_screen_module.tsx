import { currentTexts } from '../../localizations/app_localizations';
import { CurrentUploadsViewModel } from '../../widget/current_uploads/current_uploads_view_model';
import { CurrentUploadsWidget } from '../../widget/current_uploads/current_uploads_widget';
import { DestinationPickerStandInWidget } from '../../widget/destination_picker/destination_picker_stand_in_widget';
import { UploadFileViewModel } from '../../widget/upload_file/upload_file_view_model';
import { UploadFileWidget } from '../../widget/upload_file/upload_file_widget';
import type { ServiceLocator } from '../locator/service_locator';
import { WidgetTokens } from '../widget_tokens';
import { AppTokens } from '../tokens/app_tokens';
import { AutoCompleteTokens } from '../tokens/auto_complete_tokens';
import { StoreTokens } from '../tokens/store_tokens';
import { UploadTokens } from '../tokens/upload_tokens';

/** The upload screen and the current-uploads screen, with their view models (new per lookup). */
export function registerUploadScreens(locator: ServiceLocator): void {
  locator.registerFactory(WidgetTokens.uploadFileWidget, [], () => <UploadFileWidget />);
  locator.registerFactory(
    WidgetTokens.uploadFileViewModel,
    [
      StoreTokens.store,
      AppTokens.appNavigation,
      UploadTokens.uploadShareFileManager,
      AutoCompleteTokens.getAutoCompleteSharingInteractor,
      AutoCompleteTokens.getAutoCompleteSharingWithDeviceContactInteractor,
      UploadTokens.contactsPermission,
    ],
    (store, appNavigation, manager, sharing, withContacts, contactsPermission) =>
      new UploadFileViewModel({
        store,
        appNavigation,
        uploadShareFileManager: manager,
        getAutoCompleteSharingInteractor: sharing,
        getAutoCompleteSharingWithDeviceContactInteractor: withContacts,
        contactsPermission,
        texts: currentTexts,
      }),
  );
  locator.registerFactory(WidgetTokens.currentUploadsWidget, [], () => <CurrentUploadsWidget />);
  locator.registerFactory(
    WidgetTokens.currentUploadsViewModel,
    [StoreTokens.store, AppTokens.appNavigation],
    (store, navigation) => new CurrentUploadsViewModel(store, navigation),
  );
  // The destination picker is built with the workgroup screens; until then, a stand-in.
  if (!locator.isRegistered(WidgetTokens.destinationPickerWidget)) {
    locator.registerFactory(WidgetTokens.destinationPickerWidget, [], () => (
      <DestinationPickerStandInWidget />
    ));
  }
}
