/*
 * Holds the saved preview's path on success, or the caught value on failure.
 */
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

export class DownloadPreviewDocumentViewState extends ViewState {
  constructor(readonly filePath: string) {
    super();
  }

  /**
   * The path is the one field compared; the file's content plays no part.
   */
  override equalityFields(): readonly unknown[] {
    return [this.filePath];
  }
}

export class DownloadPreviewDocumentFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
