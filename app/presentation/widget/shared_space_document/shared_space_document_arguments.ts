import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { WorkGroupFolder } from '../../../../domain/src/model/workgroup/work_group_folder';
import { valueEquals, type Equatable } from '../../../../domain/src/state/value_object';
import { RouterArguments } from '../../util/router/router_arguments';
import type { SharedSpaceDocumentType } from './shared_space_document_type';
import type { SharedSpaceDocumentUIType } from './shared_space_document_ui_type';

/** The fields of one workgroup page, in their order. */
export interface SharedSpaceDocumentArgumentFields {
  readonly documentType: SharedSpaceDocumentType;
  /** The folder a `children` page shows; absent on a `root` page. */
  readonly workGroupFolder?: WorkGroupFolder;
  /** The workgroup browsed; its `sharedSpaceRole` is the user's role in it. */
  readonly sharedSpaceNodeNested: SharedSpaceNodeNested;
  /** The drive or workspace that holds the workgroup; absent for a top-level workgroup. */
  readonly parentNode?: SharedSpaceNodeNested;
  readonly documentUIType: SharedSpaceDocumentUIType;
}

/**
 * The identity of one folder page of a workgroup, compared by value: the root of a workgroup
 * (no folder) or one of its folders, with the drive or workspace above and the browsing mode.
 */
export class SharedSpaceDocumentArguments extends RouterArguments implements Equatable {
  readonly documentType: SharedSpaceDocumentType;
  readonly workGroupFolder?: WorkGroupFolder;
  readonly sharedSpaceNodeNested: SharedSpaceNodeNested;
  readonly parentNode?: SharedSpaceNodeNested;
  readonly documentUIType: SharedSpaceDocumentUIType;

  constructor(fields: SharedSpaceDocumentArgumentFields) {
    super();
    this.documentType = fields.documentType;
    this.workGroupFolder = fields.workGroupFolder;
    this.sharedSpaceNodeNested = fields.sharedSpaceNodeNested;
    this.parentNode = fields.parentNode;
    this.documentUIType = fields.documentUIType;
  }

  equalityFields(): readonly unknown[] {
    return [
      this.documentType,
      this.workGroupFolder,
      this.sharedSpaceNodeNested,
      this.parentNode,
      this.documentUIType,
    ];
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
