import { token } from '../../di/locator/service_locator';
import { viewToken } from '../../di/locator/view_token';
import type { ReceivedShareViewModel } from './received_share_view_model';

/** The received shares: their view model and their screen in the home body. */
export const ReceivedShareTokens = Object.freeze({
  receivedShareViewModel: token<ReceivedShareViewModel>('ReceivedShareViewModel'),
  receivedShareWidget: viewToken('ReceivedShareWidget'),
});
