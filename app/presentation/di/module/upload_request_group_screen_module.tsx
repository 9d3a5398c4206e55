/*
 * Registers the upload request group screens: the tabbed list, its three tab pages, the details
 * screens and the screen for adding recipients. The three tab view models share one map of lookups
 * and one helper that adds the sheets and image paths, so they differ in their class alone. A
 * private function registers the details screens and receives the same image paths object. View
 * models take their services from the locator, while the widgets are registered as plain elements
 * with no dependencies. Nothing is resolved during registration itself; that happens when a key is
 * looked up.
 */
import { AddRecipientsUploadRequestGroupWidget } from '../../widget/add_recipients_upload_request_group/add_recipients_upload_request_group_widget';
import { UploadRequestFileDetailsWidget } from '../../widget/upload_request_file_details/upload_request_file_details_widget';
import { UploadRequestRecipientDetailsWidget } from '../../widget/upload_request_recipient_details/upload_request_recipient_details_widget';
import { AddRecipientsUploadRequestGroupTokens } from '../../widget/add_recipients_upload_request_group/add_recipients_upload_request_group_tokens';
import { AddRecipientsUploadRequestGroupViewModel } from '../../widget/add_recipients_upload_request_group/add_recipients_upload_request_group_view_model';
import { UploadRequestFileDetailsTokens } from '../../widget/upload_request_file_details/upload_request_file_details_tokens';
import { UploadRequestFileDetailsViewModel } from '../../widget/upload_request_file_details/upload_request_file_details_view_model';
import { UploadRequestGroupDetailsTokens } from '../../widget/upload_request_group_details/upload_request_group_details_tokens';
import { UploadRequestGroupDetailsViewModel } from '../../widget/upload_request_group_details/upload_request_group_details_view_model';
import { UploadRequestGroupDetailsWidget } from '../../widget/upload_request_group_details/upload_request_group_details_widget';
import { UploadRequestRecipientDetailsTokens } from '../../widget/upload_request_recipient_details/upload_request_recipient_details_tokens';
import { UploadRequestRecipientDetailsViewModel } from '../../widget/upload_request_recipient_details/upload_request_recipient_details_view_model';
import { AutoCompleteTokens } from '../tokens/auto_complete_tokens';
import { SearchUploadRequestGroupsInteractor } from '../../../../domain/src/usecases/search/search_upload_request_groups_interactor';
import { AppImagePaths } from '../../util/app_image_paths';
import { UploadRequestGroupCommonView } from '../../view/upload_request/upload_request_group_common_view';
import { ActiveClosedUploadRequestGroupWidget } from '../../widget/upload_request_group/active_closed_upload_request_group_widget';
import { ArchivedUploadRequestGroupWidget } from '../../widget/upload_request_group/archived_upload_request_group_widget';
import { CreatedUploadRequestGroupWidget } from '../../widget/upload_request_group/created_upload_request_group_widget';
import { uploadRequestAddMenu } from '../../widget/upload_request_group/upload_request_group_add_menu_view';
import { UploadRequestGroupViewModel } from '../../widget/upload_request_group/upload_request_group_view_model';
import { UploadRequestGroupWidget } from '../../widget/upload_request_group/upload_request_group_widget';
import { ActiveClosedUploadRequestGroupViewModel } from '../../widget/upload_request_group/active_closed_upload_request_group_view_model';
import { ArchivedUploadRequestGroupViewModel } from '../../widget/upload_request_group/archived_upload_request_group_view_model';
import { CreatedUploadRequestGroupViewModel } from '../../widget/upload_request_group/created_upload_request_group_view_model';
import { createUploadRequestGroupSheets } from '../../widget/upload_request_group/upload_request_group_sheets_view';
import type { UploadRequestGroupTabDependencies } from '../../widget/upload_request_group/upload_request_group_tab_view_model';
import { UploadRequestGroupTokens } from '../../widget/upload_request_group/upload_request_group_tokens';
import { type ServiceLocator } from '../locator/service_locator';
import { UploadRequestGroupScreenTokens } from '../tokens/upload_request_group_screen_tokens';
import { AppTokens } from '../tokens/app_tokens';
import { LocalDataTokens } from '../tokens/local_data_tokens';
import { StoreTokens } from '../tokens/store_tokens';
import { UploadRequestTokens } from '../tokens/upload_request_tokens';
import { PlatformTokens } from '../tokens/platform_tokens';

