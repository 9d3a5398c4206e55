/*
 * Loads the user, quota, last login and biometric support into the store, and removes the account
 * from the device at logout. The loads share one path: a dispatched thunk awaits an interactor,
 * folds the outcome and dispatches an action, so results reach the view through the account slice
 * and the returned promises carry no value. A loaded user, quota or last login is also saved by a
 * second thunk that nobody awaits. The logout is a fixed sequence in which a failing interactor
 * does not keep the later steps from running.
 */
import type { HttpSession } from '../../../../domain/src/repository/network/http_session';
import type { QuotaId } from '../../../../domain/src/model/quota/quota_id';
import type { DeleteStoredAccountRecordsInteractor } from '../../../../domain/src/usecases/account/delete_stored_account_records_interactor';
import type { GetLastLoginInteractor } from '../../../../domain/src/usecases/audit_user/get_last_login_interactor';
import { GetLastLoginViewState } from '../../../../domain/src/usecases/audit_user/get_last_login_view_state';
import type { SaveLastLoginInteractor } from '../../../../domain/src/usecases/audit_user/save_last_login_interactor';
import type { DeletePermanentTokenInteractor } from '../../../../domain/src/usecases/authentication/delete_permanent_token_interactor';
import type { GetAuthorizedInteractor } from '../../../../domain/src/usecases/authentication/get_authorized_interactor';
import { GetAuthorizedUserViewState } from '../../../../domain/src/usecases/authentication/get_authorized_user_view_state';
import type { RemoveLocalCredentialInteractor } from '../../../../domain/src/usecases/authentication/remove_local_credential_interactor';
import type { SaveAuthorizedUserInteractor } from '../../../../domain/src/usecases/authentication/save_authorized_user_interactor';
import type { DisableBiometricInteractor } from '../../../../domain/src/usecases/biometric/disable_biometric_interactor';
import type { IsAvailableBiometricInteractor } from '../../../../domain/src/usecases/biometric/is_available_biometric_interactor';
import { IsAvailableBiometricViewState } from '../../../../domain/src/usecases/biometric/is_available_biometric_view_state';
import type { DeleteTokenOidcInteractor } from '../../../../domain/src/usecases/oidc/delete_token_oidc_interactor';
import type { LogoutOidcInteractor } from '../../../../domain/src/usecases/oidc/logout_oidc_interactor';
import { AccountQuotaViewState } from '../../../../domain/src/usecases/quota/account_quota_view_state';
import type { GetQuotaInteractor } from '../../../../domain/src/usecases/quota/get_quota_interactor';
import type { SaveQuotaInteractor } from '../../../../domain/src/usecases/quota/save_quota_interactor';
import { left } from '../../../../domain/src/state/outcome';
import type { AppThunk } from '../../redux/app_dispatch';
import { ClearCurrentView } from '../../redux/actions/ui_action';
import { BaseViewModel } from '../../redux/base_view_model';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import type { RouterArguments } from '../../util/router/router_arguments';
import { RoutePaths } from '../../util/router/route_paths';
import { LoginArguments } from '../login/login_arguments';
import {
  AccountAction,
  GetAccountInformationAction,
  ResetAccountStateAction,
  SetAccountQuotaAction,
  SetLastLoginAction,
  SetSupportBiometricStateAction,
  StartAccountLoadingAction,
} from './account_action';

/**
 * The view model discards the promises of both methods, so nothing here waits for a route to open
 * or close.
 */
export interface AccountDetailsNavigation {
  push(routeName: string, args?: RouterArguments): Promise<unknown>;
  pushAndRemoveAll(routeName: string, args?: RouterArguments): Promise<unknown>;
}

/** A step of the logout that only needs to run; its result is not read. */
export interface LogoutStep {
  execute(): Promise<unknown>;
}

/**
 * Each interactor is narrowed to its execute method, so a plain object with that one method is
 * enough to build the view model.
 */
