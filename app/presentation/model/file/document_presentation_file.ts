/*
 * Turns a My Space document into the model a file list shows, by copying its fields once at
 * creation. Name and size stay optional as fields, while `fileName` and `fileSize` give plain
 * values for display. The icon is worked out from the media type on request. Equality rests on the
 * copied fields listed in `equalityFields`, so what is not copied, such as a local path, cannot
 * make two models differ.
 */
import type { Document } from '../../../../domain/src/model/document/document';
import type { DocumentId } from '../../../../domain/src/model/document/document_id';
import type { MediaType } from '../../../../domain/src/model/media_type';
import type { AppImagePaths } from '../../util/app_image_paths';
import { getFileTypeImagePath } from '../../util/extensions/media_type_extension';
import { type FileIcon, PresentationFile } from './presentation_file';

/** A My Space document. */
export class DocumentPresentationFile extends PresentationFile {
  readonly documentId: DocumentId;
  readonly description?: string;
  readonly creationDate: Date;
  readonly modificationDate: Date;
  readonly expirationDate: Date;
  readonly ciphered?: boolean;
  readonly name?: string;
  readonly size?: number;
  readonly sha256sum?: string;
  readonly hasThumbnail?: boolean;
  readonly shared?: number;
  readonly mediaType: MediaType;

  /**
   * Private, so instances come from `fromDocument`; the image paths are kept because the icon is
   * looked up later.
   */
  private constructor(
    document: Document,
    private readonly _imagePaths: AppImagePaths,
  ) {
    super();
    this.documentId = document.documentId;
    this.description = document.description;
    this.creationDate = document.creationDate;
    this.modificationDate = document.modificationDate;
    this.expirationDate = document.expirationDate;
    this.ciphered = document.ciphered;
    this.name = document.name;
    this.size = document.size;
    this.sha256sum = document.sha256sum;
    this.hasThumbnail = document.hasThumbnail;
    this.shared = document.shared;
    this.mediaType = document.mediaType;
  }

  static fromDocument(document: Document, imagePaths: AppImagePaths): DocumentPresentationFile {
    return new DocumentPresentationFile(document, imagePaths);
  }

  /**
   * Makes a new object at each call, so compare icons by content and not by reference.
   */
  fileIcon(): FileIcon {
    return { path: getFileTypeImagePath(this.mediaType, this._imagePaths), width: 16, height: 20 };
  }

  get fileName(): string {
    return this.name ?? '';
  }

  /**
   * An unknown size and an empty file both give 0 here; read `size` to tell them apart.
   */
  get fileSize(): number {
    return this.size ?? 0;
  }

  // The media type takes no part.
  equalityFields(): readonly unknown[] {
    return [
      this.documentId,
      this.description,
      this.creationDate,
      this.modificationDate,
      this.expirationDate,
      this.ciphered,
      this.name,
      this.size,
      this.sha256sum,
      this.hasThumbnail,
      this.shared,
    ];
  }
}
