import { isOffline } from '../../redux/states/network_connectivity_state';
import type { HttpSession } from '../../../../domain/src/repository/network/http_session';
import { BehaviorSubject } from 'rxjs';
import type { AppMode } from '../../../../domain/src/model/app_mode';
import { Password } from '../../../../domain/src/model/authentication/password';
import type { OIDCConfiguration } from '../../../../domain/src/model/authentication/oidc_configuration';
import type { TokenOIDC } from '../../../../domain/src/model/authentication/token_oidc';
import { UserName } from '../../../../domain/src/model/authentication/user_name';
import { NeedAuthenticateWithOTP } from '../../../../domain/src/model/exception/authentication_exception';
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
import { qualifiedText } from '../../../../domain/src/model/enum_text';
import type { SaaSConfiguration } from '../../../../domain/src/model/saas/saas_configuration';
import {
  AuthenticationFailure,
  AuthenticationViewState,
} from '../../../../domain/src/usecases/authentication/authentication_view_state';
import type { CreatePermanentTokenInteractor } from '../../../../domain/src/usecases/authentication/create_permanent_token_interactor';
import type { CreatePermanentTokenOIDCInteractor } from '../../../../domain/src/usecases/authentication/create_permanent_token_oidc_interactor';
import type { GetOIDCConfigurationInteractor } from '../../../../domain/src/usecases/oidc/get_oidc_configuration_interactor';
import {
  GetOIDCConfigurationFailure,
  GetOIDCConfigurationViewState,
} from '../../../../domain/src/usecases/oidc/get_oidc_configuration_view_state';
import type { GetTokenOIDCInteractor } from '../../../../domain/src/usecases/oidc/get_token_oidc_interactor';
import {
  GetTokenOIDCFailure,
  GetTokenOIDCViewState,
} from '../../../../domain/src/usecases/oidc/get_token_oidc_view_state';
import type { GetSaaSConfigurationInteractor } from '../../../../domain/src/usecases/saas/get_saas_configuration_interactor';
import {
  GetSaaSConfigurationFailure,
  GetSaaSConfigurationViewState,
} from '../../../../domain/src/usecases/saas/get_saas_configuration_view_state';
import type { SetAppModeInteractor } from '../../../../domain/src/usecases/settings/set_app_mode_interactor';
import type { VerifyNameInteractor } from '../../../../domain/src/usecases/verify_name/verify_name_interactor';
import { VerifyNameFailure } from '../../../../domain/src/usecases/verify_name/verify_name_view_state';
import type { Failure } from '../../../../domain/src/state/failure';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import type { Keyboard } from '../../../../platform/src/keyboard/keyboard';
import type { AppLocalizations } from '../../localizations/app_localizations';
import type { AppDispatch, AppThunk } from '../../redux/app_dispatch';
import { BaseViewModel } from '../../redux/base_view_model';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import type { AppState } from '../../redux/states/app_state';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import type { RouterArguments } from '../../util/router/router_arguments';
import { RoutePaths } from '../../util/router/route_paths';
import { formatURLValid } from '../../util/extensions/url_extension';
import { getMessage } from '../../util/extensions/validator_failure_extension';
import {
  AuthenticationAction,
  CleanAuthenticationStateAction,
  StartAuthenticationLoadingAction,
  StartAuthenticationSaaSLoadingAction,
  StartAuthenticationSSOLoadingAction,
  UpdateAuthenticationScreenStateAction,
  UpdateSaaSConfigurationAction,
} from '../authentication/authentication_action';
import { AuthenticationArguments } from '../authentication/authentication_arguments';
import { EnterOTPArgument } from '../enter_otp/enter_otp_argument';
import { AuthenticationType } from './authentication_type';
import { InputType, getValidator } from './input_type';
import type { LoginArguments } from './login_arguments';
import { LoginFormType } from './login_form_type';

/** What the login needs of the navigation facade. */
export interface LoginNavigation {
  push(routeName: string, args?: RouterArguments): Promise<unknown>;
}

/** Where the view model writes its developer log lines. */
export interface LoginLog {
  log(name: string, message: string): void;
}

