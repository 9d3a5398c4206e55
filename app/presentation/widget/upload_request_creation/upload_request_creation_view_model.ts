/*
 * Holds the state of the creation form and turns it into one request. initialize fills the
 * inherited controllers with defaults and puts the presentation into the store, from which the
 * widget draws its rows. Recipients, subject and the running flag meet in one subscription that
 * decides whether Create is enabled. validateFormData checks the form, builds the request and
 * dispatches an online action, whose outcome _handleResult sends to the groups' slice, the limit
 * message or an error toast. Work that outlives the form tests _disposed before it touches the
 * form's own state or shows a message.
 */
import type { ReactNode } from 'react';
import { BehaviorSubject, combineLatest, type Subscription } from 'rxjs';
import { getSuggestionMail } from '../../../../domain/src/extension/auto_complete_result_extension';
import type { AutoCompleteResult } from '../../../../domain/src/model/autocomplete/auto_complete_result';
import { AddUploadRequest } from '../../../../domain/src/model/upload_request/add_upload_request';
import type { Outcome } from '../../../../domain/src/state/outcome';
import { consoleUseCaseLog, type UseCaseLog } from '../../../../domain/src/usecases/use_case_log';
import type { AddNewUploadRequestInteractor } from '../../../../domain/src/usecases/upload_request_group/add_new_upload_request_interactor';
import { UploadRequestLimitFailure } from '../../../../domain/src/usecases/upload_request_group/upload_request_limit_failure';
import type { UrlLauncher } from '../../../../platform/src/url_launcher/url_launcher';
import type { ContactsPermission } from '../../../../platform/src/contacts_permission/contacts_permission';
import type { ContactSuggestionSource } from '../../model/contact_suggestion_source';
import {
  recipientSuggestions,
  suggestionSourceAfterPermissionCheck,
  type RecipientSuggestionSearches,
} from '../../model/recipient_suggestions';
import { UploadRequestPresentation } from '../../model/upload_request_presentation';
import type { AppDispatch } from '../../redux/app_dispatch';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import { SaaSUtils } from '../../saas/saas_utils';
import type { SaaSLinks } from '../../saas/saas_links';
import type { AppImagePaths } from '../../util/app_image_paths';
import type { AppToast } from '../../util/app_toast';
import type { OverlayToastPresenter } from '../../util/overlay_toast_presenter';
import type { PopBackNavigation } from '../../view/modal_sheets/pop_back_navigation';
import { UploadRequestGroupAction } from '../upload_request_group/upload_request_group_action';
import { sameMail } from '../add_recipients_upload_request_group/add_recipients_upload_request_group_state';
import { UpdateUploadRequestCreationAction } from './upload_request_creation_action';
import type { UploadRequestCreationArguments } from './upload_request_creation_arguments';
import { formDefaults, formDelays, hasPassedDate } from './upload_request_form_rules';
import {
  UploadRequestFormViewModel,
  type UploadRequestFormDependencies,
} from '../../model/upload_request_form_view_model';

/** The wait after construction before the contacts permission is checked. */
export const CONTACTS_PERMISSION_DELAY_MS = 500;
/** How long the own-server limit card stays. */
export const UPLOAD_REQUEST_LIMIT_TOAST_MS = 1500;

/** The hosted-service limit card, built by the view layer. */
export type UploadRequestLimitSheet = (args: {
  readonly title: string;
  readonly message: string;
  readonly actionText: string;
  readonly onAction: () => void;
  /**
   * The overlay entry this card is opened with; the SaaS action hands the same entry on when it
   * goes to the console homepage.
   */
  readonly entry: PopBackNavigation;
}) => ReactNode;

/**
 * Extends the suggestion searches so that the whole object can be passed to recipientSuggestions,
 * and the form dependencies so that it can be passed to the base constructor.
 */
