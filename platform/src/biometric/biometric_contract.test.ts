/*
 * Runs one set of expectations against several implementations of the biometric service, so that
 * they must agree on answers and failure codes. A maker turns a device and a prompt ending into a
 * service, or into undefined where the implementation cannot stand for that device; the describe
 * blocks run over the makers that remain. The device adapter is driven through a fake plugin and a
 * fake app that share one foreground state, while the in-memory service is handed its outcome
 * directly.
 */
import { describe, expect, it } from 'vitest';
import {
  type BiometricAuthService,
  BiometricPlatformError,
  type BiometricPromptRequest,
} from './biometric';
import {
  BiometryError,
  BiometryErrorType,
  BiometryType,
  type CheckBiometryResult,
} from '@aparajita/capacitor-biometric-auth';
import { FakePluginListeners } from '../testing/fake_plugin_listeners';
import {
  type AppForegroundEvents,
  CapacitorBiometric,
  type BiometricPlugin,
} from './capacitor_biometric';
import { MemoryBiometric } from './memory_biometric';
import { WebBiometric } from './web_biometric';

/** The devices a case runs on: no sensor, a sensor without enrolment, and an enrolled finger. */
type Device = 'none' | 'notEnrolled' | 'enrolled';
/**
 * How the prompt on an enrolled device ends: passed, closed by the user, locked out, or closed
 * by the system because the app went to the background (the user passes once it is back).
 */
type Prompt = 'pass' | 'cancel' | 'lockout' | 'backgrounded';

/**
 * Undefined means the implementation cannot be that device; the prompt ending matters only for an
 * enrolled one and counts as passed when left out.
 */
type Make = (device: Device, prompt?: Prompt) => BiometricAuthService | undefined;

/** The app's foreground state; `leave` sends it to the background, `comeBack` returns. */
function fakeApp() {
  let active = true;
  const pause = new FakePluginListeners<void>();
  const resume = new FakePluginListeners<void>();
  const app: AppForegroundEvents = {
    getState: async () => ({ isActive: active }),
    addListener: (event: 'pause' | 'resume', listener: () => void) =>
      (event === 'pause' ? pause : resume).addListener(listener),
  };
  return {
    app,
    // The state changes before the event goes out, so a `getState` call made after the pause
    // already answers inactive.
    leave: () => ((active = false), pause.emit()),
    comeBack: () => ((active = true), resume.emit()),
  };
}

function fakePlugin(device: Device, prompt: Prompt): BiometricPlugin {
  const { app, leave, comeBack } = fakeApp();
  let prompts = 0;
  const plugin: BiometricPlugin = {
    // Without enrolment the device is still secure and lists a type, which makes it supported,
    // while `isAvailable` false keeps the enrolled kinds empty.
    checkBiometry: async (): Promise<CheckBiometryResult> => ({
      deviceIsSecure: device !== 'none',
      isAvailable: device === 'enrolled',
      strongBiometryIsAvailable: device === 'enrolled',
      biometryType: device === 'none' ? BiometryType.none : BiometryType.touchId,
      biometryTypes: device === 'none' ? [] : [BiometryType.touchId],
      reason: '',
      code: device === 'enrolled' ? BiometryErrorType.none : BiometryErrorType.biometryNotEnrolled,
    }),
    authenticate: async () => {
      // Throws inside the async function, so the caller sees a rejection whose `code` is the
      // plugin's own, still to be mapped by the adapter.
      const fail = (code: BiometryErrorType) => {
        throw new BiometryError(code, code);
      };
      if (device === 'none') fail(BiometryErrorType.biometryNotAvailable);
      if (device === 'notEnrolled') fail(BiometryErrorType.biometryNotEnrolled);
      if (prompt === 'cancel') fail(BiometryErrorType.userCancel);
      if (prompt === 'lockout') fail(BiometryErrorType.biometryLockout);
      // The count rises only for this ending, since `&&` stops earlier otherwise: the first prompt
      // sees 0 and is closed, the second sees 1, falls through and passes.
      if (prompt === 'backgrounded' && prompts++ === 0) {
        // The system closes the prompt as the app leaves; the app comes back a moment later.
        leave();
        // The timer lets the adapter find the app inactive and start waiting for the resume event;
        // coming back at once would skip that wait.
        setTimeout(comeBack, 0);
        fail(BiometryErrorType.systemCancel);
      }
    },
  };
  // The app travels on the plugin object because both must share one state; the return type hides
  // it, hence the cast where the device maker reads it.
  return Object.assign(plugin, { app });
}

