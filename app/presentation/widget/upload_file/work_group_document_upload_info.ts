import type { QuotaId } from '../../../../domain/src/model/quota/quota_id';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import type { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import type { SharedSpaceDocumentType } from '../shared_space_document/shared_space_document_type';

/** The workgroup folder that receives an upload. */
export class WorkGroupDocumentUploadInfo {
  constructor(
    readonly sharedSpaceNodeNested: SharedSpaceNodeNested | undefined,
    readonly currentNode: WorkGroupNode | undefined,
    readonly documentType: SharedSpaceDocumentType,
  ) {}

  /** The shared space, and the folder unless the workgroup's top level is shown. */
  uploadTarget(): { sharedSpaceId?: SharedSpaceId; parentNodeId?: WorkGroupNodeId } {
    return {
      sharedSpaceId: this.sharedSpaceNodeNested?.sharedSpaceId,
      parentNodeId: this.documentType === 'root' ? undefined : this.currentNode?.workGroupNodeId,
    };
  }

  /** The workgroup's quota, whose maximum file size an upload must pass. */
  quotaId(): QuotaId | undefined {
    return this.sharedSpaceNodeNested?.quotaId;
  }

  /** The workgroup's name at its top level, else the folder's; "" when it is missing. */
  destinationName(): string {
    return (
      (this.documentType === 'root' ? this.sharedSpaceNodeNested?.name : this.currentNode?.name) ??
      ''
    );
  }
}
