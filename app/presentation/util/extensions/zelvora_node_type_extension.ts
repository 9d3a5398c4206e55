/*
 * Supplies what differs between drives, workspaces and workgroups in the interface: titles, icons,
 * roles, name checks and messages. The functions are stateless lookups that switch on the node
 * type and read the localisations or image paths passed in, so they can be called in any order. A
 * name is checked in two steps: getListValidator hands out the validators, and getErrorVerifyName
 * turns the exception of a failed check into a text. For a value outside the type, some functions
 * throw through unknownNodeType, while others fall back to an empty string, an empty list or
 * undefined.
 */
import { getListValidator as validatorsOfNodeType } from '../../../../domain/src/extension/zelvora_node_type_validator_extension';
import {
  DuplicatedNameException,
  EmptyNameException,
  SpecialCharacterException,
} from '../../../../domain/src/model/exception/node_name_exceptions';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { SharedSpaceRole } from '../../../../domain/src/model/sharedspace/shared_space_role';
import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import type { ZelvoraNodeType } from '../../../../domain/src/model/sharedspace/zelvora_node_type';
import type { SuggestNameType } from '../../../../domain/src/model/suggest_name_type';
import type { Validator } from '../../../../domain/src/usecases/verify_name/validator';
import type { AppLocalizations } from '../../localizations/app_localizations';
import type { AppImagePaths } from '../app_image_paths';
import {
  getDriveRoleName,
  getRoleName,
  getWorkspaceRoleName,
} from './shared_space_role_name_extension';

// The type is a closed set; another value can only come from a programming error.
function unknownNodeType(nodeType: never): never {
  // The never parameter makes the compiler check the callers: a fourth member added to
  // ZelvoraNodeType stops each switch that ends here from compiling until it gets a case. At run
  // time a stray value 'X' throws "Unknown node type: X".
  throw new Error(`Unknown node type: ${String(nodeType)}`);
}

/** "Drive", "Workspace" or "Workgroup", as the messages about a node's name use it. */
function displayWord(nodeType: ZelvoraNodeType, texts: AppLocalizations): string {
  switch (nodeType) {
    case 'DRIVE':
      return texts.drive;
    case 'WORK_SPACE':
      return texts.workspace;
    case 'WORK_GROUP':
      return texts.workgroup;
    default:
      return unknownNodeType(nodeType);
  }
}

export function getTitleBottomSheetCreation(
  nodeType: ZelvoraNodeType,
  texts: AppLocalizations,
): string {
  switch (nodeType) {
    case 'DRIVE':
      return texts.create_new_drive;
    case 'WORK_SPACE':
      return texts.create_new_workspace;
    case 'WORK_GROUP':
      return texts.create_new_workgroup;
    default:
      return unknownNodeType(nodeType);
  }
}

/** "Rename drive": the display word in lower case. */
export function getTitleBottomSheetRename(
  nodeType: ZelvoraNodeType,
  texts: AppLocalizations,
): string {
  // With "Drive" as the display word, rename_node receives "drive". toLowerCase follows the
  // general Unicode rules, not those of the user's language.
  return texts.rename_node(displayWord(nodeType, texts).toLowerCase());
}

export function getNameItemNode(nodeType: ZelvoraNodeType, texts: AppLocalizations): string {
  switch (nodeType) {
    case 'DRIVE':
      return texts.create_drive;
    case 'WORK_SPACE':
      return texts.create_workspace;
    case 'WORK_GROUP':
      return texts.create_workgroup;
    default:
      return unknownNodeType(nodeType);
  }
}

/** Workspaces share the drive icon. */
export function getIconNode(nodeType: ZelvoraNodeType, imagePaths: AppImagePaths): string {
  switch (nodeType) {
    case 'DRIVE':
      return imagePaths.icDrive;
    case 'WORK_SPACE':
      return imagePaths.icWorkspace;
    case 'WORK_GROUP':
      return imagePaths.icWorkgroup;
    default:
      return unknownNodeType(nodeType);
  }
}

/**
 * Workgroups have no case and get the empty string from the default branch. That branch accepts
 * any type, so the compiler does not point here when a new kind is added.
 */
export function getTitleRoleAddMember(nodeType: ZelvoraNodeType, texts: AppLocalizations): string {
  switch (nodeType) {
    case 'DRIVE':
      return texts.role_in_this_drive;
    case 'WORK_SPACE':
      return texts.role_in_this_workspace;
    default:
      return '';
  }
}

