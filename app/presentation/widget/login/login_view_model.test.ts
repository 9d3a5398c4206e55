/*
 * Drives the login view model through button presses against a local server and checks the store
 * slice, routes, stored mode, HTTP stack and requests that result. `setUp` builds the kit and
 * starts recording store changes; small helpers reduce states to failures, class names or route
 * names. A press returns before its login has finished, so the tests wait with `settle()` or
 * `vi.waitFor` before they assert. The local server is shared by the whole file, so tests that
 * expect no requests clear its record first, and a started login should end inside its own test.
 */
import { LoginTokens } from './login_tokens';
import { describe, expect, it, vi } from 'vitest';
import { NeedAuthenticateWithOTP } from '../../../../domain/src/model/exception/authentication_exception';
import {
  EmptyLoginEmailAndPasswordException,
  EmptyLoginEmailException,
  EmptyLoginPasswordException,
  EmptyLoginUrlException,
} from '../../../../domain/src/model/exception/name_validation_exceptions';
import {
  ConnectError,
  ServerNotFound,
} from '../../../../domain/src/model/exception/remote_exception';
import { Password } from '../../../../domain/src/model/authentication/password';
import { UserName } from '../../../../domain/src/model/authentication/user_name';
import {
  AuthenticationFailure,
  AuthenticationViewState,
} from '../../../../domain/src/usecases/authentication/authentication_view_state';
import { GetOIDCConfigurationFailure } from '../../../../domain/src/usecases/oidc/get_oidc_configuration_view_state';
import { NoInternetConnectionState } from '../../../../domain/src/state/no_internet_connection_state';
import { isExactly, valueEquals } from '../../../../domain/src/state/value_object';
import { left, type Outcome } from '../../../../domain/src/state/outcome';
import { useLocalServer as localServerOfFile } from '../../../../test/local_server_helper';
import { signInLocator } from '../../di/sign_in_test_kit';
import { createAppLocalizations } from '../../localizations/app_localizations';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import type { AppState } from '../../redux/states/app_state';
import { deferred, recordChanges, settle } from '../../redux/store_test_kit';
import type { AppNavigation } from '../../util/router/app_navigation';
import { UpdateAuthenticationScreenStateAction } from '../authentication/authentication_action';
import { AuthenticationArguments } from '../authentication/authentication_arguments';
import { AuthenticationSaaSLoadingState } from '../authentication/authentication_saas_loading_state';
import { AuthenticationSSOLoadingState } from '../authentication/authentication_sso_loading_state';
import { EnterOTPArgument } from '../enter_otp/enter_otp_argument';
import { AuthenticationType } from './authentication_type';
import { InputType } from './input_type';
import { LoginArguments } from './login_arguments';
import { LoginFormType } from './login_form_type';
import { LoginViewModel } from './login_view_model';
import { SignInTokens } from '../../di/tokens/sign_in_tokens';
import { AppTokens } from '../../di/tokens/app_tokens';
import { NetworkTokens } from '../../di/tokens/network_tokens';
import { PlatformTokens } from '../../di/tokens/platform_tokens';

/**
 * One server for all tests here, so its request record and its prepared answers outlive a single
 * test.
 */
const local = localServerOfFile();
const texts = createAppLocalizations();
/**
 * The access token is a recognisable text so that a test can search the developer log for it. The
 * expiry lies 3,600,000 ms, one hour, after this module loads.
 */
const oidcAnswer = {
  accessToken: 'local-oidc-access-token-demo',
  idToken: 'local-id-token',
  accessTokenExpiration: new Date(Date.now() + 3_600_000),
};
const demo = { mail: 'amy.wolsh@zelvora.local', password: 'demo-password' };

/**
 * Passing 'none' starts the kit offline. The recorder is attached here, before the test acts, so
 * `changes` also holds states from the test's own preparing dispatches; tests that care empty it
 * before the press.
 */
async function setUp(connectivity: 'wifi' | 'none' = 'wifi') {
  const kit = await signInLocator(
    { origin: local.origin, consoleOrigin: local.consoleOrigin, agent: local.agent },
    connectivity,
  );
  const viewModel = kit.locator.get(LoginTokens.loginViewModel);
  const changes = recordChanges(kit.store);
  return { ...kit, viewModel, changes };
}

