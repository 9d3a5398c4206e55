import type { AuditLogEntryUser } from '../../../../domain/src/model/audit/audit_log_entry';
import type { AccountQuota } from '../../../../domain/src/model/quota/account_quota';
import type { SharedSpaceMember } from '../../../../domain/src/model/sharedspace/shared_space_member';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from '../../redux/states/zelvora_state';

interface DetailsFields {
  readonly sharedSpaceNodeNested?: SharedSpaceNodeNested;
  readonly membersList: readonly SharedSpaceMember[];
  readonly sharedSpaceNodeMembers: readonly SharedSpaceMember[];
  readonly activitiesList: readonly (AuditLogEntryUser | undefined)[];
  readonly accountQuota?: AccountQuota;
}

/**
 * What the details screen shows of one drive, workspace or workgroup: the node as last loaded,
 * its members, the members of the drive or workspace holding it, its activities and its quota.
 * Each load replaces only its own field.
 */
export class SharedSpaceDetailsState extends ZelvoraState {
  static readonly initial = new SharedSpaceDetailsState(right(new IdleState()), {
    membersList: [],
    sharedSpaceNodeMembers: [],
    activitiesList: [],
  });

  readonly sharedSpaceNodeNested?: SharedSpaceNodeNested;
  readonly membersList: readonly SharedSpaceMember[];
  readonly sharedSpaceNodeMembers: readonly SharedSpaceMember[];
  readonly activitiesList: readonly (AuditLogEntryUser | undefined)[];
  readonly accountQuota?: AccountQuota;

  constructor(viewState: Outcome, fields: DetailsFields) {
    super(viewState);
    this.sharedSpaceNodeNested = fields.sharedSpaceNodeNested;
    this.membersList = fields.membersList;
    this.sharedSpaceNodeMembers = fields.sharedSpaceNodeMembers;
    this.activitiesList = fields.activitiesList;
    this.accountQuota = fields.accountQuota;
  }

  override equalityFields(): readonly unknown[] {
    return [
      this.viewState,
      this.sharedSpaceNodeNested,
      this.membersList,
      this.sharedSpaceNodeMembers,
      this.activitiesList,
      this.accountQuota,
    ];
  }

  private _copy(viewState: Outcome, changes: Partial<DetailsFields>): SharedSpaceDetailsState {
    return new SharedSpaceDetailsState(viewState, {
      sharedSpaceNodeNested: this.sharedSpaceNodeNested,
      membersList: this.membersList,
      sharedSpaceNodeMembers: this.sharedSpaceNodeMembers,
      activitiesList: this.activitiesList,
      accountQuota: this.accountQuota,
      ...changes,
    });
  }

  startLoadingState(): SharedSpaceDetailsState {
    return this._copy(right(new LoadingState()), {});
  }

  setSharedSpace(
    node: SharedSpaceNodeNested | undefined,
    viewState: Outcome,
  ): SharedSpaceDetailsState {
    return this._copy(viewState, { sharedSpaceNodeNested: node });
  }

  setSharedSpaceNodeNested(node: SharedSpaceNodeNested): SharedSpaceDetailsState {
    return this._copy(this.viewState, { sharedSpaceNodeNested: node });
  }

  setSharedSpaceMembers(
    members: readonly SharedSpaceMember[],
    viewState: Outcome,
  ): SharedSpaceDetailsState {
    return this._copy(viewState, { membersList: members });
  }

  setSharedSpaceNodeMembers(members: readonly SharedSpaceMember[]): SharedSpaceDetailsState {
    return this._copy(this.viewState, { sharedSpaceNodeMembers: members });
  }

  setSharedSpaceActivities(
    activities: readonly (AuditLogEntryUser | undefined)[],
    viewState: Outcome,
  ): SharedSpaceDetailsState {
    return this._copy(viewState, { activitiesList: activities });
  }

  setAccountQuota(quota: AccountQuota | undefined, viewState: Outcome): SharedSpaceDetailsState {
    return this._copy(viewState, { accountQuota: quota });
  }
}
