/*
 * Checks the hand-written screen rows against what the locator really holds after set-up. Each row
 * is resolved to a token through the eagerly loaded token files, and its kind, form and
 * dependencies are then compared with the matching registration. Other tests run each registering
 * function on a locator of its own to see which one adds which token, or scan the presentation
 * sources for lookups. The token maps are built once at module level and only read afterwards,
 * while each test makes the locators it needs. Most tests gather the offending names in a list and
 * expect it to be empty, so one failing run names them all.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { RecordingDeveloperLog } from '../../data/src/util/developer_log';
import { deferredModulesNow } from '../../app/presentation/di/deferred_modules_test_kit';
import {
  LocatorKey,
  ServiceLocator,
  type RegistrationInfo,
} from '../../app/presentation/di/locator/service_locator';
import {
  memoryPlatformServices,
  memoryServices,
} from '../../app/presentation/di/memory_platform_services';
import { AppModule } from '../../app/presentation/di/module/app_module';
import { registerAccountScreens } from '../../app/presentation/di/module/account_screen_module';
import { registerBiometricScreens } from '../../app/presentation/di/module/biometric_screen_module';
import { registerHomeScreens } from '../../app/presentation/di/module/home_screen_module';
import { registerInitializeScreen } from '../../app/presentation/di/module/initialize_screen_module';
import { registerLoginScreen } from '../../app/presentation/di/module/login_screen_module';
import { registerMySpaceModule } from '../../app/presentation/di/module/my_space_module';
import { registerReceivedShareScreens } from '../../app/presentation/di/module/received_share_screen_module';
import { registerSharedSpaceDetailsScreens } from '../../app/presentation/di/module/shared_space_details_screen_module';
import { registerSharedSpaceDocumentScreens } from '../../app/presentation/di/module/shared_space_document_screen_module';
import { registerSharedSpaceScreens } from '../../app/presentation/di/module/shared_space_screen_module';
import { registerSignInScreens } from '../../app/presentation/di/module/sign_in_screen_module';
import { registerUploadRequestForms } from '../../app/presentation/di/module/upload_request_form_module';
import { registerUploadRequestGroupScreens } from '../../app/presentation/di/module/upload_request_group_screen_module';
import { registerUploadRequestInsideScreens } from '../../app/presentation/di/module/upload_request_inside_screen_module';
import { registerUploadScreens } from '../../app/presentation/di/module/upload_screen_module';
import { WidgetModule } from '../../app/presentation/di/module/widget_module';
import { registerWorkgroupNodeScreens } from '../../app/presentation/di/module/workgroup_node_screens_module';
import { registerWorkgroupScreens } from '../../app/presentation/di/module/workgroup_screen_module';
import { SharedSpaceDocumentWidget } from '../../app/presentation/widget/shared_space_document/shared_space_document_widget';
import {
  ActiveClosedUploadRequestInsideWidget,
  ArchivedUploadRequestInsideWidget,
  PendingUploadRequestInsideWidget,
} from '../../app/presentation/widget/upload_request_inside/upload_request_inside_widget';
import { routeTable } from '../../app/presentation/util/router/route_table';
import { CurrentViewPlaceholder } from '../../app/presentation/widget/home/current_view_placeholder';
import { HOME_BODY_VIEWS } from '../../app/presentation/widget/home/home_current_view';
import { setUpServiceLocator } from '../../app/presentation/di/service_locator_set_up';
import { BaseViewModel } from '../../app/presentation/redux/base_view_model';
import type { AuditRow } from './audit_row';
import {
  screenAdditions,
  screenPlacedElsewhere,
  screenRows,
  screenTable,
  screenViewModelRows,
  screenViewRows,
} from './screen_rows';

/**
 * Builds an in-memory platform that reports itself as Android. The network settings get a
 * recording log of their own, separate from the one the locator set-up is given, and each call
 * makes new services.
 */
