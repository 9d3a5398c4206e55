/*
 * Connects a node's member list to its tiles and to the sheets that edit a membership.
 * SharedSpaceMemberRow picks the tile for the node's type and routes its taps into
 * MemberRowActions; memberRowActions implements those by opening a sheet in the given overlays.
 * Once the user confirms, the sheet calls a MemberSheetCallbacks function with the member, the
 * choice where there is one, and the overlay entry. Nothing here changes a member or stores state:
 * the callbacks do the work and use the entry to close the sheet.
 */
import type { ReactNode } from 'react';
import type { SharedSpaceMember } from '../../../../domain/src/model/sharedspace/shared_space_member';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import { getMemberType } from '../../util/extensions/shared_space_member_extension';
import {
  getRoleName,
  getWorkgroupRoleNameInsideDriveOrWorkspace,
} from '../../util/extensions/shared_space_role_name_extension';
import {
  getDefaultSharedSpaceRole,
  getTitleModalSheetDeleteMember,
  getTitleRoleAddMember,
  listRoleName,
} from '../../util/extensions/zelvora_node_type_extension';
import { shownName } from '../../util/extensions/shown_name';
import { AppColors } from '../app_colors';
import { DriveMemberListTileBuilder } from './drive_member_list_tile_builder';
import { SharedSpaceMemberListTileBuilder } from './shared_space_member_list_tile_builder';
import { WorkspaceMemberListTileBuilder } from './workspace_member_list_tile_builder';
import { ConfirmModalSheetBuilder } from '../modal_sheets/confirm_modal_sheet_builder';
import type { PopBackNavigation } from '../modal_sheets/pop_back_navigation';
import { SelectRoleModalSheetBuilder } from '../modal_sheets/select_role_modal_sheet_builder';
import { SelectRoleWithActionModalSheetBuilder } from '../modal_sheets/select_role_with_action_modal_sheet_builder';
import type { OwnedOverlays } from '../../util/router/owned_overlays';
import { SharedSpaceDetailsKeys } from '../../widget/shared_space_details/shared_space_details_keys';
import { isOwnMembership } from '../../widget/shared_space_details/shared_space_member_work';

/**
 * Offered both for a member's role in a workgroup and for the default workgroup role inside a
 * drive or workspace, so a role added here shows up in both sheets.
 */
export const WORKGROUP_ROLES: readonly SharedSpaceRoleName[] = [
  'READER',
  'ADMIN',
  'CONTRIBUTOR',
  'WRITER',
];

/**
 * A member without an account gets empty strings, which lets the tiles take plain strings.
 */
const nameOf = (member: SharedSpaceMember) => member.account?.name ?? '';
const mailOf = (member: SharedSpaceMember) => member.account?.mail ?? '';
/**
 * A missing role reads as unknown in the row, although the role sheet opens with a real role
 * preselected. A workgroup member without a role shows unknown_role, and the sheet then starts at
 * 'READER'.
 */
const roleText = (texts: AppLocalizations, role: SharedSpaceRoleName | undefined) =>
  role === undefined ? texts.unknown_role : getRoleName(role, texts);

/** The grey header of the role sheets. */
export function RoleSheetHeader(props: { readonly testId?: string; readonly text: string }) {
  return (
    <div
      data-testid={props.testId}
      style={{ color: AppColors.textGrey, fontSize: 18, fontWeight: 500, padding: '8px 4px 12px' }}
    >
      {props.text}
    </div>
  );
}

/** What a member row asks of its screen: the sheets its taps open. */
export interface MemberRowActions {
  /**
   * Concerns the member's role in the node itself, whether that is a workgroup, a drive or a
   * workspace.
   */
  readonly onRoleTap: (member: SharedSpaceMember) => void;
  /**
   * Concerns the member's default role in the workgroups inside; it is wired for the drive and
   * workspace tiles, as the workgroup tile has no second role.
   */
  readonly onNestedRoleTap: (member: SharedSpaceMember) => void;
  readonly onDeleteTap: (member: SharedSpaceMember) => void;
}

/**
 * One member of `node` with the tile of the node's type; a node of another type gives an empty
 * row. The tile itself decides, from the viewer's role, which taps and crosses exist.
 */
