// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { Profiler, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FileInfo } from '../../domain/src/model/document/file_info';
import { UploadTaskId } from '../../domain/src/model/upload/upload_task_id';
import { UploadAndShareFileState } from '../../app/presentation/manager/upload_and_share_file/upload_and_share_file_state';
import { Password } from '../../domain/src/model/authentication/password';
import { Token } from '../../domain/src/model/authentication/token';
import { TokenId } from '../../domain/src/model/authentication/token_id';
import { UserName } from '../../domain/src/model/authentication/user_name';
import { SharedSpaceId } from '../../domain/src/model/sharedspace/shared_space_id';
import { NodeSqlJsAdapter } from '../../data/src/local/sqlite/node_sql_js_adapter';
import { RecordingDeveloperLog } from '../../data/src/util/developer_log';
import { deferredModulesNow } from '../../app/presentation/di/deferred_modules_test_kit';
import { LocatorContext } from '../../app/presentation/di/locator/locator_context';
import { ServiceLocator, type LocatorKey } from '../../app/presentation/di/locator/service_locator';
import {
  memoryPlatformServices,
  memoryServices,
} from '../../app/presentation/di/memory_platform_services';
import { setUpServiceLocator } from '../../app/presentation/di/service_locator_set_up';
import { AppTokens } from '../../app/presentation/di/tokens/app_tokens';
import { SignInTokens } from '../../app/presentation/di/tokens/sign_in_tokens';
import { NetworkTokens } from '../../app/presentation/di/tokens/network_tokens';
import { StoreTokens } from '../../app/presentation/di/tokens/store_tokens';
import { currentTexts } from '../../app/presentation/localizations/app_localizations';
import { AppLocalizationsContext } from '../../app/presentation/localizations/app_localizations_context';
import { SetNetworkConnectivityStateAction } from '../../app/presentation/redux/actions/network_connectivity_action';
import {
  DisableSearchStateAction,
  EnableSearchStateAction,
  SetCurrentView,
} from '../../app/presentation/redux/actions/ui_action';
import { settle, watchedStore } from '../../app/presentation/redux/store_test_kit';
import { NavigationHost } from '../../app/presentation/util/router/navigation_host';
import { RouteEntryContext } from '../../app/presentation/util/router/route_entry_context';
import type { RouterArguments } from '../../app/presentation/util/router/router_arguments';
import { AdvanceSearchSettingsArguments } from '../../app/presentation/widget/advance_search/advance_search_settings_arguments';
import { AdvanceSearchSettingsTokens } from '../../app/presentation/widget/advance_search/advance_search_tokens';
import { AuthenticationArguments } from '../../app/presentation/widget/authentication/authentication_arguments';
import { AuthenticationTokens } from '../../app/presentation/widget/authentication/authentication_tokens';
import { BiometricAuthenticationArguments } from '../../app/presentation/widget/biometric_authentication/biometric_authentication_arguments';
import { BiometricAuthenticationTokens } from '../../app/presentation/widget/biometric_authentication/biometric_authentication_tokens';
import { EnterOTPArgument } from '../../app/presentation/widget/enter_otp/enter_otp_argument';
import { EnterOTPTokens } from '../../app/presentation/widget/enter_otp/enter_otp_tokens';
import { HomeCurrentView } from '../../app/presentation/widget/home/home_current_view';
import { SecondFactorAuthenticationArguments } from '../../app/presentation/widget/second_factor_authentication/second_factor_authentication_arguments';
import { SecondFactorAuthenticationTokens } from '../../app/presentation/widget/second_factor_authentication/second_factor_authentication_tokens';
import { UploadFilesUpdateAction } from '../../app/presentation/widget/upload_file/upload_file_action';
import https from 'node:https';
import { ControlClient } from '../../local-server/control_client';
import { startServerProcess, type ServerProcess } from '../../bench/bench_support';
import { nodeControlSend } from '../local_server_helper';
import { CurrentUploadsTokens } from '../../app/presentation/widget/current_uploads/current_uploads_tokens';
import { MySpaceTokens } from '../../app/presentation/widget/my_space/my_space_tokens';
import { ReceivedShareTokens } from '../../app/presentation/widget/received_share/received_share_tokens';

