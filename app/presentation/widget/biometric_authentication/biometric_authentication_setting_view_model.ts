/*
 * Loads the biometric lock settings into the store, switches the lock on or off behind a system
 * prompt, and changes the re-lock time-out. State lives in the
 * `biometricAuthenticationSettingState` slice, not in the class, so a new instance picks up where
 * the last one stopped. Toggling and the check on resume share one path: prompt, record a result
 * that did not pass and stop, or else write the setting and only then flip the slice. A write that
 * fails leads to a toast and a fresh load, which brings the slice back to what is stored.
 */
import { convertMillisecondsToBiometricTimeout } from '../../../../domain/src/extension/integer_extension';
import { BiometricAuthenticationSettings } from '../../../../domain/src/model/biometric/biometric_authentication_settings';
import type { BiometricAuthenticationTimeout } from '../../../../domain/src/model/biometric/biometric_authentication_timeout';
import type { BiometricKind } from '../../../../domain/src/model/biometric/biometric_kind';
import type { BiometricState } from '../../../../domain/src/model/biometric/biometric_state';
import type { AuthenticationBiometricInteractor } from '../../../../domain/src/usecases/biometric/authentication_biometric_interactor';
import { AuthenticationBiometricViewState } from '../../../../domain/src/usecases/biometric/authentication_biometric_view_state';
import type { DisableBiometricInteractor } from '../../../../domain/src/usecases/biometric/disable_biometric_interactor';
import type { EnableBiometricInteractor } from '../../../../domain/src/usecases/biometric/enable_biometric_interactor';
import type { GetAvailableBiometricInteractor } from '../../../../domain/src/usecases/biometric/get_available_biometric_interactor';
import { GetAvailableBiometricViewState } from '../../../../domain/src/usecases/biometric/get_available_biometric_view_state';
import type { GetBiometricSettingInteractor } from '../../../../domain/src/usecases/biometric/get_biometric_setting_interactor';
import { GetBiometricSettingViewState } from '../../../../domain/src/usecases/biometric/get_biometric_setting_view_state';
import { UpdateBiometricSettingTimeoutViewState } from '../../../../domain/src/usecases/biometric/update_biometric_setting_timeout_view_state';
import { right } from '../../../../domain/src/state/outcome';
import { isExactly } from '../../../../domain/src/state/value_object';
import type { AppLifecycle } from '../../../../platform/src/app_lifecycle/app_lifecycle';
import type { PlatformKindService } from '../../../../platform/src/platform_kind/platform_kind';
import type { AppLocalizations } from '../../localizations/app_localizations';
import type { AppThunk } from '../../redux/app_dispatch';
import { BaseViewModel } from '../../redux/base_view_model';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import type { ToastSink } from '../../util/app_toast';
import { LifecycleEventHandler } from '../../util/lifecycle_event_handler';
import type { AppNavigation } from '../../util/router/app_navigation';
import {
  CleanBiometricAuthenticationStateSettingAction,
  SetAuthenticationBiometricStateForBiometricSettingAction,
  SetAuthenticationBiometricTimeoutAction,
  SetBiometricAuthenticationSettingAction,
  SetBiometricStateForBiometricSettingAction,
} from './biometric_authentication_setting_action';
import { biometricPromptArguments } from './biometric_prompt_texts';

/**
 * Used whole when the stored settings cannot be read: 180000 ms is 3 × 60 × 1000, the 3 minutes
 * shown to the user.
 */
const fallbackSettings = new BiometricAuthenticationSettings({
  biometricState: 'disabled',
  timeout: convertMillisecondsToBiometricTimeout(180000),
});

/**
 * The lock settings: the lock flips only after a passing check, and only once the new setting
 * is stored; the time-out is published for the home shell's re-lock.
 */
