/** Whether the device can use biometrics. */
export const SUPPORT_BIOMETRIC_STATES = ['available', 'unavailable'] as const;

export type SupportBiometricState = (typeof SUPPORT_BIOMETRIC_STATES)[number];
