import { relative, resolve } from 'node:path';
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
import { setUpServiceLocator } from '../../app/presentation/di/service_locator_set_up';
import type { AuditRow } from './audit_row';
import {
  screenAdditions,
  screenPlacedElsewhere,
  screenRows,
  screenTable,
  screenViewModelRows,
  screenViewRows,
} from './screen_rows';

function platformOf() {
  const log = new RecordingDeveloperLog();
  const services = memoryServices({ platformKind: 'android' });
  return memoryPlatformServices(services, 'node', {}, { networkSettings: { log } });
}

async function fullLocator(): Promise<ServiceLocator> {
  const locator = new ServiceLocator();
  setUpServiceLocator(platformOf(), {
    deferredModules: deferredModulesNow,
    locator,
    log: new RecordingDeveloperLog(),
  });
  await locator.allReady();
  return locator;
}

const byName = (registrations: readonly RegistrationInfo[]) =>
  new Map(registrations.map((entry) => [entry.name, entry]));

/** What the audit compares: the record's tokens as a set, positional ones in order. */
const declared = (kind: string, form: string | undefined, dependencies: readonly string[]) => ({
  kind,
  form: form ?? 'none',
  dependencies: form === 'record' ? [...dependencies].sort() : dependencies,
});

const expectedOf = (row: AuditRow) => declared(row.kind, row.form, row.dependencies);

// Every token object of the presentation layer, by its file (relative to app/presentation).
const tokenFiles = import.meta.glob<Record<string, unknown>>(
  '../../app/presentation/**/*_tokens.ts',
  { eager: true },
);
const presentationRoot = resolve(__dirname, '../../app/presentation');
const tokenModules = new Map(
  Object.entries(tokenFiles).map(([file, module]) => [
    relative(presentationRoot, resolve(__dirname, file)),
    module,
  ]),
);

function tokenObject(described: string): Record<string, unknown> | undefined {
  const match = /^(\w+) \((.+)\)$/.exec(described);
  if (!match) return undefined;
  const value = tokenModules.get(match[2])?.[match[1]];
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : undefined;
}

/** Every token of the presentation layer, by name (two token objects may share a name). */
const keysByName = new Map<string, LocatorKey<unknown>[]>();
for (const module of tokenModules.values()) {
  for (const holder of Object.values(module)) {
    if (typeof holder !== 'object' || holder === null) continue;
    for (const key of Object.values(holder as Record<string, unknown>)) {
      if (key instanceof LocatorKey)
        keysByName.set(key.name, [...(keysByName.get(key.name) ?? []), key]);
    }
  }
}

/** The registered token of this name. */
export function registeredKey(locator: ServiceLocator, name: string): LocatorKey<unknown> {
  const key = (keysByName.get(name) ?? []).find((candidate) => locator.isRegistered(candidate));
  if (key === undefined) throw new Error(`no registered token ${name}`);
  return key;
}

/** The row's token, found in the token object the row names. */
export function keyOf(row: AuditRow): LocatorKey<unknown> {
  const key = Object.values(tokenObject(row.tokens) ?? {}).find(
    (candidate) => candidate instanceof LocatorKey && candidate.name === row.token,
  );
  if (!(key instanceof LocatorKey)) throw new Error(`${row.token} is not in ${row.tokens}`);
  return key;
}

export const lookUp = (locator: ServiceLocator, row: AuditRow): unknown => locator.get(keyOf(row));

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
  registerAccountScreens: (locator) => registerAccountScreens(locator, []),
  registerHomeScreens,
};

function registeredBy(register: (locator: ServiceLocator) => void): Set<string> {
  const locator = new ServiceLocator();
  register(locator);
  return new Set(locator.registrations().map((entry) => entry.name));
}

describe('screen registrations', () => {
  it('the table has its 37 rows in order: 39 views and 41 view models, less those kept elsewhere', () => {
    expect(screenTable.map((row) => row.row)).toEqual(
      Array.from({ length: 37 }, (_, index) => index + 1),
    );
    const elsewhere = new Set(screenPlacedElsewhere.map((row) => row.name));
    const viewsElsewhere = ['SideMenuDrawerWidget', 'HomeAppBarWidget'];
    const viewModelsElsewhere = ['DestinationPickerViewModel'].filter((name) =>
      elsewhere.has(name),
    );
    for (const name of viewsElsewhere) expect(elsewhere).toContain(name);
    expect(screenViewRows.length + viewsElsewhere.length).toBe(39);
    expect(screenViewModelRows.length + viewModelsElsewhere.length).toBe(41);
    // Rows of other modules never reach into the screens' table twice.
    const names = screenRows.map((row) => row.token);
    expect(names.length).toBe(new Set(names).size);
  });

  it('every row and addition matches its registration in kind, form and dependencies', async () => {
    const registrations = byName((await fullLocator()).registrations());
    const mismatches = [...screenRows, ...screenAdditions].flatMap((row) => {
      const found = registrations.get(row.token);
      if (!found) return [`${row.token}: not registered`];
      const actual = declared(found.kind, found.form, found.dependencies);
      return JSON.stringify(actual) === JSON.stringify(expectedOf(row))
        ? []
        : [`${row.token}: registered ${JSON.stringify(actual)}`];
    });
    expect(mismatches).toEqual([]);
  });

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
    const registered = Object.fromEntries(
      Object.entries(screenModules).map(([name, register]) => [name, registeredBy(register)]),
    );
    registered.AppModule = registeredBy(
      (locator) => new AppModule(locator, platformOf(), { log: new RecordingDeveloperLog() }),
    );
    const all = registeredBy((locator) => new WidgetModule(locator));
    const wrong = [...screenRows, ...screenAdditions].flatMap((row) => {
      const holders = Object.entries(registered)
        .filter(([, names]) => names.has(row.token))
        .map(([name]) => name);
      if (row.module === 'WidgetModule') {
        return all.has(row.token) && holders.length === 0
          ? []
          : [`${row.token}: ${holders.join(', ')}`];
      }
      return holders.length === 1 && holders[0] === row.module
        ? []
        : [`${row.token}: ${holders.join(', ')}`];
    });
    expect(wrong).toEqual([]);
  });

  it('views are built from nothing, and every registered view is one of the table', async () => {
    const locator = await fullLocator();
    const views = locator
      .registrations()
      .filter((entry) => entry.kind === 'factory' && entry.dependencies.length === 0)
      .filter((entry) => isValidElement(locator.get(registeredKey(locator, entry.name))))
      .map((entry) => entry.name);
    const tableViews = screenViewRows.filter((row) => isValidElement(lookUp(locator, row)));
    expect(views.sort()).toEqual(tableViews.map((row) => row.token).sort());
    // The two view builders of the table are objects, not elements.
    expect(screenViewRows.length - tableViews.length).toBe(2);
  });
});
