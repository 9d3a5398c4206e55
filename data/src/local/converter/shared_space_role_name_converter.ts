/*
 * Converts shared space role names to and from stored text, compared exactly.
 */
import { SHARED_SPACE_ROLE_NAMES } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import { enumTextConverter } from './enum_text_converter';

export const SharedSpaceRoleNameConverter = enumTextConverter(SHARED_SPACE_ROLE_NAMES);
