/*
 * Runs the start-up work and turns its outcome into one navigation request. The route decision is
 * a chain of thunks, each awaiting the next: the credential lookup leads to the app mode lookup,
 * then to the biometric setting, which picks the lock screen or the authentication screen. A
 * missing credential or app mode leaves the chain for the login screen. The stored credential's
 * `baseUrl` is handed down as a parameter, while the network state and app mode go into the store.
 * Files shared into the app take a separate path, from a stream through the path guard to the
 * upload manager.
 */
import type { HttpSession } from '../../../../domain/src/repository/network/http_session';
import type { Subscription } from 'rxjs';
import type { Token } from '../../../../domain/src/model/authentication/token';
import {
  CredentialFailure,
  CredentialViewState,
} from '../../../../domain/src/usecases/authentication/credential_view_state';
import type { GetCredentialInteractor } from '../../../../domain/src/usecases/authentication/get_credential_interactor';
import type { DisableBiometricInteractor } from '../../../../domain/src/usecases/biometric/disable_biometric_interactor';
import type { GetBiometricSettingInteractor } from '../../../../domain/src/usecases/biometric/get_biometric_setting_interactor';
import { GetBiometricSettingViewState } from '../../../../domain/src/usecases/biometric/get_biometric_setting_view_state';
import type { GetAppModeInteractor } from '../../../../domain/src/usecases/settings/get_app_mode_interactor';
import { GetAppModeSettingsSuccess } from '../../../../domain/src/usecases/settings/get_app_mode_settings_success';
import type { Outcome } from '../../../../domain/src/state/outcome';
import type {
  BackgroundDownloadEvent,
  BackgroundDownloader,
} from '../../../../platform/src/background_downloader/background_downloader';
import type { Connectivity } from '../../../../platform/src/connectivity/connectivity';
import type { SharedPath, UploadFileManager } from '../upload_file/upload_file_manager';
import { BiometricBootSource } from '../../model/biometric_boot_source';
import type { AppThunk } from '../../redux/app_dispatch';
import { BaseViewModel } from '../../redux/base_view_model';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import { GetAppModeSucceededAction } from '../../redux/actions/settings_action';
import { SetCurrentView } from '../../redux/actions/ui_action';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import type { AppNavigation } from '../../util/router/app_navigation';
import { RoutePaths } from '../../util/router/route_paths';
import type { SharedPathGuard } from '../../util/shared_path_guard';
import { AuthenticationArguments } from '../authentication/authentication_arguments';
import { BiometricAuthenticationArguments } from '../biometric_authentication/biometric_authentication_arguments';
import { LoginArguments } from '../login/login_arguments';

/** Where the view model writes its developer log lines. */
export interface InitializeLog {
  /**
   * This view model passes `logName` as `name` and starts each message with the name of the method
   * that writes it.
   */
  log(name: string, message: string): void;
}

/**
 * The interactors are narrowed to `execute`, so a plain object with that one method can stand in
 * for the class.
 */
export interface InitializeViewModelDependencies {
  readonly store: ZelvoraStore;
  readonly getCredentialInteractor: Pick<GetCredentialInteractor, 'execute'>;
  readonly getAppModeInteractor: Pick<GetAppModeInteractor, 'execute'>;
  readonly appNavigation: AppNavigation;
  readonly httpSession: HttpSession;
  readonly uploadFileManager: UploadFileManager;
  readonly connectivity: Connectivity;
  readonly getBiometricSettingInteractor: Pick<GetBiometricSettingInteractor, 'execute'>;
  readonly disableBiometricInteractor: Pick<DisableBiometricInteractor, 'execute'>;
  readonly backgroundDownloader: BackgroundDownloader;
  readonly sharedPathGuard: SharedPathGuard;
  readonly log: InitializeLog;
}

const logName = 'InitializeViewModel';

/**
 * The token's id stays in the text, so log lines about the same token can be matched.
 */
function describeToken(token: Token): string {
  // The token text never reaches a log.
  return `Token(token: ***, tokenId: ${token.tokenId.uuid})`;
}

/**
 * A thrown value need not be an `Error`: `new TypeError('x')` gives "TypeError: x", while a plain
 * string comes out as it is.
 */
function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Goes through `describeToken`, so the log line holds the address and API version but only a
 * masked token.
 */
function describeCredential(credential: CredentialViewState): string {
  return `CredentialViewState(${describeToken(credential.token)}, ${credential.baseUrl}, ${credential.apiVersion})`;
}

