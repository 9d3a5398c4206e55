import type { SupportBiometricState } from '../../../../domain/src/model/biometric/support_biometric_state';
import type { AccountQuota } from '../../../../domain/src/model/quota/account_quota';
import type { LastLogin } from '../../../../domain/src/model/user/last_login';
import type { User } from '../../../../domain/src/model/user/user';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from '../../redux/states/zelvora_state';

interface AccountFields {
  readonly viewState: Outcome;
  readonly user?: User;
  readonly supportBiometricState: SupportBiometricState;
  readonly baseUrl: string;
  readonly lastLogin?: LastLogin;
  readonly accountQuota?: AccountQuota;
}

/** What the app knows of the signed-in account: user, server, biometric support, last login, quota. */
export class AccountState extends ZelvoraState {
  static readonly initial = new AccountState({
    viewState: right(new IdleState()),
    supportBiometricState: 'unavailable',
    baseUrl: '',
  });

  readonly user?: User;
  readonly supportBiometricState: SupportBiometricState;
  readonly baseUrl: string;
  readonly lastLogin?: LastLogin;
  readonly accountQuota?: AccountQuota;

  constructor(fields: AccountFields) {
    super(fields.viewState);
    this.user = fields.user;
    this.supportBiometricState = fields.supportBiometricState;
    this.baseUrl = fields.baseUrl;
    this.lastLogin = fields.lastLogin;
    this.accountQuota = fields.accountQuota;
  }

  private _copy(changes: Partial<AccountFields>): AccountState {
    return new AccountState({
      viewState: this.viewState,
      user: this.user,
      supportBiometricState: this.supportBiometricState,
      baseUrl: this.baseUrl,
      lastLogin: this.lastLogin,
      accountQuota: this.accountQuota,
      ...changes,
    });
  }

  startLoadingState(): AccountState {
    return this._copy({ viewState: right(new LoadingState()) });
  }

  clearViewState(): AccountState {
    return this._copy({ viewState: right(new IdleState()) });
  }

  sendViewState(viewState: Outcome): AccountState {
    return this._copy({ viewState });
  }

  setCurrentUserInfo(user: User, baseUrl: string): AccountState {
    return this._copy({ user, baseUrl });
  }

  /** The outcome always; the base URL and the user only when given. */
  setAccountInformation(viewState: Outcome, baseUrl?: string, user?: User): AccountState {
    return this._copy({
      viewState,
      baseUrl: baseUrl ?? this.baseUrl,
      user: user ?? this.user,
    });
  }

  setSupportBiometricState(supportBiometricState: SupportBiometricState): AccountState {
    return this._copy({ supportBiometricState });
  }

  setLastLogin(lastLogin: LastLogin): AccountState {
    return this._copy({ lastLogin });
  }

  setAccountQuota(accountQuota: AccountQuota): AccountState {
    return this._copy({ accountQuota });
  }

  override equalityFields(): readonly unknown[] {
    return [
      this.viewState,
      this.user,
      this.supportBiometricState,
      this.baseUrl,
      this.lastLogin,
      this.accountQuota,
    ];
  }
}
