import { ViewState } from '../../state/view_state';

/** Base of the successes of reading and keeping the app settings. */
export abstract class SettingsViewState extends ViewState {}
