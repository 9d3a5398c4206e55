import { IdleState } from '../../../../domain/src/state/idle_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from '../../redux/states/zelvora_state';

/** The outcome of the last member role change (workgroup, drive or workspace member). */
export class UpdateSharedSpaceMembersState extends ZelvoraState {
  static readonly initial = new UpdateSharedSpaceMembersState(right(new IdleState()));

  sendViewState(viewState: Outcome): UpdateSharedSpaceMembersState {
    return new UpdateSharedSpaceMembersState(viewState);
  }
}
