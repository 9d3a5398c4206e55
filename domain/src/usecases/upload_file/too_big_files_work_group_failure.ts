import type { FileInfo } from '../../model/document/file_info';
import { FeatureFailure } from '../../state/feature_failure';

/** Files over a workgroup's maximum file size, in their order; `maxFileSize` in bytes. */
export class TooBigFilesWorkGroupFailure extends FeatureFailure {
  constructor(
    readonly files: readonly FileInfo[],
    readonly maxFileSize: number,
  ) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.files, this.maxFileSize];
  }
}
