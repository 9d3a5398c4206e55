/*
 * Carries the password, hosted-service and browser logins from their first server call to the
 * authentication screen. A step that calls a server awaits one interactor, stops if the host was
 * disposed meanwhile, and folds the outcome: a failure of the expected class goes to
 * `host.loginFailure`, a success feeds the next step. The hosted path fetches its configuration
 * and joins the browser path through `host.oidcLogin`, which then goes from OIDC configuration to
 * OIDC token to permanent token. Password and browser logins meet in `loginSuccessAction`. No
 * state is kept here: it travels in the arguments, the host and the store.
 */
import type { AppMode } from '../../../../domain/src/model/app_mode';
import { Password } from '../../../../domain/src/model/authentication/password';
import type { TokenOIDC } from '../../../../domain/src/model/authentication/token_oidc';
import { UserName } from '../../../../domain/src/model/authentication/user_name';
import type { OIDCConfiguration } from '../../../../domain/src/model/authentication/oidc_configuration';
import { NeedAuthenticateWithOTP } from '../../../../domain/src/model/exception/authentication_exception';
import { qualifiedText } from '../../../../domain/src/model/enum_text';
import type { SaaSConfiguration } from '../../../../domain/src/model/saas/saas_configuration';
import { right } from '../../../../domain/src/state/outcome';
import {
  AuthenticationFailure,
  AuthenticationViewState,
} from '../../../../domain/src/usecases/authentication/authentication_view_state';
import {
  GetOIDCConfigurationFailure,
  GetOIDCConfigurationViewState,
} from '../../../../domain/src/usecases/oidc/get_oidc_configuration_view_state';
import {
  GetTokenOIDCFailure,
  GetTokenOIDCViewState,
} from '../../../../domain/src/usecases/oidc/get_token_oidc_view_state';
import {
  GetSaaSConfigurationFailure,
  GetSaaSConfigurationViewState,
} from '../../../../domain/src/usecases/saas/get_saas_configuration_view_state';
import type { AppDispatch, AppThunk } from '../../redux/app_dispatch';
import type { AppState } from '../../redux/states/app_state';
import { RoutePaths } from '../../util/router/route_paths';
import {
  AuthenticationAction,
  UpdateSaaSConfigurationAction,
} from '../authentication/authentication_action';
import { AuthenticationArguments } from '../authentication/authentication_arguments';
import { EnterOTPArgument } from '../enter_otp/enter_otp_argument';
import { AuthenticationType } from './authentication_type';
import type { LoginStepHost, OidcLoginType } from './login_step_host';

// The server steps of the three logins. They come with the sign-in code, not with the login
// screen: each runs once the view model has checked the address, shown the spinner and waited
// for the code.

const logName = 'LoginViewModel';

/** A text for the developer log that names the configuration without any secret. */
function describeConfiguration(configuration: OIDCConfiguration): string {
  return `OIDCConfiguration(${configuration.authority}, ${configuration.clientId}, ${configuration.redirectUrl}, [${configuration.scopes.join(', ')}])`;
}

/** The password login against `origin`; a server asking for a second factor opens its screen. */
export async function passwordLogin(
  host: LoginStepHost,
  dispatch: AppDispatch,
  getState: () => AppState,
  origin: string,
  email: string,
  passwordText: string,
): Promise<void> {
  const userName = new UserName(email);
  const password = new Password(passwordText);
  const result = await host.deps.createPermanentTokenInteractor.execute(origin, userName, password);
  // The request can outlast the host. A result that arrives after disposal is dropped here, before
  // it can change the store or open a screen.
  if (host.isDisposed()) return;
  await result.fold<Promise<void> | void>(
    (failure) => {
      if (!(failure instanceof AuthenticationFailure)) return;
      // The failure reaches the store before the code screen is pushed, so whoever sees that
      // screen can already read the reason. The push is not awaited.
      host.loginFailure(dispatch, getState, failure);
      if (failure.exception instanceof NeedAuthenticateWithOTP) {
        void host.deps.appNavigation.push(
          RoutePaths.enterOtp,
          new EnterOTPArgument(origin, userName, password),
        );
      }
    },
    (success) => {
      if (!(success instanceof AuthenticationViewState)) return;
      // Returning the promise hands it to the `await` in front of `fold`, so the login settles
      // only after the mode is stored and the authentication screen has been requested.
      return dispatch(loginSuccessAction(host, origin, 'OwnServer', success));
    },
  );
}

/** The steps of every successful login: mode, result, HTTP stack, then the authentication step. */
function loginSuccessAction(
  host: LoginStepHost,
  origin: string,
  appMode: AppMode,
  success: AuthenticationViewState,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // Awaited first, so the mode is stored under the origin before the store reports success. If
    // this rejects, none of the steps below run.
    await host.deps.setAppModeInteractor.execute(origin, appMode);
    dispatch(AuthenticationAction(right(success)));
    // Has to come before the push: the authentication screen should open with the HTTP stack
    // already set to this origin, API version and token.
    host.deps.httpSession.apply({
      origin: origin,
      apiVersion: success.apiVersion,
      token: success.token,
    });
    void host.deps.appNavigation.push(
      RoutePaths.authentication,
      new AuthenticationArguments(origin),
    );
  };
}

