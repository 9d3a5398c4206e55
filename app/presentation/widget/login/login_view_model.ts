import { BehaviorSubject } from 'rxjs';
import {
  EmptyLoginEmailAndPasswordException,
  EmptyLoginEmailException,
  EmptyLoginPasswordException,
  EmptyLoginUrlException,
  LoginEmailInvalidException,
  PasswordSpecialCharacterException,
} from '../../../../domain/src/model/exception/name_validation_exceptions';
import {
  ConnectError,
  ServerNotFound,
} from '../../../../domain/src/model/exception/remote_exception';
import { AuthenticationFailure } from '../../../../domain/src/usecases/authentication/authentication_view_state';
import { VerifyNameFailure } from '../../../../domain/src/usecases/verify_name/verify_name_view_state';
import type { Failure } from '../../../../domain/src/state/failure';
import { left, type Outcome } from '../../../../domain/src/state/outcome';
import { onceLoaded } from '../../di/lazy_service';
import type { AppLocalizations } from '../../localizations/app_localizations';
import type { AppDispatch } from '../../redux/app_dispatch';
import { BaseViewModel } from '../../redux/base_view_model';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import type { AppState } from '../../redux/states/app_state';
import { isOffline } from '../../redux/states/network_connectivity_state';
import { RoutePaths } from '../../util/router/route_paths';
import { formatURLValid } from '../../util/extensions/url_extension';
import { signInValidatorMessage } from '../../util/extensions/sign_in_validator_message';
import {
  AuthenticationAction,
  CleanAuthenticationStateAction,
  StartAuthenticationLoadingAction,
  StartAuthenticationSaaSLoadingAction,
  StartAuthenticationSSOLoadingAction,
  UpdateAuthenticationScreenStateAction,
} from '../authentication/authentication_action';
import { AuthenticationType } from './authentication_type';
import { InputType, getValidator } from './input_type';
import type { LoginArguments } from './login_arguments';
import { LoginFormType } from './login_form_type';
import type { LoginStepHost, LoginViewModelDependencies, OidcLoginType } from './login_step_host';

export type { LoginLog, LoginNavigation, LoginViewModelDependencies } from './login_step_host';

type LoginSteps = typeof import('./login_steps');

/** The login's server steps, fetched with the sign-in code (once; a failed fetch is tried again). */
const loginSteps = onceLoaded((): Promise<LoginSteps> => import('./login_steps'));

/** The origin of an https address, or undefined when the text does not parse as one with a host. */
function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    if (url.hostname === '' || url.origin === 'null') return undefined;
    return url.origin;
  } catch {
    return undefined;
  }
}

/** Exception of the first left side of a login failure, if it holds one. */
function exceptionOf(viewState: Outcome): unknown {
  return viewState.fold(
    (failure) => (failure instanceof AuthenticationFailure ? failure.exception : undefined),
    () => undefined,
  );
}

/**
 * The logic of the login screen: its inputs and the single sign-on box, the checks of a "Log in"
 * press, and the three logins (password, single sign-on, hosted service). Every login reports
 * through the login slice and, once signed in, opens the authentication step.
 */
export class LoginViewModel extends BaseViewModel {
  private _urlText = '';
  private _emailText = '';
  private _passwordText = '';
  private _urlFieldText = '';
  private _disposed = false;
  readonly loginWithSSONotifier = new BehaviorSubject<boolean>(false);
  private readonly _host: LoginStepHost;

  /**
   * `signInCode` fetches the code behind the sign-in steps (the screen draws without it); the
   * steps wait for it before they read their use cases.
   */
  constructor(
    private readonly _deps: LoginViewModelDependencies,
    private readonly _signInCode: () => Promise<unknown> = () => Promise.resolve(),
  ) {
    super(_deps.store);
    this._host = {
      deps: _deps,
      isDisposed: () => this._disposed,
      loginFailure: (dispatch, getState, failure) =>
        this._loginFailure(dispatch, getState, failure),
      oidcLogin: (dispatch, getState, serverUrl, type) =>
        this._oidcLogin(dispatch, getState, serverUrl, type),
      startOidcLoading: (dispatch, type) => this._startOidcLoading(dispatch, type),
    };
  }

  /** Starts fetching the sign-in code once the form is used, ahead of the first press. */
  prepareSignIn(): void {
    this._signInCode().catch(() => undefined);
    loginSteps().catch(() => undefined);
  }

  get urlText(): string {
    return this._urlText;
  }

