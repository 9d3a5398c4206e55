import { enumMember } from '../model/enum_text';
import {
  SHARED_SPACE_ROLE_NAMES,
  type SharedSpaceRoleName,
} from '../model/sharedspace/shared_space_role_name';

/**
 * Reads a stored role name back. Every member name maps to its role, the workspace roles
 * included; any other text gives no role.
 */
export function toSharedSpaceRoleName(
  text: string | null | undefined,
): SharedSpaceRoleName | undefined {
  return enumMember(SHARED_SPACE_ROLE_NAMES, text);
}