/** The hosted service: its configuration, then the browser sign-in steps on its own server. */
export async function saasLogin(
  host: LoginStepHost,
  dispatch: AppDispatch,
  getState: () => AppState,
): Promise<void> {
  host.deps.log.log(
    logName,
    `_getSaaSConfigurationAction(): env: ${qualifiedText('SaaSType', 'production')}`,
  );
  const result = await host.deps.getSaaSConfigurationInteractor.execute('production');
  if (host.isDisposed()) return;
  await result.fold<Promise<void> | void>(
    (failure) => {
      if (failure instanceof GetSaaSConfigurationFailure) {
        host.loginFailure(dispatch, getState, failure);
      }
    },
    (success) => {
      if (!(success instanceof GetSaaSConfigurationViewState)) return;
      const configuration: SaaSConfiguration = success.saasConfiguration;
      // Stored before the browser steps begin, so the store holds the configuration even if the
      // sign-in then fails.
      dispatch(UpdateSaaSConfigurationAction(configuration));
      // The typed URL plays no part: the hosted service's own server.
      return host.oidcLogin(dispatch, getState, configuration.serverUrl, AuthenticationType.saas);
    },
  );
}

/** The browser sign-in steps shared by single sign-on and the hosted service, against `origin`. */
export async function oidcLogin(
  host: LoginStepHost,
  dispatch: AppDispatch,
  getState: () => AppState,
  origin: string,
  type: OidcLoginType,
): Promise<void> {
  const result = await host.deps.getOIDCConfigurationInteractor.execute(origin);
  if (host.isDisposed()) return;
  await result.fold<Promise<void> | void>(
    (failure) => {
      if (failure instanceof GetOIDCConfigurationFailure) {
        host.loginFailure(dispatch, getState, failure);
      }
    },
    (success) => {
      if (!(success instanceof GetOIDCConfigurationViewState)) return;
      const configuration = success.oidcConfiguration;
      host.deps.log.log(
        logName,
        `_getOIDCConfigurationAction(): ${describeConfiguration(configuration)} - ${origin}`,
      );
      // `origin` is passed on beside the configuration because the two serve different calls: the
      // configuration supplies the client id, discovery URL and scopes, while the permanent token
      // is later requested from `origin`.
      return tokenOIDCAction(host, dispatch, getState, origin, type, configuration);
    },
  );
}

/**
 * Second browser step: signals loading for this login type, then asks for the OIDC token with the
 * values the server's configuration gave.
 */
async function tokenOIDCAction(
  host: LoginStepHost,
  dispatch: AppDispatch,
  getState: () => AppState,
  origin: string,
  type: OidcLoginType,
  configuration: OIDCConfiguration,
): Promise<void> {
  host.startOidcLoading(dispatch, type);
  const result = await host.deps.getTokenOIDCInteractor.execute(
    configuration.clientId,
    configuration.discoveryUrl,
    configuration.scopes,
    false,
  );
  // Checked again because each await is a new chance for the host to be disposed; the check in the
  // previous step says nothing about this one.
  if (host.isDisposed()) return;
  await result.fold<Promise<void> | void>(
    (failure) => {
      if (failure instanceof GetTokenOIDCFailure) {
        host.loginFailure(dispatch, getState, failure);
      }
    },
    (success) => {
      if (!(success instanceof GetTokenOIDCViewState)) return;
      return permanentTokenOIDCAction(host, dispatch, getState, origin, type, success.tokenOIDC);
    },
  );
}

/**
 * Last server call of the browser path: exchanges the OIDC token for a permanent one. Success has
 * the same class as in the password login, which lets both finish through `loginSuccessAction`.
 */
async function permanentTokenOIDCAction(
  host: LoginStepHost,
  dispatch: AppDispatch,
  getState: () => AppState,
  origin: string,
  type: OidcLoginType,
  tokenOIDC: TokenOIDC,
): Promise<void> {
  const result = await host.deps.createPermanentTokenOIDCInteractor.execute(origin, tokenOIDC);
  if (host.isDisposed()) return;
  await result.fold<Promise<void> | void>(
    (failure) => {
      // A second-factor request opens no code screen on this path.
      if (failure instanceof AuthenticationFailure) {
        host.loginFailure(dispatch, getState, failure);
      }
    },
    (success) => {
      if (!(success instanceof AuthenticationViewState)) return;
      // The type has been handed along only for the spinner and this choice. A hosted login stores
      // 'SaaS' for its origin; single sign-on stores 'OwnServer', the same mode as a password
      // login.
      const appMode = type === AuthenticationType.saas ? 'SaaS' : 'OwnServer';
      return dispatch(loginSuccessAction(host, origin, appMode, success));
    },
  );
}
