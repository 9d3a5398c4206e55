/*
 * Carries no data of its own, so the class is the message.
 */
import { FeatureFailure } from '../../state/feature_failure';

export class CannotAvailableOfflineDocument extends FeatureFailure {}
