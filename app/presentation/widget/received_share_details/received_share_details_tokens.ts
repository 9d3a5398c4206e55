/*
 * Locator keys for the details screen; the view model is imported as a type only, so this module
 * doesn't load it at runtime.
 */
import { token } from '../../di/locator/service_locator';
import { viewToken } from '../../di/locator/view_token';
import type { ReceivedShareDetailsViewModel } from './received_share_details_view_model';

export const ReceivedShareDetailsTokens = Object.freeze({
  receivedShareDetailsViewModel: token<ReceivedShareDetailsViewModel>(
    'ReceivedShareDetailsViewModel',
  ),
  receivedShareDetailsWidget: viewToken('ReceivedShareDetailsWidget'),
});
