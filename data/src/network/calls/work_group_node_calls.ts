import { toMap } from '../../extensions/list_extension';
import { ServicePath } from '../../../../domain/src/model/service_path';
import { ServicePathExtension } from '../config/service_path_extension';
import { printEncodedJson } from '../model/json/encoded_json';
import { readJsonList } from '../model/json/json_object_reader';
import { BooleanQueryParameter, StringQueryParameter } from '../model/query/query_parameter';
import type { CopyBodyRequest } from '../model/request/copy_body_request';
import type { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import type { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import type { AdvancedSearchRequest } from '../../../../domain/src/model/search/advanced_search_request';
import { orderTypeValue } from '../../../../domain/src/model/sort/order_type';
import { orderByValue } from '../../../../domain/src/model/sort/order_by';
import { advancedSearchRequestKindName } from '../../../../domain/src/model/search/advanced_search_request_kind';
import { asJsonArray, asJsonObject } from '../model/json/json_object_reader';
import type { QueryParameter } from '../model/query/query_parameter';
import type { CreateSharedSpaceNodeFolderRequest } from '../../../../domain/src/model/workgroup/create_shared_space_node_folder_request';
import { encodeCreateSharedSpaceNodeFolderRequest } from '../model/workgroup/create_shared_space_node_folder_request_json';
import type { MoveWorkGroupNodeBodyRequest } from '../model/workgroup/move_work_group_node_body_request';
import type { RenameWorkGroupNodeBodyRequest } from '../model/workgroup/rename_work_group_node_body_request';
import {
  type AnyWorkGroupNodeDto,
  readWorkGroupNodeDto,
} from '../model/workgroup/work_group_node_decoding';
import { readWorkGroupNodeListing } from '../model/workgroup/work_group_node_listing';
import { WorkGroupNodeFolderDto } from '../model/workgroup/work_group_node_folder_dto';
import { nodesPath, nodePath, writableNodesPath, writableNodePath } from './shared_space_paths';
import type { RequestHeaders } from '../http/request_description';
import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import type { HttpTransportClient } from '../http_transport_client';

const jsonContentType: RequestHeaders = Object.freeze({ 'Content-Type': 'application/json' });

/** Folders and documents inside a workgroup. */
export class WorkGroupNodeCalls {
  constructor(private readonly transport: HttpTransportClient) {}

  async getWorkGroupChildNodes(
    sharedSpaceId: SharedSpaceId,
    parentNodeId?: WorkGroupNodeId,
  ): Promise<AnyWorkGroupNodeDto[]> {
    const answer = await this._childNodesAnswer(sharedSpaceId, parentNodeId);
    return readJsonList(answer, 'nodes', readWorkGroupNodeDto);
  }

  /** The same listing read straight into the domain's form (no answer records in between). */
  async listWorkGroupChildNodes(
    sharedSpaceId: SharedSpaceId,
    parentNodeId?: WorkGroupNodeId,
  ): Promise<WorkGroupNode[]> {
    return readWorkGroupNodeListing(await this._childNodesAnswer(sharedSpaceId, parentNodeId));
  }

  private _childNodesAnswer(sharedSpaceId: SharedSpaceId, parentNodeId?: WorkGroupNodeId) {
    const query = toMap([
      parentNodeId === undefined
        ? undefined
        : new StringQueryParameter('parent', parentNodeId.uuid),
    ]);
    return this.transport.get(nodesPath(sharedSpaceId).value, query);
  }

  /** "tree" is sent only when true; the answer of a folder then holds its `treePath`. */
  async getWorkGroupNode(
    sharedSpaceId: SharedSpaceId,
    nodeId: WorkGroupNodeId,
    tree: boolean,
  ): Promise<AnyWorkGroupNodeDto> {
    if (typeof tree !== 'boolean') throw new TypeError('getWorkGroupNode() needs its tree flag');
    const path = ServicePathExtension.withQueryParameters(
      nodePath(sharedSpaceId, nodeId),
      tree ? [new BooleanQueryParameter('tree', true)] : [],
    );
    return readWorkGroupNodeDto(await this.transport.get(path.value));
  }

  /** Read as a folder whatever its "type" says. */
  async createSharedSpaceNodeFolder(
    sharedSpaceId: SharedSpaceId,
    request: CreateSharedSpaceNodeFolderRequest,
  ): Promise<WorkGroupNodeFolderDto> {
    const answer = await this.transport.post(
      writableNodesPath(sharedSpaceId).value,
      printEncodedJson(encodeCreateSharedSpaceNodeFolderRequest(request)),
    );
    return WorkGroupNodeFolderDto.fromJson(answer);
  }

  async renameSharedSpaceNode(
    sharedSpaceId: SharedSpaceId,
    nodeId: WorkGroupNodeId,
    body: RenameWorkGroupNodeBodyRequest,
  ): Promise<AnyWorkGroupNodeDto> {
    const answer = await this.transport.put(
      writableNodePath(sharedSpaceId, nodeId).value,
      printEncodedJson(body.toJson()),
      { headers: jsonContentType },
    );
    return readWorkGroupNodeDto(answer);
  }

  /** The node's uuid comes from the body, the workgroup from `sharedSpaceId`. */
  async moveWorkgroupNode(
    body: MoveWorkGroupNodeBodyRequest,
    sharedSpaceId: SharedSpaceId,
  ): Promise<AnyWorkGroupNodeDto> {
    const answer = await this.transport.put(
      writableNodePath(sharedSpaceId, body.workGroupNodeId).value,
      printEncodedJson(body.toJson()),
      { headers: jsonContentType },
    );
    return readWorkGroupNodeDto(answer);
  }

  /** The removed node. */
  async removeSharedSpaceNode(
    sharedSpaceId: SharedSpaceId,
    nodeId: WorkGroupNodeId,
  ): Promise<AnyWorkGroupNodeDto> {
    const answer = await this.transport.delete(
      writableNodePath(sharedSpaceId, nodeId).value,
      undefined,
      { headers: jsonContentType },
    );
    return readWorkGroupNodeDto(answer);
  }

  /** The new copies, into the destination folder or, without one, the workgroup's root. */
  async copyWorkGroupNodeToSharedSpaceDestination(
    body: CopyBodyRequest,
    destinationId: SharedSpaceId,
    destinationFolderId?: WorkGroupNodeId,
  ): Promise<AnyWorkGroupNodeDto[]> {
    const path = ServicePathExtension.withPathParameter(
      ServicePathExtension.withIdentifier(
        writableNodesPath(destinationId),
        destinationFolderId?.uuid,
      ),
      'copy',
    );
    const answer = await this.transport.post(path.value, printEncodedJson(body.toJson()));
    return readJsonList(answer, 'copies', readWorkGroupNodeDto);
  }

  /** Only folders and documents of the answer are kept, in the server's order. */
  async advanceSearchWorkGroupNodes(
    sharedSpaceId: SharedSpaceId,
    request: AdvancedSearchRequest,
  ): Promise<AnyWorkGroupNodeDto[]> {
    const parameters: QueryParameter[] = request.kinds.map(
      (kind) => new StringQueryParameter('kinds', advancedSearchRequestKindName(kind)),
    );
    if (request.dateAfter !== undefined) {
      parameters.push(new StringQueryParameter('modificationDateAfter', request.dateAfter));
    }
    if (request.dateBefore !== undefined) {
      parameters.push(new StringQueryParameter('modificationDateBefore', request.dateBefore));
    }
    if (request.pattern !== '') {
      parameters.push(new StringQueryParameter('pattern', request.pattern));
    }
    if (request.orderBy !== undefined) {
      parameters.push(new StringQueryParameter('sortField', orderByValue(request.orderBy)));
    }
    if (request.orderType !== undefined) {
      parameters.push(new StringQueryParameter('sortOrder', orderTypeValue(request.orderType)));
    }
    const path = ServicePathExtension.withQueryParameters(
      new ServicePath(`${nodesPath(sharedSpaceId).value}/${'/search'}`),
      parameters,
    );
    const answer = asJsonArray(await this.transport.get(path.value), 'search results');
    return answer.filter(isFolderOrDocument).map(readWorkGroupNodeDto);
  }
}

/** Search answers may hold versions and other kinds: only folders and documents are read. */
function isFolderOrDocument(element: unknown): boolean {
  const type = asJsonObject(element, 'search result').type;
  return type === 'FOLDER' || type === 'DOCUMENT';
}
