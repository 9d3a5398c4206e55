/*
 * Turns the user's intents on one node's details screen into thunks on the store and routes for
 * the navigator; methods return nothing, and results reach the widgets through the store's slices.
 * A call starts in a public method, goes through _run, and the thunk reports back through the
 * guarded dispatch made by _sender. Those guards share the _disposed flag, so an answer that
 * arrives late is dropped. initState comes first, because role changes read the role catalogues
 * and members it loads. After a successful member change the affected data is requested again
 * instead of being patched here.
 */
import type { VersioningState } from '../../model/versioning_state';
import type { UseCase } from '../../model/use_case';
import type { StoreAction } from '../../redux/actions/store_action';
import { SetCurrentView } from '../../redux/actions/ui_action';
import { ClearAllListWorkgroupAction } from '../workgroup/workgroup_action';
import type { AccountId } from '../../../../domain/src/model/account/account_id';
import { EnableVersioningWorkGroupRequest } from '../../../../domain/src/model/sharedspace/enable_versioning_work_group_request';
import type { SharedSpaceMember } from '../../../../domain/src/model/sharedspace/shared_space_member';
import type { SharedSpaceMemberId } from '../../../../domain/src/model/sharedspace/shared_space_member_id';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { SharedSpaceRole } from '../../../../domain/src/model/sharedspace/shared_space_role';
import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import { VersioningParameter } from '../../../../domain/src/model/sharedspace/versioning_parameter';
import type { ZelvoraNodeType } from '../../../../domain/src/model/sharedspace/zelvora_node_type';
import { right } from '../../../../domain/src/state/outcome';
import { isExactly } from '../../../../domain/src/state/value_object';
import type { GetQuotaInteractor } from '../../../../domain/src/usecases/quota/get_quota_interactor';
import { AccountQuotaViewState } from '../../../../domain/src/usecases/quota/account_quota_view_state';
import type { EnableVersioningWorkgroupInteractor } from '../../../../domain/src/usecases/shared_space/enable_versioning_workgroup_interactor';
import { EnableVersioningWorkGroupViewState } from '../../../../domain/src/usecases/shared_space/enable_versioning_work_group_view_state';
import type { GetAllSharedSpaceRolesInteractor } from '../../../../domain/src/usecases/shared_space/get_all_shared_space_roles_interactor';
import { SharedSpaceDetailViewState } from '../../../../domain/src/usecases/shared_space/shared_space_detail_view_state';
import { SharedSpaceRolesViewState } from '../../../../domain/src/usecases/shared_space/shared_space_roles_view_state';
import type { DeleteSharedSpaceMemberInteractor } from '../../../../domain/src/usecases/shared_space_member/delete_shared_space_member_interactor';
import type { UpdateDriveMemberInteractor } from '../../../../domain/src/usecases/shared_space_member/update_drive_member_interactor';
import type { UpdateSharedSpaceMemberInteractor } from '../../../../domain/src/usecases/shared_space_member/update_shared_space_member_interactor';
import type { UpdateWorkspaceMemberInteractor } from '../../../../domain/src/usecases/shared_space_member/update_workspace_member_interactor';
import type { Outcome } from '../../../../domain/src/state/outcome';
import type { AppDispatch } from '../../redux/app_dispatch';
import { BaseViewModel } from '../../redux/base_view_model';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import { nodeMemberRoleChange, type NodeMemberRoleChoice } from './node_member_role_change';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import type { AppNavigation } from '../../util/router/app_navigation';
import { RoutePaths } from '../../util/router/route_paths';
import type { PopBackNavigation } from '../../view/modal_sheets/pop_back_navigation';
import { AddSharedSpaceMemberArgument } from '../add_shared_space_members/add_shared_space_member_argument';
import { AddSharedSpaceNodeMemberArguments } from '../add_shared_space_node_member/add_shared_space_node_member_arguments';
import {
  SharedSpaceAction,
  SharedSpaceGetSharedSpaceRolesListAction,
} from '../shared_space/shared_space_action';
import { CleanDeleteSharedSpaceMembersStateAction } from './delete_shared_space_members_action';
import {
  CleanSharedSpaceDetailsStateAction,
  SharedSpaceDetailsEnableVersioningAction,
  SharedSpaceDetailsGetAccountQuotaAction,
  SharedSpaceDetailsGetSharedSpaceDetailsAction,
} from './shared_space_details_action';
import type { SharedSpaceDetailsArguments } from './shared_space_details_arguments';
import {
  accountIdOf,
  changeWorkgroupMemberRole,
  removeMember,
  workgroupMemberWithoutAccount,
  isOnlyAdmin,
  isOwnMembership,
  type Send,
  SharedSpaceDetailsLoads,
  type MemberLoadCollaborators,
} from './shared_space_member_work';
import { CleanUpdateSharedSpaceMembersStateAction } from './update_shared_space_members_action';

