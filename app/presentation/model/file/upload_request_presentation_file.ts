import type { UploadRequest } from '../../../../domain/src/model/upload_request/upload_request';
import { type FileIcon, PresentationFile } from './presentation_file';

// Only the selection header's size total reads this model; the icon is the fixed one below.
const individualIcon = 'assets/images/ic_upload_request_individual.svg';

/** The upload request of one recipient. */
export class UploadRequestPresentationFile extends PresentationFile {
  readonly label: string;
  readonly collective: boolean;
  readonly usedSpace: number;

  private constructor(request: UploadRequest) {
    super();
    this.label = request.label ?? '';
    this.collective = request.collective ?? false;
    this.usedSpace = request.usedSpace ?? 0;
  }

  static fromUploadRequest(request: UploadRequest): UploadRequestPresentationFile {
    return new UploadRequestPresentationFile(request);
  }

  fileIcon(): FileIcon {
    return { path: individualIcon, width: 20, height: 24 };
  }

  get fileName(): string {
    return this.label;
  }

  get fileSize(): number {
    return Math.trunc(this.usedSpace);
  }

  equalityFields(): readonly unknown[] {
    return [this.label, this.collective, this.usedSpace];
  }
}
