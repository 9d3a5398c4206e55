/*
 * Registers the view models for the pages inside an opened upload request group, and the two
 * search use cases they need. The pending, active or closed, and archived view models are built
 * from one shared map of locator keys. A helper then adds the sheets and image paths before the
 * constructor is called. No widgets are registered here.
 */
import { SearchRecipientsUploadRequestInteractor } from '../../../../domain/src/usecases/search/search_recipients_upload_request_interactor';
import { SearchUploadRequestEntriesInteractor } from '../../../../domain/src/usecases/search/search_upload_request_entries_interactor';
import { AppImagePaths } from '../../util/app_image_paths';
import { ActiveCloseUploadRequestInsideViewModel } from '../../widget/upload_request_inside/active_closed_upload_request_inside_view_model';
import { ArchivedUploadRequestInsideViewModel } from '../../widget/upload_request_inside/archived_upload_request_inside_view_model';
import { PendingUploadRequestInsideViewModel } from '../../widget/upload_request_inside/created_upload_request_inside_view_model';
import { createUploadRequestInsideSheets } from '../../widget/upload_request_inside/upload_request_inside_sheets_view';
import type { UploadRequestInsideStatusDependencies } from '../../widget/upload_request_inside/upload_request_inside_status_view_model';
import { UploadRequestInsideTokens } from '../../widget/upload_request_inside/upload_request_inside_tokens';
import type { ServiceLocator } from '../locator/service_locator';
import { AccountTokens } from '../tokens/account_tokens';
import { AppTokens } from '../tokens/app_tokens';
import { LocalDataTokens } from '../tokens/local_data_tokens';
import { StoreTokens } from '../tokens/store_tokens';
import { UploadRequestInsideScreenTokens } from '../tokens/upload_request_inside_screen_tokens';
import { UploadRequestTokens } from '../tokens/upload_request_tokens';
import { PlatformTokens } from '../tokens/platform_tokens';

/** The view models of the pages inside an opened upload request group, built on every lookup. */
export function registerUploadRequestInsideScreens(locator: ServiceLocator): void {
  const S = UploadRequestInsideScreenTokens;
  const U = UploadRequestTokens;
  // Captured by the helper below, so the three kinds of view model use the same object.
  const imagePaths = new AppImagePaths();
  // The two searches have separate keys because one works on entries and the other on recipients;
  // the shared map asks for both.
  locator.registerFactory(
    S.searchUploadRequestEntriesInteractor,
    [],
    () => new SearchUploadRequestEntriesInteractor(),
  );
  locator.registerFactory(
    S.searchRecipientsUploadRequestInteractor,
    [],
    () => new SearchRecipientsUploadRequestInteractor(),
  );
  // Maps constructor property names to keys, which are resolved anew for a view model when it is
  // looked up. All three view models receive the full set, including the download, copy and
  // removal use cases. An entry added here must therefore suit all three.
  const lookups = {
    store: StoreTokens.store,
    appNavigation: AppTokens.appNavigation,
    deviceManager: AccountTokens.deviceManager,
    downloadUploadRequestEntriesInteractor: U.downloadUploadRequestEntriesInteractor,
    updateMultipleUploadRequestStateInteractor: U.updateMultipleUploadRequestStateInteractor,
    removeMultipleUploadRequestEntryInteractor: U.removeMultipleUploadRequestEntryInteractor,
    downloadMultipleUploadRequestEntryIOSInteractor:
      U.downloadMultipleUploadRequestEntryIOSInteractor,
    copyMultipleFilesFromUploadRequestEntriesToMySpaceInteractor:
      U.copyMultipleFilesFromUploadRequestEntriesToMySpaceInteractor,
    searchUploadRequestEntriesInteractor: S.searchUploadRequestEntriesInteractor,
    searchRecipientsUploadRequestInteractor: S.searchRecipientsUploadRequestInteractor,
    getSorterInteractor: LocalDataTokens.getSorterInteractor,
    saveSorterInteractor: LocalDataTokens.saveSorterInteractor,
    sortInteractor: LocalDataTokens.sortInteractor,
    getAllUploadRequestsInteractor: U.getAllUploadRequestsInteractor,
    getAllUploadRequestEntriesInteractor: U.getAllUploadRequestEntriesInteractor,
    storagePermission: PlatformTokens.storagePermission,
    shareSheet: PlatformTokens.shareSheet,
    platformKind: PlatformTokens.platformKind,
  };
  // The parameter type leaves out exactly the two properties added here, and the return type is
  // the complete dependencies type. If the map above misses a service or names it differently,
  // compilation fails instead of a page at run time. New sheets are created for each call.
  const withViews = (
    d: Omit<UploadRequestInsideStatusDependencies, 'sheets' | 'imagePaths'>,
  ): UploadRequestInsideStatusDependencies => ({
    ...d,
    sheets: createUploadRequestInsideSheets(imagePaths),
    imagePaths,
  });
  const T = UploadRequestInsideTokens;
  // This class is imported from the `created_upload_request_inside_view_model` path, so search
  // there for the code behind the pending key.
  locator.registerFactoryOf(
    T.pendingUploadRequestInsideViewModel,
    lookups,
    (d) => new PendingUploadRequestInsideViewModel(withViews(d)),
  );
  locator.registerFactoryOf(
    T.activeCloseUploadRequestInsideViewModel,
    lookups,
    (d) => new ActiveCloseUploadRequestInsideViewModel(withViews(d)),
  );
  // Differs from the two registrations above in key and class alone; behaviour specific to
  // archived requests belongs in the class, not in this wiring.
  locator.registerFactoryOf(
    T.archivedUploadRequestInsideViewModel,
    lookups,
    (d) => new ArchivedUploadRequestInsideViewModel(withViews(d)),
  );
}
