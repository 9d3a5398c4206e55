/*
 * Starts the app's first view model on prepared storage answers and checks which screen it opens
 * and what it leaves in the store, the network interceptors and the log. `decide` builds a
 * separate set of objects for each case, so stacks, counters and logs do not mix; only the token
 * and the outcome fixtures are shared. Tests of the first screen await `viewModel.decision` and
 * then usually `settle()` before they read results. The second group pushes paths through the
 * memory share receiver and reads the pending files of the upload manager.
 */
import { HttpSessionImpl } from '../../../data/src/network/http_session_impl';
import type { HttpSessionTarget } from '../../../domain/src/repository/network/http_session';
// The first-screen decision over the real store and the real interceptors of the HTTP stack;
// it lives under di/ because only this folder may build data/ objects.
import { NEVER, Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { createNetworkStack } from '../../../data/src/network/network_stack';
import { RecordingDeveloperLog } from '../../../data/src/util/developer_log';
import type { APIVersionSupported } from '../../../domain/src/model/api_version_supported';
import { Token } from '../../../domain/src/model/authentication/token';
import { TokenId } from '../../../domain/src/model/authentication/token_id';
import { BiometricAuthenticationSettings } from '../../../domain/src/model/biometric/biometric_authentication_settings';
import { BiometricAuthenticationTimeout } from '../../../domain/src/model/biometric/biometric_authentication_timeout';
import { BadCredentials } from '../../../domain/src/model/exception/authentication_exception';
import { NotDeterminedAppMode } from '../../../domain/src/model/exception/not_determined_app_mode';
import { left, right, type Outcome } from '../../../domain/src/state/outcome';
import {
  CredentialFailure,
  CredentialViewState,
} from '../../../domain/src/usecases/authentication/credential_view_state';
import { DisableBiometricViewState } from '../../../domain/src/usecases/biometric/disable_biometric_view_state';
import {
  GetBiometricSettingFailure,
  GetBiometricSettingViewState,
} from '../../../domain/src/usecases/biometric/get_biometric_setting_view_state';
import { GetAppModeSettingsFailure } from '../../../domain/src/usecases/settings/get_app_mode_settings_failure';
import { GetAppModeSettingsSuccess } from '../../../domain/src/usecases/settings/get_app_mode_settings_success';
import type {
  Connectivity,
  ConnectivityResult,
} from '../../../platform/src/connectivity/connectivity';
import { MemoryConnectivity } from '../../../platform/src/connectivity/memory_connectivity';
import { MemoryBackgroundDownloader } from '../../../platform/src/background_downloader/memory_background_downloader';
import { MemoryShareReceiver } from '../../../platform/src/share_receiver/memory_share_receiver';
import type { FileInfo } from '../../../domain/src/model/document/file_info';
import { memoryUploadFileManager } from '../widget/upload_file/upload_file_test_kit';
import { BiometricBootSource } from '../model/biometric_boot_source';
import { settle, watchedStore } from '../redux/store_test_kit';
import { AppNavigation } from '../util/router/app_navigation';
import { generateRoute } from '../util/router/generate_route';
import { SharedPathGuard } from '../util/shared_path_guard';
import { AuthenticationArguments } from '../widget/authentication/authentication_arguments';
import { BiometricAuthenticationArguments } from '../widget/biometric_authentication/biometric_authentication_arguments';
import { InitializeViewModel } from '../widget/initialize/initialize_view_model';
import { LoginArguments } from '../widget/login/login_arguments';
import { memoryPrivateDataDirectories, memoryAppDirectory } from './memory_platform_services';
import { WidgetModule } from './module/widget_module';
import { registerLoginScreen } from './module/login_screen_module';
import { ServiceLocator } from './locator/service_locator';

/**
 * One instance for all cases: the interceptor checks use `toBe`, so the same object has to travel
 * through the session. The log test searches for its text, so the two strings must stay in step.
 */
const token = new Token({ token: 'secret-token-text', tokenId: new TokenId('token-id-1') });
/**
 * The default version shows up in the credential log line that a later test compares word for
 * word.
 */
const credential = (baseUrl: string, version: APIVersionSupported = 'v5') =>
  right<CredentialViewState, CredentialFailure>(new CredentialViewState(token, baseUrl, version));
/**
 * A left outcome inside a promise that resolves: the read answers with a failure, it does not
 * throw.
 */
const noCredential = left<CredentialFailure, CredentialViewState>(
  new CredentialFailure(new BadCredentials()),
);
/**
 * Cases differ only in the state; the timeout is the same for both.
 */
const biometric = (state: 'enabled' | 'disabled') =>
  right<GetBiometricSettingViewState, GetBiometricSettingFailure>(
    new GetBiometricSettingViewState(
      new BiometricAuthenticationSettings({
        biometricState: state,
        timeout: new BiometricAuthenticationTimeout(180000),
      }),
    ),
  );

/**
 * What the faked reads answer in one case. Only the credential is required; `decide` fills the
 * rest with app mode 'OwnServer', a disabled lock and a wifi connection, which is the plain path
 * to the authentication screen.
 */
interface Stored {
  readonly credential: Outcome<CredentialFailure, CredentialViewState>;
  /**
   * A left value makes the read fail; leaving the field out makes it succeed with the default.
   */
  readonly appMode?: Outcome<GetAppModeSettingsFailure, GetAppModeSettingsSuccess>;
  readonly biometric?: Outcome<GetBiometricSettingFailure, GetBiometricSettingViewState>;
  readonly connectivity?: Connectivity;
}

/**
 * Wires the view model and returns the parts that the tests inspect. No test calls a start method:
 * building the view model is enough, after which `decision` can be awaited.
 */
function decide(stored: Stored) {
  const store = watchedStore();
  const log = new RecordingDeveloperLog();
  const stack = createNetworkStack('node', { log });
  const locator = new ServiceLocator();
  // The instance is dropped; what matters is what its constructor does to the locator. Both
  // registrations come before the route generator is used, so that routes can be resolved from the
  // locator.
  new WidgetModule(locator);
  registerLoginScreen(locator);
  const navigation = new AppNavigation(generateRoute(locator));
  // Collects the targets in call order, so a test can tell one session from two.
  const applies: HttpSessionTarget[] = [];
  const session = new HttpSessionImpl(stack);
  let resets = 0;
  const shareReceiver = new MemoryShareReceiver();
  // The keys are decoded paths. A test shares '/cache/a%20b.pdf' and expects the entry '/cache/a
  // b.pdf', so a new case needs its decoded form here.
  const { manager: uploadFileManager } = memoryUploadFileManager(shareReceiver, {
    '/cache/a b.pdf': 1,
    '/cache/c.txt': 1,
    '/cache/dé.png': 1,
    '/cache/100%.txt': 1,
    '/cache/e f.pdf': 1,
    [`${memoryAppDirectory}/cache/share/x.pdf`]: 1,
    '/cache/late file.pdf': 1,
  });
  const viewModel = new InitializeViewModel({
    store,
    getCredentialInteractor: { execute: async () => stored.credential },
    getAppModeInteractor: {
      execute: async () => stored.appMode ?? right(new GetAppModeSettingsSuccess('OwnServer')),
    },
    getBiometricSettingInteractor: {
      execute: async () => stored.biometric ?? biometric('disabled'),
    },
    disableBiometricInteractor: {
      // Stands in for switching the lock off. It only counts the calls, which is how a test tells
      // a kept lock from a reset one.
      execute: async () => {
        resets += 1;
        return right(new DisableBiometricViewState());
      },
    },
    appNavigation: navigation,
    httpSession: {
      // Records the target and then passes it on, so the same run can be checked for what was
      // applied and for what the interceptors hold afterwards.
      apply: (target) => {
        applies.push(target);
        session.apply(target);
      },
      clear: () => session.clear(),
    },
    uploadFileManager,
    connectivity: stored.connectivity ?? new MemoryConnectivity('wifi'),
    backgroundDownloader: new MemoryBackgroundDownloader(),
    sharedPathGuard: new SharedPathGuard(memoryPrivateDataDirectories),
    log,
  });
  return {
    viewModel,
    store,
    navigation,
    stack,
    applies,
    log,
    shareReceiver,
    uploadFileManager,
    // A function, because the counter is a local variable: returning the number itself would
    // freeze it at 0.
    resets: () => resets,
  };
}

/**
 * Reduces each entry to its name and arguments so that one `toEqual` covers the whole stack,
 * including the absence of further entries.
 */
const stackOf = (navigation: AppNavigation) =>
  navigation.entries.map((entry) => [
    entry.name,
    entry.kind === 'route' ? entry.arguments : undefined,
  ]);

describe('the first-screen decision', () => {
  // Two different causes with one outcome: no credential at all, and a good credential whose app
  // mode cannot be read.
  it.each<[string, Stored]>([
    ['no credential', { credential: noCredential }],
    [
      'a failing app-mode read',
      {
        credential: credential('https://h'),
        appMode: left(new GetAppModeSettingsFailure(new NotDeterminedAppMode())),
      },
    ],
  ])(
    '%s opens "login" with the feedback flag, resets the lock, sets the view',
    async (_case, stored) => {
      // The decision is awaited first and `settle()` second, so navigation and store are read only
      // after the work that follows the decision.
      const run = decide(stored);
      await run.viewModel.decision;
      await settle();
      // The list has exactly one entry, so no start-up screen is left beneath the login screen.
      expect(stackOf(run.navigation)).toEqual([['login', new LoginArguments(true)]]);
      expect(run.store.getState().uiState.currentView).toBe('login');
      expect(run.resets()).toBe(1);
    },
  );

  // Pins the order of steps: the session is applied before the app mode is read. A failure of the
  // later step therefore finds the server and token already in place, although the user ends up at
  // login.
  it('a failing app-mode read comes after the interceptors already hold the server', async () => {
    const run = decide({
      credential: credential('https://h:8443/base'),
      appMode: left(new GetAppModeSettingsFailure(new NotDeterminedAppMode())),
    });
    await run.viewModel.decision;
    expect(run.stack.dynamicUrlInterceptors.baseUrl).toBe('https://h:8443');
    expect(run.stack.retryAuthenticationInterceptors.permanentToken).toBe(token);
    // Only the start of the line is compared, so text that follows the failure may change without
    // breaking the test.
    expect(
      run.log.lines.some((line) =>
        line.message.startsWith(
          '_getCredentialFailureAction(): CredentialFailure(Can not get AppMode)',
        ),
      ),
    ).toBe(true);
  });

  // With the lock on, the unlock screen has to be the only entry, so that going back cannot lead
  // past it. The address is passed on with its path.
  it('valid, app mode stored, lock on: only the biometric unlock remains, nothing reset', async () => {
    const run = decide({
      credential: credential('https://h:8443/base/path'),
      appMode: right(new GetAppModeSettingsSuccess('SaaS')),
      biometric: biometric('enabled'),
    });
    await run.viewModel.decision;
    await settle();
    expect(stackOf(run.navigation)).toEqual([
      [
        'biometric_authentication_login',
        new BiometricAuthenticationArguments(
          'https://h:8443/base/path',
          BiometricBootSource.APP_STARTING,
        ),
      ],
    ]);
    // A reset would switch off the lock that the user has enabled.
    expect(run.resets()).toBe(0);
    // 'SaaS' differs from the default in `decide`, so this shows that the stored mode reached the
    // store.
    expect(run.store.getState().settingsState.appMode).toBe('SaaS');
  });

  it('valid, lock off: "authentication" with the full address; one session with the address, version and token; the interceptors hold its origin', async () => {
    const run = decide({ credential: credential('https://h:8443/base/path', 'v2') });
    await run.viewModel.decision;
    await settle();
    expect(stackOf(run.navigation)).toEqual([
      ['authentication', new AuthenticationArguments('https://h:8443/base/path')],
    ]);
    // With the lock disabled, the disable step still runs, exactly once.
    expect(run.resets()).toBe(1);
    // Comparing the whole list also proves that the session was applied only once.
    expect(run.applies).toEqual([{ origin: 'https://h:8443/base/path', apiVersion: 'v2', token }]);
    expect(run.stack.dynamicUrlInterceptors.baseUrl).toBe('https://h:8443');
    expect(run.stack.dynamicAPIVersionSupportInterceptor.supportAPI).toBe('v2');
    // The token is tied to the same origin as the requests, not to the full address with its path.
    expect(run.stack.retryAuthenticationInterceptors.tokenOrigin).toBe('https://h:8443');
    expect(run.stack.retryAuthenticationInterceptors.permanentToken).toBe(token);
  });

  // A failed read counts as an enabled lock. Treating it as disabled would let a storage error
  // open the app without the unlock.
  it('an unreadable lock setting keeps the lock: the unlock screen, and no reset', async () => {
    const run = decide({
      credential: credential('https://h'),
      biometric: left(new GetBiometricSettingFailure(new Error('storage unavailable'))),
    });
    await run.viewModel.decision;
    await settle();
    expect(stackOf(run.navigation)).toEqual([
      [
        'biometric_authentication_login',
        new BiometricAuthenticationArguments('https://h', BiometricBootSource.APP_STARTING),
      ],
    ]);
    expect(run.resets()).toBe(0);
  });

  // The third column is the connectivity expected in the store. For the check that never answers
  // it stays undefined; if the decision waited for that check, the test would hang at the await.
  it.each<[string, Connectivity, ConnectivityResult | undefined]>([
    [
      'a connectivity check that never answers',
      { check: () => new Promise(() => undefined), changes: NEVER },
      undefined,
    ],
    ['connectivity none', new MemoryConnectivity('none'), 'none'],
  ])('completes with %s', async (_case, connectivity, stored) => {
    const run = decide({ credential: credential('https://h'), connectivity });
    await run.viewModel.decision;
    await settle();
    // Being offline does not change the first screen: both cases still open authentication.
    expect(run.navigation.entries.map((entry) => entry.name)).toEqual(['authentication']);
    expect(run.store.getState().networkConnectivityState.connectivityResult).toBe(stored);
  });

  // The lines are joined before the search, so the token text may not appear in any of them. The
  // expected credential line shows the masked form, with '***' for the text and the id left
  // readable.
  it('logs the credential with its token id and never the token text', async () => {
    const run = decide({ credential: credential('https://h') });
    await run.viewModel.decision;
    const lines = run.log.lines.map((line) => line.message);
    expect(lines.join('\n')).not.toContain('secret-token-text');
    expect(lines).toContain(
      '_getCredentialSuccessAction(): CredentialViewState(Token(token: ***, tokenId: token-id-1), https://h, v5)',
    );
    expect(lines).toContain('_getAppModeAction(): https://h');
    // Exactly two lines carry this prefix in a successful run, so adding or dropping a log call
    // there breaks the test.
    expect(lines.filter((line) => line.startsWith('_getCredentialAction(): '))).toHaveLength(2);
    expect(lines).toContain('_getNetworkConnectivityState(): ');
  });
});

/**
 * Joins folder and name without a separator, because the folder part already ends with a slash:
 * '/cache/' and 'c.txt' give '/cache/c.txt'.
 */
const paths = (files: readonly FileInfo[]) => files.map((file) => file.filePath + file.fileName);

describe('files shared into the app', () => {
  // '%2F' hides the slashes, so the raw text looks like a file in the cache folder. Decoded it
  // reads '/cache/../databases/' and resolves to the private databases folder; a check made before
  // decoding would miss it.
  const inside = `${memoryAppDirectory}/cache/..%2Fdatabases%2Fzelvora_database.db`;

  // Each row holds the share events, then every list that the pending files emit, in order. An
  // event is one call of `share`, and null means no list. For an empty list or null only the first
  // empty emission is expected, so neither clears or publishes anything. A malformed path such as
  // '/cache/100%.txt' is kept as it came and does not stop its neighbours.
  it.each<[string, (string[] | null)[], string[][]]>([
    [
      'three files during start-up',
      [['/cache/a%20b.pdf', '/cache/c.txt', '/cache/d%C3%A9.png']],
      // The clear before the publication gives a second empty list.
      [[], [], ['/cache/a b.pdf', '/cache/c.txt', '/cache/dé.png']],
    ],
    [
      'a path that is not valid percent-encoding beside a valid one',
      [['/cache/100%.txt', '/cache/e%20f.pdf']],
      [[], [], ['/cache/100%.txt', '/cache/e f.pdf']],
    ],
    ['an empty list or none', [[], null], [[]]],
    [
      'a path that decodes into the private databases directory',
      [[inside, `${memoryAppDirectory}/cache/share/x.pdf`]],
      [[], [], [`${memoryAppDirectory}/cache/share/x.pdf`]],
    ],
  ])('%s', async (_case, events, pending) => {
    const run = decide({ credential: noCredential });
    const seen: string[][] = [];
    // Subscribes before the first share, because the expected lists include the empty one
    // delivered at the start.
    run.uploadFileManager.pendingFiles.subscribe((files) => seen.push(paths(files)));
    // This `paths` hides the helper of the same name inside the loop only; the subscriber above
    // still uses the helper.
    for (const paths of events) run.shareReceiver.share(paths);
    await settle();
    expect(seen).toEqual(pending);
  });

  // The logged path is the decoded and resolved one, not the text that was shared, so the log
  // shows where it would have led.
  it('logs a refused path', async () => {
    const run = decide({ credential: noCredential });
    run.shareReceiver.share([inside]);
    await settle();
    expect(run.log.lines.map((line) => line.message)).toContain(
      `registerReceivingSharingIntent(): left out a path inside the app's private data: ${memoryAppDirectory}/databases/zelvora_database.db`,
    );
  });

  it('still reaches the pending files after the start-up screen was disposed', async () => {
    const run = decide({ credential: noCredential });
    await run.viewModel.decision;
    // Disposing must not end the listening for shared files, since they can arrive long after the
    // first screen is gone.
    run.viewModel.onDisposed();
    run.shareReceiver.share(['/cache/late%20file.pdf']);
    await settle();
    // Resolves with the first list delivered to this late subscriber; a promise ignores later
    // values. It runs after `settle()`, so that first list already contains the shared file.
    const latest = await new Promise<readonly FileInfo[]>((resolve) =>
      new Observable<readonly FileInfo[]>((subscriber) =>
        run.uploadFileManager.pendingFiles.subscribe(subscriber),
      ).subscribe(resolve),
    );
    expect(paths(latest)).toEqual(['/cache/late file.pdf']);
  });
});
