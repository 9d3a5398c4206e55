/*
 * Drives the screen that manages the members of a drive or workspace. `initState` must run first:
 * it keeps the arguments and either fills the slice from them or loads everything. Adds, role
 * changes and removals then go to the server through interactors, and on success the members are
 * fetched again instead of being patched locally. The store slice is the shared state: role
 * choices are written to it and read back when an add runs, while the kept arguments decide
 * whether a refresh also reaches the details slice.
 */
import type { UseCase } from '../../model/use_case';
import type { AccountId } from '../../../../domain/src/model/account/account_id';
import {
  type AutoCompleteResult,
  SharedSpaceMemberAutoCompleteResult,
} from '../../../../domain/src/model/autocomplete/auto_complete_result';
import {
  AddMemberFailed,
  RolesListNotFound,
  SelectedRoleNotFound,
} from '../../../../domain/src/model/exception/shared_space_members_exception';
import { AddSharedSpaceMemberRequest } from '../../../../domain/src/model/sharedspace/add_shared_space_member_request';
import type { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import type { SharedSpaceMember } from '../../../../domain/src/model/sharedspace/shared_space_member';
import type { SharedSpaceMemberId } from '../../../../domain/src/model/sharedspace/shared_space_member_id';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { SharedSpaceRole } from '../../../../domain/src/model/sharedspace/shared_space_role';
import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import type { ZelvoraNodeType } from '../../../../domain/src/model/sharedspace/zelvora_node_type';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import type { GetAutoCompleteSharingInteractor } from '../../../../domain/src/usecases/autocomplete/get_auto_complete_sharing_interactor';
import type { GetAllSharedSpaceRolesInteractor } from '../../../../domain/src/usecases/shared_space/get_all_shared_space_roles_interactor';
import type { GetSharedSpaceInteractor } from '../../../../domain/src/usecases/shared_space/get_shared_space_interactor';
import { SharedSpaceDetailViewState } from '../../../../domain/src/usecases/shared_space/shared_space_detail_view_state';
import { SharedSpaceRolesViewState } from '../../../../domain/src/usecases/shared_space/shared_space_roles_view_state';
import type { AddSharedSpaceMemberInteractor } from '../../../../domain/src/usecases/shared_space_member/add_shared_space_member_interactor';
import { AddSharedSpaceMemberFailure } from '../../../../domain/src/usecases/shared_space_member/add_shared_space_member_view_state';
import type { DeleteSharedSpaceMemberInteractor } from '../../../../domain/src/usecases/shared_space_member/delete_shared_space_member_interactor';
import type { GetAllSharedSpaceMembersInteractor } from '../../../../domain/src/usecases/shared_space_member/get_all_shared_space_members_interactor';
import { SharedSpaceMembersViewState } from '../../../../domain/src/usecases/shared_space_member/shared_space_members_view_state';
import type { AppDispatch } from '../../redux/app_dispatch';
import { BaseViewModel } from '../../redux/base_view_model';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import { getDefaultSharedSpaceRole } from '../../util/extensions/zelvora_node_type_extension';
import type { AppNavigation } from '../../util/router/app_navigation';
import type { PopBackNavigation } from '../../view/modal_sheets/pop_back_navigation';
import { SharedSpaceAction } from '../shared_space/shared_space_action';
import {
  nodeMemberRoleChange,
  type NodeMemberInteractors,
  type NodeMemberRoleChoice,
} from '../shared_space_details/node_member_role_change';
import { SharedSpaceDetailsGetAllSharedSpaceNodeMembersAction } from '../shared_space_details/shared_space_details_action';
import {
  isOnlyAdmin,
  memberSuggestions,
  removeMember,
} from '../shared_space_details/shared_space_member_work';
import {
  AddSharedSpaceNodeMemberAction,
  AddSharedSpaceNodeMemberGetAllRolesAction,
  AddSharedSpaceNodeMemberGetAllSharedSpaceNodeMembersAction,
  AddSharedSpaceNodeMemberGetNodeNestedAction,
  AddSharedSpaceNodeMemberSetNodeNestedRoleAction,
  AddSharedSpaceNodeMemberSetWorkgroupRoleAction,
  CleanAddSharedSpaceNodeMemberStateAction,
  StartAddSharedSpaceNodeMemberLoadingAction,
} from './add_shared_space_node_member_action';
import type { AddSharedSpaceNodeMemberArguments } from './add_shared_space_node_member_arguments';

/**
 * Extends the interactors needed for role changes, so `_change` can hand the whole object on as
 * `interactors`.
 */
export interface AddSharedSpaceNodeMemberViewModelDependencies extends NodeMemberInteractors {
  readonly store: ZelvoraStore;
  readonly appNavigation: Pick<AppNavigation, 'popBack'>;
  readonly getSharedSpaceInteractor: UseCase<GetSharedSpaceInteractor>;
  readonly getAllSharedSpaceMembersInteractor: UseCase<GetAllSharedSpaceMembersInteractor>;
  readonly getAutoCompleteSharingInteractor: UseCase<GetAutoCompleteSharingInteractor>;
  readonly addSharedSpaceMemberInteractor: UseCase<AddSharedSpaceMemberInteractor>;
  readonly getAllSharedSpaceRolesInteractor: UseCase<GetAllSharedSpaceRolesInteractor>;
  readonly deleteSharedSpaceMemberInteractor: UseCase<DeleteSharedSpaceMemberInteractor>;
}

/**
 * A failed roles load, or a success of another kind, becomes an empty list. It raises no failure
 * here; an add attempted later finds the list empty and reports RolesListNotFound.
 */
const rolesOf = (outcome: Outcome): readonly SharedSpaceRole[] =>
  outcome.fold(
    () => [],
    (success) => (success instanceof SharedSpaceRolesViewState ? success.roles : []),
  );

/**
 * Wraps an exception as the failed outcome of an add, which the reducer stores as the slice's view
 * state.
 */
const addFailure = (exception: Error) =>
  AddSharedSpaceNodeMemberAction(left(new AddSharedSpaceMemberFailure(exception)));

/**
 * The members of a drive or workspace with their two roles: the two roles new members get, the
 * search and add, role changes and removal. Opened from the details screen it also writes the
 * members into the details slice, while that slice still holds this node.
 */
export class AddSharedSpaceNodeMemberViewModel extends BaseViewModel {
  /**
   * Replaced by each `initState`, with undefined too. It is read when a refreshed member list
   * arrives, to decide who else receives it.
   */
  private _arguments: AddSharedSpaceNodeMemberArguments | undefined;

  constructor(private readonly _d: AddSharedSpaceNodeMemberViewModelDependencies) {
    super(_d.store);
  }

  /**
   * Returns before the loads finish, as their promises are not awaited. Without arguments nothing
   * is loaded and the slice stays as it is.
   */
  initState(args: AddSharedSpaceNodeMemberArguments | undefined): void {
    this._arguments = args;
    if (args === undefined) return;
    // A node without a type is treated as a drive, for the roles that are loaded and for the
    // default role.
    const nodeType = args.node.nodeType ?? 'DRIVE';
    // The details screen has already loaded the node, so node and members are dispatched
    // synchronously and no loading state is shown. Only the roles are fetched. Missing members
    // count as an empty list.
    if (args.destination === 'sharedSpaceDetail') {
      this.store.dispatch(
        AddSharedSpaceNodeMemberGetNodeNestedAction(
          right(new SharedSpaceDetailViewState(args.node)),
        ),
      );
      this.store.dispatch(
        AddSharedSpaceNodeMemberGetAllSharedSpaceNodeMembersAction(
          right(new SharedSpaceMembersViewState(args.members ?? [])),
        ),
      );
      void this.store.dispatch(this._getAllRolesAction(nodeType));
    } else {
      void this.store.dispatch(
        this._getSharedSpaceNodeAndAllMemberAction(nodeType, args.node.sharedSpaceId),
      );
    }
  }

  /**
   * Opening from the list: the slice goes to loading, four requests run together, and their
   * answers are dispatched in a fixed order once all have arrived.
   */
  private _getSharedSpaceNodeAndAllMemberAction(
    nodeType: ZelvoraNodeType,
    nodeId: SharedSpaceId,
  ): OnlineThunkAction<Promise<void>> {
    return new OnlineThunkAction(async (dispatch: AppDispatch) => {
      dispatch(StartAddSharedSpaceNodeMemberLoadingAction());
      const roles = this._d.getAllSharedSpaceRolesInteractor;
      // The slowest request sets the waiting time. The results keep the order of the array,
      // whichever finishes first.
      const [node, members, nodeRoles, workgroupRoles] = await Promise.all([
        this._d.getSharedSpaceInteractor.execute(nodeId),
        this._d.getAllSharedSpaceMembersInteractor.execute(nodeId),
        roles.execute(nodeType),
        roles.execute('WORK_GROUP'),
      ]);
      dispatch(AddSharedSpaceNodeMemberGetNodeNestedAction(node));
      // Dispatched after the node, so the members outcome is the view state that remains: the two
      // role actions below do not touch it.
      dispatch(AddSharedSpaceNodeMemberGetAllSharedSpaceNodeMembersAction(members));
      dispatch(
        AddSharedSpaceNodeMemberGetAllRolesAction(rolesOf(nodeRoles), rolesOf(workgroupRoles)),
      );
      // The initial selection is DRIVE_READER for any type; for a workspace this makes it
      // WORK_SPACE_READER. The workgroup role has no such step and keeps its current choice.
      dispatch(
        AddSharedSpaceNodeMemberSetNodeNestedRoleAction(getDefaultSharedSpaceRole(nodeType).name),
      );
    });
  }

  /**
   * The roles half of the full load, for a screen that already has its node and members. It sends
   * no loading state, so the content stays visible.
   */
  private _getAllRolesAction(nodeType: ZelvoraNodeType): OnlineThunkAction<Promise<void>> {
    return new OnlineThunkAction(async (dispatch: AppDispatch) => {
      const roles = this._d.getAllSharedSpaceRolesInteractor;
      const [nodeRoles, workgroupRoles] = await Promise.all([
        roles.execute(nodeType),
        roles.execute('WORK_GROUP'),
      ]);
      dispatch(
        AddSharedSpaceNodeMemberGetAllRolesAction(rolesOf(nodeRoles), rolesOf(workgroupRoles)),
      );
      // Runs when the lists have arrived, so it replaces a node role picked while they were still
      // loading.
      dispatch(
        AddSharedSpaceNodeMemberSetNodeNestedRoleAction(getDefaultSharedSpaceRole(nodeType).name),
      );
    });
  }

  /**
   * The promise goes straight to the search field; suggestions are not stored in the slice.
   */
  getAutoCompleteSharing(
    pattern: string,
    node: SharedSpaceNodeNested,
    members: readonly SharedSpaceMember[],
  ): Promise<AutoCompleteResult[]> {
    return memberSuggestions(this._d.getAutoCompleteSharingInteractor, pattern, node, members);
  }

  /** Only a member-search suggestion with a user id can be added. */
  addSharedSpaceNodeMember(
    nodeId: SharedSpaceId,
    nodeType: ZelvoraNodeType,
    suggestion: AutoCompleteResult,
  ): void {
    // Other kinds of suggestion are ignored without a message, while an empty user id below is
    // reported as a failed add.
    if (!(suggestion instanceof SharedSpaceMemberAutoCompleteResult)) return;
    if (suggestion.userUuid.uuid === '') {
      this.store.dispatch(addFailure(new AddMemberFailed()));
      return;
    }
    void this.store.dispatch(
      this._addSharedSpaceNodeMemberAction(nodeId, suggestion.userUuid, nodeType),
    );
  }

  /**
   * Builds the request from the two roles selected in the slice, then sends it. It ends in one of
   * three failures or in a fresh member list; a successful add dispatches no outcome of its own.
   */
  private _addSharedSpaceNodeMemberAction(
    nodeId: SharedSpaceId,
    accountId: AccountId,
    nodeType: ZelvoraNodeType,
  ): OnlineThunkAction<Promise<void>> {
    return new OnlineThunkAction(async (dispatch: AppDispatch) => {
      // Read when the action runs, so the add uses the roles selected at that moment.
      const slice = this.store.getState().addSharedSpaceNodeMemberState;
      // Both lists are needed because the request carries a role id from each. They are empty
      // before the roles have loaded and after a failed load.
      if (slice.nodeNestedRoleList.length === 0 || slice.workgroupRoleList.length === 0) {
        dispatch(addFailure(new RolesListNotFound()));
        return;
      }
      // The slice holds only a role name; the id comes from the loaded list. With DRIVE_READER
      // selected and only DRIVE_ADMIN loaded, `find` gives undefined and the default role takes
      // its place.
      const nodeRole =
        slice.nodeNestedRoleList.find((role) => role.name === slice.selectedNodeNestedRole) ??
        getDefaultSharedSpaceRole(nodeType);
      const nestedRole =
        slice.workgroupRoleList.find((role) => role.name === slice.selectedWorkgroupRole) ??
        SharedSpaceRole.initial();
      // A role that did not come from a loaded list can lack an id. The check keeps a request with
      // an empty role id from being sent.
      if (nodeRole.roleId.uuid === '' || nestedRole.roleId.uuid === '') {
        dispatch(addFailure(new SelectedRoleNotFound()));
        return;
      }
      // The node id goes in twice, as the target of the call and inside the request. `roleId` is
      // the role in the node, `nestedRoleId` the one in its workgroups.
      const result = await this._d.addSharedSpaceMemberInteractor.execute(
        nodeId,
        new AddSharedSpaceMemberRequest({
          accountId,
          sharedSpaceId: nodeId,
          roleId: nodeRole.roleId,
          type: nodeType,
          nestedRoleId: nestedRole.roleId,
        }),
      );
      // Whatever the cause in `result`, the slice receives AddMemberFailed. On success the reload
      // brings in the new member along with the others.
      if (result.isLeft()) dispatch(addFailure(new AddMemberFailed()));
      else this._refreshListMember(nodeId);
    });
  }

  /**
   * Changes only the local choice for later adds and sends nothing to the server. The sheet closes
   * in the same step.
   */
  selectNodeNestedRole(role: SharedSpaceRoleName, sheet: PopBackNavigation): void {
    this.store.dispatch(AddSharedSpaceNodeMemberSetNodeNestedRoleAction(role));
    sheet.popBack();
  }

  selectWorkgroupRole(role: SharedSpaceRoleName, sheet: PopBackNavigation): void {
    this.store.dispatch(AddSharedSpaceNodeMemberSetWorkgroupRoleAction(role));
    sheet.popBack();
  }

  /** A member's role in the drive or workspace; the default workgroup role stays the member's. */
  changeSharedSpaceNodeMemberRole(
    node: SharedSpaceNodeNested,
    member: SharedSpaceMember,
    role: SharedSpaceRoleName,
    nodeType: ZelvoraNodeType,
    sheet: PopBackNavigation,
  ): void {
    // The change is started but not awaited, so the sheet closes before the server has answered.
    this._change(node, member, nodeType, { kind: 'nodeRole', role });
    sheet.popBack();
  }

  /** A member's default workgroup role; the role in the drive or workspace stays the member's. */
  changeWorkgroupInsideDriveMemberRole(
    node: SharedSpaceNodeNested,
    member: SharedSpaceMember,
    role: SharedSpaceRoleName,
    nodeType: ZelvoraNodeType,
    isOverrideRoleForAll: boolean,
    sheet: PopBackNavigation,
  ): void {
    // `isOverrideRoleForAll` travels only with the workgroup role; the node role choice has no
    // such flag.
    this._change(node, member, nodeType, { kind: 'nestedRole', role, isOverrideRoleForAll });
    sheet.popBack();
  }

  /**
   * Common path of both role changes. `choice` says which of the two roles is new, and
   * `nodeMemberRoleChange` builds the action to dispatch, if there is one.
   */
  private _change(
    node: SharedSpaceNodeNested,
    member: SharedSpaceMember,
    nodeType: ZelvoraNodeType,
    choice: NodeMemberRoleChoice,
  ): void {
    // `lastAdmin` is worked out now from the members in the slice, whereas `roleLists` is a
    // function and so reads the lists at the time it is called.
    const change = nodeMemberRoleChange({
      interactors: this._d,
      nodeType,
      node,
      member,
      choice,
      lastAdmin: isOnlyAdmin(
        member,
        this.store.getState().addSharedSpaceNodeMemberState.membersList,
      ),
      roleLists: () => {
        const slice = this.store.getState().addSharedSpaceNodeMemberState;
        return { nodeRoles: slice.nodeNestedRoleList, workgroupRoles: slice.workgroupRoleList };
      },
      // Two ways to dispatch: `send` goes directly through the store, while `sender` wraps the
      // dispatch function it is given.
      send: (action) => this.store.dispatch(action),
      sender: (dispatch) => (action) => dispatch(action),
      // The result is passed on to the shared space slice first, then this screen's members are
      // fetched again so the new role shows.
      onChanged: (result, send) => {
        send(SharedSpaceAction(result));
        this._refreshListMember(node.sharedSpaceId);
      },
    });
    // An undefined change means there is no action to run; the callers close their sheet all the
    // same.
    if (change !== undefined) void this.store.dispatch(change);
  }

  /**
   * The removal runs on after the sheet has closed. The list is not shortened locally: once
   * removed, the member disappears with the next refresh.
   */
  deleteMember(
    nodeId: SharedSpaceId,
    memberId: SharedSpaceMemberId,
    sheet: PopBackNavigation,
  ): void {
    void this.store.dispatch(
      new OnlineThunkAction((dispatch: AppDispatch) =>
        removeMember({
          interactor: this._d.deleteSharedSpaceMemberInteractor,
          nodeId,
          memberId,
          send: (action) => dispatch(action),
          onRemoved: (result) => {
            dispatch(SharedSpaceAction(result));
            this._refreshListMember(nodeId);
          },
        }),
      ),
    );
    sheet.popBack();
  }

  /**
   * Starts a separate action and does not wait for it, so the add, change or removal that called
   * it can finish before the new list arrives.
   */
  private _refreshListMember(nodeId: SharedSpaceId): void {
    void this.store.dispatch(this._getListMembersAction(nodeId));
  }

  /**
   * Fetches the members and writes the same outcome to this slice and, under the condition below,
   * to the details slice. A failed fetch is dispatched in the same way and becomes the view state
   * here.
   */
  private _getListMembersAction(nodeId: SharedSpaceId): OnlineThunkAction<Promise<void>> {
    return new OnlineThunkAction(async (dispatch: AppDispatch) => {
      const result = await this._d.getAllSharedSpaceMembersInteractor.execute(nodeId);
      dispatch(AddSharedSpaceNodeMemberGetAllSharedSpaceNodeMembersAction(result));
      // Read after the fetch, because the details slice may have moved to another node or been
      // emptied in the meantime.
      const details = this.store.getState().sharedSpaceDetailsState.sharedSpaceNodeNested;
      // Both parts must hold. If the members of 'M' were fetched while the details slice holds
      // 'N', or no node, that slice is left alone. The ids are compared by their `uuid` text, as
      // two id objects for one node need not be the same object.
      if (
        this._arguments?.destination === 'sharedSpaceDetail' &&
        details?.sharedSpaceId.uuid === nodeId.uuid
      ) {
        dispatch(SharedSpaceDetailsGetAllSharedSpaceNodeMembersAction(result));
      }
    });
  }

  /** The back arrow: the slice is cleaned, then the screen pops. */
  backToSharedSpacesDetails(): void {
    // Puts back `initial`, so the members and chosen roles of this node are gone before the screen
    // is opened for another.
    this.store.dispatch(CleanAddSharedSpaceNodeMemberStateAction());
    this._d.appNavigation.popBack();
  }
}
