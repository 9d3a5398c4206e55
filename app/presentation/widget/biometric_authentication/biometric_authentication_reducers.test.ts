/*
 * Checks the two biometric slices, the unlock screen's and the settings screen's, at two levels.
 * Some tests call a reducer directly and feed each result into the next call, which shows which
 * fields an action replaces and which it leaves alone. The others go through a whole store, to
 * check the starting values, that an unrelated action leaves both slices untouched, and what a
 * listener sees when a time-out is published and then cleared.
 */
import { describe, expect, it } from 'vitest';
import { BiometricAuthenticationTimeout } from '../../../../domain/src/model/biometric/biometric_authentication_timeout';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { right } from '../../../../domain/src/state/outcome';
import { isExactly } from '../../../../domain/src/state/value_object';
import { UpdateBiometricSettingTimeoutViewState } from '../../../../domain/src/usecases/biometric/update_biometric_setting_timeout_view_state';
import { InsideAppAction } from '../../redux/actions/ui_action';
import { recordChanges, settle, storeWith } from '../../redux/store_test_kit';
import {
  SetAuthenticationBiometricStateAction,
  SetBiometricAuthenticationAction,
} from './biometric_authentication_login_action';
import { biometricAuthenticationLoginReducer } from './biometric_authentication_login_reducer';
import { BiometricAuthenticationLoginState } from './biometric_authentication_login_state';
import {
  CleanBiometricAuthenticationStateSettingAction,
  SetAuthenticationBiometricStateForBiometricSettingAction,
  SetAuthenticationBiometricTimeoutAction,
  SetBiometricAuthenticationSettingAction,
  SetBiometricStateForBiometricSettingAction,
} from './biometric_authentication_setting_action';
import { biometricAuthenticationSettingReducer } from './biometric_authentication_setting_reducer';
import { BiometricAuthenticationSettingState } from './biometric_authentication_setting_state';

/**
 * The model counts in milliseconds: seconds(30) holds 30000.
 */
const seconds = (n: number) => new BiometricAuthenticationTimeout(n * 1000);
/**
 * The successful view state that accompanies a new time-out; published(5) carries the same 5000 ms
 * that the tests also pass as the plain time-out.
 */
const published = (n: number) => right(new UpdateBiometricSettingTimeoutViewState(seconds(n)));

describe('biometric lock slices', () => {
  it('start with the lock off, no kinds, unauthenticated, 180000 ms and idle', () => {
    const store = storeWith();
    const {
      biometricAuthenticationSettingState: setting,
      biometricAuthenticationLoginState: login,
    } = store.getState();
    expect(setting.biometricState).toBe('disabled');
    expect(setting.biometricKinds).toEqual([]);
    expect(setting.authenticationState).toBe('unauthenticated');
    expect(setting.biometricAuthenticationTimeout.milliseconds).toBe(180000);
    expect(login.biometricKinds).toEqual([]);
    expect(login.authenticationState).toBe('unauthenticated');
    // A failed outcome yields undefined here and so does not pass as idle; the class is compared,
    // not just the presence of a value.
    expect(
      isExactly(
        login.viewState.getOrElse(() => undefined),
        IdleState,
      ),
    ).toBe(true);
  });

  it('the unlock slice keeps kinds and result apart', () => {
    let login = BiometricAuthenticationLoginState.initial;
    login = biometricAuthenticationLoginReducer(
      login,
      SetBiometricAuthenticationAction(['faceId']),
    );
    // The second action starts from the state the first one returned, so a result that reset the
    // kinds would show up in the expectations below.
    login = biometricAuthenticationLoginReducer(
      login,
      SetAuthenticationBiometricStateAction('locked'),
    );
    expect(login.biometricKinds).toEqual(['faceId']);
    expect(login.authenticationState).toBe('locked');
  });

  it('loading the settings keeps a locked result; a time-out changes time-out and view state only', () => {
    // The locked result is put in first, because the starting value is unauthenticated and a load
    // that kept it could not be told from one that reset it.
    let setting = biometricAuthenticationSettingReducer(
      BiometricAuthenticationSettingState.initial,
      SetAuthenticationBiometricStateForBiometricSettingAction('locked'),
    );
    setting = biometricAuthenticationSettingReducer(
      setting,
      SetBiometricAuthenticationSettingAction(published(30), 'enabled', seconds(30), [
        'fingerprint',
      ]),
    );
    expect(setting.authenticationState).toBe('locked');
    expect(setting.biometricState).toBe('enabled');
    expect(setting.biometricKinds).toEqual(['fingerprint']);

    // Kept for comparison: the state methods return new objects, so this one still holds the
    // values from before the time-out changed.
    const before = setting;
    setting = biometricAuthenticationSettingReducer(
      setting,
      SetAuthenticationBiometricTimeoutAction(published(5), seconds(5)),
    );
    // seconds(5) builds a new object on each call, so the comparison is by content; toBe would
    // fail even for the right time-out.
    expect(setting.biometricAuthenticationTimeout).toEqual(seconds(5));
    expect(setting.viewState).toEqual(published(5));
    expect([setting.biometricState, setting.biometricKinds, setting.authenticationState]).toEqual([
      before.biometricState,
      before.biometricKinds,
      before.authenticationState,
    ]);
    setting = biometricAuthenticationSettingReducer(
      setting,
      SetBiometricStateForBiometricSettingAction('disabled'),
    );
    expect(setting.biometricState).toBe('disabled');
  });

  it('another slice action leaves both slices the same objects', () => {
    const store = storeWith();
    const before = store.getState();
    store.dispatch(InsideAppAction('AUTHENTICATING_BIOMETRIC'));
    const after = store.getState();
    // toBe asks for the very same object, not an equal one. Selectors that return the slice, as
    // the unlock screen's does, compare by reference, so a needless copy would re-render their
    // screens on unrelated actions.
    expect(after.biometricAuthenticationLoginState).toBe(before.biometricAuthenticationLoginState);
    expect(after.biometricAuthenticationSettingState).toBe(
      before.biometricAuthenticationSettingState,
    );
  });

  it('a listener sees the published time-out exactly once, then idle', async () => {
    const store = storeWith();
    const changes = recordChanges(store);
    // The two dispatches follow each other with no await between them, as setting and clearing do
    // in use. The listener must still get a state that holds the time-out, not just the idle one
    // at the end.
    store.dispatch(
      SetBiometricAuthenticationSettingAction(published(30), 'enabled', seconds(30), []),
    );
    store.dispatch(CleanBiometricAuthenticationStateSettingAction());
    await settle();
    // Counts the recorded states whose view state is the time-out. None would mean that the
    // clearing hid it from listeners; two would make a listener act on the same time-out twice.
    const withTimeout = changes.filter((state) =>
      isExactly(
        state.biometricAuthenticationSettingState.viewState.getOrElse(() => undefined),
        UpdateBiometricSettingTimeoutViewState,
      ),
    );
    expect(withTimeout).toHaveLength(1);
    // If nothing was recorded this is undefined, and the idle check below fails instead of passing
    // by accident.
    const last = changes.at(-1)?.biometricAuthenticationSettingState.viewState;
    expect(
      isExactly(
        last?.getOrElse(() => undefined),
        IdleState,
      ),
    ).toBe(true);
  });
});
