/** Whether the biometric lock is switched on; stored as its member text. */
export const BIOMETRIC_STATES = ['enabled', 'disabled'] as const;

export type BiometricState = (typeof BIOMETRIC_STATES)[number];
