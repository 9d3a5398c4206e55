import type { HttpSession } from '../../../../domain/src/repository/network/http_session';
import type { DeletePermanentTokenInteractor } from '../../../../domain/src/usecases/authentication/delete_permanent_token_interactor';
import type { GetAuthorizedInteractor } from '../../../../domain/src/usecases/authentication/get_authorized_interactor';
import { GetAuthorizedUserViewState } from '../../../../domain/src/usecases/authentication/get_authorized_user_view_state';
import { NeedSetup2FA } from '../../../../domain/src/usecases/authentication/need_setup_2fa';
import type { SaveAuthorizedUserInteractor } from '../../../../domain/src/usecases/authentication/save_authorized_user_interactor';
import type { Failure } from '../../../../domain/src/state/failure';
import type { AppThunk } from '../../redux/app_dispatch';
import { initializeHomeView, type HomeNavigation } from '../../redux/actions/ui_thunk';
import { BaseViewModel } from '../../redux/base_view_model';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import type { RouterArguments } from '../../util/router/router_arguments';
import { RoutePaths } from '../../util/router/route_paths';
import { SetAccountInformationAction } from '../account_details/account_action';
import { SecondFactorAuthenticationArguments } from '../second_factor_authentication/second_factor_authentication_arguments';
import type { AuthenticationArguments } from './authentication_arguments';

export interface AuthenticationNavigation extends HomeNavigation {
  popAndPush(routeName: string, args?: RouterArguments): Promise<unknown>;
}

export interface AuthenticationViewModelDependencies {
  readonly store: ZelvoraStore;
  readonly getAuthorizedInteractor: Pick<GetAuthorizedInteractor, 'execute'>;
  readonly deletePermanentTokenInteractor: Pick<DeletePermanentTokenInteractor, 'execute'>;
  readonly saveAuthorizedUserInteractor: Pick<SaveAuthorizedUserInteractor, 'execute'>;
  readonly appNavigation: AuthenticationNavigation;
  /** Loses the token that the server is asked to delete. */
  readonly httpSession: Pick<HttpSession, 'clear' | 'isTokenRefused'>;
  /**
   * Starts the first screen's listing beside the check (home opens on My Space) and forgets it
   * when the check does not open the session.
   */
  readonly firstListing?: {
    prefetchAllDocument(): void;
    dropPrefetchedDocuments(): void;
  };
  /** The route's arguments; the load starts at construction and its handlers read them. */
  readonly arguments: AuthenticationArguments | undefined;
}

/**
 * The step every sign-in passes: loads the signed-in user, then opens home, or the second-factor
 * set-up when the account needs one that is not enabled. The load runs also while offline.
 */
export class AuthenticationViewModel extends BaseViewModel {
  private _arguments: AuthenticationArguments | undefined;
  /** Settles once the outcome has been handled. */
  readonly loaded: Promise<void>;

  constructor(private readonly _deps: AuthenticationViewModelDependencies) {
    super(_deps.store);
    this._arguments = _deps.arguments;
    _deps.firstListing?.prefetchAllDocument();
    this.loaded = this._getAuthorizedUser();
  }

  setAuthenticationArguments(args: AuthenticationArguments | undefined): void {
    if (args !== undefined) this._arguments = args;
  }

  private _getAuthorizedUser(): Promise<void> {
    return this.store.dispatch(this._getAuthorizedUserAction());
  }

  private _getAuthorizedUserAction(): AppThunk<Promise<void>> {
    return async () => {
      const result = await this._deps.getAuthorizedInteractor.execute();
      result.fold(
        (failure) => this._getAuthorizedUserFailure(failure),
        (success) => {
          if (success instanceof GetAuthorizedUserViewState) {
            this._getAuthorizedUserSuccess(success);
          }
        },
      );
    };
  }

  private get _baseUrl(): string {
    return this._arguments?.baseUrl ?? '';
  }

  private _getAuthorizedUserSuccess(success: GetAuthorizedUserViewState): void {
    // Three steps, none waiting for the one before.
    void this.store.dispatch(async () => {
      await this._deps.saveAuthorizedUserInteractor.execute(success.user);
    });
    this.store.dispatch(SetAccountInformationAction(success.user, success.baseUrl));
    void this.store.dispatch(initializeHomeView(this._deps.appNavigation, this._baseUrl));
  }

  private _getAuthorizedUserFailure(failure: Failure): void {
    this._deps.firstListing?.dropPrefetchedDocuments();
    if (failure instanceof NeedSetup2FA) {
      void this.store.dispatch(async () => {
        await this._deps.deletePermanentTokenInteractor.execute();
      });
      this._deps.httpSession.clear();
      void this._deps.appNavigation.popAndPush(
        RoutePaths.secondFactorAuthentication,
        new SecondFactorAuthenticationArguments(this._baseUrl),
      );
      return;
    }
    // A refused token leads to the login (the revoked-credential manager), not to home.
    if (this._deps.httpSession.isTokenRefused?.() === true) return;
    // Home without a user: the home shell loads it again once the network is back.
    void this.store.dispatch(initializeHomeView(this._deps.appNavigation, this._baseUrl));
  }
}