export interface LoginViewModelDependencies {
  readonly store: ZelvoraStore;
  readonly createPermanentTokenInteractor: Pick<CreatePermanentTokenInteractor, 'execute'>;
  readonly createPermanentTokenOIDCInteractor: Pick<CreatePermanentTokenOIDCInteractor, 'execute'>;
  readonly getTokenOIDCInteractor: Pick<GetTokenOIDCInteractor, 'execute'>;
  readonly setAppModeInteractor: Pick<SetAppModeInteractor, 'execute'>;
  readonly appNavigation: LoginNavigation;
  readonly httpSession: HttpSession;
  readonly getOIDCConfigurationInteractor: Pick<GetOIDCConfigurationInteractor, 'execute'>;
  readonly verifyNameInteractor: Pick<VerifyNameInteractor, 'execute'>;
  readonly getSaaSConfigurationInteractor: Pick<GetSaaSConfigurationInteractor, 'execute'>;
  /** Takes the new permanent token, so a 401 is never retried with a previous account's. */
  readonly keyboard: Keyboard;
  readonly log: LoginLog;
}

/** The kinds of login that reach a server through the shared browser sign-in steps. */
type OidcLoginType = typeof AuthenticationType.sso | typeof AuthenticationType.saas;

const logName = 'LoginViewModel';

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

