/*
 * Checks how the plugin-backed service shows its prompt: which options it hands over, and when a
 * prompt closed by the system is shown again. The fake plugin runs one scripted step per prompt
 * and records the options, and the fake app fires pause and resume events from inside those steps,
 * as if the app left while the prompt was open. The number of recorded prompts tells a retry from
 * a plain refusal, and the listener count shows that the watch on the app was ended.
 */
import { describe, expect, it } from 'vitest';
import {
  BiometryError,
  BiometryErrorType,
  type AuthenticateOptions,
} from '@aparajita/capacitor-biometric-auth';
import { FakePluginListeners } from '../testing/fake_plugin_listeners';
import type { BiometricPromptRequest } from './biometric';
import {
  type AppForegroundEvents,
  type BiometricPlugin,
  CapacitorBiometric,
} from './capacitor_biometric';

const request: BiometricPromptRequest = {
  reason: 'Scan your Fingerprint to authentication',
  androidTitle: 'Biometric authentication',
  androidCancelLabel: 'Cancel',
  iosCancelLabel: 'Annuler',
  useErrorDialogs: false,
  stickyAuth: true,
  sensitiveTransaction: true,
  biometricOnly: false,
};

/**
 * The app's foreground state and events. `leave` and `comeBack` fire the events; the state the
 * plugin answers can lag behind them (`answerActive`), as the system's may.
 */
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
    // Pause and resume together, so zero means that both listeners of every watch were removed.
    listeners: () => pause.count + resume.count,
    // With `stateFollows` false the pause event fires while `getState` still answers active.
    leave: (stateFollows = true) => {
      if (stateFollows) active = false;
      pause.emit();
    },
    comeBack: () => {
      active = true;
      resume.emit();
    },
  };
}

/** A plugin whose prompts end as `answers` says, one per prompt; it records each prompt's options. */
function fakePlugin(answers: ((options: AuthenticateOptions) => void)[]) {
  const prompts: AuthenticateOptions[] = [];
  const plugin: BiometricPlugin = {
    // A prompt goes straight to `authenticate`; a check made before it would be rejected here.
    checkBiometry: () => Promise.reject(new Error('not asked here')),
    authenticate: async (options) => {
      // Recorded before the step is looked up, so prompt 1 uses `answers[0]`; a prompt beyond the
      // list has no step and passes.
      prompts.push(options ?? {});
      answers[prompts.length - 1]?.(options ?? {});
    },
  };
  return { plugin, prompts };
}

const systemClose = () => {
  throw new BiometryError('closed', BiometryErrorType.systemCancel);
};

/**
 * A zero timer runs after the promise steps already queued, which gives the adapter time to reach
 * its wait for the resume event.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CapacitorBiometric prompt', () => {
  // Each row's change is laid over the shared request. `biometricOnly` reaches the plugin negated:
  // false becomes `allowDeviceCredential` true. The single cancel title takes the Android label
  // before the iOS one.
  it.each<[string, Partial<BiometricPromptRequest>, AuthenticateOptions]>([
    [
      "the app's lock: device credential allowed, confirmation asked",
      {},
      {
        reason: 'Scan your Fingerprint to authentication',
        cancelTitle: 'Cancel',
        androidTitle: 'Biometric authentication',
        allowDeviceCredential: true,
        androidConfirmationRequired: true,
      },
    ],
    [
      'biometrics only, no confirmation, the iOS cancel text alone',
      { biometricOnly: true, sensitiveTransaction: false, androidCancelLabel: '' },
      {
        reason: 'Scan your Fingerprint to authentication',
        cancelTitle: 'Annuler',
        androidTitle: 'Biometric authentication',
        allowDeviceCredential: false,
        androidConfirmationRequired: false,
      },
    ],
  ])('hands the plugin its options: %s', async (_case, change, options) => {
    const { plugin, prompts } = fakePlugin([]);
    const biometric = new CapacitorBiometric(() => plugin, fakeApp().app);
    expect(await biometric.authenticate({ ...request, ...change })).toBe(true);
    expect(prompts).toEqual([options]);
  });

  it('shown again only once the app is back, when the app left before the close', async () => {
    const device = fakeApp();
    const { plugin, prompts } = fakePlugin([
      () => {
        device.leave();
        systemClose();
      },
    ]);
    const answer = new CapacitorBiometric(() => plugin, device.app).authenticate(request);
    await settled();
    // Still one prompt: the adapter saw the app inactive and is held until the resume event.
    expect(prompts).toHaveLength(1);
    device.comeBack();
    expect(await answer).toBe(true);
    expect(prompts).toHaveLength(2);
    // Each round of the prompt loop adds its own two listeners and removes them in `finally`,
    // which also runs on `continue`.
    expect(device.listeners()).toBe(0);
  });

  it('shown again at once when the pause came but the state still says active', async () => {
    const device = fakeApp();
    const { plugin, prompts } = fakePlugin([
      () => {
        // No resume event ever follows in this case, so an adapter that waited for one would hang;
        // the noted pause alone must bring the second prompt.
        device.leave(false);
        systemClose();
      },
    ]);
    expect(await new CapacitorBiometric(() => plugin, device.app).authenticate(request)).toBe(true);
    expect(prompts).toHaveLength(2);
  });

  it.each<[string, Partial<BiometricPromptRequest>, boolean]>([
    ['closed by the system while the app stayed', {}, false],
    ['a prompt that does not resume, the app sent away', { stickyAuth: false }, true],
  ])('not passed and not shown again: %s', async (_case, change, leaves) => {
    const device = fakeApp();
    const { plugin, prompts } = fakePlugin([
      () => {
        // In the first row the app stays active and no pause is noted, so the system close counts
        // as not passed; in the second there is no watch at all.
        if (leaves) device.leave();
        systemClose();
      },
    ]);
    const biometric = new CapacitorBiometric(() => plugin, device.app);
    expect(await biometric.authenticate({ ...request, ...change })).toBe(false);
    expect(prompts).toHaveLength(1);
    expect(device.listeners()).toBe(0);
  });
});
