import { describe, expect, it } from 'vitest';
import {
  type BiometricAuthService,
  BiometricPlatformError,
  type BiometricPromptRequest,
} from './biometric';
import { CapacitorBiometric, type BiometricPlugin } from './capacitor_biometric';
import { MemoryBiometric } from './memory_biometric';
import { WebBiometric } from './web_biometric';

/** The devices a case runs on: no sensor, a sensor without enrolment, and an enrolled finger. */
type Device = 'none' | 'notEnrolled' | 'enrolled';
/** How the user ends the prompt on an enrolled device. */
type Prompt = 'pass' | 'cancel' | 'lockout';

type Make = (device: Device, prompt?: Prompt) => BiometricAuthService | undefined;

const pluginError = (code: string) => Object.assign(new Error(code), { code });

function fakePlugin(device: Device, prompt: Prompt): BiometricPlugin {
  return {
    checkBiometry: async () => ({
      deviceIsSecure: device !== 'none',
      isAvailable: device === 'enrolled',
      biometryTypes: device === 'enrolled' ? [1] : [],
    }),
    authenticate: async () => {
      if (device === 'none') throw pluginError('biometryNotAvailable');
      if (device === 'notEnrolled') throw pluginError('biometryNotEnrolled');
      if (prompt === 'cancel') throw pluginError('userCancel');
      if (prompt === 'lockout') throw pluginError('biometryLockout');
    },
  };
}

function memory(device: Device, prompt: Prompt): MemoryBiometric {
  if (device === 'none') {
    return new MemoryBiometric(false, [], new BiometricPlatformError('NotAvailable'));
  }
  if (device === 'notEnrolled') {
    return new MemoryBiometric(true, [], new BiometricPlatformError('NotEnrolled'));
  }
  const answer = prompt === 'lockout' ? new BiometricPlatformError('LockedOut') : prompt === 'pass';
  return new MemoryBiometric(true, ['fingerprint'], answer);
}

const implementations: [string, Make][] = [
  ['memory', (device, prompt = 'pass') => memory(device, prompt)],
  // A browser is always a device without a sensor.
  ['web', (device) => (device === 'none' ? new WebBiometric() : undefined)],
  ['device', (device, prompt = 'pass') => new CapacitorBiometric(() => fakePlugin(device, prompt))],
];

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
    const service = make('notEnrolled')!;
    expect(await service.isDeviceSupported()).toBe(true);
    expect(await service.enrolledKinds()).toEqual([]);
    expect(await codeOf(service.authenticate(request))).toBe('NotEnrolled');
  });

  it('with a finger: passes, a closed prompt is false, a lock-out has its code', async () => {
    expect(await make('enrolled')!.isDeviceSupported()).toBe(true);
    expect(await make('enrolled')!.enrolledKinds()).toEqual(['fingerprint']);
    expect(await make('enrolled', 'pass')!.authenticate(request)).toBe(true);
    expect(await make('enrolled', 'cancel')!.authenticate(request)).toBe(false);
    expect(await codeOf(make('enrolled', 'lockout')!.authenticate(request))).toBe('LockedOut');
  });
});
