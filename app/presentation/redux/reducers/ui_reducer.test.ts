/*
 * Runs UI actions through `uiReducer` without a store and checks what each one changes and what it
 * leaves alone. `reduce` replays a sequence of actions from `UIState.initial`, and `busy` uses it
 * to build a slice far from its defaults, so a field wrongly reset shows up. The cases cover view
 * changes, search, the inside and outside flags, and clearing. The last tests check which actions
 * belong to the set-current-view family and the text forms of the UI enums.
 */
import { describe, expect, it } from 'vitest';
import {
  ClearCurrentView,
  DisableSearchStateAction,
  EnableSearchStateAction,
  InsideAppAction,
  OutsideAppAction,
  SetCurrentView,
  SharedSpaceInsideView,
  UIStateSetUploadRequestGroupIndexAction,
  UploadRequestInsideView,
  WorkgroupView,
  isSetCurrentViewFamily,
} from '../actions/ui_action';
import type { StoreAction } from '../actions/store_action';
import { ActionInsideAppType } from '../states/action_inside_app_state';
import { ActionOutsideAppType } from '../states/action_outside_app_state';
import { SearchDestination, SearchStatus } from '../states/search_state';
import { UIState } from '../states/ui_state';
import { sharedSpaceNode, uploadRequestGroup } from '../ui_test_fixtures';
import { uiReducer } from './ui_reducer';

const workgroup = sharedSpaceNode('W', 'WORK_GROUP');
const drive = sharedSpaceNode('D', 'DRIVE');
const group = uploadRequestGroup('G');

/**
 * Applies the actions left to right, each on the slice the one before produced; with no actions it
 * returns the initial slice itself.
 */
function reduce(...actions: StoreAction<unknown>[]): UIState {
  return actions.reduce<UIState>((state, action) => uiReducer(state, action), UIState.initial);
}

// Every model field set, search active, a tab chosen and both flags raised.
const busy = (): UIState =>
  reduce(
    SharedSpaceInsideView('shared_space_inside', workgroup, drive),
    UploadRequestInsideView('upload_request_inside', group),
    EnableSearchStateAction('receivedShares', 'Search'),
    UIStateSetUploadRequestGroupIndexAction(2),
    OutsideAppAction('PICKING_FILE'),
    InsideAppAction('AUTHENTICATING_BIOMETRIC'),
  );

