/*
 * Exercises the home view model against a real store, with in-memory connectivity and file sharing
 * and with scripted use cases. Constructing the view model already starts its work, so a test
 * prepares its answers first, then waits with `settle` until the pending steps have run. Results
 * are read from the store's slices, the recorded route pushes and the call counts of the scripts.
 * The re-lock tests replace the clock, and the search tests record the dispatched action types to
 * check their order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BiometricAuthenticationSettings } from '../../../../domain/src/model/biometric/biometric_authentication_settings';
import { BiometricAuthenticationTimeout } from '../../../../domain/src/model/biometric/biometric_authentication_timeout';
import { FunctionalitySimple } from '../../../../domain/src/model/functionality/functionality';
import { QuotaId } from '../../../../domain/src/model/quota/quota_id';
import { User } from '../../../../domain/src/model/user/user';
import { UserId } from '../../../../domain/src/model/user/user_id';
import { Failure } from '../../../../domain/src/state/failure';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import { ViewState } from '../../../../domain/src/state/view_state';
import {
  GetBiometricSettingFailure,
  GetBiometricSettingViewState,
} from '../../../../domain/src/usecases/biometric/get_biometric_setting_view_state';
import { UpdateBiometricSettingTimeoutViewState } from '../../../../domain/src/usecases/biometric/update_biometric_setting_timeout_view_state';
import { GetAuthorizedUserViewState } from '../../../../domain/src/usecases/authentication/get_authorized_user_view_state';
import { GetAllFunctionalitySuccess } from '../../../../domain/src/usecases/functionality/get_all_functionality_success';
import { DisableSearchViewState } from '../../../../domain/src/usecases/search/disable_search_view_state';
import { MemoryConnectivity } from '../../../../platform/src/connectivity/memory_connectivity';
import { MemoryShareReceiver } from '../../../../platform/src/share_receiver/memory_share_receiver';
import { memoryUploadFileManager } from '../upload_file/upload_file_test_kit';
import type { StoreAction } from '../../redux/actions/store_action';
import {
  EnableSearchStateAction,
  InsideAppAction,
  OutsideAppAction,
} from '../../redux/actions/ui_action';
import type { SearchDestination } from '../../redux/states/search_state';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import { deferred, settle, storeWith } from '../../redux/store_test_kit';
import { SetAuthenticationBiometricTimeoutAction } from '../biometric_authentication/biometric_authentication_setting_action';
import type { BiometricAuthenticationArguments } from '../biometric_authentication/biometric_authentication_arguments';
import type { UploadFileArguments } from '../upload_file/upload_file_arguments';
import { SetAccountInformationAction } from '../account_details/account_action';
import { HomeArguments } from './home_arguments';
import { HomeViewModel, type HomeUseCase } from './home_view_model';

/**
 * A failure the view model has no special handling for, to stand for a use case that simply did
 * not work.
 */
class TestFailure extends Failure {}

/**
 * A success without data, for the answer of the save step.
 */
class Saved extends ViewState {}

/**
 * Functions, not constants, so each use gets its own outcome object.
 */
const failed = (): Outcome => left(new TestFailure());
const done = (): Outcome => right(new Saved());

/**
 * One shared instance: the tests compare with `toBe`, so the slice has to hold this very object.
 */
const user = new User({
  userId: new UserId('u-1'),
  locale: 'ENGLISH',
  externalMailLocale: 'ENGLISH',
  domain: 'd',
  firstName: 'Amy',
  lastName: 'Wolsh',
  mail: 'amy@example.org',
  canUpload: true,
  canCreateGuest: false,
  accountType: 'INTERNAL',
  quotaId: new QuotaId('q'),
});

/**
 * A readable biometric setting. The default of 5000 ms is the time-out that several re-lock tests
 * count against.
 */
const biometric = (state: 'enabled' | 'disabled', ms = 5000): Outcome =>
  right(
    new GetBiometricSettingViewState(
      new BiometricAuthenticationSettings({
        biometricState: state,
        timeout: new BiometricAuthenticationTimeout(ms),
      }),
    ),
  );
/**
 * The setting could not be read, which is a different case from a setting that reads as disabled.
 */
const biometricFailure = (): Outcome =>
  left(new GetBiometricSettingFailure(new Error('unreadable')));