export interface UploadRequestCreationViewModelDependencies
  extends RecipientSuggestionSearches, UploadRequestFormDependencies {
  readonly addNewUploadRequestInteractor: Pick<AddNewUploadRequestInteractor, 'execute'>;
  readonly appToast: Pick<AppToast, 'showErrorToast' | 'showToastWithIcon'>;
  readonly overlayToastPresenter: OverlayToastPresenter;
  readonly imagePaths: AppImagePaths;
  readonly contactsPermission: ContactsPermission;
  readonly urlLauncher: UrlLauncher;
  readonly saasLinks: SaaSLinks;
  readonly limitSheet: UploadRequestLimitSheet;
  /**
   * When left out, initialize falls back to consoleUseCaseLog.
   */
  readonly log?: UseCaseLog;
}

/**
 * The creation form of an upload request group: recipients, the invitation e-mail and every
 * setting the account's functionalities allow, checked and sent as one online creation. Its
 * result goes to the groups' slice; the form closes on success and stays with its values
 * otherwise.
 */
export class UploadRequestCreationViewModel extends UploadRequestFormViewModel {
  /**
   * Read afresh at each suggestion search, so a change made by the permission check applies from
   * the next search on. It is a plain field: changing it notifies nobody.
   */
  contactSuggestionSource: ContactSuggestionSource = 'zelvoraContact';

  /**
   * Replaced by a new array on each change, never mutated in place, so subscribers can compare
   * references. addUserEmail keeps it free of two people with the same mail.
   */
  readonly chosenRecipients = new BehaviorSubject<readonly AutoCompleteResult[]>([]);
  /**
   * Derived value: only the subscription in the constructor writes it, so change its three inputs
   * rather than this subject.
   */
  readonly createButtonEnabled = new BehaviorSubject(false);
  readonly recipientsInputController = new BehaviorSubject('');
  readonly passwordProtectedNotifier = new BehaviorSubject(false);

  /**
   * The invitation subject, written through updateEmailSubjectObservable and sent as the request's
   * label.
   */
  private readonly _subject = new BehaviorSubject('');
  // True from the start of a creation's online work until its result is handled.
  private readonly _creating = new BehaviorSubject(false);
  private readonly _autoCompleteResultListSubscription: Subscription;
  /**
   * Set while the permission check is still waiting; undefined once the timer has fired or been
   * cleared.
   */
  private _contactTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Kept from initialize because the type is needed only later, when the creation action is built.
   */
  private _arguments: UploadRequestCreationArguments | undefined;

  constructor(private readonly _d: UploadRequestCreationViewModelDependencies) {
    super(_d);
    // All three sources are BehaviorSubjects, so this runs once during construction and gives
    // false, as no recipient is chosen yet. Later, one recipient with a subject gives true, and
    // the same pair gives false while a creation runs.
    this._autoCompleteResultListSubscription = combineLatest([
      this.chosenRecipients,
      this._subject,
      this._creating,
    ]).subscribe(([recipients, subject, creating]) => {
      this.createButtonEnabled.next(recipients.length > 0 && subject !== '' && !creating);
    });
    // The handle is dropped before the check starts, so _releaseOwn clears only a timer that is
    // still pending.
    this._contactTimer = setTimeout(() => {
      this._contactTimer = undefined;
      void this._checkContactPermission();
    }, CONTACTS_PERMISSION_DELAY_MS);
  }

  private async _checkContactPermission(): Promise<void> {
    // The callback lets the helper ask about disposal while it works; the test after the await
    // covers a form released in the meantime.
    const source = await suggestionSourceAfterPermissionCheck(
      this._d.contactsPermission,
      () => this._disposed,
    );
    if (!this._disposed) this.contactSuggestionSource = source;
  }

