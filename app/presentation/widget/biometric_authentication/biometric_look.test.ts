/*
 * Pins how biometric kinds, the platform and the check's state turn into the name, icon and
 * colours a user sees. Each table row feeds the lookup functions directly, with no rendering, and
 * compares their results with literal colours and file names. The literals are repeated here
 * instead of being read from the shared palette, so an accidental palette change fails a test. The
 * texts come from `currentTexts()`, so the expected names are the English ones.
 */
import { describe, expect, it } from 'vitest';
import type { AuthenticationBiometricState } from '../../../../domain/src/model/biometric/authentication_biometric_state';
import type { BiometricKind } from '../../../../domain/src/model/biometric/biometric_kind';
import type { BiometricState } from '../../../../domain/src/model/biometric/biometric_state';
import type { PlatformKind } from '../../../../platform/src/platform_kind/platform_kind';
import { currentTexts } from '../../localizations/app_localizations';
import { AppImagePaths } from '../../util/app_image_paths';
import { getBiometricKind } from '../../util/extensions/list_biometric_kind_extension';
import { biometricIconLook, biometricStatusColor, biometricSwitchPicture } from './biometric_look';

const paths = new AppImagePaths();
const face = 'ic_face_id.svg';
const touch = 'ic_touch_id.svg';
const blue = '#1B7EC7';
const pink = '#FF1059';
const lightGrey = '#D3D3D3';

describe('the unlock screen look', () => {
  // Columns are kinds, platform, expected name, icon file and tint. With both kinds enrolled the
  // platform decides the picture: face and blue on iOS, fingerprint and pink on Android. A list of
  // 'none' and an empty list both end at the fingerprint picture.
  it.each<[BiometricKind[], PlatformKind, string, string, string]>([
    [['faceId', 'fingerprint'], 'ios', 'TouchID or FaceID', face, blue],
    [['faceId', 'fingerprint'], 'android', 'Fingerprint or Face', touch, pink],
    [['faceId'], 'ios', 'Face ID', face, blue],
    [['faceId'], 'android', 'Face', face, blue],
    [['fingerprint'], 'ios', 'TouchID', touch, pink],
    [['fingerprint'], 'android', 'Fingerprint', touch, pink],
    [['strong', 'weak'], 'android', 'Fingerprint or Face', touch, pink],
    [['none'], 'ios', 'TouchID or FaceID', touch, pink],
    [[], 'other', 'Fingerprint or Face', touch, pink],
  ])('%j on %s: "%s", %s in %s', (kinds, platform, name, icon, tint) => {
    expect(getBiometricKind(kinds, currentTexts(), platform)).toBe(name);
    const look = biometricIconLook(kinds, 'unauthenticated', paths, platform);
    expect(look.icon.endsWith(icon)).toBe(true);
    expect(look.tint).toBe(tint);
    // The tint turns grey in these three states whichever kind was picked.
    for (const inactive of ['locked', 'unEnrolled', 'rejected'] as const) {
      expect(biometricIconLook(kinds, inactive, paths, platform).tint).toBe(lightGrey);
    }
  });

  it.each<[AuthenticationBiometricState, string]>([
    ['locked', '#FF5858'],
    ['unEnrolled', '#FF5858'],
    ['rejected', '#FF5858'],
    ['authenticated', '#7B7B7B'],
    ['unauthenticated', '#7B7B7B'],
  ])('status text of %s is %s', (state, colour) => {
    expect(biometricStatusColor(state)).toBe(colour);
  });
});

describe('the settings switch picture', () => {
  // An inactive state outranks the lock: 'locked' with 'enabled' still expects the disabled
  // picture.
  it.each<[AuthenticationBiometricState, BiometricState, string]>([
    ['locked', 'enabled', 'ic_switch_disabled.svg'],
    ['unEnrolled', 'disabled', 'ic_switch_disabled.svg'],
    ['rejected', 'enabled', 'ic_switch_disabled.svg'],
    ['authenticated', 'enabled', 'ic_switch_on.svg'],
    ['unauthenticated', 'enabled', 'ic_switch_on.svg'],
    ['authenticated', 'disabled', 'ic_switch_off.svg'],
  ])('%s with the lock %s shows %s', (state, lock, picture) => {
    expect(biometricSwitchPicture(state, lock, paths).endsWith(picture)).toBe(true);
  });
});
