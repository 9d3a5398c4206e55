import { defineAction } from './store_action';

/** Dispatched in place of server work refused while offline; only the offline gate reacts to it. */
export const BlockExecuteOnlineActionWhileOffline = defineAction(
  'BlockExecuteOnlineActionWhileOffline',
);