  get emailText(): string {
    return this._emailText;
  }

  get passwordText(): string {
    return this._passwordText;
  }

  /** The URL field's text as typed; it survives form changes because the view model holds it. */
  get loginInputUrlText(): string {
    return this._urlFieldText;
  }

  setUrlText(text: string): void {
    this._urlFieldText = text;
    this._urlText = text.trim();
  }

  setEmailText(text: string): void {
    this._emailText = text.trim();
  }

  setPasswordText(text: string): void {
    this._passwordText = text.trim();
  }

  /** Given the box's current value; the label toggles it. */
  setCheckedLoginWithSSO(current: boolean): void {
    this.loginWithSSONotifier.next(!current);
  }

  initState(args: LoginArguments | undefined, showFeedbackDialog: () => void): void {
    if (args?.showFeedbackDialog === true) showFeedbackDialog();
  }

  handleSignUpPressed(): void {
    void this._deps.appNavigation.push(RoutePaths.signUp);
  }

  showLoginUseOwnServerForm(): void {
    this.store.dispatch(UpdateAuthenticationScreenStateAction(LoginFormType.useOwnServer));
  }

  handleCloseLoginPressed(): void {
    this._hideKeyboard();
    this._clearAllValueInput();
    this.store.dispatch(UpdateAuthenticationScreenStateAction(LoginFormType.main));
  }

  handleBackButtonLoginPressed(form: LoginFormType): void {
    this._hideKeyboard();
    if (form === LoginFormType.useOwnServer) {
      this.store.dispatch(UpdateAuthenticationScreenStateAction(LoginFormType.main));
    } else if (form === LoginFormType.credentials) {
      this._emailText = '';
      this._passwordText = '';
      this.store.dispatch(UpdateAuthenticationScreenStateAction(LoginFormType.useOwnServer));
    }
  }

  handleLoginPressed(form: LoginFormType, type: AuthenticationType): void {
    this._hideKeyboard();
    switch (type) {
      case AuthenticationType.saas:
        this._loginToSaaS();
        return;
      case AuthenticationType.credentials:
        this._handleCredentialsPressed(form);
        return;
      case AuthenticationType.sso:
        if (this._urlText === '') {
          this._inputFailure(new EmptyLoginUrlException());
        } else {
          this._loginWithSSO();
        }
        return;
      case AuthenticationType.none:
        return;
    }
  }

  /** The error text of one field from the slice's last failure, or undefined. */
  getErrorInputString(
    viewState: Outcome,
    texts: AppLocalizations,
    input: InputType,
  ): string | undefined {
    const exception = exceptionOf(viewState);
    if (exception === undefined) return undefined;
    const rows: readonly [new () => unknown, Partial<Record<InputType, string>>][] = [
      [
        EmptyLoginEmailAndPasswordException,
        { email: texts.email_is_required, password: texts.password_is_required },
      ],
      [EmptyLoginEmailException, { email: texts.email_is_required }],
      [EmptyLoginPasswordException, { password: texts.password_is_required }],
      [LoginEmailInvalidException, { email: texts.email_is_invalid }],
      [PasswordSpecialCharacterException, { password: texts.password_is_invalid }],
      [EmptyLoginUrlException, { url: texts.url_is_invalid }],
    ];
    const row = rows.find(([kind]) => exception instanceof kind);
    return row?.[1][input];
  }

  /** The first validator's message for a typed text, or undefined when it passes. */
  getErrorValidatorString(
    texts: AppLocalizations,
    text: string,
    input: InputType,
  ): string | undefined {
    return this._deps.verifyNameInteractor.execute(text, getValidator(input)).fold(
      // The sign-in and sign-up fields' checks fail with exceptions that this message covers.
      (failure) =>
        failure instanceof VerifyNameFailure
          ? (signInValidatorMessage(failure.exception, texts) ?? '')
          : undefined,
      () => undefined,
    );
  }

  override onDisposed(): void {
    this._disposed = true;
    this.loginWithSSONotifier.complete();
    this._urlFieldText = '';
    this._urlText = '';
    this._emailText = '';
    this._passwordText = '';
    this.store.dispatch(CleanAuthenticationStateAction());
    super.onDisposed();
  }

  private _hideKeyboard(): void {
    void this._deps.keyboard.hide();
  }

  private _clearAllValueInput(): void {
    this.loginWithSSONotifier.next(false);
    this._urlFieldText = '';
    this._urlText = '';
    this._emailText = '';
    this._passwordText = '';
  }

