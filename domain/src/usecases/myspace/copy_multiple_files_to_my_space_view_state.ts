import { FeatureFailure } from '../../state/feature_failure';

/** The selection held a folder, so nothing was copied. */
export class CopyMultipleContainsFoldersToMySpaceFailure extends FeatureFailure {
  // Holds nothing: every instance equals every other.
}
