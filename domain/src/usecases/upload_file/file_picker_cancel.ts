/*
 * A failure with no data of its own, told apart by its class.
 */
import { FeatureFailure } from '../../state/feature_failure';

export class FilePickerCancel extends FeatureFailure {}
