import { ViewState } from './view_state';

/** The resting state of every store slice, at start and after its clean action. */
export class IdleState extends ViewState {}