export function getTitleModalSheetDeleteMember(
  nodeType: ZelvoraNodeType,
  texts: AppLocalizations,
  memberName: string,
  nodeName: string,
): string {
  // The member's name goes first and the node's name second in all three messages. An unexpected
  // type gives an empty string instead of an exception.
  switch (nodeType) {
    case 'DRIVE':
      return texts.are_you_sure_you_want_to_delete_drive_member(memberName, nodeName);
    case 'WORK_SPACE':
      return texts.are_you_sure_you_want_to_delete_work_space_member(memberName, nodeName);
    case 'WORK_GROUP':
      return texts.are_you_sure_you_want_to_delete_member(memberName, nodeName);
    default:
      return '';
  }
}

/** The roles a member may be given, in the order the role sheets list them. */
export function listRoleName(nodeType: ZelvoraNodeType): SharedSpaceRoleName[] {
  // Each call builds a new array, so a caller that changes its list does not affect the next one.
  // The order matters to the sheets and is not one of rising rights: the admin role stands before
  // the writer role.
  switch (nodeType) {
    case 'DRIVE':
      return ['DRIVE_READER', 'DRIVE_ADMIN', 'DRIVE_WRITER'];
    case 'WORK_SPACE':
      return ['WORK_SPACE_READER', 'WORK_SPACE_ADMIN', 'WORK_SPACE_WRITER'];
    case 'WORK_GROUP':
      return ['READER', 'ADMIN', 'CONTRIBUTOR', 'WRITER'];
    default:
      return [];
  }
}

export function getDefaultSharedSpaceRole(nodeType: ZelvoraNodeType): SharedSpaceRole {
  switch (nodeType) {
    case 'DRIVE':
      return SharedSpaceRole.initialDrive();
    case 'WORK_SPACE':
      return SharedSpaceRole.initialWorkspace();
    case 'WORK_GROUP':
      return SharedSpaceRole.initial();
    default:
      return unknownNodeType(nodeType);
  }
}

/** The role's name as members of this kind of shared space see it; nothing without a role. */
export function getRoleDisplayName(
  nodeType: ZelvoraNodeType,
  texts: AppLocalizations,
  roleName: SharedSpaceRoleName | undefined,
): string | undefined {
  // Each kind has its own translator for role names. A missing role gives undefined, while an
  // unexpected node type gives an empty string, so a caller can tell the two apart.
  switch (nodeType) {
    case 'DRIVE':
      return roleName === undefined ? undefined : getDriveRoleName(roleName, texts);
    case 'WORK_SPACE':
      return roleName === undefined ? undefined : getWorkspaceRoleName(roleName, texts);
    case 'WORK_GROUP':
      return roleName === undefined ? undefined : getRoleName(roleName, texts);
    default:
      return '';
  }
}

export function suggestNameType(nodeType: ZelvoraNodeType): SuggestNameType {
  switch (nodeType) {
    case 'DRIVE':
      return 'DRIVE';
    case 'WORK_SPACE':
      return 'WORK_SPACE';
    case 'WORK_GROUP':
      // The two types spell this value differently: 'WORK_GROUP' becomes 'WORKGROUP', so the node
      // type cannot simply be passed on.
      return 'WORKGROUP';
    default:
      return unknownNodeType(nodeType);
  }
}

/**
 * Empty name, then (workgroups only) a name already listed, whatever its case, then special
 * characters.
 */
export function getListValidator(
  nodeType: ZelvoraNodeType,
  existingNodes: readonly SharedSpaceNodeNested[],
): Validator[] {
  // The three kinds are delegated alike, with the existing nodes handed over each time. The import
  // is renamed because this function exports the same name as the one it calls.
  switch (nodeType) {
    case 'DRIVE':
    case 'WORK_SPACE':
    case 'WORK_GROUP':
      return validatorsOfNodeType(nodeType, existingNodes);
    default:
      return unknownNodeType(nodeType);
  }
}

/** The message of a failed name check, with the display word as written ("Drive"). */
export function getErrorVerifyName(
  nodeType: ZelvoraNodeType,
  texts: AppLocalizations,
  exception: unknown,
): string | undefined {
  // This test must come before displayWord, which throws for an unexpected type, whereas this
  // function answers undefined.
  if (nodeType !== 'DRIVE' && nodeType !== 'WORK_SPACE' && nodeType !== 'WORK_GROUP') {
    return undefined;
  }
  const word = displayWord(nodeType, texts);
  if (exception instanceof SpecialCharacterException) {
    return texts.node_name_contain_special_character(word);
  }
  if (exception instanceof DuplicatedNameException) return texts.node_name_already_exists(word);
  if (exception instanceof EmptyNameException) return texts.node_name_not_empty(word);
  // An exception of another class has no text here, so the caller must be ready for undefined even
  // when a check has failed.
  return undefined;
}
