import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from './store_action';

/** The outcome of reading the stored app mode: a `GetAppModeSettingsSuccess` or a failure. */
export const GetAppModeSucceededAction = defineAction(
  'GetAppModeSucceededAction',
  (outcome: Outcome) => ({ outcome }),
);
