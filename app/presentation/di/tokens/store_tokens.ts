import type { ZelvoraStore } from '../../redux/zelvora_store';
import { token } from '../locator/service_locator';

export const StoreTokens = Object.freeze({
  store: token<ZelvoraStore>('ZelvoraStore'),
});
