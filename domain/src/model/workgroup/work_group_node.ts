import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { Account } from '../account/account';
import { CopyRequest } from '../copy/copy_request';
import type { SharedSpaceId } from '../sharedspace/shared_space_id';
import { MoveWorkGroupNodeRequest } from './move_work_group_node_request';
import { TreeNode } from './tree_node';
import type { WorkGroupNodeId } from './work_group_node_id';
import type { WorkGroupNodeType } from './work_group_node_type';

/** A node inside a workgroup: a `WorkGroupFolder` or a `WorkGroupDocument`, nothing else. */
export abstract class WorkGroupNode extends ValueObject {
  declare readonly workGroupNodeId: WorkGroupNodeId;
  /** The folder that holds the node. */
  declare readonly parentWorkGroupNodeId?: WorkGroupNodeId;
  declare readonly type: WorkGroupNodeType;
  /** The workgroup. */
  declare readonly sharedSpaceId: SharedSpaceId;
  declare readonly creationDate: Date;
  declare readonly modificationDate: Date;
  declare readonly description: string;
  declare readonly name: string;
  declare readonly lastAuthor: Account;
  /** The folders above the node, as the server sends them for folders; empty for documents. */
  declare readonly treePath: readonly TreeNode[];

  constructor(fields: FieldsOf<WorkGroupNode>) {
    super();
    // Each field set by name: one object shape for every item of a long listing, several times
    // cheaper than copying the fields over by `Object.assign`. A subclass sets its own.
    this.workGroupNodeId = fields.workGroupNodeId;
    this.parentWorkGroupNodeId = fields.parentWorkGroupNodeId;
    this.type = fields.type;
    this.sharedSpaceId = fields.sharedSpaceId;
    this.creationDate = fields.creationDate;
    this.modificationDate = fields.modificationDate;
    this.description = fields.description;
    this.name = fields.name;
    this.lastAuthor = fields.lastAuthor;
    this.treePath = fields.treePath;
  }

  toCopyRequest(): CopyRequest {
    return new CopyRequest({
      contextUuid: '',
      uuid: this.workGroupNodeId.uuid,
      kind: 'SHARED_SPACE',
    });
  }

  toTreeNode(): TreeNode {
    return new TreeNode({ nodeId: this.workGroupNodeId, name: this.name });
  }

  /** The whole node with its parent; set the new parent with `copyWith` first. */
  toMoveWorkGroupNodeRequest(): MoveWorkGroupNodeRequest {
    return new MoveWorkGroupNodeRequest({
      workGroupNodeId: this.workGroupNodeId,
      parentWorkGroupNodeId: this.parentWorkGroupNodeId,
      sharedSpaceId: this.sharedSpaceId,
      type: this.type,
      creationDate: this.creationDate,
      modificationDate: this.modificationDate,
      description: this.description,
      name: this.name,
      lastAuthor: this.lastAuthor,
    });
  }

  equalityFields(): readonly unknown[] {
    return [
      this.workGroupNodeId,
      this.parentWorkGroupNodeId,
      this.type,
      this.sharedSpaceId,
      this.creationDate,
      this.modificationDate,
      this.description,
      this.name,
      this.lastAuthor,
      this.treePath,
    ];
  }
}
