/** An enrolled kind of biometrics, as the device names it. */
export type EnrolledBiometricKind = 'fingerprint' | 'face' | 'iris' | 'strong' | 'weak';

/** The codes of the failures that the app tells apart; any other code is passed as it is. */
export type BiometricErrorCode = 'NotAvailable' | 'NotEnrolled' | 'LockedOut';

/** A failure of the device's biometric service, carrying its code. */
export class BiometricPlatformError extends Error {
  override readonly name = 'BiometricPlatformError';

  constructor(
    readonly code: BiometricErrorCode | (string & {}),
    message?: string,
  ) {
    super(message ?? code);
  }
}

/** The texts and options of one biometric prompt. */
export interface BiometricPromptRequest {
  /** Shown in the prompt. */
  readonly reason: string;
  readonly androidTitle: string;
  readonly androidCancelLabel: string;
  readonly iosCancelLabel: string;
  /** No error dialogs of the service's own: missing enrolment and lock-out come back as codes. */
  readonly useErrorDialogs: boolean;
  /** A prompt interrupted by the app going to the background resumes when it comes back. */
  readonly stickyAuth: boolean;
  /** Asks for an explicit confirmation after a passive biometric (the face). */
  readonly sensitiveTransaction: boolean;
  /** Only biometrics, or also the device's PIN, pattern or passcode. */
  readonly biometricOnly: boolean;
}

/** The device's biometric authentication service. */
export interface BiometricAuthService {
  /** Whether the device can check biometrics at all, enrolled or not. */
  isDeviceSupported(): Promise<boolean>;
  /** The enrolled kinds, in the device's order. */
  enrolledKinds(): Promise<EnrolledBiometricKind[]>;
  /** True when the user passed the check, false when the prompt ended without success. */
  authenticate(request: BiometricPromptRequest): Promise<boolean>;
}
