import type { Document } from '../document/document';
import type { ReceivedShare } from '../share/received_share';
import type { SharedSpaceNodeNested } from '../sharedspace/shared_space_node_nested';
import type { UploadRequest } from '../upload_request/upload_request';
import type { UploadRequestEntry } from '../upload_request/upload_request_entry';
import type { UploadRequestGroup } from '../upload_request/upload_request_group';
import type { WorkGroupNode } from '../workgroup/work_group_node';

/**
 * The element type of each sortable list, by kind. Generic element types are erased at run
 * time, so callers name the kind of the list they hand over.
 */
export interface SortableElements {
  document: Document;
  receivedShare: ReceivedShare;
  workGroupNode: WorkGroupNode;
  sharedSpace: SharedSpaceNodeNested;
  uploadRequestGroup: UploadRequestGroup;
  uploadRequest: UploadRequest;
  uploadRequestEntry: UploadRequestEntry;
}

export type SortElementKind = keyof SortableElements;
