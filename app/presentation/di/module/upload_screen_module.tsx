/*
 * Tells the locator how to build two screens, each as a widget under one token and a view model
 * under another. The builders run at lookup, not during registration. Dependencies are named by
 * tokens, either as a map whose keys become properties of the builder's argument or as a list
 * whose order becomes its parameters. The same locator then goes on to the destination picker's
 * registration.
 */
import { CurrentUploadsTokens } from '../../widget/current_uploads/current_uploads_tokens';
import { UploadFileTokens } from '../../widget/upload_file/upload_file_tokens';
import { currentTexts } from '../../localizations/app_localizations';
import { CurrentUploadsViewModel } from '../../widget/current_uploads/current_uploads_view_model';
import { CurrentUploadsWidget } from '../../widget/current_uploads/current_uploads_widget';
import { UploadFileViewModel } from '../../widget/upload_file/upload_file_view_model';
import { UploadFileWidget } from '../../widget/upload_file/upload_file_widget';
import type { ServiceLocator } from '../locator/service_locator';
import { registerDestinationPickerScreen } from './destination_picker_screen_module';
import { AppTokens } from '../tokens/app_tokens';
import { AutoCompleteTokens } from '../tokens/auto_complete_tokens';
import { StoreTokens } from '../tokens/store_tokens';
import { UploadTokens } from '../tokens/upload_tokens';
import { PlatformTokens } from '../tokens/platform_tokens';

/** The upload screen and the current-uploads screen, with their view models (new per lookup). */
export function registerUploadScreens(locator: ServiceLocator): void {
  locator.registerFactory(UploadFileTokens.uploadFileWidget, [], () => <UploadFileWidget />);
  // The keys must be the property names UploadFileViewModel expects, since d is spread straight
  // into its constructor argument. The texts have no token and are added after the spread.
  locator.registerFactoryOf(
    UploadFileTokens.uploadFileViewModel,
    {
      store: StoreTokens.store,
      appNavigation: AppTokens.appNavigation,
      uploadShareFileManager: UploadTokens.uploadShareFileManager,
      getAutoCompleteSharingInteractor: AutoCompleteTokens.getAutoCompleteSharingInteractor,
      getAutoCompleteSharingWithDeviceContactInteractor:
        AutoCompleteTokens.getAutoCompleteSharingWithDeviceContactInteractor,
      contactsPermission: PlatformTokens.contactsPermission,
    },
    (d) => new UploadFileViewModel({ ...d, texts: currentTexts }),
  );
  locator.registerFactory(CurrentUploadsTokens.currentUploadsWidget, [], () => (
    <CurrentUploadsWidget />
  ));
  // Matched by position: the first token arrives as store, the second as navigation, so list and
  // parameters must change together.
  locator.registerFactory(
    CurrentUploadsTokens.currentUploadsViewModel,
    [StoreTokens.store, AppTokens.appNavigation],
    (store, navigation) => new CurrentUploadsViewModel(store, navigation),
  );
  // The single chooser of every copy, move and upload target.
  registerDestinationPickerScreen(locator);
}
