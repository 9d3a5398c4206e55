/*
 * Drives the view models of the sign-in screens, taken from the kit's locator, against a local
 * server, and checks what they leave in the navigation stack, the store, the stored values and the
 * server's request list. Each case that needs a kit builds its own through `setUp`, so no routes
 * or slices carry over between cases. `signIn` brings a kit to the "authentication" route and
 * `authenticationStep` takes over from there, while `codeScreen` prepares the code entry screen
 * directly. Several effects are started without being awaited, so the cases poll for them or let
 * pending work settle first.
 */
import { AuthenticationTokens } from './authentication_tokens';
import { EnterOTPTokens } from '../enter_otp/enter_otp_tokens';
import { LoginTokens } from '../login/login_tokens';
import { SecondFactorAuthenticationTokens } from '../second_factor_authentication/second_factor_authentication_tokens';
import { describe, expect, it, vi } from 'vitest';
import { Password } from '../../../../domain/src/model/authentication/password';
import { UserName } from '../../../../domain/src/model/authentication/user_name';
import { UserLocked } from '../../../../domain/src/model/exception/authentication_exception';
import {
  ConnectError,
  ServerNotFound,
  UnknownError,
} from '../../../../domain/src/model/exception/remote_exception';
import { BadCredentials } from '../../../../domain/src/model/exception/authentication_exception';
import { AuthenticationFailure } from '../../../../domain/src/usecases/authentication/authentication_view_state';
import { useLocalServer as localServerOfFile } from '../../../../test/local_server_helper';
import { AppTokens } from '../../di/tokens/app_tokens';
import { signInLocator } from '../../di/sign_in_test_kit';
import { createAppLocalizations } from '../../localizations/app_localizations';
import { settle } from '../../redux/store_test_kit';
import type { AppNavigation } from '../../util/router/app_navigation';
import { EnterOTPArgument } from '../enter_otp/enter_otp_argument';
import { otpFailureText } from '../enter_otp/otp_failure_text';
import { LoginArguments } from '../login/login_arguments';
import { SecondFactorAuthenticationArguments } from '../second_factor_authentication/second_factor_authentication_arguments';
import { AuthenticationArguments } from './authentication_arguments';

const local = localServerOfFile();
const texts = createAppLocalizations();
const password = 'demo-password';

async function setUp(connectivity: 'wifi' | 'none' = 'wifi') {
  return signInLocator(
    { origin: local.origin, consoleOrigin: local.consoleOrigin, agent: local.agent },
    connectivity,
  );
}
type Kit = Awaited<ReturnType<typeof setUp>>;

/**
 * Entries run from the bottom of the stack to the top, so `at(-1)` in the cases below is the
 * visible screen.
 */
const names = (navigation: AppNavigation) => navigation.entries.map((entry) => entry.name);
const argumentsOfTop = (navigation: AppNavigation) => {
  // Only entries of kind "route" have arguments to read; for another kind the result is undefined
  // and a comparison with expected arguments fails.
  const entry = navigation.top;
  return entry.kind === 'route' ? entry.arguments : undefined;
};

/** Signs `mail` in with the password login and stops where the login hands over. */
async function signIn(kit: Kit, mail: string): Promise<void> {
  const login = kit.locator.get(LoginTokens.loginViewModel);
  login.setUrlText(local.origin);
  login.setEmailText(mail);
  login.setPasswordText(password);
  // The press is not awaited here; the arrival of the "authentication" route is the sign that the
  // login has finished. A failed login never brings that route, so the wait times out and the case
  // fails here.
  login.handleLoginPressed('credentials', 'credentials');
  await vi.waitFor(() => expect(names(kit.navigation)).toContain('authentication'));
}

/**
 * Building the view model starts the session check at once, so a case that needs a signed-in user
 * must call this after `signIn`.
 */
const authenticationStep = (kit: Kit) =>
  kit.locator.get(AuthenticationTokens.authenticationViewModel)(
    new AuthenticationArguments(local.origin),
  );

