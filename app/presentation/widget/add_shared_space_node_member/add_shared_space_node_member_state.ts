/*
 * Immutable state behind the drive or workspace add-member screen. Every change goes through
 * `_copy`, which builds a new instance from the current fields plus the changed ones, except for
 * clearing, which returns `initial` itself. Loads and adds replace the view state, while role
 * lists and role choices pass the current one along, so choosing a role does not hide a failure or
 * end a loading state.
 */
import type { SharedSpaceMember } from '../../../../domain/src/model/sharedspace/shared_space_member';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { SharedSpaceRole } from '../../../../domain/src/model/sharedspace/shared_space_role';
import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from '../../redux/states/zelvora_state';

/**
 * The fields besides the view state, gathered in one object so that `_copy` can take any part of
 * them as changes.
 */
interface NodeMemberFields {
  /**
   * Absent until a node action arrives, as in `initial`.
   */
  readonly nodeNested?: SharedSpaceNodeNested;
  readonly membersList: readonly SharedSpaceMember[];
  readonly nodeNestedRoleList: readonly SharedSpaceRole[];
  readonly workgroupRoleList: readonly SharedSpaceRole[];
  /**
   * Kept as a name, not as a role with its id. The view model looks the name up in the role list
   * when a member is added, so it may name a role the list does not contain.
   */
  readonly selectedNodeNestedRole: SharedSpaceRoleName;
  readonly selectedWorkgroupRole: SharedSpaceRoleName;
}

/**
 * The drive or workspace whose members are edited, its members, the roles that can be given in
 * it and in its workgroups, and the two roles the next added member gets.
 */
export class AddSharedSpaceNodeMemberState extends ZelvoraState {
  // DRIVE_READER whatever the node type, until the role lists arrive.
  static readonly initial = new AddSharedSpaceNodeMemberState(right(new IdleState()), {
    membersList: [],
    nodeNestedRoleList: [],
    workgroupRoleList: [],
    selectedNodeNestedRole: 'DRIVE_READER',
    selectedWorkgroupRole: 'READER',
  });

  readonly nodeNested?: SharedSpaceNodeNested;
  readonly membersList: readonly SharedSpaceMember[];
  readonly nodeNestedRoleList: readonly SharedSpaceRole[];
  readonly workgroupRoleList: readonly SharedSpaceRole[];
  readonly selectedNodeNestedRole: SharedSpaceRoleName;
  readonly selectedWorkgroupRole: SharedSpaceRoleName;

  constructor(viewState: Outcome, fields: NodeMemberFields) {
    super(viewState);
    this.nodeNested = fields.nodeNested;
    this.membersList = fields.membersList;
    this.nodeNestedRoleList = fields.nodeNestedRoleList;
    this.workgroupRoleList = fields.workgroupRoleList;
    this.selectedNodeNestedRole = fields.selectedNodeNestedRole;
    this.selectedWorkgroupRole = fields.selectedWorkgroupRole;
  }

  /**
   * Lists the view state and all six fields. A field added to the class has to be added here as
   * well, or two states that differ only in it would give equal lists.
   */
  override equalityFields(): readonly unknown[] {
    return [
      this.viewState,
      this.nodeNested,
      this.membersList,
      this.nodeNestedRoleList,
      this.workgroupRoleList,
      this.selectedNodeNestedRole,
      this.selectedWorkgroupRole,
    ];
  }

  /**
   * The changes are spread last and so win over the current values. A key that is present with the
   * value undefined still overwrites: `{ nodeNested: undefined }` removes the node, while `{}`
   * keeps it.
   */
  private _copy(viewState: Outcome, changes: Partial<NodeMemberFields>) {
    return new AddSharedSpaceNodeMemberState(viewState, {
      nodeNested: this.nodeNested,
      membersList: this.membersList,
      nodeNestedRoleList: this.nodeNestedRoleList,
      workgroupRoleList: this.workgroupRoleList,
      selectedNodeNestedRole: this.selectedNodeNestedRole,
      selectedWorkgroupRole: this.selectedWorkgroupRole,
      ...changes,
    });
  }

  /** The whole slice back to its initial value, chosen roles and loaded lists included. */
  clearViewState(): AddSharedSpaceNodeMemberState {
    return AddSharedSpaceNodeMemberState.initial;
  }

  /**
   * Only the view state changes; node, members and roles already in the slice remain available
   * during the load.
   */
  startLoadingState(): AddSharedSpaceNodeMemberState {
    return this._copy(right(new LoadingState()), {});
  }

  sendViewState(viewState: Outcome): AddSharedSpaceNodeMemberState {
    return this._copy(viewState, {});
  }

  /**
   * The node and the outcome it came from are set in one step. An undefined node clears the stored
   * one.
   */
  setNodeNested(
    node: SharedSpaceNodeNested | undefined,
    viewState: Outcome,
  ): AddSharedSpaceNodeMemberState {
    return this._copy(viewState, { nodeNested: node });
  }

  setNodeNestedMembers(
    members: readonly SharedSpaceMember[],
    viewState: Outcome,
  ): AddSharedSpaceNodeMemberState {
    return this._copy(viewState, { membersList: members });
  }

  /**
   * The selected roles are not checked against the new lists. The view model sets the node role in
   * a separate action right after this one.
   */
  setListRoles(
    nodeRoles: readonly SharedSpaceRole[],
    workgroupRoles: readonly SharedSpaceRole[],
  ): AddSharedSpaceNodeMemberState {
    return this._copy(this.viewState, {
      nodeNestedRoleList: nodeRoles,
      workgroupRoleList: workgroupRoles,
    });
  }

  /**
   * Applies to the next added member; the roles of those in `membersList` are untouched.
   */
  setNodeNestedRoleName(role: SharedSpaceRoleName): AddSharedSpaceNodeMemberState {
    return this._copy(this.viewState, { selectedNodeNestedRole: role });
  }

  setWorkgroupRoleName(role: SharedSpaceRoleName): AddSharedSpaceNodeMemberState {
    return this._copy(this.viewState, { selectedWorkgroupRole: role });
  }
}