const slice = (state: AppState) => state.authenticationState;
/**
 * Gives `undefined` for a success, so a check inside `vi.waitFor` simply fails and is tried again
 * until a failure arrives.
 */
const failureOf = (viewState: Outcome) =>
  viewState.fold(
    (failure) => failure,
    () => undefined,
  );
/**
 * Only an entry of kind 'route' is returned as it is; for another kind the arguments read as
 * `undefined`, and a comparison with expected arguments fails.
 */
const top = (kit: { navigation: AppNavigation }) => {
  const entry = kit.navigation.top;
  return entry.kind === 'route' ? entry : { arguments: undefined };
};
const routeNames = (kit: Awaited<ReturnType<typeof setUp>>) =>
  kit.navigation.entries.map((entry) => entry.name);
/**
 * Names the class on whichever side the outcome holds, so failures show up in the list as well as
 * successes. A wrong password, for example, adds 'AuthenticationFailure'.
 */
const rightKinds = (changes: AppState[]) =>
  changes.map((state) =>
    slice(state).viewState.fold(
      (failure) => failure.constructor.name,
      (success) => success.constructor.name,
    ),
  );
/**
 * The spinner states of the three logins. Once the last recorded kind is outside this list, a
 * started login has ended.
 */
const loadingKinds = [
  'LoadingState',
  'AuthenticationSaaSLoadingState',
  'AuthenticationSSOLoadingState',
];
/**
 * Leaves out paths under `/__control`, so an empty list means that the login code sent nothing.
 */
const serverCalls = async () =>
  (await local.requests()).filter((request) => !request.path.startsWith('/__control'));