describe('AuthenticationViewModel', () => {
  it('caches the user, fills the account slice, then opens home on My Space', async () => {
    const kit = await setUp();
    await signIn(kit, 'amy.wolsh@zelvora.local');
    await authenticationStep(kit).loaded;
    // Opening home is dispatched without being awaited by `loaded`, hence the polling. The list
    // has one entry because home replaces every earlier route.
    await vi.waitFor(() => expect(names(kit.navigation)).toEqual(['home']));
    const state = kit.store.getState();
    expect(state.accountState.user?.mail).toBe('amy.wolsh@zelvora.local');
    expect(state.accountState.baseUrl).toBe(local.origin);
    expect(state.uiState.currentView).toBe('my_space');
    expect(argumentsOfTop(kit.navigation)).toEqual(
      expect.objectContaining({ baseUrl: local.origin }),
    );
    // Saving the user is another step that `loaded` does not wait for, so the cache can fill later
    // than the account slice.
    await vi.waitFor(() => expect(kit.services.preferences.values.has('UserCache')).toBe(true));
  });

  it('an account that must set up a second factor loses its token and goes to the set-up screen', async () => {
    const kit = await setUp();
    await signIn(kit, 'sam.setup@zelvora.local');
    // Read before the step runs, because the step starts the token's deletion. The uuid is needed
    // further down to recognise the DELETE request for this very token.
    const uuid = JSON.parse(
      (await kit.services.secureStorage.get('KEY_PERMANENT_TOKEN')) ?? '{}',
    ) as { uuid?: string };
    await authenticationStep(kit).loaded;
    // `popAndPush` exchanges only the top entry, so "/" stays below; going home would have left a
    // single entry.
    expect(names(kit.navigation)).toEqual(['/', 'second_factor_authentication']);
    expect(argumentsOfTop(kit.navigation)).toEqual(
      new SecondFactorAuthenticationArguments(local.origin),
    );
    expect(kit.retryInterceptor.permanentToken).toBeUndefined();
    // The local session is cleared before `loaded` settles, but the server deletion runs on its
    // own, so its request has to be polled for.
    await vi.waitFor(async () =>
      expect(
        (await local.requests()).some(
          (request) => request.method === 'DELETE' && request.path.endsWith(`/jwt/${uuid.uuid}`),
        ),
      ).toBe(true),
    );
    // The account slice is filled only on the success path, so it stays empty here although the
    // login itself succeeded.
    expect(kit.store.getState().accountState.user).toBeUndefined();
  });

  it('any other failure goes home with no account, also offline', async () => {
    // No sign-in comes first and there is no network, so the check ends in the general failure
    // branch.
    const kit = await setUp('none');
    await authenticationStep(kit).loaded;
    await vi.waitFor(() => expect(names(kit.navigation)).toEqual(['home']));
    expect(kit.store.getState().accountState.user).toBeUndefined();
  });
});

