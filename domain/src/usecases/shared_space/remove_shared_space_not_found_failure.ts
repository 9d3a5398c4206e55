import { FeatureFailure } from '../../state/feature_failure';

export class RemoveSharedSpaceNotFoundFailure extends FeatureFailure {}