describe('LoginViewModel.handleLoginPressed', () => {
  // Case name, form shown, login type pressed, typed inputs, expected result. In the result,
  // `failure` and `message` describe a refused press, `form` a move to another form, and `starts`
  // the first state of a login that begins. An empty result means that nothing starts.
  type Row = [
    string,
    LoginFormType,
    AuthenticationType,
    { url?: string; email?: string; password?: string },
    { failure?: new () => Error; message?: string; form?: LoginFormType; starts?: string },
  ];
  const rows: Row[] = [
    ['saas from the main form', 'main', 'saas', {}, { starts: 'AuthenticationSaaSLoadingState' }],
    ['own server with a URL', 'useOwnServer', 'credentials', { url: 'h' }, { form: 'credentials' }],
    [
      'own server without a URL',
      'useOwnServer',
      'credentials',
      {},
      { failure: EmptyLoginUrlException, message: 'The url cannot be empty!' },
    ],
    [
      'credentials with both',
      'credentials',
      'credentials',
      { url: 'h', email: 'a@b.c', password: 'p' },
      { starts: 'LoadingState' },
    ],
    [
      'credentials without password',
      'credentials',
      'credentials',
      { email: 'a@b.c' },
      { failure: EmptyLoginPasswordException, message: 'The password cannot be empty!' },
    ],
    [
      'credentials without e-mail',
      'credentials',
      'credentials',
      { password: 'p' },
      { failure: EmptyLoginEmailException, message: 'The email cannot be empty!' },
    ],
    [
      'credentials with neither',
      'credentials',
      'credentials',
      {},
      {
        failure: EmptyLoginEmailAndPasswordException,
        message: 'The email and password cannot be empty!',
      },
    ],
    [
      'sso with a URL',
      'useOwnServer',
      'sso',
      { url: 'h' },
      { starts: 'AuthenticationSSOLoadingState' },
    ],
    [
      'sso without a URL',
      'useOwnServer',
      'sso',
      {},
      { failure: EmptyLoginUrlException, message: 'The url cannot be empty!' },
    ],
    ['none', 'credentials', 'none', { email: 'a@b.c', password: 'p' }, {}],
  ];

  it.each(rows)('%s', async (_name, form, type, inputs, expected) => {
    const kit = await setUp();
    // Nothing listens there, so a started login fails quickly without touching the local server.
    kit.viewModel.setUrlText(inputs.url === undefined ? '' : `127.0.0.1:1`);
    kit.viewModel.setEmailText(inputs.email ?? '');
    kit.viewModel.setPasswordText(inputs.password ?? '');
    // Puts the slice on the form being pressed, so the checks below can tell a form that stayed
    // from one that moved.
    kit.store.dispatch(UpdateAuthenticationScreenStateAction(form));
    // The kit let the previous case's login end before this case began; settle() waits for this
    // set-up's calls too, so the recorder is cleared with nothing on its way.
    await settle();
    await local.clearRequests();
    // Emptied in place because the recorder holds this same array; assigning a new one would cut
    // the test off from later changes.
    kit.changes.length = 0;
    kit.viewModel.handleLoginPressed(form, type);
    await settle();
    const state = slice(kit.store.getState());
    if (expected.failure !== undefined) {
      const failure = failureOf(state.viewState);
      expect(isExactly(failure, AuthenticationFailure)).toBe(true);
      // The validation error sits inside the `AuthenticationFailure`, so its class and message are
      // read from the wrapped exception.
      const exception = (failure as AuthenticationFailure).exception;
      expect(isExactly(exception, expected.failure)).toBe(true);
      expect((exception as Error).message).toBe(expected.message);
      // A refused press must not move the user: 'own server without a URL' is still on
      // 'useOwnServer' afterwards.
      expect(state.loginFormType).toBe(form);
    }
    if (expected.form !== undefined) expect(state.loginFormType).toBe(expected.form);
    if (expected.starts !== undefined) {
      // Index 0 is the first change after the press, as the record was emptied just before it. The
      // spinner therefore has to come before any other state.
      expect(rightKinds(kit.changes)[0]).toBe(expected.starts);
      // The started login ends (against nothing) before the next case clears the recorder, so
      // none of its requests can land in another case's record.
      await vi.waitFor(() => expect(loadingKinds).not.toContain(rightKinds(kit.changes).at(-1)));
    } else {
      // No login started and no server was asked anything.
      expect(rightKinds(kit.changes)).not.toContain('LoadingState');
      // Relies on the request record having been cleared after the set-up calls had settled.
      expect(await serverCalls()).toEqual([]);
    }
    // Stricter than the branch above: with type 'none' not even an idle state may be recorded,
    // although this row fills in both e-mail and password.
    if (type === 'none') expect(kit.changes).toEqual([]);
    // Holds for each row, refused or started: a press hides the keyboard once, whatever it then
    // decides.
    expect(kit.services.keyboard.hideCount).toBe(1);
  });
});

