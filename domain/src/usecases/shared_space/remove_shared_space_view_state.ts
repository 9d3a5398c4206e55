import { ViewState } from '../../state/view_state';

export class RemoveSharedSpaceViewState extends ViewState {}