function platformOf() {
  const log = new RecordingDeveloperLog();
  const services = memoryServices({ platformKind: 'android' });
  return memoryPlatformServices(services, 'node', {}, { networkSettings: { log } });
}

/**
 * Runs the real set-up on a new locator, so a test sees the whole wiring and not just the screens.
 * Tests that look objects up or dispose them cannot disturb each other's locator.
 */
async function fullLocator(): Promise<ServiceLocator> {
  const locator = new ServiceLocator();
  setUpServiceLocator(platformOf(), {
    deferredModules: deferredModulesNow,
    locator,
    log: new RecordingDeveloperLog(),
  });
  // Asynchronous registrations, such as the Preferences row in service_rows.ts, have to settle
  // before tests start looking objects up. Without this wait a lookup could reach one that is not
  // ready yet.
  await locator.allReady();
  return locator;
}

/**
 * Indexes registrations by token name. A Map keeps one entry per key, so if two registrations
 * carry the same name the later one is what the comparison sees.
 */
const byName = (registrations: readonly RegistrationInfo[]) =>
  new Map(registrations.map((entry) => [entry.name, entry]));

/** What the audit compares: the record's tokens as a set, positional ones in order. */
const declared = (kind: string, form: string | undefined, dependencies: readonly string[]) => ({
  kind,
  form: form ?? 'none',
  dependencies: form === 'record' ? [...dependencies].sort() : dependencies,
});

/**
 * Puts a row through the same normalising step as a registration, so both sides compare alike. A
 * row without a form becomes 'none', and a record row listing ['B', 'A'] becomes ['A', 'B'], while
 * a positional row keeps its written order.
 */
const expectedOf = (row: AuditRow) => declared(row.kind, row.form, row.dependencies);

// Every token object of the presentation layer, by its file (relative to app/presentation).
const tokenFiles = import.meta.glob<Record<string, unknown>>(
  '../../app/presentation/**/*_tokens.ts',
  { eager: true },
);
/**
 * Serves both as the base of the token file keys below and as the root of the source scan. Both
 * must use the same base, or the paths worked out from imports would not match the keys.
 */
const presentationRoot = resolve(__dirname, '../../app/presentation');
/**
 * The glob gives paths relative to this test, such as
 * '../../app/presentation/di/tokens/app_tokens.ts'. Resolving against this directory and then
 * taking the path relative to the presentation root turns that into 'di/tokens/app_tokens.ts', the
 * form the rows write in parentheses.
 */
const tokenModules = new Map(
  Object.entries(tokenFiles).map(([file, module]) => [
    relative(presentationRoot, resolve(__dirname, file)),
    module,
  ]),
);

/**
 * Turns a row's description into the live token object. 'AppTokens (di/tokens/app_tokens.ts)'
 * yields the export AppTokens of that file. Text of another shape, an unknown file, an export that
 * is not there and a value that is not an object all give undefined, which callers must handle.
 */
function tokenObject(described: string): Record<string, unknown> | undefined {
  // The pattern is anchored at both ends and wants exactly one space before the parenthesis. The
  // first group is the export's name, the second the path used as key in the token file map.
  const match = /^(\w+) \((.+)\)$/.exec(described);
  if (!match) return undefined;
  const value = tokenModules.get(match[2])?.[match[1]];
  // The null check is needed because typeof null is also 'object'.
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : undefined;
}

/** Every token of the presentation layer, by name (two token objects may share a name). */
const keysByName = new Map<string, LocatorKey<unknown>[]>();
// Walks file, exported object and field, and keeps only the values that are LocatorKey instances.
// A name maps to a list, because storing a single key would let a later token object overwrite an
// earlier one that uses the same name.
for (const module of tokenModules.values()) {
  for (const holder of Object.values(module)) {
    // Token files may also export things that are not objects. Object.values would throw on null,
    // so such exports are skipped first.
    if (typeof holder !== 'object' || holder === null) continue;
    for (const key of Object.values(holder as Record<string, unknown>)) {
      if (key instanceof LocatorKey)
        keysByName.set(key.name, [...(keysByName.get(key.name) ?? []), key]);
    }
  }
}

