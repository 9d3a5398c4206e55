import { ServicePathExtension } from '../config/service_path_extension';
import { printEncodedJson } from '../model/json/encoded_json';
import { readJsonList } from '../model/json/json_object_reader';
import type { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import type { SharedSpaceMemberId } from '../../../../domain/src/model/sharedspace/shared_space_member_id';
import type { AddSharedSpaceMemberRequest } from '../../../../domain/src/model/sharedspace/add_shared_space_member_request';
import type { UpdateSharedSpaceMemberRequest } from '../../../../domain/src/model/sharedspace/update_shared_space_member_request';
import type { UpdateWorkspaceMemberRequest } from '../../../../domain/src/model/sharedspace/update_workspace_member_request';
import type { UpdateDriveMemberRequest } from '../../../../domain/src/model/sharedspace/update_drive_member_request';
import { toAddSharedSpaceMemberBodyRequest } from '../model/sharedspace/add_shared_space_member_body_request';
import { toUpdateSharedSpaceMemberBodyRequest } from '../model/sharedspace/update_shared_space_member_body_request';
import { toUpdateWorkspaceMemberBodyRequest } from '../model/sharedspace/update_workspace_member_body_request';
import { toUpdateDriveMemberBodyRequest } from '../model/sharedspace/update_drive_member_body_request';
import { SharedSpaceMemberResponse } from '../model/sharedspace/shared_space_member_response';
import { readSharedSpaceMemberListing } from '../model/sharedspace/shared_space_member_listing';
import type { SharedSpaceMember } from '../../../../domain/src/model/sharedspace/shared_space_member';
import { membersPath, forcedMemberPath } from './shared_space_paths';
import type { HttpTransportClient } from '../http_transport_client';
import { consoleDeveloperLog, type DeveloperLog } from '../../util/developer_log';

const hasText = (text: string | undefined) => text !== undefined && text.trim() !== '';

function isNamedMember(member: SharedSpaceMember): boolean {
  const account = member.account;
  return (
    hasText(member.sharedSpaceMemberId.uuid) &&
    account !== undefined &&
    (hasText(account.name) || hasText(account.mail))
  );
}

/** The members of a shared space and their roles. */
export class SharedSpaceMemberCalls {
  constructor(
    private readonly transport: HttpTransportClient,
    private readonly _log: DeveloperLog = consoleDeveloperLog,
  ) {}

  async getSharedSpaceMembers(sharedSpaceId: SharedSpaceId): Promise<SharedSpaceMemberResponse[]> {
    const answer = await this.transport.get(membersPath(sharedSpaceId).value);
    return readJsonList(answer, 'members', SharedSpaceMemberResponse.fromJson);
  }

  /**
   * The same listing read straight into the domain's form (no answer records in between),
   * without the members that have no id or nobody to name (neither a name nor a mail): such a
   * row would show a blank person that no change can address. Each one dropped is logged.
   */
  async listSharedSpaceMembers(sharedSpaceId: SharedSpaceId): Promise<SharedSpaceMember[]> {
    const members = readSharedSpaceMemberListing(
      await this.transport.get(membersPath(sharedSpaceId).value),
    );
    const named = members.filter(isNamedMember);
    const dropped = members.length - named.length;
    if (dropped > 0) {
      this._log.log(
        'ZelvoraHttpClient',
        `listSharedSpaceMembers(): dropped ${dropped} of ${members.length} members without id or name`,
      );
    }
    return named;
  }

  async addSharedSpaceMember(
    sharedSpaceId: SharedSpaceId,
    request: AddSharedSpaceMemberRequest,
  ): Promise<SharedSpaceMemberResponse> {
    const body = printEncodedJson(toAddSharedSpaceMemberBodyRequest(request).toJson());
    const answer = await this.transport.post(membersPath(sharedSpaceId).value, body);
    return SharedSpaceMemberResponse.fromJson(answer);
  }

  async updateRoleSharedSpaceMember(
    sharedSpaceId: SharedSpaceId,
    request: UpdateSharedSpaceMemberRequest,
  ): Promise<SharedSpaceMemberResponse> {
    const path = ServicePathExtension.withIdentifier(
      membersPath(sharedSpaceId),
      request.accountId.uuid,
    );
    const body = printEncodedJson(toUpdateSharedSpaceMemberBodyRequest(request).toJson());
    return SharedSpaceMemberResponse.fromJson(await this.transport.put(path.value, body));
  }

  /** "force" is always sent, false when absent. */
  async updateRoleWorkspaceMember(
    sharedSpaceId: SharedSpaceId,
    request: UpdateWorkspaceMemberRequest,
    force?: boolean,
  ): Promise<SharedSpaceMemberResponse> {
    const path = forcedMemberPath(sharedSpaceId, request.accountId.uuid, force);
    const body = printEncodedJson(toUpdateWorkspaceMemberBodyRequest(request).toJson());
    return SharedSpaceMemberResponse.fromJson(await this.transport.put(path.value, body));
  }

  /** "force" is always sent, false when absent. */
  async updateRoleDriveMember(
    sharedSpaceId: SharedSpaceId,
    request: UpdateDriveMemberRequest,
    force?: boolean,
  ): Promise<SharedSpaceMemberResponse> {
    const path = forcedMemberPath(sharedSpaceId, request.accountId.uuid, force);
    const body = printEncodedJson(toUpdateDriveMemberBodyRequest(request).toJson());
    return SharedSpaceMemberResponse.fromJson(await this.transport.put(path.value, body));
  }

  /** The removed member; the body is the JSON text null. */
  async deleteSharedSpaceMember(
    sharedSpaceId: SharedSpaceId,
    memberId: SharedSpaceMemberId,
  ): Promise<SharedSpaceMemberResponse> {
    const path = ServicePathExtension.withIdentifier(membersPath(sharedSpaceId), memberId.uuid);
    return SharedSpaceMemberResponse.fromJson(await this.transport.delete(path.value, 'null'));
  }
}
