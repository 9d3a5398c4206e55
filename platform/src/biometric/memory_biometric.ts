import type {
  BiometricAuthService,
  BiometricPromptRequest,
  EnrolledBiometricKind,
} from './biometric';

/** One scripted answer of the prompt: pass, fail (cancel), or an error to throw. */
export type MemoryBiometricAnswer = boolean | Error;

/**
 * Scripted biometrics for tests and the browser-test build. `answers` are used one per prompt;
 * once they are used up, `defaultAnswer` holds.
 */
export class MemoryBiometric implements BiometricAuthService {
  readonly requests: BiometricPromptRequest[] = [];
  answers: MemoryBiometricAnswer[] = [];

  constructor(
    public supported = true,
    public kinds: EnrolledBiometricKind[] | Error = ['fingerprint'],
    public defaultAnswer: MemoryBiometricAnswer = true,
    public supportError: Error | undefined = undefined,
  ) {}

  async isDeviceSupported(): Promise<boolean> {
    if (this.supportError) throw this.supportError;
    return this.supported;
  }

  async enrolledKinds(): Promise<EnrolledBiometricKind[]> {
    if (this.kinds instanceof Error) throw this.kinds;
    return [...this.kinds];
  }

  async authenticate(request: BiometricPromptRequest): Promise<boolean> {
    this.requests.push(request);
    const answer = this.answers.length > 0 ? this.answers.shift() : this.defaultAnswer;
    if (answer instanceof Error) throw answer;
    return answer ?? false;
  }
}