// The screens as mounted: each looks its view model up once per mount, takes its route's
// arguments itself, and no re-render repeats a view lookup.

// Local-server runs in a process of its own: its certificate cannot be made inside the browser
// environment these screens render in.
let server: ServerProcess;
/**
 * Assigned together with `server` before the first test. `fullLocator` hands it to the network
 * settings, so the app's requests and the control requests go through the same agent.
 */
let agent: https.Agent;
/**
 * Created while the module loads, when neither the agent nor the server exists yet. Passing
 * functions puts off reading both variables until after `beforeAll` has set them; passing the
 * values would fix them as undefined.
 */
const control = new ControlClient(
  nodeControlSend(
    () => agent,
    () => server.origin,
  ),
);

// The server must be running before the agent is made, because the agent needs its certificate.
// The longer limit of 30 seconds leaves room for starting a whole process.
beforeAll(async () => {
  server = await startServerProcess();
  // The server's own certificate is given as the authority, so the HTTPS connections are verified
  // against it and not against the default list. With keepAlive off, no idle socket is kept for a
  // later request.
  agent = new https.Agent({ ca: server.certificate, keepAlive: false });
}, 30_000);

// Closes the client side first and then waits for the process to end, so that it does not outlive
// the test run.
afterAll(async () => {
  agent.destroy();
  await server.stop();
});

// Several tests end with their tree still mounted. Unmounting it here keeps its effects and store
// subscriptions from running on into the next test. The spies on `get` need no such step, as each
// sits on a locator made for one test.
afterEach(cleanup);

/**
 * Builds a new locator with its own store and memory services for each call, so tests share the
 * server but no app state. The order matters: set-up registers the services, `allReady` waits for
 * those that become ready later, and only then are values looked up. The cache set-up is awaited
 * as well, so a caller gets a locator that can be used at once.
 */
async function fullLocator(): Promise<ServiceLocator> {
  const log = new RecordingDeveloperLog();
  const services = memoryServices({ platformKind: 'android' });
  // The memory services report Android, while the database runs on the Node adapter and requests
  // go through the agent that knows the local server's certificate.
  const platform = memoryPlatformServices(
    services,
    'node',
    {},
    { sqliteAdapter: new NodeSqlJsAdapter(), networkSettings: { httpsAgent: agent, log } },
  );
  const locator = new ServiceLocator();
  // The locator is passed in and not left to the set-up, so this function holds the very instance
  // that the tests later spy on and put into the context.
  setUpServiceLocator(platform, {
    deferredModules: deferredModulesNow,
    locator,
    log,
    store: watchedStore(),
  });
  await locator.allReady();
  await locator.get(AppTokens.keyValueCacheConfig).setUp();
  // Puts the connection state into the store before a screen is mounted, so the first render
  // already sees wifi and no later event has to supply it.
  locator.get(StoreTokens.store).dispatch(SetNetworkConnectivityStateAction('wifi'));
  return locator;
}

/** Records every lookup from now on; gives the values the lookups of a token gave, in order. */
function recordLookups(locator: ServiceLocator): <T>(key: LocatorKey<T>) => T[] {
  // Keyed by the key object itself, not by its name, so a token has to be asked for with the same
  // object that the screen used.
  const seen = new Map<unknown, unknown[]>();
  // Taken from the prototype and bound before the spy is set. Inside the mock, `locator.get` would
  // be the mock itself and the call would not end.
  const get = ServiceLocator.prototype.get.bind(locator);
  // Replaces `get` on this one instance and still returns the real value, so the screens behave as
  // usual while being watched.
  vi.spyOn(locator, 'get').mockImplementation(<V,>(asked: LocatorKey<V>): V => {
    const value = get(asked);
    // Runs after the real lookup, so one that throws is not recorded. A new array is stored each
    // time: a list taken from the recorder earlier does not grow, and tests have to ask again
    // after further lookups.
    seen.set(asked, [...(seen.get(asked) ?? []), value]);
    return value;
  });
  // A key that was not looked up gives an empty list, so a length check fails with a plain 0
  // instead of an error on undefined.
  return <T,>(key: LocatorKey<T>) => (seen.get(key) ?? []) as T[];
}

