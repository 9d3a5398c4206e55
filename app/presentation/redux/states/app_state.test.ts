/*
 * Checks the root state at three points: its field names and order, a reduce that no slice
 * handles, and the later joining of the feature slices to a running store. The first two tests use
 * the shared modules, where every slice has already joined; the last loads its own copies, because
 * the slice rows live in module variables that `addStateSlices` changes for good.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppState } from './app_state';
import { appStateReducer } from '../reducers/app_state_reducer';
import { UIState } from './ui_state';

describe('AppState', () => {
  it('has the 42 slices in their fixed order', () => {
    // The names are written out instead of read from `appStateFieldOrder`, so a change to that
    // list fails here. `toEqual` on arrays compares order as well as content.
    expect(Object.keys(AppState.initial)).toEqual([
      'settingsState',
      'uiState',
      'authenticationState',
      'signUpAuthenticationState',
      'uploadFileState',
      'mySpaceState',
      'shareState',
      'sharedSpaceState',
      'workgroupState',
      'sharedSpaceDocumentState',
      'sharedSpaceDocumentDestinationPickerState',
      'receivedShareState',
      'destinationPickerState',
      'networkConnectivityState',
      'accountState',
      'functionalityState',
      'sharedSpaceDetailsState',
      'addSharedSpaceNodeMemberState',
      'addSharedSpaceMembersState',
      'updateSharedSpaceMembersState',
      'deleteSharedSpaceMembersState',
      'documentDetailsState',
      'sharedSpaceNodeDetailsState',
      'biometricAuthenticationSettingState',
      'sharedSpaceNodeVersionsState',
      'biometricAuthenticationLoginState',
      'uploadRequestGroupState',
      'uploadRequestGroupDetailsState',
      'uploadRequestRecipientDetailsState',
      'uploadRequestCreationState',
      'editUploadRequestState',
      'createdUploadRequestGroupState',
      'activeClosedUploadRequestGroupState',
      'archivedUploadRequestGroupState',
      'uploadRequestInsideState',
      'uploadRequestFileDetailsState',
      'activeClosedUploadRequestInsideState',
      'createdUploadRequestInsideState',
      'archivedUploadRequestInsideState',
      'receivedShareDetailsState',
      'addRecipientsUploadRequestGroupState',
      'advanceSearchSettingsWorkgroupNodeState',
    ]);
  });

  it('starts every field at its slice initial value and keeps untouched slices on reduce', () => {
    expect(AppState.initial.uiState).toBe(UIState.initial);
    const next = appStateReducer(AppState.initial, { type: 'NoSliceHandlesThis' });
    // The root is rebuilt even for an unhandled action, so only the identity of the slices,
    // checked below, tells that nothing changed.
    expect(next).not.toBe(AppState.initial);
    expect(next).toBeInstanceOf(AppState);
    for (const name of Object.keys(AppState.initial) as (keyof AppState)[]) {
      expect(next[name]).toBe(AppState.initial[name]);
    }
  });

  it('starts with the slices of the start and takes the others in at their initial values, in the fixed order', async () => {
    // Fresh modules: the test set-up has joined every slice to the shared ones.
    vi.resetModules();
    // `FreshAppState` is a different class from the `AppState` imported at the top, so the
    // `instanceof` check below needs this one.
    const { addStateSlices, AppState: FreshAppState } = await import('./app_state');
    const { appStateFieldOrder, startStateSlices } = await import('./app_state_slices');
    const { featureStateSlices } = await import('./feature_state_slices');
    const { appStateReducer: reducer } = await import('../reducers/app_state_reducer');
    const { createZelvoraStore } = await import('../zelvora_store');
    const { SetCurrentView } = await import('../actions/ui_action');
    const { MySpaceState } = await import('../../widget/my_space/my_space_state');

    const store = createZelvoraStore();
    expect(Object.keys(store.getState())).toEqual(startStateSlices.map((row) => row.name));
    store.dispatch(SetCurrentView('my_space'));
    // Taken after a dispatch, so the check below can tell a slice carried over from one reset to
    // its initial value.
    const ui = store.getState().uiState;
    const seen: string[][] = [];
    store.changes.subscribe((state) => seen.push(Object.keys(state)));

    addStateSlices(featureStateSlices);
    // The second call finds every name already present and returns early, so no row is doubled.
    addStateSlices(featureStateSlices);
    // Redux dispatches an action of its own when the reducer is replaced. That reduce finds the 33
    // feature names missing from the 9-field state and fills them from their initial values.
    store.replaceReducer(reducer);

    const joined = store.getState();
    expect(Object.keys(joined)).toEqual(appStateFieldOrder);
    expect(Object.keys(FreshAppState.initial)).toEqual(appStateFieldOrder);
    expect(joined).toBeInstanceOf(FreshAppState);
    expect(joined.uiState).toBe(ui);
    expect(joined.mySpaceState).toBe(MySpaceState.initial);
    await Promise.resolve();
    // One entry holding all 42 names means subscribers saw the join as a single change, with no
    // half-filled state between.
    expect(seen).toEqual([appStateFieldOrder]);
  });
});