/** The upload request groups screen, its three tab pages and their view models, built on every lookup. */
export function registerUploadRequestGroupScreens(locator: ServiceLocator): void {
  // One object serves the whole module: it is captured by the builders below and passed on to the
  // details screens.
  const imagePaths = new AppImagePaths();
  // Needs no services, hence the empty dependency list. It must still have a key, because the
  // shared map below refers to it.
  locator.registerFactory(
    UploadRequestGroupScreenTokens.searchUploadRequestGroupsInteractor,
    [],
    () => new SearchUploadRequestGroupsInteractor(),
  );
  // The common dependencies of the three tab view models, as property name to locator key. The map
  // holds keys and not services, so sharing it does not make the tabs share factory-built
  // instances. A new entry here reaches all three tabs at once, and its name must be the one that
  // the tab dependencies type uses.
  const lookups = {
    store: StoreTokens.store,
    appNavigation: AppTokens.appNavigation,
    getAllUploadRequestGroupsInteractor: UploadRequestTokens.getAllUploadRequestGroupsInteractor,
    getSorterInteractor: LocalDataTokens.getSorterInteractor,
    saveSorterInteractor: LocalDataTokens.saveSorterInteractor,
    sortInteractor: LocalDataTokens.sortInteractor,
    searchUploadRequestGroupsInteractor:
      UploadRequestGroupScreenTokens.searchUploadRequestGroupsInteractor,
    updateMultipleUploadRequestGroupStateInteractor:
      UploadRequestTokens.updateMultipleUploadRequestGroupStateInteractor,
  };
  // Completes the resolved services with the two parts that have no locator key. `Omit` takes
  // `sheets` and `imagePaths` out of the parameter type, so the compiler reports any other
  // dependency the shared map lacks. The sheets are created inside the helper, so each view model
  // gets its own, while the image paths stay shared.
  const withViews = (d: Omit<UploadRequestGroupTabDependencies, 'sheets' | 'imagePaths'>) => ({
    ...d,
    sheets: createUploadRequestGroupSheets(imagePaths),
    imagePaths,
  });
  const T = UploadRequestGroupTokens;
  // The builder runs on lookup, not here: the locator resolves the map, `withViews` adds the
  // sheets, and the result goes to the constructor.
  locator.registerFactoryOf(
    T.createdUploadRequestGroupViewModel,
    lookups,
    (d) => new CreatedUploadRequestGroupViewModel(withViews(d)),
  );
  // Same map and helper as the created tab; a different set of services for this tab would need
  // its own map.
  locator.registerFactoryOf(
    T.activeClosedUploadRequestGroupViewModel,
    lookups,
    (d) => new ActiveClosedUploadRequestGroupViewModel(withViews(d)),
  );
  // The third user of the shared map. Whatever is removed from the map for the other tabs
  // disappears here too.
  locator.registerFactoryOf(
    T.archivedUploadRequestGroupViewModel,
    lookups,
    (d) => new ArchivedUploadRequestGroupViewModel(withViews(d)),
  );
  // The view model of the surrounding screen needs just the store and navigation, so it does not
  // use the shared map. The add menu is passed as a function and is not called here.
  locator.registerFactoryOf(
    T.uploadRequestGroupViewModel,
    { store: StoreTokens.store, appNavigation: AppTokens.appNavigation },
    (d) => new UploadRequestGroupViewModel({ ...d, addMenu: uploadRequestAddMenu }),
  );
  // The element is created without props, so its view model is not handed over at this point. The
  // key exists so that the page can be asked for through the locator.
  locator.registerFactory(T.createdUploadRequestGroupWidget, [], () => (
    <CreatedUploadRequestGroupWidget />
  ));
  locator.registerFactory(T.activeClosedUploadRequestGroupWidget, [], () => (
    <ActiveClosedUploadRequestGroupWidget />
  ));
  locator.registerFactory(T.archivedUploadRequestGroupWidget, [], () => (
    <ArchivedUploadRequestGroupWidget />
  ));
  // This is a plain object built with `new`, not an element like its neighbours. It gets the
  // module's image paths through the closure, which is why its dependency list is empty.
  locator.registerFactory(
    T.uploadRequestGroupCommonView,
    [],
    () => new UploadRequestGroupCommonView(imagePaths),
  );
  // The outer screen has its own key beside the three page keys, so it can be looked up without
  // building a page through this registration.
  locator.registerFactory(UploadRequestGroupTokens.uploadRequestGroupWidget, [], () => (
    <UploadRequestGroupWidget />
  ));
  // Called last, but the order is not needed for the lookups: the function shares just the locator
  // and the image paths with the code above. Leaving the call out would leave the details and
  // add-recipients keys unregistered.
  registerUploadRequestDetailsScreens(locator, imagePaths);
}