function memory(device: Device, prompt: Prompt): MemoryBiometric {
  if (device === 'none') {
    return new MemoryBiometric(false, [], new BiometricPlatformError('NotAvailable'));
  }
  if (device === 'notEnrolled') {
    return new MemoryBiometric(true, [], new BiometricPlatformError('NotEnrolled'));
  }
  // No foreground state exists in memory, so a backgrounded prompt simply answers true the first
  // time; a cancel gives false.
  const answer =
    prompt === 'lockout'
      ? new BiometricPlatformError('LockedOut')
      : prompt === 'pass' || prompt === 'backgrounded';
  return new MemoryBiometric(true, ['fingerprint'], answer);
}

const implementations: [string, Make][] = [
  ['memory', (device, prompt = 'pass') => memory(device, prompt)],
  // A browser is always a device without a sensor.
  ['web', (device) => (device === 'none' ? new WebBiometric() : undefined)],
  [
    'device',
    (device, prompt = 'pass') => {
      const plugin = fakePlugin(device, prompt) as BiometricPlugin & { app: AppForegroundEvents };
      return new CapacitorBiometric(() => plugin, plugin.app);
    },
  ],
];

/**
 * `stickyAuth` must stay true for the backgrounded case: without it the adapter does not watch the
 * app and a system close answers false.
 */
const request: BiometricPromptRequest = {
  reason: 'Unlock the app',
  androidTitle: 'Biometric authentication',
  androidCancelLabel: 'Cancel',
  iosCancelLabel: 'Cancel',
  useErrorDialogs: false,
  stickyAuth: true,
  sensitiveTransaction: false,
  biometricOnly: true,
};

/**
 * A prompt that resolves, or fails with another kind of error, gives undefined, so a case
 * expecting a code cannot pass by accident.
 */
async function codeOf(answer: Promise<boolean>): Promise<string | undefined> {
  const error = await answer.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  return error instanceof BiometricPlatformError ? error.code : undefined;
}

/** The implementations that can stand for that device. */
const on = (device: Device) =>
  implementations.flatMap(([name, make]) => (make(device) ? [[name, make] as const] : []));

// The web implementation takes part in this block alone, as its maker answers undefined for the
// other devices.
describe.each(on('none'))('BiometricAuthService contract, no sensor: %s', (_name, make) => {
  it('supports nothing and its prompt fails as not available', async () => {
    const service = make('none')!;
    expect(await service.isDeviceSupported()).toBe(false);
    expect(await service.enrolledKinds()).toEqual([]);
    expect(await codeOf(service.authenticate(request))).toBe('NotAvailable');
  });
});

describe.each(on('enrolled'))('BiometricAuthService contract, a sensor: %s', (_name, make) => {
  it('without enrolment is supported, has no kinds and fails as not enrolled', async () => {
    // The list was filtered for an enrolled device, yet the assertion holds: the memory and device
    // makers answer a service for each device.
    const service = make('notEnrolled')!;
    expect(await service.isDeviceSupported()).toBe(true);
    expect(await service.enrolledKinds()).toEqual([]);
    expect(await codeOf(service.authenticate(request))).toBe('NotEnrolled');
  });

  it('with a finger: passes, a closed prompt is false, a lock-out has its code', async () => {
    // A new service per expectation, since the prompt's ending is fixed when the service is made.
    expect(await make('enrolled')!.isDeviceSupported()).toBe(true);
    expect(await make('enrolled')!.enrolledKinds()).toEqual(['fingerprint']);
    expect(await make('enrolled', 'pass')!.authenticate(request)).toBe(true);
    expect(await make('enrolled', 'cancel')!.authenticate(request)).toBe(false);
    expect(await codeOf(make('enrolled', 'lockout')!.authenticate(request))).toBe('LockedOut');
  });
});

// For the device adapter, true here takes two prompts: the first rejects with a system cancel, the
// second passes after the resume event.
describe.each(on('enrolled'))('BiometricAuthService contract, app sent away: %s', (_name, make) => {
  it('a prompt the system closed as the app left is shown again when it is back', async () => {
    expect(await make('enrolled', 'backgrounded')!.authenticate(request)).toBe(true);
  });
});
