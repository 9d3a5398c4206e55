/*
 * Success state of a removed membership; it adds no data.
 */
import { ViewState } from '../../state/view_state';

export class DeleteSharedSpaceMemberViewState extends ViewState {}
