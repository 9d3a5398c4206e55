/** Result of a biometric check. */
export const AUTHENTICATION_BIOMETRIC_STATES = [
  'authenticated',
  'unauthenticated',
  'rejected',
  'locked',
  'unEnrolled',
] as const;

export type AuthenticationBiometricState = (typeof AUTHENTICATION_BIOMETRIC_STATES)[number];
