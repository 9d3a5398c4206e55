import type { HttpSession } from '../../../../domain/src/repository/network/http_session';
import type { Failure } from '../../../../domain/src/state/failure';
import type { CreatePermanentTokenInteractor } from '../../../../domain/src/usecases/authentication/create_permanent_token_interactor';
import type { CreatePermanentTokenOIDCInteractor } from '../../../../domain/src/usecases/authentication/create_permanent_token_oidc_interactor';
import type { GetOIDCConfigurationInteractor } from '../../../../domain/src/usecases/oidc/get_oidc_configuration_interactor';
import type { GetTokenOIDCInteractor } from '../../../../domain/src/usecases/oidc/get_token_oidc_interactor';
import type { GetSaaSConfigurationInteractor } from '../../../../domain/src/usecases/saas/get_saas_configuration_interactor';
import type { SetAppModeInteractor } from '../../../../domain/src/usecases/settings/set_app_mode_interactor';
import type { VerifyNameInteractor } from '../../../../domain/src/usecases/verify_name/verify_name_interactor';
import type { Keyboard } from '../../../../platform/src/keyboard/keyboard';
import type { AppDispatch } from '../../redux/app_dispatch';
import type { AppState } from '../../redux/states/app_state';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import type { RouterArguments } from '../../util/router/router_arguments';
import type { AuthenticationType } from './authentication_type';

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
export type OidcLoginType = typeof AuthenticationType.sso | typeof AuthenticationType.saas;

/**
 * What the server steps of a login (fetched with the sign-in code, `login_steps.ts`) use of the
 * login view model.
 */
export interface LoginStepHost {
  readonly deps: LoginViewModelDependencies;
  /** True once the view model went away: a step that returns then reports nothing. */
  isDisposed(): boolean;
  loginFailure(dispatch: AppDispatch, getState: () => AppState, failure: Failure): void;
  /** The browser sign-in steps against `serverUrl`, from the check of its address on. */
  oidcLogin(
    dispatch: AppDispatch,
    getState: () => AppState,
    serverUrl: string,
    type: OidcLoginType,
  ): Promise<void>;
  /** Shows the spinner of the given sign-in kind. */
  startOidcLoading(dispatch: AppDispatch, type: OidcLoginType): void;
}