describe('uiReducer', () => {
  it('starts at "initialize", search inactive on mySpace with no hint, tab 0, flags NONE', () => {
    const state = UIState.initial;
    expect(state.currentView).toBe('initialize');
    expect(state.searchState.searchStatus).toBe('INACTIVE');
    expect(state.searchState.searchDestination).toBe('mySpace');
    expect(state.searchState.hintText).toBe('');
    expect(state.uploadRequestGroupTabIndex).toBe(0);
    expect(state.actionOutsideAppState.actionOutsideAppType).toBe('NONE');
    expect(state.actionInsideAppState.actionInsideAppType).toBe('NONE');
  });

  // An expected field of `undefined` is a real expectation: the action must leave that model
  // cleared. Fields a row omits are covered by the checks in the test body.
  it.each<[string, StoreAction<unknown>, Partial<UIState>]>([
    [
      'SetCurrentView after SharedSpaceInsideView clears every model',
      SetCurrentView('my_space'),
      { currentView: 'my_space', sharedSpace: undefined, parentNode: undefined },
    ],
    [
      'WorkgroupView keeps only the node entered',
      WorkgroupView('inside_shared_space_node', drive),
      { currentView: 'inside_shared_space_node', parentNode: drive, sharedSpace: undefined },
    ],
    [
      'SharedSpaceInsideView sets the workgroup and its container',
      SharedSpaceInsideView('shared_space_inside', workgroup, drive),
      { currentView: 'shared_space_inside', sharedSpace: workgroup, parentNode: drive },
    ],
    [
      'SharedSpaceInsideView of a top-level workgroup leaves the container absent',
      SharedSpaceInsideView('shared_space_inside', workgroup),
      { currentView: 'shared_space_inside', sharedSpace: workgroup, parentNode: undefined },
    ],
    [
      'UploadRequestInsideView keeps only the group',
      UploadRequestInsideView('upload_request_inside', group),
      { currentView: 'upload_request_inside', uploadRequestGroup: group, parentNode: undefined },
    ],
  ])('%s', (_case, action, expected) => {
    // Starting from the busy slice means the action has something to clear and something to
    // preserve; from the initial slice many of these checks would pass by default.
    const state = uiReducer(busy(), action);
    expect(state).toMatchObject(expected);
    const models = ['sharedSpace', 'parentNode', 'uploadRequestGroup'] as const;
    for (const model of models) {
      // Models the row does not mention must be absent too. For the WorkgroupView row,
      // `parentNode` and `sharedSpace` were compared above, so this checks `uploadRequestGroup`.
      // The second argument names the model in the failure message.
      if (!(model in expected)) expect(state[model], model).toBeUndefined();
    }
    // The view actions keep the search, the flags and the tab.
    expect(state.searchState.searchStatus).toBe('ACTIVE');
    // 2 and PICKING_FILE are the values `busy` put there, both different from the initial 0 and
    // NONE.
    expect(state.uploadRequestGroupTabIndex).toBe(2);
    expect(state.actionOutsideAppState.actionOutsideAppType).toBe('PICKING_FILE');
  });

  it('DisableSearchStateAction keeps the destination and the hint', () => {
    const state = reduce(
      EnableSearchStateAction('receivedShares', 'Search'),
      DisableSearchStateAction(),
    );
    expect(state.searchState.searchStatus).toBe('INACTIVE');
    // Only the status goes back. The initial destination is mySpace and the initial hint is empty,
    // so these two values can only come from the earlier enable action.
    expect(state.searchState.searchDestination).toBe('receivedShares');
    expect(state.searchState.hintText).toBe('Search');
  });

  it('ClearCurrentView returns the whole slice to its initial value', () => {
    const state = uiReducer(busy(), ClearCurrentView());
    // Compared by value, so the reducer is free to return either the initial object or an equal
    // one.
    expect(state.equals(UIState.initial)).toBe(true);
    // The busy slice had tab 2, so 0 shows that clearing reaches the tab, which the other view
    // actions keep.
    expect(state.uploadRequestGroupTabIndex).toBe(0);
  });

  it('the same SetCurrentView twice gives an equal slice', () => {
    const first = reduce(SetCurrentView('my_space'));
    const second = uiReducer(first, SetCurrentView('my_space'));
    // Equality by value is what is promised here, not identity: the second action is handled, so
    // it may build a new slice.
    expect(second.equals(first)).toBe(true);
  });

  it('raises and lowers the outside flag, keeping the other fields', () => {
    // Sets a view and a search first, so that raising the flag has non-default fields to carry
    // over.
    const before = reduce(SetCurrentView('my_space'), EnableSearchStateAction('mySpace', 'Find'));
    const raised = uiReducer(before, OutsideAppAction('PICKING_FILE'));
    const lowered = uiReducer(raised, OutsideAppAction('NONE'));

    expect(raised.actionOutsideAppState.actionOutsideAppType).toBe('PICKING_FILE');
    expect(lowered.actionOutsideAppState.actionOutsideAppType).toBe('NONE');
    // Raising and then lowering must leave no trace: the slice equals the one from before the flag
    // was raised.
    expect(lowered.equals(before)).toBe(true);
    expect(raised.currentView).toBe('my_space');
    // The flag action passes on the same search object, not a rebuilt equal one.
    expect(raised.searchState).toBe(before.searchState);
  });

  it('raises and lowers the inside flag', () => {
    const raised = reduce(InsideAppAction('AUTHENTICATING_BIOMETRIC'));
    expect(raised.actionInsideAppState.actionInsideAppType).toBe('AUTHENTICATING_BIOMETRIC');
    // Only this flag was raised from the initial slice, so lowering it has to give back a slice
    // equal to the initial one.
    expect(uiReducer(raised, InsideAppAction('NONE')).equals(UIState.initial)).toBe(true);
  });

  it('leaves the slice the same object for an action it does not handle', () => {
    const state = busy();
    // Uses the busy slice because identity with it rules out both a copy and a reset to the
    // initial value.
    expect(uiReducer(state, { type: 'FunctionalityGetAllAction' })).toBe(state);
  });

  it('tells the set-current-view family apart from other actions', () => {
    expect(isSetCurrentViewFamily(SetCurrentView('my_space'))).toBe(true);
    expect(isSetCurrentViewFamily(WorkgroupView('inside_shared_space_node', drive))).toBe(true);
    expect(isSetCurrentViewFamily(SharedSpaceInsideView('shared_space_inside', workgroup))).toBe(
      true,
    );
    expect(isSetCurrentViewFamily(UploadRequestInsideView('upload_request_inside', group))).toBe(
      true,
    );
    // Clearing also changes the current view, yet it is outside the family, so code that tests for
    // the family does not match it.
    expect(isSetCurrentViewFamily(ClearCurrentView())).toBe(false);
  });
});

describe('UI enums', () => {
  // The text is the enum's own name, a dot and the member, so equal member names in different
  // enums stay distinct: both action enums have a NONE.
  it.each([
    [SearchStatus.qualifiedText(SearchStatus.ACTIVE), 'SearchStatus.ACTIVE'],
    [SearchDestination.qualifiedText(SearchDestination.mySpace), 'SearchDestination.mySpace'],
    [
      ActionOutsideAppType.qualifiedText(ActionOutsideAppType.PICKING_FILE),
      'ActionOutsideAppType.PICKING_FILE',
    ],
    [
      ActionInsideAppType.qualifiedText(ActionInsideAppType.AUTHENTICATING_BIOMETRIC),
      'ActionInsideAppType.AUTHENTICATING_BIOMETRIC',
    ],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
