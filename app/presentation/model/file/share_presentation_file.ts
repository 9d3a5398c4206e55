/*
 * Holds a read-only copy of a received share in the form menus and selection headers show.
 * Instances come from the static factory, which passes the share and the image paths to the
 * private constructor; the paths are kept so that the icon can be looked up later. Name and size
 * may be missing, and the getters fill the gap while equality keeps comparing the raw fields.
 */
import type { MediaType } from '../../../../domain/src/model/media_type';
import type { ReceivedShare } from '../../../../domain/src/model/share/received_share';
import type { ShareId } from '../../../../domain/src/model/share/share_id';
import type { GenericUser } from '../../../../domain/src/model/user/generic_user';
import type { AppImagePaths } from '../../util/app_image_paths';
import { getFileTypeImagePath } from '../../util/extensions/media_type_extension';
import { type FileIcon, PresentationFile } from './presentation_file';

/** A received share. */
export class SharePresentationFile extends PresentationFile {
  readonly shareId: ShareId;
  readonly name?: string;
  readonly creationDate: Date;
  readonly modificationDate: Date;
  readonly expirationDate: Date;
  readonly description: string;
  readonly downloaded: number;
  readonly mediaType: MediaType;
  readonly sender: GenericUser;
  readonly size?: number;

  private constructor(
    share: ReceivedShare,
    private readonly _imagePaths: AppImagePaths,
  ) {
    super();
    this.shareId = share.shareId;
    this.name = share.name;
    this.creationDate = share.creationDate;
    this.modificationDate = share.modificationDate;
    this.expirationDate = share.expirationDate;
    this.description = share.description;
    this.downloaded = share.downloaded;
    this.mediaType = share.mediaType;
    this.sender = share.sender;
    this.size = share.size;
  }

  static fromShare(share: ReceivedShare, imagePaths: AppImagePaths): SharePresentationFile {
    return new SharePresentationFile(share, imagePaths);
  }

  fileIcon(): FileIcon {
    // The path follows the media type, and the box is 16 by 20, smaller than the 20 by 24 that
    // upload request entries use with the same lookup.
    return { path: getFileTypeImagePath(this.mediaType, this._imagePaths), width: 16, height: 20 };
  }

  get fileName(): string {
    return this.name ?? '';
  }

  get fileSize(): number {
    // A share without a size counts as 0 bytes, so callers can add sizes up without checking for
    // undefined.
    return this.size ?? 0;
  }

  // The sender comes before the download count; the media type takes no part.
  equalityFields(): readonly unknown[] {
    return [
      this.shareId,
      this.name,
      this.creationDate,
      this.modificationDate,
      this.expirationDate,
      this.description,
      this.sender,
      this.downloaded,
      this.size,
    ];
  }
}