/** The registered token of this name. */
function registeredKey(locator: ServiceLocator, name: string): LocatorKey<unknown> {
  // Several keys can share the name, so the locator decides: the first candidate it has registered
  // is taken. Were two of them registered, the order of the token files would settle it.
  const key = (keysByName.get(name) ?? []).find((candidate) => locator.isRegistered(candidate));
  // Failing here puts the token's name in the message, where an undefined key would only surface
  // later inside the lookup.
  if (key === undefined) throw new Error(`no registered token ${name}`);
  return key;
}

/** The row's token, found in the token object the row names. */
function keyOf(row: AuditRow): LocatorKey<unknown> {
  // Unlike registeredKey, this searches only the object the row names, so a token of the same name
  // elsewhere cannot be picked up by mistake. A description that resolves to nothing is treated as
  // an empty object and ends in the error below.
  const key = Object.values(tokenObject(row.tokens) ?? {}).find(
    (candidate) => candidate instanceof LocatorKey && candidate.name === row.token,
  );
  // The instanceof test covers a search without a result and also narrows the type, since the
  // values searched are unknown.
  if (!(key instanceof LocatorKey)) throw new Error(`${row.token} is not in ${row.tokens}`);
  return key;
}

/**
 * Goes through the row's own key and not its name, so a row that points at the wrong token object
 * throws instead of finding a namesake.
 */
const lookUp = (locator: ServiceLocator, row: AuditRow): unknown => locator.get(keyOf(row));

// The screen-module functions, each run alone on a locator of its own.
const screenModules: Readonly<Record<string, (locator: ServiceLocator) => void>> = {
  registerInitializeScreen,
  registerLoginScreen,
  registerSignInScreens,
  registerBiometricScreens,
  registerMySpaceModule,
  registerUploadScreens,
  registerReceivedShareScreens,
  registerSharedSpaceScreens,
  registerSharedSpaceDetailsScreens,
  registerWorkgroupScreens,
  registerSharedSpaceDocumentScreens,
  registerWorkgroupNodeScreens,
  registerUploadRequestGroupScreens,
  registerUploadRequestInsideScreens,
  registerUploadRequestForms,
  // The other functions go in as they are. This one takes a second argument, given here as an
  // empty list, so it is wrapped to fit the common signature.
  registerAccountScreens: (locator) => registerAccountScreens(locator, []),
  registerHomeScreens,
};

/**
 * Starts from an empty locator, so the names returned are exactly what this one call added,
 * including what it registers through functions it calls itself. Nothing is looked up here; only
 * the registration list is read.
 */
function registeredBy(register: (locator: ServiceLocator) => void): Set<string> {
  const locator = new ServiceLocator();
  register(locator);
  return new Set(locator.registrations().map((entry) => entry.name));
}

