import type { SaaSConfiguration } from '../../../../domain/src/model/saas/saas_configuration';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from '../../redux/states/zelvora_state';
import { LoginFormType } from '../login/login_form_type';
import { AuthenticationSaaSLoadingState } from './authentication_saas_loading_state';
import { AuthenticationSSOLoadingState } from './authentication_sso_loading_state';

/** The login screen's slice: the form shown, the hosted-service endpoints, the current step. */
export class AuthenticationState extends ZelvoraState {
  static readonly initial = new AuthenticationState(right(new IdleState()), LoginFormType.main);

  constructor(
    viewState: Outcome,
    readonly loginFormType: LoginFormType,
    readonly saaSConfiguration?: SaaSConfiguration,
  ) {
    super(viewState);
  }

  sendViewState(viewState: Outcome): AuthenticationState {
    return new AuthenticationState(viewState, this.loginFormType, this.saaSConfiguration);
  }

  startLoadingState(): AuthenticationState {
    return this.sendViewState(right(new LoadingState()));
  }

  startAuthenticationSSOLoadingState(): AuthenticationState {
    return this.sendViewState(right(new AuthenticationSSOLoadingState()));
  }

  startAuthenticationSaaSLoadingState(): AuthenticationState {
    return this.sendViewState(right(new AuthenticationSaaSLoadingState()));
  }

  /** A form change always drops the previous outcome. */
  updateAuthenticationScreenState(loginFormType: LoginFormType): AuthenticationState {
    return new AuthenticationState(right(new IdleState()), loginFormType, this.saaSConfiguration);
  }

  updateSaaSConfiguration(saaSConfiguration: SaaSConfiguration): AuthenticationState {
    return new AuthenticationState(right(new IdleState()), this.loginFormType, saaSConfiguration);
  }

  /** Back to the initial slice: form `main`, no configuration. */
  clearViewState(): AuthenticationState {
    return AuthenticationState.initial;
  }

  override equalityFields(): readonly unknown[] {
    return [this.viewState, this.loginFormType, this.saaSConfiguration];
  }
}
