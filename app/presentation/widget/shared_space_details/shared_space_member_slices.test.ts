/*
 * Drives the shared-space state slices by dispatching actions into a store built with a chosen
 * network state, then reading the slices back from it. Five slices are covered: details, member
 * update, member delete and the two add-member ones. Two fill helpers load the details and
 * node-member slices first, so that a later clean, failure or logout has something to remove. Many
 * checks compare by identity: an untouched slice must be the very same object as before, and a
 * cleaned one must be the shared initial instance. Outcomes are either a left failure or a right
 * success, and several tests pass a success of the wrong kind on purpose.
 */
import { describe, expect, it } from 'vitest';
import { AccountQuota } from '../../../../domain/src/model/quota/account_quota';
import { QuotaSize } from '../../../../domain/src/model/quota/quota_size';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { left, right } from '../../../../domain/src/state/outcome';
import {
  account,
  sharedSpace,
  sharedSpaceMember,
  sharedSpaceRole,
} from '../../../../domain/src/testing/entity_factories';
import { AccountQuotaViewState } from '../../../../domain/src/usecases/quota/account_quota_view_state';
import { SharedSpaceDetailViewState } from '../../../../domain/src/usecases/shared_space/shared_space_detail_view_state';
import { SharedSpacesActivitiesViewState } from '../../../../domain/src/usecases/shared_space_activities/shared_spaces_activities_view_state';
import { AddSharedSpaceMemberFailure } from '../../../../domain/src/usecases/shared_space_member/add_shared_space_member_view_state';
import { DeleteSharedSpaceMemberViewState } from '../../../../domain/src/usecases/shared_space_member/delete_shared_space_member_view_state';
import {
  SharedSpaceMembersFailure,
  SharedSpaceMembersViewState,
} from '../../../../domain/src/usecases/shared_space_member/shared_space_members_view_state';
import { UpdateSharedSpaceMemberFailure } from '../../../../domain/src/usecases/shared_space_member/update_shared_space_member_view_state';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import type { StoreAction } from '../../redux/actions/store_action';
import type { AppState } from '../../redux/states/app_state';
import { storeWith } from '../../redux/store_test_kit';
import {
  AddSharedSpaceMembersAction,
  AddSharedSpaceMembersSetRoleAction,
} from '../add_shared_space_members/add_shared_space_members_action';
import { AddSharedSpaceMembersState } from '../add_shared_space_members/add_shared_space_members_state';
import {
  AddSharedSpaceNodeMemberAction,
  AddSharedSpaceNodeMemberGetAllRolesAction,
  AddSharedSpaceNodeMemberGetAllSharedSpaceNodeMembersAction,
  AddSharedSpaceNodeMemberGetNodeNestedAction,
  AddSharedSpaceNodeMemberSetNodeNestedRoleAction,
  AddSharedSpaceNodeMemberSetWorkgroupRoleAction,
  CleanAddSharedSpaceNodeMemberStateAction,
  StartAddSharedSpaceNodeMemberLoadingAction,
} from '../add_shared_space_node_member/add_shared_space_node_member_action';
import { AddSharedSpaceNodeMemberState } from '../add_shared_space_node_member/add_shared_space_node_member_state';
import { ClearSharedSpacesOnLogoutAction } from '../shared_space/shared_space_action';
import { WorkgroupDetailsGetAllSharedSpaceNodeMembersAction } from '../workgroup/workgroup_action';
import {
  CleanDeleteSharedSpaceMembersStateAction,
  DeleteSharedSpaceMembersAction,
} from './delete_shared_space_members_action';
import { DeleteSharedSpaceMembersState } from './delete_shared_space_members_state';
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
import {
  CleanUpdateSharedSpaceMembersStateAction,
  UpdateDriveMembersAction,
  UpdateSharedSpaceMembersAction,
  UpdateWorkspaceMembersAction,
} from './update_shared_space_members_action';
import { UpdateSharedSpaceMembersState } from './update_shared_space_members_state';

/**
 * The names are what tell the fixtures apart under toEqual, so a list left over from an earlier
 * dispatch cannot pass for its replacement.
 */
