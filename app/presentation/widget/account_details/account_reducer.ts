/*
 * Handles one action for the account slice: the next state takes the payload's user and base URL
 * and keeps the view state.
 */
import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import { SetAccountInformationAction } from './account_action';
import type { AccountState } from './account_state';

export const accountReducer = handlerReducer<AccountState>([
  on(SetAccountInformationAction, (state, action) =>
    state.setAccountInformation(action.payload.user, action.payload.baseUrl),
  ),
]);
