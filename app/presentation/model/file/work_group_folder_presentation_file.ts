/*
 * Copies a workgroup folder into the same kind of read-only model as a workgroup document, without
 * file details such as media type, checksum and thumbnail flag. The factory passes the folder and
 * the image paths to the private constructor; the icon is then read from the paths and the name
 * from the copied field, while the remaining fields serve comparison.
 */
import type { Account } from '../../../../domain/src/model/account/account';
import type { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import type { WorkGroupFolder } from '../../../../domain/src/model/workgroup/work_group_folder';
import type { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import type { WorkGroupNodeType } from '../../../../domain/src/model/workgroup/work_group_node_type';
import type { AppImagePaths } from '../../util/app_image_paths';
import { type FileIcon, PresentationFile } from './presentation_file';

/** A folder inside a workgroup; it has no size. */
export class WorkGroupFolderPresentationFile extends PresentationFile {
  readonly workGroupNodeId: WorkGroupNodeId;
  /**
   * Undefined when the folder gives no parent; it is copied and compared as it is.
   */
  readonly parentWorkGroupNodeId?: WorkGroupNodeId;
  readonly type: WorkGroupNodeType;
  readonly sharedSpaceId: SharedSpaceId;
  readonly creationDate: Date;
  readonly modificationDate: Date;
  readonly description: string;
  readonly name: string;
  readonly lastAuthor: Account;

  private constructor(
    folder: WorkGroupFolder,
    private readonly _imagePaths: AppImagePaths,
  ) {
    super();
    this.workGroupNodeId = folder.workGroupNodeId;
    this.parentWorkGroupNodeId = folder.parentWorkGroupNodeId;
    this.type = folder.type;
    this.sharedSpaceId = folder.sharedSpaceId;
    this.creationDate = folder.creationDate;
    this.modificationDate = folder.modificationDate;
    this.description = folder.description;
    this.name = folder.name;
    this.lastAuthor = folder.lastAuthor;
  }

  static fromWorkGroupFolder(
    folder: WorkGroupFolder,
    imagePaths: AppImagePaths,
  ): WorkGroupFolderPresentationFile {
    return new WorkGroupFolderPresentationFile(folder, imagePaths);
  }

  fileIcon(): FileIcon {
    // A fixed picture: a folder has no media type to look one up by.
    return { path: this._imagePaths.icFolder, width: 20, height: 24 };
  }

  get fileName(): string {
    return this.name;
  }

  get fileSize(): number {
    // A constant 0 lets folders and documents be added up together: a folder beside a document of
    // 500 bytes totals 500.
    return 0;
  }

  equalityFields(): readonly unknown[] {
    // Parent and last author are compared too, so a folder moved to another parent no longer
    // equals its earlier model.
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
    ];
  }
}
