/*
 * Carries a node's full description along with the place it should go, rather than the changed
 * parent alone. `WorkGroupNode.toMoveWorkGroupNodeRequest` fills it from the node's current
 * fields, so the node must already have its new parent by then.
 */
import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { Account } from '../account/account';
import type { SharedSpaceId } from '../sharedspace/shared_space_id';
import type { WorkGroupNodeId } from './work_group_node_id';
import type { WorkGroupNodeType } from './work_group_node_type';

/** The whole node with its new parent. */
export class MoveWorkGroupNodeRequest extends ValueObject {
  declare readonly workGroupNodeId: WorkGroupNodeId;
  /**
   * The destination, not the folder being left; `copyWith` leaves it undefined for the workgroup's
   * root.
   */
  declare readonly parentWorkGroupNodeId?: WorkGroupNodeId;
  declare readonly sharedSpaceId: SharedSpaceId;
  declare readonly type: WorkGroupNodeType;
  declare readonly creationDate: Date;
  declare readonly modificationDate: Date;
  declare readonly description: string;
  declare readonly name: string;
  declare readonly lastAuthor: Account;

  constructor(fields: FieldsOf<MoveWorkGroupNodeRequest>) {
    super();
    Object.assign(this, fields);
  }

  equalityFields(): readonly unknown[] {
    return [
      this.workGroupNodeId,
      this.parentWorkGroupNodeId,
      this.sharedSpaceId,
      this.type,
      this.creationDate,
      this.modificationDate,
      this.description,
      this.name,
      this.lastAuthor,
    ];
  }
}