/**
 * Any failure other than `CredentialFailure` is reduced to its class name; null or undefined gives
 * "undefined" instead of throwing.
 */
function describeFailure(failure: unknown): string {
  return failure instanceof CredentialFailure
    ? `CredentialFailure(${describeError(failure.exception)})`
    : String(failure?.constructor?.name);
}

/**
 * Left and right are both turned into text, with full detail only for a stored credential and a
 * `CredentialFailure`.
 */
function describeResult(result: Outcome): string {
  return result.fold(
    (failure) => `Left(${describeFailure(failure)})`,
    (success) =>
      `Right(${success instanceof CredentialViewState ? describeCredential(success) : success.constructor.name})`,
  );
}

/**
 * The start-up screen's view model: prepares the background downloader, stores the network
 * state, listens for files shared into the app and decides the first route from the stored
 * credential, the app mode and the biometric lock. The four steps start in the constructor and
 * none waits for another.
 */
export class InitializeViewModel extends BaseViewModel {
  /** Settles once the first route has been chosen and asked for. */
  readonly decision: Promise<void>;
  /**
   * Held so that `isReceivingSharedFiles` can report on it; disposing the view model leaves it
   * open.
   */
  private readonly _sharedFilesSubscription: Subscription;

  /**
   * `super` has to run first, because the steps below use `this.store` and `this._deps`.
   * Dispatching the credential thunk runs it up to its first await, so the lookup has already
   * begun when the shared-files subscription is made.
   */
  constructor(private readonly _deps: InitializeViewModelDependencies) {
    super(_deps.store);
    this._initBackgroundDownloader();
    this._getNetworkConnectivityState();
    this.decision = this.store.dispatch(this._getCredentialAction());
    this._sharedFilesSubscription = this.registerReceivingSharingIntent();
  }

  /** Given to the background downloader; downloads report to nobody. */
  static downloadCallback(this: void, _event: BackgroundDownloadEvent): void {}

  private _initBackgroundDownloader(): void {
    this._deps.log.log(logName, '_initBackgroundDownloader(): ');
    const downloader = this._deps.backgroundDownloader;
    // The callback is registered only after `initialize` resolves. If it rejects, the error is
    // logged, no callback is registered and the other steps carry on.
    downloader.initialize().then(
      () => downloader.registerCallback(InitializeViewModel.downloadCallback),
      (error: unknown) =>
        this._deps.log.log(logName, `_initBackgroundDownloader(): ${describeError(error)}`),
    );
  }

  private _getNetworkConnectivityState(): void {
    this._deps.log.log(logName, '_getNetworkConnectivityState(): ');
    // When the check fails nothing is dispatched, so the store keeps the network state it had.
    this._deps.connectivity.check().then(
      (result) => this.store.dispatch(SetNetworkConnectivityStateAction(result)),
      (error: unknown) =>
        this._deps.log.log(logName, `_getNetworkConnectivityState(): ${describeError(error)}`),
    );
  }

  private _getCredentialAction(): AppThunk<Promise<void>> {
    this._deps.log.log(logName, '_getCredentialAction(): ');
    return async (dispatch) => {
      const result = await this._deps.getCredentialInteractor.execute();
      this._deps.log.log(logName, `_getCredentialAction(): ${describeResult(result)}`);
      if (result.isRight() && result.value instanceof CredentialViewState) {
        // Awaited so that `decision` stays pending until the nested thunks have asked for a route.
        await dispatch(this._getCredentialSuccessAction(result.value));
      } else if (result.isLeft() && result.value instanceof CredentialFailure) {
        await dispatch(this._getCredentialFailureAction(result.value));
      }
    };
  }

  private _getCredentialSuccessAction(credential: CredentialViewState): AppThunk<Promise<void>> {
    return async (dispatch) => {
      this._deps.log.log(
        logName,
        `_getCredentialSuccessAction(): ${describeCredential(credential)}`,
      );
      // The session keeps the origin; the routes keep the whole address with its path.
      this._deps.httpSession.apply({
        origin: credential.baseUrl,
        apiVersion: credential.apiVersion,
        token: credential.token,
      });
      // The session gets its address and token before the app mode lookup starts, so later steps
      // run with the stored credential in place.
      await dispatch(this._getAppModeAction(credential.baseUrl));
    };
  }

