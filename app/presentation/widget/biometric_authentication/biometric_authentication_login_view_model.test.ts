/*
 * Runs the lock screen's view model on a kit whose biometric prompt, sign-out steps and stored
 * preferences can be scripted. Actions, prompts, routes and sign-out steps go into one shared log,
 * so most cases check the order of effects as well as the final state. `kit.starting` and
 * `kit.foreground` are the two ways the lock is opened, and they lead to different screens after a
 * successful check. The last two cases cover leaving for the login, where the lock may be turned
 * off only after the stored token is gone.
 */
import { describe, expect, it } from 'vitest';
import type { AuthenticationBiometricState } from '../../../../domain/src/model/biometric/authentication_biometric_state';
import { left } from '../../../../domain/src/state/outcome';
import { LogoutFailure } from '../../../../domain/src/usecases/authentication/logout_view_state';
import { BiometricPlatformError } from '../../../../platform/src/biometric/biometric';
import type { MemoryBiometricAnswer } from '../../../../platform/src/biometric/memory_biometric';
import { SetAuthenticationBiometricStateAction } from './biometric_authentication_login_action';
import { settle } from '../../redux/store_test_kit';
import { type BiometricLockKit, biometricLockKit } from './biometric_lock_test_kit';
import { AuthenticationArguments } from '../authentication/authentication_arguments';
import { LoginArguments } from '../login/login_arguments';

const routeOf = (kit: BiometricLockKit) => kit.navigation.top;

