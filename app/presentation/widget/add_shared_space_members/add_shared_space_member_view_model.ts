/*
 * Turns user actions on a workgroup's members into online thunks and refreshes the details slice
 * once a change succeeds. Adding takes its role from the store, where the role sheet put it
 * earlier, while a role change receives its role directly. Add, role change and removal all end in
 * the same reload step, whose loads check that the slice still holds the node in question. Methods
 * that take a sheet close it at once, without waiting for the server.
 */
import type { UseCase } from '../../model/use_case';
import type { AccountId } from '../../../../domain/src/model/account/account_id';
import {
  type AutoCompleteResult,
  SharedSpaceMemberAutoCompleteResult,
} from '../../../../domain/src/model/autocomplete/auto_complete_result';
import { AddMemberFailed } from '../../../../domain/src/model/exception/shared_space_members_exception';
import { AddSharedSpaceMemberRequest } from '../../../../domain/src/model/sharedspace/add_shared_space_member_request';
import type { SharedSpaceMember } from '../../../../domain/src/model/sharedspace/shared_space_member';
import type { SharedSpaceMemberId } from '../../../../domain/src/model/sharedspace/shared_space_member_id';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { SharedSpaceRole } from '../../../../domain/src/model/sharedspace/shared_space_role';
import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import { left } from '../../../../domain/src/state/outcome';
import type { GetAutoCompleteSharingInteractor } from '../../../../domain/src/usecases/autocomplete/get_auto_complete_sharing_interactor';
import type { AddSharedSpaceMemberInteractor } from '../../../../domain/src/usecases/shared_space_member/add_shared_space_member_interactor';
import { AddSharedSpaceMemberFailure } from '../../../../domain/src/usecases/shared_space_member/add_shared_space_member_view_state';
import type { DeleteSharedSpaceMemberInteractor } from '../../../../domain/src/usecases/shared_space_member/delete_shared_space_member_interactor';
import type { UpdateSharedSpaceMemberInteractor } from '../../../../domain/src/usecases/shared_space_member/update_shared_space_member_interactor';
import type { AppDispatch } from '../../redux/app_dispatch';
import { BaseViewModel } from '../../redux/base_view_model';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import type { AppNavigation } from '../../util/router/app_navigation';
import type { PopBackNavigation } from '../../view/modal_sheets/pop_back_navigation';
import {
  accountIdOf,
  changeWorkgroupMemberRole,
  isOnlyAdmin,
  lookUpRole,
  memberSuggestions,
  removeMember,
  SharedSpaceDetailsLoads,
  workgroupMemberWithoutAccount,
  type MemberLoadCollaborators,
} from '../shared_space_details/shared_space_member_work';
import {
  AddSharedSpaceMembersAction,
  AddSharedSpaceMembersSetRoleAction,
} from './add_shared_space_members_action';

/**
 * Extends the collaborators of the detail loads, so the whole object can be handed to
 * SharedSpaceDetailsLoads as it is.
 */
export interface AddSharedSpaceMemberViewModelDependencies extends MemberLoadCollaborators {
  readonly store: ZelvoraStore;
  /**
   * Narrowed to the one method used, so a test can pass an object with just popBack.
   */
  readonly appNavigation: Pick<AppNavigation, 'popBack'>;
  readonly getAutoCompleteSharingInteractor: UseCase<GetAutoCompleteSharingInteractor>;
  readonly addSharedSpaceMemberInteractor: UseCase<AddSharedSpaceMemberInteractor>;
  readonly updateSharedSpaceMemberInteractor: UseCase<UpdateSharedSpaceMemberInteractor>;
  readonly deleteSharedSpaceMemberInteractor: UseCase<DeleteSharedSpaceMemberInteractor>;
}

/**
 * Adds members to a workgroup, changes their roles and removes them, and reloads the details
 * slice beneath after each change, so the details screen is current on return. It writes into
 * that slice only while the slice still holds this workgroup.
 */
export class AddSharedSpaceMemberViewModel extends BaseViewModel {
  constructor(private readonly _d: AddSharedSpaceMemberViewModelDependencies) {
    super(_d.store);
  }

  /**
   * The second argument is a function, not a value, so the comparison uses the store's state at
   * the time it is called. If the slice has moved to another node, or holds none, the ids differ
   * and it returns false.
   */
  private _loadsFor(node: SharedSpaceNodeNested): SharedSpaceDetailsLoads {
    return new SharedSpaceDetailsLoads(
      this._d,
      () =>
        this.store.getState().sharedSpaceDetailsState.sharedSpaceNodeNested?.sharedSpaceId.uuid ===
        node.sharedSpaceId.uuid,
    );
  }

  /**
   * Starts the loads without awaiting them, so they may finish in any order and the caller's thunk
   * ends before they do. Refresh is requested after a role change, but not after an add or a
   * removal.
   */
  private _reload(node: SharedSpaceNodeNested, options: { refresh: boolean }): void {
    const loads = this._loadsFor(node);
    // void marks the promise as deliberately not awaited, here and in the dispatches below.
    if (options.refresh) void this.store.dispatch(loads.refresh(node.sharedSpaceId));
    for (const load of loads.getAllMember(node)) void this.store.dispatch(load);
    void this.store.dispatch(loads.activities(node.sharedSpaceId));
  }

