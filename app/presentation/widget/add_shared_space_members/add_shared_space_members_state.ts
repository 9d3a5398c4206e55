/*
 * Immutable state of the workgroup add-member slice. Each method returns a new instance that
 * carries over the field it does not change, so a chosen role outlives the outcomes of the adds
 * that use it.
 */
import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from '../../redux/states/zelvora_state';

/** The role the next member added to a workgroup gets, and the outcome of the last add. */
export class AddSharedSpaceMembersState extends ZelvoraState {
  static readonly initial = new AddSharedSpaceMembersState(right(new IdleState()), 'READER');

  constructor(
    viewState: Outcome,
    readonly selectedRole: SharedSpaceRoleName,
  ) {
    super(viewState);
  }

  override equalityFields(): readonly unknown[] {
    return [this.viewState, this.selectedRole];
  }

  setRoleName(role: SharedSpaceRoleName): AddSharedSpaceMembersState {
    return new AddSharedSpaceMembersState(this.viewState, role);
  }

  sendViewState(viewState: Outcome): AddSharedSpaceMembersState {
    return new AddSharedSpaceMembersState(viewState, this.selectedRole);
  }

  /**
   * Resets the outcome only. The chosen role stays, unlike on logout, where the reducer goes back
   * to `initial` and the role is READER again.
   */
  clearViewState(): AddSharedSpaceMembersState {
    return new AddSharedSpaceMembersState(right(new IdleState()), this.selectedRole);
  }
}