describe('LoginViewModel password login', () => {
  // Returns straight after the press with the login still running, so callers must wait for the
  // outcome they expect.
  async function loginWith(url: string, mail: string, password: string) {
    const kit = await setUp();
    kit.viewModel.setUrlText(url);
    kit.viewModel.setEmailText(mail);
    kit.viewModel.setPasswordText(password);
    kit.store.dispatch(UpdateAuthenticationScreenStateAction('credentials'));
    kit.viewModel.handleLoginPressed('credentials', 'credentials');
    return kit;
  }

  it('stores the mode under the origin, sets the HTTP stack, then opens the authentication step', async () => {
    const port = new URL(local.origin).port;
    const kit = await loginWith(
      `  http://127.0.0.1:${port}/some/path/  `,
      demo.mail,
      demo.password,
    );
    // Opening this route is the last step of a login, so once it shows, the mode, the result and
    // the HTTP stack can be read without further waiting.
    await vi.waitFor(() => expect(routeNames(kit)).toContain('authentication'));
    const state = slice(kit.store.getState());
    expect(state.viewState.getOrElse(() => undefined)).toBeInstanceOf(AuthenticationViewState);
    // Comparing all entries proves there is exactly one, with no second key for the address as
    // typed. If the box is absent, the empty map turns that into an ordinary mismatch.
    expect([...(kit.services.boxes.get('AppModeCache') ?? new Map()).entries()]).toEqual([
      [local.origin, 'OwnServer'],
    ]);
    // One element in the list means the session was applied once, not again by a later step.
    expect(kit.sessionApplies).toEqual([
      { origin: local.origin, apiVersion: 'v5', token: kit.retryInterceptor.permanentToken },
    ]);
    expect(kit.urlInterceptor.baseUrl).toBe(local.origin);
    expect(kit.versionInterceptor.supportAPI).toBe('v5');
    expect(kit.retryInterceptor.tokenOrigin).toBe(local.origin);
    // Needed beside the comparison above, which would also hold if the token were `undefined` on
    // both sides.
    expect(kit.retryInterceptor.permanentToken?.token).toBeTruthy();
    expect(valueEquals(top(kit).arguments, new AuthenticationArguments(local.origin))).toBe(true);
  });

  it('a wrong password keeps the form and shows no field text', async () => {
    const kit = await loginWith(local.origin, demo.mail, 'wrong');
    await vi.waitFor(() =>
      expect(failureOf(slice(kit.store.getState()).viewState)).toBeInstanceOf(
        AuthenticationFailure,
      ),
    );
    const state = slice(kit.store.getState());
    expect(state.loginFormType).toBe('credentials');
    // The server's refusal is not tied to one input, so none of the three fields may show a text
    // of its own.
    for (const input of [InputType.email, InputType.password, InputType.url]) {
      expect(kit.viewModel.getErrorInputString(state.viewState, texts, input)).toBeUndefined();
    }
    // Meaningful only after the wait above: before the failure lands, the route would be absent in
    // any case.
    expect(routeNames(kit)).not.toContain('authentication');
  });

  it('a needed one-time code puts the failure first, then opens the code screen', async () => {
    const kit = await loginWith(local.origin, 'otto.pinner@zelvora.local', demo.password);
    await vi.waitFor(() => expect(routeNames(kit)).toContain('enter_otp'));
    // Can be read without another wait because the login step reports the failure before it pushes
    // the code screen.
    const failure = failureOf(slice(kit.store.getState()).viewState) as AuthenticationFailure;
    expect(failure.exception).toBeInstanceOf(NeedAuthenticateWithOTP);
    // The code screen must receive the same origin, user name and password as the first attempt.
    // They are compared by value, since the expected argument is a new object.
    expect(
      valueEquals(
        top(kit).arguments,
        new EnterOTPArgument(
          local.origin,
          new UserName('otto.pinner@zelvora.local'),
          new Password(demo.password),
        ),
      ),
    ).toBe(true);
  });

  it('an address that does not parse gives the bad-address failure and no request', async () => {
    // Cleared before the set-up, so this test also requires that building the kit sends no login
    // request.
    await local.clearRequests();
    // A port has to be numeric, so `abc` after the colon cannot be part of a server address.
    const kit = await loginWith('host:abc', demo.mail, demo.password);
    await settle();
    const failure = failureOf(slice(kit.store.getState()).viewState) as AuthenticationFailure;
    expect(isExactly(failure.exception, ServerNotFound)).toBe(true);
    expect(await serverCalls()).toEqual([]);
  });
});