  /**
   * Starts the form from its route arguments: the functionalities, the three dates, the defaults,
   * then the presentation into the slice. `entryId` names the form's own stack entry, which the
   * creation closes when it succeeds.
   */
  initialize(args: UploadRequestCreationArguments | undefined, entryId?: number): void {
    this._arguments = args;
    this._entryId = entryId;
    // Missing arguments count as an empty functionality list, so the form still starts.
    const presentation = UploadRequestPresentation.fromFunctionalities(args?.functionalities ?? []);
    // Until this is set, validateFormData returns without doing anything.
    this._presentation = presentation;
    this._dates.start(this._clock(), formDelays(presentation, this._d.log ?? consoleUseCaseLog));
    // A second initialize overwrites the limits, units, language and switches with defaults again,
    // but leaves the chosen recipients and the subject alone.
    const defaults = formDefaults(presentation);
    this.maxNumberFilesController.next(defaults.fileCount);
    this.maxFileSizeController.next(defaults.fileSize);
    this.maxFileSizeUnitNotifier.next(defaults.fileSizeUnit);
    this.totalFileSizeController.next(defaults.totalSize);
    this.totalFileSizeUnitNotifier.next(defaults.totalSizeUnit);
    this.notificationLanguageNotifier.next(defaults.language);
    this.passwordProtectedNotifier.next(defaults.passwordProtected);
    this.allowDeletionNotifier.next(defaults.allowDeletion);
    this.allowClosureNotifier.next(defaults.allowClosure);
    // Comes last because the widget draws the setting rows from this slice: when they appear,
    // their controllers already hold the defaults.
    this.store.dispatch(UpdateUploadRequestCreationAction(presentation));
  }

  /** The matches of the text from the current source, without the people already chosen. */
  async getAutoCompleteSharing(text: string): Promise<readonly AutoCompleteResult[]> {
    const results = await recipientSuggestions(this.contactSuggestionSource, this._d, text);
    // Filters after the search has answered, so a person chosen while it was running is left out
    // too.
    return results.filter((result) => !this._isChosen(result));
  }

  /** Adds the person unless one with the same mail, ignoring case, is chosen already. */
  addUserEmail(result: AutoCompleteResult): void {
    // Repeats the test made on the suggestions, since a list fetched earlier can still offer
    // someone who has been added since.
    if (this._isChosen(result)) return;
    this.chosenRecipients.next([...this.chosenRecipients.value, result]);
  }

  /**
   * Removes by position. With three recipients, index 1 leaves the first and third, while index 3
   * or -1 changes nothing and emits nothing.
   */
  removeUserEmail(index: number): void {
    const list = this.chosenRecipients.value;
    if (index < 0 || index >= list.length) return;
    this.chosenRecipients.next(list.filter((_, position) => position !== index));
  }

  /**
   * Each text goes straight into the subject that the button subscription watches, so Create
   * follows the typing.
   */
  updateEmailSubjectObservable(text: string): void {
    this._subject.next(text);
  }

  /** Create: the three checks, then the creation as one online action. */
  validateFormData(): void {
    const presentation = this._presentation;
    // The running flag is tested here as well as in the button state, so a second call during a
    // creation sends nothing.
    if (presentation === undefined || this._creating.value) return;
    const checked = this._checkedForm(presentation);
    // An undefined result from the inherited check ends the attempt before any request is built.
    if (checked === undefined) return;
    const { values } = checked;
    // The dates are checked against the time of the tap, not the one the form opened at.
    if (hasPassedDate(values, this._clock())) {
      // Restarts the dates from the present time and reports it; nothing is sent, so the user has
      // to press Create again.
      this._dates.restart(this._clock());
      this._d.appToast.showErrorToast(this._texts().upload_request_dates_have_passed);
      return;
    }
    // Values come from the checked form, except the recipients, subject, body and password switch,
    // which are read from their subjects now. protectedByPassword stays undefined without its
    // functionality, which differs from false, the switch being off.
    const request = new AddUploadRequest({
      contactList: this.chosenRecipients.value.map((result) => getSuggestionMail(result) ?? ''),
      label: this._subject.value,
      body: this.emailMessageController.value,
      activationDate: values.activationDate,
      expiryDate: values.expiryDate,
      maxFileCount: values.maxFileCount,
      maxFileSize: values.maxFileSize,
      notificationDate: values.notificationDate,
      maxDepositSize: values.maxDepositSize,
      canDelete: values.canDelete,
      canClose: values.canClose,
      locale: values.locale,
      protectedByPassword:
        presentation.protectedByPasswordFunctionality === undefined
          ? undefined
          : this.passwordProtectedNotifier.value,
      enableNotification: values.enableNotification,
    });
    // Not awaited: the action handles its own outcome through _handleResult.
    void this.store.dispatch(this._createAction(request));
  }