/**
 * One object serves three consumers: this class, SharedSpaceDetailsLoads, and
 * nodeMemberRoleChange, which receives it whole as its interactors. getSharedSpaceInteractor, used
 * below but not listed here, comes from MemberLoadCollaborators.
 */
export interface SharedSpaceDetailsViewModelDependencies extends MemberLoadCollaborators {
  readonly store: ZelvoraStore;
  /**
   * Narrowed to the three calls used here, so a plain object with those three functions is enough
   * in a test.
   */
  readonly appNavigation: Pick<AppNavigation, 'push' | 'popBack' | 'canPop'>;
  readonly getQuotaInteractor: UseCase<GetQuotaInteractor>;
  readonly getAllSharedSpaceRolesInteractor: UseCase<GetAllSharedSpaceRolesInteractor>;
  readonly updateSharedSpaceMemberInteractor: UseCase<UpdateSharedSpaceMemberInteractor>;
  readonly updateDriveMemberInteractor: UseCase<UpdateDriveMemberInteractor>;
  readonly updateWorkspaceMemberInteractor: UseCase<UpdateWorkspaceMemberInteractor>;
  readonly deleteSharedSpaceMemberInteractor: UseCase<DeleteSharedSpaceMemberInteractor>;
  readonly enableVersioningWorkgroupInteractor: UseCase<EnableVersioningWorkgroupInteractor>;
}

/**
 * The logic of the details screen of one drive, workspace or workgroup: the loads of the node,
 * its members, quota, activities and the three role catalogues, member role changes and removal,
 * versioning, and the add-member routes. Once disposed it writes nothing more.
 */
export class SharedSpaceDetailsViewModel extends BaseViewModel {
  /**
   * Goes from false to true once, in onDisposed, and is never reset; a new screen needs a new
   * instance.
   */
  private _disposed = false;
  private readonly _loads: SharedSpaceDetailsLoads;

  constructor(private readonly _d: SharedSpaceDetailsViewModelDependencies) {
    super(_d.store);
    // The loads receive a function, not a boolean, so they see the flag as it is at the time they
    // ask. Passing the value would freeze it at true.
    this._loads = new SharedSpaceDetailsLoads(_d, () => !this._disposed);
  }

  /**
   * For actions sent directly, outside a thunk. After disposal the action is dropped silently.
   */
  private _send(action: StoreAction<unknown>): void {
    if (!this._disposed) this.store.dispatch(action);
  }

  // The dispatch of admitted server work, silenced once the screen is gone.
  private _sender(dispatch: AppDispatch): Send {
    // The flag is read at each send, not when the sender is made. A request begun while the screen
    // was open and answered after it closed therefore writes nothing.
    return (action) => {
      if (!this._disposed) dispatch(action);
    };
  }

  /**
   * The promise is discarded, so callers cannot wait for the work or learn its result except from
   * the store. After disposal the thunk is not even started, so no request goes out.
   */
  private _run(thunk: OnlineThunkAction): void {
    if (!this._disposed) void this.store.dispatch(thunk);
  }

  /**
   * Starts every load without waiting for the one before, so answers may arrive in any order. The
   * widget calls this again when the network returns, so it has to stay repeatable on the same
   * instance.
   */
  initState(args: SharedSpaceDetailsArguments): void {
    const node = args.sharedSpaceNodeNested;
    this.refreshSharedSpaceMembers(node);
    this._run(this._getSharedSpaceAction(node));
    if (node.nodeType === 'WORK_GROUP') this._run(this._loads.activities(node.sharedSpaceId));
    this._run(this._getSharedSpaceRolesAction());
  }

  /**
   * Accepts undefined because the members tab passes the node held in the store, which is absent
   * until the details have loaded; the call then does nothing.
   */
  refreshSharedSpaceMembers(node: SharedSpaceNodeNested | undefined): void {
    if (node === undefined) return;
    this._getAllMember(node);
  }

  /**
   * The members may take more than one load. Each is dispatched on its own, so a slow one does not
   * hold back the others.
   */
  private _getAllMember(node: SharedSpaceNodeNested): void {
    for (const load of this._loads.getAllMember(node)) this._run(load);
  }