export class BiometricAuthenticationSettingViewModel extends BaseViewModel {
  constructor(
    store: ZelvoraStore,
    private readonly _appNavigation: AppNavigation,
    private readonly _authenticationBiometricInteractor: Pick<
      AuthenticationBiometricInteractor,
      'execute'
    >,
    private readonly _enableBiometricInteractor: Pick<EnableBiometricInteractor, 'execute'>,
    private readonly _getAvailableBiometricInteractor: Pick<
      GetAvailableBiometricInteractor,
      'execute'
    >,
    private readonly _getBiometricSettingInteractor: Pick<GetBiometricSettingInteractor, 'execute'>,
    private readonly _disableBiometricInteractor: Pick<DisableBiometricInteractor, 'execute'>,
    private readonly _platformKind: PlatformKindService,
    private readonly _toast: ToastSink,
    private readonly _texts: () => AppLocalizations,
    private readonly _appLifecycle: AppLifecycle,
  ) {
    super(store);
  }

  /** While the screen exists: a return to the foreground re-checks after "not enrolled". */
  observeAppLifecycle(): () => void {
    // The texts are fetched inside the callback, so a resume uses the language in force at that
    // moment. The caller must run the returned function when the screen goes away.
    return new LifecycleEventHandler()
      .setResumeCallback(() => this.checkBiometricState(this._texts()))
      .observe(this._appLifecycle);
  }

  get platformKind() {
    return this._platformKind.kind;
  }

  /**
   * Reads the store on each access, so code after an `await` sees the current slice and not one
   * captured before it.
   */
  private get _slice() {
    return this.store.getState().biometricAuthenticationSettingState;
  }

  /** Both reads at once; what fails reads as lock off, 3 minutes and no kinds. */
  async getBiometricSettings(): Promise<void> {
    const load: AppThunk<Promise<void>> = async (dispatch) => {
      // Neither read depends on the other, and each result is judged separately below, so missing
      // kinds do not discard good settings, nor the reverse.
      const [stored, available] = await Promise.all([
        this._getBiometricSettingInteractor.execute(),
        this._getAvailableBiometricInteractor.execute(),
      ]);
      // A right side is not enough: the value must also be exactly the expected class, otherwise
      // the fallback applies.
      const settings =
        stored.isRight() && isExactly(stored.value, GetBiometricSettingViewState)
          ? stored.value.biometricAuthenticationSettings
          : fallbackSettings;
      const kinds: readonly BiometricKind[] =
        available.isRight() && isExactly(available.value, GetAvailableBiometricViewState)
          ? available.value.biometricKinds
          : [];
      // The time-out goes in twice: as a plain slice value for this screen, and as a view state
      // that announces it to listeners.
      dispatch(
        SetBiometricAuthenticationSettingAction(
          right(new UpdateBiometricSettingTimeoutViewState(settings.timeout)),
          settings.biometricState,
          settings.timeout,
          kinds,
        ),
      );
      // Must follow the dispatch above. It clears the announcement so that the same time-out is
      // seen once and not again on later store changes.
      dispatch(CleanBiometricAuthenticationStateSettingAction());
    };
    await this.store.dispatch(load);
  }

  toggleBiometricState(texts: AppLocalizations): Promise<void> {
    // The lock state is read now, before the prompt opens, so the direction of the switch is
    // settled at the tap and not when the answer arrives.
    return this._authenticationBiometric(texts, this._slice.biometricState);
  }

  /** On return from the device settings after "not enrolled": one more check to turn it on. */
  async checkBiometricState(texts: AppLocalizations): Promise<void> {
    // Any other result makes a resume do nothing, so returning to the app does not raise a prompt
    // by itself. A check that ends in another state also closes this gate for the next resume.
    if (this._slice.authenticationState !== 'unEnrolled') return;
    // Passing 'disabled' instead of the slice's state means a passing check can only turn the lock
    // on.
    await this._authenticationBiometric(texts, 'disabled');
  }

  /** Closes the sheet, publishes the time-out, then stores it with the current lock state. */
  async setNewTimeout(timeout: BiometricAuthenticationTimeout): Promise<void> {
    // Goes first because `popBack` works on whatever is on top, which here is expected to be the
    // time-out sheet.
    this._appNavigation.popBack();
    this.store.dispatch(
      SetAuthenticationBiometricTimeoutAction(
        right(new UpdateBiometricSettingTimeoutViewState(timeout)),
        timeout,
      ),
    );
    // Clears the announcement before the write starts, so it does not linger while storage is
    // busy.
    this.store.dispatch(CleanBiometricAuthenticationStateSettingAction());
    // The enable use case also serves as the writer for a changed time-out: it stores state and
    // time-out together, so the current lock state is passed along unchanged.
    const stored = await this._enableBiometricAuthentication(
      new BiometricAuthenticationSettings({
        biometricState: this._slice.biometricState,
        timeout,
      }),
    );
    // The slice already holds the new time-out at this point; the reload replaces it with the
    // stored one.
    if (!stored) await this._storeFailed();
  }

