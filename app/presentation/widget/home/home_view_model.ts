/*
 * Wires the signed-in shell to the store: results of use cases, network changes and search texts
 * all leave here as dispatched actions, and screens are opened through the navigation facade.
 * Construction starts the settings read, the network check and the functionality load side by side
 * without waiting for them, so each continuation has to cope with a shell that may already be
 * disposed. The outcome of the functionality load, or its refusal, leads to listening for
 * shared-in files, and a network change retries whatever is still absent. The re-lock timer exists
 * once a setting calls for it; going to the background arms it, coming back cancels it, and both
 * the timer and a late return end in the same check.
 */
import type { Subscription } from 'rxjs';
import type { User } from '../../../../domain/src/model/user/user';
import { SearchQuery } from '../../../../domain/src/model/search/search_query';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { isExactly } from '../../../../domain/src/state/value_object';
import { GetAuthorizedUserViewState } from '../../../../domain/src/usecases/authentication/get_authorized_user_view_state';
import { GetBiometricSettingViewState } from '../../../../domain/src/usecases/biometric/get_biometric_setting_view_state';
import { DisableSearchViewState } from '../../../../domain/src/usecases/search/disable_search_view_state';
import { UpdateBiometricSettingTimeoutViewState } from '../../../../domain/src/usecases/biometric/update_biometric_setting_timeout_view_state';
import type { Connectivity } from '../../../../platform/src/connectivity/connectivity';
import type { UploadFileManager } from '../upload_file/upload_file_manager';
import { FunctionalityGetAllAction } from '../../redux/actions/functionality_action';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import { DisableSearchStateAction } from '../../redux/actions/ui_action';
import type { AppDispatch, AppThunk } from '../../redux/app_dispatch';
import { BaseViewModel } from '../../redux/base_view_model';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import type { AppState } from '../../redux/states/app_state';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import { RestartableTimer } from '../../util/restartable_timer';
import type { AppNavigation } from '../../util/router/app_navigation';
import { SetAccountInformationAction } from '../account_details/account_action';
import { BiometricAuthenticationArguments } from '../biometric_authentication/biometric_authentication_arguments';
import { UploadFileArguments } from '../upload_file/upload_file_arguments';
import type { HomeArguments } from './home_arguments';
import { SEARCH_RESET_TABLE, SEARCH_TABLE, type SearchTarget } from './home_search_tables';

/** A use case as the home shell calls it: one `execute` that never rejects. */
export interface HomeUseCase<Args extends unknown[] = []> {
  execute(...args: Args): Promise<Outcome>;
}

/** What the home shell pushes; the facade itself in the app. */
export type HomeNavigationFacade = Pick<AppNavigation, 'push'>;

/** The re-lock time-out when the stored setting cannot be read. */
export const DEFAULT_BIOMETRIC_TIMEOUT_MS = 180000;

/**
 * The signed-in shell's view model: the work after sign-in (network, user, functionalities,
 * files shared in), the biometric re-lock timer, and the hand-over of search texts to the list
 * being searched. It holds no list data; everything travels through the store.
 */
export class HomeViewModel extends BaseViewModel {
  private _uploadFileManagerStreamSubscription: Subscription | undefined;
  private _connectivityStreamSubscription: Subscription | undefined;
  private _storeStreamSubscription: Subscription | undefined;
  /**
   * Stays undefined until a setting calls for re-locking, and both background and foreground
   * handlers do nothing while it is.
   */
  private _biometricAuthenticationTimer: RestartableTimer | undefined;
  private _homeArguments: HomeArguments | undefined;
  /**
   * Read after awaits, because work begun in the constructor can finish after onDisposed has run;
   * subscribing or building a timer then would leave something that nobody releases.
   */
  private _disposed = false;
  /** A successful functionality list reached the store. */
  private _functionalityLoaded = false;
  /**
   * True from dispatch until the load ends or is refused, so a network change in between does not
   * start a second load.
   */
  private _functionalityLoading = false;
  /** When the app last went to the background, while it is there. */
  private _pausedAt: number | undefined;
  /**
   * Set by the timer callback and cleared at each pause; tells the return to the foreground that
   * the check for this pause has already run.
   */
  private _firedInBackground = false;

  constructor(
    store: ZelvoraStore,
    private readonly _appNavigation: HomeNavigationFacade,
    private readonly _getAuthorizedInteractor: HomeUseCase,
    private readonly _saveAuthorizedUserInteractor: HomeUseCase<[User]>,
    private readonly _uploadFileManager: UploadFileManager,
    private readonly _connectivity: Connectivity,
    private readonly _getAllFunctionalityInteractor: HomeUseCase,
    private readonly _getBiometricSettingInteractor: HomeUseCase,
  ) {
    super(store);
    void this._getBiometricAuthenticationTimerSetting();
    void this._registerNetworkConnectivityState();
    this._registerBiometricSettingState();
    this._getAllFunctionalityAction();
    // The sign-in step has just loaded the user when it opens home: no second call for it.
    if (this.store.getState().accountState.user === undefined) this._getAuthorizedUser();
  }