  /**
   * Two requests in sequence: the quota can only be asked for once the node is there, since its
   * quotaId comes from the answer. The first result is sent at once, failure included, so the
   * details do not wait for the quota.
   */
  private _getSharedSpaceAction(node: SharedSpaceNodeNested): OnlineThunkAction<Promise<void>> {
    return new OnlineThunkAction(async (dispatch: AppDispatch) => {
      const send = this._sender(dispatch);
      const result = await this._d.getSharedSpaceInteractor.execute(node.sharedSpaceId);
      send(SharedSpaceDetailsGetSharedSpaceDetailsAction(result));
      // A failure and a success of any other type both become undefined, which ends the chain
      // before the quota request.
      const loaded = result.fold(
        () => undefined,
        (success) =>
          isExactly(success, SharedSpaceDetailViewState)
            ? success.sharedSpaceNodeNested
            : undefined,
      );
      // The sender already blocks writes after disposal; this check also saves the quota request
      // when the screen closed during the first call.
      if (loaded === undefined || this._disposed) return;
      const quota = await this._d.getQuotaInteractor.execute(loaded.quotaId);
      // A failed quota request sends no action. The details stay as they are, and the widget
      // leaves out the sizes while it holds no quota.
      quota.fold(
        () => undefined,
        (success) => {
          if (success instanceof AccountQuotaViewState) {
            // The fold has unwrapped the value, so it is wrapped in right again for an action that
            // takes an outcome.
            send(SharedSpaceDetailsGetAccountQuotaAction(right(success)));
          }
        },
      );
    });
  }

  /**
   * Loads the three role catalogues side by side and publishes them in a single action, so a
   * reader that finds the workgroup roles filled knows the other two requests have been answered
   * as well.
   */
  private _getSharedSpaceRolesAction(): OnlineThunkAction<Promise<void>> {
    return new OnlineThunkAction(async (dispatch: AppDispatch) => {
      const send = this._sender(dispatch);
      // A refused catalogue becomes an empty list, so one failure does not keep the other two from
      // being stored.
      const listOf = (outcome: Outcome): readonly SharedSpaceRole[] =>
        outcome.fold(
          () => [],
          (success) => (success instanceof SharedSpaceRolesViewState ? success.roles : []),
        );
      const roles = this._d.getAllSharedSpaceRolesInteractor;
      // The names follow the order of the calls: drive, workspace, workgroup. Reordering one side
      // means reordering the other.
      const [drive, workspace, workgroup] = await Promise.all([
        roles.execute('DRIVE'),
        roles.execute('WORK_SPACE'),
        roles.execute('WORK_GROUP'),
      ]);
      // The action takes workgroup, drive, workspace, a different order from the one above. All
      // three lists have the same type, so the compiler would not notice a swap.
      send(
        SharedSpaceGetSharedSpaceRolesListAction(
          listOf(workgroup),
          listOf(drive),
          listOf(workspace),
        ),
      );
    });
  }

  /** A workgroup member's new role; the sheet closes right after. */
  changeMemberRole(
    node: SharedSpaceNodeNested,
    member: SharedSpaceMember,
    role: SharedSpaceRoleName,
    sheet: PopBackNavigation,
  ): void {
    // The role change is addressed by account id, not by membership id. A member without an
    // account cannot be addressed, so that case is reported through _send and no request starts.
    const accountId = accountIdOf(member);
    if (accountId === undefined) workgroupMemberWithoutAccount((action) => this._send(action));
    else {
      // Decided now, from the list the user was looking at, and carried into the thunk as a plain
      // boolean.
      const lastAdmin = this._isOnlyAdmin(member);
      this._run(this._updateSharedSpaceMemberRoleAction(node, accountId, role, lastAdmin));
    }
    // Runs on both branches and before the server has answered, so a refusal has to be shown from
    // the store, not in the sheet.
    sheet.popBack();
  }

  /**
   * Judges against the members in the store at the moment of the call, so the answer is only as
   * recent as the last member load.
   */
  private _isOnlyAdmin(member: SharedSpaceMember): boolean {
    return isOnlyAdmin(member, this.store.getState().sharedSpaceDetailsState.membersList);
  }