describe('EnterOTPViewModel', () => {
  const otp = 'otto.pinner@zelvora.local';

  async function codeScreen(connectivity: 'wifi' | 'none' = 'wifi') {
    const kit = await setUp(connectivity);
    const viewModel = kit.locator.get(EnterOTPTokens.enterOTPViewModel);
    // The stack becomes "/", "login", "enter_otp". With the login below the code screen, a case
    // can tell staying ("enter_otp" on top) from going back ("login" on top).
    void kit.navigation.push('login');
    void kit.navigation.push('enter_otp');
    viewModel.setEnterOTPArgument(
      new EnterOTPArgument(local.origin, new UserName(otp), new Password(password)),
    );
    const toasts = kit.locator.get(AppTokens.platformToastPresenter);
    // `toast` is a function so that each call reads the message shown at that moment, not the one
    // present during set-up.
    return { kit, viewModel, toast: () => toasts.current?.message };
  }

  it('the right code signs in, sending the code header, and replaces every route', async () => {
    const { kit, viewModel } = await codeScreen();
    await viewModel.onLoginPressed('123456', texts);
    expect(names(kit.navigation)).toEqual(['authentication']);
    expect(kit.services.boxes.get('AppModeCache')?.get(local.origin)).toBe('OwnServer');
    // The exact list also proves that the session is applied once, with the same token that the
    // retry interceptor now holds.
    expect(kit.sessionApplies).toEqual([
      { origin: local.origin, apiVersion: 'v5', token: kit.retryInterceptor.permanentToken },
    ]);
    expect(kit.urlInterceptor.baseUrl).toBe(local.origin);
    // Matching on the end of the path leaves out requests that name a token after `/jwt/`; the
    // last match is the sign-in just made.
    const jwt = (await local.requests()).filter((request) => request.path.endsWith('/jwt'));
    expect(jwt.at(-1)?.headers['x-zelvora-2fa-pin']).toBe('123456');
  });

  it('a wrong code shows "Invalid OTP" and stays, the button back', async () => {
    const { kit, viewModel, toast } = await codeScreen();
    await viewModel.onLoginPressed('000000', texts);
    expect(toast()).toBe('Invalid OTP');
    expect(names(kit.navigation).at(-1)).toBe('enter_otp');
    // The failure is kept in the slice as well as shown, even though the route does not change.
    expect(kit.store.getState().authenticationState.viewState.isLeft()).toBe(true);
  });

  it('offline, it starts nothing and asks the server nothing', async () => {
    const { kit, viewModel } = await codeScreen('none');
    // What the set-up started has ended, so nothing of it lands after the clear.
    await settle();
    await local.clearRequests();
    // Offline the call returns undefined instead of a promise, so there is nothing to await; the
    // `settle` after it gives a stray request time to show up.
    expect(viewModel.onLoginPressed('123456', texts)).toBeUndefined();
    await settle();
    expect(kit.store.getState().authenticationState.viewState.isRight()).toBe(true);
    expect(
      (await local.requests()).filter((request) => !request.path.startsWith('/__control')),
    ).toEqual([]);
  });

  it('a locked account puts the failure in the slice and goes back to the login', async () => {
    const { kit, viewModel } = await codeScreen();
    // Replaces the argument set by `codeScreen`, so the same screen now signs in a locked account
    // with the same password.
    viewModel.setEnterOTPArgument(
      new EnterOTPArgument(
        local.origin,
        new UserName('lou.locked@zelvora.local'),
        new Password(password),
      ),
    );
    await viewModel.onLoginPressed('123456', texts);
    // `fold` hands the left value to its first function. A right value gives undefined, and
    // reading `exception` from it below then fails the case instead of letting it pass.
    const failure = kit.store.getState().authenticationState.viewState.fold(
      (value) => value,
      () => undefined,
    ) as AuthenticationFailure;
    expect(failure.exception).toBeInstanceOf(UserLocked);
    expect(names(kit.navigation).at(-1)).toBe('login');
  });

  // The text mapping is called directly, without a kit. Both ways of not reaching the server share
  // one text, while refused credentials are worded as a wrong code.
  it.each<[string, Error, string]>([
    ['server not found', new ServerNotFound(), 'Server URL is not valid, please try again'],
    ['connection error', new ConnectError(), 'Server URL is not valid, please try again'],
    ['unknown error', new UnknownError('x'), 'Unknown error occurred, please try again'],
    ['a refused code', new BadCredentials(), 'Invalid OTP'],
  ])('%s gives its toast text', (_name, exception, text) => {
    expect(otpFailureText(exception, texts)).toBe(text);
  });
});

describe('SecondFactorAuthenticationViewModel', () => {
  it('opens the origin of the server with the set-up page, without the path', async () => {
    const kit = await setUp();
    const viewModel = kit.locator.get(
      SecondFactorAuthenticationTokens.secondFactorAuthenticationViewModel,
    );
    viewModel.setSecondFactorAuthenticationArguments(
      new SecondFactorAuthenticationArguments('https://h:8443/some/path'),
    );
    await viewModel.goToSetup2FA();
    expect(kit.services.urlLauncher.opened).toEqual([
      'https://h:8443/#!/secondFactorAuthentication',
    ]);
    // From here on the launcher refuses this address. The second call must still resolve without
    // throwing, add nothing to the opened list and leave the route alone.
    kit.services.urlLauncher.refused.add('https://h:8443/#!/secondFactorAuthentication');
    await viewModel.goToSetup2FA();
    expect(kit.services.urlLauncher.opened).toHaveLength(1);
    expect(names(kit.navigation)).toEqual(['/']);
  });

  it('back pops when it can, else opens a fresh login with the flag true', async () => {
    const kit = await setUp();
    const viewModel = kit.locator.get(
      SecondFactorAuthenticationTokens.secondFactorAuthenticationViewModel,
    );
    // Puts a login below the set-up screen, so going back has something to pop to.
    void kit.navigation.pushAndRemoveAll('login', new LoginArguments(false));
    void kit.navigation.push('second_factor_authentication');
    viewModel.onBackPressed();
    expect(names(kit.navigation)).toEqual(['login']);
    // Now the set-up screen is the only entry and cannot be popped, so the login seen afterwards
    // is a new one, recognised by its flag being true.
    void kit.navigation.pushAndRemoveAll('second_factor_authentication');
    viewModel.onBackPressed();
    expect(names(kit.navigation)).toEqual(['login']);
    expect(argumentsOfTop(kit.navigation)).toEqual(new LoginArguments(true));
  });
});
