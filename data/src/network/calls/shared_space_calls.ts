import { toMap } from '../../extensions/list_extension';
import { Endpoint } from '../config/endpoint';
import { ServicePathExtension } from '../config/service_path_extension';
import { printEncodedJson } from '../model/json/encoded_json';
import { asJsonArray, readJsonList } from '../model/json/json_object_reader';
import { BooleanQueryParameter, StringQueryParameter } from '../model/query/query_parameter';
import type { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import type { ZelvoraNodeType } from '../../../../domain/src/model/sharedspace/zelvora_node_type';
import type { AuditLogEntryUserDto } from '../model/audit/audit_log_entry_user_dto';
import type { CreateDriveBodyRequest } from '../model/sharedspace/create_drive_body_request';
import type { CreateWorkGroupBodyRequest } from '../model/sharedspace/create_work_group_body_request';
import type { CreateWorkSpaceBodyRequest } from '../model/sharedspace/create_work_space_body_request';
import type { EnableVersioningWorkGroupBodyRequest } from '../model/sharedspace/enable_versioning_work_group_body_request';
import type { RenameDriveBodyRequest } from '../model/sharedspace/rename_drive_body_request';
import type { RenameWorkGroupBodyRequest } from '../model/sharedspace/rename_work_group_body_request';
import type { RenameWorkSpaceBodyRequest } from '../model/sharedspace/rename_work_space_body_request';
import {
  isListableSharedSpace,
  SharedSpaceNodeNestedResponse,
} from '../model/sharedspace/shared_space_node_nested_response';
import { consoleDeveloperLog, type DeveloperLog } from '../../util/developer_log';
import { SharedSpaceRoleDto } from '../model/sharedspace/shared_space_role_dto';
import { readSharedSpaceListing } from '../model/sharedspace/shared_space_listing';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { sharedSpacePath } from './shared_space_paths';
import { readActivities } from './activity_reader';
import type { RequestHeaders } from '../http/request_description';
import type { HttpTransportClient } from '../http_transport_client';

const jsonContentType: RequestHeaders = Object.freeze({ 'Content-Type': 'application/json' });

/** Drives, workspaces and workgroups: listings, creation, renames, versioning, roles and activities. */
export class SharedSpaceCalls {
  constructor(
    private readonly transport: HttpTransportClient,
    private readonly _log: DeveloperLog = consoleDeveloperLog,
  ) {}

  async getSharedSpaces(): Promise<SharedSpaceNodeNestedResponse[]> {
    const answer = await this._sharedSpacesAnswer();
    return this._listable(answer, 'getSharedSpaces').map(SharedSpaceNodeNestedResponse.fromJson);
  }

  /** The same listing read straight into the domain's form (no answer records in between). */
  async listSharedSpaces(): Promise<SharedSpaceNodeNested[]> {
    const answer = await this._sharedSpacesAnswer();
    return readSharedSpaceListing(this._listable(answer, 'getSharedSpaces'));
  }

  private _sharedSpacesAnswer(): Promise<unknown> {
    return this.transport.get(
      Endpoint.sharedSpaces.value,
      toMap([new BooleanQueryParameter('withRole', true)]),
    );
  }

  /**
   * A listing of spaces without the items that have no uuid, name or dates: such an item can be
   * neither shown nor opened, and the rest of the list stays usable. Each one dropped is logged.
   * When every item was dropped the answer fails: it listed spaces, so "none" would be untrue.
   */
  private _listable(answer: unknown, method: string): readonly unknown[] {
    const elements = asJsonArray(answer, 'shared spaces');
    const complete = elements.filter(isListableSharedSpace);
    const dropped = elements.length - complete.length;
    if (dropped > 0) {
      this._log.log(
        'ZelvoraHttpClient',
        `${method}(): dropped ${dropped} of ${elements.length} items without uuid, name or dates`,
      );
    }
    if (dropped > 0 && complete.length === 0) {
      throw new TypeError(`${method}(): no readable item among ${elements.length}`);
    }
    return complete;
  }

  async getSharedSpace(sharedSpaceId: SharedSpaceId): Promise<SharedSpaceNodeNestedResponse> {
    const answer = await this.transport.get(
      sharedSpacePath(sharedSpaceId).value,
      toMap([
        new BooleanQueryParameter('members', true),
        new BooleanQueryParameter('withRole', true),
      ]),
    );
    return SharedSpaceNodeNestedResponse.fromJson(answer);
  }

  /** The spaces inside a drive or workspace. */
  async getAllWorkgroups(parentId: SharedSpaceId): Promise<SharedSpaceNodeNestedResponse[]> {
    const path = ServicePathExtension.withQueryParameters(Endpoint.sharedSpaces, [
      new StringQueryParameter('parent', parentId.uuid),
      new BooleanQueryParameter('withRole', true),
    ]);
    const answer = await this.transport.get(path.value);
    return this._listable(answer, 'getAllWorkgroups').map(SharedSpaceNodeNestedResponse.fromJson);
  }

  async createNewWorkSpace(
    body: CreateWorkSpaceBodyRequest,
  ): Promise<SharedSpaceNodeNestedResponse> {
    return this._post(printEncodedJson(body.toJson()));
  }

  async createNewDrive(body: CreateDriveBodyRequest): Promise<SharedSpaceNodeNestedResponse> {
    return this._post(printEncodedJson(body.toJson()));
  }

  async createSharedSpaceWorkGroup(
    body: CreateWorkGroupBodyRequest,
  ): Promise<SharedSpaceNodeNestedResponse> {
    return this._post(printEncodedJson(body.toJson()));
  }

  async renameWorkSpace(
    sharedSpaceId: SharedSpaceId,
    body: RenameWorkSpaceBodyRequest,
  ): Promise<SharedSpaceNodeNestedResponse> {
    return this._put(sharedSpaceId, printEncodedJson(body.toJson()));
  }

  async renameDrive(
    sharedSpaceId: SharedSpaceId,
    body: RenameDriveBodyRequest,
  ): Promise<SharedSpaceNodeNestedResponse> {
    return this._put(sharedSpaceId, printEncodedJson(body.toJson()));
  }

  async renameWorkGroup(
    sharedSpaceId: SharedSpaceId,
    body: RenameWorkGroupBodyRequest,
  ): Promise<SharedSpaceNodeNestedResponse> {
    return this._put(sharedSpaceId, printEncodedJson(body.toJson()));
  }

  /** The answer is shown with the caller's role: map it with `toSharedSpaceNodeNestedWithRole`. */
  async enableVersioningWorkGroup(
    sharedSpaceId: SharedSpaceId,
    body: EnableVersioningWorkGroupBodyRequest,
  ): Promise<SharedSpaceNodeNestedResponse> {
    return this._put(sharedSpaceId, printEncodedJson(body.toJson()));
  }

  /** The deleted space. */
  async deleteSharedSpace(sharedSpaceId: SharedSpaceId): Promise<SharedSpaceNodeNestedResponse> {
    const answer = await this.transport.delete(sharedSpacePath(sharedSpaceId).value, undefined, {
      headers: jsonContentType,
    });
    return SharedSpaceNodeNestedResponse.fromJson(answer);
  }

  async getSharedSpaceRoles(nodeType: ZelvoraNodeType): Promise<SharedSpaceRoleDto[]> {
    const path = ServicePathExtension.withQueryParameters(Endpoint.sharedSpaceRoles, [
      new StringQueryParameter('nodeType', nodeType),
    ]);
    const answer = await this.transport.get(path.value);
    return readJsonList(answer, 'roles', SharedSpaceRoleDto.fromJson);
  }

  async getSharedSpaceActivities(
    sharedSpaceId: SharedSpaceId,
  ): Promise<(AuditLogEntryUserDto | undefined)[]> {
    const path = ServicePathExtension.withPathParameter(sharedSpacePath(sharedSpaceId), 'audit');
    return readActivities(await this.transport.get(path.value));
  }

  private async _post(body: string): Promise<SharedSpaceNodeNestedResponse> {
    const answer = await this.transport.post(Endpoint.sharedSpaces.value, body);
    return SharedSpaceNodeNestedResponse.fromJson(answer);
  }

  private async _put(
    sharedSpaceId: SharedSpaceId,
    body: string,
  ): Promise<SharedSpaceNodeNestedResponse> {
    const answer = await this.transport.put(sharedSpacePath(sharedSpaceId).value, body);
    return SharedSpaceNodeNestedResponse.fromJson(answer);
  }
}
