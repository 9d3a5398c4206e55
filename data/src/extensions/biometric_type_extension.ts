import type { BiometricKind } from '../../../domain/src/model/biometric/biometric_kind';
import type { EnrolledBiometricKind } from '../../../platform/src/biometric/biometric';
import { consoleDeveloperLog, type DeveloperLog } from '../util/developer_log';

const kinds: Readonly<Record<string, BiometricKind>> = {
  fingerprint: 'fingerprint',
  face: 'faceId',
  strong: 'strong',
  weak: 'weak',
};

/** The platform's biometric types in the app's kinds. */
export const BiometricTypeExtension = Object.freeze({
  /** Any type the app does not tell apart (iris) is `none`. */
  getBiometricKind(
    type: EnrolledBiometricKind,
    log: DeveloperLog = consoleDeveloperLog,
  ): BiometricKind {
    log.log('BiometricTypeExtension', `getBiometricKind(): ${type}`);
    return Object.hasOwn(kinds, type) ? (kinds[type] ?? 'none') : 'none';
  },
});