/** Answers its scripted outcomes in turn, the last one again and again. */
function scripted(...outcomes: Outcome[]) {
  // Copied, because `shift` below empties the list as the calls come in.
  const answers = [...outcomes];
  // With answers A and B, the first call gives A and every later one B: the last answer is never
  // shifted out, so a use case may be called more often than scripted.
  const execute = vi.fn(() =>
    Promise.resolve(answers.length > 1 ? (answers.shift() as Outcome) : answers[0]),
  );
  // `satisfies` checks the shape yet keeps the mock's own type, so tests can still ask for its
  // call count.
  return { execute } satisfies HomeUseCase<never[]>;
}

/**
 * What a test may vary. A field left out means wifi, a failing user load, an empty functionality
 * list and disabled biometrics.
 */
interface Options {
  readonly connectivity?: 'wifi' | 'mobile' | 'none';
  readonly biometric?: Outcome[];
  readonly authorized?: Outcome[];
  readonly functionality?: Outcome[];
}

/**
 * Builds a home view model with its collaborators and returns them together, so a test can drive
 * one side and look at the other. Start-up is already under way on return; a test that needs its
 * results has to await `settle` first.
 */
function home(options: Options = {}) {
  // The first-screen decision stored the reading before home opens.
  const store = storeWith(options.connectivity ?? 'wifi');
  // Starts from the same value as the store, so the first reading agrees with what is stored.
  const connectivity = new MemoryConnectivity(options.connectivity ?? 'wifi');
  // The manager knows just these three paths, so the tests share files from among them.
  const manager = memoryUploadFileManager(new MemoryShareReceiver(), {
    '/a': 1,
    '/b': 2,
    '/late': 3,
  }).manager;
  // Records pushes as plain name and argument pairs, in order, so tests can count and inspect
  // them.
  const pushes: { name: string; args: unknown }[] = [];
  const navigation = {
    push: vi.fn((name: string, args?: unknown) => {
      // Recorded synchronously; the promise resolves at once, as if the pushed route had closed
      // without a result.
      pushes.push({ name, args });
      return Promise.resolve(undefined);
    }),
  };
  const getAuthorized = scripted(...(options.authorized ?? [failed()]));
  const saveUser = scripted(done());
  const functionality = scripted(
    ...(options.functionality ?? [right(new GetAllFunctionalitySuccess([]))]),
  );
  const getBiometric = scripted(...(options.biometric ?? [biometric('disabled')]));
  const viewModel = new HomeViewModel(
    store,
    navigation,
    getAuthorized,
    saveUser,
    manager,
    connectivity,
    functionality,
    getBiometric,
  );
  // Runs in the same turn as the constructor, so the arguments are set before any awaited start-up
  // step can continue.
  viewModel.setHomeArguments(new HomeArguments('https://h.example'));
  return {
    store,
    connectivity,
    manager,
    pushes,
    getAuthorized,
    saveUser,
    functionality,
    getBiometric,
    viewModel,
  };
}

/** Records the plain actions given to the store's dispatch from now on. */
function recordDispatches(store: ZelvoraStore): string[] {
  // Filled in place: the caller keeps this array and sees later dispatches appear in it.
  const types: string[] = [];
  // Taken before the replacement below, which would otherwise end up calling itself.
  const base = store.dispatch;
  const original = (value: unknown): unknown => base(value as never);
  (store as { dispatch: unknown }).dispatch = (action: unknown) => {
    // Values without a `type`, such as function thunks, are passed on but not listed.
    if (typeof action === 'object' && action !== null && 'type' in action) {
      types.push((action as StoreAction).type);
    }
    // Passed on to the real dispatch, so the slices still change and the tests can check state and
    // order together.
    return original(action);
  };
  return types;
}

