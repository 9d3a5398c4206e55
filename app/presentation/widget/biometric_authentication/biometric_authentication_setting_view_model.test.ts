/*
 * Drives the lock settings view model against a store, navigation and use cases that run on memory
 * services, and checks both the resulting state and the exact order of side effects. A case
 * usually builds a fresh kit, opens the screen through `opened`, queues prompt answers or a write
 * failure, then compares the shared log. Since that log mixes actions, prompts, preference writes
 * and routes, one `toEqual` proves both that a step happened and that nothing else came between.
 * The cases run from loading and its fallbacks through toggling, failed checks, failed writes and
 * resuming to the time-out sheet and leaving.
 */
import { describe, expect, it } from 'vitest';
import type { AuthenticationBiometricState } from '../../../../domain/src/model/biometric/authentication_biometric_state';
import { BiometricAuthenticationTimeout } from '../../../../domain/src/model/biometric/biometric_authentication_timeout';
import { isExactly } from '../../../../domain/src/state/value_object';
import { UpdateBiometricSettingTimeoutViewState } from '../../../../domain/src/usecases/biometric/update_biometric_setting_timeout_view_state';
import { BiometricPlatformError } from '../../../../platform/src/biometric/biometric';
import type { MemoryBiometricAnswer } from '../../../../platform/src/biometric/memory_biometric';
import { recordChanges, settle } from '../../redux/store_test_kit';
import { SetAuthenticationBiometricStateForBiometricSettingAction } from './biometric_authentication_setting_action';
import { type BiometricLockKit, biometricLockKit } from './biometric_lock_test_kit';

const slice = (kit: BiometricLockKit) => kit.store.getState().biometricAuthenticationSettingState;
/**
 * The raw preference strings, so a case can prove what was written and not just what the slice
 * shows.
 */
const stored = (kit: BiometricLockKit) => Object.fromEntries(kit.preferences.values);
/**
 * The time-out model holds milliseconds, so `seconds(30)` equals a stored value of '30000'.
 */
const seconds = (n: number) => new BiometricAuthenticationTimeout(n * 1000);

/**
 * Loads the settings as the screen does on opening, then empties the log so that a case sees just
 * the steps it causes itself. Each call makes a new view model over the same store, which is how
 * reopening the screen is played.
 */
async function opened(kit: BiometricLockKit) {
  const viewModel = kit.settingViewModel();
  await viewModel.getBiometricSettings();
  kit.log.length = 0;
  return viewModel;
}

