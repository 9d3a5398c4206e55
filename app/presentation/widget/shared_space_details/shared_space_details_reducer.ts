/*
 * Folds the outcomes of the details loads into the SharedSpaceDetailsState slice. An action that
 * carries an Outcome stores it as the slice's view state and, in the same step, stores the value
 * unwrapped from its success. Any other outcome yields an empty list or undefined, so a failed
 * load clears what its field held. The parent's members and the node returned by a versioning
 * change arrive as plain values and leave the view state as it was.
 */
import { successOf } from '../../../../domain/src/state/success_of';
import type { Outcome } from '../../../../domain/src/state/outcome';
import { AccountQuotaViewState } from '../../../../domain/src/usecases/quota/account_quota_view_state';
import { SharedSpaceDetailViewState } from '../../../../domain/src/usecases/shared_space/shared_space_detail_view_state';
import { SharedSpacesActivitiesViewState } from '../../../../domain/src/usecases/shared_space_activities/shared_spaces_activities_view_state';
import { SharedSpaceMembersViewState } from '../../../../domain/src/usecases/shared_space_member/shared_space_members_view_state';
import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import { ClearSharedSpacesOnLogoutAction } from '../shared_space/shared_space_action';
import { WorkgroupDetailsGetAllSharedSpaceNodeMembersAction } from '../workgroup/workgroup_action';
import {
  CleanSharedSpaceDetailsStateAction,
  SharedSpaceDetailsEnableVersioningAction,
  SharedSpaceDetailsGetAccountQuotaAction,
  SharedSpaceDetailsGetAllSharedSpaceActivitiesAction,
  SharedSpaceDetailsGetAllSharedSpaceMembersAction,
  SharedSpaceDetailsGetAllSharedSpaceNodeMembersAction,
  SharedSpaceDetailsGetSharedSpaceDetailsAction,
  StartSharedSpaceDetailsLoadingAction,
} from './shared_space_details_action';
import { SharedSpaceDetailsState } from './shared_space_details_state';

/** The members of a right side holding the members' success; anything else gives none. */
export function membersOf(viewState: Outcome) {
  // The fallback makes a failure look like an empty list, so callers that must tell them apart
  // also need the outcome itself.
  return successOf(viewState, SharedSpaceMembersViewState)?.members ?? [];
}

/** The node of a right side holding the node's success; anything else gives none. */
export function nodeOf(viewState: Outcome) {
  // The undefined of a failed load is passed on to setSharedSpace, which then drops the node held
  // before.
  return successOf(viewState, SharedSpaceDetailViewState)?.sharedSpaceNodeNested;
}

/**
 * The outcome goes along with the list because it decides membersLoad: a left gives [] with
 * 'failed', while a success holding no members gives [] with 'known'.
 */
const setMembers = (state: SharedSpaceDetailsState, viewState: Outcome) =>
  state.setSharedSpaceMembers(membersOf(viewState), viewState);

/**
 * The clean and logout entries return the shared initial instance, so the slice can be compared
 * with it by identity.
 */
export const sharedSpaceDetailsReducer = handlerReducer<SharedSpaceDetailsState>([
  on(StartSharedSpaceDetailsLoadingAction, (state) => state.startLoadingState()),
  on(SharedSpaceDetailsGetAllSharedSpaceMembersAction, (state, { payload }) =>
    setMembers(state, payload.viewState),
  ),
  on(SharedSpaceDetailsGetAllSharedSpaceNodeMembersAction, (state, { payload }) =>
    setMembers(state, payload.viewState),
  ),
  on(WorkgroupDetailsGetAllSharedSpaceNodeMembersAction, (state, { payload }) =>
    state.setSharedSpaceNodeMembers(payload.members),
  ),
  on(CleanSharedSpaceDetailsStateAction, () => SharedSpaceDetailsState.initial),
  on(SharedSpaceDetailsGetAllSharedSpaceActivitiesAction, (state, { payload }) =>
    state.setSharedSpaceActivities(
      successOf(payload.viewState, SharedSpacesActivitiesViewState)?.activities ?? [],
      payload.viewState,
    ),
  ),
  on(SharedSpaceDetailsGetSharedSpaceDetailsAction, (state, { payload }) =>
    state.setSharedSpace(nodeOf(payload.viewState), payload.viewState),
  ),
  on(SharedSpaceDetailsGetAccountQuotaAction, (state, { payload }) =>
    state.setAccountQuota(
      successOf(payload.viewState, AccountQuotaViewState)?.accountQuota,
      payload.viewState,
    ),
  ),
  on(SharedSpaceDetailsEnableVersioningAction, (state, { payload }) =>
    state.setSharedSpaceNodeNested(payload.sharedSpaceNodeNested),
  ),
  on(ClearSharedSpacesOnLogoutAction, () => SharedSpaceDetailsState.initial),
]);