describe('HomeViewModel start-up', () => {
  // Each collaborator writes its name into one shared list when it is first touched, which shows
  // the order across use cases, connectivity and store.
  it('starts its five steps in order', async () => {
    const order: string[] = [];
    const store = storeWith();
    const connectivity = new MemoryConnectivity('wifi');
    // The original is bound before it is replaced, so the wrapper can log and still return a real
    // reading.
    const check = connectivity.check.bind(connectivity);
    connectivity.check = () => {
      order.push('connectivity');
      return check();
    };
    // Bound before the spy is installed; the real subscription is still made, or the view model
    // would not hear of store changes.
    const subscribe = store.changes.subscribe.bind(store.changes);
    vi.spyOn(store.changes, 'subscribe').mockImplementation(((...args: never[]) => {
      order.push('store');
      return subscribe(...args);
    }) as never);
    // Logs synchronously when called, so the list shows when a step starts, not when its answer
    // arrives.
    const step = (name: string, outcome: Outcome) => ({
      execute: () => {
        order.push(name);
        return Promise.resolve(outcome);
      },
    });
    // Built by hand instead of through `home()`, because the logging versions must be in place
    // before the constructor runs.
    new HomeViewModel(
      store,
      { push: () => Promise.resolve(undefined) },
      step('user', failed()),
      step('save', done()),
      memoryUploadFileManager(new MemoryShareReceiver(), { '/a': 1, '/b': 2, '/late': 3 }).manager,
      connectivity,
      step('functionality', right(new GetAllFunctionalitySuccess([]))),
      step('biometric', biometric('disabled')),
    );
    await settle();
    // The first five entries are compared; calls that may follow once these steps have answered do
    // not matter here.
    expect(order.slice(0, 5)).toEqual([
      'biometric',
      'connectivity',
      'store',
      'functionality',
      'user',
    ]);
  });

  it('stores the reading, then every change; reloads the user only while none is known', async () => {
    // The first load fails and leaves no user, so the return of the network has a reason to load
    // again.
    const h = home({
      authorized: [failed(), right(new GetAuthorizedUserViewState(user, 'https://h.example'))],
    });
    await settle();
    expect(h.store.getState().networkConnectivityState.connectivityResult).toBe('wifi');
    expect(h.getAuthorized.execute).toHaveBeenCalledTimes(1);

    h.connectivity.set('none');
    await settle();
    expect(h.store.getState().networkConnectivityState.connectivityResult).toBe('none');
    // Still one call: losing the network stores the change but does not ask for the user.
    expect(h.getAuthorized.execute).toHaveBeenCalledTimes(1);

    h.connectivity.set('wifi');
    await settle();
    // Back online without a known user, the second scripted answer is fetched and fills the
    // account slice.
    expect(h.getAuthorized.execute).toHaveBeenCalledTimes(2);
    expect(h.store.getState().accountState.user).toBe(user);

    h.connectivity.set('mobile');
    await settle();
    expect(h.store.getState().networkConnectivityState.connectivityResult).toBe('mobile');
    // From wifi to mobile the device stays online, but the user is known by now, so the count
    // stays at two.
    expect(h.getAuthorized.execute).toHaveBeenCalledTimes(2);
  });

  it('a loaded user is saved and put into the account slice with the base URL text', async () => {
    const h = home({
      authorized: [right(new GetAuthorizedUserViewState(user, 'https://h.example'))],
    });
    await settle();
    // The loaded user goes to the save use case as well as into the slice.
    expect(h.saveUser.execute).toHaveBeenCalledWith(user);
    expect(h.store.getState().accountState.user).toBe(user);
    expect(h.store.getState().accountState.baseUrl).toBe('https://h.example');
  });

  it('takes the user the sign-in step has just loaded without loading it again', async () => {
    const store = storeWith();
    // Filled before the view model exists, as the sign-in step would leave it.
    store.dispatch(SetAccountInformationAction(user, 'https://h.example'));
    const getAuthorized = scripted(
      right(new GetAuthorizedUserViewState(user, 'https://h.example')),
    );
    new HomeViewModel(
      store,
      { push: () => Promise.resolve(undefined) },
      getAuthorized,
      scripted(done()),
      memoryUploadFileManager(new MemoryShareReceiver(), {}).manager,
      new MemoryConnectivity('wifi'),
      scripted(right(new GetAllFunctionalitySuccess([]))),
      scripted(biometric('disabled')),
    );
    await settle();
    // The script would have answered with the same user, so the call count is what proves that no
    // load took place.
    expect(getAuthorized.execute).not.toHaveBeenCalled();
    expect(store.getState().accountState.user).toBe(user);
  });

  it('a failed user load leaves the account slice alone', async () => {
    // The default script of `home()` fails the user load.
    const h = home();
    await settle();
    // Nothing was loaded, so the save step must not run either.
    expect(h.saveUser.execute).not.toHaveBeenCalled();
    expect(h.store.getState().accountState.user).toBeUndefined();
  });

  it.each([
    [
      'a success',
      right(
        new GetAllFunctionalitySuccess([
          new FunctionalitySimple({ identifier: 'SHARED_SPACE', enable: true, canOverride: false }),
        ]),
      ),
    ],
    ['a failure', failed()],
  ])('the functionality load hands on %s as it came', async (_name, outcome) => {
    const h = home({ functionality: [outcome] });
    const events: Outcome[] = [];
    h.store.changes.subscribe((state) => events.push(state.functionalityState.viewState));
    await settle();
    const seen = h.store.getState().functionalityState;
    // The two rows part here: a success puts its list into the slice, while a failure leaves the
    // list empty.
    if (outcome.isRight()) {
      expect(seen.functionalityList).toEqual(
        (outcome.value as GetAllFunctionalitySuccess).functionalityList,
      );
    } else {
      expect(seen.functionalityList).toEqual([]);
    }
  });

  it('started offline, the functionality load runs again once the network is back', async () => {
    const h = home({ connectivity: 'none' });
    await settle();
    // Offline the use case is not reached at all, so the first call counted below is the one after
    // the reconnect.
    expect(h.functionality.execute).not.toHaveBeenCalled();
    h.connectivity.set('wifi');
    await settle();
    expect(h.functionality.execute).toHaveBeenCalledTimes(1);
    h.connectivity.set('mobile');
    await settle();
    // A change between two kinds of connection is no reconnect, so the load does not run again.
    expect(h.functionality.execute).toHaveBeenCalledTimes(1);
  });
});

