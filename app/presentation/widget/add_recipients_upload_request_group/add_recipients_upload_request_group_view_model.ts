/*
 * Drives the add-recipients screen: it loads the group's current recipients, offers suggestions,
 * keeps the chosen people in the store slice and sends them once confirmed. Construction starts a
 * timer for the contacts check, which may widen the suggestion source from `zelvoraContact` to
 * `all`. Choices pass through the reducer, and `suggestionsFor` reads both lists back from the
 * slice to leave those people out. A send hands its outcome to the calling screen's slice, and a
 * success then cleans this slice and pops the route. `onDisposed` sets a flag that loading and
 * sending check after their request.
 */
import type { ReactNode } from 'react';
import { getSuggestionMail } from '../../../../domain/src/extension/auto_complete_result_extension';
import type { AutoCompletePattern } from '../../../../domain/src/model/autocomplete/auto_complete_pattern';
import type { AutoCompleteResult } from '../../../../domain/src/model/autocomplete/auto_complete_result';
import type { UploadRequestGroupId } from '../../../../domain/src/model/upload_request/upload_request_group_id';
import { GenericUser } from '../../../../domain/src/model/user/generic_user';
import type { Outcome } from '../../../../domain/src/state/outcome';
import { recipientSuggestions } from '../../model/recipient_suggestions';
import type { GetAllUploadRequestsInteractor } from '../../../../domain/src/usecases/upload_request/get_all_upload_requests_interactor';
import {
  UploadRequestFailure,
  UploadRequestViewState,
} from '../../../../domain/src/usecases/upload_request/upload_request_view_state';
import type { AddRecipientsToUploadRequestGroupInteractor } from '../../../../domain/src/usecases/upload_request_group/add_recipients_upload_request_group_interactor';
import type { ContactsPermission } from '../../../../platform/src/contacts_permission/contacts_permission';
import { currentTexts, type AppLocalizations } from '../../localizations/app_localizations';
import type { AddRecipientDestination } from '../../model/add_recipient_destination';
import type { ContactSuggestionSource } from '../../model/contact_suggestion_source';
import type { UploadRequestGroupTab } from '../../model/upload_request_group_tab';
import type { AppDispatch } from '../../redux/app_dispatch';
import { BaseViewModel } from '../../redux/base_view_model';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import type { ToastSink } from '../../util/app_toast';
import type { AppNavigation } from '../../util/router/app_navigation';
import { openOverlay, type OverlayHandle } from '../../util/router/overlay_handle';
import type { OwnEntry } from '../../view/list/list_sheets';
import { UploadRequestGroupAction } from '../upload_request_group/upload_request_group_action';
import { ActiveClosedUploadRequestInsideAction } from '../upload_request_inside/active_closed_upload_request_inside_action';
import { ArchivedUploadRequestInsideAction } from '../upload_request_inside/archived_upload_request_inside_action';
import { CreatedUploadRequestInsideAction } from '../upload_request_inside/created_upload_request_inside_action';
import {
  AddCurrentRecipientsSetUploadRequestGroupViewStateAction,
  AddRecipientsUploadRequestGroupAction,
  AddRecipientsUploadRequestGroupViewStateAction,
  CleanAddRecipientsUploadRequestGroupAction,
  RemoveRecipientsUploadRequestGroupAction,
  StartAddRecipientsUploadRequestGroupLoadingAction,
} from './add_recipients_upload_request_group_action';
import type { AddRecipientsUploadRequestGroupArgument } from './add_recipients_upload_request_group_argument';
import { AddRecipientsKeys } from './add_recipients_upload_request_group_keys';
import { sameMail } from './add_recipients_upload_request_group_state';

/** The wait after construction before the contacts permission is checked. */
export const CONTACT_PERMISSION_DELAY_MS = 500;

/**
 * Keeps just `execute` of an interactor class, so a plain object with that method can fill the
 * dependency. Typing the parameters as `never[]` lets methods with any parameter list meet the
 * constraint.
 */
type Execute<T extends { execute: (...args: never[]) => unknown }> = Pick<T, 'execute'>;

export interface AddRecipientsUploadRequestGroupViewModelDependencies {
  readonly store: ZelvoraStore;
  readonly appNavigation: Pick<AppNavigation, 'popBack' | 'showOverlay' | 'closeEntry' | 'top'>;
  /**
   * Reached through `recipientSuggestions`, which is given the whole dependencies object, so the
   * property name matters there too.
   */
  readonly getAutoCompleteSharingInteractor: {
    execute(pattern: AutoCompletePattern, type: 'SHARING'): Promise<Outcome>;
  };
  readonly getAutoCompleteSharingWithDeviceContactInteractor: {
    execute(pattern: AutoCompletePattern): Promise<Outcome>;
  };
  readonly addRecipientsToUploadRequestGroupInteractor: Execute<AddRecipientsToUploadRequestGroupInteractor>;
  readonly getAllUploadRequestsInteractor: Execute<GetAllUploadRequestsInteractor>;
  readonly appToast: ToastSink;
  readonly contactsPermission: ContactsPermission;
  /** Builds the confirmation sheet of the view layer. */
  readonly confirmSheet: (args: {
    readonly testId: string;
    readonly title: string;
    readonly cancelText: string;
    readonly confirmText: string;
    readonly onConfirm: () => void;
    readonly entry: OwnEntry;
  }) => ReactNode;
  /**
   * Left out, `currentTexts` is used. It is called each time a text is needed instead of being
   * stored once.
   */
  readonly texts?: () => AppLocalizations;
}

