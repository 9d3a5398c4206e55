import {
  BiometricAuth,
  BiometryErrorType,
  BiometryType,
} from '@aparajita/capacitor-biometric-auth';
import type { BiometricAuthPlugin } from '@aparajita/capacitor-biometric-auth';
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import {
  type BiometricAuthService,
  type BiometricErrorCode,
  BiometricPlatformError,
  type BiometricPromptRequest,
  type EnrolledBiometricKind,
} from './biometric';

/** The calls of the biometric plugin made here. */
export type BiometricPlugin = Pick<BiometricAuthPlugin, 'checkBiometry' | 'authenticate'>;

/** The app's foreground state, to resume a prompt the system closed when the app left. */
export interface AppForegroundEvents {
  getState(): Promise<{ readonly isActive: boolean }>;
  addListener(event: 'pause', listener: () => void): Promise<PluginListenerHandle>;
  addListener(event: 'resume', listener: () => void): Promise<PluginListenerHandle>;
}

const kindsByType: Readonly<Partial<Record<BiometryType, EnrolledBiometricKind>>> = {
  [BiometryType.touchId]: 'fingerprint',
  [BiometryType.faceId]: 'face',
  [BiometryType.fingerprintAuthentication]: 'fingerprint',
  [BiometryType.faceAuthentication]: 'face',
  [BiometryType.irisAuthentication]: 'iris',
};

/** The plugin's codes that mean the same as ours; any other code is passed as it is. */
const codes: Readonly<Partial<Record<string, BiometricErrorCode>>> = {
  [BiometryErrorType.biometryNotAvailable]: 'NotAvailable',
  [BiometryErrorType.noDeviceCredential]: 'NotAvailable',
  [BiometryErrorType.passcodeNotSet]: 'NotAvailable',
  [BiometryErrorType.biometryNotEnrolled]: 'NotEnrolled',
  [BiometryErrorType.biometryLockout]: 'LockedOut',
};

/** A prompt the user closed, or that did not recognise them: a check that did not pass. */
const notPassedCodes: ReadonlySet<string> = new Set([
  BiometryErrorType.userCancel,
  BiometryErrorType.userFallback,
  BiometryErrorType.authenticationFailed,
  BiometryErrorType.systemCancel,
  BiometryErrorType.appCancel,
]);

/** What the system answers when it closes the prompt itself (the app went to the background). */
const systemClosedCodes: ReadonlySet<string> = new Set([
  BiometryErrorType.systemCancel,
  BiometryErrorType.appCancel,
]);

function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

function mapError(error: unknown): unknown {
  const code = codeOf(error);
  return code === undefined ? error : new BiometricPlatformError(codes[code] ?? code, code);
}

/**
 * The device's biometrics through the biometric-auth plugin: the system prompt only (the plugin
 * shows no dialogs of its own; a missing enrolment or a lock-out comes back as a code). A
 * prompt that the system closed because the app went to the background is shown again when the
 * app comes back, when the request asks for that.
 */
export class CapacitorBiometric implements BiometricAuthService {
  private _plugin: BiometricPlugin | undefined;

  constructor(
    private readonly _makePlugin: () => BiometricPlugin = () => BiometricAuth,
    private readonly _app: AppForegroundEvents = App,
  ) {}

  async isDeviceSupported(): Promise<boolean> {
    const answer = await this._call((plugin) => plugin.checkBiometry());
    return answer.isAvailable || answer.deviceIsSecure || answer.biometryTypes.length > 0;
  }

  async enrolledKinds(): Promise<EnrolledBiometricKind[]> {
    const answer = await this._call((plugin) => plugin.checkBiometry());
    if (!answer.isAvailable) return [];
    return answer.biometryTypes.flatMap((type) => {
      const kind = kindsByType[type];
      return kind === undefined ? [] : [kind];
    });
  }

  async authenticate(request: BiometricPromptRequest): Promise<boolean> {
    const plugin = (this._plugin ??= this._makePlugin());
    for (;;) {
      const watch = request.stickyAuth ? await this._watchBackground() : undefined;
      try {
        await plugin.authenticate({
          reason: request.reason,
          cancelTitle: request.androidCancelLabel || request.iosCancelLabel,
          androidTitle: request.androidTitle,
          allowDeviceCredential: !request.biometricOnly,
          androidConfirmationRequired: request.sensitiveTransaction,
        });
        return true;
      } catch (error) {
        const code = codeOf(error) ?? '';
        if (watch && systemClosedCodes.has(code)) {
          // The close and the pause event may arrive in either order.
          if (!(await this._app.getState()).isActive) {
            await watch.back;
            continue;
          }
          if (watch.wentAway()) continue;
        }
        if (notPassedCodes.has(code)) return false;
        throw mapError(error);
      } finally {
        watch?.stop();
      }
    }
  }

  /** Notes whether the app goes to the background during a prompt, and when it comes back. */
  private async _watchBackground(): Promise<{
    wentAway(): boolean;
    back: Promise<void>;
    stop(): void;
  }> {
    let away = false;
    let markBack = () => {};
    const back = new Promise<void>((resolve) => (markBack = resolve));
    const handles = await Promise.all([
      this._app.addListener('pause', () => (away = true)),
      this._app.addListener('resume', () => markBack()),
    ]);
    return {
      wentAway: () => away,
      back,
      stop: () => handles.forEach((handle) => void handle.remove()),
    };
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