const named = (name: string) => sharedSpaceMember({ account: account({ name }) });
const m1 = named('m1');
const m2 = named('m2');
const p1 = named('p1');
/**
 * A successful member load. With no arguments it is a success holding an empty list, and the tests
 * also hand it to node, activity and quota actions as a success of another kind.
 */
const members = (...list: ReturnType<typeof named>[]) =>
  right(new SharedSpaceMembersViewState(list));
const node = sharedSpace({ name: 'W' });
const quota = new AccountQuota({
  quota: new QuotaSize(10),
  usedSpace: new QuotaSize(1536),
  maxFileSize: new QuotaSize(1572864),
});

/**
 * Puts data into the own members, parent members, node, activities and quota of the details slice.
 * The store must be online when this runs, because the same actions are dropped offline and the
 * slice would stay unfilled.
 */
function filledDetails(store: ReturnType<typeof storeWith>): void {
  store.dispatch(SharedSpaceDetailsGetAllSharedSpaceMembersAction(members(m1)));
  store.dispatch(WorkgroupDetailsGetAllSharedSpaceNodeMembersAction([p1]));
  store.dispatch(
    SharedSpaceDetailsGetSharedSpaceDetailsAction(right(new SharedSpaceDetailViewState(node))),
  );
  // The single undefined entry is there for its count alone: it makes the list non-empty, so a
  // later comparison with an empty list proves that something was removed.
  store.dispatch(
    SharedSpaceDetailsGetAllSharedSpaceActivitiesAction(
      right(new SharedSpacesActivitiesViewState([undefined])),
    ),
  );
  store.dispatch(SharedSpaceDetailsGetAccountQuotaAction(right(new AccountQuotaViewState(quota))));
}

/**
 * Fills the node, members, both role lists and both chosen roles. The choices DRIVE_ADMIN and
 * WRITER differ from the initial DRIVE_READER and READER, so a reset is visible. Needs an online
 * store, since the node and member loads are ignored offline.
 */
function filledNodeMember(store: ReturnType<typeof storeWith>): void {
  store.dispatch(
    AddSharedSpaceNodeMemberGetNodeNestedAction(right(new SharedSpaceDetailViewState(node))),
  );
  store.dispatch(AddSharedSpaceNodeMemberGetAllSharedSpaceNodeMembersAction(members(m1)));
  store.dispatch(
    AddSharedSpaceNodeMemberGetAllRolesAction(
      [sharedSpaceRole('DRIVE_ADMIN')],
      [sharedSpaceRole('ADMIN')],
    ),
  );
  store.dispatch(AddSharedSpaceNodeMemberSetNodeNestedRoleAction('DRIVE_ADMIN'));
  store.dispatch(AddSharedSpaceNodeMemberSetWorkgroupRoleAction('WRITER'));
}