// The upload screen may open only after the functionality load has ended. How it ended does not
// matter: success, failure and an offline refusal all let the files through.
describe('HomeViewModel shared-in files', () => {
  it.each([
    ['success', right(new GetAllFunctionalitySuccess([])), 'wifi'],
    ['failure', failed(), 'wifi'],
    ['refused offline', right(new GetAllFunctionalitySuccess([])), 'none'],
  ] as const)(
    'after the functionality load (%s) a pending list opens the upload screen once',
    async (_n, outcome, network) => {
      const h = home({ functionality: [outcome], connectivity: network });
      // Set right after construction, so the list is already waiting when the load ends.
      void h.manager.setPendingFiles(['/a', '/b']);
      await settle();
      expect(h.pushes).toHaveLength(1);
      expect(h.pushes[0].name).toBe('upload_document');
      const args = h.pushes[0].args as UploadFileArguments;
      // Folder part and file name joined give back the shared path, in the order in which the
      // files came in.
      expect(args.uploadFiles.map((file) => file.filePath + file.fileName)).toEqual(['/a', '/b']);
      expect(args.shareType).toBe('uploadFromOutside');
      // Files from outside have no workgroup target yet, so none is passed along.
      expect(args.workGroupDocumentUploadInfo).toBeUndefined();
      // Cleared before the push, so the same files are not offered again.
      const later: (readonly unknown[])[] = [];
      h.manager.pendingFiles.subscribe((files) => later.push(files));
      // The stream hands a new subscriber its current list at once; one empty list shows that the
      // two files are gone.
      expect(later).toEqual([[]]);
      // An empty list is an event too, but it must not open the screen again.
      void h.manager.setPendingFiles([]);
      await settle();
      expect(h.pushes).toHaveLength(1);
    },
  );

  it('waits for the functionality load to end before it listens', async () => {
    // A load that ends when the test says so, which makes the time before its end observable.
    const functionalities = deferred<Outcome>();
    const h = home();
    h.functionality.execute.mockReset();
    // A second home whose load hangs.
    const store = storeWith();
    const manager = memoryUploadFileManager(new MemoryShareReceiver(), {
      '/a': 1,
      '/b': 2,
      '/late': 3,
    }).manager;
    const pushes: string[] = [];
    new HomeViewModel(
      store,
      { push: (name) => (pushes.push(name), Promise.resolve(undefined)) },
      scripted(failed()),
      scripted(done()),
      manager,
      new MemoryConnectivity('wifi'),
      { execute: () => functionalities.promise },
      scripted(biometric('disabled')),
    );
    // Arrives while the load still hangs, so it has to wait in the manager.
    void manager.setPendingFiles(['/a']);
    await settle();
    expect(pushes).toEqual([]);
    // Ending the load starts the listening, and the list that waited opens the screen without
    // being sent again.
    functionalities.resolve(right(new GetAllFunctionalitySuccess([])));
    await settle();
    expect(pushes).toEqual(['upload_document']);
  });

  it('dispose cancels its own subscriptions and leaves the manager stream open', async () => {
    const h = home();
    await settle();
    // Disposed before the new list and the network change, so neither may have an effect.
    h.viewModel.onDisposed();
    void h.manager.setPendingFiles(['/late']);
    h.connectivity.set('none');
    await settle();
    expect(h.pushes).toEqual([]);
    // Still the reading from before the disposal; "none" did not reach the store.
    expect(h.store.getState().networkConnectivityState.connectivityResult).toBe('wifi');
    const seen: string[][] = [];
    h.manager.pendingFiles.subscribe((files) =>
      seen.push(files.map((f) => f.filePath + f.fileName)),
    );
    // A new subscriber still receives the file: the stream was neither closed nor emptied by the
    // disposed view model.
    expect(seen).toEqual([['/late']]);
  });
});

