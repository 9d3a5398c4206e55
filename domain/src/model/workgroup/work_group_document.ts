import type { FieldsOf } from '../../state/value_object';
import type { MediaType } from '../media_type';
import type { SharedSpaceId } from '../sharedspace/shared_space_id';
import type { SyncOfflineState } from '../sync_offline_state';
import { WorkGroupNode } from './work_group_node';
import type { WorkGroupNodeId } from './work_group_node_id';

/** A document inside a workgroup. */
export class WorkGroupDocument extends WorkGroupNode {
  /** Bytes. */
  declare readonly size: number;
  declare readonly mediaType: MediaType;
  declare readonly hasThumbnail: boolean;
  declare readonly uploadDate: Date;
  declare readonly hasRevision: boolean;
  declare readonly sha256sum: string;
  /** Path of the offline copy. */
  declare readonly localPath?: string;
  declare readonly syncOfflineState: SyncOfflineState;

  constructor(
    fields: Omit<FieldsOf<WorkGroupDocument>, 'syncOfflineState'> & {
      readonly syncOfflineState?: SyncOfflineState;
    },
  ) {
    super(fields);
    this.size = fields.size;
    this.mediaType = fields.mediaType;
    this.hasThumbnail = fields.hasThumbnail;
    this.uploadDate = fields.uploadDate;
    this.hasRevision = fields.hasRevision;
    this.sha256sum = fields.sha256sum;
    this.localPath = fields.localPath;
    this.syncOfflineState = fields.syncOfflineState ?? 'none';
  }

  isOfflineMode(): boolean {
    return this.localPath !== undefined && this.localPath !== '';
  }

  /** A copy under `parent` (absent: the root); moved to `sharedSpaceId` when one is given. */
  copyWith(parent: WorkGroupNodeId | undefined, sharedSpaceId?: SharedSpaceId): WorkGroupDocument {
    return new WorkGroupDocument({
      ...this,
      parentWorkGroupNodeId: parent,
      sharedSpaceId: sharedSpaceId ?? this.sharedSpaceId,
    });
  }

  /** A copy that points at its offline file. */
  toWorkGroupDocument(localPath: string): WorkGroupDocument {
    return new WorkGroupDocument({
      ...this,
      localPath,
      syncOfflineState: 'completed',
      treePath: [],
    });
  }

  /** A copy shown with that offline state; local path and parent are none unless given. */
  toSyncOfflineWorkGroupDocument(
    syncOfflineState: SyncOfflineState,
    options: { readonly localPath?: string; readonly parentId?: WorkGroupNodeId } = {},
  ): WorkGroupDocument {
    return new WorkGroupDocument({
      ...this,
      parentWorkGroupNodeId: options.parentId,
      localPath: options.localPath,
      syncOfflineState,
      treePath: [],
    });
  }

  // The media type does not make another document.
  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.size,
      this.hasThumbnail,
      this.uploadDate,
      this.hasRevision,
      this.sha256sum,
      this.localPath,
      this.syncOfflineState,
    ];
  }
}
