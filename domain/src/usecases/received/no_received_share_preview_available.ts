/*
 * A failure without data, for a share without a preview.
 */
import { FeatureFailure } from '../../state/feature_failure';

export class NoReceivedSharePreviewAvailable extends FeatureFailure {}
