import { viewToken } from '../../di/locator/view_token';
import { token } from '../../di/locator/service_locator';
import type { InitializeViewModel } from './initialize_view_model';

/** The locator keys of this screen family. */
export const InitializeTokens = Object.freeze({
  initializeWidget: viewToken('InitializeWidget'),
  initializeViewModel: token<InitializeViewModel>('InitializeViewModel'),
});