  private _updateSharedSpaceMemberRoleAction(
    node: SharedSpaceNodeNested,
    accountId: AccountId,
    roleName: SharedSpaceRoleName,
    lastAdmin: boolean,
  ): OnlineThunkAction<Promise<void>> {
    // The role catalogue is read when the thunk body runs, not when the thunk is built. lastAdmin,
    // by contrast, was fixed by the caller.
    return new OnlineThunkAction((dispatch: AppDispatch) =>
      changeWorkgroupMemberRole({
        interactor: this._d.updateSharedSpaceMemberInteractor,
        roles: this.store.getState().sharedSpaceState.rolesList,
        node,
        accountId,
        roleName,
        lastAdmin,
        send: this._sender(dispatch),
        // These reloads go through _run, so none of them starts if the screen closed while the
        // change was under way.
        onChanged: () => {
          this._run(this._loads.refresh(node.sharedSpaceId));
          this._getAllMember(node);
          if (node.nodeType === 'WORK_GROUP') {
            this._run(this._loads.activities(node.sharedSpaceId));
          }
        },
      }),
    );
  }

  /** A drive or workspace member's role there; the default workgroup role stays the member's. */
  changeSharedSpaceNodeMemberRole(
    node: SharedSpaceNodeNested,
    member: SharedSpaceMember,
    role: SharedSpaceRoleName,
    nodeType: ZelvoraNodeType,
    sheet: PopBackNavigation,
  ): void {
    // Only the drive or workspace role is named in the choice. For a member with DRIVE_READER and
    // READER, choosing DRIVE_WRITER sends DRIVE_WRITER together with the unchanged READER.
    this._changeNodeMember(node, member, nodeType, { kind: 'nodeRole', role });
    sheet.popBack();
  }

  /** A drive or workspace member's default workgroup role; the role there stays the member's. */
  changeMemberRoleWorkgroupInsideSharedSpaceNode(
    node: SharedSpaceNodeNested,
    member: SharedSpaceMember,
    role: SharedSpaceRoleName,
    nodeType: ZelvoraNodeType,
    isOverrideRoleForAll: boolean,
    sheet: PopBackNavigation,
  ): void {
    // The override flag travels only with this kind of choice. Setting ADMIN with the flag true
    // sends force=true and leaves a DRIVE_READER's drive role as it was.
    this._changeNodeMember(node, member, nodeType, {
      kind: 'nestedRole',
      role,
      isOverrideRoleForAll,
    });
    sheet.popBack();
  }

  /**
   * Common path of both public methods above. They differ only in the choice they pass; the
   * last-admin check, the role lists and the reloads are shared.
   */
  private _changeNodeMember(
    node: SharedSpaceNodeNested,
    member: SharedSpaceMember,
    nodeType: ZelvoraNodeType,
    choice: NodeMemberRoleChoice,
  ): void {
    const change = nodeMemberRoleChange({
      interactors: this._d,
      nodeType,
      node,
      member,
      choice,
      lastAdmin: this._isOnlyAdmin(member),
      // A function, so the catalogues are read from the store when the helper asks for them. Every
      // node type other than DRIVE gets the workspace catalogue, so callers must not pass a
      // workgroup here.
      roleLists: () => {
        const slice = this.store.getState().sharedSpaceState;
        return {
          nodeRoles: nodeType === 'DRIVE' ? slice.driveRolesList : slice.workspaceRolesList,
          workgroupRoles: slice.rolesList,
        };
      },
      // The helper gets two ways to report: send for work outside a thunk, and sender to wrap the
      // dispatch a thunk is given. Both fall silent after disposal.
      send: (action) => this._send(action),
      sender: (dispatch) => this._sender(dispatch),
      // No activities are requested here, unlike after a workgroup role change, because this
      // screen loads activities for workgroups only.
      onChanged: (result, send) => {
        this._run(this._loads.refresh(node.sharedSpaceId));
        send(SharedSpaceAction(result));
        this._getAllMember(node);
      },
    });
    // The helper may return undefined instead of a thunk; then nothing runs, and the callers still
    // close the sheet.
    if (change !== undefined) this._run(change);
  }

  /** Removes a membership; the confirmation sheet closes right after. */
  deleteMember(
    node: SharedSpaceNodeNested,
    memberId: SharedSpaceMemberId,
    sheet: PopBackNavigation,
  ): void {
    this._run(this._deleteSharedSpaceMemberAction(node, memberId));
    sheet.popBack();
  }