describe('LoginViewModel sign-in code', () => {
  // The view model over the whole locator, with a fetch of the sign-in code the test holds.
  async function pressWithCode(code: () => Promise<unknown>) {
    const kit = await setUp();
    const l = kit.locator;
    // Built by hand because the second argument, the fetch of the sign-in code, is what these
    // tests control. The store, navigation and interactors still come from the kit, so its helpers
    // observe this view model too.
    const viewModel = new LoginViewModel(
      {
        store: kit.store,
        createPermanentTokenInteractor: l.get(SignInTokens.createPermanentTokenInteractor),
        createPermanentTokenOIDCInteractor: l.get(SignInTokens.createPermanentTokenOIDCInteractor),
        getTokenOIDCInteractor: l.get(SignInTokens.getTokenOIDCInteractor),
        setAppModeInteractor: l.get(SignInTokens.setAppModeInteractor),
        appNavigation: l.get(AppTokens.appNavigation),
        httpSession: l.get(NetworkTokens.httpSession),
        getOIDCConfigurationInteractor: l.get(SignInTokens.getOIDCConfigurationInteractor),
        getSaaSConfigurationInteractor: l.get(SignInTokens.getSaaSConfigurationInteractor),
        keyboard: l.get(PlatformTokens.keyboard),
        log: l.get(AppTokens.developerLog),
        verifyNameInteractor: l.get(AppTokens.verifyNameInteractor),
      },
      code,
    );
    await local.clearRequests();
    viewModel.setUrlText(local.origin);
    viewModel.setEmailText(demo.mail);
    viewModel.setPasswordText(demo.password);
    kit.store.dispatch(UpdateAuthenticationScreenStateAction('credentials'));
    viewModel.handleLoginPressed('credentials', 'credentials');
    return kit;
  }

  it('a press before the code has arrived shows the spinner and signs in once it has', async () => {
    // Stays pending until the test resolves it, which holds the login between the spinner and its
    // first server step.
    const code = deferred();
    const fetchCode = vi.fn(() => code.promise);
    const kit = await pressWithCode(fetchCode);
    await vi.waitFor(() => expect(fetchCode).toHaveBeenCalled());
    expect(rightKinds([kit.store.getState()])).toEqual(['LoadingState']);
    // The developer log serves as a probe: while its `createPermanentToken()` line is absent, the
    // password step has not begun.
    expect(kit.log.lines.map((line) => line.message)).not.toContainEqual(
      expect.stringContaining('createPermanentToken()'),
    );
    // Nothing is pressed a second time: the waiting login must continue by itself and reach the
    // authentication screen.
    code.resolve();
    await vi.waitFor(() => expect(routeNames(kit)).toContain('authentication'));
  });

  it('a code that cannot be fetched fails the login as a lost connection, with no request', async () => {
    const kit = await pressWithCode(() => Promise.reject(new Error('offline')));
    await vi.waitFor(() =>
      expect(failureOf(slice(kit.store.getState()).viewState)).toBeInstanceOf(
        AuthenticationFailure,
      ),
    );
    const failure = failureOf(slice(kit.store.getState()).viewState) as AuthenticationFailure;
    // The plain `Error('offline')` from the fetch must not reach the store as it is; the slice
    // holds a `ConnectError` wrapped in an `AuthenticationFailure`.
    expect(isExactly(failure.exception, ConnectError)).toBe(true);
    expect(slice(kit.store.getState()).loginFormType).toBe('credentials');
    // The record was cleared just before the press, so even one request from this login would show
    // here.
    expect(await serverCalls()).toEqual([]);
    expect(routeNames(kit)).not.toContain('authentication');
  });
});

