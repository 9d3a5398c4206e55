import { ViewState } from '../../state/view_state';

export class RemoveSharedSpaceNodeViewState extends ViewState {}
