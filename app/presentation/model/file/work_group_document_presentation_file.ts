/*
 * Copies a workgroup document into a read-only model that answers for its icon, name and size. The
 * factory feeds the private constructor, which takes the fields over as they stand, with no
 * defaults, and keeps the image paths for the icon lookup. Most of the fields do not affect what
 * is shown; they take part in comparing two models, so that a change in the document's details is
 * noticed.
 */
import type { Account } from '../../../../domain/src/model/account/account';
import type { MediaType } from '../../../../domain/src/model/media_type';
import type { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import type { WorkGroupDocument } from '../../../../domain/src/model/workgroup/work_group_document';
import type { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import type { WorkGroupNodeType } from '../../../../domain/src/model/workgroup/work_group_node_type';
import type { AppImagePaths } from '../../util/app_image_paths';
import { getFileTypeImagePath } from '../../util/extensions/media_type_extension';
import { type FileIcon, PresentationFile } from './presentation_file';

/** A document inside a workgroup. */
export class WorkGroupDocumentPresentationFile extends PresentationFile {
  readonly workGroupNodeId: WorkGroupNodeId;
  readonly parentWorkGroupNodeId?: WorkGroupNodeId;
  readonly type: WorkGroupNodeType;
  readonly sharedSpaceId: SharedSpaceId;
  readonly creationDate: Date;
  readonly modificationDate: Date;
  readonly description: string;
  readonly name: string;
  readonly lastAuthor: Account;
  readonly size: number;
  readonly mediaType: MediaType;
  readonly hasThumbnail: boolean;
  readonly uploadDate: Date;
  readonly hasRevision: boolean;
  readonly sha256sum: string;

  private constructor(
    document: WorkGroupDocument,
    private readonly _imagePaths: AppImagePaths,
  ) {
    super();
    this.workGroupNodeId = document.workGroupNodeId;
    this.parentWorkGroupNodeId = document.parentWorkGroupNodeId;
    this.type = document.type;
    this.sharedSpaceId = document.sharedSpaceId;
    this.creationDate = document.creationDate;
    this.modificationDate = document.modificationDate;
    this.description = document.description;
    this.name = document.name;
    this.lastAuthor = document.lastAuthor;
    this.size = document.size;
    this.mediaType = document.mediaType;
    this.hasThumbnail = document.hasThumbnail;
    this.uploadDate = document.uploadDate;
    this.hasRevision = document.hasRevision;
    this.sha256sum = document.sha256sum;
  }

  static fromWorkGroupDocument(
    document: WorkGroupDocument,
    imagePaths: AppImagePaths,
  ): WorkGroupDocumentPresentationFile {
    return new WorkGroupDocumentPresentationFile(document, imagePaths);
  }

  fileIcon(): FileIcon {
    // Looked up on each call from the media type and the kept paths, so no icon is stored in the
    // model.
    return { path: getFileTypeImagePath(this.mediaType, this._imagePaths), width: 20, height: 24 };
  }

  get fileName(): string {
    return this.name;
  }

  get fileSize(): number {
    // Size is required on a document, so unlike a share or an upload request entry there is no
    // fallback to 0.
    return this.size;
  }

  equalityFields(): readonly unknown[] {
    // Every copied field counts, so two models of the same node differ once, say, the checksum or
    // the modification date differs. A field added to the class must be listed here too, or a
    // change in it alone leaves the models equal. The image paths stay out, as they say nothing
    // about the document.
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
      this.size,
      this.mediaType,
      this.hasThumbnail,
      this.uploadDate,
      this.hasRevision,
      this.sha256sum,
    ];
  }
}
