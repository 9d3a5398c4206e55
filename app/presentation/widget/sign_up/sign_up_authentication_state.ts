import type { SaaSConfiguration } from '../../../../domain/src/model/saas/saas_configuration';
import type { UserSaaS } from '../../../../domain/src/model/saas/user_saas';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from '../../redux/states/zelvora_state';
import { SignUpFormType } from './sign_up_form_type';

/** The sign-up screen's slice: the step shown, the running step, the endpoints, the new account. */
export class SignUpAuthenticationState extends ZelvoraState {
  static readonly initial = new SignUpAuthenticationState(
    right(new IdleState()),
    SignUpFormType.main,
  );

  constructor(
    viewState: Outcome,
    readonly signUpFormType: SignUpFormType,
    readonly saaSConfiguration?: SaaSConfiguration,
    readonly userSaaS?: UserSaaS,
  ) {
    super(viewState);
  }

  private _with(
    viewState: Outcome,
    changes: {
      signUpFormType?: SignUpFormType;
      saaSConfiguration?: SaaSConfiguration;
      userSaaS?: UserSaaS;
    } = {},
  ): SignUpAuthenticationState {
    return new SignUpAuthenticationState(
      viewState,
      changes.signUpFormType ?? this.signUpFormType,
      changes.saaSConfiguration ?? this.saaSConfiguration,
      changes.userSaaS ?? this.userSaaS,
    );
  }

  startLoadingState(): SignUpAuthenticationState {
    return this._with(right(new LoadingState()));
  }

  sendViewState(viewState: Outcome): SignUpAuthenticationState {
    return this._with(viewState);
  }

  updateAuthenticationScreenState(signUpFormType: SignUpFormType): SignUpAuthenticationState {
    return this._with(right(new IdleState()), { signUpFormType });
  }

  setSaaSConfiguration(saaSConfiguration: SaaSConfiguration): SignUpAuthenticationState {
    return this._with(right(new IdleState()), { saaSConfiguration });
  }

  /** Moves to `completed`; without a user the account already stored stays. */
  setSignUpSuccess(userSaaS?: UserSaaS): SignUpAuthenticationState {
    return this._with(right(new IdleState()), {
      signUpFormType: SignUpFormType.completed,
      userSaaS,
    });
  }

  clearViewState(): SignUpAuthenticationState {
    return SignUpAuthenticationState.initial;
  }

  override equalityFields(): readonly unknown[] {
    return [this.viewState, this.signUpFormType, this.saaSConfiguration, this.userSaaS];
  }
}