describe('LoginViewModel browser sign-in', () => {
  it('single sign-on: configuration, browser, token, then the own-server mode', async () => {
    const kit = await setUp();
    // Prepared before the press, because the client needs its answer as soon as the token step
    // asks for it.
    kit.services.oidcClient.authorizeAnswer = oidcAnswer;
    kit.viewModel.setUrlText(local.origin);
    kit.store.dispatch(UpdateAuthenticationScreenStateAction('useOwnServer'));
    kit.viewModel.handleLoginPressed('useOwnServer', 'sso');
    await vi.waitFor(() => expect(routeNames(kit)).toContain('authentication'));
    // Drops a kind equal to the one before it, since the same state class can be recorded several
    // times in a row. Idle, spinner, spinner, success becomes idle, spinner, success; the first
    // entry stays because `all[-1]` is `undefined`. The idle state comes from the form change
    // before the press.
    expect(rightKinds(kit.changes).filter((kind, i, all) => kind !== all[i - 1])).toEqual([
      'IdleState',
      AuthenticationSSOLoadingState.name,
      AuthenticationViewState.name,
    ]);
    expect(kit.services.oidcClient.authorizeRequests[0]?.promptValues).toEqual(['consent']);
    // Single sign-on runs against the user's own server, so it stores the same mode as a password
    // login.
    expect(kit.services.boxes.get('AppModeCache')?.get(local.origin)).toBe('OwnServer');
    // All log lines are joined and searched, so the token must not appear in any of them,
    // including the one that describes the configuration.
    expect(kit.log.lines.map((line) => line.message).join('\n')).not.toContain(
      'local-oidc-access-token-demo',
    );
  });

  it('a settings script without the block fails once, with no exception', async () => {
    // Queued before the press. The answer has status 200 and is a valid script, so the login has
    // to fail on the content and not on the transport.
    await local.answerNext({
      path: '/config/config.js',
      status: 200,
      bodyText: 'window.x = 1;',
      contentType: 'application/javascript',
    });
    const kit = await setUp();
    kit.viewModel.setUrlText(local.origin);
    kit.store.dispatch(UpdateAuthenticationScreenStateAction('useOwnServer'));
    kit.viewModel.handleLoginPressed('useOwnServer', 'sso');
    await vi.waitFor(() =>
      expect(failureOf(slice(kit.store.getState()).viewState)).toBeInstanceOf(
        GetOIDCConfigurationFailure,
      ),
    );
    // Counts the recorded states that hold a failure: a second report of the same error would make
    // it two.
    expect(kit.changes.filter((state) => slice(state).viewState.isLeft())).toHaveLength(1);
    // Without a configuration there is no client id or discovery URL, so the browser step must not
    // have been reached.
    expect(kit.services.oidcClient.authorizeRequests).toEqual([]);
  });

  it('the hosted service ignores the typed URL and stores its own origin as SaaS', async () => {
    const kit = await setUp();
    kit.services.oidcClient.authorizeAnswer = oidcAnswer;
    // Typed only to be ignored: if it were used, the mode below would not be stored under the
    // local origin.
    kit.viewModel.setUrlText('https://elsewhere.example');
    kit.viewModel.handleLoginPressed('main', 'saas');
    await vi.waitFor(() => expect(routeNames(kit)).toContain('authentication'));
    expect(kit.log.lines.map((line) => line.message)).toContain(
      '_getSaaSConfigurationAction(): env: SaaSType.production',
    );
    expect(kit.services.boxes.get('AppModeCache')?.get(local.origin)).toBe('SaaS');
    // The configured server URL may carry more than an origin, so both sides are compared as
    // origins.
    expect(new URL(slice(kit.store.getState()).saaSConfiguration?.serverUrl ?? '').origin).toBe(
      local.origin,
    );
    expect(rightKinds(kit.changes)).toContain(AuthenticationSaaSLoadingState.name);
  });
});

describe('LoginViewModel offline', () => {
  it.each<[string, LoginFormType, AuthenticationType]>([
    ['credentials', 'credentials', 'credentials'],
    ['sso', 'useOwnServer', 'sso'],
    ['saas', 'main', 'saas'],
  ])('%s: the gate refuses, no start action, no spinner', async (_name, form, type) => {
    const kit = await setUp('none');
    kit.viewModel.setUrlText(local.origin);
    kit.viewModel.setEmailText(demo.mail);
    kit.viewModel.setPasswordText(demo.password);
    kit.store.dispatch(UpdateAuthenticationScreenStateAction(form));
    await settle();
    // Removes the idle state recorded by the form change, leaving only what the press causes.
    kit.changes.length = 0;
    kit.viewModel.handleLoginPressed(form, type);
    await settle();
    // Also passes when nothing was recorded, because `every` is true for an empty list. Both
    // outcomes are allowed; a spinner is not.
    expect(rightKinds(kit.changes).every((kind) => kind === 'IdleState')).toBe(true);
    // The refusal is reported in the network slice, not as a login failure in the authentication
    // slice.
    expect(
      kit.store.getState().networkConnectivityState.viewState.getOrElse(() => undefined),
    ).toBeInstanceOf(NoInternetConnectionState);
  });

  it('a failure that lands after the network went away leaves the slice idle on its form', async () => {
    // Holds the answer to the password request, so the test can take the network away while the
    // login is under way.
    await local.holdNext({ method: 'POST', path: '/zelvora/webservice/rest/user/v5/jwt' });
    const kit = await setUp();
    kit.viewModel.setUrlText(local.origin);
    kit.viewModel.setEmailText(demo.mail);
    kit.viewModel.setPasswordText('wrong');
    kit.store.dispatch(UpdateAuthenticationScreenStateAction('credentials'));
    kit.viewModel.handleLoginPressed('credentials', 'credentials');
    await vi.waitFor(() => expect(rightKinds(kit.changes)).toContain('LoadingState'));
    // Must come after the spinner and before the release: the login then started online, and its
    // failure arrives offline.
    kit.store.dispatch(SetNetworkConnectivityStateAction('none'));
    await local.releaseHeld();
    // Looks through the recorded changes instead of the current state, because the failure is soon
    // replaced by the idle state and could be missed.
    await vi.waitFor(() => expect(rightKinds(kit.changes)).toContain('AuthenticationFailure'));
    await settle();
    const state = slice(kit.store.getState());
    expect(rightKinds([kit.store.getState()])).toEqual(['IdleState']);
    expect(state.loginFormType).toBe('credentials');
  });
});

