/*
 * Exercises the in-memory navigation stack, the route table behind it and the order in which a
 * back press is handled. Each case builds its own locator, stack and chain, so entries and ids
 * start fresh. Pushes run through `generateRoute`, which turns a name into a page element, but
 * nothing is rendered: the cases read the entries and the promises that the pushes returned. A
 * promise callback runs later than the call that settles it, so cases about settling await before
 * they look.
 */
import { describe, expect, it } from 'vitest';
import { WidgetModule } from '../../di/module/widget_module';
import { registerLoginScreen } from '../../di/module/login_screen_module';
import { ServiceLocator } from '../../di/locator/service_locator';
import { HomeArguments } from '../../widget/home/home_arguments';
import { LoginArguments } from '../../widget/login/login_arguments';
import { AppNavigation, type NavigationEntry } from './app_navigation';
import { BackChain } from './back_chain';
import { generateRoute } from './generate_route';
import { UnknownRoutePage } from './unknown_route_page';
import { settle } from '../../redux/store_test_kit';

/**
 * `generateRoute` only keeps the locator and looks a screen up at push time, so the registrations
 * must be in before the first push. The chain is built on the same stack because it compares its
 * handlers with that stack's top entry.
 */
function navigationOverTheScreens() {
  const locator = new ServiceLocator();
  new WidgetModule(locator);
  registerLoginScreen(locator);
  const navigation = new AppNavigation(generateRoute(locator));
  return { navigation, backChain: new BackChain(navigation) };
}

/**
 * Bottom entry first. `entries` is read anew on each call because a change replaces that array
 * instead of altering it.
 */
const names = (navigation: AppNavigation) => navigation.entries.map((entry) => entry.name);

/**
 * Narrows the union so that `page` and `arguments` can be read; an initial or overlay entry fails
 * the test with its kind in the message.
 */
function routeEntry(entry: NavigationEntry) {
  if (entry.kind !== 'route') throw new Error(`not a route: ${entry.kind}`);
  return entry;
}

/** Records whether and with what a promise settled, without awaiting it forever. */
function track<T>(promise: Promise<T>) {
  // `settled` is kept apart from `value` because undefined is a real outcome: without the flag, a
  // removed entry and one still open would look alike.
  const seen: { settled: boolean; value?: T } = { settled: false };
  void promise.then((value) => {
    seen.settled = true;
    seen.value = value;
  });
  return seen;
}

describe('AppNavigation', () => {
  it('resolves a push with the value of the popBack that closes it', async () => {
    const { navigation } = navigationOverTheScreens();
    // Drops the initial entry too, which is why two names follow and not three. The promise is
    // left alone since nothing closes this entry.
    void navigation.pushAndRemoveAll('home', new HomeArguments('https://h'));
    const picked = navigation.push<string>('destination_picker');
    expect(names(navigation)).toEqual(['home', 'destination_picker']);
    navigation.popBack('workgroup-7');
    expect(await picked).toBe('workgroup-7');
    expect(names(navigation)).toEqual(['home']);
  });

  it('changes nothing when popBack meets the last entry', async () => {
    const { navigation } = navigationOverTheScreens();
    const login = track(navigation.pushAndRemoveAll('login', new LoginArguments(true)));
    const before = navigation.entries;
    expect(navigation.canPop()).toBe(false);
    navigation.popBack('ignored');
    await settle();
    // Compares identity: `popBack` must return before the stack is rebuilt, so even an equal copy
    // of the array would fail here.
    expect(navigation.entries).toBe(before);
    expect(login.settled).toBe(false);
  });

  it('removes every entry below on pushAndRemoveAll and settles their promises with undefined', async () => {
    const { navigation } = navigationOverTheScreens();
    const login = track(navigation.pushAndRemoveAll('login'));
    const details = track(navigation.push('document_details'));
    // Removes two entries at once, login and the details above it; both promises must settle
    // although no `popBack` ran.
    const home = track(navigation.pushAndRemoveAll('home', new HomeArguments('https://h')));
    await settle();
    expect(names(navigation)).toEqual(['home']);
    expect(navigation.canPop()).toBe(false);
    expect(login).toEqual({ settled: true, value: undefined });
    expect(details).toEqual({ settled: true, value: undefined });
    expect(home.settled).toBe(false);
    expect(routeEntry(navigation.top).arguments).toEqual(new HomeArguments('https://h'));
  });

  it('popAndPush settles the popped entry with undefined and keeps the one below directly below', async () => {
    const { navigation } = navigationOverTheScreens();
    void navigation.pushAndRemoveAll('home');
    const below = navigation.top;
    const otp = track(navigation.push('enter_otp'));
    void navigation.popAndPush('second_factor_authentication');
    await settle();
    expect(otp).toEqual({ settled: true, value: undefined });
    expect(names(navigation)).toEqual(['home', 'second_factor_authentication']);
    // The very same object, not just the same name, so the lower entry kept its id and its page.
    expect(navigation.entries[0]).toBe(below);
  });

  it('builds an entry page once, and a new screen element for every entry', () => {
    const { navigation } = navigationOverTheScreens();
    void navigation.pushAndRemoveAll('home');
    void navigation.push('document_details');
    const first = routeEntry(navigation.top);
    navigation.popBack();
    void navigation.push('document_details');
    const second = routeEntry(navigation.top);
    // The second push runs the generator again, so the element differs while its component type
    // stays the same.
    expect(second.page.element).not.toBe(first.page.element);
    expect(second.page.element.type).toBe(first.page.element.type);
    void navigation.push('current_uploads');
    // The stack is now home, document_details, current_uploads, so index 1 is the covered details
    // entry. Covering it must not build its page again.
    expect(routeEntry(navigation.entries[1]).page).toBe(second.page);
  });

  it('closes an overlay on top with popBack, before the page below', async () => {
    const { navigation } = navigationOverTheScreens();
    void navigation.pushAndRemoveAll('home');
    const sheet = navigation.showOverlay<number>('sheet', 'context_menu');
    expect(names(navigation)).toEqual(['home', 'context_menu']);
    // Overlays share one stack with the routes, so the same call closes the sheet and hands 3 to
    // its promise.
    navigation.popBack(3);
    expect(await sheet).toBe(3);
    expect(names(navigation)).toEqual(['home']);
  });
});

