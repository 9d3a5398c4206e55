/*
 * Registers the destination picker as three factories: the picker's view model, the view model of
 * a folder page inside it, and the widget element. Both view models take their services as one
 * object, so the property names in the dependency map have to match what the constructors expect,
 * while their order is free. The store and the sorter use cases are named by both maps.
 */
import { currentTexts } from '../../localizations/app_localizations';
import { AppImagePaths } from '../../util/app_image_paths';
import { createDestinationPickerOverlays } from '../../widget/destination_picker/destination_picker_overlays_view';
import { DestinationPickerTokens } from '../../widget/destination_picker/destination_picker_tokens';
import { DestinationPickerViewModel } from '../../widget/destination_picker/destination_picker_view_model';
import { DestinationPickerWidget } from '../../widget/destination_picker/destination_picker_widget';
import { PickerFolderPageViewModel } from '../../widget/destination_picker/picker_folder_page_view_model';
import type { ServiceLocator } from '../locator/service_locator';
import { AppTokens } from '../tokens/app_tokens';
import { LocalDataTokens } from '../tokens/local_data_tokens';
import { SharedSpaceTokens } from '../tokens/shared_space_tokens';
import { StoreTokens } from '../tokens/store_tokens';

/** "destination_picker" and its view model, a new one for every opening. */
export function registerDestinationPickerScreen(locator: ServiceLocator): void {
  const S = SharedSpaceTokens;
  // Created once at registration and captured by the factory below, so picker view models from
  // separate lookups share these overlays.
  const overlays = createDestinationPickerOverlays(new AppImagePaths());
  // The locator resolves each key under its property name. The overlays and the texts are added
  // after the spread, as they have no token here, and would win over a resolved service of the
  // same name.
  locator.registerFactoryOf(
    DestinationPickerTokens.destinationPickerViewModel,
    {
      store: StoreTokens.store,
      getAllSharedSpacesInteractor: S.getAllSharedSpacesInteractor,
      appNavigation: AppTokens.appNavigation,
      verifyNameInteractor: AppTokens.verifyNameInteractor,
      createSharedSpaceFolderInteractor: S.createSharedSpaceFolderInteractor,
      getAllWorkgroupsInteractor: S.getAllWorkgroupsInteractor,
      sortInteractor: LocalDataTokens.sortInteractor,
      getSorterInteractor: LocalDataTokens.getSorterInteractor,
      saveSorterInteractor: LocalDataTokens.saveSorterInteractor,
    },
    (d) => new DestinationPickerViewModel({ ...d, overlays, texts: currentTexts }),
  );
  // A folder page inside the picker: a new one for every page of its folder navigator.
  locator.registerFactoryOf(
    DestinationPickerTokens.pickerFolderPageViewModel,
    {
      store: StoreTokens.store,
      getAllChildNodesInteractor: S.getAllChildNodesInteractor,
      getSorterInteractor: LocalDataTokens.getSorterInteractor,
      saveSorterInteractor: LocalDataTokens.saveSorterInteractor,
      sortInteractor: LocalDataTokens.sortInteractor,
    },
    (d) => new PickerFolderPageViewModel(d),
  );
  // The element carries no view model; that one is looked up by its own token.
  locator.registerFactory(DestinationPickerTokens.destinationPickerWidget, [], () => (
    <DestinationPickerWidget />
  ));
}