export function SharedSpaceMemberRow(props: {
  readonly node: SharedSpaceNodeNested | undefined;
  readonly member: SharedSpaceMember;
  /**
   * Needed just for a workgroup with a parent, where the member is looked up against this list to
   * find the member type.
   */
  readonly parentMembers: readonly SharedSpaceMember[];
  readonly actions: MemberRowActions;
}) {
  const texts = useAppLocalizations();
  const { node, member, actions } = props;
  // Without a node there is no type to choose a tile by, yet the element with the row's test id is
  // still rendered.
  if (node === undefined) return <div data-testid={SharedSpaceDetailsKeys.memberRow} />;
  // Two roles meet here: the node's own sharedSpaceRole is the viewer's and governs the controls,
  // while member.role belongs to the person shown and supplies the label.
  const viewerRole = node.sharedSpaceRole.name;
  // Spread into whichever tile is chosen. The raw role name is passed on instead of a flag because
  // the admin role has a different name per node type: the workgroup tile tests for 'ADMIN', the
  // workspace tile for 'WORK_SPACE_ADMIN'.
  const common = {
    name: nameOf(member),
    mail: mailOf(member),
    viewerRole,
    tileColor: '#FFFFFF',
    onDelete: () => actions.onDeleteTap(member),
  };
  // Uses its own name function because a workgroup role seen from a drive or workspace is worded
  // separately from the node's role.
  const nested =
    member.nestedRole === undefined
      ? texts.unknown_role
      : getWorkgroupRoleNameInsideDriveOrWorkspace(member.nestedRole.name, texts);
  let tile: ReactNode;
  switch (node.nodeType) {
    // parentUuid separates the two kinds of workgroup. Without one the member type stays
    // undefined, so there is no badge and an ADMIN can remove the member; with one, getMemberType
    // decides, and the result 'drive' hides the delete button.
    case 'WORK_GROUP':
      tile = (
        <SharedSpaceMemberListTileBuilder
          {...common}
          roleLabel={roleText(texts, member.role?.name)}
          memberType={
            node.parentUuid === undefined ? undefined : getMemberType(member, props.parentMembers)
          }
          onUpdateRole={() => actions.onRoleTap(member)}
        />
      );
      break;
    case 'DRIVE':
      tile = (
        <DriveMemberListTileBuilder
          {...common}
          driveRoleLabel={roleText(texts, member.role?.name)}
          workgroupRoleLabel={nested}
          onUpdateDriveRole={() => actions.onRoleTap(member)}
          onUpdateWorkgroupRole={() => actions.onNestedRoleTap(member)}
        />
      );
      break;
    case 'WORK_SPACE':
      tile = (
        <WorkspaceMemberListTileBuilder
          {...common}
          workspaceRoleLabel={roleText(texts, member.role?.name)}
          workgroupRoleLabel={nested}
          onUpdateWorkspaceRole={() => actions.onRoleTap(member)}
          onUpdateWorkgroupRole={() => actions.onNestedRoleTap(member)}
        />
      );
      break;
    // Reached for an unlisted type and for an undefined one; null leaves the surrounding row
    // element in place with nothing in it.
    default:
      tile = null;
  }
  return <div data-testid={SharedSpaceDetailsKeys.memberRow}>{tile}</div>;
}

/** The sheet keys of one screen; the details screen and the drive add screen differ. */
export interface MemberSheetKeys {
  /**
   * Serves both as the sheet's test id and as the key given to overlays.open. The workgroup role
   * sheet has no entry here because it takes a fixed key from SharedSpaceDetailsKeys.
   */
  readonly nodeRoleSheet: string;
  readonly nodeRoleSheetHeader: string;
  readonly defaultRoleSheet: string;
  readonly defaultRoleSheetHeader: string;
  readonly removal: string;
}

/** What the member sheets do once the user chose; each closes its own sheet. */
export interface MemberSheetCallbacks {
  readonly changeWorkgroupRole: (
    member: SharedSpaceMember,
    role: SharedSpaceRoleName,
    sheet: PopBackNavigation,
  ) => void;
  /**
   * Used for nodes that aren't workgroups; the role comes from the list for the node's type, not
   * from WORKGROUP_ROLES.
   */
  readonly changeNodeRole: (
    member: SharedSpaceMember,
    role: SharedSpaceRoleName,
    sheet: PopBackNavigation,
  ) => void;
  /**
   * override carries the sheet's checkbox: true asks for the new role in the existing workgroups
   * as well.
   */
  readonly changeDefaultRole: (
    member: SharedSpaceMember,
    role: SharedSpaceRoleName,
    override: boolean,
    sheet: PopBackNavigation,
  ) => void;
  readonly remove: (member: SharedSpaceMember, sheet: PopBackNavigation) => void;
}

