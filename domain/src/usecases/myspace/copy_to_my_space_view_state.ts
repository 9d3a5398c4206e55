import { ViewState } from '../../state/view_state';

export class CopyToMySpaceViewState extends ViewState {}
