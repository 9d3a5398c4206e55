/*
 * Turns the list of biometric kinds into a sensor name and an icon, both worded or chosen by
 * platform. Only 'faceId' and 'fingerprint' are looked at; other kinds have no effect.
 */
import type { BiometricKind } from '../../../../domain/src/model/biometric/biometric_kind';
import type { PlatformKind } from '../../../../platform/src/platform_kind/platform_kind';
import type { AppLocalizations } from '../../localizations/app_localizations';
import type { AppImagePaths } from '../app_image_paths';

/** The name of the sensors the device offers, in the platform's own words. */
export function getBiometricKind(
  kinds: readonly BiometricKind[],
  texts: AppLocalizations,
  platform: PlatformKind,
): string {
  const face = kinds.includes('faceId');
  const fingerprint = kinds.includes('fingerprint');
  const ios = platform === 'ios';
  if (face && !fingerprint) return ios ? texts.face_id : texts.face;
  if (fingerprint && !face) return ios ? texts.touch_id : texts.fingerprint;
  // Reached with both sensors or with neither, so an empty list also gets the combined name.
  return ios ? texts.touch_id_or_face_id : texts.fingerprint_or_face;
}

export function getBiometricIcon(
  kinds: readonly BiometricKind[],
  imagePaths: AppImagePaths,
  platform: PlatformKind,
): string {
  const face = kinds.includes('faceId');
  // Only with both sensors does the platform decide the icon; otherwise the face icon needs
  // 'faceId', and everything else, an empty list included, gets the touch icon.
  if (face && kinds.includes('fingerprint')) {
    return platform === 'ios' ? imagePaths.icFaceId : imagePaths.icTouchID;
  }
  return face ? imagePaths.icFaceId : imagePaths.icTouchID;
}
