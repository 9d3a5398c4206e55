/*
 * A failure told apart by its class, adding no data.
 */
import { FeatureFailure } from '../../state/feature_failure';

export class NoWorkGroupDocumentPreviewAvailable extends FeatureFailure {}