/** The people still to offer: none whose mail, ignoring case, is already a recipient or chosen. */
export function filterSuggestions(
  results: readonly AutoCompleteResult[],
  taken: readonly GenericUser[],
): AutoCompleteResult[] {
  return results.filter((result) => {
    const mail = getSuggestionMail(result) ?? '';
    return !taken.some((user) => sameMail(user.mail, mail));
  });
}

/**
 * Adds people to an existing group: suggestions from the server (and the device's contacts once
 * allowed), chosen people in the slice, and one confirmed send whose outcome goes to the screen
 * the user came from.
 */
export class AddRecipientsUploadRequestGroupViewModel extends BaseViewModel {
  /**
   * Starts with the source that needs no contacts permission. A granted check or prompt moves it
   * to `all`, and nothing in this class moves it back.
   */
  contactSuggestionSource: ContactSuggestionSource = 'zelvoraContact';
  private _contactTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Tells a continuation that resumes after an await that the screen has gone.
   */
  private _disposed = false;
  private readonly _texts: () => AppLocalizations;

  constructor(private readonly _d: AddRecipientsUploadRequestGroupViewModelDependencies) {
    super(_d.store);
    this._texts = _d.texts ?? currentTexts;
    // The check hangs on construction, not on `initState`, so the owner must call `onDisposed`
    // even for a view model that was never initialised; otherwise the timer still fires.
    this._contactTimer = setTimeout(() => {
      this._contactTimer = undefined;
      void this._checkContactPermission();
    }, CONTACT_PERMISSION_DELAY_MS);
  }

  /**
   * Starts the load without waiting for it; the result arrives through the slice. Offline the
   * thunk is refused, so the current recipients stay as they are.
   */
  initState(argument: AddRecipientsUploadRequestGroupArgument): void {
    void this.store.dispatch(this._getAllUploadRequests(argument.uploadRequestGroup.uuid));
  }

  /**
   * Reads the status before asking, so that a prompt appears only when it can help: `granted`
   * widens the source at once, `permanentlyDenied` ends the check, and any other status leads to
   * one prompt.
   */
  private async _checkContactPermission(): Promise<void> {
    const permission = this._d.contactsPermission;
    const status = await permission.status();
    // The screen may close while the status is being read; without this check the prompt would
    // appear after the user had left.
    if (this._disposed) return;
    if (status === 'granted') {
      this.contactSuggestionSource = 'all';
      return;
    }
    if (status === 'permanentlyDenied') return;
    if ((await permission.request()) === 'granted') this.contactSuggestionSource = 'all';
  }

  /**
   * Dispatches the whole outcome instead of the unwrapped value, because the slice stores it as
   * its view state. A failure replaces just that view state, while a loaded list also replaces the
   * current recipients.
   */
  private _getAllUploadRequests(groupId: UploadRequestGroupId): OnlineThunkAction<Promise<void>> {
    return new OnlineThunkAction(async (dispatch: AppDispatch) => {
      dispatch(StartAddRecipientsUploadRequestGroupLoadingAction());
      const result = await this._d.getAllUploadRequestsInteractor.execute(groupId);
      // An answer that arrives after closing must not write into a slice that may already have
      // been cleaned for the next visit.
      if (this._disposed) return;
      result.fold(
        (failure) => {
          if (failure instanceof UploadRequestFailure) {
            dispatch(AddRecipientsUploadRequestGroupViewStateAction(result));
          }
        },
        (success) => {
          if (success instanceof UploadRequestViewState) {
            dispatch(AddCurrentRecipientsSetUploadRequestGroupViewStateAction(result));
          }
        },
      );
    });
  }

  /** The matches for the typed text from the current source; a failure gives none. */
  getAutoCompleteSharing(text: string): Promise<readonly AutoCompleteResult[]> {
    // The source is read at each call, so the first search after the permission is granted already
    // includes the device's contacts.
    return recipientSuggestions(this.contactSuggestionSource, this._d, text);
  }

  /** The matches for the text without the people already receiving or chosen. */
  async suggestionsFor(text: string): Promise<readonly AutoCompleteResult[]> {
    const results = await this.getAutoCompleteSharing(text);
    // Read after the await on purpose: a person chosen, or a recipient loaded, while the search
    // was running is left out as well.
    const slice = this.store.getState().addRecipientsUploadRequestGroupState;
    return filterSuggestions(results, [...slice.currentRecipientsSet, ...slice.newRecipientsSet]);
  }

