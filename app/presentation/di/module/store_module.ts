import { StoreTokens } from '../tokens/store_tokens';
import { createZelvoraStore, type ZelvoraStore } from '../../redux/zelvora_store';
import { type ServiceLocator } from '../locator/service_locator';

/** The one application store, built before any view model that receives it. */
export class StoreModule {
  /** `store` is one a test built to watch; the app makes its own. */
  constructor(locator: ServiceLocator, store: ZelvoraStore = createZelvoraStore()) {
    locator.registerSingleton(StoreTokens.store, store);
  }
}
