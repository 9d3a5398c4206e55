import { isOffline } from '../../redux/states/network_connectivity_state';
import type { HttpSession } from '../../../../domain/src/repository/network/http_session';
import type { OIDCConfiguration } from '../../../../domain/src/model/authentication/oidc_configuration';
import type { TokenOIDC } from '../../../../domain/src/model/authentication/token_oidc';
import {
  EmptyLoginEmailException,
  EmptySignUpAllNameException,
  EmptySignUpNameException,
  EmptySignUpSurnameException,
  LoginEmailInvalidException,
} from '../../../../domain/src/model/exception/name_validation_exceptions';
import { PlanRequest } from '../../../../domain/src/model/saas/plan_request';
import type { SaaSConfiguration } from '../../../../domain/src/model/saas/saas_configuration';
import type { SaaSSecretToken } from '../../../../domain/src/model/saas/saas_secret_token';
import { SignUpRequest } from '../../../../domain/src/model/saas/sign_up_request';
import {
  AuthenticationFailure,
  AuthenticationViewState,
} from '../../../../domain/src/usecases/authentication/authentication_view_state';
import type { CreatePermanentTokenOIDCInteractor } from '../../../../domain/src/usecases/authentication/create_permanent_token_oidc_interactor';
import type { GetOIDCConfigurationInteractor } from '../../../../domain/src/usecases/oidc/get_oidc_configuration_interactor';
import { GetOIDCConfigurationViewState } from '../../../../domain/src/usecases/oidc/get_oidc_configuration_view_state';
import type { GetTokenOIDCInteractor } from '../../../../domain/src/usecases/oidc/get_token_oidc_interactor';
import { GetTokenOIDCViewState } from '../../../../domain/src/usecases/oidc/get_token_oidc_view_state';
import type { GetSaaSConfigurationInteractor } from '../../../../domain/src/usecases/saas/get_saas_configuration_interactor';
import { GetSaaSConfigurationViewState } from '../../../../domain/src/usecases/saas/get_saas_configuration_view_state';
import type { GetSecretTokenInteractor } from '../../../../domain/src/usecases/saas/get_secret_token_interactor';
import { GetSecretTokenViewState } from '../../../../domain/src/usecases/saas/get_secret_token_view_state';
import type { SignUpForSaaSInteractor } from '../../../../domain/src/usecases/saas/sign_up_for_saas_interactor';
import {
  SignUpForSaaSFailure,
  SignUpForSaaSViewState,
} from '../../../../domain/src/usecases/saas/sign_up_for_saas_view_state';
import type { SetAppModeInteractor } from '../../../../domain/src/usecases/settings/set_app_mode_interactor';
import type { VerifyNameInteractor } from '../../../../domain/src/usecases/verify_name/verify_name_interactor';
import { VerifyNameFailure } from '../../../../domain/src/usecases/verify_name/verify_name_view_state';
import type { Failure } from '../../../../domain/src/state/failure';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import type { Keyboard } from '../../../../platform/src/keyboard/keyboard';
import type { UrlLauncher } from '../../../../platform/src/url_launcher/url_launcher';
import type { AppLocalizations } from '../../localizations/app_localizations';
import type { AppDispatch, AppThunk } from '../../redux/app_dispatch';
import { BaseViewModel } from '../../redux/base_view_model';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import type { AppState } from '../../redux/states/app_state';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import { getMessage } from '../../util/extensions/validator_failure_extension';
import type { RouterArguments } from '../../util/router/router_arguments';
import { RoutePaths } from '../../util/router/route_paths';
import { AuthenticationAction } from '../authentication/authentication_action';
import { AuthenticationArguments } from '../authentication/authentication_arguments';
import { getValidator, InputType } from '../login/input_type';
import {
  CleanSignUpAuthenticationStateAction,
  SetSaaSConfigurationAction,
  SetSignUpSuccessAction,
  SignUpAuthenticationAction,
  StartSignUpAuthenticationLoadingAction,
  UpdateSignUpAuthenticationScreenStateAction,
} from './sign_up_authentication_action';
import { SignUpFormType } from './sign_up_form_type';

/** The sign-up button that was pressed. */
export const SignUpAuthenticationType = Object.freeze({
  sendEmail: 'sendEmail',
  sendPassword: 'sendPassword',
  signUpAgain: 'signUpAgain',
  contactSupport: 'contactSupport',
} as const);

export type SignUpAuthenticationType =
  (typeof SignUpAuthenticationType)[keyof typeof SignUpAuthenticationType];

/** What to do once the hosted-service configuration has been loaded. */
type SignUpOperator = 'verifyEmail' | 'getSecretToken';

