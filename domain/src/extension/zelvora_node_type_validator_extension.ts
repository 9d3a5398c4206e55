import type { SharedSpaceNodeNested } from '../model/sharedspace/shared_space_node_nested';
import type { ZelvoraNodeType } from '../model/sharedspace/zelvora_node_type';
import { DuplicateNameValidator } from '../usecases/verify_name/duplicate_name_validator';
import { EmptyNameValidator } from '../usecases/verify_name/empty_name_validator';
import { SpecialCharacterValidator } from '../usecases/verify_name/special_character_validator';
import type { Validator } from '../usecases/verify_name/validator';

/**
 * The validators of the name of a new shared space of this kind. Only workgroup names must
 * differ from the shared spaces already shown.
 */
export function getListValidator(
  nodeType: ZelvoraNodeType,
  sharedSpaces: readonly SharedSpaceNodeNested[],
): Validator[] {
  if (nodeType === 'WORK_GROUP') {
    return [
      new EmptyNameValidator(),
      new DuplicateNameValidator(sharedSpaces.map((space) => space.name)),
      new SpecialCharacterValidator(),
    ];
  }
  return [new EmptyNameValidator(), new SpecialCharacterValidator()];
}