describe('BiometricAuthenticationLoginViewModel', () => {
  it('reads the kinds, then checks with the inside-app flag around the prompt, then navigates', async () => {
    const kit = await biometricLockKit();
    // Reading the kinds fails here, yet the flow goes on: the slice gets an empty list and the
    // prompt is still shown.
    kit.biometric.kinds = new Error('sensor gone');
    await kit.loginViewModel(kit.starting).getAvailableBiometric(kit.texts);
    // The inside-app flag must be set before the prompt and put back before the result is stored;
    // the route changes last, once the slice already says "authenticated".
    expect(kit.log).toEqual([
      'SetBiometricAuthenticationAction',
      'InsideAppAction(AUTHENTICATING_BIOMETRIC)',
      'prompt',
      'InsideAppAction(NONE)',
      'SetAuthenticationBiometricStateAction(authenticated)',
      'route authentication',
    ]);
    expect(kit.store.getState().biometricAuthenticationLoginState.biometricKinds).toEqual([]);
  });

  it('puts the flag back to NONE when the check fails unexpectedly', async () => {
    const kit = await biometricLockKit();
    // A `TypeError` is not one of the platform's biometric errors, so this takes the unexpected
    // path. The flag must still be reset, or the app would go on counting as being inside a
    // prompt.
    kit.biometric.answers = [new TypeError('plugin crashed')];
    await kit.loginViewModel(kit.starting).authenticationBiometric(kit.texts);
    expect(kit.log.slice(-2)).toEqual([
      'InsideAppAction(NONE)',
      'SetAuthenticationBiometricStateAction(unauthenticated)',
    ]);
    expect(kit.store.getState().uiState.actionInsideAppState.actionInsideAppType).toBe('NONE');
  });

  // Each row gives one prompt answer, the state it must produce and the top route afterwards for
  // each way of opening. "biometric" means that the lock stays; only the answer true leaves it, to
  // "authentication" at app start and to "home" from the foreground.
  const rows: {
    answer: MemoryBiometricAnswer;
    state: AuthenticationBiometricState;
    starting: string;
    foreground: string;
  }[] = [
    {
      answer: new Error('other'),
      state: 'unauthenticated',
      starting: 'biometric',
      foreground: 'biometric',
    },
    { answer: true, state: 'authenticated', starting: 'authentication', foreground: 'home' },
    { answer: false, state: 'unauthenticated', starting: 'biometric', foreground: 'biometric' },
    {
      answer: new BiometricPlatformError('NotEnrolled'),
      state: 'unEnrolled',
      starting: 'biometric',
      foreground: 'biometric',
    },
    {
      answer: new BiometricPlatformError('NotAvailable'),
      state: 'rejected',
      starting: 'biometric',
      foreground: 'biometric',
    },
    {
      answer: new BiometricPlatformError('LockedOut'),
      state: 'locked',
      starting: 'biometric',
      foreground: 'biometric',
    },
    {
      answer: new BiometricPlatformError('Other'),
      state: 'unauthenticated',
      starting: 'biometric',
      foreground: 'biometric',
    },
  ];

  // After `answer` and `state` are taken out, `routes` keeps the `starting` and `foreground`
  // columns, whose names also pick the matching arguments from the kit.
  it.each(rows)('a prompt answering $answer gives $state', async ({ answer, state, ...routes }) => {
    for (const source of ['starting', 'foreground'] as const) {
      const kit = await biometricLockKit();
      // Home lies under the lock, as when the lock covers a running app, so the foreground case
      // has a home to return to.
      void kit.navigation.push('home');
      void kit.navigation.push('biometric');
      kit.biometric.answers = [answer];
      await kit.loginViewModel(kit[source]).authenticationBiometric(kit.texts);
      expect(kit.store.getState().biometricAuthenticationLoginState.authenticationState).toBe(
        state,
      );
      expect(routeOf(kit).name, source).toBe(routes[source]);
      if (routes[source] === 'authentication') {
        // At app start the unlocked route replaces the whole stack, so neither the lock nor the
        // home below it can be reached by going back.
        expect(kit.navigation.entries).toHaveLength(1);
        const top = routeOf(kit);
        expect(top.kind === 'route' ? top.arguments : undefined).toEqual(
          new AuthenticationArguments('https://h.example/base'),
        );
      }
      const stateAt = kit.log.indexOf(`SetAuthenticationBiometricStateAction(${state})`);
      // The two pushes above can log route lines of their own, so indexes 0 to 2 are skipped. When
      // the lock stays and no later route line exists, `findIndex` gives -1 and there is no order
      // to compare.
      const routeAt = kit.log.findIndex((line, index) => index > 2 && line.startsWith('route'));
      if (routeAt >= 0) expect(stateAt).toBeLessThan(routeAt);
    }
  });

  it('checks at every opening, whatever the slice held', async () => {
    const kit = await biometricLockKit();
    // An earlier result is put in the slice first, to show that it does not stop a new prompt.
    kit.store.dispatch(SetAuthenticationBiometricStateAction('locked'));
    // Every prompt is refused, so the lock stays and each of the two openings must ask once, which
    // gives two prompts.
    kit.biometric.defaultAnswer = false;
    await kit.loginViewModel(kit.foreground).getAvailableBiometric(kit.texts);
    await kit.loginViewModel(kit.foreground).getAvailableBiometric(kit.texts);
    expect(kit.log.filter((line) => line === 'prompt')).toHaveLength(2);
  });

  it('hands the prompt its texts', async () => {
    const kit = await biometricLockKit();
    await kit.loginViewModel(kit.starting).getAvailableBiometric(kit.texts);
    expect(kit.biometric.requests[0]).toMatchObject({
      reason: 'Scan your Fingerprint to authentication',
      androidCancelLabel: 'Cancel',
      iosCancelLabel: 'Cancel',
      androidTitle: 'Biometric authentication',
    });
  });

  it('"Go to Sign-In" leaves at once, clears the device session, and only then turns the lock off', async () => {
    const kit = await biometricLockKit();
    await kit.preferences.set('biometric_setting_state', 'enabled');
    // Empties the log after the preference is stored, so it holds only what `gotoSignIn` causes.
    // Setting the length keeps the same array, which the kit goes on writing to.
    kit.log.length = 0;
    // Offline: the server's deletion fails and leaves the stored token where it was.
    kit.signOut.deleteToken = async () => {
      kit.log.push('delete token on server');
      return left(new LogoutFailure(new Error('offline')));
    };
    const viewModel = kit.loginViewModel(kit.starting);
    // Nothing is awaited before the route is checked, so the login must open during the call
    // itself, without waiting for the server or the storage.
    viewModel.gotoSignIn();
    expect(routeOf(kit).name).toBe('login');
    const top = routeOf(kit);
    expect(top.kind === 'route' ? top.arguments : undefined).toEqual(new LoginArguments(true));
    expect(kit.navigation.entries).toHaveLength(1);
    await settle();
    // The server deletion is only started before the route changes, and its failure does not stop
    // the local clean-up. "disable lock" comes after the token, base URL, retry token and cookies
    // are cleared, so the lock never opens onto a session that still exists.
    expect(kit.log).toEqual([
      'delete token on server',
      'route login',
      'remove token',
      'remove base url',
      'clear retry token',
      'clear cookies',
      'disable lock',
      'remove biometric_setting_state',
    ]);
    expect(await kit.preferences.get('biometric_setting_state')).toBeNull();
  });

  it('"Go to Sign-In" keeps the lock on when the stored token cannot be removed', async () => {
    const kit = await biometricLockKit();
    await kit.preferences.set('biometric_setting_state', 'enabled');
    kit.log.length = 0;
    // This replacement rejects and writes no log line, which is why "remove token" is missing from
    // the list below.
    kit.signOut.removeToken = () => Promise.reject(new Error('secure storage unavailable'));
    kit.loginViewModel(kit.starting).gotoSignIn();
    expect(routeOf(kit).name).toBe('login');
    await settle();
    // One failed removal does not stop the other clearing steps, but "disable lock" must be
    // absent: the token is still on the device, so the lock has to keep guarding it.
    expect(kit.log).toEqual([
      'delete token on server',
      'route login',
      'remove base url',
      'clear retry token',
      'clear cookies',
    ]);
    expect(await kit.preferences.get('biometric_setting_state')).toBe('enabled');
  });
});
