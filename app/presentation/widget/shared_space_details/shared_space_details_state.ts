import type { AuditLogEntryUser } from '../../../../domain/src/model/audit/audit_log_entry';
import type { AccountQuota } from '../../../../domain/src/model/quota/account_quota';
import type { SharedSpaceMember } from '../../../../domain/src/model/sharedspace/shared_space_member';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from '../../redux/states/zelvora_state';

/** Whether the members list holds the server's answer, is still awaited, or failed to load. */
export type MembersLoad = 'pending' | 'known' | 'failed';

interface DetailsFields {
  readonly sharedSpaceNodeNested?: SharedSpaceNodeNested;
  readonly membersList: readonly SharedSpaceMember[];
  readonly membersLoad: MembersLoad;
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
    membersLoad: 'pending',
    sharedSpaceNodeMembers: [],
    activitiesList: [],
  });

  readonly sharedSpaceNodeNested?: SharedSpaceNodeNested;
  readonly membersList: readonly SharedSpaceMember[];
  readonly membersLoad: MembersLoad;
  readonly sharedSpaceNodeMembers: readonly SharedSpaceMember[];
  readonly activitiesList: readonly (AuditLogEntryUser | undefined)[];
  readonly accountQuota?: AccountQuota;

  constructor(viewState: Outcome, fields: DetailsFields) {
    super(viewState);
    this.sharedSpaceNodeNested = fields.sharedSpaceNodeNested;
    this.membersList = fields.membersList;
    this.membersLoad = fields.membersLoad;
    this.sharedSpaceNodeMembers = fields.sharedSpaceNodeMembers;
    this.activitiesList = fields.activitiesList;
    this.accountQuota = fields.accountQuota;
  }

  override equalityFields(): readonly unknown[] {
    return [
      this.viewState,
      this.sharedSpaceNodeNested,
      this.membersList,
      this.membersLoad,
      this.sharedSpaceNodeMembers,
      this.activitiesList,
      this.accountQuota,
    ];
  }

  private _copy(viewState: Outcome, changes: Partial<DetailsFields>): SharedSpaceDetailsState {
    return new SharedSpaceDetailsState(viewState, {
      sharedSpaceNodeNested: this.sharedSpaceNodeNested,
      membersList: this.membersList,
      membersLoad: this.membersLoad,
      sharedSpaceNodeMembers: this.sharedSpaceNodeMembers,
      activitiesList: this.activitiesList,
      accountQuota: this.accountQuota,
      ...changes,
    });
  }

  /** A reload after a failure is awaited again; a known list stays shown while it reloads. */
  startLoadingState(): SharedSpaceDetailsState {
    return this._copy(right(new LoadingState()), {
      membersLoad: this.membersLoad === 'failed' ? 'pending' : this.membersLoad,
    });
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

  /** A failed load empties the list and says so; the list is never read as "no members". */
  setSharedSpaceMembers(
    members: readonly SharedSpaceMember[],
    viewState: Outcome,
  ): SharedSpaceDetailsState {
    return this._copy(viewState, {
      membersList: members,
      membersLoad: viewState.isLeft() ? 'failed' : 'known',
    });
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
