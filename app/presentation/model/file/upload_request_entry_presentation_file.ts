/*
 * Adapts an upload request entry to the common icon, name and size form. The factory copies three
 * fields and keeps the image paths, from which the icon is resolved by media type when it is asked
 * for.
 */
import type { MediaType } from '../../../../domain/src/model/media_type';
import type { UploadRequestEntry } from '../../../../domain/src/model/upload_request/upload_request_entry';
import type { AppImagePaths } from '../../util/app_image_paths';
import { getFileTypeImagePath } from '../../util/extensions/media_type_extension';
import { type FileIcon, PresentationFile } from './presentation_file';

/** A file deposited in an upload request. */
export class UploadRequestEntryPresentationFile extends PresentationFile {
  readonly name?: string;
  readonly size?: number;
  readonly mediaType: MediaType;

  private constructor(
    entry: UploadRequestEntry,
    private readonly _imagePaths: AppImagePaths,
  ) {
    super();
    this.name = entry.name;
    this.size = entry.size;
    this.mediaType = entry.mediaType;
  }

  static fromUploadRequestEntry(
    entry: UploadRequestEntry,
    imagePaths: AppImagePaths,
  ): UploadRequestEntryPresentationFile {
    return new UploadRequestEntryPresentationFile(entry, imagePaths);
  }

  fileIcon(): FileIcon {
    return { path: getFileTypeImagePath(this.mediaType, this._imagePaths), width: 20, height: 24 };
  }

  get fileName(): string {
    // A missing name shows as empty text, yet stays undefined in the field compared below.
    return this.name ?? '';
  }

  get fileSize(): number {
    return this.size ?? 0;
  }

  equalityFields(): readonly unknown[] {
    // No identifier is compared: two entries both named a.pdf, with 1200 bytes and equal media
    // types, count as equal.
    return [this.name, this.size, this.mediaType];
  }
}
