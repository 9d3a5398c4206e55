import type { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import { ServicePath } from '../../../../domain/src/model/service_path';
import type { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import { Endpoint } from '../config/endpoint';
import { ServicePathExtension } from '../config/service_path_extension';
import { BooleanQueryParameter } from '../model/query/query_parameter';

export function sharedSpacePath(sharedSpaceId: SharedSpaceId): ServicePath {
  return ServicePathExtension.withIdentifier(Endpoint.sharedSpaces, sharedSpaceId.uuid);
}

export function membersPath(sharedSpaceId: SharedSpaceId): ServicePath {
  return ServicePathExtension.withPathParameter(sharedSpacePath(sharedSpaceId), 'members');
}

export function forcedMemberPath(
  sharedSpaceId: SharedSpaceId,
  accountUuid: string,
  force: boolean | undefined,
): ServicePath {
  return ServicePathExtension.withQueryParameters(
    ServicePathExtension.withIdentifier(membersPath(sharedSpaceId), accountUuid),
    [new BooleanQueryParameter('force', force ?? false)],
  );
}

/**
 * "/shared_spaces/{s}//nodes": the reads join "/nodes" after a "/", as the server's own clients
 * do; the transport merges the two slashes before sending.
 */
export function nodesPath(sharedSpaceId: SharedSpaceId): ServicePath {
  return new ServicePath(`${sharedSpacePath(sharedSpaceId).value}/${'/nodes'}`);
}

export function nodePath(sharedSpaceId: SharedSpaceId, nodeId: WorkGroupNodeId): ServicePath {
  return ServicePathExtension.withIdentifier(nodesPath(sharedSpaceId), nodeId.uuid);
}

/** "/shared_spaces/{s}/nodes" with one slash: folder creation, rename, move, removal, copy. */
export function writableNodesPath(sharedSpaceId: SharedSpaceId): ServicePath {
  return ServicePathExtension.withPathParameter(sharedSpacePath(sharedSpaceId), 'nodes');
}

export function writableNodePath(
  sharedSpaceId: SharedSpaceId,
  nodeId: WorkGroupNodeId,
): ServicePath {
  return ServicePathExtension.withIdentifier(writableNodesPath(sharedSpaceId), nodeId.uuid);
}
