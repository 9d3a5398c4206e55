import type { AutoCompleteResult } from '../../../../../domain/src/model/autocomplete/auto_complete_result';
import { JsonObjectReader } from '../json/json_object_reader';
import { MailingListAutoCompleteResultDto } from './mailing_list_auto_complete_result_dto';
import { SharedSpaceMemberAutoCompleteResultDto } from './shared_space_member_auto_complete_result_dto';
import { SimpleAutoCompleteResultDto } from './simple_auto_complete_result_dto';
import { UserAutoCompleteResultDto } from './user_auto_complete_result_dto';

/** Every kind of autocomplete suggestion on the wire. */
export type AutoCompleteResultDto =
  | SimpleAutoCompleteResultDto
  | UserAutoCompleteResultDto
  | MailingListAutoCompleteResultDto
  | SharedSpaceMemberAutoCompleteResultDto;

const readers: Readonly<Record<string, (json: unknown) => AutoCompleteResultDto>> = {
  simple: SimpleAutoCompleteResultDto.fromJson,
  user: UserAutoCompleteResultDto.fromJson,
  threadmember: SharedSpaceMemberAutoCompleteResultDto.fromJson,
};

/**
 * One suggestion, by its "type" compared exactly; any other or a missing "type" reads as a
 * mailing list, a "type" that is not a text fails.
 */
export function readAutoCompleteResultDto(json: unknown): AutoCompleteResultDto {
  const type = new JsonObjectReader(json, 'AutoCompleteResultDto').text('type');
  const read = type !== undefined && Object.hasOwn(readers, type) ? readers[type] : undefined;
  return (read ?? MailingListAutoCompleteResultDto.fromJson)(json);
}

/** The domain suggestion of any kind. */
export function toAutoCompleteResult(dto: AutoCompleteResultDto): AutoCompleteResult {
  if (dto instanceof SimpleAutoCompleteResultDto) return dto.toSimpleAutoCompleteResult();
  if (dto instanceof UserAutoCompleteResultDto) return dto.toUserAutoCompleteResult();
  if (dto instanceof SharedSpaceMemberAutoCompleteResultDto) {
    return dto.toSharedSpaceMemberAutoCompleteResult();
  }
  return dto.toMailingListAutoCompleteResult();
}
