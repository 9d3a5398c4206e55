/*
 * Holds the unlock slice as an immutable value: every change method goes through `_copy` and
 * returns a new instance, leaving the old one untouched. The view state, the device's kinds and
 * the check result change independently of one another.
 */
import type { AuthenticationBiometricState } from '../../../../domain/src/model/biometric/authentication_biometric_state';
import type { BiometricKind } from '../../../../domain/src/model/biometric/biometric_kind';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from '../../redux/states/zelvora_state';

/** What the unlock screen shows: the device's kinds and the latest check's result. */
export class BiometricAuthenticationLoginState extends ZelvoraState {
  /**
   * Starts as "unauthenticated", so nothing counts as unlocked before a check has reported.
   */
  static readonly initial = new BiometricAuthenticationLoginState(
    right(new IdleState()),
    [],
    'unauthenticated',
  );

  constructor(
    viewState: Outcome,
    readonly biometricKinds: readonly BiometricKind[],
    readonly authenticationState: AuthenticationBiometricState,
  ) {
    super(viewState);
  }

  startLoadingState(): BiometricAuthenticationLoginState {
    return this._copy({ viewState: right(new LoadingState()) });
  }

  setBiometricAuthenticationState(
    authenticationState: AuthenticationBiometricState,
  ): BiometricAuthenticationLoginState {
    return this._copy({ authenticationState });
  }

  setBiometricState(biometricKinds: readonly BiometricKind[]): BiometricAuthenticationLoginState {
    return this._copy({ biometricKinds });
  }

  clearViewState(): BiometricAuthenticationLoginState {
    return this._copy({ viewState: right(new IdleState()) });
  }

  /**
   * Lists all three fields, so a change in any one of them counts when states are compared.
   */
  override equalityFields(): readonly unknown[] {
    return [this.viewState, this.biometricKinds, this.authenticationState];
  }

  /**
   * A field missing from `change` keeps its current value. The test is for null or undefined, not
   * for emptiness, so `setBiometricState([])` really replaces the earlier kinds with an empty
   * list.
   */
  private _copy(
    change: Partial<
      Pick<
        BiometricAuthenticationLoginState,
        'viewState' | 'biometricKinds' | 'authenticationState'
      >
    >,
  ): BiometricAuthenticationLoginState {
    return new BiometricAuthenticationLoginState(
      change.viewState ?? this.viewState,
      change.biometricKinds ?? this.biometricKinds,
      change.authenticationState ?? this.authenticationState,
    );
  }
}
