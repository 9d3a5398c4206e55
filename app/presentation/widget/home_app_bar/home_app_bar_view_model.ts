/*
 * Watches nine slices of the store and empties the app bar's search text when one of them reports
 * that search was switched off. The app bar registers its text controller here, and every state
 * that arrives is then checked against the table of slices. A matching view state is handled once:
 * the text is cleared first, then the slice's clean actions are dispatched. A new searchable list
 * needs its own row in the table, or switching its search off will leave the old text in place.
 */
import type { Outcome } from '../../../../domain/src/state/outcome';
import { isExactly } from '../../../../domain/src/state/value_object';
import { DisableSearchViewState } from '../../../../domain/src/usecases/search/disable_search_view_state';
import type { StoreAction } from '../../redux/actions/store_action';
import { BaseViewModel } from '../../redux/base_view_model';
import type { AppState } from '../../redux/states/app_state';
import { CleanMySpaceStateAction } from '../my_space/my_space_action';
import { CleanReceivedShareStateAction } from '../received_share/received_share_action';
import { CleanSharedSpaceStateAction } from '../shared_space/shared_space_action';
import { CleanActiveClosedUploadRequestGroupAction } from '../upload_request_group/active_closed_upload_request_group_action';
import { CleanArchivedUploadRequestGroupAction } from '../upload_request_group/archived_upload_request_group_action';
import { CleanCreatedUploadRequestGroupAction } from '../upload_request_group/created_upload_request_group_action';
import { CleanUploadRequestGroupAction } from '../upload_request_group/upload_request_group_action';
import { CleanActiveClosedUploadRequestInsideAction } from '../upload_request_inside/active_closed_upload_request_inside_action';
import { CleanArchivedUploadRequestInsideAction } from '../upload_request_inside/archived_upload_request_inside_action';
import { CleanCreatedUploadRequestInsideAction } from '../upload_request_inside/created_upload_request_inside_action';
import { CleanUploadRequestInsideAction } from '../upload_request_inside/upload_request_inside_action';
import { CleanWorkgroupStateAction } from '../workgroup/workgroup_action';
import type { SearchTextController } from './search_text_controller';

/**
 * One row of the table. The slice name doubles as the key under which a view state is marked as
 * handled, so it must be unique among the rows.
 */
interface SearchedSlice {
  readonly slice: keyof AppState;
  readonly viewState: (state: AppState) => Outcome;
  /**
   * Factories rather than finished actions, so each dispatch gets a newly made one. It is a list
   * because one slice can call for several cleans.
   */
  readonly clean: readonly (() => StoreAction)[];
}

/** The nine lists that can switch search off, in the order they are looked at. */
export const SEARCHED_SLICES: readonly SearchedSlice[] = [
  {
    slice: 'mySpaceState',
    viewState: (s) => s.mySpaceState.viewState,
    clean: [CleanMySpaceStateAction],
  },
  {
    slice: 'receivedShareState',
    viewState: (s) => s.receivedShareState.viewState,
    clean: [CleanReceivedShareStateAction],
  },
  {
    slice: 'sharedSpaceState',
    viewState: (s) => s.sharedSpaceState.viewState,
    clean: [CleanSharedSpaceStateAction],
  },
  {
    slice: 'workgroupState',
    viewState: (s) => s.workgroupState.viewState,
    clean: [CleanWorkgroupStateAction],
  },
  {
    slice: 'uploadRequestGroupState',
    // One switched-off view state here leads to four dispatches, in this order: the group slice
    // itself, then the created, archived and active or closed lists. The slices for the inside of
    // a group work differently, each with its own row and a single clean.
    viewState: (s) => s.uploadRequestGroupState.viewState,
    clean: [
      CleanUploadRequestGroupAction,
      CleanCreatedUploadRequestGroupAction,
      CleanArchivedUploadRequestGroupAction,
      CleanActiveClosedUploadRequestGroupAction,
    ],
  },
  {
    slice: 'uploadRequestInsideState',
    viewState: (s) => s.uploadRequestInsideState.viewState,
    clean: [CleanUploadRequestInsideAction],
  },
  {
    slice: 'activeClosedUploadRequestInsideState',
    viewState: (s) => s.activeClosedUploadRequestInsideState.viewState,
    clean: [CleanActiveClosedUploadRequestInsideAction],
  },
  {
    slice: 'createdUploadRequestInsideState',
    viewState: (s) => s.createdUploadRequestInsideState.viewState,
    clean: [CleanCreatedUploadRequestInsideAction],
  },
  {
    slice: 'archivedUploadRequestInsideState',
    viewState: (s) => s.archivedUploadRequestInsideState.viewState,
    clean: [CleanArchivedUploadRequestInsideAction],
  },
];

/** Keeps the search field in step with the store: a list that switched search off empties it. */
export class HomeAppBarViewModel extends BaseViewModel {
  /**
   * Called by the app bar while it creates its controller, so the text that the bar shows is the
   * same one that is emptied here.
   */
  registerViewStateHandler(controller: SearchTextController): void {
    this.listen((state) => {
      // Goes through all rows without stopping at the first match, since more than one slice may
      // have switched search off in the same state.
      for (const searched of SEARCHED_SLICES) {
        const viewState = searched.viewState(state);
        // Claims the view state for this slice and skips one that was already claimed. The old
        // view state stays in the store until the clean is reduced, so an unrelated event in
        // between, such as a connectivity change, would otherwise clear the text and dispatch the
        // cleans again.
        if (!this.oneShot.take(searched.slice, viewState)) continue;
        // A failure never counts as switching search off; only a success matching
        // DisableSearchViewState does.
        const disabled = viewState.fold(
          () => false,
          (success) => isExactly(success, DisableSearchViewState),
        );
        if (!disabled) continue;
        // Changes the text directly, not through the field's change handler, so this does not
        // start a new search pause.
        controller.clear();
        for (const clean of searched.clean) this.store.dispatch(clean());
      }
    });
  }
}