describe('screen registrations', () => {
  // Ties the totals to the lists, so a row cannot be dropped from the table without a count
  // changing.
  it('the table has its 37 rows in order: 39 views and 41 view models, less those kept elsewhere', () => {
    // Array.from yields 1 to 37, and toEqual compares position by position, so a gap, a repeated
    // number or two swapped rows all fail.
    expect(screenTable.map((row) => row.row)).toEqual(
      Array.from({ length: 37 }, (_, index) => index + 1),
    );
    const elsewhere = new Set(screenPlacedElsewhere.map((row) => row.name));
    const viewsElsewhere = ['SideMenuDrawerWidget', 'HomeAppBarWidget'];
    // The filter keeps the name only if it is really listed as placed elsewhere, so the list has
    // length 1 or 0. With it listed, 40 view model rows make up the 41; without it, all 41 must be
    // rows.
    const viewModelsElsewhere = ['DestinationPickerViewModel'].filter((name) =>
      elsewhere.has(name),
    );
    // The two view names are added to the count by hand, so each must be confirmed as listed
    // elsewhere first. Then 37 view rows plus these 2 give the 39.
    for (const name of viewsElsewhere) expect(elsewhere).toContain(name);
    expect(screenViewRows.length + viewsElsewhere.length).toBe(39);
    expect(screenViewModelRows.length + viewModelsElsewhere.length).toBe(41);
    // Rows of other modules never reach into the screens' table twice.
    const names = screenRows.map((row) => row.token);
    // A set drops repeats, so the sizes differ as soon as one token stands in two rows.
    expect(names.length).toBe(new Set(names).size);
  });

  // Each row gives an empty list when it matches and one message when it does not, and flatMap
  // joins these into the final list.
  it('every row and addition matches its registration in kind, form and dependencies', async () => {
    const registrations = byName((await fullLocator()).registrations());
    const mismatches = [...screenRows, ...screenAdditions].flatMap((row) => {
      // Found by name alone; whether the row also points at the right token object is the subject
      // of the next test.
      const found = registrations.get(row.token);
      if (!found) return [`${row.token}: not registered`];
      const actual = declared(found.kind, found.form, found.dependencies);
      // Comparing JSON text works because both sides come out of declared with their fields in the
      // same order. Dependency order still counts for positional rows, as only record rows are
      // sorted.
      return JSON.stringify(actual) === JSON.stringify(expectedOf(row))
        ? []
        : [`${row.token}: registered ${JSON.stringify(actual)}`];
    });
    expect(mismatches).toEqual([]);
  });

  // The registration check goes by name and would not notice a wrong object or file in a row. Here
  // the description is resolved, and the object found must hold a LocatorKey with the row's token
  // name.
  it('every row names the token object that holds its token, with its file', () => {
    const wrong = [...screenRows, ...screenAdditions].filter((row) => {
      const holder = tokenObject(row.tokens);
      return (
        holder === undefined ||
        !Object.values(holder).some((key) => key instanceof LocatorKey && key.name === row.token)
      );
    });
    expect(wrong.map((row) => `${row.token} in ${row.tokens}`)).toEqual([]);
  });

  it('every row is registered by the function it names, and by no other screen function', () => {
    // The keys are the functions' own names, which must equal the module text in the rows, because
    // the holders are compared with that text below.
    const registered = Object.fromEntries(
      Object.entries(screenModules).map(([name, register]) => [name, registeredBy(register)]),
    );
    // AppModule registers from its constructor and needs a platform and a log, so it cannot stand
    // in the table of plain functions. It is added under the name the rows use for it.
    registered.AppModule = registeredBy(
      (locator) => new AppModule(locator, platformOf(), { log: new RecordingDeveloperLog() }),
    );
    // Kept out of the table above. A token that the WidgetModule shares with a screen function
    // would otherwise have two holders, and the check for exactly one holder would fail.
    const all = registeredBy((locator) => new WidgetModule(locator));
    const wrong = [...screenRows, ...screenAdditions].flatMap((row) => {
      const holders = Object.entries(registered)
        .filter(([, names]) => names.has(row.token))
        .map(([name]) => name);
      // A row naming WidgetModule must be registered by it and by none of the others, so the token
      // is known to come from the module itself.
      if (row.module === 'WidgetModule') {
        return all.has(row.token) && holders.length === 0
          ? []
          : [`${row.token}: ${holders.join(', ')}`];
      }
      // Exactly one holder is required, not merely the right one among several. A token registered
      // by two functions fails here and the message lists both.
      return holders.length === 1 && holders[0] === row.module
        ? []
        : [`${row.token}: ${holders.join(', ')}`];
    });
    expect(wrong).toEqual([]);
  });

  it("the screen module registers nothing of its own but the revoked-credential manager and the screens' theme: no placeholder", () => {
    // Collects every name the single functions register, so that subtracting it from the screen
    // module's names leaves just what the module adds by itself.
    const byFunctions = new Set(
      Object.values(screenModules).flatMap((register) => [...registeredBy(register)]),
    );
    // As at start-up: the start screens are there before the screen module runs.
    const own = [
      ...registeredBy((locator) => {
        // These two functions are in the table as well, so their tokens drop out again in the
        // filter and do not show up as the module's own.
        registerInitializeScreen(locator);
        registerLoginScreen(locator);
        new WidgetModule(locator);
      }),
    ].filter((name) => !byFunctions.has(name));
    expect(own.sort()).toEqual(['RevokedCredentialManager', 'ScreenTheme']);
  });

  it('views are built from nothing, and every registered view is one of the table', async () => {
    const locator = await fullLocator();
    // A factory without dependencies is only a candidate for a view. service_rows.ts also lists
    // use cases of that shape, VerifyNameInteractor for one, so each candidate is built and kept
    // only if it is a React element. Filtering first avoids building everything else.
    const views = locator
      .registrations()
      .filter((entry) => entry.kind === 'factory' && entry.dependencies.length === 0)
      .filter((entry) => isValidElement(locator.get(registeredKey(locator, entry.name))))
      .map((entry) => entry.name);
    const tableViews = screenViewRows.filter((row) => isValidElement(lookUp(locator, row)));
    // Sorted on both sides, since registration order and table order need not agree. The
    // comparison works both ways: a registered view without a row fails just as a row without a
    // view does.
    expect(views.sort()).toEqual(tableViews.map((row) => row.token).sort());
    // The two view builders of the table are objects, not elements.
    expect(screenViewRows.length - tableViews.length).toBe(2);
  });

  it('every view and view model gives a new object on each lookup', async () => {
    const locator = await fullLocator();
    // Keeps the rows that fail: those whose two lookups give the same object, as a singleton
    // would.
    const shared = screenRows.filter((row) => {
      const first = lookUp(locator, row);
      const second = lookUp(locator, row);
      // The lookups build real view models, so both are disposed here. Views are elements and need
      // no such step.
      for (const built of [first, second]) {
        if (built instanceof BaseViewModel) built.onDisposed();
      }
      // If only the first lookup gave undefined, the two values would differ and the row would
      // pass, so undefined counts as a failure by itself.
      return first === second || first === undefined;
    });
    expect(shared.map((row) => row.token)).toEqual([]);
  });

  it('the three group tabs are built from the same eight lookups, the three inside pages from the same ones', async () => {
    const registrations = byName((await fullLocator()).registrations());
    // An unregistered name gives an empty list. Three unregistered models would then equal each
    // other, but the comparison with the table still fails, as an empty list is not the table.
    const dependenciesOf = (name: string) => [...(registrations.get(name)?.dependencies ?? [])];
    const cases = [
      {
        models: [
          'CreatedUploadRequestGroupViewModel',
          'ActiveClosedUploadRequestGroupViewModel',
          'ArchivedUploadRequestGroupViewModel',
        ],
        table: [
          'ZelvoraStore',
          'AppNavigation',
          'GetAllUploadRequestGroupsInteractor',
          'GetSorterInteractor',
          'SaveSorterInteractor',
          'SortInteractor',
          'SearchUploadRequestGroupsInteractor',
          'UpdateMultipleUploadRequestGroupStateInteractor',
        ],
      },
      {
        models: [
          'PendingUploadRequestInsideViewModel',
          'ActiveCloseUploadRequestInsideViewModel',
          'ArchivedUploadRequestInsideViewModel',
        ],
        table: [
          'ZelvoraStore',
          'AppNavigation',
          'DeviceManager',
          'DownloadUploadRequestEntriesInteractor',
          'UpdateMultipleUploadRequestStateInteractor',
          'RemoveMultipleUploadRequestEntryInteractor',
          'DownloadMultipleUploadRequestEntryIOSInteractor',
          'CopyMultipleFilesFromUploadRequestEntriesToMySpaceInteractor',
          'SearchUploadRequestEntriesInteractor',
          'SearchRecipientsUploadRequestInteractor',
          'GetSorterInteractor',
          'SaveSorterInteractor',
          'SortInteractor',
          'GetAllUploadRequestsInteractor',
          'GetAllUploadRequestEntriesInteractor',
        ],
      },
    ];
    for (const { models, table } of cases) {
      // The first model serves as the reference. Once the others equal it, order included,
      // checking the first against the table covers all three.
      const [first, ...others] = models.map(dependenciesOf);
      for (const other of others) expect(other).toEqual(first);
      // The table's lookups, in its order; the inside pages add the device services they share.
      expect(first.filter((name) => table.includes(name))).toEqual(table);
    }
    // The filtered comparison above would let extra dependencies through. The length rules them
    // out for the group tabs, whose list must be the table's eight and nothing more; since the
    // three are equal, one check is enough.
    expect(dependenciesOf('CreatedUploadRequestGroupViewModel')).toHaveLength(8);
  });

  it('the folder page and the three inside pages have no view: their containers build them', async () => {
    const locator = await fullLocator();
    // Typed as unknown so that includes accepts whatever type an element carries.
    const builtDirectly: unknown[] = [
      SharedSpaceDocumentWidget,
      PendingUploadRequestInsideWidget,
      ActiveClosedUploadRequestInsideWidget,
      ArchivedUploadRequestInsideWidget,
    ];
    // Builds the candidates to get at their elements, because a registration tells its kind and
    // dependencies but not which component it renders.
    const registeredViews = locator
      .registrations()
      .filter((entry) => entry.kind === 'factory' && entry.dependencies.length === 0)
      .map((entry) => locator.get(registeredKey(locator, entry.name)))
      .filter((built) => isValidElement(built));
    // An element's type is the component it was created from, so identity with one of the four
    // components shows a view registered for it.
    expect(registeredViews.filter((element) => builtDirectly.includes(element.type))).toEqual([]);
    // Finds the table rows that list the given view model. Their views are what the loop below
    // expects to be empty.
    const rowsWithout = (name: string) =>
      screenTable.filter((row) => row.viewModels.some((entry) => entry.token === name));
    for (const name of [
      'SharedSpaceDocumentNodeViewModel',
      'PendingUploadRequestInsideViewModel',
      'ActiveCloseUploadRequestInsideViewModel',
      'ArchivedUploadRequestInsideViewModel',
    ]) {
      // The expected value is one row with an empty view list. A view model found in no row gives
      // [] and one in two rows gives [[], []], so both fail too.
      expect(rowsWithout(name).map((row) => row.views)).toEqual([[]]);
    }
  });

  it('every token a screen or view model looks up is registered', async () => {
    const locator = await fullLocator();
    // Reads the source text itself, so lookups written inside components are covered without
    // rendering them.
    const looked = sourceFiles(presentationRoot).flatMap((file) => lookedUpTokens(file));
    // The scan reads real calls: the screens' view models and the home and route views.
    expect(looked.map((entry) => entry.token)).toEqual(
      expect.arrayContaining(['MySpaceViewModel', 'HomeViewModel', 'AuthenticationViewModel']),
    );
    const unregistered = looked.filter((entry) => !locator.isRegistered(entry.key));
    expect(unregistered.map((entry) => `${entry.token} in ${entry.file}`)).toEqual([]);
  });

  it('every route and home body view has its own screen registered: no fallback fills a gap', async () => {
    const locator = await fullLocator();
    // Routes and home body views name their fields differently, so both are reduced to a name and
    // a view before one filter handles them. Registration is tested first, so an unregistered
    // token is reported without being looked up; a registered one still counts as a gap if its
    // element is the placeholder.
    const missing = [
      ...routeTable.map((row) => ({ name: row.name, view: row.view })),
      ...HOME_BODY_VIEWS.map((row) => ({ name: row.viewName, view: row.view })),
    ].filter(
      ({ view }) =>
        !locator.isRegistered(view) || locator.get(view).type === CurrentViewPlaceholder,
    );
    expect(missing.map((entry) => entry.name)).toEqual([]);
  });
});

