/*
 * Adapts an upload request group to the common icon, name and size form, with the label as its
 * name. Missing used space becomes 0 when the model is built, while a missing label is replaced
 * only when the name is read.
 */
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import type { AppImagePaths } from '../../util/app_image_paths';
import { type FileIcon, PresentationFile } from './presentation_file';

/** An upload-request group; its size is the space its recipients used. */
export class UploadRequestGroupPresentationFile extends PresentationFile {
  readonly label?: string;
  readonly collective?: boolean;
  readonly usedSpace: number;

  private constructor(
    group: UploadRequestGroup,
    private readonly _imagePaths: AppImagePaths,
  ) {
    super();
    this.label = group.label;
    this.collective = group.collective;
    this.usedSpace = group.usedSpace ?? 0;
  }

  static fromUploadRequestGroup(
    group: UploadRequestGroup,
    imagePaths: AppImagePaths,
  ): UploadRequestGroupPresentationFile {
    return new UploadRequestGroupPresentationFile(group, imagePaths);
  }

  fileIcon(): FileIcon {
    // An undefined flag takes the individual icon, since only an exact true selects the collective
    // one.
    const path =
      this.collective === true
        ? this._imagePaths.icUploadRequestCollective
        : this._imagePaths.icUploadRequestIndividual;
    return { path, width: 20, height: 24 };
  }

  get fileName(): string {
    return this.label ?? '';
  }

  get fileSize(): number {
    // Drops any fraction, so 1536.7 gives 1536; equality below still compares the untruncated
    // value.
    return Math.trunc(this.usedSpace);
  }

  equalityFields(): readonly unknown[] {
    return [this.label, this.collective, this.usedSpace];
  }
}
