import type { UseCase } from '../../model/use_case';
import type { AccountId } from '../../../../domain/src/model/account/account_id';
import {
  RolesListNotFound,
  SelectedRoleNotFound,
  UpdateRoleFailed,
} from '../../../../domain/src/model/exception/shared_space_members_exception';
import type { SharedSpaceMember } from '../../../../domain/src/model/sharedspace/shared_space_member';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { SharedSpaceRole } from '../../../../domain/src/model/sharedspace/shared_space_role';
import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import { UpdateDriveMemberRequest } from '../../../../domain/src/model/sharedspace/update_drive_member_request';
import { UpdateWorkspaceMemberRequest } from '../../../../domain/src/model/sharedspace/update_workspace_member_request';
import type { ZelvoraNodeType } from '../../../../domain/src/model/sharedspace/zelvora_node_type';
import { left, type Outcome } from '../../../../domain/src/state/outcome';
import type { UpdateDriveMemberInteractor } from '../../../../domain/src/usecases/shared_space_member/update_drive_member_interactor';
import { UpdateDriveMemberFailure } from '../../../../domain/src/usecases/shared_space_member/update_drive_member_view_state';
import type { UpdateWorkspaceMemberInteractor } from '../../../../domain/src/usecases/shared_space_member/update_workspace_member_interactor';
import { UpdateWorkspaceMemberFailure } from '../../../../domain/src/usecases/shared_space_member/update_workspace_member_view_state';
import { UpdateLastAdminRoleFailure } from '../../../../domain/src/usecases/shared_space_member/update_shared_space_member_view_state';
import type { AppDispatch } from '../../redux/app_dispatch';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import { getDefaultSharedSpaceRole } from '../../util/extensions/zelvora_node_type_extension';
import { accountIdOf, isAdminRole, lookUpRole, type Send } from './shared_space_member_work';
import {
  UpdateDriveMembersAction,
  UpdateWorkspaceMembersAction,
} from './update_shared_space_members_action';

export interface NodeMemberInteractors {
  readonly updateDriveMemberInteractor: UseCase<UpdateDriveMemberInteractor>;
  readonly updateWorkspaceMemberInteractor: UseCase<UpdateWorkspaceMemberInteractor>;
}

/** The role lists a change looks its roles up in, read when the change starts. */
export interface NodeMemberRoleLists {
  readonly nodeRoles: readonly SharedSpaceRole[];
  readonly workgroupRoles: readonly SharedSpaceRole[];
}

/** What differs between a change of a drive member and one of a workspace member. */
interface NodeKind {
  readonly fallback: SharedSpaceRole;
  readonly report: (exception: Error) => ReturnType<typeof UpdateDriveMembersAction>;
  /** The refusal to leave the space without administrator. */
  readonly refuse: () => ReturnType<typeof UpdateDriveMembersAction>;
  readonly run: (
    node: SharedSpaceNodeNested,
    fields: {
      accountId: AccountId;
      sharedSpaceId: SharedSpaceNodeNested['sharedSpaceId'];
      roleId: SharedSpaceRole['roleId'];
      nestedRoleId: SharedSpaceRole['roleId'];
    },
    override: boolean | undefined,
  ) => Promise<Outcome>;
}

function kindOf(nodeType: ZelvoraNodeType, interactors: NodeMemberInteractors) {
  switch (nodeType) {
    case 'DRIVE':
      return {
        fallback: SharedSpaceRole.initialDrive(),
        report: (exception) =>
          UpdateDriveMembersAction(left(new UpdateDriveMemberFailure(exception))),
        refuse: () => UpdateDriveMembersAction(left(new UpdateLastAdminRoleFailure())),
        run: (node, fields, override) =>
          interactors.updateDriveMemberInteractor.execute(
            node.sharedSpaceId,
            new UpdateDriveMemberRequest({ ...fields, type: 'DRIVE' }),
            override,
          ),
      } satisfies NodeKind;
    case 'WORK_SPACE':
      return {
        fallback: SharedSpaceRole.initialWorkspace(),
        report: (exception) =>
          UpdateWorkspaceMembersAction(left(new UpdateWorkspaceMemberFailure(exception))),
        refuse: () => UpdateWorkspaceMembersAction(left(new UpdateLastAdminRoleFailure())),
        run: (node, fields, override) =>
          interactors.updateWorkspaceMemberInteractor.execute(
            node.sharedSpaceId,
            new UpdateWorkspaceMemberRequest({ ...fields, type: 'WORK_SPACE' }),
            override,
          ),
      } satisfies NodeKind;
    default:
      return undefined;
  }
}

