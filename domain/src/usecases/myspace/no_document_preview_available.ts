import { FeatureFailure } from '../../state/feature_failure';

export class NoDocumentPreviewAvailable extends FeatureFailure {}
