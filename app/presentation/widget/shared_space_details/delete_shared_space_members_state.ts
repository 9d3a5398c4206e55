import { IdleState } from '../../../../domain/src/state/idle_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from '../../redux/states/zelvora_state';

/** The outcome of the last member removal; the toast handler shows it and cleans it. */
export class DeleteSharedSpaceMembersState extends ZelvoraState {
  static readonly initial = new DeleteSharedSpaceMembersState(right(new IdleState()));

  sendViewState(viewState: Outcome): DeleteSharedSpaceMembersState {
    return new DeleteSharedSpaceMembersState(viewState);
  }

  clearViewState(): DeleteSharedSpaceMembersState {
    return DeleteSharedSpaceMembersState.initial;
  }
}
