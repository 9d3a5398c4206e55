import type { User } from '../../../../domain/src/model/user/user';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from '../../redux/states/zelvora_state';

/** Least form of the account slice until its screens land: the signed-in user and server. */
export class AccountState extends ZelvoraState {
  static readonly initial = new AccountState(right(new IdleState()));

  constructor(
    viewState: Outcome,
    /** Absent until `SetAccountInformationAction` has been reduced. */
    readonly user?: User,
    readonly baseUrl?: string,
  ) {
    super(viewState);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.user, this.baseUrl];
  }

  setAccountInformation(user: User, baseUrl: string): AccountState {
    return new AccountState(this.viewState, user, baseUrl);
  }
}
