import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The path of the preview file saved in the temporary directory. */
export class DownloadPreviewWorkGroupDocumentViewState extends ViewState {
  constructor(readonly filePath: string) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.filePath];
  }
}

export class DownloadPreviewWorkGroupDocumentFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