export interface SignUpNavigation {
  popBack(): void;
  pushAndRemoveAll(routeName: string, args?: RouterArguments): Promise<unknown>;
}

export interface SignUpViewModelDependencies {
  readonly store: ZelvoraStore;
  readonly appNavigation: SignUpNavigation;
  /** A new password for every sign-up. */
  readonly generatePassword: () => string;
  readonly verifyNameInteractor: Pick<VerifyNameInteractor, 'execute'>;
  readonly getSaaSConfigurationInteractor: Pick<GetSaaSConfigurationInteractor, 'execute'>;
  readonly getOIDCConfigurationInteractor: Pick<GetOIDCConfigurationInteractor, 'execute'>;
  readonly getSecretTokenInteractor: Pick<GetSecretTokenInteractor, 'execute'>;
  readonly signUpForSaaSInteractor: Pick<SignUpForSaaSInteractor, 'execute'>;
  readonly getTokenOIDCInteractor: Pick<GetTokenOIDCInteractor, 'execute'>;
  readonly createPermanentTokenOIDCInteractor: Pick<CreatePermanentTokenOIDCInteractor, 'execute'>;
  readonly setAppModeInteractor: Pick<SetAppModeInteractor, 'execute'>;
  readonly httpSession: HttpSession;
  readonly keyboard: Keyboard;
  readonly urlLauncher: UrlLauncher;
  /** The outside support-chat page; a setting, empty when the build has none. */
  readonly supportChatPage: string;
  /** The captcha-response token of the build's settings; never logged. */
  readonly captchaResponseToken: string;
  /** The language code of the device's locale ("fr"). */
  readonly languageCode: () => string;
  /** Shows the toast when the support chat cannot be opened. */
  readonly showSupportUnreachable: () => void;
}