  private _getAppModeAction(baseUrl: string): AppThunk<Promise<void>> {
    return async (dispatch) => {
      this._deps.log.log(logName, `_getAppModeAction(): ${baseUrl}`);
      const result = await this._deps.getAppModeInteractor.execute(baseUrl);
      if (result.isRight() && result.value instanceof GetAppModeSettingsSuccess) {
        // The whole outcome is dispatched, not just its value, and before the biometric check, so
        // the app mode is stored before a route is requested.
        dispatch(GetAppModeSucceededAction(result));
        await dispatch(this._getBiometricSetting(baseUrl));
      } else {
        // Without an app mode the start-up ends at the login screen, just as it does without a
        // credential. The reason given here is a plain string, which `describeError` prints
        // unchanged.
        await dispatch(
          this._getCredentialFailureAction(new CredentialFailure('Can not get AppMode')),
        );
      }
    };
  }

  private _getBiometricSetting(baseUrl: string): AppThunk<Promise<void>> {
    return async (dispatch) => {
      const result = await this._deps.getBiometricSettingInteractor.execute();
      // An unreadable setting keeps the lock: a storage error must not let the user in unchecked.
      const locked = result.fold(
        () => true,
        (success) =>
          success instanceof GetBiometricSettingViewState &&
          success.biometricAuthenticationSettings.biometricState === 'enabled',
      );
      // A left gives true, a right holding 'enabled' gives true, and a right holding another state
      // gives false.
      if (locked) {
        // The navigation promise is not awaited, so `decision` settles once the route is
        // requested, not when that screen is finished.
        void this._deps.appNavigation.pushAndRemoveAll(
          RoutePaths.biometricAuthenticationLogin,
          new BiometricAuthenticationArguments(baseUrl, BiometricBootSource.APP_STARTING),
        );
        // Without this return the code below would switch off the enabled lock and request a
        // second route over the lock screen.
        return;
      }
      // Started without waiting, so the change of route is not held up by storage.
      void dispatch(this._resetBiometricSetting());
      void this._deps.appNavigation.pushAndRemoveAll(
        RoutePaths.authentication,
        new AuthenticationArguments(baseUrl),
      );
    };
  }

  private _getCredentialFailureAction(failure: CredentialFailure): AppThunk<Promise<void>> {
    return async (dispatch) => {
      this._deps.log.log(logName, `_getCredentialFailureAction(): ${describeFailure(failure)}`);
      void dispatch(this._resetBiometricSetting());
      // The store learns of the login view before the navigation to it is requested.
      dispatch(SetCurrentView(RoutePaths.login));
      // The true opens the login screen's feedback dialog; `sessionEnded` keeps its default of
      // false.
      void this._deps.appNavigation.pushAndRemoveAll(RoutePaths.login, new LoginArguments(true));
    };
  }

  private _resetBiometricSetting(): AppThunk<Promise<void>> {
    return async () => {
      await this._deps.disableBiometricInteractor.execute();
    };
  }

  /** Feeds shared files to the pending list for the life of the process, after this screen. */
  registerReceivingSharingIntent(): Subscription {
    // Each emission is handled as one batch, and an empty or absent list leaves the pending files
    // untouched.
    return this._deps.uploadFileManager.getReceivingSharingStream().subscribe((files) => {
      if (!files || files.length === 0) return;
      const accepted: SharedPath[] = [];
      for (const file of files) {
        // The guard's returned path, not the received one, is what gets queued or logged from here
        // on.
        const checked = this._deps.sharedPathGuard.check(file.path);
        // Only the receiver's own cache copies may be deleted after their upload.
        if (checked.allowed) {
          // An `appOwned` that is undefined counts as false, and an undefined `name` is left out
          // of the object instead of being stored as undefined.
          accepted.push({
            path: checked.path,
            appOwned: file.appOwned === true,
            ...(file.name === undefined ? {} : { name: file.name }),
          });
        } else {
          // A refused file is logged and skipped; the rest of its batch still goes through.
          this._deps.log.log(
            logName,
            `registerReceivingSharingIntent(): left out a path inside the app's private data: ${checked.path}`,
          );
        }
      }
      // Of three files with one refused, two are handed over in a single call. If all are refused
      // no call is made, so the pending list is not replaced by an empty one.
      if (accepted.length > 0) void this._deps.uploadFileManager.setPendingFiles(accepted);
    });
  }

  /** Nothing to release: the shared-files subscription outlives the start-up screen. */
  override onDisposed(): void {}

  /** For tests: whether the shared-files subscription is still open. */
  get isReceivingSharedFiles(): boolean {
    // An rxjs subscription also closes when its stream completes or fails, so false does not have
    // to mean that someone unsubscribed.
    return !this._sharedFilesSubscription.closed;
  }
}
