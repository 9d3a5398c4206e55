/*
 * Checks the group slice at three levels: the reducer called on its own, a store without a
 * connection, and a store with the toast handler attached. The last level covers the chain from
 * one outcome to a toast and the cleans of all four slices. A separate block fixes the field order
 * of the route arguments and the texts of their enums.
 */
import { describe, expect, it } from 'vitest';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { left, right } from '../../../../domain/src/state/outcome';
import { uploadRequestGroup } from '../../../../domain/src/testing/entity_factories';
import { UpdateUploadRequestGroupStateFailure } from '../../../../domain/src/usecases/upload_request_group/update_upload_request_group_state_failure';
import { UpdateUploadRequestGroupStateViewState } from '../../../../domain/src/usecases/upload_request_group/update_upload_request_group_state_view_state';
import { UploadRequestGroupContextMenuItemViewState } from '../../../../domain/src/usecases/upload_request_group/upload_request_group_context_menu_item_view_state';
import { UploadRequestGroupViewState } from '../../../../domain/src/usecases/upload_request_group/upload_request_group_view_state';
import { AddRecipientDestination } from '../../model/add_recipient_destination';
import { EditUploadRequestType } from '../../model/edit_upload_request_type';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import { recordChanges, settle, storeWith } from '../../redux/store_test_kit';
import type { ToastSink } from '../../util/app_toast';
import { ToastMessageHandler } from '../../util/toast_message_handler';
import { appStateReducer } from '../../redux/reducers/app_state_reducer';
import { AddRecipientsUploadRequestGroupArgument } from '../add_recipients_upload_request_group/add_recipients_upload_request_group_argument';
import { EditUploadRequestArguments } from '../edit_upload_request/edit_upload_request_arguments';
import { UploadRequestCreationArguments } from '../upload_request_creation/upload_request_creation_arguments';
import { ActiveClosedUploadRequestGroupActions } from './active_closed_upload_request_group_action';
import { ArchivedUploadRequestGroupActions } from './archived_upload_request_group_action';
import { CreatedUploadRequestGroupActions } from './created_upload_request_group_action';
import {
  CleanUploadRequestGroupAction,
  StartUploadRequestGroupLoadingAction,
  UploadRequestGroupAction,
} from './upload_request_group_action';
import { uploadRequestGroupReducer } from './upload_request_group_reducer';
import { UploadRequestGroupState } from './upload_request_group_state';

/**
 * Records toasts in place of showing them, in the order they arrive.
 */
class Toasts implements ToastSink {
  readonly shown: string[] = [];
  showToast(message: string): void {
    this.shown.push(message);
  }
  /**
   * The prefix keeps both kinds in one list: a message "x" is stored as "error: x", so an error
   * cannot pass for a plain toast.
   */
  showErrorToast(message: string): void {
    this.shown.push(`error: ${message}`);
  }
}

const group = uploadRequestGroup({ label: 'Q3 reports' });