  /**
   * Copies only the mail of the suggestion. The slice ignores a mail that is already chosen, so
   * calling this twice for one person adds one entry.
   */
  addRecipientToList(suggestion: AutoCompleteResult): void {
    this.store.dispatch(
      AddRecipientsUploadRequestGroupAction(
        new GenericUser({ mail: getSuggestionMail(suggestion) ?? '' }),
      ),
    );
  }

  /**
   * The slice matches on the mail, ignoring case, so the user passed in need not be the stored
   * object.
   */
  removeRecipientFromList(user: GenericUser): void {
    this.store.dispatch(RemoveRecipientsUploadRequestGroupAction(user.mail));
  }

  /** Asks for confirmation; confirming sends, then closes the sheet. */
  sendRecipientsList(
    destination: AddRecipientDestination,
    tab: UploadRequestGroupTab,
    groupId: UploadRequestGroupId,
    recipients: readonly GenericUser[],
  ): void {
    // With nobody chosen there is nothing to confirm, so no sheet opens.
    if (recipients.length === 0) return;
    const texts = this._texts();
    const testId = AddRecipientsKeys.confirm;
    // The sheet's callbacks have to exist before `openOverlay` returns the handle they close. The
    // holder bridges that gap: they look the handle up when called, and closing does nothing while
    // it is still unset.
    const holder: { handle?: OverlayHandle } = {};
    const entry = { popBack: () => holder.handle?.close() };
    holder.handle = openOverlay(
      this._d.appNavigation as AppNavigation,
      this._d.confirmSheet({
        testId,
        title: texts.confirm_add_recipients_title,
        cancelText: texts.cancel,
        confirmText: texts.add,
        // The send is started but not awaited, so the sheet is told to close before an answer can
        // reach `backToUploadRequest`. The list sent is the one given when the sheet was opened,
        // not a fresh read of the slice.
        onConfirm: () => {
          void this.store.dispatch(
            this._sendRecipientsAction(destination, tab, groupId, recipients),
          );
          holder.handle?.close();
        },
        entry,
      }),
      testId,
    );
  }

  /**
   * Sends every chosen person in one request. The outcome, success or failure, goes to the slice
   * of the screen the user came from; a success then closes this screen, a failure keeps it open
   * with its chips and says so.
   */
  private _sendRecipientsAction(
    destination: AddRecipientDestination,
    tab: UploadRequestGroupTab,
    groupId: UploadRequestGroupId,
    recipients: readonly GenericUser[],
  ): OnlineThunkAction<Promise<void>> {
    return new OnlineThunkAction(async (dispatch: AppDispatch) => {
      const result = await this._d.addRecipientsToUploadRequestGroupInteractor.execute(
        groupId,
        recipients,
      );
      // Comes before the disposed check, because the calling screen needs the outcome even if this
      // one was closed during the request.
      if (destination === 'fromInside') {
        dispatch(this._insideAction(tab, result));
      } else {
        dispatch(UploadRequestGroupAction(result));
      }
      // Without this stop, a late success would pop whichever route is on top by then, and a late
      // failure would show its toast on another screen.
      if (this._disposed) return;
      if (result.isLeft()) {
        this._d.appToast.showErrorToast(this._texts().common_error_occured_message);
        return;
      }
      // Reached on success only, so the chosen people are dropped once they have been sent.
      this.backToUploadRequest();
    });
  }

  /**
   * Used only for `fromInside`, where each tab has its own action. For example, `ARCHIVED` wraps
   * the outcome in `ArchivedUploadRequestInsideAction`. A further tab would need its own case
   * here.
   */
  private _insideAction(tab: UploadRequestGroupTab, outcome: Outcome) {
    switch (tab) {
      case 'PENDING':
        return CreatedUploadRequestInsideAction(outcome);
      case 'ACTIVE_CLOSED':
        return ActiveClosedUploadRequestInsideAction(outcome);
      case 'ARCHIVED':
        return ArchivedUploadRequestInsideAction(outcome);
    }
  }

  /**
   * Serves both the back button and a successful send. The slice lives in the store and outlasts
   * the screen, so it is cleaned here; otherwise the next visit would open with the old choices.
   */
  backToUploadRequest(): void {
    this.store.dispatch(CleanAddRecipientsUploadRequestGroupAction());
    this._d.appNavigation.popBack();
  }

  /**
   * Stops late work in two ways: a timer that has not fired is cancelled, and the flag holds back
   * steps already waiting for an answer. A request that is under way is not aborted; its
   * continuation checks the flag.
   */
  override onDisposed(): void {
    this._disposed = true;
    if (this._contactTimer !== undefined) clearTimeout(this._contactTimer);
    this._contactTimer = undefined;
    super.onDisposed();
  }
}
