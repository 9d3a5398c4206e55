/*
 * Marks a failure by its class alone and carries no exception of its own.
 */
import { FeatureFailure } from '../../state/feature_failure';

export class CannotAvailableOfflineSharedSpaceDocument extends FeatureFailure {}