export interface AccountDetailsViewModelDependencies {
  readonly store: ZelvoraStore;
  readonly deletePermanentTokenInteractor: Pick<DeletePermanentTokenInteractor, 'execute'>;
  readonly deleteTokenOidcInteractor: Pick<DeleteTokenOidcInteractor, 'execute'>;
  readonly appNavigation: AccountDetailsNavigation;
  readonly isAvailableBiometricInteractor: Pick<IsAvailableBiometricInteractor, 'execute'>;
  readonly getAuthorizedInteractor: Pick<GetAuthorizedInteractor, 'execute'>;
  readonly disableBiometricInteractor: Pick<DisableBiometricInteractor, 'execute'>;
  readonly getLastLoginInteractor: Pick<GetLastLoginInteractor, 'execute'>;
  readonly getQuotaInteractor: Pick<GetQuotaInteractor, 'execute'>;
  /**
   * Every copy of the account's files the device keeps: the offline copies (My Space,
   * workgroups, received shares, as they exist) and exports not yet removed.
   */
  readonly offlineDeletions: readonly LogoutStep[];
  readonly saveAuthorizedUserInteractor: Pick<SaveAuthorizedUserInteractor, 'execute'>;
  readonly saveLastLoginInteractor: Pick<SaveLastLoginInteractor, 'execute'>;
  readonly saveQuotaInteractor: Pick<SaveQuotaInteractor, 'execute'>;
  readonly logoutOidcInteractor: Pick<LogoutOidcInteractor, 'execute'>;
  readonly removeLocalCredentialInteractor: Pick<RemoveLocalCredentialInteractor, 'execute'>;
  readonly deleteStoredAccountRecordsInteractor: Pick<
    DeleteStoredAccountRecordsInteractor,
    'execute'
  >;
  readonly httpSession: Pick<HttpSession, 'clear'>;
  /** Forgets the session cookie of every server the app called. */
  readonly clearSessionCookies: () => Promise<void>;
  /**
   * Stops every upload, download, preview and automatic refresh of the account and waits for
   * them; also empties the upload list. Runs before anything of the account is removed.
   */
  readonly endAccountTransfers: () => Promise<void>;
  /** Back to their initial values: the slices that hold the signed-out account's data. */
  readonly resetAccountSlices?: readonly (() => { readonly type: string })[];
}

/** What the account view shows and loads, and the logout. Every load runs offline too. */
export class AccountDetailsViewModel extends BaseViewModel {
  constructor(private readonly _deps: AccountDetailsViewModelDependencies) {
    super(_deps.store);
  }

  /** The user when the slice has none, else the quota; the last login in both cases. */
  getUserInformation(): Promise<void> {
    // Read once per call. If the user is missing, this call fetches only the user and the last
    // login; the quota needs quotaId and so comes with a later call that finds the user in the
    // slice.
    const user = this.store.getState().accountState.user;
    const first =
      user === undefined
        ? this.store.dispatch(this._getAuthorizedUserAction())
        : this.getAccountQuota(user.quotaId);
    // Started before the first load is awaited, so both run side by side; the returned promise
    // waits for both.
    const lastLogin = this.getLastLogin();
    return Promise.all([first, lastLogin]).then(() => undefined);
  }

  getAccountQuota(quotaId: QuotaId): Promise<void> {
    return this.store.dispatch(async (dispatch) => {
      const result = await this._deps.getQuotaInteractor.execute(quotaId);
      result.fold<void>(
        (failure) => {
          // Offline the reducer drops this action, so a failed load then leaves the slice, and any
          // quota already in it, as it was.
          dispatch(AccountAction(left(failure)));
        },
        (success) => {
          // Another kind of success carries no quota and is ignored; the check also gives the
          // compiler the type that has accountQuota.
          if (!(success instanceof AccountQuotaViewState)) return;
          // The inner thunk runs up to its await at once, so the save has begun before the next
          // dispatch, yet the quota is shown without waiting for storage to finish.
          void dispatch(async () => {
            await this._deps.saveQuotaInteractor.execute(success.accountQuota);
          });
          dispatch(SetAccountQuotaAction(success.accountQuota));
        },
      );
    });
  }

  /**
   * Works like getAccountQuota() but needs no user, which is why getUserInformation() can call it
   * in both cases.
   */
  getLastLogin(): Promise<void> {
    return this.store.dispatch(async (dispatch) => {
      const result = await this._deps.getLastLoginInteractor.execute();
      result.fold<void>(
        (failure) => {
          dispatch(AccountAction(left(failure)));
        },
        (success) => {
          // Only this view state holds a last login; with any other success neither the record nor
          // the slice changes.
          if (!(success instanceof GetLastLoginViewState)) return;
          void dispatch(async () => {
            await this._deps.saveLastLoginInteractor.execute(success.lastLogin);
          });
          dispatch(SetLastLoginAction(success.lastLogin));
        },
      );
    });
  }