/** The group, recipient and file details and the add-recipients screen, new on every lookup. */
function registerUploadRequestDetailsScreens(locator: ServiceLocator, imagePaths: AppImagePaths) {
  // The use case names are also the constructor's property names, as the resolved object is passed
  // on unchanged.
  locator.registerFactoryOf(
    UploadRequestGroupDetailsTokens.uploadRequestGroupDetailsViewModel,
    {
      store: StoreTokens.store,
      appNavigation: AppTokens.appNavigation,
      getUploadRequestGroupInteractor: UploadRequestTokens.getUploadRequestGroupInteractor,
      getAllUploadRequestsInteractor: UploadRequestTokens.getAllUploadRequestsInteractor,
    },
    (d) => new UploadRequestGroupDetailsViewModel(d),
  );
  locator.registerFactory(
    UploadRequestGroupDetailsTokens.uploadRequestGroupDetailsWidget,
    [],
    () => <UploadRequestGroupDetailsWidget />,
  );
  // The single-request and activities use cases are both resolved for a new view model, so they
  // belong to it alone as long as their own keys stay factories.
  locator.registerFactoryOf(
    UploadRequestRecipientDetailsTokens.uploadRequestRecipientDetailsViewModel,
    {
      store: StoreTokens.store,
      appNavigation: AppTokens.appNavigation,
      getUploadRequestInteractor: UploadRequestTokens.getUploadRequestInteractor,
      getUploadRequestActivitiesInteractor:
        UploadRequestTokens.getUploadRequestActivitiesInteractor,
    },
    (d) => new UploadRequestRecipientDetailsViewModel(d),
  );
  locator.registerFactory(
    UploadRequestRecipientDetailsTokens.uploadRequestRecipientDetailsWidget,
    [],
    () => <UploadRequestRecipientDetailsWidget />,
  );
  // Takes the activities of an entry, not of a request: the use case here is a different key from
  // the one in the recipient details above.
  locator.registerFactoryOf(
    UploadRequestFileDetailsTokens.uploadRequestFileDetailsViewModel,
    {
      store: StoreTokens.store,
      appNavigation: AppTokens.appNavigation,
      getUploadRequestEntryActivitiesInteractor:
        UploadRequestTokens.getUploadRequestEntryActivitiesInteractor,
    },
    (d) => new UploadRequestFileDetailsViewModel(d),
  );
  locator.registerFactory(UploadRequestFileDetailsTokens.uploadRequestFileDetailsWidget, [], () => (
    <UploadRequestFileDetailsWidget />
  ));
  // Created once during registration and captured below, so the add-recipients view models share
  // these sheets. The tab view models, by contrast, get new sheets from `withViews`.
  const sheets = createUploadRequestGroupSheets(imagePaths);
  // Both suggestion use cases are supplied, with and without device contacts, together with the
  // contacts permission. The view model therefore has what it needs for either kind without a
  // further lookup.
  locator.registerFactoryOf(
    AddRecipientsUploadRequestGroupTokens.addRecipientsUploadRequestGroupViewModel,
    {
      store: StoreTokens.store,
      appNavigation: AppTokens.appNavigation,
      getAutoCompleteSharingInteractor: AutoCompleteTokens.getAutoCompleteSharingInteractor,
      getAutoCompleteSharingWithDeviceContactInteractor:
        AutoCompleteTokens.getAutoCompleteSharingWithDeviceContactInteractor,
      addRecipientsToUploadRequestGroupInteractor:
        UploadRequestTokens.addRecipientsToUploadRequestGroupInteractor,
      getAllUploadRequestsInteractor: UploadRequestTokens.getAllUploadRequestsInteractor,
      appToast: AppTokens.appToast,
      contactsPermission: PlatformTokens.contactsPermission,
    },
    (d) =>
      new AddRecipientsUploadRequestGroupViewModel({
        ...d,
        // Adapts the view model's confirm request to the group sheet. `onConfirm` is taken out and
        // wrapped in a function without parameters, so anything the sheet might pass to it is not
        // forwarded. The other arguments go through untouched, and the wrapper comes after the
        // spread so that it is the callback the sheet gets.
        confirmSheet: ({ onConfirm, ...args }) =>
          sheets.confirmSheet({ ...args, onConfirm: () => onConfirm() }),
      }),
  );
  locator.registerFactory(
    AddRecipientsUploadRequestGroupTokens.addRecipientsUploadRequestGroupWidget,
    [],
    () => <AddRecipientsUploadRequestGroupWidget />,
  );
}