describe('the details slice', () => {
  // Reads the slice anew at each call. A slice kept in a variable is a snapshot that later
  // dispatches do not change, which the offline test relies on.
  const details = (store: ReturnType<typeof storeWith>) => store.getState().sharedSpaceDetailsState;

  // Two separate actions must behave alike here, so they share one body; the string in each row
  // only fills the %s of the title.
  it.each([
    [
      'SharedSpaceDetailsGetAllSharedSpaceMembersAction',
      SharedSpaceDetailsGetAllSharedSpaceMembersAction,
    ],
    [
      'SharedSpaceDetailsGetAllSharedSpaceNodeMembersAction',
      SharedSpaceDetailsGetAllSharedSpaceNodeMembersAction,
    ],
  ])('%s replaces the members and leaves the parent members', (_name, action) => {
    const store = storeWith('wifi');
    filledDetails(store);
    // Kept in a variable because the view state is compared by identity below: the slice has to
    // hold this very outcome, not a rebuilt equal one.
    const outcome = members(m2);
    store.dispatch(action(outcome));
    expect(details(store).membersList).toEqual([m2]);
    expect(details(store).sharedSpaceNodeMembers).toEqual([p1]);
    expect(details(store).viewState).toBe(outcome);
    // A failed load empties the list instead of keeping the last good one: the own members go from
    // [m1] to [m2] to [].
    store.dispatch(action(left(new SharedSpaceMembersFailure(0))));
    expect(details(store).membersList).toEqual([]);
  });

  it('keeps the view state through the versioning change and the parent members', () => {
    const store = storeWith('wifi');
    store.dispatch(StartSharedSpaceDetailsLoadingAction());
    const loading = details(store).viewState;
    // The left branch yields undefined, so a failure held as view state fails the instance check
    // rather than slipping through.
    expect(
      loading.fold(
        () => undefined,
        (s) => s,
      ),
    ).toBeInstanceOf(LoadingState);
    const changed = sharedSpace({ name: 'changed' });
    // Neither this action nor the parent members carries an outcome, so a load still in progress
    // must go on showing as loading after both.
    store.dispatch(SharedSpaceDetailsEnableVersioningAction(changed));
    store.dispatch(WorkgroupDetailsGetAllSharedSpaceNodeMembersAction([p1]));
    expect(details(store).sharedSpaceNodeNested).toBe(changed);
    expect(details(store).sharedSpaceNodeMembers).toEqual([p1]);
    expect(details(store).viewState).toBe(loading);
  });

  it('takes the node only from a node success, and the outcome as view state', () => {
    const store = storeWith('wifi');
    filledDetails(store);
    // A success, but one that carries members rather than a node. The node filled in before is
    // dropped, not kept, while the outcome itself still becomes the view state.
    const other = members(m1);
    store.dispatch(SharedSpaceDetailsGetSharedSpaceDetailsAction(other));
    expect(details(store).sharedSpaceNodeNested).toBeUndefined();
    expect(details(store).viewState).toBe(other);
  });

  it('cleans to empty lists (not absent) and no node or quota', () => {
    const store = storeWith('wifi');
    filledDetails(store);
    // Confirms that the fill took effect; without it the undefined quota expected after the clean
    // could pass on a slice that never had one.
    expect(details(store).accountQuota).toBe(quota);
    store.dispatch(CleanSharedSpaceDetailsStateAction());
    const slice = details(store);
    expect(slice.sharedSpaceNodeNested).toBeUndefined();
    expect(slice.accountQuota).toBeUndefined();
    // Pins empty lists rather than undefined, so code that reads the cleaned slice can use the
    // lists without a presence check.
    expect([slice.membersList, slice.sharedSpaceNodeMembers, slice.activitiesList]).toEqual([
      [],
      [],
      [],
    ]);
  });

  it('drops every online action while offline, and still cleans', () => {
    const store = storeWith('wifi');
    filledDetails(store);
    // The order matters: the slice is filled while online and the network goes away afterwards, so
    // the dropped actions have real data they could have overwritten.
    store.dispatch(SetNetworkConnectivityStateAction('none'));
    const before = details(store);
    const online: StoreAction<unknown>[] = [
      StartSharedSpaceDetailsLoadingAction(),
      SharedSpaceDetailsGetAllSharedSpaceMembersAction(members(m2)),
      SharedSpaceDetailsGetAllSharedSpaceNodeMembersAction(members(m2)),
      WorkgroupDetailsGetAllSharedSpaceNodeMembersAction([]),
      SharedSpaceDetailsGetAllSharedSpaceActivitiesAction(members()),
      SharedSpaceDetailsGetSharedSpaceDetailsAction(members()),
      SharedSpaceDetailsGetAccountQuotaAction(members()),
      SharedSpaceDetailsEnableVersioningAction(sharedSpace({ name: 'x' })),
    ];
    for (const action of online) store.dispatch(action);
    // One identity check after the loop covers the whole list: if a reducer had handled one of
    // these actions and built a new slice, even an equal one, this would fail.
    expect(details(store)).toBe(before);
    // Cleaning is not tied to the network, so a screen closed while offline does not leave its
    // data behind.
    store.dispatch(CleanSharedSpaceDetailsStateAction());
    expect(details(store)).toBe(SharedSpaceDetailsState.initial);
  });
});

