/*
 * Chooses the sentence for a biometric state. A locked state has a fixed text, while every other
 * state inserts the sensor name that getBiometricKind works out from the kinds and the platform.
 */
import type { AuthenticationBiometricState } from '../../../../domain/src/model/biometric/authentication_biometric_state';
import type { BiometricKind } from '../../../../domain/src/model/biometric/biometric_kind';
import type { PlatformKind } from '../../../../platform/src/platform_kind/platform_kind';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { getBiometricKind } from './list_biometric_kind_extension';

/** The text of the biometric lock screen for the result of a check. */
export function getBiometricStatusName(
  state: AuthenticationBiometricState,
  texts: AppLocalizations,
  kinds: readonly BiometricKind[],
  platform: PlatformKind,
): string {
  switch (state) {
    case 'locked':
      return texts.biometric_authentication_is_locked;
    case 'unEnrolled':
    case 'rejected':
      return texts.biometric_disabled_in_setting_app(getBiometricKind(kinds, texts, platform));
    // Takes in any state not named above, such as 'authenticated' or 'unauthenticated', so a new
    // state would also read as an invitation to open.
    default:
      return texts.open_with_biometric(getBiometricKind(kinds, texts, platform));
  }
}
