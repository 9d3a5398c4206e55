/*
 * Checks the time-out texts, the sensor names and icons, and the lock-screen sentences against the
 * real English localizations, which are loaded once before the tests run. The expected values are
 * plain literals, so a changed English text or asset path fails here even when the selection logic
 * is untouched.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { AuthenticationBiometricState } from '../../../../domain/src/model/biometric/authentication_biometric_state';
import { BiometricAuthenticationTimeout } from '../../../../domain/src/model/biometric/biometric_authentication_timeout';
import type { BiometricKind } from '../../../../domain/src/model/biometric/biometric_kind';
import type { PlatformKind } from '../../../../platform/src/platform_kind/platform_kind';
import { loadAppLocalizations, type AppLocalizations } from '../../localizations/app_localizations';
import { AppImagePaths } from '../app_image_paths';
import { getBiometricStatusName } from './authentication_biometric_state_extension';
import {
  getDisplayTimeout,
  totalDurationInMilliseconds,
  totalDurationInSeconds,
} from './biometric_authentication_timeout_extension';
import { getBiometricIcon, getBiometricKind } from './list_biometric_kind_extension';

/**
 * Filled by beforeAll, so it may be read only inside test bodies; the it.each tables are built
 * earlier, while it is still unset.
 */
let texts: AppLocalizations;
const paths = new AppImagePaths();
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;

beforeAll(async () => {
  texts = await loadAppLocalizations('en');
});

describe('biometric time-out', () => {
  // Only the largest whole unit survives: 90 seconds is 1.5 minutes, cut to 1, and an hour and a
  // half reads "1 hour". At 59 seconds the minute count is 0, so the text falls through to
  // seconds.
  it.each([
    [5 * second, '5 seconds'],
    [59 * second, '59 seconds'],
    [1 * second, '1 second'],
    [60 * second, '1 minute'],
    [90 * second, '1 minute'],
    [3 * minute, '3 minutes'],
    [hour, '1 hour'],
    [hour + 30 * minute, '1 hour'],
    [2 * hour, '2 hours'],
  ])('%s ms is shown as %s', (milliseconds, text) => {
    expect(getDisplayTimeout(new BiometricAuthenticationTimeout(milliseconds), texts)).toBe(text);
  });

  it('cuts fractions off the stored and the counted durations', () => {
    // A fractional value tells cutting from rounding: 1999.7 would round to 2000 ms and 2 s, but
    // is cut to 1999 and 1.
    const timeout = new BiometricAuthenticationTimeout(1999.7);
    expect(totalDurationInMilliseconds(timeout)).toBe(1999);
    expect(totalDurationInSeconds(timeout)).toBe(1);
  });
});

describe('biometric kinds', () => {
  // An empty list, or one with only 'strong' and 'weak', names neither sensor and so gets the
  // combined name. The icon differs between those cases on iOS: both sensors give the face icon,
  // an empty list the touch icon.
  it.each<[BiometricKind[], PlatformKind, string, string]>([
    [['fingerprint', 'faceId'], 'android', 'Fingerprint or Face', 'assets/images/ic_touch_id.svg'],
    [['fingerprint', 'faceId'], 'ios', 'TouchID or FaceID', 'assets/images/ic_face_id.svg'],
    [[], 'android', 'Fingerprint or Face', 'assets/images/ic_touch_id.svg'],
    [[], 'ios', 'TouchID or FaceID', 'assets/images/ic_touch_id.svg'],
    [['strong', 'weak'], 'other', 'Fingerprint or Face', 'assets/images/ic_touch_id.svg'],
    [['faceId'], 'ios', 'Face ID', 'assets/images/ic_face_id.svg'],
    [['faceId'], 'android', 'Face', 'assets/images/ic_face_id.svg'],
    [['fingerprint'], 'ios', 'TouchID', 'assets/images/ic_touch_id.svg'],
    [['fingerprint', 'strong'], 'other', 'Fingerprint', 'assets/images/ic_touch_id.svg'],
  ])('%j on %s: %s, %s', (kinds, platform, name, icon) => {
    expect(getBiometricKind(kinds, texts, platform)).toBe(name);
    expect(getBiometricIcon(kinds, paths, platform)).toBe(icon);
  });
});

describe('biometric state texts', () => {
  // The two 'locked' rows differ in kinds and platform yet expect the same sentence, because that
  // state ignores both. The remaining rows expect the sensor name inside the sentence.
  it.each<[AuthenticationBiometricState, BiometricKind[], PlatformKind, string]>([
    [
      'locked',
      ['faceId'],
      'ios',
      'Biometric authentication is locked due to exceeded number of attempts.',
    ],
    [
      'locked',
      [],
      'android',
      'Biometric authentication is locked due to exceeded number of attempts.',
    ],
    [
      'rejected',
      ['faceId'],
      'ios',
      'Please enable Face ID in the Settings app on your phone to use biometric authentication',
    ],
    [
      'unEnrolled',
      ['fingerprint'],
      'android',
      'Please enable Fingerprint in the Settings app on your phone to use biometric authentication',
    ],
    ['authenticated', ['fingerprint'], 'ios', 'Open with TouchID'],
    ['unauthenticated', [], 'android', 'Open with Fingerprint or Face'],
  ])('%s with %j on %s', (state, kinds, platform, text) => {
    expect(getBiometricStatusName(state, texts, kinds, platform)).toBe(text);
  });
});
