import { FeatureFailure } from '../../state/feature_failure';

/** The server requires a second factor that the account has not set up. Holds nothing. */
export class NeedSetup2FA extends FeatureFailure {}
