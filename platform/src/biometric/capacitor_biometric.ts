import { registerPlugin } from '@capacitor/core';
import {
  type BiometricAuthService,
  BiometricPlatformError,
  type BiometricPromptRequest,
  type EnrolledBiometricKind,
} from './biometric';

/** The part of the native biometric plugin used here. */
export interface BiometricPlugin {
  checkBiometry(): Promise<{
    readonly deviceIsSecure: boolean;
    readonly isAvailable: boolean;
    readonly biometryTypes: readonly number[];
    readonly strongBiometryIsAvailable?: boolean;
    readonly code?: string;
  }>;
  authenticate(options: {
    readonly reason: string;
    readonly cancelTitle: string;
    readonly iosFallbackTitle?: string;
    readonly androidTitle: string;
    readonly allowDeviceCredential: boolean;
    readonly androidConfirmationRequired: boolean;
  }): Promise<void>;
}

// The plugin's biometry type numbers.
const kindsByNumber: Readonly<Record<number, EnrolledBiometricKind>> = {
  1: 'fingerprint',
  2: 'face',
  3: 'fingerprint',
  4: 'face',
  5: 'iris',
};

/** The plugin's error codes that mean the same as ours. */
const codes: Readonly<Record<string, 'NotAvailable' | 'NotEnrolled' | 'LockedOut'>> = {
  biometryNotAvailable: 'NotAvailable',
  noDeviceCredential: 'NotAvailable',
  biometryNotEnrolled: 'NotEnrolled',
  biometryLockout: 'LockedOut',
};

const cancelCodes: readonly string[] = ['userCancel', 'systemCancel', 'appCancel'];

function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

function mapError(error: unknown): unknown {
  const code = codeOf(error);
  return code === undefined ? error : new BiometricPlatformError(codes[code] ?? code);
}

/** The device's biometrics through the native biometric plugin. */
export class CapacitorBiometric implements BiometricAuthService {
  private _plugin: BiometricPlugin | undefined;

  constructor(
    private readonly _makePlugin: () => BiometricPlugin = () =>
      registerPlugin<BiometricPlugin>('BiometricAuthNative'),
  ) {}

  async isDeviceSupported(): Promise<boolean> {
    const answer = await this._call((plugin) => plugin.checkBiometry());
    return answer.isAvailable || answer.deviceIsSecure || answer.biometryTypes.length > 0;
  }

  async enrolledKinds(): Promise<EnrolledBiometricKind[]> {
    const answer = await this._call((plugin) => plugin.checkBiometry());
    if (!answer.isAvailable) return [];
    return answer.biometryTypes.flatMap((type) => {
      const kind = kindsByNumber[type];
      return kind === undefined ? [] : [kind];
    });
  }

  async authenticate(request: BiometricPromptRequest): Promise<boolean> {
    this._plugin ??= this._makePlugin();
    try {
      await this._plugin.authenticate({
        reason: request.reason,
        cancelTitle: request.androidCancelLabel || request.iosCancelLabel,
        androidTitle: request.androidTitle,
        allowDeviceCredential: !request.biometricOnly,
        androidConfirmationRequired: request.sensitiveTransaction,
      });
      return true;
    } catch (error) {
      // A prompt the user or the system closed is a check that did not pass.
      if (cancelCodes.includes(codeOf(error) ?? '')) return false;
      throw mapError(error);
    }
  }

  private async _call<T>(run: (plugin: BiometricPlugin) => Promise<T>): Promise<T> {
    this._plugin ??= this._makePlugin();
    try {
      return await run(this._plugin);
    } catch (error) {
      throw mapError(error);
    }
  }
}