  /**
   * The arguments are read only when the biometric page is pushed, so they may be set after
   * construction and the latest value counts.
   */
  setHomeArguments(homeArguments: HomeArguments | undefined): void {
    this._homeArguments = homeArguments;
  }

  clickViewCurrentUploads(): void {
    void this._appNavigation.push('current_uploads');
  }

  /** The app went to the background. */
  resetBiometricAuthenticationTimer(): void {
    if (!this._biometricAuthenticationTimer) return;
    this._pausedAt = Date.now();
    this._firedInBackground = false;
    this._biometricAuthenticationTimer.reset();
  }

  /**
   * The app came back. Background timers may not have run (mobile WebViews suspend them), so
   * when the time-out has passed and the timer did not fire, the same check runs now, once.
   */
  cancelBiometricAuthenticationTimer(): void {
    // With a time-out of 180000 ms, a pause of 200000 ms without a firing is overdue and runs the
    // check; a pause of 120000 ms only cancels the timer. The pause time is taken and cleared
    // first, so a second call without a new pause finds undefined and is never overdue.
    const timer = this._biometricAuthenticationTimer;
    if (!timer) return;
    const pausedAt = this._pausedAt;
    this._pausedAt = undefined;
    const overdue =
      pausedAt !== undefined &&
      !this._firedInBackground &&
      Date.now() - pausedAt >= timer.durationMs;
    timer.cancel();
    if (overdue) this._checkAndShowBiometricAuthentication();
  }

  /**
   * The current destination picks the table row, which builds the view state for its own list.
   * Outer spaces are dropped, so " report " searches for "report", and a text of spaces alone is
   * still sent, as an empty query.
   */
  search(text: string): void {
    const destination = this.store.getState().uiState.searchState.searchDestination;
    const row = SEARCH_TABLE[destination];
    const viewState = row.newQuery(new SearchQuery(text.trim()));
    this._sendToSlice(row, right(viewState));
  }

  cancelSearchState(): void {
    this.store.dispatch(DisableSearchStateAction());
    // Read after the disable action has gone through the store, so the reset row is the one for
    // the destination that action leaves.
    const destination = this.store.getState().uiState.searchState.searchDestination;
    this._sendToSlice(SEARCH_RESET_TABLE[destination], right(new DisableSearchViewState()));
  }

  override onDisposed(): void {
    // The manager's pending-files stream is the process's: it stays open for the next home.
    this._disposed = true;
    this._uploadFileManagerStreamSubscription?.unsubscribe();
    this._uploadFileManagerStreamSubscription = undefined;
    this._connectivityStreamSubscription?.unsubscribe();
    this._connectivityStreamSubscription = undefined;
    if (this._biometricAuthenticationTimer?.isPending) this._biometricAuthenticationTimer.cancel();
    this._storeStreamSubscription?.unsubscribe();
    this._storeStreamSubscription = undefined;
    super.onDisposed();
  }

  // The search states carry no server result: sent `.local`, so the offline gate lets them pass.
  private _sendToSlice(target: SearchTarget, viewState: Outcome): void {
    // The slice gets its new view state before the clean actions run, in table order; each entry
    // is a factory, called here to make its action.
    this.store.dispatch(target.sliceAction.local(viewState));
    for (const clean of target.clean) this.store.dispatch(clean());
  }

  private async _registerNetworkConnectivityState(): Promise<void> {
    const current = await this._connectivity.check();
    // Without this stop, a check that ends after disposal would open a subscription that
    // onDisposed has already passed by.
    if (this._disposed) return;
    this.store.dispatch(SetNetworkConnectivityStateAction(current));
    this._connectivityStreamSubscription = this._connectivity.changes.subscribe((result) => {
      this.store.dispatch(SetNetworkConnectivityStateAction(result));
      // Loss of the network is published but starts no work; any other result counts as online and
      // catches up on the user and the functionalities.
      if (result === 'none') return;
      if (this.store.getState().accountState.user === undefined) this._getAuthorizedUser();
      // Started offline, the load was refused; the side menu needs it.
      if (!this._functionalityLoaded && !this._functionalityLoading) {
        this._getAllFunctionalityAction();
      }
    });
  }

  private _getAuthorizedUser(): void {
    const load: AppThunk<Promise<void>> = async (dispatch) => {
      const outcome = await this._getAuthorizedInteractor.execute();
      // A failure or another view state leaves the user in the store untouched; if it is still
      // undefined, the next change to an online state asks again.
      if (!outcome.isRight() || !isExactly(outcome.value, GetAuthorizedUserViewState)) return;
      const authorized = outcome.value;
      dispatch((inner: AppDispatch) => {
        // Saving is started but not awaited, so the account information reaches the store without
        // waiting for it, and the outcome of the save is not looked at.
        void inner(async () => {
          await this._saveAuthorizedUserInteractor.execute(authorized.user);
        });
        inner(SetAccountInformationAction(authorized.user, authorized.baseUrl));
      });
    };
    void this.store.dispatch(load);
  }