describe('LoginViewModel inputs and lifecycle', () => {
  it('back from credentials keeps the URL; close empties all and unticks single sign-on', async () => {
    const kit = await setUp();
    // All three inputs are typed with surrounding spaces and read back without them, the password
    // included.
    kit.viewModel.setUrlText(' https://h ');
    kit.viewModel.setEmailText(' a@b.c ');
    kit.viewModel.setPasswordText(' secret ');
    expect([kit.viewModel.urlText, kit.viewModel.emailText, kit.viewModel.passwordText]).toEqual([
      'https://h',
      'a@b.c',
      'secret',
    ]);
    // One step back from 'credentials' leads to 'useOwnServer'. The address is still needed there
    // and stays; e-mail and password are emptied.
    kit.viewModel.handleBackButtonLoginPressed('credentials');
    await settle();
    expect(slice(kit.store.getState()).loginFormType).toBe('useOwnServer');
    expect([kit.viewModel.urlText, kit.viewModel.emailText, kit.viewModel.passwordText]).toEqual([
      'https://h',
      '',
      '',
    ]);
    // The argument is the state before the tap, not the wanted one: passing `false` leaves the box
    // ticked.
    kit.viewModel.setCheckedLoginWithSSO(false);
    expect(kit.viewModel.loginWithSSONotifier.value).toBe(true);
    kit.viewModel.handleCloseLoginPressed();
    await settle();
    expect(slice(kit.store.getState()).loginFormType).toBe('main');
    expect(kit.viewModel.urlText).toBe('');
    expect(kit.viewModel.loginInputUrlText).toBe('');
    expect(kit.viewModel.loginWithSSONotifier.value).toBe(false);
  });

  it('getErrorInputString names each field from the failure', async () => {
    const kit = await setUp();
    const cases: [Error, Partial<Record<InputType, string>>][] = [
      [
        new EmptyLoginEmailAndPasswordException(),
        { email: 'Email is required', password: 'Password is required' },
      ],
      [new EmptyLoginEmailException(), { email: 'Email is required' }],
      [new EmptyLoginPasswordException(), { password: 'Password is required' }],
      [new EmptyLoginUrlException(), { url: 'URL is invalid' }],
      [new ServerNotFound(), {}],
    ];
    for (const [exception, expected] of cases) {
      const viewState = left(new AuthenticationFailure(exception));
      // Asks for all three fields each time and keeps those with a text.
      // `EmptyLoginEmailException` must give just the e-mail entry, and `ServerNotFound` must give
      // none.
      const shown = Object.fromEntries(
        (['email', 'password', 'url'] as const)
          .map((input): [InputType, string | undefined] => [
            input,
            kit.viewModel.getErrorInputString(viewState, texts, input),
          ])
          .filter(([, text]) => text !== undefined),
      );
      expect(shown).toEqual(expected);
    }
  });

  it('opens the feedback dialog only for LoginArguments(true), once', async () => {
    const kit = await setUp();
    const open = vi.fn();
    // Only this call may open the dialog; the next two cover a `false` flag and absent arguments.
    kit.viewModel.initState(new LoginArguments(true), open);
    kit.viewModel.initState(new LoginArguments(false), open);
    kit.viewModel.initState(undefined, open);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('onDisposed returns the slice to its initial value', async () => {
    const kit = await setUp();
    kit.store.dispatch(UpdateAuthenticationScreenStateAction('credentials'));
    kit.viewModel.onDisposed();
    // Read without waiting, so the reset from 'credentials' to 'main' has to be complete when
    // `onDisposed` returns.
    expect(slice(kit.store.getState()).loginFormType).toBe('main');
  });
});
