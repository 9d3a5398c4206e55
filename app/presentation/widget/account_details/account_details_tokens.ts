import { token } from '../../di/locator/service_locator';
import { viewToken } from '../../di/locator/view_token';
import type { AccountDetailsViewModel } from './account_details_view_model';

/** The locator keys of this screen family. */
export const AccountDetailsTokens = Object.freeze({
  accountDetailsViewModel: token<AccountDetailsViewModel>('AccountDetailsViewModel'),
  accountDetailsWidget: viewToken('AccountDetailsWidget'),
});