/** The presentation's source files that may look tokens up: no tests, kits or registrations. */
function sourceFiles(directory: string): string[] {
  // Walks the directory tree depth first; flatMap merges the lists from the subdirectories into
  // one flat list of full paths.
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    // The two directory names are skipped at any depth, with everything below them. Other
    // directories are searched in the same way.
    if (entry.isDirectory()) {
      return entry.name === 'module' || entry.name === 'testing' ? [] : sourceFiles(path);
    }
    // Judged by the file name alone: 'deferred_modules_test_kit.ts' is left out by '_test_kit',
    // and any name with '.test.' in it by the first alternative.
    const kit = /(\.test\.|_test_kit|_harness|test_fixtures)/.test(entry.name);
    // Only .ts and .tsx files count; both conditions must hold, so a kit with the right ending is
    // still dropped.
    return /\.tsx?$/.test(entry.name) && !kit ? [path] : [];
  });
}

/**
 * One lookup found in the sources. The file and token texts serve the failure message, while the
 * key is what the locator is asked about.
 */
interface LookedUp {
  readonly file: string;
  readonly token: string;
  readonly key: LocatorKey<unknown>;
}

/**
 * The tokens a file hands to `useViewModel(` or `locator.get(` as `Holder.field`, resolved
 * through the file's own imports (a holder may be imported under another name).
 */