  getSupportBiometricState(): Promise<void> {
    return this.store.dispatch(async (dispatch) => {
      const result = await this._deps.isAvailableBiometricInteractor.execute();
      // A failure and an unexpected success both become 'unavailable', so an error hides the
      // biometric entry in the view instead of leaving an older answer standing.
      const state = result.fold(
        () => 'unavailable' as const,
        (success) =>
          success instanceof IsAvailableBiometricViewState
            ? success.supportBiometricState
            : ('unavailable' as const),
      );
      dispatch(SetSupportBiometricStateAction(state));
    });
  }

  goToBiometricAuthentication(): void {
    void this._deps.appNavigation.push(RoutePaths.biometricAuthenticationSetting);
  }

  /**
   * Signs out: every running transfer stops and is awaited first; then the provider while the server address is still stored, then the token (server,
   * else on the device alone), the offline copies and the stored account records together; the
   * lock goes off only once the local token is gone. No step's failure stops it.
   */
  logout(): Promise<void> {
    return this.store.dispatch(this._logoutAction());
  }

  private _getAuthorizedUserAction(): AppThunk<Promise<void>> {
    return async (dispatch) => {
      // Puts the slice into its loading state until the result is dispatched below; offline the
      // reducer ignores it, so no loading state is shown.
      dispatch(StartAccountLoadingAction());
      const result = await this._deps.getAuthorizedInteractor.execute();
      // This fold is there only for the save. The failure side does nothing because the whole
      // outcome, left or right, is dispatched afterwards.
      result.fold(
        () => undefined,
        (success) => {
          if (success instanceof GetAuthorizedUserViewState) {
            void dispatch(async () => {
              await this._deps.saveAuthorizedUserInteractor.execute(success.user);
            });
          }
        },
      );
      // The reducer keeps the outcome as the view state, which ends the loading, and takes user
      // and base URL only from a GetAuthorizedUserViewState. With a left, the earlier user stays.
      dispatch(GetAccountInformationAction(result));
    };
  }

  private _logoutAction(): AppThunk<Promise<void>> {
    return async (dispatch) => {
      const d = this._deps;
      // Turns a rejected step into undefined, so the await after it continues. Steps are passed as
      // functions so that each begins only when its turn comes, and they must report failure
      // through their promise.
      const settle = (step: () => Promise<unknown>) => step().catch(() => undefined);
      // A transfer still running could write a file of the account after the deletions below had
      // already passed.
      await settle(() => d.endAccountTransfers());
      await settle(() => d.logoutOidcInteractor.execute());
      await settle(() => d.deleteTokenOidcInteractor.execute());
      const token = async () => {
        const result = await d.deletePermanentTokenInteractor.execute();
        // A left means the server did not delete the token, for example after a status 500. The
        // credential is then removed on the device, so the user is signed out there in any case.
        if (result.isLeft()) await d.removeLocalCredentialInteractor.execute();
      };
      // These steps do not depend on each other and run together. Since each one is wrapped in
      // settle, Promise.all cannot reject early and waits for the slowest of them.
      await Promise.all([
        settle(token),
        ...d.offlineDeletions.map((step) => settle(() => step.execute())),
        settle(() => d.deleteStoredAccountRecordsInteractor.execute()),
      ]);
      // Kept out of the group above because it must follow the removal of the token, and members
      // of the group finish in no fixed order.
      await settle(() => d.disableBiometricInteractor.execute());
      // Session and cookies are dropped only after the token request has been answered.
      d.httpSession.clear();
      await settle(() => d.clearSessionCookies());
      // The slices are reset before the login route opens, so the next screen does not start with
      // data of the old account.
      dispatch(ResetAccountStateAction());
      // Without a list, only the account slice is reset; a new slice that holds account data has
      // to be added to resetAccountSlices by whoever builds the dependencies.
      for (const reset of d.resetAccountSlices ?? []) dispatch(reset());
      // Replaces the whole history, so going back cannot return to a screen of the signed-out
      // account. The promise is not awaited, so logout() resolves without it.
      void d.appNavigation.pushAndRemoveAll(RoutePaths.login, new LoginArguments(false));
      dispatch(ClearCurrentView());
    };
  }
}
