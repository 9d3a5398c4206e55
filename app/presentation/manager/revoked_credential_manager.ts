import type { Token } from '../../../domain/src/model/authentication/token';
import { SetCurrentView } from '../redux/actions/ui_action';
import type { ZelvoraStore } from '../redux/zelvora_store';
import type { AppNavigation } from '../util/router/app_navigation';
import { RoutePaths } from '../util/router/route_paths';
import { ResetAccountStateAction } from '../widget/account_details/account_action';
import { LoginArguments } from '../widget/login/login_arguments';

/** The re-authentication interceptor, as far as this manager uses it. */
export interface RefusedTokenSource {
  setTokenRefusedListener(listener: ((token: Token) => void) | undefined): void;
  clearPermanentToken(): void;
}

export interface RevokedCredentialManagerDependencies {
  readonly store: ZelvoraStore;
  readonly appNavigation: Pick<AppNavigation, 'pushAndRemoveAll'>;
  readonly retryAuthenticationInterceptors: RefusedTokenSource;
  /** Forgets the stored token and server address on this device. */
  readonly removeLocalCredentialInteractor: { execute(): Promise<void> };
  /** Turns the biometric lock off, as a start without a credential does. */
  readonly disableBiometricInteractor: { execute(): Promise<unknown> };
  readonly clearSessionCookies: () => Promise<void> | void;
  /** The account slices back to their initial values, as at logout. */
  readonly resetAccountSlices: readonly (() => { readonly type: string })[];
  readonly log: { log(name: string, message: string): void };
  /** Stops and awaits the running transfers, as at logout (the next sign-in may be another account). */
  readonly endAccountTransfers?: () => Promise<void>;
}

const logName = 'RevokedCredentialManager';

/**
 * A stored credential the server no longer accepts (the token was revoked, or the server forgot
 * it) sends the user to sign in once, as a start without a credential would: the credential is
 * forgotten, the account data of the screens reset, and every route replaced by "login", which
 * says why.
 * Requests still in flight meet no token any more, so their 401s end as plain failures.
 */
export class RevokedCredentialManager {
  constructor(private readonly _d: RevokedCredentialManagerDependencies) {
    _d.retryAuthenticationInterceptors.setTokenRefusedListener(() => void this._signInAgain());
  }

  private async _signInAgain(): Promise<void> {
    const d = this._d;
    d.log.log(logName, '_signInAgain(): the server refused the stored token');
    d.retryAuthenticationInterceptors.clearPermanentToken();
    const settle = (step: () => unknown) =>
      Promise.resolve()
        .then(step)
        .catch(() => undefined);
    await Promise.all([
      settle(() => d.endAccountTransfers?.()),
      settle(() => d.removeLocalCredentialInteractor.execute()),
      settle(() => d.disableBiometricInteractor.execute()),
      settle(() => d.clearSessionCookies()),
    ]);
    d.store.dispatch(ResetAccountStateAction());
    for (const reset of d.resetAccountSlices) d.store.dispatch(reset());
    d.store.dispatch(SetCurrentView(RoutePaths.login));
    void d.appNavigation.pushAndRemoveAll(RoutePaths.login, new LoginArguments(true, true));
  }

  dispose(): void {
    this._d.retryAuthenticationInterceptors.setTokenRefusedListener(undefined);
  }
}
