import type { HttpSession } from '../../../../domain/src/repository/network/http_session';
import type { AuthenticationBiometricState } from '../../../../domain/src/model/biometric/authentication_biometric_state';
import type { BiometricKind } from '../../../../domain/src/model/biometric/biometric_kind';
import type { TokenRepository } from '../../../../domain/src/repository/authentication/token_repository';
import type { CredentialRepository } from '../../../../domain/src/repository/credential/credential_repository';
import type { DeletePermanentTokenInteractor } from '../../../../domain/src/usecases/authentication/delete_permanent_token_interactor';
import type { AuthenticationBiometricInteractor } from '../../../../domain/src/usecases/biometric/authentication_biometric_interactor';
import { AuthenticationBiometricViewState } from '../../../../domain/src/usecases/biometric/authentication_biometric_view_state';
import type { DisableBiometricInteractor } from '../../../../domain/src/usecases/biometric/disable_biometric_interactor';
import type { GetAvailableBiometricInteractor } from '../../../../domain/src/usecases/biometric/get_available_biometric_interactor';
import { GetAvailableBiometricViewState } from '../../../../domain/src/usecases/biometric/get_available_biometric_view_state';
import { isExactly } from '../../../../domain/src/state/value_object';
import type { PlatformKindService } from '../../../../platform/src/platform_kind/platform_kind';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { InsideAppAction } from '../../redux/actions/ui_action';
import type { AppThunk } from '../../redux/app_dispatch';
import { BaseViewModel } from '../../redux/base_view_model';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import type { AppNavigation } from '../../util/router/app_navigation';
import { RoutePaths } from '../../util/router/route_paths';
import { AuthenticationArguments } from '../authentication/authentication_arguments';
import { LoginArguments } from '../login/login_arguments';
import type { BiometricAuthenticationArguments } from './biometric_authentication_arguments';
import {
  SetAuthenticationBiometricStateAction,
  SetBiometricAuthenticationAction,
} from './biometric_authentication_login_action';
import { biometricPromptArguments } from './biometric_prompt_texts';

/**
 * What "Go to Sign-In" clears on this device, whatever the server answered: the stored token
 * and address, the token the re-authentication retries with, and the session cookie.
 */
export interface LocalSignOut {
  readonly tokenRepository: Pick<TokenRepository, 'removeToken'>;
  readonly credentialRepository: Pick<CredentialRepository, 'removeBaseUrl'>;
  readonly httpSession: Pick<HttpSession, 'clear'>;
  readonly cookies: { clear(): Promise<void> };
}

/** The unlock screen: one check at every opening, retries, and the way out to the login. */
export class BiometricAuthenticationLoginViewModel extends BaseViewModel {
  private _arguments: BiometricAuthenticationArguments | undefined;

  constructor(
    store: ZelvoraStore,
    private readonly _appNavigation: AppNavigation,
    private readonly _authenticationBiometricInteractor: Pick<
      AuthenticationBiometricInteractor,
      'execute'
    >,
    private readonly _disableBiometricInteractor: Pick<DisableBiometricInteractor, 'execute'>,
    private readonly _deletePermanentTokenInteractor: Pick<
      DeletePermanentTokenInteractor,
      'execute'
    >,
    private readonly _getAvailableBiometricInteractor: Pick<
      GetAvailableBiometricInteractor,
      'execute'
    >,
    private readonly _platformKind: PlatformKindService,
    private readonly _localSignOut: LocalSignOut,
  ) {
    super(store);
  }

  get platformKind() {
    return this._platformKind.kind;
  }

  setBiometricAuthenticationArguments(args: BiometricAuthenticationArguments | undefined): void {
    this._arguments = args;
  }

  /** Reads the kinds (none when that fails), then runs the check. */
  async getAvailableBiometric(texts: AppLocalizations): Promise<void> {
    const read: AppThunk<Promise<void>> = async (dispatch) => {
      const outcome = await this._getAvailableBiometricInteractor.execute();
      const kinds: readonly BiometricKind[] =
        outcome.isRight() && isExactly(outcome.value, GetAvailableBiometricViewState)
          ? outcome.value.biometricKinds
          : [];
      dispatch(SetBiometricAuthenticationAction(kinds));
    };
    await this.store.dispatch(read);
    await this.authenticationBiometric(texts);
  }

  /** One check; the inside-app flag tells the home shell not to lock again meanwhile. */
  async authenticationBiometric(texts: AppLocalizations): Promise<void> {
    this.store.dispatch(InsideAppAction('AUTHENTICATING_BIOMETRIC'));
    const check: AppThunk<Promise<void>> = async (dispatch, getState) => {
      const prompt = biometricPromptArguments(
        texts,
        getState().biometricAuthenticationLoginState.biometricKinds,
        this._platformKind.kind,
      );
      const outcome = await this._authenticationBiometricInteractor.execute(
        prompt.localizedReason,
        prompt.android,
        prompt.ios,
      );
      dispatch(InsideAppAction('NONE'));
      const state: AuthenticationBiometricState =
        outcome.isRight() && isExactly(outcome.value, AuthenticationBiometricViewState)
          ? outcome.value.authenticationBiometricState
          : 'unauthenticated';
      dispatch(SetAuthenticationBiometricStateAction(state));
      if (state === 'authenticated') this._continue();
    };
    await this.store.dispatch(check);
  }

  /**
   * Leaves for the login at once. The server's token deletion is best effort: the stored token
   * and address go in any case, and the lock goes off only once the token is gone, so a device
   * never opens home unchecked on its next start.
   */
  gotoSignIn(): void {
    const signOut: AppThunk<Promise<void>> = async () => {
      await this._deletePermanentTokenInteractor.execute();
      // A token still stored keeps the lock on, so the next start asks for the check again.
      if (await this._signOutLocally()) await this._disableBiometricInteractor.execute();
    };
    void this.store.dispatch(signOut);
    void this._appNavigation.pushAndRemoveAll(RoutePaths.login, new LoginArguments(true));
  }

  /** Answers whether the stored token is gone. */
  private async _signOutLocally(): Promise<boolean> {
    const { tokenRepository, credentialRepository, httpSession, cookies } = this._localSignOut;
    const [token] = await Promise.allSettled([
      tokenRepository.removeToken(),
      credentialRepository.removeBaseUrl(),
    ]);
    httpSession.clear();
    await cookies.clear().catch(() => undefined);
    return token.status === 'fulfilled';
  }

  private _continue(): void {
    const args = this._arguments;
    if (args?.biometricBootSource === 'APP_IN_FOREGROUND') {
      this._appNavigation.popBack();
      return;
    }
    void this._appNavigation.pushAndRemoveAll(
      RoutePaths.authentication,
      new AuthenticationArguments(args?.baseUrl ?? ''),
    );
  }
}