  private _createAction(request: AddUploadRequest): OnlineThunkAction<Promise<void>> {
    // A missing type is sent as COLLECTIVE; the widget's title makes the same choice, so change
    // both together.
    const type = this._arguments?.type ?? 'COLLECTIVE';
    return new OnlineThunkAction(async (dispatch: AppDispatch) => {
      // Set inside the callback rather than before the dispatch, so an action whose callback never
      // runs cannot leave Create disabled.
      this._creating.next(true);
      try {
        const result = await this._d.addNewUploadRequestInteractor.execute(type, request);
        // Runs before the flag is cleared, so Create stays disabled until the outcome has been
        // dealt with.
        this._handleResult(dispatch, result);
      } finally {
        // The finally block re-enables Create even when execute throws; such an error skips
        // _handleResult and rejects the action's promise.
        if (!this._disposed) this._creating.next(false);
      }
    });
  }

  private _handleResult(dispatch: AppDispatch, result: Outcome): void {
    // No disposal test here: the groups' slice receives a success even if the form was released
    // while the request ran.
    if (result.isRight()) {
      dispatch(UploadRequestGroupAction(result));
      this._closeForm();
      return;
    }
    // A limit failure gets its own message and, unlike other failures, is not dispatched to the
    // groups' slice.
    if (
      result.fold(
        (failure) => failure instanceof UploadRequestLimitFailure,
        () => false,
      )
    ) {
      if (!this._disposed) this._showUploadRequestLimitationMessage();
      return;
    }
    // The groups' slice learns of the failure; the form stays with its values and says so.
    dispatch(UploadRequestGroupAction(result));
    if (!this._disposed)
      this._d.appToast.showErrorToast(this._texts().common_error_occured_message);
  }

  private _showUploadRequestLimitationMessage(): void {
    const texts = this._texts();
    // The app mode picks the form of the message: a card with a contact action for SaaS, otherwise
    // a timed toast with a warning icon. The return below keeps the two apart.
    if (this.store.getState().settingsState.appMode === 'SaaS') {
      this._overlays.open(
        (entry) =>
          this._d.limitSheet({
            title: texts.failed_request,
            message: texts.reach_upload_request_limit_message_saas,
            actionText: texts.contact_now,
            onAction: () =>
              void SaaSUtils.goToConsoleHomepage(entry, this._d.urlLauncher, this._d.saasLinks),
            entry,
          }),
        'reach_limitation_alert',
      );
      return;
    }
    this._d.appToast.showToastWithIcon(
      this._d.overlayToastPresenter,
      texts.reach_upload_request_limit_message_own_server,
      this._d.imagePaths.icWarningLimitationToast,
      { durationMs: UPLOAD_REQUEST_LIMIT_TOAST_MS },
    );
  }

  /**
   * Shared by the suggestion filter and addUserEmail, so both agree on what counts as the same
   * person.
   */
  private _isChosen(result: AutoCompleteResult): boolean {
    const mail = getSuggestionMail(result) ?? '';
    return this.chosenRecipients.value.some((chosen) =>
      sameMail(getSuggestionMail(chosen) ?? '', mail),
    );
  }

  protected override _releaseOwn(): void {
    // Stops a permission check that has not begun; one already under way is held back by its own
    // _disposed tests.
    if (this._contactTimer !== undefined) clearTimeout(this._contactTimer);
    this._contactTimer = undefined;
    this._autoCompleteResultListSubscription.unsubscribe();
    this.recipientsInputController.next('');
    this.passwordProtectedNotifier.complete();
  }
}