describe('the member-update and member-delete slices', () => {
  // The three update actions write to one slice and share one clean action; delete has its own
  // pair. The const assertion keeps each row a tuple, so the send, clean and slice parameters keep
  // their own types.
  it.each([
    [
      'update',
      UpdateSharedSpaceMembersAction,
      CleanUpdateSharedSpaceMembersStateAction,
      (s: AppState) => s.updateSharedSpaceMembersState,
      UpdateSharedSpaceMembersState.initial,
    ],
    [
      'update (drive)',
      UpdateDriveMembersAction,
      CleanUpdateSharedSpaceMembersStateAction,
      (s: AppState) => s.updateSharedSpaceMembersState,
      UpdateSharedSpaceMembersState.initial,
    ],
    [
      'update (workspace)',
      UpdateWorkspaceMembersAction,
      CleanUpdateSharedSpaceMembersStateAction,
      (s: AppState) => s.updateSharedSpaceMembersState,
      UpdateSharedSpaceMembersState.initial,
    ],
    [
      'delete',
      DeleteSharedSpaceMembersAction,
      CleanDeleteSharedSpaceMembersStateAction,
      (s: AppState) => s.deleteSharedSpaceMembersState,
      DeleteSharedSpaceMembersState.initial,
    ],
  ] as const)('%s: holds the outcome until its clean action', (_n, send, clean, slice, initial) => {
    const store = storeWith('wifi');
    // The same update failure is sent in the delete row too: the slice holds the outcome it is
    // given, whatever failure it wraps.
    const outcome = left(new UpdateSharedSpaceMemberFailure(0));
    store.dispatch(send(outcome));
    expect(slice(store.getState()).viewState).toBe(outcome);
    store.dispatch(clean());
    expect(slice(store.getState())).toBe(initial);
  });
});

