import { token } from '../../di/locator/service_locator';
import type { ReceivedShareViewModel } from './received_share_view_model';

/** The received shares view model in the locator; the screen is `HomeViewTokens.receivedShareWidget`. */
export const ReceivedShareTokens = Object.freeze({
  receivedShareViewModel: token<ReceivedShareViewModel>('ReceivedShareViewModel'),
});
