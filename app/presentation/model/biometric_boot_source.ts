import { qualifiedText } from '../../../domain/src/model/enum_text';

/** Why the biometric lock screen is shown: at start-up, or on return to the foreground. */
export type BiometricBootSource = (typeof BiometricBootSource.values)[number];

export const BiometricBootSource = Object.freeze({
  APP_STARTING: 'APP_STARTING',
  APP_IN_FOREGROUND: 'APP_IN_FOREGROUND',
  values: ['APP_STARTING', 'APP_IN_FOREGROUND'] as const,
  /** "BiometricBootSource.<value>" */
  qualifiedText: (value: BiometricBootSource) => qualifiedText('BiometricBootSource', value),
});
