import { defineAction } from '../../redux/actions/store_action';

/** Puts the slice's view state back to idle; an offline action, so it passes the offline gate. */
export const CleanWorkgroupStateAction = defineAction('CleanWorkgroupStateAction');
