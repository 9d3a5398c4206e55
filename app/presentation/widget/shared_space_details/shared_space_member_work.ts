import type { UseCase } from '../../model/use_case';
import type { StoreAction } from '../../redux/actions/store_action';
import { getSuggestionMail } from '../../../../domain/src/extension/auto_complete_result_extension';
import { AccountId } from '../../../../domain/src/model/account/account_id';
import { AutoCompletePattern } from '../../../../domain/src/model/autocomplete/auto_complete_pattern';
import {
  type AutoCompleteResult,
  SharedSpaceMemberAutoCompleteResult,
} from '../../../../domain/src/model/autocomplete/auto_complete_result';
import { ThreadId } from '../../../../domain/src/model/autocomplete/thread_id';
import {
  DeleteMemberFailed,
  RolesListNotFound,
  SelectedRoleNotFound,
  UpdateRoleFailed,
} from '../../../../domain/src/model/exception/shared_space_members_exception';
import type { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import type { SharedSpaceMember } from '../../../../domain/src/model/sharedspace/shared_space_member';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { SharedSpaceMemberId } from '../../../../domain/src/model/sharedspace/shared_space_member_id';
import { SharedSpaceRole } from '../../../../domain/src/model/sharedspace/shared_space_role';
import { UpdateSharedSpaceMemberRequest } from '../../../../domain/src/model/sharedspace/update_shared_space_member_request';
import { left, type Outcome } from '../../../../domain/src/state/outcome';
import {
  DeleteLastAdminMemberFailure,
  DeleteSharedSpaceMemberFailure,
} from '../../../../domain/src/usecases/shared_space_member/delete_shared_space_member_failure';
import type { DeleteSharedSpaceMemberInteractor } from '../../../../domain/src/usecases/shared_space_member/delete_shared_space_member_interactor';
import {
  UpdateLastAdminRoleFailure,
  UpdateSharedSpaceMemberFailure,
} from '../../../../domain/src/usecases/shared_space_member/update_shared_space_member_view_state';
import type { UpdateSharedSpaceMemberInteractor } from '../../../../domain/src/usecases/shared_space_member/update_shared_space_member_interactor';
import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import { AutoCompleteViewState } from '../../../../domain/src/usecases/autocomplete/auto_complete_view_state';
import type { GetAutoCompleteSharingInteractor } from '../../../../domain/src/usecases/autocomplete/get_auto_complete_sharing_interactor';
import type { GetSharedSpaceInteractor } from '../../../../domain/src/usecases/shared_space/get_shared_space_interactor';
import type { SharedSpaceActivitiesInteractor } from '../../../../domain/src/usecases/shared_space_activities/shared_space_activities_interactor';
import type { GetAllSharedSpaceMembersInteractor } from '../../../../domain/src/usecases/shared_space_member/get_all_shared_space_members_interactor';
import type { AppDispatch } from '../../redux/app_dispatch';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import { WorkgroupDetailsGetAllSharedSpaceNodeMembersAction } from '../workgroup/workgroup_action';
import {
  SharedSpaceDetailsGetAllSharedSpaceActivitiesAction,
  SharedSpaceDetailsGetAllSharedSpaceMembersAction,
  SharedSpaceDetailsGetSharedSpaceDetailsAction,
  StartSharedSpaceDetailsLoadingAction,
} from './shared_space_details_action';
import { DeleteSharedSpaceMembersAction } from './delete_shared_space_members_action';
import { membersOf } from './shared_space_details_reducer';
import { UpdateSharedSpaceMembersAction } from './update_shared_space_members_action';

/** Sends an action into the store, or drops it when its writer may no longer write. */
export type Send = (action: StoreAction<unknown>) => void;

/** Below this length a member search answers nothing without asking the server. */
export const MEMBER_SEARCH_MIN_LENGTH = 3;

/** The member's account id; none without an account or with an empty id. */
export function accountIdOf(member: SharedSpaceMember): AccountId | undefined {
  const uuid = member.account?.accountId.uuid;
  return uuid === undefined || uuid === '' ? undefined : new AccountId(uuid);
}

/**
 * The role of `name` in `roles`: the first with that name, else the fallback, whose empty id
 * stops the request. An empty list is reported apart, as the lists have not arrived.
 */
export function lookUpRole(
  roles: readonly SharedSpaceRole[],
  name: SharedSpaceRoleName,
  fallback: SharedSpaceRole,
): SharedSpaceRole | RolesListNotFound | SelectedRoleNotFound {
  if (roles.length === 0) return new RolesListNotFound();
  const role = roles.find((candidate) => candidate.name === name) ?? fallback;
  return role.roleId.uuid === '' ? new SelectedRoleNotFound() : role;
}

/**
 * The users to offer for a pattern: none below three characters (no request), none on a
 * failure, and none whose mail is already a current member's.
 */
export async function memberSuggestions(
  interactor: UseCase<GetAutoCompleteSharingInteractor>,
  pattern: string,
  node: SharedSpaceNodeNested,
  members: readonly SharedSpaceMember[],
): Promise<AutoCompleteResult[]> {
  if (pattern.length < MEMBER_SEARCH_MIN_LENGTH) return [];
  const outcome = await interactor.execute(new AutoCompletePattern(pattern), 'THREAD_MEMBERS', {
    threadId: new ThreadId(node.sharedSpaceId.uuid),
  });
  const mails = new Set(
    members.map((member) => member.account?.mail).filter((mail) => mail !== undefined),
  );
  const results = outcome.fold<readonly AutoCompleteResult[]>(
    () => [],
    (success) => (success instanceof AutoCompleteViewState ? success.results : []),
  );
  return results.filter((result) => {
    const mail = getSuggestionMail(result);
    if (mail !== undefined && mails.has(mail)) return false;
    return !(result instanceof SharedSpaceMemberAutoCompleteResult && mails.has(result.mail));
  });
}

export interface MemberLoadCollaborators {
  readonly getSharedSpaceInteractor: UseCase<GetSharedSpaceInteractor>;
  readonly getAllSharedSpaceMembersInteractor: UseCase<GetAllSharedSpaceMembersInteractor>;
  readonly sharedSpaceActivitiesInteractor: UseCase<SharedSpaceActivitiesInteractor>;
}

/**
 * The reloads of the details slice that the details screen and the workgroup add screen share:
 * members (with the parent's first), activities and the node. A result is written only while
 * `canWrite` answers true.
 */
export class SharedSpaceDetailsLoads {
  constructor(
    private readonly _d: MemberLoadCollaborators,
    private readonly _canWrite: () => boolean,
  ) {}

  /** The parent's members first when the node has a parent, then the node's own. */
  getAllMember(node: SharedSpaceNodeNested): OnlineThunkAction[] {
    const loads: OnlineThunkAction[] = [];
    if (node.parentUuid !== undefined) loads.push(this.parentMembers(node.parentUuid));
    loads.push(this.members(node.sharedSpaceId));
    return loads;
  }

  members(nodeId: SharedSpaceId): OnlineThunkAction<Promise<void>> {
    return new OnlineThunkAction(async (dispatch: AppDispatch) => {
      const send: Send = (action) => {
        if (this._canWrite()) dispatch(action);
      };
      send(StartSharedSpaceDetailsLoadingAction());
      const result = await this._d.getAllSharedSpaceMembersInteractor.execute(nodeId);
      send(SharedSpaceDetailsGetAllSharedSpaceMembersAction(result));
    });
  }

  parentMembers(parentId: SharedSpaceId): OnlineThunkAction<Promise<void>> {
    return new OnlineThunkAction(async (dispatch: AppDispatch) => {
      const send: Send = (action) => {
        if (this._canWrite()) dispatch(action);
      };
      send(StartSharedSpaceDetailsLoadingAction());
      const result = await this._d.getAllSharedSpaceMembersInteractor.execute(parentId);
      send(WorkgroupDetailsGetAllSharedSpaceNodeMembersAction(membersOf(result)));
    });
  }

  activities(nodeId: SharedSpaceId): OnlineThunkAction<Promise<void>> {
    return new OnlineThunkAction(async (dispatch: AppDispatch) => {
      const send: Send = (action) => {
        if (this._canWrite()) dispatch(action);
      };
      const result = await this._d.sharedSpaceActivitiesInteractor.execute(nodeId);
      send(SharedSpaceDetailsGetAllSharedSpaceActivitiesAction(result));
    });
  }

  /** The node again, without its quota. */
  refresh(nodeId: SharedSpaceId): OnlineThunkAction<Promise<void>> {
    return new OnlineThunkAction(async (dispatch: AppDispatch) => {
      const send: Send = (action) => {
        if (this._canWrite()) dispatch(action);
      };
      const result = await this._d.getSharedSpaceInteractor.execute(nodeId);
      send(SharedSpaceDetailsGetSharedSpaceDetailsAction(result));
    });
  }
}

/**
 * A workgroup member's new role, looked up in the workgroup catalogue at the moment the change
 * starts. Every failure reaches the member-update slice; the server's own failure is reported as
 * "Update role failed". The only administrator is given no role without administration: that is
 * refused before any request. `onChanged` runs after a success.
 */
export async function changeWorkgroupMemberRole(args: {
  readonly interactor: UseCase<UpdateSharedSpaceMemberInteractor>;
  readonly roles: readonly SharedSpaceRole[];
  readonly node: SharedSpaceNodeNested;
  readonly accountId: AccountId;
  readonly roleName: SharedSpaceRoleName;
  /** The member is the only administrator listed. */
  readonly lastAdmin?: boolean;
  readonly send: Send;
  readonly onChanged: () => void;
}): Promise<void> {
  const fail = (exception: Error) =>
    args.send(UpdateSharedSpaceMembersAction(left(new UpdateSharedSpaceMemberFailure(exception))));
  if (args.lastAdmin === true && !isAdminRole(args.roleName)) {
    args.send(UpdateSharedSpaceMembersAction(left(new UpdateLastAdminRoleFailure())));
    return;
  }
  const role = lookUpRole(args.roles, args.roleName, SharedSpaceRole.initial());
  if (!(role instanceof SharedSpaceRole)) {
    fail(role);
    return;
  }
  const nodeId = args.node.sharedSpaceId;
  const result = await args.interactor.execute(
    nodeId,
    new UpdateSharedSpaceMemberRequest({
      accountId: args.accountId,
      sharedSpaceId: nodeId,
      roleId: role.roleId,
    }),
  );
  if (result.isLeft()) fail(new UpdateRoleFailed());
  else args.onChanged();
}

/** A workgroup member's role change without an account to address: reported, never sent. */
export function workgroupMemberWithoutAccount(send: Send): void {
  send(
    UpdateSharedSpaceMembersAction(
      left(new UpdateSharedSpaceMemberFailure(new UpdateRoleFailed())),
    ),
  );
}

/**
 * Removes a membership. Both outcomes reach the member-delete slice (a failure as "Delete member
 * failed"), whose toast tells the user; `onRemoved` gets the success.
 */
export async function removeMember(args: {
  readonly interactor: UseCase<DeleteSharedSpaceMemberInteractor>;
  readonly nodeId: SharedSpaceId;
  readonly memberId: SharedSpaceMemberId;
  /** The member is the only administrator listed: a refusal is the server keeping one. */
  readonly lastAdmin?: boolean;
  readonly send: Send;
  readonly onRemoved: (result: Outcome) => void;
}): Promise<void> {
  const result = await args.interactor.execute(args.nodeId, args.memberId);
  if (result.isLeft()) {
    args.send(
      DeleteSharedSpaceMembersAction(
        left(
          args.lastAdmin === true
            ? new DeleteLastAdminMemberFailure()
            : new DeleteSharedSpaceMemberFailure(new DeleteMemberFailed()),
        ),
      ),
    );
    return;
  }
  args.send(DeleteSharedSpaceMembersAction(result));
  args.onRemoved(result);
}

/** The admin role of the node's type, which member management needs. */
export function isNodeAdmin(node: SharedSpaceNodeNested | undefined): boolean {
  const role = node?.sharedSpaceRole.name;
  switch (node?.nodeType) {
    case 'WORK_GROUP':
      return role === 'ADMIN';
    case 'DRIVE':
      return role === 'DRIVE_ADMIN';
    case 'WORK_SPACE':
      return role === 'WORK_SPACE_ADMIN';
    default:
      return false;
  }
}

const ADMIN_ROLES: readonly string[] = ['ADMIN', 'DRIVE_ADMIN', 'WORK_SPACE_ADMIN'];

/** Whether a role of any space type administers the space. */
export function isAdminRole(name: SharedSpaceRoleName): boolean {
  return ADMIN_ROLES.includes(name);
}

/** Whether `member` is the only administrator among `members`. */
export function isOnlyAdmin(
  member: SharedSpaceMember | undefined,
  members: readonly SharedSpaceMember[],
): boolean {
  const isAdmin = (candidate: SharedSpaceMember) =>
    candidate.role !== undefined && isAdminRole(candidate.role.name);
  return member !== undefined && isAdmin(member) && members.filter(isAdmin).length === 1;
}

/** Whether `member` is the signed-in user's own membership. */
export function isOwnMembership(member: SharedSpaceMember, signedInUuid: string | undefined) {
  const uuid = member.account?.accountId.uuid;
  return signedInUuid !== undefined && uuid !== undefined && uuid !== '' && uuid === signedInUuid;
}
