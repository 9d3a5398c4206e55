/** Kind of biometric sensor the device offers. */
export const BIOMETRIC_KINDS = ['none', 'fingerprint', 'faceId', 'strong', 'weak'] as const;

export type BiometricKind = (typeof BIOMETRIC_KINDS)[number];