describe('BiometricAuthenticationSettingViewModel', () => {
  it('loads both reads, publishes the time-out once, keeps the check result', async () => {
    const kit = await biometricLockKit();
    kit.preferences.values.set('biometric_setting_state', 'enabled');
    kit.preferences.values.set('biometric_setting_timeout_milliseconds', '30000');
    kit.biometric.kinds = ['face', 'fingerprint'];
    // Set before loading, so the later expectation on `authenticationState` shows that a load does
    // not touch the last check's result.
    kit.store.dispatch(SetAuthenticationBiometricStateForBiometricSettingAction('locked'));
    const changes = recordChanges(kit.store);
    await kit.settingViewModel().getBiometricSettings();
    await settle();
    // Only the last two entries count, because the dispatch above was logged as well. Set must
    // come before Clean, or the published time-out would be left in the view state.
    expect(kit.log.slice(-2)).toEqual([
      'SetBiometricAuthenticationSettingAction',
      'CleanBiometricAuthenticationStateSettingAction',
    ]);
    expect(slice(kit).biometricState).toBe('enabled');
    expect(slice(kit).biometricAuthenticationTimeout).toEqual(seconds(30));
    // The service reports 'face' while the slice holds 'faceId': the kinds are translated on the
    // way up.
    expect(slice(kit).biometricKinds).toEqual(['faceId', 'fingerprint']);
    expect(slice(kit).authenticationState).toBe('locked');
    // Takes the view state out of each recorded store state and keeps just the time-out class, so
    // a state after cleaning does not count. One match means one announcement.
    const published = changes
      .map((state) =>
        state.biometricAuthenticationSettingState.viewState.getOrElse(() => undefined),
      )
      .filter((value) => isExactly(value, UpdateBiometricSettingTimeoutViewState));
    expect(published).toEqual([new UpdateBiometricSettingTimeoutViewState(seconds(30))]);
  });

  it('asks for the kinds while the stored setting is still being read', async () => {
    const kit = await biometricLockKit();
    const read = kit.preferences.get.bind(kit.preferences);
    let kindsAskedFirst = false;
    // The delay holds the stored read open long enough for the other read to start. If the two ran
    // one after the other, 'kinds' would not yet be in the log when the wait ends.
    kit.preferences.get = async (key) => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      // `||=` keeps a true result once seen, since `get` may run for more than one key.
      kindsAskedFirst ||= kit.log.includes('kinds');
      return read(key);
    };
    const kinds = kit.biometric.enrolledKinds.bind(kit.biometric);
    kit.biometric.enrolledKinds = () => {
      kit.log.push('kinds');
      return kinds();
    };
    await kit.settingViewModel().getBiometricSettings();
    expect(kindsAskedFirst).toBe(true);
  });

  it('falls back to the lock off, 3 minutes and no kinds when the reads fail', async () => {
    const kit = await biometricLockKit();
    kit.preferences.values.set('biometric_setting_state', 'enabled');
    // 'enabled' is in the store but cannot be read, so the 'disabled' expected below must come
    // from the fallback and not from the stored value.
    kit.preferences.get = () => Promise.reject(new Error('store closed'));
    kit.biometric.kinds = new Error('sensor gone');
    await kit.settingViewModel().getBiometricSettings();
    expect(slice(kit).biometricState).toBe('disabled');
    expect(slice(kit).biometricAuthenticationTimeout.milliseconds).toBe(180000);
    expect(slice(kit).biometricKinds).toEqual([]);
  });

  // The order matters here: prompt first, then both writes, and the slice flips only after them.
  // With nothing stored, the time-out written is the loaded default of 180000 ms.
  it('a passing check turns the lock on with the shown time-out, then off removing the state only', async () => {
    const kit = await biometricLockKit();
    const viewModel = await opened(kit);
    await viewModel.toggleBiometricState(kit.texts);
    expect(kit.log).toEqual([
      'prompt',
      'set biometric_setting_state=enabled',
      'set biometric_setting_timeout_milliseconds=180000',
      'SetBiometricStateForBiometricSettingAction',
      'SetAuthenticationBiometricStateForBiometricSettingAction(authenticated)',
    ]);
    expect(slice(kit).biometricState).toBe('enabled');

    kit.log.length = 0;
    await viewModel.toggleBiometricState(kit.texts);
    expect(kit.log).toEqual([
      'prompt',
      'remove biometric_setting_state',
      'SetBiometricStateForBiometricSettingAction',
      'SetAuthenticationBiometricStateForBiometricSettingAction(authenticated)',
    ]);
    // Turning the lock off removes one key, so the chosen time-out is still there when the lock is
    // turned on again.
    expect(stored(kit)).toEqual({ biometric_setting_timeout_milliseconds: '180000' });
    expect(slice(kit).biometricState).toBe('disabled');
  });

  // A plain refusal and an unknown exception both end as 'unauthenticated'; the three platform
  // codes each keep a state of their own, which the screen and the resume check depend on.
  it.each<[MemoryBiometricAnswer, AuthenticationBiometricState]>([
    [false, 'unauthenticated'],
    [new TypeError('plugin crashed'), 'unauthenticated'],
    [new BiometricPlatformError('NotEnrolled'), 'unEnrolled'],
    [new BiometricPlatformError('NotAvailable'), 'rejected'],
    [new BiometricPlatformError('LockedOut'), 'locked'],
  ])('a prompt answering %s records %s and changes nothing else', async (answer, state) => {
    const kit = await biometricLockKit();
    const viewModel = await opened(kit);
    kit.biometric.answers = [answer];
    await viewModel.toggleBiometricState(kit.texts);
    expect(kit.log).toEqual([
      'prompt',
      `SetAuthenticationBiometricStateForBiometricSettingAction(${state})`,
    ]);
    expect(slice(kit).biometricState).toBe('disabled');
    // An empty store proves that a check that did not pass writes nothing, not even the time-out.
    expect(stored(kit)).toEqual({});
    // The settings check leaves the inside-app flag alone.
    expect(kit.store.getState().uiState.actionInsideAppState.actionInsideAppType).toBe('NONE');
  });

  it('a failed write leaves the lock as stored, tells the user and loads again', async () => {
    const kit = await biometricLockKit();
    const viewModel = await opened(kit);
    // Only writes fail from here on; reads still work, so the reload gets real values. The failing
    // write throws before it is logged, which is why no 'set' line appears below.
    kit.preferences.failure = new Error('disk full');
    await viewModel.toggleBiometricState(kit.texts);
    expect(kit.log).toEqual([
      'prompt',
      'SetAuthenticationBiometricStateForBiometricSettingAction(authenticated)',
      'SetBiometricAuthenticationSettingAction',
      'CleanBiometricAuthenticationStateSettingAction',
    ]);
    expect(kit.toasts).toEqual(['Unexpected error occurs\nPlease reload or try again later']);
    expect(slice(kit).biometricState).toBe('disabled');
  });

  // The first answer, `false`, gives 'unauthenticated', so the resume adds no prompt and the count
  // stays at one. After 'NotEnrolled' a resume does prompt, and its passing result ends the
  // 'unEnrolled' state, so the second resume adds nothing.
  it('after "not enrolled", one resume runs one check from disabled; other results none', async () => {
    const kit = await biometricLockKit();
    const viewModel = await opened(kit);
    const stop = viewModel.observeAppLifecycle();
    kit.biometric.answers = [false];
    await viewModel.toggleBiometricState(kit.texts);
    await kit.lifecycle.emit('resumed');
    expect(kit.log.filter((line) => line === 'prompt')).toHaveLength(1);

    kit.biometric.answers = [new BiometricPlatformError('NotEnrolled')];
    await viewModel.toggleBiometricState(kit.texts);
    kit.log.length = 0;
    await kit.lifecycle.emit('resumed');
    expect(kit.log.filter((line) => line === 'prompt')).toHaveLength(1);
    expect(slice(kit).biometricState).toBe('enabled');
    expect(stored(kit)).toMatchObject({ biometric_setting_state: 'enabled' });
    await kit.lifecycle.emit('resumed');
    expect(kit.log.filter((line) => line === 'prompt')).toHaveLength(1);
    stop();
    // The function returned by `observeAppLifecycle` must take the observer away, or a closed
    // screen would still react to resumes.
    expect(kit.lifecycle.observerCount).toBe(0);
  });

  it('a new time-out pops the sheet, publishes, cleans and stores, without a check', async () => {
    const kit = await biometricLockKit();
    const viewModel = await opened(kit);
    await viewModel.toggleBiometricState(kit.texts);
    // Puts a sheet on top for `setNewTimeout` to pop. The promise is not awaited, and the log is
    // cleared afterwards so that opening the sheet leaves no entry.
    void viewModel.showTimeoutSheet(null);
    kit.log.length = 0;
    await viewModel.setNewTimeout(seconds(30));
    // The new time-out is in the store before it is written. The state is written again as
    // 'enabled' because the lock was turned on above, and no 'prompt' appears.
    expect(kit.log).toEqual([
      'route /',
      'SetAuthenticationBiometricTimeoutAction',
      'CleanBiometricAuthenticationStateSettingAction',
      'set biometric_setting_state=enabled',
      'set biometric_setting_timeout_milliseconds=30000',
    ]);
    expect(slice(kit).biometricAuthenticationTimeout).toEqual(seconds(30));
  });

  it('leaving resets "not enrolled" only; locked and rejected survive reopening', async () => {
    for (const [code, state, after] of [
      ['NotEnrolled', 'unEnrolled', 'unauthenticated'],
      ['LockedOut', 'locked', 'locked'],
      ['NotAvailable', 'rejected', 'rejected'],
    ] as const) {
      const kit = await biometricLockKit();
      // The settings route is pushed so that going back has somewhere to return to, which the
      // check for '/' confirms.
      void kit.navigation.push('biometricAuthenticationSetting');
      const viewModel = await opened(kit);
      kit.biometric.answers = [new BiometricPlatformError(code)];
      await viewModel.toggleBiometricState(kit.texts);
      expect(slice(kit).authenticationState).toBe(state);
      viewModel.backToAccountDetail();
      expect(kit.navigation.top.name).toBe('/');
      await opened(kit);
      // The code is passed as the message so that a failure in this loop names its case.
      expect(slice(kit).authenticationState, code).toBe(after);
    }
  });
});
