import type { ServicePath } from '../../../../domain/src/model/service_path';
import type { UploadRequestEntryId } from '../../../../domain/src/model/upload_request/upload_request_entry_id';
import type { UploadRequestGroupId } from '../../../../domain/src/model/upload_request/upload_request_group_id';
import type { UploadRequestId } from '../../../../domain/src/model/upload_request/upload_request_id';
import type { UploadRequestStatus } from '../../../../domain/src/model/upload_request/upload_request_status';
import { Endpoint } from '../config/endpoint';
import { ServicePathExtension } from '../config/service_path_extension';
import { BooleanQueryParameter } from '../model/query/query_parameter';

export function groupPath(groupId: UploadRequestGroupId): ServicePath {
  return ServicePathExtension.withIdentifier(Endpoint.uploadRequestGroups, groupId.uuid);
}

export function uploadRequestPath(requestId: UploadRequestId): ServicePath {
  return ServicePathExtension.withIdentifier(Endpoint.uploadRequestsRoute, requestId.uuid);
}

export function entryPath(entryId: UploadRequestEntryId): ServicePath {
  return ServicePathExtension.withIdentifier(Endpoint.uploadRequestsEntriesRoute, entryId.uuid);
}

/** "{item}/status/{status}", with "?copy=" when the caller says whether to copy. */
export function statusPath(
  item: ServicePath,
  status: UploadRequestStatus,
  copy?: boolean,
): ServicePath {
  return ServicePathExtension.withQueryParameters(
    ServicePathExtension.withPathParameter(
      ServicePathExtension.withPathParameter(item, '/status'),
      status,
    ),
    copy === undefined ? [] : [new BooleanQueryParameter('copy', copy)],
  );
}
