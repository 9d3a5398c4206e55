import { token } from '../../di/locator/service_locator';
import { viewToken } from '../../di/locator/view_token';
import type { EnterOTPViewModel } from './enter_otp_view_model';

/** The locator keys of this screen family. */
export const EnterOTPTokens = Object.freeze({
  enterOTPViewModel: token<EnterOTPViewModel>('EnterOTPViewModel'),
  enterOTPWidget: viewToken('EnterOTPWidget'),
});
