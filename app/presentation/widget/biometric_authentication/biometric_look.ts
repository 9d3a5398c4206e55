/*
 * Turns the state of a biometric check into what two screens draw: an icon with its tint, a status
 * text colour and a switch picture. The functions are pure and share one gate, `isInactiveCheck`,
 * which is asked before a normal look is chosen.
 */
import type { AuthenticationBiometricState } from '../../../../domain/src/model/biometric/authentication_biometric_state';
import type { BiometricKind } from '../../../../domain/src/model/biometric/biometric_kind';
import type { BiometricState } from '../../../../domain/src/model/biometric/biometric_state';
import type { PlatformKind } from '../../../../platform/src/platform_kind/platform_kind';
import type { AppImagePaths } from '../../util/app_image_paths';
import { getBiometricIcon } from '../../util/extensions/list_biometric_kind_extension';

export const BiometricColors = Object.freeze({
  inactiveIcon: '#D3D3D3',
  faceIcon: '#1B7EC7',
  fingerprintIcon: '#FF1059',
  red: '#FF5858',
  grey: '#7B7B7B',
  lightGrey: '#ACACAC',
  blue: '#007AFF',
});

/** After these results the check cannot run again from the screen. */
export function isInactiveCheck(state: AuthenticationBiometricState): boolean {
  // A state outside these three counts as active, so a new one added to the union gets the normal
  // look unless it is listed here.
  return state === 'locked' || state === 'unEnrolled' || state === 'rejected';
}

/** The unlock screen's icon and its tint. */
export function biometricIconLook(
  kinds: readonly BiometricKind[],
  state: AuthenticationBiometricState,
  imagePaths: AppImagePaths,
  platform: PlatformKind,
): { readonly icon: string; readonly tint: string } {
  // The icon is picked before the state is looked at, so an inactive check keeps its shape and
  // loses just its colour.
  const icon = getBiometricIcon(kinds, imagePaths, platform);
  if (isInactiveCheck(state)) return { icon, tint: BiometricColors.inactiveIcon };
  return {
    icon,
    tint: icon === imagePaths.icFaceId ? BiometricColors.faceIcon : BiometricColors.fingerprintIcon,
  };
}

/** Red for a result that asks the user to act, grey otherwise. */
export function biometricStatusColor(state: AuthenticationBiometricState): string {
  return isInactiveCheck(state) ? BiometricColors.red : BiometricColors.grey;
}

/** The settings switch's picture. */
export function biometricSwitchPicture(
  state: AuthenticationBiometricState,
  lock: BiometricState,
  imagePaths: AppImagePaths,
): string {
  if (isInactiveCheck(state)) return imagePaths.icSwitchDisabled;
  // Reached for active states alone; a lock value other than 'enabled' shows the off picture.
  return lock === 'enabled' ? imagePaths.icSwitchOn : imagePaths.icSwitchOff;
}