  private _inputFailure(exception: Error): void {
    this.store.dispatch(AuthenticationAction(left(new AuthenticationFailure(exception))));
  }

  private _handleCredentialsPressed(form: LoginFormType): void {
    if (form === LoginFormType.useOwnServer) {
      if (this._urlText === '') {
        this._inputFailure(new EmptyLoginUrlException());
      } else {
        this.store.dispatch(UpdateAuthenticationScreenStateAction(LoginFormType.credentials));
      }
      return;
    }
    const hasEmail = this._emailText !== '';
    const hasPassword = this._passwordText !== '';
    if (hasEmail && hasPassword) {
      this._loginWithCredentials();
    } else if (hasEmail) {
      this._inputFailure(new EmptyLoginPasswordException());
    } else if (hasPassword) {
      this._inputFailure(new EmptyLoginEmailException());
    } else {
      this._inputFailure(new EmptyLoginEmailAndPasswordException());
    }
  }

  /** The typed URL as an https address (only a leading scheme is replaced). */
  private _serverUrl(): string {
    return formatURLValid(this._urlText);
  }

  /**
   * A failure of any login step. While the device is offline the slice is put back to idle on
   * the current form, so no button stays replaced by the spinner.
   */
  private _loginFailure(dispatch: AppDispatch, getState: () => AppState, failure: Failure): void {
    dispatch(AuthenticationAction(left(failure)));
    const state = getState();
    if (isOffline(state)) {
      dispatch(UpdateAuthenticationScreenStateAction(state.authenticationState.loginFormType));
    }
  }

  private _badAddress(dispatch: AppDispatch, getState: () => AppState): void {
    this._loginFailure(dispatch, getState, new AuthenticationFailure(new ServerNotFound()));
  }

  /**
   * Waits for the sign-in code and the login's server steps; undefined when the view model went
   * away meanwhile or the code could not be fetched (a dropped network), which fails the login
   * as a connection error would.
   */
  private async _signInCodeReady(
    dispatch: AppDispatch,
    getState: () => AppState,
  ): Promise<LoginSteps | undefined> {
    let steps: LoginSteps;
    try {
      [, steps] = await Promise.all([this._signInCode(), loginSteps()]);
    } catch {
      if (!this._disposed) {
        this._loginFailure(dispatch, getState, new AuthenticationFailure(new ConnectError()));
      }
      return undefined;
    }
    return this._disposed ? undefined : steps;
  }

  // The three logins: each checks the address, shows the spinner and waits for the sign-in
  // code, then runs its server steps (`login_steps.ts`, which come with that code).

  private _loginWithCredentials(): void {
    const serverUrl = this._serverUrl();
    const email = this._emailText;
    const password = this._passwordText;
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch, getState) => {
        const origin = originOf(serverUrl);
        if (origin === undefined) {
          this._badAddress(dispatch, getState);
          return;
        }
        dispatch(StartAuthenticationLoadingAction());
        const steps = await this._signInCodeReady(dispatch, getState);
        await steps?.passwordLogin(this._host, dispatch, getState, origin, email, password);
      }),
    );
  }

  private _loginWithSSO(): void {
    const serverUrl = this._serverUrl();
    void this.store.dispatch(
      new OnlineThunkAction((dispatch, getState) =>
        this._oidcLogin(dispatch, getState, serverUrl, AuthenticationType.sso),
      ),
    );
  }

  private _loginToSaaS(): void {
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch, getState) => {
        dispatch(StartAuthenticationSaaSLoadingAction());
        const steps = await this._signInCodeReady(dispatch, getState);
        await steps?.saasLogin(this._host, dispatch, getState);
      }),
    );
  }

  private _startOidcLoading(dispatch: AppDispatch, type: OidcLoginType): void {
    dispatch(
      type === AuthenticationType.saas
        ? StartAuthenticationSaaSLoadingAction()
        : StartAuthenticationSSOLoadingAction(),
    );
  }

  private async _oidcLogin(
    dispatch: AppDispatch,
    getState: () => AppState,
    serverUrl: string,
    type: OidcLoginType,
  ): Promise<void> {
    const origin = originOf(serverUrl);
    if (origin === undefined) {
      this._badAddress(dispatch, getState);
      return;
    }
    this._startOidcLoading(dispatch, type);
    const steps = await this._signInCodeReady(dispatch, getState);
    await steps?.oidcLogin(this._host, dispatch, getState, origin, type);
  }
}