  /** Opens the time-out sheet over the screen; a choice comes back through `setNewTimeout`. */
  showTimeoutSheet(sheet: Parameters<AppNavigation['showOverlay']>[0]): Promise<unknown> {
    return this._appNavigation.showOverlay(sheet, 'biometric_timeout_sheet');
  }

  backToAccountDetail(): void {
    this._appNavigation.popBack();
    // 'unEnrolled' is dropped because it would show its warning on the next opening and allow
    // another check on resume. 'locked' and 'rejected' are kept on purpose and are still there
    // after reopening.
    if (this._slice.authenticationState === 'unEnrolled') {
      this.store.dispatch(
        SetAuthenticationBiometricStateForBiometricSettingAction('unauthenticated'),
      );
    }
  }

  /**
   * The shared path for a tap and for a resume. `from` is the state to leave: 'disabled' leads to
   * enabling, anything else to disabling.
   */
  private async _authenticationBiometric(
    texts: AppLocalizations,
    from: BiometricState,
  ): Promise<void> {
    const check: AppThunk<Promise<void>> = async (dispatch) => {
      // The prompt's wording depends on the kinds loaded into the slice, so `getBiometricSettings`
      // should have run before.
      const prompt = biometricPromptArguments(
        texts,
        this._slice.biometricKinds,
        this._platformKind.kind,
      );
      const outcome = await this._authenticationBiometricInteractor.execute(
        prompt.localizedReason,
        prompt.android,
        prompt.ios,
      );
      // A failure, or a success of another class, counts as 'unauthenticated', so nothing but an
      // explicit 'authenticated' gets past the next test.
      const result =
        outcome.isRight() && isExactly(outcome.value, AuthenticationBiometricViewState)
          ? outcome.value.authenticationBiometricState
          : 'unauthenticated';
      // Ends before any write: the result is recorded for the screen, while lock state and
      // time-out stay as they were.
      if (result !== 'authenticated') {
        dispatch(SetAuthenticationBiometricStateForBiometricSettingAction(result));
        return;
      }
      const next: BiometricState = from === 'disabled' ? 'enabled' : 'disabled';
      // Enabling stores the time-out now in the slice with the state, so the lock has one from the
      // start. With the default loaded, that writes 180000. Disabling takes no settings.
      const stored =
        next === 'enabled'
          ? await this._enableBiometricAuthentication(
              new BiometricAuthenticationSettings({
                biometricState: 'enabled',
                timeout: this._slice.biometricAuthenticationTimeout,
              }),
            )
          : await this._disableBiometricAuthentication();
      // Waits for the write, so the switch does not show a lock state that storage does not have.
      if (stored) dispatch(SetBiometricStateForBiometricSettingAction(next));
      // Sent even when the write failed, because the check itself passed. It also ends an earlier
      // 'unEnrolled', which stops further checks on resume.
      dispatch(SetAuthenticationBiometricStateForBiometricSettingAction('authenticated'));
      // Comes last so that the reload has the final word on lock state and time-out; it leaves the
      // check result alone.
      if (!stored) await this._storeFailed();
    };
    await this.store.dispatch(check);
  }

  /** Answers whether the setting was stored. */
  private async _enableBiometricAuthentication(
    settings: BiometricAuthenticationSettings,
  ): Promise<boolean> {
    // Turns the outcome into a boolean; the failure's details are dropped, since both callers show
    // the same general message.
    return (await this._enableBiometricInteractor.execute(settings)).isRight();
  }

  private async _disableBiometricAuthentication(): Promise<boolean> {
    return (await this._disableBiometricInteractor.execute()).isRight();
  }

  /** The switch and the time-out show what is stored again, and the user is told. */
  private async _storeFailed(): Promise<void> {
    this._toast.showErrorToast(this._texts().common_error_occured_message);
    await this.getBiometricSettings();
  }
}
