/*
 * Holds the lock settings as an immutable value: the lock state, the kinds, the last check result,
 * the re-lock time-out and a view state. Each change method passes just the fields it replaces to
 * one private copy method, which takes the rest from the current object and builds a new one. The
 * reducer returns that object as the next slice, so nothing here is modified in place.
 */
import { convertMillisecondsToBiometricTimeout } from '../../../../domain/src/extension/integer_extension';
import type { AuthenticationBiometricState } from '../../../../domain/src/model/biometric/authentication_biometric_state';
import type { BiometricAuthenticationTimeout } from '../../../../domain/src/model/biometric/biometric_authentication_timeout';
import type { BiometricKind } from '../../../../domain/src/model/biometric/biometric_kind';
import type { BiometricState } from '../../../../domain/src/model/biometric/biometric_state';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from '../../redux/states/zelvora_state';

/**
 * The fields a copy may replace. Picking them by name keeps the equality method and other members
 * of the class out of a change.
 */
type Fields = Pick<
  BiometricAuthenticationSettingState,
  | 'viewState'
  | 'biometricState'
  | 'biometricKinds'
  | 'authenticationState'
  | 'biometricAuthenticationTimeout'
>;

/**
 * What the lock settings screen shows. Its view state carries, for one store change, the
 * time-out the home shell re-creates its re-lock with.
 */
export class BiometricAuthenticationSettingState extends ZelvoraState {
  /**
   * Starting point until the settings are loaded: lock off and a time-out of 180000 ms, which is
   * three minutes. It can be shared because no method alters its own object.
   */
  static readonly initial = new BiometricAuthenticationSettingState(
    right(new IdleState()),
    'disabled',
    [],
    'unauthenticated',
    convertMillisecondsToBiometricTimeout(180000),
  );

  constructor(
    viewState: Outcome,
    readonly biometricState: BiometricState,
    readonly biometricKinds: readonly BiometricKind[],
    readonly authenticationState: AuthenticationBiometricState,
    readonly biometricAuthenticationTimeout: BiometricAuthenticationTimeout,
  ) {
    super(viewState);
  }

  /** Kinds, lock state, time-out and view state replaced; the check's result kept. */
  setBiometricAuthenticationSetting(
    biometricKinds: readonly BiometricKind[],
    biometricState: BiometricState,
    biometricAuthenticationTimeout: BiometricAuthenticationTimeout,
    viewState: Outcome,
  ): BiometricAuthenticationSettingState {
    return this._copy({
      biometricKinds,
      biometricState,
      biometricAuthenticationTimeout,
      viewState,
    });
  }

  setBiometricAuthenticationTimeout(
    biometricAuthenticationTimeout: BiometricAuthenticationTimeout,
    viewState: Outcome,
  ): BiometricAuthenticationSettingState {
    // Time-out and view state change in one step, so a listener never sees the new view state
    // beside the old time-out.
    return this._copy({ biometricAuthenticationTimeout, viewState });
  }

  setAuthenticationState(
    authenticationState: AuthenticationBiometricState,
  ): BiometricAuthenticationSettingState {
    return this._copy({ authenticationState });
  }

  setBiometricState(biometricState: BiometricState): BiometricAuthenticationSettingState {
    return this._copy({ biometricState });
  }

  startLoadingState(): BiometricAuthenticationSettingState {
    // Only the view state turns to loading; the settings already held stay available meanwhile.
    return this._copy({ viewState: right(new LoadingState()) });
  }

  clearViewState(): BiometricAuthenticationSettingState {
    return this._copy({ viewState: right(new IdleState()) });
  }

  /**
   * Names the same five fields as the constructor. A new field has to be added here, in Fields and
   * in the copy method as well, or a copy would lose it.
   */
  override equalityFields(): readonly unknown[] {
    return [
      this.viewState,
      this.biometricState,
      this.biometricKinds,
      this.authenticationState,
      this.biometricAuthenticationTimeout,
    ];
  }

  /**
   * A field falls back to the current value only when it is left out. An empty list is not
   * nullish, so passing [] for the kinds does clear ['fingerprint']; passing undefined would keep
   * it.
   */
  private _copy(change: Partial<Fields>): BiometricAuthenticationSettingState {
    return new BiometricAuthenticationSettingState(
      change.viewState ?? this.viewState,
      change.biometricState ?? this.biometricState,
      change.biometricKinds ?? this.biometricKinds,
      change.authenticationState ?? this.authenticationState,
      change.biometricAuthenticationTimeout ?? this.biometricAuthenticationTimeout,
    );
  }
}