/**
 * Which of a drive or workspace member's roles changes: the role there (the member's default
 * workgroup role is kept, READER when none) or that default role (the role there is kept, the
 * type's default when none), optionally forced onto every existing workgroup.
 */
export type NodeMemberRoleChoice =
  | { readonly kind: 'nodeRole'; readonly role: SharedSpaceRoleName }
  | {
      readonly kind: 'nestedRole';
      readonly role: SharedSpaceRoleName;
      readonly isOverrideRoleForAll: boolean;
    };

function rolesOfChoice(
  member: SharedSpaceMember,
  nodeType: ZelvoraNodeType,
  choice: NodeMemberRoleChoice,
) {
  if (choice.kind === 'nodeRole') {
    return { roleName: choice.role, nestedRoleName: member.nestedRole?.name ?? 'READER' };
  }
  return {
    roleName: member.role?.name ?? getDefaultSharedSpaceRole(nodeType).name,
    nestedRoleName: choice.role,
    isOverrideRoleForAll: choice.isOverrideRoleForAll,
  };
}

/**
 * The change of a drive or workspace member's two roles, as server work to dispatch. Nothing is
 * made for a node of another type, nor for a member without an account, nor for the only
 * administrator's move to a role without administration: those are reported at once through
 * `send`. An empty list, a role missing from it, or the server's refusal reach the member-update
 * slice of the node's kind; `onChanged` gets the success and the work's sender.
 */
export function nodeMemberRoleChange(args: {
  readonly interactors: NodeMemberInteractors;
  readonly nodeType: ZelvoraNodeType;
  readonly node: SharedSpaceNodeNested;
  readonly member: SharedSpaceMember;
  readonly choice: NodeMemberRoleChoice;
  /** The member is the only administrator listed. */
  readonly lastAdmin?: boolean;
  readonly roleLists: () => NodeMemberRoleLists;
  readonly send: Send;
  readonly sender: (dispatch: AppDispatch) => Send;
  readonly onChanged: (result: Outcome, send: Send) => void;
}): OnlineThunkAction<Promise<void>> | undefined {
  const kind: NodeKind | undefined = kindOf(args.nodeType, args.interactors);
  if (kind === undefined) return undefined;
  const { roleName, nestedRoleName, isOverrideRoleForAll } = rolesOfChoice(
    args.member,
    args.nodeType,
    args.choice,
  );
  const accountId = accountIdOf(args.member);
  if (accountId === undefined) {
    args.send(kind.report(new UpdateRoleFailed()));
    return undefined;
  }
  if (args.lastAdmin === true && args.choice.kind === 'nodeRole' && !isAdminRole(roleName)) {
    args.send(kind.refuse());
    return undefined;
  }
  return new OnlineThunkAction(async (dispatch: AppDispatch) => {
    const send = args.sender(dispatch);
    const lists = args.roleLists();
    if (lists.workgroupRoles.length === 0 || lists.nodeRoles.length === 0) {
      send(kind.report(new RolesListNotFound()));
      return;
    }
    const nested = lookUpRole(lists.workgroupRoles, nestedRoleName, SharedSpaceRole.initial());
    const nodeRole = lookUpRole(lists.nodeRoles, roleName, kind.fallback);
    if (!(nested instanceof SharedSpaceRole) || !(nodeRole instanceof SharedSpaceRole)) {
      send(kind.report(new SelectedRoleNotFound()));
      return;
    }
    const result = await kind.run(
      args.node,
      {
        accountId,
        sharedSpaceId: args.node.sharedSpaceId,
        roleId: nodeRole.roleId,
        nestedRoleId: nested.roleId,
      },
      isOverrideRoleForAll,
    );
    if (result.isLeft()) send(kind.report(new UpdateRoleFailed()));
    else args.onChanged(result, send);
  });
}
