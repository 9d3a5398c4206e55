import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from './store_action';

/** The outcome of reading the account's functionalities. */
export const FunctionalityGetAllAction = defineAction(
  'FunctionalityGetAllAction',
  (outcome: Outcome) => ({ outcome }),
);
