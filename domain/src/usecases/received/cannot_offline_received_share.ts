import { FeatureFailure } from '../../state/feature_failure';

export class CannotOfflineReceivedShare extends FeatureFailure {}