  /**
   * Passing the current members lets the helper leave out people who already belong, matched by
   * mail. A pattern such as 'ab' resolves to an empty list without a request.
   */
  getAutoCompleteSharing(
    pattern: string,
    node: SharedSpaceNodeNested,
    members: readonly SharedSpaceMember[],
  ): Promise<AutoCompleteResult[]> {
    return memberSuggestions(this._d.getAutoCompleteSharingInteractor, pattern, node, members);
  }

  /** Only a member-search suggestion with a user id can be added. */
  addSharedSpaceMember(node: SharedSpaceNodeNested, suggestion: AutoCompleteResult): void {
    // Other suggestion kinds are dropped silently. The check also narrows the type, which makes
    // userUuid available below.
    if (!(suggestion instanceof SharedSpaceMemberAutoCompleteResult)) return;
    // An empty id could not name an account, so the failure is recorded here and no request is
    // made.
    if (suggestion.userUuid.uuid === '') {
      this.store.dispatch(
        AddSharedSpaceMembersAction(left(new AddSharedSpaceMemberFailure(new AddMemberFailed()))),
      );
      return;
    }
    void this.store.dispatch(this._addSharedSpaceAction(node, suggestion.userUuid));
  }

  /**
   * Resolves the selected role to its id, sends the add, and reloads on success. Both failure
   * paths store a left in the add slice and return before the reload, so the details stay
   * unchanged.
   */
  private _addSharedSpaceAction(
    node: SharedSpaceNodeNested,
    accountId: AccountId,
  ): OnlineThunkAction<Promise<void>> {
    return new OnlineThunkAction(async (dispatch: AppDispatch) => {
      // Read inside the thunk, so the role list and the selection are those in force when it runs.
      const state = this.store.getState();
      const role = lookUpRole(
        state.sharedSpaceState.rolesList,
        state.addSharedSpaceMembersState.selectedRole,
        SharedSpaceRole.initial(),
      );
      // The lookup returns either a role or an exception, and the exception becomes the failure's
      // content. With an empty role list that is RolesListNotFound, and no request is sent.
      if (!(role instanceof SharedSpaceRole)) {
        dispatch(AddSharedSpaceMembersAction(left(new AddSharedSpaceMemberFailure(role))));
        return;
      }
      const result = await this._d.addSharedSpaceMemberInteractor.execute(
        node.sharedSpaceId,
        new AddSharedSpaceMemberRequest({
          accountId,
          sharedSpaceId: node.sharedSpaceId,
          roleId: role.roleId,
        }),
      );
      // The interactor's own failure is not passed on: a 403, for example, ends up in the slice as
      // a plain AddMemberFailed.
      if (result.isLeft()) {
        dispatch(
          AddSharedSpaceMembersAction(left(new AddSharedSpaceMemberFailure(new AddMemberFailed()))),
        );
        return;
      }
      this._reload(node, { refresh: false });
    });
  }

  /**
   * Only stores the choice; it takes effect with the next add and changes no existing member.
   */
  selectRole(role: SharedSpaceRoleName, sheet: PopBackNavigation): void {
    this.store.dispatch(AddSharedSpaceMembersSetRoleAction(role));
    sheet.popBack();
  }

  /**
   * A member without an account has no id to send, so that case is reported at once instead of
   * starting a thunk. The sheet closes either way.
   */
  changeMemberRole(
    node: SharedSpaceNodeNested,
    member: SharedSpaceMember,
    role: SharedSpaceRoleName,
    sheet: PopBackNavigation,
  ): void {
    const accountId = accountIdOf(member);
    if (accountId === undefined) {
      workgroupMemberWithoutAccount((action) => this.store.dispatch(action));
    } else {
      // Roles and the last-admin flag are computed inside the thunk, from the lists in the store
      // when it runs rather than those shown when the sheet opened.
      void this.store.dispatch(
        new OnlineThunkAction((dispatch: AppDispatch) =>
          changeWorkgroupMemberRole({
            interactor: this._d.updateSharedSpaceMemberInteractor,
            roles: this.store.getState().sharedSpaceState.rolesList,
            node,
            accountId,
            roleName: role,
            lastAdmin: isOnlyAdmin(
              member,
              this.store.getState().sharedSpaceDetailsState.membersList,
            ),
            send: (action) => dispatch(action),
            // Asks for the refresh as well, so the workgroup is read again along with its members
            // and activities.
            onChanged: () => this._reload(node, { refresh: true }),
          }),
        ),
      );
    }
    sheet.popBack();
  }

  /**
   * Needs only the membership id, not the account, so it also works for a member without an
   * account. The reload hangs on onRemoved, and the sheet closes before the result is known.
   */
  deleteMember(
    node: SharedSpaceNodeNested,
    memberId: SharedSpaceMemberId,
    sheet: PopBackNavigation,
  ): void {
    void this.store.dispatch(
      new OnlineThunkAction((dispatch: AppDispatch) =>
        removeMember({
          interactor: this._d.deleteSharedSpaceMemberInteractor,
          nodeId: node.sharedSpaceId,
          memberId,
          send: (action) => dispatch(action),
          onRemoved: () => this._reload(node, { refresh: false }),
        }),
      ),
    );
    sheet.popBack();
  }

  /** Pops the screen; the slices stay as they are. */
  backToSharedSpacesDetails(): void {
    this._d.appNavigation.popBack();
  }
}
