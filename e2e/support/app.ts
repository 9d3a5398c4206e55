import { expect, type Locator, type Page } from '@playwright/test';
import type { E2eRouteDescription, E2eSeed, E2eTopRoute } from '../../app/presentation/di/e2e_hook';
import type { ControlClient } from '../../local-server/control_client';
import type {
  IsolatedAccount,
  IsolatedFixtureName,
} from '../../local-server/fixtures/isolated_account_fixtures';
import type { FunctionalityFixtureName } from '../../local-server/fixtures/functionality_fixtures';
import { appUrl } from '../app_url';
import { appOrigin, controlOf } from './control';

/** The route entry on top of the stack: the only one that is not inert. */
export const topRoute = (page: Page): Locator => page.locator('[data-route]:not([inert])');

/** Uncaught page errors, collected from the moment the app is opened. */
export type PageErrors = readonly string[];

/** Seeds the memory device services, opens the app and collects its uncaught errors. */
export async function openApp(page: Page, seed: E2eSeed = {}): Promise<PageErrors> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript((value) => {
    window.__e2eSeed = value;
  }, seed);
  await page.goto(appUrl());
  return errors;
}

/** A signed-in page on an account of its own. */
export interface IsolatedSession<F extends IsolatedFixtureName> {
  readonly account: IsolatedAccount<F>;
  readonly control: ControlClient;
  readonly errors: PageErrors;
}

export interface SignInOptions {
  /** Further seed values (the credential and app mode are set by the sign-in). */
  readonly seed?: Omit<E2eSeed, 'credential' | 'appMode'>;
  readonly firstName?: string;
  readonly lastName?: string;
  /** A named functionality list the account gets in place of the server's. */
  readonly functionalities?: FunctionalityFixtureName;
  /** Set up the account before the app opens (switches, failures, holds). */
  readonly before?: (account: IsolatedAccount, control: ControlClient) => Promise<void>;
}

/**
 * Creates an account from `fixture`, stores its token as a finished sign-in does and opens the
 * app, which checks the credential and shows home.
 */
export async function signInIsolated<F extends IsolatedFixtureName>(
  page: Page,
  fixture: F,
  options: SignInOptions = {},
): Promise<IsolatedSession<F>> {
  const control = controlOf(page);
  const account = await control.createAccount(fixture, {
    firstName: options.firstName,
    lastName: options.lastName,
    functionalities: options.functionalities,
  });
  await options.before?.(account, control);
  const errors = await openApp(page, {
    ...options.seed,
    credential: {
      token: account.token,
      tokenId: account.tokenId,
      baseUrl: appOrigin(),
      apiVersion: 'v5',
    },
    appMode: 'OwnServer',
  });
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home', { timeout: 10_000 });
  return { account, control, errors };
}

/** Pushes `name` through the test hook, its arguments built by the app from the ids named. */
export async function pushRoute(
  page: Page,
  name: string,
  description?: E2eRouteDescription,
): Promise<void> {
  await page.evaluate(([route, ids]) => window.__e2e?.navigation.push(route, ids), [
    name,
    description,
  ] as const);
}

/** Shows a home view through the test hook, its entities loaded by the app from the ids named. */
export async function showHomeView(
  page: Page,
  view: string,
  description?: E2eRouteDescription,
): Promise<void> {
  await page.evaluate(([name, ids]) => window.__e2e?.home.show(name, ids), [
    view,
    description,
  ] as const);
}

/** The top route's (or home view's) name and a JSON view of its arguments, as the app has them. */
export async function topRouteInfo(page: Page): Promise<E2eTopRoute | undefined> {
  return page.evaluate(() => window.__e2e?.navigation.top());
}

/** A canned answer of `answerOnce`. */
export interface PageAnswer {
  readonly status: number;
  readonly body?: string;
  readonly contentType?: string;
}

/**
 * Answers this page's next `method` call to `url` (a glob) in the browser, for calls that carry no
 * credentials (the settings script, the consoles): a server-side rule would catch the next such
 * call of whichever test runs beside this one.
 */
export async function answerOnce(
  page: Page,
  method: string,
  url: string,
  answer: PageAnswer,
): Promise<void> {
  let used = false;
  await page.route(url, async (route) => {
    if (used || route.request().method() !== method) return route.fallback();
    used = true;
    return route.fulfill({
      status: answer.status,
      body: answer.body ?? '',
      contentType: answer.contentType ?? 'application/json',
    });
  });
}

/** Holds this page's next `method` call to `url` (a glob) until the answered release is called. */
export async function holdOnce(page: Page, method: string, url: string): Promise<() => void> {
  let used = false;
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    if (used || route.request().method() !== method) return route.fallback();
    used = true;
    await released;
    return route.fallback();
  });
  return () => release();
}

/** The device loses its network: the browser goes offline and the app's connectivity says none. */
export async function goOffline(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await page.evaluate(() => window.__e2e?.connectivity.set('none'));
  await expect
    .poll(() =>
      page.evaluate(() => window.__e2e?.getState().networkConnectivityState.connectivityResult),
    )
    .toBe('none');
}

/**
 * Follows the page's requests from now on; `quiet()` resolves once every request it has seen has
 * finished or failed, so a count of the server's record taken after it holds no call still on its
 * way.
 */
export function followRequests(page: Page): { quiet: () => Promise<void> } {
  const open = new Set<unknown>();
  page.on('request', (request) => open.add(request));
  const done = (request: unknown) => open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return { quiet: () => expect.poll(() => open.size).toBe(0) };
}