describe('the route table through generateRoute', () => {
  // name, screen, transition
  const table: [string, string, 'page' | 'fade'][] = [
    ['login', 'LoginWidget', 'page'],
    ['signUp', 'SignUpWidget', 'page'],
    ['home', 'HomeWidget', 'page'],
    ['upload_document', 'UploadFileWidget', 'page'],
    ['current_uploads', 'CurrentUploadsWidget', 'page'],
    ['destination_picker', 'DestinationPickerWidget', 'fade'],
    ['shared_space_details', 'SharedSpaceDetailsWidget', 'page'],
    ['authentication', 'AuthenticationWidget', 'page'],
    ['enter_otp', 'EnterOTPWidget', 'page'],
    ['second_factor_authentication', 'SecondFactorAuthenticationWidget', 'page'],
    ['add_shared_space_member', 'AddSharedSpaceMemberWidget', 'page'],
    ['add_shared_space_node_member', 'AddSharedSpaceNodeMemberWidget', 'page'],
    ['document_details', 'DocumentDetailsWidget', 'page'],
    ['shared_space_node_details', 'SharedSpaceNodeDetailsWidget', 'page'],
    ['biometricAuthenticationSetting', 'BiometricAuthenticationSettingWidget', 'page'],
    ['shared_space_node_versions', 'SharedSpaceNodeVersionsWidget', 'page'],
    ['biometric_authentication_login', 'BiometricAuthenticationLoginWidget', 'page'],
    ['create_upload_request', 'UploadRequestCreationWidget', 'page'],
    ['edit_upload_request', 'EditUploadRequestWidget', 'page'],
    ['upload_request_group_details', 'UploadRequestGroupDetailsWidget', 'page'],
    ['upload_request_recipient_details', 'UploadRequestRecipientDetailsWidget', 'page'],
    ['upload_request_file_details', 'UploadRequestFileDetailsWidget', 'page'],
    ['received_share_details', 'ReceivedShareDetailsWidget', 'page'],
    ['add_recipients_upload_request_group', 'AddRecipientsUploadRequestGroupWidget', 'page'],
    ['advance_search_settings', 'AdvanceSearchSettingsWidget', 'fade'],
  ];

  it.each(table)('"%s" shows %s with the %s transition', (name, screen, transition) => {
    const { navigation } = navigationOverTheScreens();
    // No arguments are needed for any row: the generator looks only at the name, and the screen
    // reads its arguments itself.
    void navigation.push(name);
    const { page } = routeEntry(navigation.top);
    expect(page.view?.name).toBe(screen);
    expect(page.transition).toBe(transition);
    expect(page.element.type).not.toBe(UnknownRoutePage);
  });

  // Names are compared exactly, so a change of case or spelling misses the row: the table has
  // `signUp` and `biometricAuthenticationSetting`, not the forms used here.
  it.each(['Home', 'LOGIN', 'signup', 'biometric_authentication_setting', ''])(
    '"%s" gives the page of an unknown name, without the arguments',
    (name) => {
      const { navigation } = navigationOverTheScreens();
      void navigation.push(name, new LoginArguments(true));
      const { page } = routeEntry(navigation.top);
      expect(page.view).toBeUndefined();
      expect(page.transition).toBe('page');
      expect(page.element.type).toBe(UnknownRoutePage);
      // The arguments given to the push stay on the entry and must not reach the props of this
      // page.
      expect(page.element.props).toEqual({ name });
    },
  );
});

describe('BackChain', () => {
  it('lets a nested navigator of the top entry consume back while it can pop, then pops the app', () => {
    const { navigation, backChain } = navigationOverTheScreens();
    void navigation.pushAndRemoveAll('login');
    void navigation.push('home');
    const nested = ['workgroup', 'folder-1', 'folder-2'];
    // Mimics a navigator three levels deep that cannot leave its first level. It takes two presses
    // (folder-2, then folder-1) and declines the third, which then pops home.
    backChain.register(navigation.top.id, () => {
      if (nested.length <= 1) return false;
      nested.pop();
      return true;
    });

    expect([backChain.handleBack(), backChain.handleBack()]).toEqual(['consumed', 'consumed']);
    expect(names(navigation)).toEqual(['login', 'home']);
    expect(backChain.handleBack()).toBe('popped');
    expect(names(navigation)).toEqual(['login']);
    // The handler is still registered, but under the id of the popped home entry, so it is not
    // asked; login is the last entry and stays.
    expect(backChain.handleBack()).toBe('root');
    expect(names(navigation)).toEqual(['login']);
  });

  it('does not ask the nested navigator of a covered entry', () => {
    const { navigation, backChain } = navigationOverTheScreens();
    void navigation.pushAndRemoveAll('home');
    let asked = 0;
    backChain.register(navigation.top.id, () => {
      asked += 1;
      // Would take any press it was offered, so a count of zero shows that it was skipped because
      // its entry is not on top.
      return true;
    });
    void navigation.push('document_details');
    expect(backChain.handleBack()).toBe('popped');
    expect(asked).toBe(0);
    expect(names(navigation)).toEqual(['home']);
  });
});