function originOf(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The hosted-service sign-up: the e-mail, then the names, the plan reservation and the account
 * with a generated password, then the browser sign-in of the new account. Once the screen has
 * closed, a step that still finishes dispatches nothing.
 */
export class SignUpViewModel extends BaseViewModel {
  private _emailText = '';
  private _nameText = '';
  private _surnameText = '';
  private _disposed = false;

  constructor(private readonly _deps: SignUpViewModelDependencies) {
    super(_deps.store);
  }

  get emailText(): string {
    return this._emailText;
  }

  get nameText(): string {
    return this._nameText;
  }

  get surnameText(): string {
    return this._surnameText;
  }

  get saaSConfiguration(): SaaSConfiguration | undefined {
    return this.store.getState().signUpAuthenticationState.saaSConfiguration;
  }

  setEmailText(text: string): string {
    this._emailText = text.trim();
    return this._emailText;
  }

  setNameText(text: string): string {
    this._nameText = text.trim();
    return this._nameText;
  }

  setSurnameText(text: string): string {
    this._surnameText = text.trim();
    return this._surnameText;
  }

  handleSignUpPressed(type: SignUpAuthenticationType): void {
    void this._deps.keyboard.hide();
    switch (type) {
      case SignUpAuthenticationType.sendEmail:
        if (this._emailText === '') this._inputFailure(new EmptyLoginEmailException());
        else this._verifyEmailSaaS();
        return;
      case SignUpAuthenticationType.sendPassword:
        if (this._nameText !== '' && this._surnameText !== '') this._handleSignUpToSaaS();
        else if (this._nameText !== '') this._inputFailure(new EmptySignUpSurnameException());
        else if (this._surnameText !== '') this._inputFailure(new EmptySignUpNameException());
        else this._inputFailure(new EmptySignUpAllNameException());
        return;
      case SignUpAuthenticationType.signUpAgain:
        this.store.dispatch(UpdateSignUpAuthenticationScreenStateAction(SignUpFormType.fillName));
        this._nameText = '';
        this._surnameText = '';
        return;
      case SignUpAuthenticationType.contactSupport:
        void this._goToContactTechnicalSupport();
        return;
    }
  }

  handleCloseSignUpPressed(): void {
    void this._deps.keyboard.hide();
    this._clearAllValueInput();
    this.store.dispatch(UpdateSignUpAuthenticationScreenStateAction(SignUpFormType.main));
    this._deps.appNavigation.popBack();
  }

  /** "Continue" on the completed page: the browser sign-in at the hosted service's server. */
  loginToSaaS(baseUrl: string): void {
    void this.store.dispatch(
      new OnlineThunkAction((dispatch, getState) =>
        this._getOIDCConfigurationAction(dispatch, getState, baseUrl),
      ),
    );
  }

  getErrorInputString(
    viewState: Outcome,
    texts: AppLocalizations,
    input: InputType,
  ): string | undefined {
    const exception = viewState.fold(
      (failure) => (failure instanceof AuthenticationFailure ? failure.exception : undefined),
      () => undefined,
    );
    if (exception === undefined) return undefined;
    const rows: readonly [new () => unknown, Partial<Record<InputType, string>>][] = [
      [EmptyLoginEmailException, { email: texts.email_is_required }],
      [LoginEmailInvalidException, { email: texts.email_is_invalid }],
      [EmptySignUpNameException, { name: texts.name_is_required }],
      [EmptySignUpSurnameException, { surname: texts.surname_is_required }],
      [
        EmptySignUpAllNameException,
        { name: texts.name_is_required, surname: texts.surname_is_required },
      ],
    ];
    return rows.find(([kind]) => exception instanceof kind)?.[1][input];
  }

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
    this._clearAllValueInput();
    this.store.dispatch(CleanSignUpAuthenticationStateAction());
    super.onDisposed();
  }

  private _clearAllValueInput(): void {
    this._emailText = '';
    this._nameText = '';
    this._surnameText = '';
  }

  /** The store's dispatch while the screen is open; nothing once it has closed. */
  private _guard(dispatch: AppDispatch): AppDispatch {
    // The dispatch's overloads take no plain unknown value; these casts only pass it through.
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion
    const forward = dispatch as unknown as (value: unknown) => unknown;
    const guarded = (value: unknown): unknown => (this._disposed ? undefined : forward(value));
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion
    return guarded as unknown as AppDispatch;
  }

  private _inputFailure(exception: Error): void {
    this.store.dispatch(SignUpAuthenticationAction(left(new AuthenticationFailure(exception))));
  }

  /**
   * A failed step. When the network went away meanwhile, the dropped result is followed by the
   * current step, so the loading ends.
   */
  private _signUpSaaSFailureAction(
    dispatch: AppDispatch,
    getState: () => AppState,
    failure: Failure,
  ): void {
    dispatch(SignUpAuthenticationAction(left(failure)));
    const state = getState();
    if (isOffline(state)) {
      dispatch(
        UpdateSignUpAuthenticationScreenStateAction(state.signUpAuthenticationState.signUpFormType),
      );
    }
  }

  private _verifyEmailSaaS(): void {
    if (this.saaSConfiguration === undefined) {
      void this.store.dispatch(this._getSaaSConfigurationAction('verifyEmail'));
    } else {
      void this.store.dispatch(this._verifyEmailSaaSAction());
    }
  }

  private _verifyEmailSaaSAction(): OnlineThunkAction<void> {
    const email = this._emailText;
    return new OnlineThunkAction((raw) => {
      const dispatch = this._guard(raw);
      dispatch(StartSignUpAuthenticationLoadingAction());
      this._deps.verifyNameInteractor.execute(email, getValidator(InputType.email)).fold(
        () => {
          dispatch(
            SignUpAuthenticationAction(
              left(new AuthenticationFailure(new LoginEmailInvalidException())),
            ),
          );
        },
        () => {
          dispatch(UpdateSignUpAuthenticationScreenStateAction(SignUpFormType.fillName));
        },
      );
    });
  }

  private _getSaaSConfigurationAction(operator: SignUpOperator): AppThunk<Promise<void>> {
    return async (raw, getState) => {
      const dispatch = this._guard(raw);
      dispatch(StartSignUpAuthenticationLoadingAction());
      const result = await this._deps.getSaaSConfigurationInteractor.execute('production');
      await result.fold<Promise<unknown> | void>(
        (failure) => this._signUpSaaSFailureAction(dispatch, getState, failure),
        (success) => {
          if (!(success instanceof GetSaaSConfigurationViewState)) return;
          dispatch(SetSaaSConfigurationAction(success.saasConfiguration));
          if (operator === 'verifyEmail') return dispatch(this._verifyEmailSaaSAction());
          return dispatch(this._getSecretTokenAction(success.saasConfiguration));
        },
      );
    };
  }

  private _handleSignUpToSaaS(): void {
    const configuration = this.saaSConfiguration;
    if (configuration === undefined) {
      void this.store.dispatch(this._getSaaSConfigurationAction('getSecretToken'));
    } else {
      void this.store.dispatch(this._getSecretTokenAction(configuration));
    }
  }

  private _getSecretTokenAction(
    configuration: SaaSConfiguration,
  ): OnlineThunkAction<Promise<void>> {
    return new OnlineThunkAction(async (raw, getState) => {
      const dispatch = this._guard(raw);
      dispatch(StartSignUpAuthenticationLoadingAction());
      const result = await this._deps.getSecretTokenInteractor.execute(
        configuration.subscriptionUrl,
        PlanRequest.free(),
      );
      await result.fold<Promise<unknown> | void>(
        (failure) => this._signUpSaaSFailureAction(dispatch, getState, failure),
        (success) => {
          if (!(success instanceof GetSecretTokenViewState)) return;
          return dispatch(
            this._signUpForSaaSAction(
              configuration.accountUrl,
              this._generateSignUpRequest(success.saasSecretToken),
            ),
          );
        },
      );
    });
  }

  /** The password is generated for this request only and kept nowhere else. */
  private _generateSignUpRequest(secretToken: SaaSSecretToken): SignUpRequest {
    return new SignUpRequest({
      email: this._emailText,
      name: this._nameText,
      surname: this._surnameText,
      password: this._deps.generatePassword(),
      locale: this._deps.languageCode(),
      captchaResponseToken: this._deps.captchaResponseToken,
      secretToken,
    });
  }

  private _signUpForSaaSAction(
    consoleUrl: string,
    request: SignUpRequest,
  ): OnlineThunkAction<Promise<void>> {
    return new OnlineThunkAction(async (raw, getState) => {
      const dispatch = this._guard(raw);
      dispatch(StartSignUpAuthenticationLoadingAction());
      const result = await this._deps.signUpForSaaSInteractor.execute(consoleUrl, request);
      result.fold(
        (failure) => {
          if (failure instanceof SignUpForSaaSFailure) {
            this._signUpSaaSFailureAction(dispatch, getState, failure);
          }
          dispatch(UpdateSignUpAuthenticationScreenStateAction(SignUpFormType.failed));
        },
        (success) => {
          if (success instanceof SignUpForSaaSViewState) {
            dispatch(SetSignUpSuccessAction(success.userSaaS));
          } else {
            dispatch(UpdateSignUpAuthenticationScreenStateAction(SignUpFormType.failed));
          }
        },
      );
    });
  }

  private async _goToContactTechnicalSupport(): Promise<void> {
    const page = this._deps.supportChatPage;
    if (page !== '' && (await this._deps.urlLauncher.canOpen(page))) {
      await this._deps.urlLauncher.open(page);
    } else {
      this._deps.showSupportUnreachable();
    }
  }

  private async _getOIDCConfigurationAction(
    raw: AppDispatch,
    getState: () => AppState,
    baseUrl: string,
  ): Promise<void> {
    const dispatch = this._guard(raw);
    dispatch(StartSignUpAuthenticationLoadingAction());
    const origin = originOf(baseUrl) ?? baseUrl;
    const result = await this._deps.getOIDCConfigurationInteractor.execute(origin);
    await result.fold<Promise<void> | void>(
      (failure) => this._signUpSaaSFailureAction(dispatch, getState, failure),
      (success) =>
        success instanceof GetOIDCConfigurationViewState
          ? this._getTokenOIDCAction(dispatch, getState, origin, success.oidcConfiguration)
          : undefined,
    );
  }

  private async _getTokenOIDCAction(
    dispatch: AppDispatch,
    getState: () => AppState,
    origin: string,
    configuration: OIDCConfiguration,
  ): Promise<void> {
    dispatch(StartSignUpAuthenticationLoadingAction());
    const result = await this._deps.getTokenOIDCInteractor.execute(
      configuration.clientId,
      configuration.discoveryUrl,
      configuration.scopes,
      false,
    );
    await result.fold<Promise<void> | void>(
      (failure) => this._signUpSaaSFailureAction(dispatch, getState, failure),
      (success) =>
        success instanceof GetTokenOIDCViewState
          ? this._getPermanentTokenOIDCAction(dispatch, getState, origin, success.tokenOIDC)
          : undefined,
    );
  }

  private async _getPermanentTokenOIDCAction(
    dispatch: AppDispatch,
    getState: () => AppState,
    origin: string,
    tokenOIDC: TokenOIDC,
  ): Promise<void> {
    const result = await this._deps.createPermanentTokenOIDCInteractor.execute(origin, tokenOIDC);
    await result.fold<Promise<void> | void>(
      (failure) => this._signUpSaaSFailureAction(dispatch, getState, failure),
      (success) =>
        success instanceof AuthenticationViewState
          ? this._loginOIDCSuccessAction(dispatch, origin, success)
          : undefined,
    );
  }

  private async _loginOIDCSuccessAction(
    dispatch: AppDispatch,
    origin: string,
    success: AuthenticationViewState,
  ): Promise<void> {
    await this._deps.setAppModeInteractor.execute(origin, 'SaaS');
    if (this._disposed) return;
    dispatch(AuthenticationAction(right(success)));
    this._deps.httpSession.apply({
      origin: origin,
      apiVersion: success.apiVersion,
      token: success.token,
    });
    void this._deps.appNavigation.pushAndRemoveAll(
      RoutePaths.authentication,
      new AuthenticationArguments(origin),
    );
  }
}