  private _getAllFunctionalityAction(): void {
    // Raised before the dispatch, since the thunk's finally block and the refusal branch below are
    // what lower it again.
    this._functionalityLoading = true;
    const started = this.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        try {
          const outcome = await this._getAllFunctionalityInteractor.execute();
          // Failures are dispatched too, so the store sees either result, but only a success sets
          // the loaded flag; after a failure the next online change tries again.
          dispatch(FunctionalityGetAllAction(outcome));
          if (outcome.isRight()) this._functionalityLoaded = true;
        } finally {
          // In finally, so a failed load neither blocks later retries nor keeps shared-in files
          // from being picked up. Listening starts after the attempt, which puts the upload page
          // behind the functionality result.
          this._functionalityLoading = false;
          this._registerPendingUploadFile();
        }
      }),
    );
    // Refused offline: shared-in files are still picked up.
    if (started === undefined) {
      this._functionalityLoading = false;
      this._registerPendingUploadFile();
    }
  }

  private _registerPendingUploadFile(): void {
    // Every load attempt ends here, retries included; a second subscription would open the upload
    // page twice for the same files.
    if (this._disposed || this._uploadFileManagerStreamSubscription) return;
    this._uploadFileManagerStreamSubscription = this._uploadFileManager.pendingFiles.subscribe(
      (files) => {
        if (files.length === 0) return;
        // Cleared before the page is pushed, so files already handed over do not stay pending. If
        // clearing makes the stream emit an empty list, the length guard above ends it there.
        this._uploadFileManager.clearPendingFile();
        void this._appNavigation.push(
          'upload_document',
          new UploadFileArguments(files, 'uploadFromOutside'),
        );
      },
    );
  }

  private async _getBiometricAuthenticationTimerSetting(): Promise<void> {
    const outcome = await this._getBiometricSettingInteractor.execute();
    if (this._disposed) return;
    // A failed read still gives a timer, with the default time-out. A successful read that is not
    // enabled gives none, and pauses then go unwatched until a time-out update arrives.
    if (!outcome.isRight()) {
      this._initBiometricAuthenticationTimer(DEFAULT_BIOMETRIC_TIMEOUT_MS);
      return;
    }
    const success = outcome.value;
    if (
      isExactly(success, GetBiometricSettingViewState) &&
      success.biometricAuthenticationSettings.biometricState === 'enabled'
    ) {
      this._initBiometricAuthenticationTimer(
        success.biometricAuthenticationSettings.timeout.milliseconds,
      );
    }
  }

  private _registerBiometricSettingState(): void {
    this._storeStreamSubscription = this.store.changes.subscribe((state: AppState) => {
      const viewState = state.biometricAuthenticationSettingState.viewState;
      // The store reports changes of every slice, so the same view state comes round repeatedly.
      // Without this guard an unrelated change would rebuild the timer and drop a countdown in
      // progress.
      if (!this.oneShot.take('biometricAuthenticationSettingState', viewState)) return;
      if (!viewState.isRight()) return;
      const success = viewState.value;
      // An update creates the timer even where none existed, without asking whether biometrics are
      // enabled; the check reads that again before it shows the page.
      if (isExactly(success, UpdateBiometricSettingTimeoutViewState)) {
        this._initBiometricAuthenticationTimer(success.timeout.milliseconds);
      }
    });
  }

  private _initBiometricAuthenticationTimer(timeoutMs: number): void {
    // Cut down to whole seconds: 90500 ms becomes 90 and the timer runs for 90000 ms.
    const seconds = Math.trunc(timeoutMs / 1000);
    // The old timer must be stopped before its reference is replaced, or its callback could still
    // fire with no way left to cancel it.
    this._biometricAuthenticationTimer?.cancel();
    const timer = new RestartableTimer(seconds * 1000, () => {
      this._firedInBackground = true;
      this._checkAndShowBiometricAuthentication();
    });
    // Leaves the new timer idle; the countdown begins with the reset on going to the background,
    // not when the setting is read.
    timer.cancel();
    this._biometricAuthenticationTimer = timer;
  }

  private _checkAndShowBiometricAuthentication(): void {
    const ui = this.store.getState().uiState;
    // Nothing is shown while an action outside the app is marked as running, nor, by the next
    // line, while biometric authentication is already in progress, which would stack a second page
    // on the first.
    if (ui.actionOutsideAppState.actionOutsideAppType !== 'NONE') return;
    if (ui.actionInsideAppState.actionInsideAppType === 'AUTHENTICATING_BIOMETRIC') return;
    const check: AppThunk<Promise<void>> = async () => {
      // The setting is read afresh because it may have changed since the timer was built. Unlike
      // the read at start-up, a failure here has no fallback: the page is not shown.
      const outcome = await this._getBiometricSettingInteractor.execute();
      if (!outcome.isRight()) return;
      const success = outcome.value;
      if (
        !isExactly(success, GetBiometricSettingViewState) ||
        success.biometricAuthenticationSettings.biometricState !== 'enabled'
      ) {
        return;
      }
      void this._appNavigation.push(
        'biometric_authentication_login',
        new BiometricAuthenticationArguments(
          this._homeArguments?.baseUrl ?? '',
          'APP_IN_FOREGROUND',
        ),
      );
    };
    void this.store.dispatch(check);
  }
}
