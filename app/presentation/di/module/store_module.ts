import { createZelvoraStore, type ZelvoraStore } from '../../redux/zelvora_store';
import { token, type ServiceLocator } from '../locator/service_locator';

export const StoreTokens = Object.freeze({
  store: token<ZelvoraStore>('ZelvoraStore'),
});

/** The one application store, built before any view model that receives it. */
export class StoreModule {
  constructor(locator: ServiceLocator) {
    locator.registerSingleton(StoreTokens.store, createZelvoraStore());
  }
}
