/*
 * Creators for recording the device's connectivity result and for cleaning it; neither type is
 * listed as online, so their actions carry meta.online false.
 */
import type { ConnectivityResult } from '../../../../platform/src/connectivity/connectivity';
import { defineAction } from './store_action';

export const SetNetworkConnectivityStateAction = defineAction(
  'SetNetworkConnectivityStateAction',
  (connectivityResult: ConnectivityResult) => ({ connectivityResult }),
);

export const CleanNetworkConnectivityStateAction = defineAction(
  'CleanNetworkConnectivityStateAction',
);