function lookedUpTokens(file: string): LookedUp[] {
  const source = readFileSync(file, 'utf8');
  // Keyed by the name used inside the file, since that is what the calls show; the value keeps the
  // exported name and the import path needed to find the object.
  const imports = new Map<string, { name: string; from: string }>();
  // Only imports in braces with a single-quoted path are read. The braces may span several lines,
  // because the class inside them matches line breaks too.
  for (const match of source.matchAll(/import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    for (const part of match[1].split(',')) {
      // 'A as B' splits into A and B, and the entry is stored under B with A as the exported name.
      // Without an alias the name serves as both. A trailing comma leaves an empty part, which the
      // next line skips.
      const [name, alias] = part.trim().split(/\s+as\s+/);
      if (name) imports.set(alias ?? name, { name, from: match[2] });
    }
  }
  const found: LookedUp[] = [];
  // Matches only a call whose first argument starts with a name, a dot and a field, also when it
  // begins on the next line. A call handed a plain variable, such as locator.get(view), does not
  // match.
  for (const match of source.matchAll(/(?:useViewModel|locator\.get)\(\s*(\w+)\.(\w+)/g)) {
    const imported = imports.get(match[1]);
    // The first name may be a local variable and not an imported object, so names without an
    // import are passed over.
    if (imported === undefined) continue;
    // Resolves the import from the importing file's directory. From 'widget/home', the path
    // '../../di/tokens/app_tokens' becomes 'di/tokens/app_tokens.ts', which is how the token file
    // map is keyed.
    const module = tokenModules.get(
      relative(presentationRoot, resolve(dirname(file), `${imported.from}.ts`)),
    );
    // An import from a file that is not a token file gives no module, and the optional steps carry
    // undefined on to the instanceof test below.
    const holder = module?.[imported.name] as Record<string, unknown> | undefined;
    const key = holder?.[match[2]];
    // A holder the scan cannot resolve is named as such, so it never passes unseen.
    const token = key instanceof LocatorKey ? key : new LocatorKey(`${match[1]}.${match[2]}?`);
    found.push({ file: relative(presentationRoot, file), token: token.name, key: token });
  }
  return found;
}