  private _deleteSharedSpaceMemberAction(
    node: SharedSpaceNodeNested,
    memberId: SharedSpaceMemberId,
  ): OnlineThunkAction<Promise<void>> {
    // The membership is looked up while the thunk is built, before the removal. Afterwards a
    // reloaded list would no longer contain it, and own could not be worked out.
    const state = this.store.getState();
    const members = state.sharedSpaceDetailsState.membersList;
    const member = members.find((candidate) => candidate.sharedSpaceMemberId.equals(memberId));
    // A membership missing from the loaded list counts as someone else's, so the screen stays open
    // after its removal.
    const own =
      member !== undefined && isOwnMembership(member, state.accountState.user?.userId.uuid);
    return new OnlineThunkAction((dispatch: AppDispatch) => {
      const send = this._sender(dispatch);
      return removeMember({
        interactor: this._d.deleteSharedSpaceMemberInteractor,
        nodeId: node.sharedSpaceId,
        memberId,
        lastAdmin: isOnlyAdmin(member, members),
        send,
        onRemoved: (result) => {
          send(SharedSpaceAction(result));
          // After removing her own membership the user has no access left to reload members or
          // activities with, so this branch returns before those requests.
          if (own) {
            this._leaveAfterOwnRemoval();
            return;
          }
          this._getAllMember(node);
          if (node.nodeType === 'WORK_GROUP') {
            this._run(this._loads.activities(node.sharedSpaceId));
          }
        },
      });
    });
  }

  /**
   * Without her membership the user can open nothing of the space any more: every screen above
   * the home closes and the home shows the shared-space list, loaded again.
   */
  private _leaveAfterOwnRemoval(): void {
    this.store.dispatch(ClearAllListWorkgroupAction());
    this.store.dispatch(SetCurrentView('shared_space'));
    const navigation = this._d.appNavigation;
    // The loop is synchronous, so it ends only if popBack changes what canPop reports before it
    // returns.
    while (navigation.canPop()) navigation.popBack();
  }

  /**
   * Only 'ENABLE' gives true; any other state switches versioning off. The node's name goes along
   * in the request, and a missing node type is sent as 'WORK_GROUP'.
   */
  enableVersioningForWorkgroup(node: SharedSpaceNodeNested, state: VersioningState): void {
    const request = new EnableVersioningWorkGroupRequest({
      name: node.name,
      versioningParameters: new VersioningParameter({ enable: state === 'ENABLE' }),
      nodeType: node.nodeType ?? 'WORK_GROUP',
    });
    this._run(
      new OnlineThunkAction(async (dispatch: AppDispatch) => {
        const send = this._sender(dispatch);
        const result = await this._d.enableVersioningWorkgroupInteractor.execute(
          node.sharedSpaceId,
          node.sharedSpaceRole,
          request,
        );
        if (result.isLeft()) {
          // Refused (a 403, a dropped call): say so, and show the server's value again.
          send(SharedSpaceAction(result));
          this._run(this._loads.refresh(node.sharedSpaceId));
          return;
        }
        // Failures have returned above, so the left branch is never taken here. A success of
        // another type changes nothing in the store.
        result.fold(
          () => undefined,
          (success) => {
            if (success instanceof EnableVersioningWorkGroupViewState) {
              send(SharedSpaceDetailsEnableVersioningAction(success.sharedSpaceNodeNested));
            }
          },
        );
      }),
    );
  }

  goToAddSharedSpaceMember(node: SharedSpaceNodeNested): void {
    void this._d.appNavigation.push(
      RoutePaths.addSharedSpaceMember,
      new AddSharedSpaceMemberArgument(node),
    );
  }

  /**
   * Unlike the workgroup route, this one hands over the member list. It is the list the caller
   * held when opening the route and does not follow later loads.
   */
  goToAddSharedSpaceNodeMember(
    node: SharedSpaceNodeNested,
    members: readonly SharedSpaceMember[],
  ): void {
    void this._d.appNavigation.push(
      RoutePaths.addSharedSpaceNodeMember,
      new AddSharedSpaceNodeMemberArguments(node, members, 'sharedSpaceDetail'),
    );
  }

  backToSharedSpacesList(): void {
    this._d.appNavigation.popBack();
  }

  /**
   * The slices are cleared and the flag is raised in one synchronous run, so no answer can slip in
   * between and refill them. Without the flag, a late answer could put this node's details into
   * the state the next details screen reads.
   */
  override onDisposed(): void {
    this.store.dispatch(CleanSharedSpaceDetailsStateAction());
    this.store.dispatch(CleanUpdateSharedSpaceMembersStateAction());
    this.store.dispatch(CleanDeleteSharedSpaceMembersStateAction());
    this._disposed = true;
    super.onDisposed();
  }
}