describe('the group slice', () => {
  it('loads, carries an outcome and cleans back to idle from anything', () => {
    // Calls the reducer as a plain function, so no middleware takes part.
    const loading = uploadRequestGroupReducer(
      UploadRequestGroupState.initial,
      StartUploadRequestGroupLoadingAction(),
    );
    expect(loading.viewState).toEqual(right(new LoadingState()));
    const failed = left(new UpdateUploadRequestGroupStateFailure(new Error('x')));
    const carried = uploadRequestGroupReducer(loading, UploadRequestGroupAction(failed));
    expect(carried.viewState).toBe(failed);
    // toBe compares identity: cleaning has to return the initial instance itself, not an equal
    // copy.
    expect(uploadRequestGroupReducer(carried, CleanUploadRequestGroupAction())).toBe(
      UploadRequestGroupState.initial,
    );
  });

  // With connectivity none, an action held back by the offline gate would leave the view state as
  // it was, and the expectations would fail.
  it('takes its event and its clean offline', () => {
    const store = storeWith('none');
    const event = right(new UploadRequestGroupContextMenuItemViewState(group));
    store.dispatch(UploadRequestGroupAction(event));
    expect(store.getState().uploadRequestGroupState.viewState).toBe(event);
    store.dispatch(CleanUploadRequestGroupAction());
    expect(store.getState().uploadRequestGroupState.viewState).toEqual(right(new IdleState()));
  });

  it('through the toast handler: one toast, the four cleans in order, the tabs idle', async () => {
    const store = storeWith('wifi');
    const toasts = new Toasts();
    new ToastMessageHandler(store, toasts).setup();
    // Gives each tab a non-idle outcome first. Without this the idle check at the end would pass
    // even if no clean had run.
    for (const actions of [
      CreatedUploadRequestGroupActions,
      ActiveClosedUploadRequestGroupActions,
      ArchivedUploadRequestGroupActions,
    ]) {
      store.dispatch(actions.getAll(right(new UploadRequestGroupViewState([group]))));
    }
    const types: string[] = [];
    // Wraps the root reducer to log the action types that reach it, while appStateReducer still
    // computes the state. It is installed after the tabs are filled, so those actions stay out of
    // the log. Types starting with @@ are skipped because Redux dispatches one of its own when the
    // reducer is replaced.
    store.replaceReducer((state, action) => {
      if (!action.type.startsWith('@@')) types.push(action.type);
      return appStateReducer(state, action);
    });

    store.dispatch(
      UploadRequestGroupAction(right(new UpdateUploadRequestGroupStateViewState(group))),
    );
    // Waits so that reactions running after the dispatch has returned are included in the checks.
    await settle();

    expect(toasts.shown).toEqual(['Upload request has been updated']);
    // The first logged type is the UploadRequestGroupAction sent by the test, so slice(1) leaves
    // the cleans. Their order is part of the expectation: the group slice first, then Created,
    // Archived and Active / Closed.
    expect(types.slice(1)).toEqual([
      'CleanUploadRequestGroupAction',
      'CleanCreatedUploadRequestGroupAction',
      'CleanArchivedUploadRequestGroupAction',
      'CleanActiveClosedUploadRequestGroupAction',
    ]);
    const state = store.getState();
    for (const slice of [
      state.createdUploadRequestGroupState,
      state.activeClosedUploadRequestGroupState,
      state.archivedUploadRequestGroupState,
    ]) {
      expect(slice.viewState).toEqual(right(new IdleState()));
    }
  });

  // An opened context menu is also a successful outcome in this slice, so the handler must tell it
  // apart from an update and neither toast nor clean it.
  it('shows nothing for an opened context menu and leaves the event in place', async () => {
    const store = storeWith('wifi');
    const toasts = new Toasts();
    new ToastMessageHandler(store, toasts).setup();
    const changes = recordChanges(store);
    const event = right(new UploadRequestGroupContextMenuItemViewState(group));
    store.dispatch(UploadRequestGroupAction(event));
    // Changes the store once more while the event is still in the slice, so a toast or clean
    // triggered by a later, unrelated change would be caught too.
    store.dispatch(SetNetworkConnectivityStateAction('wifi'));
    await settle();
    expect(toasts.shown).toEqual([]);
    // Looks at the last recorded state. If nothing was recorded, the optional chaining gives
    // undefined and the check fails.
    expect(changes.at(-1)?.uploadRequestGroupState.viewState).toBe(event);
  });
});

describe('the upload request route arguments', () => {
  it('keep their fields in order and print their enums with qualified texts', () => {
    const edit = new EditUploadRequestArguments(group, undefined, 'group', 'PENDING', []);
    // Object.values lists these fields in the order they were created, which pins the order of the
    // constructor. The undefined second field must still exist: leaving it out would give four
    // values instead of five.
    expect(Object.values(edit)).toEqual([group, undefined, 'group', 'PENDING', []]);
    const add = new AddRecipientsUploadRequestGroupArgument(group, 'fromInside', 'ARCHIVED');
    expect(Object.values(add)).toEqual([group, 'fromInside', 'ARCHIVED']);
    const create = new UploadRequestCreationArguments('COLLECTIVE', []);
    expect(Object.values(create)).toEqual(['COLLECTIVE', []]);
    // A qualified text is the enum's name, a dot and the value, so fromGroup becomes
    // AddRecipientDestination.fromGroup.
    expect([
      AddRecipientDestination.qualifiedText('fromGroup'),
      AddRecipientDestination.qualifiedText('fromInside'),
      EditUploadRequestType.qualifiedText('group'),
      EditUploadRequestType.qualifiedText('recipients'),
    ]).toEqual([
      'AddRecipientDestination.fromGroup',
      'AddRecipientDestination.fromInside',
      'EditUploadRequestType.group',
      'EditUploadRequestType.recipients',
    ]);
  });
});