/** The row taps of a member list, each opening its sheet for the node read at the tap. */
export function memberRowActions(args: {
  readonly overlays: OwnedOverlays;
  readonly texts: AppLocalizations;
  /**
   * A getter, not a value, so actions built earlier still see the node as it is when the row is
   * tapped.
   */
  readonly node: () => SharedSpaceNodeNested | undefined;
  /** The signed-in user: removing oneself asks in words that say access is lost. */
  readonly signedInUuid?: string;
  readonly keys: MemberSheetKeys;
  readonly callbacks: MemberSheetCallbacks;
}): MemberRowActions {
  const { overlays, texts, keys, callbacks } = args;
  return {
    onRoleTap: (member) => {
      const node = args.node();
      // Covers both a node that is absent and one without a type; the tap then opens nothing.
      if (node?.nodeType === undefined) return;
      // Workgroups have their own sheet without a header and their own callback, hence the early
      // return. Any other type falls through to the sheet whose roles and title depend on the
      // type.
      if (node.nodeType === 'WORK_GROUP') {
        overlays.open(
          (entry) => (
            <SelectRoleModalSheetBuilder
              navigation={entry}
              testId={SharedSpaceDetailsKeys.workgroupRoleSheet}
              roles={WORKGROUP_ROLES}
              currentRole={member.role?.name ?? 'READER'}
              onConfirmAction={(role) => callbacks.changeWorkgroupRole(member, role, entry)}
            />
          ),
          SharedSpaceDetailsKeys.workgroupRoleSheet,
        );
        return;
      }
      // Read once before opening, so the role list, the preselected role and the header agree on
      // one type even if args.node() later returns something else.
      const nodeType = node.nodeType;
      overlays.open(
        (entry) => (
          <SelectRoleModalSheetBuilder
            navigation={entry}
            testId={keys.nodeRoleSheet}
            roles={listRoleName(nodeType)}
            currentRole={member.role?.name ?? getDefaultSharedSpaceRole(nodeType).name}
            header={
              <RoleSheetHeader
                testId={keys.nodeRoleSheetHeader}
                text={getTitleRoleAddMember(nodeType, texts)}
              />
            }
            onConfirmAction={(role) => callbacks.changeNodeRole(member, role, entry)}
          />
        ),
        keys.nodeRoleSheet,
      );
    },
    // Doesn't read the node, since neither the roles nor the title depend on its type. A member
    // without a nested role starts at 'READER'. Cancelling pops the entry here, while confirming
    // leaves that to changeDefaultRole, which receives the entry.
    onNestedRoleTap: (member) => {
      overlays.open(
        (entry) => (
          <SelectRoleWithActionModalSheetBuilder
            navigation={entry}
            testId={keys.defaultRoleSheet}
            roles={WORKGROUP_ROLES}
            currentRole={member.nestedRole?.name ?? 'READER'}
            header={
              <RoleSheetHeader
                testId={keys.defaultRoleSheetHeader}
                text={texts.edit_default_workgroup_role}
              />
            }
            optionalCheckbox={texts.override_this_role_for_all_existing_workgroups}
            onNegativeAction={() => entry.popBack()}
            onPositiveAction={(role, checked) =>
              callbacks.changeDefaultRole(member, role, checked, entry)
            }
          />
        ),
        keys.defaultRoleSheet,
      );
    },
    onDeleteTap: (member) => {
      const node = args.node();
      if (node?.nodeType === undefined) return;
      // Worked out before the sheet opens, so the question keeps the names it had at the tap.
      // One's own membership gets the leave wording with the space's name alone; for someone else
      // the wording follows the node type and names both member and space.
      const title = isOwnMembership(member, args.signedInUuid)
        ? texts.are_you_sure_you_want_to_leave(shownName(node.name))
        : getTitleModalSheetDeleteMember(
            node.nodeType,
            texts,
            shownName(member.account?.name ?? ''),
            shownName(node.name),
          );
      overlays.open(
        (entry) => (
          <ConfirmModalSheetBuilder
            navigation={entry}
            testId={keys.removal}
            title={title}
            cancelText={texts.cancel}
            confirmText={texts.delete}
            onConfirmAction={() => callbacks.remove(member, entry)}
          />
        ),
        keys.removal,
      );
    },
  };
}
