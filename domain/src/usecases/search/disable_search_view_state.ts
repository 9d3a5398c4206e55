import { ViewState } from '../../state/view_state';

/** Search was switched off: the list shows everything again and forgets its query. */
export class DisableSearchViewState extends ViewState {}