/**
 * Puts a view under the contexts it is given by the running app: store, locator, texts and route
 * entry. The arguments travel in the route entry and not as props, so a screen has to fetch them
 * itself. Without `args` the entry carries undefined. The store is itself looked up through the
 * locator, so an active recorder sees that lookup as well.
 */
function inShell(locator: ServiceLocator, view: ReactElement, args?: RouterArguments) {
  return (
    <Provider store={locator.get(StoreTokens.store)}>
      <LocatorContext.Provider value={locator}>
        <AppLocalizationsContext.Provider value={currentTexts()}>
          <RouteEntryContext.Provider value={{ id: 1, name: 'test', arguments: args }}>
            {view}
          </RouteEntryContext.Provider>
        </AppLocalizationsContext.Provider>
      </LocatorContext.Provider>
    </Provider>
  );
}

/**
 * The index goes into both the file name and the task id, so 0, 1 and 2 give three different
 * uploads, and each dispatch brings the store a state that it does not hold yet.
 */
const uploadEntry = (index: number) =>
  UploadAndShareFileState.initial(
    new FileInfo({ fileName: `file ${index}`, filePath: '/', fileSize: 1 }),
    'upload',
    new UploadTaskId(`task ${index}`),
  );

describe('screens as mounted', () => {
  it('two mounts of the authentication screen build two view models, each loading the user', async () => {
    const locator = await fullLocator();
    const account = await control.createAccount('empty');
    // Signs in by filling the session directly with the token of an account created on the local
    // server, so no login screen has to run first.
    locator.get(NetworkTokens.httpSession).apply({
      origin: server.origin,
      apiVersion: 'v5',
      token: new Token({ token: account.token, tokenId: new TokenId(account.tokenId) }),
    });
    // One signed-in call first, so the session is open as after a sign-in.
    await locator.get(SignInTokens.getAuthorizedInteractor).execute();
    // Drops the record of the call just made. It went to the same kind of path as the loads
    // counted below and would otherwise be a third entry.
    await control.clearRequests();
    // Starts after the sign-in, so the lookups made to prepare the session are not in the record.
    const lookups = recordLookups(locator);
    const args = new AuthenticationArguments(server.origin);
    // One mount after the other, with the first screen removed before the second is drawn. Both
    // get the same arguments object and the same locator, so a difference between the view models
    // can come only from the lookup.
    for (let mount = 0; mount < 2; mount++) {
      const screen = render(
        inShell(locator, locator.get(AuthenticationTokens.authenticationWidget), args),
      );
      // Runs the effects of the mount, and the state changes that follow while settling, inside
      // `act`, before the screen is removed.
      await act(settle);
      screen.unmount();
    }
    // Holds the view models that the two lookups returned, in order of mounting.
    const builders = lookups(AuthenticationTokens.authenticationViewModel);
    expect(builders).toHaveLength(2);
    // Compares identity: two lookups that returned one shared instance would pass the count above
    // but fail here.
    expect(builders[0]).not.toBe(builders[1]);
    // The requests go to another process, so they may arrive after the mounts have settled. The
    // check is repeated until it passes or the wait runs out.
    await vi.waitFor(async () => {
      const loads = (await control.requests()).filter(
        (request) =>
          request.method === 'GET' && request.path.endsWith('/authentication/authorized'),
      );
      // Both answered for the account, in the session the first call opened.
      expect(loads.map((request) => request.account)).toEqual([account.userId, account.userId]);
    });
  });

  it.each([
    {
      screen: 'EnterOTPWidget',
      view: EnterOTPTokens.enterOTPWidget,
      viewModel: EnterOTPTokens.enterOTPViewModel,
      setter: 'setEnterOTPArgument',
      // A function, so the arguments are made when the case runs. The test then uses that one
      // object both for the route and for the identity check.
      args: () =>
        new EnterOTPArgument('https://a.example', new UserName('amy@x.io'), new Password('pw')),
    },
    {
      screen: 'SecondFactorAuthenticationWidget',
      view: SecondFactorAuthenticationTokens.secondFactorAuthenticationWidget,
      viewModel: SecondFactorAuthenticationTokens.secondFactorAuthenticationViewModel,
      setter: 'setSecondFactorAuthenticationArguments',
      args: () => new SecondFactorAuthenticationArguments('https://a.example'),
    },
    {
      screen: 'BiometricAuthenticationLoginWidget',
      view: BiometricAuthenticationTokens.biometricAuthenticationLoginWidget,
      viewModel: BiometricAuthenticationTokens.biometricAuthenticationLoginViewModel,
      setter: 'setBiometricAuthenticationArguments',
      args: () => new BiometricAuthenticationArguments('https://a.example', 'APP_IN_FOREGROUND'),
    },
    {
      screen: 'AdvanceSearchSettingsWidget',
      view: AdvanceSearchSettingsTokens.advanceSearchSettingsWidget,
      viewModel: AdvanceSearchSettingsTokens.advanceSearchSettingsViewModel,
      setter: 'initState',
      args: () =>
        new AdvanceSearchSettingsArguments('sharedSpace', 'plan', new SharedSpaceId('ws-1')),
    },
  ])(
    '$screen hands its route arguments to its view model, which is built without them',
    async (row) => {
      const locator = await fullLocator();
      // One inner list for each lookup of the view model, holding the first argument of each call
      // to its setter. The outer length counts view models, the inner length counts calls.
      const received: unknown[][] = [];
      const get = ServiceLocator.prototype.get.bind(locator);
      vi.spyOn(locator, 'get').mockImplementation(<V,>(asked: LocatorKey<V>): V => {
        const value = get(asked);
        // The key is widened to unknown because the table's rows carry keys of different view
        // model types, which the compiler would not compare with the generic one.
        if ((asked as unknown) === row.viewModel) {
          const target = value as unknown as Record<string, (...values: unknown[]) => unknown>;
          // The original method is bound before it is replaced; the wrapper calls it, so the view
          // model still receives its arguments and the screen works normally.
          const setter = target[row.setter].bind(target);
          received.push([]);
          // Kept in a variable of its own, so the wrapper writes to the list of its own view model
          // even if a later lookup adds another one.
          const calls = received[received.length - 1];
          // Replaces the method on this instance alone, before the lookup returns it to the
          // screen. A call made while the view model was being built comes too early to be
          // recorded, so arguments handed over by the builder would not satisfy the check below.
          target[row.setter] = (...values: unknown[]) => {
            calls.push(values[0]);
            return setter(...values);
          };
        }
        return value;
      });
      const args = row.args();
      // The view itself is looked up outside the tree, but after the spy is set. This does not
      // disturb the result, because the spy reacts to the view model's key alone.
      render(inShell(locator, locator.get(row.view), args));
      await act(settle);
      // One view model for the mount; what it got, it got from the screen, and only the route's.
      expect(received).toHaveLength(1);
      // Needed because the loop below would pass on an empty list, which is what a screen that
      // ignores its arguments would leave.
      expect(received[0].length).toBeGreaterThan(0);
      // The setter may be called more than once, as long as it gets this very object each time; an
      // equal copy would fail.
      for (const given of received[0]) expect(given).toBe(args);
    },
  );

  it('a route looks its page up once per entry, however often the page is drawn again', async () => {
    const locator = await fullLocator();
    const navigation = locator.get(AppTokens.appNavigation);
    const store = locator.get(StoreTokens.store);
    // Starts after navigation and store have been fetched and before the first page is opened, so
    // the page's first lookup is counted.
    const lookups = recordLookups(locator);
    // A function and not a stored list, since the recorder's lists do not grow after they are
    // handed out.
    const pages = () => lookups(CurrentUploadsTokens.currentUploadsWidget);
    // Counts the commits in which something below the Profiler was rendered. This is the evidence
    // that the page had the chance to repeat its lookup.
    let commits = 0;
    // Starts with no initial route, so the page enters the stack through the push below and not as
    // part of the first render.
    render(
      inShell(
        locator,
        <Profiler id="routes" onRender={() => (commits += 1)}>
          <NavigationHost
            navigation={navigation}
            backChain={locator.get(AppTokens.backChain)}
            initial={null}
            bindWindow={false}
          />
        </Profiler>,
      ),
    );
    // The result of `push` is deliberately not awaited; settling is what gives the page time to
    // appear.
    await act(async () => {
      void navigation.push('current_uploads');
      await settle();
    });
    // Read once the page is open, so the renders of opening it do not count as redraws.
    const before = commits;
    // Sheets over the page and upload events draw the stack and the page again.
    for (let event = 0; event < 3; event++) {
      // Two causes of a redraw at once: the sheet changes the navigation stack, and the upload
      // event changes the store.
      await act(async () => {
        void navigation.showOverlay(<div data-testid="sheet" />, 'sheet');
        store.dispatch(UploadFilesUpdateAction([uploadEntry(event)]));
        await settle();
      });
      // Removes the sheet again, so each round starts from the same stack, with the page's entry
      // still in place.
      await act(async () => {
        navigation.popBack();
        await settle();
      });
    }
    // Guards the next check: without a redraw, a single lookup would prove nothing.
    expect(commits).toBeGreaterThan(before);
    expect(pages()).toHaveLength(1);
    // The same route again, but as a second entry. The count must rise from 1 to 2, which shows
    // that the lookup belongs to the entry and is not remembered by route name.
    await act(async () => {
      void navigation.push('current_uploads');
      await settle();
    });
    expect(pages()).toHaveLength(2);
  });

  it('the home body looks its screen up once per current view, not on each change of the UI slice', async () => {
    const locator = await fullLocator();
    const store = locator.get(StoreTokens.store);
    // Set before the recorder starts and before the first render, so the body opens directly on
    // the received shares and no other screen is looked up on the way.
    store.dispatch(SetCurrentView('received_shares'));
    const lookups = recordLookups(locator);
    // Counts commits below the Profiler, to show later that the body was in fact drawn again.
    let renders = 0;
    render(
      inShell(
        locator,
        <Profiler id="body" onRender={() => (renders += 1)}>
          <HomeCurrentView />
        </Profiler>,
      ),
    );
    await act(settle);
    // Taken after the first mount has settled; renders beyond this number come from the store
    // changes below.
    const before = renders;
    for (let change = 0; change < 3; change++) {
      await act(async () => {
        // The hint differs in each round, so the action carries a new value every time.
        store.dispatch(EnableSearchStateAction('receivedShares', `hint ${change}`));
        await settle();
      });
      // Turns the search off and sets the view that is already current. Setting the same view
      // again must not count as a change of view, although the action is dispatched three times.
      await act(async () => {
        store.dispatch(DisableSearchStateAction());
        store.dispatch(SetCurrentView('received_shares'));
        await settle();
      });
    }
    // As in the route test, the count of one lookup has meaning only if the body was rendered
    // again in between.
    expect(renders).toBeGreaterThan(before);
    expect(lookups(ReceivedShareTokens.receivedShareWidget)).toHaveLength(1);
    // A real change of view, which has to cause exactly one lookup of the new screen.
    await act(async () => {
      store.dispatch(SetCurrentView('my_space'));
      await settle();
    });
    expect(lookups(MySpaceTokens.mySpaceWidget)).toHaveLength(1);
    // Leaving the received shares must not look their screen up once more, so the count stays at 1
    // after the switch.
    expect(lookups(ReceivedShareTokens.receivedShareWidget)).toHaveLength(1);
  });
});
