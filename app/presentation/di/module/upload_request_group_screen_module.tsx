import { SearchUploadRequestGroupsInteractor } from '../../../../domain/src/usecases/search/search_upload_request_groups_interactor';
import { AppImagePaths } from '../../util/app_image_paths';
import { UploadRequestGroupCommonView } from '../../view/upload_request/upload_request_group_common_view';
import { HomeViewTokens } from '../../widget/home/home_view_tokens';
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

/** The upload request groups screen, its three tab pages and their view models, built on every lookup. */
export function registerUploadRequestGroupScreens(locator: ServiceLocator): void {
  const imagePaths = new AppImagePaths();
  locator.registerFactory(
    UploadRequestGroupScreenTokens.searchUploadRequestGroupsInteractor,
    [],
    () => new SearchUploadRequestGroupsInteractor(),
  );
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
  const withViews = (d: Omit<UploadRequestGroupTabDependencies, 'sheets' | 'imagePaths'>) => ({
    ...d,
    sheets: createUploadRequestGroupSheets(imagePaths),
    imagePaths,
  });
  const T = UploadRequestGroupTokens;
  locator.registerFactoryOf(
    T.createdUploadRequestGroupViewModel,
    lookups,
    (d) => new CreatedUploadRequestGroupViewModel(withViews(d)),
  );
  locator.registerFactoryOf(
    T.activeClosedUploadRequestGroupViewModel,
    lookups,
    (d) => new ActiveClosedUploadRequestGroupViewModel(withViews(d)),
  );
  locator.registerFactoryOf(
    T.archivedUploadRequestGroupViewModel,
    lookups,
    (d) => new ArchivedUploadRequestGroupViewModel(withViews(d)),
  );
  locator.registerFactoryOf(
    T.uploadRequestGroupViewModel,
    { store: StoreTokens.store, appNavigation: AppTokens.appNavigation },
    (d) => new UploadRequestGroupViewModel({ ...d, addMenu: uploadRequestAddMenu }),
  );
  locator.registerFactory(T.createdUploadRequestGroupWidget, [], () => (
    <CreatedUploadRequestGroupWidget />
  ));
  locator.registerFactory(T.activeClosedUploadRequestGroupWidget, [], () => (
    <ActiveClosedUploadRequestGroupWidget />
  ));
  locator.registerFactory(T.archivedUploadRequestGroupWidget, [], () => (
    <ArchivedUploadRequestGroupWidget />
  ));
  locator.registerFactory(
    T.uploadRequestGroupCommonView,
    [],
    () => new UploadRequestGroupCommonView(imagePaths),
  );
  locator.registerFactory(HomeViewTokens.uploadRequestGroupWidget, [], () => (
    <UploadRequestGroupWidget />
  ));
}
