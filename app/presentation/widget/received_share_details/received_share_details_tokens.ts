import { token } from '../../di/locator/service_locator';
import type { ReceivedShareDetailsViewModel } from './received_share_details_view_model';

export const ReceivedShareDetailsTokens = Object.freeze({
  receivedShareDetailsViewModel: token<ReceivedShareDetailsViewModel>(
    'ReceivedShareDetailsViewModel',
  ),
});
