import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The app mode is stored. Any two are equal. */
export class SetAppModeSettingsSucceeded extends ViewState {}

/** The app mode could not be stored. It never carries the error; any two are equal. */
export class SetAppModeSettingFailure extends FeatureFailure {}
