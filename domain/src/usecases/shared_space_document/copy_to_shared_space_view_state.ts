import { ViewState } from '../../state/view_state';

export class CopyToSharedSpaceViewState extends ViewState {}