describe('the add-member slices', () => {
  it('keeps the chosen workgroup role through a failed add', () => {
    const store = storeWith('wifi');
    // Chosen before the failing add, so the checks below show that the failure replaces the view
    // state without resetting the form's choice.
    store.dispatch(AddSharedSpaceMembersSetRoleAction('ADMIN'));
    store.dispatch(AddSharedSpaceMembersAction(left(new AddSharedSpaceMemberFailure(0))));
    const slice = store.getState().addSharedSpaceMembersState;
    expect(slice.selectedRole).toBe('ADMIN');
    // Clearing the view state returns a slice that is idle again but still has the role. It is
    // called on the slice directly, with no dispatch, so the returned value is what gets checked.
    expect(slice.clearViewState().selectedRole).toBe('ADMIN');
    expect(
      slice.clearViewState().viewState.fold(
        () => undefined,
        (s) => s,
      ),
    ).toBeInstanceOf(IdleState);
  });

  it('cleans the node-member slice back to its initial value', () => {
    const store = storeWith('wifi');
    filledNodeMember(store);
    expect(store.getState().addSharedSpaceNodeMemberState.membersList).toEqual([m1]);
    store.dispatch(CleanAddSharedSpaceNodeMemberStateAction());
    const slice = store.getState().addSharedSpaceNodeMemberState;
    expect(slice).toBe(AddSharedSpaceNodeMemberState.initial);
    // The identity check above cannot tell what the initial value contains; these literals pin the
    // default roles, so changing a default breaks this test.
    expect([slice.selectedNodeNestedRole, slice.selectedWorkgroupRole]).toEqual([
      'DRIVE_READER',
      'READER',
    ]);
    expect([slice.membersList, slice.nodeNestedRoleList, slice.workgroupRoleList]).toEqual([
      [],
      [],
      [],
    ]);
  });

  it('keeps the loading state when the role lists arrive; a node load of another kind gives no node', () => {
    const store = storeWith('wifi');
    store.dispatch(StartAddSharedSpaceNodeMemberLoadingAction());
    const a = [sharedSpaceRole('DRIVE_READER')];
    const b = [sharedSpaceRole('READER')];
    store.dispatch(AddSharedSpaceNodeMemberGetAllRolesAction(a, b));
    // Declared with let because the slice has to be read again after the node dispatches; this
    // first value would not show them.
    let slice = store.getState().addSharedSpaceNodeMemberState;
    expect([slice.nodeNestedRoleList, slice.workgroupRoleList]).toEqual([a, b]);
    expect(
      slice.viewState.fold(
        () => undefined,
        (s) => s,
      ),
    ).toBeInstanceOf(LoadingState);
    // A real node is loaded first, so the undefined expected at the end shows that the members
    // outcome removed it, not that none was ever set.
    store.dispatch(
      AddSharedSpaceNodeMemberGetNodeNestedAction(right(new SharedSpaceDetailViewState(node))),
    );
    store.dispatch(AddSharedSpaceNodeMemberGetNodeNestedAction(members(m1)));
    slice = store.getState().addSharedSpaceNodeMemberState;
    expect(slice.nodeNested).toBeUndefined();
  });

  it('offline: the role lists and choices change, loading, node, members and add do not', () => {
    // The store is offline from the start, so the snapshot taken next is of a slice that no load
    // has filled.
    const store = storeWith('none');
    const before = store.getState().addSharedSpaceNodeMemberState;
    store.dispatch(StartAddSharedSpaceNodeMemberLoadingAction());
    store.dispatch(
      AddSharedSpaceNodeMemberGetNodeNestedAction(right(new SharedSpaceDetailViewState(node))),
    );
    store.dispatch(AddSharedSpaceNodeMemberGetAllSharedSpaceNodeMembersAction(members(m1)));
    store.dispatch(AddSharedSpaceNodeMemberAction(left(new AddSharedSpaceMemberFailure(0))));
    // Has to come before the role actions below, which do replace the slice even offline. Up to
    // here four dispatches must have left the same object in place.
    expect(store.getState().addSharedSpaceNodeMemberState).toBe(before);
    // Role lists and role choices are accepted offline, unlike the loads above. Only the first
    // list gets an entry, and its length of 1 is what shows that the action went through.
    store.dispatch(AddSharedSpaceNodeMemberGetAllRolesAction([sharedSpaceRole('DRIVE_ADMIN')], []));
    store.dispatch(AddSharedSpaceNodeMemberSetNodeNestedRoleAction('DRIVE_ADMIN'));
    store.dispatch(AddSharedSpaceNodeMemberSetWorkgroupRoleAction('ADMIN'));
    const slice = store.getState().addSharedSpaceNodeMemberState;
    expect(slice.nodeNestedRoleList).toHaveLength(1);
    expect([slice.selectedNodeNestedRole, slice.selectedWorkgroupRole]).toEqual([
      'DRIVE_ADMIN',
      'ADMIN',
    ]);
  });
});

describe('at logout', () => {
  it('all five slices return to their initial values', () => {
    const store = storeWith('wifi');
    // The dispatches before the logout touch all five slices, so one that ignored the logout
    // action would still hold its data and fail its check below.
    filledDetails(store);
    filledNodeMember(store);
    store.dispatch(UpdateSharedSpaceMembersAction(left(new UpdateSharedSpaceMemberFailure(0))));
    store.dispatch(DeleteSharedSpaceMembersAction(right(new DeleteSharedSpaceMemberViewState())));
    store.dispatch(AddSharedSpaceMembersSetRoleAction('ADMIN'));
    // A single action resets the five slices; none of their own clean actions is dispatched here.
    store.dispatch(ClearSharedSpacesOnLogoutAction());
    const s = store.getState();
    expect(s.sharedSpaceDetailsState).toBe(SharedSpaceDetailsState.initial);
    expect(s.updateSharedSpaceMembersState).toBe(UpdateSharedSpaceMembersState.initial);
    expect(s.deleteSharedSpaceMembersState).toBe(DeleteSharedSpaceMembersState.initial);
    expect(s.addSharedSpaceMembersState).toBe(AddSharedSpaceMembersState.initial);
    expect(s.addSharedSpaceNodeMemberState).toBe(AddSharedSpaceNodeMemberState.initial);
  });
});
