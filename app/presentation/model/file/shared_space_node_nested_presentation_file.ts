/*
 * Turns a shared space node into the common icon, name and size form, so that it can be handled
 * like other listed items. The factory copies the node's fields once, so a field reassigned on the
 * node later does not reach the model, which has to be built again.
 */
import type { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { SharedSpaceRole } from '../../../../domain/src/model/sharedspace/shared_space_role';
import type { ZelvoraNodeType } from '../../../../domain/src/model/sharedspace/zelvora_node_type';
import type { AppImagePaths } from '../../util/app_image_paths';
import { type FileIcon, PresentationFile } from './presentation_file';

/** A listed drive, workspace or workgroup; it has no size and shows the folder icon. */
export class SharedSpaceNodeNestedPresentationFile extends PresentationFile {
  readonly sharedSpaceId: SharedSpaceId;
  readonly sharedSpaceRole: SharedSpaceRole;
  readonly creationDate: Date;
  readonly modificationDate: Date;
  readonly name: string;
  /**
   * Optional, and only compared: neither the icon nor the name depends on it.
   */
  readonly nodeType?: ZelvoraNodeType;

  private constructor(
    node: SharedSpaceNodeNested,
    private readonly _imagePaths: AppImagePaths,
  ) {
    super();
    this.sharedSpaceId = node.sharedSpaceId;
    this.sharedSpaceRole = node.sharedSpaceRole;
    this.creationDate = node.creationDate;
    this.modificationDate = node.modificationDate;
    this.name = node.name;
    this.nodeType = node.nodeType;
  }

  static fromSharedSpaceNodeNested(
    node: SharedSpaceNodeNested,
    imagePaths: AppImagePaths,
  ): SharedSpaceNodeNestedPresentationFile {
    return new SharedSpaceNodeNestedPresentationFile(node, imagePaths);
  }

  fileIcon(): FileIcon {
    return { path: this._imagePaths.icFolder, width: 20, height: 24 };
  }

  get fileName(): string {
    return this.name;
  }

  get fileSize(): number {
    return 0;
  }

  equalityFields(): readonly unknown[] {
    // The role is part of equality, so the same space with a changed role no longer equals its
    // earlier model; the image paths are left out because they only affect drawing.
    return [
      this.sharedSpaceId,
      this.sharedSpaceRole,
      this.creationDate,
      this.modificationDate,
      this.name,
      this.nodeType,
    ];
  }
}
