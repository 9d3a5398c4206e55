import { FeatureFailure } from '../../state/feature_failure';

/** Put into the slice by the screen when nothing can show the document; no use case answers it. */
export class NoDocumentPreviewAvailable extends FeatureFailure {
  override equalityFields(): readonly unknown[] {
    return [];
  }
}
