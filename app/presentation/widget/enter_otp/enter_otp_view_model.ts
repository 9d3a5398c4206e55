/*
 * Finishes a password login that needs a one-time code. A submitted code travels with the server,
 * user name and password of the route arguments into the token interactor, inside a thunk that
 * runs while online. The loading action goes out before the request, and the outcome then takes
 * one of two paths. A success stores the app mode, updates the authentication slice, applies the
 * HTTP session and opens the authentication route. A failure updates the slice and then either
 * goes back or shows a toast. The route arguments have to be set before a login can start.
 */
import { isOffline } from '../../redux/states/network_connectivity_state';
import type { HttpSession } from '../../../../domain/src/repository/network/http_session';
import { OTPCode } from '../../../../domain/src/model/authentication/otp_code';
import { UserLocked } from '../../../../domain/src/model/exception/authentication_exception';
import {
  AuthenticationFailure,
  AuthenticationViewState,
} from '../../../../domain/src/usecases/authentication/authentication_view_state';
import type { CreatePermanentTokenInteractor } from '../../../../domain/src/usecases/authentication/create_permanent_token_interactor';
import type { SetAppModeInteractor } from '../../../../domain/src/usecases/settings/set_app_mode_interactor';
import { left, right } from '../../../../domain/src/state/outcome';
import type { AppLocalizations } from '../../localizations/app_localizations';
import type { AppDispatch } from '../../redux/app_dispatch';
import { BaseViewModel } from '../../redux/base_view_model';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import type { AppState } from '../../redux/states/app_state';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import type { ToastSink } from '../../util/app_toast';
import type { RouterArguments } from '../../util/router/router_arguments';
import { RoutePaths } from '../../util/router/route_paths';
import {
  AuthenticationAction,
  StartAuthenticationLoadingAction,
  UpdateAuthenticationScreenStateAction,
} from '../authentication/authentication_action';
import { AuthenticationArguments } from '../authentication/authentication_arguments';
import type { EnterOTPArgument } from './enter_otp_argument';
import { otpFailureText } from './otp_failure_text';

/**
 * The part of the app's navigation this screen needs, kept narrow so that a small object can stand
 * in for it.
 */
export interface EnterOTPNavigation {
  pushAndRemoveAll(routeName: string, args?: RouterArguments): Promise<unknown>;
  popBack(): void;
}

/**
 * Interactors and toast are narrowed with `Pick` to the one method called here, so a test can pass
 * a plain object.
 */
export interface EnterOTPViewModelDependencies {
  readonly store: ZelvoraStore;
  readonly appNavigation: EnterOTPNavigation;
  readonly createPermanentTokenInteractor: Pick<CreatePermanentTokenInteractor, 'execute'>;
  readonly setAppModeInteractor: Pick<SetAppModeInteractor, 'execute'>;
  readonly httpSession: HttpSession;
  readonly appToast: Pick<ToastSink, 'showErrorToast'>;
}

/** Repeats the password login of the login screen with the one-time code. */
export class EnterOTPViewModel extends BaseViewModel {
  /**
   * Stays undefined until the widget hands over the route arguments; a login pressed before that
   * does nothing.
   */
  private _enterOTPArgument: EnterOTPArgument | undefined;

  constructor(private readonly _deps: EnterOTPViewModelDependencies) {
    super(_deps.store);
  }

  setEnterOTPArgument(args: EnterOTPArgument | undefined): void {
    this._enterOTPArgument = args;
  }

  /** Undefined when the device is offline and nothing was started. */
  onLoginPressed(code: string, texts: AppLocalizations): Promise<void> | undefined {
    // Read once at the press, so a later `setEnterOTPArgument` cannot change the login already
    // under way.
    const args = this._enterOTPArgument;
    // Without arguments there is no login to repeat, so nothing is dispatched.
    if (args === undefined) return undefined;
    return this.store.dispatch(
      new OnlineThunkAction((dispatch, getState) =>
        this._loginWithOTPAction(dispatch, getState, args, code, texts),
      ),
    );
  }

  onBackPressed(): void {
    this._deps.appNavigation.popBack();
  }

  private async _loginWithOTPAction(
    dispatch: AppDispatch,
    getState: () => AppState,
    args: EnterOTPArgument,
    code: string,
    texts: AppLocalizations,
  ): Promise<void> {
    // Goes out before the first await, so the screen can show the loading state for the whole
    // request.
    dispatch(StartAuthenticationLoadingAction());
    const result = await this._deps.createPermanentTokenInteractor.execute(
      args.baseUrl,
      args.userName,
      args.password,
      { otpCode: new OTPCode(code) },
    );
    // The success branch returns a promise; awaiting the fold keeps the thunk pending until
    // `_loginSuccess` has finished.
    await result.fold<Promise<void> | void>(
      (failure) => {
        if (failure instanceof AuthenticationFailure) {
          this._loginFailure(dispatch, getState, failure, texts);
        }
      },
      (success) =>
        success instanceof AuthenticationViewState
          ? this._loginSuccess(dispatch, args, success)
          : undefined,
    );
  }

  private async _loginSuccess(
    dispatch: AppDispatch,
    args: EnterOTPArgument,
    success: AuthenticationViewState,
  ): Promise<void> {
    const origin = args.baseUrl;
    // Awaited first, so the mode is handled before the slice reports the login. Its outcome is not
    // looked at.
    await this._deps.setAppModeInteractor.execute(origin, 'OwnServer');
    dispatch(AuthenticationAction(right(success)));
    // The session gets its origin and token before the next route opens, so requests made from
    // there can use them.
    this._deps.httpSession.apply({
      origin: origin,
      apiVersion: success.apiVersion,
      token: success.token,
    });
    // Not awaited: the login counts as finished once the navigation has been started.
    void this._deps.appNavigation.pushAndRemoveAll(
      RoutePaths.authentication,
      new AuthenticationArguments(origin),
    );
  }

  private _loginFailure(
    dispatch: AppDispatch,
    getState: () => AppState,
    failure: AuthenticationFailure,
    texts: AppLocalizations,
  ): void {
    dispatch(AuthenticationAction(left(failure)));
    // Read after the dispatch above, so the check sees the state as it is now, not as it was when
    // the request began.
    const state = getState();
    if (isOffline(state)) {
      // The loading ends also when the result came in after the network went away.
      dispatch(UpdateAuthenticationScreenStateAction(state.authenticationState.loginFormType));
    }
    // A locked user cannot get further with another code, so the screen closes without a toast of
    // its own.
    if (failure.exception instanceof UserLocked) {
      this._deps.appNavigation.popBack();
      return;
    }
    // The screen stays open for another try; a `ConnectError`, for example, shows
    // `wrong_url_message` and not `invalid_otp`.
    this._deps.appToast.showErrorToast(otpFailureText(failure.exception, texts));
  }
}