// In these tests `resetBiometricAuthenticationTimer` plays the app going to the background and
// `cancelBiometricAuthenticationTimer` its return. A re-lock shows as a push of the biometric
// login route.
describe('HomeViewModel biometric re-lock', () => {
  beforeEach(() => {
    // The clock is faked along with the timers, so both advance together and elapsed time can be
    // compared. Timer functions not named here keep running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  });
  // Restored after each test, so the suites that follow run on real timers.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Counts the lock route alone, so other pushes cannot disturb the result.
  const locks = (h: ReturnType<typeof home>) =>
    h.pushes.filter((p) => p.name === 'biometric_authentication_login');

  it('disabled: pause, 10 min, resume pushes nothing', async () => {
    const h = home({ biometric: [biometric('disabled')] });
    await settle();
    h.viewModel.resetBiometricAuthenticationTimer();
    // 600,000 ms are ten minutes, far beyond the default time-out of 5000 ms.
    await vi.advanceTimersByTimeAsync(600_000);
    h.viewModel.cancelBiometricAuthenticationTimer();
    await settle();
    expect(locks(h)).toEqual([]);
  });

  it.each([
    [5000, 4900, 0],
    [5000, 5000, 1],
    [1500, 1000, 1],
  ])('enabled, %i ms: after %i ms in the background, %i push', async (timeout, wait, count) => {
    // The first two rows mark the edge: nothing at 4900 ms of 5000, one push at exactly 5000. The
    // third expects the push for 1500 ms already after 1000 ms, so the extra half second is not
    // waited for.
    const h = home({ biometric: [biometric('enabled', timeout)] });
    await settle();
    h.viewModel.resetBiometricAuthenticationTimer();
    await vi.advanceTimersByTimeAsync(wait);
    await settle();
    expect(locks(h)).toHaveLength(count);
    // The row without a push has no arguments to inspect.
    if (count === 1) {
      const args = locks(h)[0].args as BiometricAuthenticationArguments;
      expect(args.baseUrl).toBe('https://h.example');
      expect(args.biometricBootSource).toBe('APP_IN_FOREGROUND');
    }
  });

  it.each([
    ['enabled', 1],
    ['disabled', 0],
  ] as const)(
    'an unreadable setting gives 180 s; re-read at expiry as %s: %i push',
    async (state, count) => {
      // The start-up read fails; the read at expiry gets the second answer, and that one decides
      // about the push.
      const h = home({ biometric: [biometricFailure(), biometric(state)] });
      await settle();
      h.viewModel.resetBiometricAuthenticationTimer();
      // One millisecond short of 180 seconds: the single call so far is the start-up read.
      await vi.advanceTimersByTimeAsync(179_999);
      expect(h.getBiometric.execute).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      await settle();
      // The next millisecond ends the wait and triggers the second read, whether or not a lock
      // follows.
      expect(h.getBiometric.execute).toHaveBeenCalledTimes(2);
      expect(locks(h)).toHaveLength(count);
    },
  );

  it('a resume after 2 s cancels the timer', async () => {
    const h = home({ biometric: [biometric('enabled')] });
    await settle();
    h.viewModel.resetBiometricAuthenticationTimer();
    // Two of the five seconds have passed, so the timer is still running when it is cancelled.
    await vi.advanceTimersByTimeAsync(2000);
    h.viewModel.cancelBiometricAuthenticationTimer();
    // Long enough for a timer that survived the cancel to show itself.
    await vi.advanceTimersByTimeAsync(60_000);
    await settle();
    expect(locks(h)).toEqual([]);
  });

  it.each([
    ['the file picker is open', OutsideAppAction('PICKING_FILE')],
    ['a biometric check runs', InsideAppAction('AUTHENTICATING_BIOMETRIC')],
  ])('expiry while %s does nothing, and the timer stays idle', async (_name, flag) => {
    const h = home({ biometric: [biometric('enabled')] });
    await settle();
    // Set before the pause: a picker or a biometric prompt may itself send the app to the
    // background, and that must not lock it.
    h.store.dispatch(flag);
    h.viewModel.resetBiometricAuthenticationTimer();
    await vi.advanceTimersByTimeAsync(5000);
    // After the expiry at 5000 ms another minute passes, to show that the timer does not start
    // again by itself.
    await vi.advanceTimersByTimeAsync(60_000);
    await settle();
    expect(locks(h)).toEqual([]);
    // The one call is the start-up read; under either flag the expiry does not even read the
    // setting again.
    expect(h.getBiometric.execute).toHaveBeenCalledTimes(1);
  });

  it('fires once per background period, also when the resume comes late', async () => {
    const h = home({ biometric: [biometric('enabled')] });
    await settle();
    h.viewModel.resetBiometricAuthenticationTimer();
    // The timer fires at 5 seconds, 25 seconds before the resume. The resume finds the time-out
    // long past but must not add a second push.
    await vi.advanceTimersByTimeAsync(30_000);
    h.viewModel.cancelBiometricAuthenticationTimer();
    await settle();
    expect(locks(h)).toHaveLength(1);
  });

  it('timers suspended in the background: a resume 6 s after the pause pushes', async () => {
    const h = home({ biometric: [biometric('enabled', 5000)] });
    await settle();
    h.viewModel.resetBiometricAuthenticationTimer();
    // The clock moves on while no timer runs, as in a suspended WebView.
    vi.setSystemTime(Date.now() + 6000);
    // No timer callback has run, so the resume itself has to compare the clock: 6000 ms have
    // passed and the limit is 5000.
    h.viewModel.cancelBiometricAuthenticationTimer();
    await settle();
    expect(locks(h)).toHaveLength(1);
    // The old timer is still due on the fake clock; letting it run out shows that the resume has
    // cancelled it.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(locks(h)).toHaveLength(1);
  });

  it('a new time-out in the biometric-setting slice makes a new idle 10 s timer', async () => {
    // Disabled at start-up, enabled at the next read, so the lock below depends on reading the
    // setting again.
    const h = home({ biometric: [biometric('disabled'), biometric('enabled')] });
    await settle();
    h.store.dispatch(
      SetAuthenticationBiometricTimeoutAction(
        right(
          new UpdateBiometricSettingTimeoutViewState(new BiometricAuthenticationTimeout(10_000)),
        ),
        new BiometricAuthenticationTimeout(10_000),
      ),
    );
    await settle();
    // A minute without a pause: the new time-out must not start counting by itself.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(locks(h)).toEqual([]);
    h.viewModel.resetBiometricAuthenticationTimer();
    // Past the old 5 seconds and one millisecond short of the new 10, so a timer left over from
    // before would show up here.
    await vi.advanceTimersByTimeAsync(9999);
    expect(locks(h)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(locks(h)).toHaveLength(1);
  });
});

/**
 * Written out by hand instead of taken from the search tables, so a changed order or a dropped
 * action there fails the tests.
 */
const groupClean = [
  'CleanUploadRequestGroupAction',
  'CleanCreatedUploadRequestGroupAction',
  'CleanArchivedUploadRequestGroupAction',
  'CleanActiveClosedUploadRequestGroupAction',
];

// destination, slice action, new-query class name, clean actions, slice read back
const searchRows: [SearchDestination, string, string, string[]][] = [
  ['mySpace', 'MySpaceAction', 'SearchDocumentNewQuery', ['CleanMySpaceStateAction']],
  [
    'sharedSpace',
    'SharedSpaceAction',
    'SearchWorkGroupNodeNewQuery',
    ['CleanSharedSpaceStateAction'],
  ],
  [
    'insideSharedSpaceNode',
    'WorkgroupAction',
    'SearchWorkgroupInsideSharedSpaceNodeNewQuery',
    ['CleanWorkgroupStateAction'],
  ],
  [
    'allSharedSpaces',
    'SharedSpaceAction',
    'SearchSharedSpaceNodeNestedNewQuery',
    ['CleanSharedSpaceStateAction'],
  ],
  [
    'receivedShares',
    'ReceivedShareAction',
    'SearchReceivedSharesNewQuery',
    ['CleanReceivedShareStateAction'],
  ],
  [
    'uploadRequestGroups',
    'UploadRequestGroupAction',
    'SearchUploadRequestGroupsNewQuery',
    groupClean,
  ],
  [
    'activeClosedUploadRequestInside',
    'ActiveClosedUploadRequestInsideAction',
    'SearchUploadRequestEntriesNewQuery',
    ['CleanActiveClosedUploadRequestInsideAction'],
  ],
  [
    'createdUploadRequestInside',
    'CreatedUploadRequestInsideAction',
    'SearchUploadRequestEntriesNewQuery',
    ['CleanCreatedUploadRequestInsideAction'],
  ],
  [
    'archivedUploadRequestInside',
    'ArchivedUploadRequestInsideAction',
    'SearchUploadRequestEntriesNewQuery',
    ['CleanArchivedUploadRequestInsideAction'],
  ],
  [
    'activeClosedUploadRequestRecipient',
    'ActiveClosedUploadRequestInsideAction',
    'SearchUploadRequestRecipientsNewQuery',
    ['CleanActiveClosedUploadRequestInsideAction'],
  ],
  [
    'createdUploadRequestRecipient',
    'CreatedUploadRequestInsideAction',
    'SearchUploadRequestRecipientsNewQuery',
    ['CleanCreatedUploadRequestInsideAction'],
  ],
  [
    'archivedUploadRequestRecipient',
    'ArchivedUploadRequestInsideAction',
    'SearchUploadRequestRecipientsNewQuery',
    ['CleanArchivedUploadRequestInsideAction'],
  ],
];

/**
 * From an action's type to the key of its slice in the app state, so one test body can check each
 * destination.
 */
const sliceOf: Record<string, string> = {
  MySpaceAction: 'mySpaceState',
  SharedSpaceAction: 'sharedSpaceState',
  WorkgroupAction: 'workgroupState',
  ReceivedShareAction: 'receivedShareState',
  UploadRequestGroupAction: 'uploadRequestGroupState',
  ActiveClosedUploadRequestInsideAction: 'activeClosedUploadRequestInsideState',
  CreatedUploadRequestInsideAction: 'createdUploadRequestInsideState',
  ArchivedUploadRequestInsideAction: 'archivedUploadRequestInsideState',
};

/** The view state that the slice of `action` held in the first change event after the dispatch. */
function seenBy(events: Record<string, { viewState: Outcome }>[], action: string): unknown {
  // The first event is read because the clean actions that follow may change the slice again.
  // Without any event the result is undefined.
  const state = events[0]?.[sliceOf[action]];
  // Both branches return their value unchanged, so the caller gets the view state itself,
  // whichever side it is on.
  return state?.viewState.fold(
    (f) => f,
    (s) => s,
  );
}

describe('HomeViewModel search', () => {
  it.each(searchRows)(
    '%s: %s with %s, then the clean actions',
    async (destination, action, query, clean) => {
      const h = home();
      await settle();
      // Chooses the destination that `search` will look up. It is settled before the recording
      // starts, so it does not show in the list.
      h.store.dispatch(EnableSearchStateAction(destination, 'hint'));
      await settle();
      const types = recordDispatches(h.store);
      const events: Record<string, { viewState: Outcome }>[] = [];
      h.store.changes.subscribe((state) => events.push(state as never));
      // The blanks around the text must be gone when the query reaches the slice.
      h.viewModel.search(' abc ');
      await settle();
      // An exact match in order: the slice action first, then the clean actions, with nothing
      // before, between or after.
      expect(types).toEqual([action, ...clean]);
      const sent = seenBy(events, action) as {
        constructor: { name: string };
        searchQuery: { value: string };
      };
      // The class is compared by name, so the rows above can hold plain strings.
      expect(sent.constructor.name).toBe(query);
      expect(sent.searchQuery.value).toBe('abc');
    },
  );

  it('an empty text sends an empty query', async () => {
    const h = home();
    await settle();
    const events: Record<string, { viewState: Outcome }>[] = [];
    h.store.changes.subscribe((state) => events.push(state as never));
    // No destination is chosen here, so the query goes to the initial one, whose slice is
    // `mySpaceState`. The empty text is sent on and not dropped, which lets a slice show its
    // unfiltered list.
    h.viewModel.search('');
    await settle();
    expect(
      (seenBy(events, 'MySpaceAction') as { searchQuery: { value: string } }).searchQuery.value,
    ).toBe('');
  });

  it.each(searchRows)(
    'reset for %s: DisableSearchStateAction, %s with DisableSearchViewState, the clean actions',
    async (destination, action, _q, clean) => {
      const h = home();
      await settle();
      h.store.dispatch(EnableSearchStateAction(destination, 'hint'));
      await settle();
      const types = recordDispatches(h.store);
      const events: Record<string, { viewState: Outcome }>[] = [];
      h.store.changes.subscribe((state) => events.push(state as never));
      h.viewModel.cancelSearchState();
      await settle();
      // The search is switched off before the slice hears of it; the slice and clean actions then
      // follow as they do for a search.
      expect(types).toEqual(['DisableSearchStateAction', action, ...clean]);
      expect(h.store.getState().uiState.searchState.searchStatus).toBe('INACTIVE');
      // Switching off keeps the destination, which is what tells the reset where to go.
      expect(h.store.getState().uiState.searchState.searchDestination).toBe(destination);
      // events[0] follows DisableSearchStateAction; the slice action comes next.
      expect(
        events[1][sliceOf[action]].viewState.fold(
          (f) => f,
          (s) => s,
        ),
      ).toBeInstanceOf(DisableSearchViewState);
    },
  );

  it.each(['sharedSpace', 'allSharedSpaces', 'insideSharedSpaceNode'] as const)(
    'offline, a search and a reset aimed at %s reach the slice without an offline notice',
    async (destination) => {
      const h = home({ connectivity: 'none' });
      await settle();
      h.store.dispatch(EnableSearchStateAction(destination, 'hint'));
      await settle();
      // Kept as a reference: an offline notice would replace this object, which the identity check
      // at the end would reveal.
      const before = h.store.getState().networkConnectivityState.viewState;
      const slices: string[] = [];
      const notices: Outcome[] = [];
      h.store.changes.subscribe((state) => {
        notices.push(state.networkConnectivityState.viewState);
        // `sharedSpace` and `allSharedSpaces` share one slice; the inside destination has its own.
        const slice =
          destination === 'insideSharedSpaceNode' ? state.workgroupState : state.sharedSpaceState;
        slices.push(
          slice.viewState.fold(
            (f) => f.constructor.name,
            (s) => s.constructor.name,
          ),
        );
      });
      // Both calls follow each other without a pause; the subscription notes the slice at each
      // change, so neither result is lost.
      h.viewModel.search('x');
      h.viewModel.cancelSearchState();
      await settle();
      // `toContain` is enough, because the clean actions cause further events between the two
      // states looked for.
      expect(slices).toContain(
        destination === 'allSharedSpaces'
          ? 'SearchSharedSpaceNodeNestedNewQuery'
          : destination === 'sharedSpace'
            ? 'SearchWorkGroupNodeNewQuery'
            : 'SearchWorkgroupInsideSharedSpaceNodeNewQuery',
      );
      expect(slices).toContain('DisableSearchViewState');
      // Every event must still carry the very same notice object, so neither call was turned away
      // for being offline.
      expect(notices.every((notice) => notice === before)).toBe(true);
    },
  );
});

describe('HomeViewModel navigations', () => {
  it('"View" pushes current_uploads without arguments', () => {
    const h = home();
    h.viewModel.clickViewCurrentUploads();
    // The push happens synchronously, so no `settle` is needed, and comparing the whole list also
    // rules out a second push.
    expect(h.pushes).toEqual([{ name: 'current_uploads', args: undefined }]);
  });
});
