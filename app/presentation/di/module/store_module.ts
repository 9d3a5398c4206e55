import { StoreTokens } from '../tokens/store_tokens';
import { createZelvoraStore } from '../../redux/zelvora_store';
import { type ServiceLocator } from '../locator/service_locator';

/** The one application store, built before any view model that receives it. */
export class StoreModule {
  constructor(locator: ServiceLocator) {
    locator.registerSingleton(StoreTokens.store, createZelvoraStore());
  }
}