/** A text for the developer log that names the configuration without any secret. */
function describeConfiguration(configuration: OIDCConfiguration): string {
  return `OIDCConfiguration(${configuration.authority}, ${configuration.clientId}, ${configuration.redirectUrl}, [${configuration.scopes.join(', ')}])`;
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

  /**
   * `signInCode` fetches the code behind the sign-in steps (the screen draws without it); the
   * steps wait for it before they read their use cases.
   */
  constructor(
    private readonly _deps: LoginViewModelDependencies,
    private readonly _signInCode: () => Promise<unknown> = () => Promise.resolve(),
  ) {
    super(_deps.store);
  }

  /** Starts fetching the sign-in code once the form is used, ahead of the first press. */
  prepareSignIn(): void {
    this._signInCode().catch(() => undefined);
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
      (failure) => (failure instanceof VerifyNameFailure ? getMessage(failure, texts) : undefined),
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
   * Waits for the sign-in code; false when the view model went away meanwhile or the code could
   * not be fetched (a dropped network), which fails the login as a connection error would.
   */
  private async _signInCodeReady(
    dispatch: AppDispatch,
    getState: () => AppState,
  ): Promise<boolean> {
    try {
      await this._signInCode();
    } catch {
      if (!this._disposed) {
        this._loginFailure(dispatch, getState, new AuthenticationFailure(new ConnectError()));
      }
      return false;
    }
    return !this._disposed;
  }

  // Password login.

  private _loginWithCredentials(): void {
    const serverUrl = this._serverUrl();
    const userName = new UserName(this._emailText);
    const password = new Password(this._passwordText);
    void this.store.dispatch(
      new OnlineThunkAction((dispatch, getState) =>
        this._loginCredentialsAction(dispatch, getState, serverUrl, userName, password),
      ),
    );
  }

  private async _loginCredentialsAction(
    dispatch: AppDispatch,
    getState: () => AppState,
    serverUrl: string,
    userName: UserName,
    password: Password,
  ): Promise<void> {
    const origin = originOf(serverUrl);
    if (origin === undefined) {
      this._badAddress(dispatch, getState);
      return;
    }
    dispatch(StartAuthenticationLoadingAction());
    if (!(await this._signInCodeReady(dispatch, getState))) return;
    const result = await this._deps.createPermanentTokenInteractor.execute(
      origin,
      userName,
      password,
    );
    if (this._disposed) return;
    await result.fold<Promise<void> | void>(
      (failure) => {
        if (!(failure instanceof AuthenticationFailure)) return;
        this._loginFailure(dispatch, getState, failure);
        if (failure.exception instanceof NeedAuthenticateWithOTP) {
          void this._deps.appNavigation.push(
            RoutePaths.enterOtp,
            new EnterOTPArgument(origin, userName, password),
          );
        }
      },
      (success) => {
        if (!(success instanceof AuthenticationViewState)) return;
        return dispatch(this._loginSuccessAction(origin, 'OwnServer', success));
      },
    );
  }

  /** The steps of every successful login: mode, result, HTTP stack, then the authentication step. */
  private _loginSuccessAction(
    origin: string,
    appMode: AppMode,
    success: AuthenticationViewState,
  ): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await this._deps.setAppModeInteractor.execute(origin, appMode);
      dispatch(AuthenticationAction(right(success)));
      this._deps.httpSession.apply({
        origin: origin,
        apiVersion: success.apiVersion,
        token: success.token,
      });
      void this._deps.appNavigation.push(
        RoutePaths.authentication,
        new AuthenticationArguments(origin),
      );
    };
  }

  // Single sign-on against an own server.

  private _loginWithSSO(): void {
    const serverUrl = this._serverUrl();
    void this.store.dispatch(
      new OnlineThunkAction((dispatch, getState) =>
        this._getOIDCConfigurationAction(dispatch, getState, serverUrl, AuthenticationType.sso),
      ),
    );
  }

  // The hosted service.

  private _loginToSaaS(): void {
    void this.store.dispatch(
      new OnlineThunkAction((dispatch, getState) =>
        this._getSaaSConfigurationAction(dispatch, getState),
      ),
    );
  }

  private async _getSaaSConfigurationAction(
    dispatch: AppDispatch,
    getState: () => AppState,
  ): Promise<void> {
    dispatch(StartAuthenticationSaaSLoadingAction());
    if (!(await this._signInCodeReady(dispatch, getState))) return;
    this._deps.log.log(
      logName,
      `_getSaaSConfigurationAction(): env: ${qualifiedText('SaaSType', 'production')}`,
    );
    const result = await this._deps.getSaaSConfigurationInteractor.execute('production');
    if (this._disposed) return;
    await result.fold<Promise<void> | void>(
      (failure) => {
        if (failure instanceof GetSaaSConfigurationFailure) {
          this._loginFailure(dispatch, getState, failure);
        }
      },
      (success) => {
        if (!(success instanceof GetSaaSConfigurationViewState)) return;
        const configuration: SaaSConfiguration = success.saasConfiguration;
        dispatch(UpdateSaaSConfigurationAction(configuration));
        // The typed URL plays no part: the hosted service's own server.
        return this._getOIDCConfigurationAction(
          dispatch,
          getState,
          configuration.serverUrl,
          AuthenticationType.saas,
        );
      },
    );
  }

  // The browser sign-in steps shared by single sign-on and the hosted service.

  private _startOidcLoading(dispatch: AppDispatch, type: OidcLoginType): void {
    dispatch(
      type === AuthenticationType.saas
        ? StartAuthenticationSaaSLoadingAction()
        : StartAuthenticationSSOLoadingAction(),
    );
  }

  private async _getOIDCConfigurationAction(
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
    if (!(await this._signInCodeReady(dispatch, getState))) return;
    const result = await this._deps.getOIDCConfigurationInteractor.execute(origin);
    if (this._disposed) return;
    await result.fold<Promise<void> | void>(
      (failure) => {
        if (failure instanceof GetOIDCConfigurationFailure) {
          this._loginFailure(dispatch, getState, failure);
        }
      },
      (success) => {
        if (!(success instanceof GetOIDCConfigurationViewState)) return;
        const configuration = success.oidcConfiguration;
        this._deps.log.log(
          logName,
          `_getOIDCConfigurationAction(): ${describeConfiguration(configuration)} - ${origin}`,
        );
        return this._getTokenOIDCAction(dispatch, getState, origin, type, configuration);
      },
    );
  }

  private async _getTokenOIDCAction(
    dispatch: AppDispatch,
    getState: () => AppState,
    origin: string,
    type: OidcLoginType,
    configuration: OIDCConfiguration,
  ): Promise<void> {
    this._startOidcLoading(dispatch, type);
    const result = await this._deps.getTokenOIDCInteractor.execute(
      configuration.clientId,
      configuration.discoveryUrl,
      configuration.scopes,
      false,
    );
    if (this._disposed) return;
    await result.fold<Promise<void> | void>(
      (failure) => {
        if (failure instanceof GetTokenOIDCFailure) {
          this._loginFailure(dispatch, getState, failure);
        }
      },
      (success) => {
        if (!(success instanceof GetTokenOIDCViewState)) return;
        return this._getPermanentTokenOIDCAction(
          dispatch,
          getState,
          origin,
          type,
          success.tokenOIDC,
        );
      },
    );
  }

  private async _getPermanentTokenOIDCAction(
    dispatch: AppDispatch,
    getState: () => AppState,
    origin: string,
    type: OidcLoginType,
    tokenOIDC: TokenOIDC,
  ): Promise<void> {
    const result = await this._deps.createPermanentTokenOIDCInteractor.execute(origin, tokenOIDC);
    if (this._disposed) return;
    await result.fold<Promise<void> | void>(
      (failure) => {
        // A second-factor request opens no code screen on this path.
        if (failure instanceof AuthenticationFailure) {
          this._loginFailure(dispatch, getState, failure);
        }
      },
      (success) => {
        if (!(success instanceof AuthenticationViewState)) return;
        const appMode = type === AuthenticationType.saas ? 'SaaS' : 'OwnServer';
        return dispatch(this._loginSuccessAction(origin, appMode, success));
      },
    );
  }
}
