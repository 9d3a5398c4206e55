import https from 'node:https';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { LoginKeys } from '../app/presentation/widget/login/login_keys';
import { ControlClient } from '../local-server/control_client';
import { nodeControlSend } from '../test/local_server_helper';
import { findChromium } from '../scripts/find-chromium.mjs';
import { buildProductionApp, startServerProcess, type ServerProcess } from './bench_support';

// What the Chromium benchmarks share: the production build served by local-server in its own
// process, its control client, a headless browser, and phone-sized pages signed in through the
// login screen as a user does it.

export const myspaceListSelector = '[data-testid="my_space_documents_list"]';

export interface ChromiumApp {
  readonly server: ServerProcess;
  readonly control: ControlClient;
  readonly browser: Browser;
  /** A new phone-sized context with `initScript` run before the app in each of its pages. */
  newContext(initScript?: string): Promise<BrowserContext>;
  close(): Promise<void>;
}

/**
 * Headless Chromium for the benches: the browser found on this machine, started through
 * quiet_devtools_chromium.mjs, so the driver's DevTools connection adds no body copies to what
 * a page's main thread does.
 */
export function launchBenchChromium(): Promise<Browser> {
  const browser = findChromium();
  if (browser === undefined)
    throw new Error('Chromium not found: install chromium or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath: fileURLToPath(new URL('./quiet_devtools_chromium.mjs', import.meta.url)),
    env: { ...process.env, BENCH_CHROMIUM: browser },
    args: ['--disable-gpu'],
  });
}

/** `unminified`: a production build with readable names, for the profiler. */
export async function startChromiumApp(
  options: { readonly unminified?: boolean } = {},
): Promise<ChromiumApp> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'chromium-bench-'));
  buildProductionApp(outDir, options.unminified === true ? ['--minify', 'false'] : []);
  const server = await startServerProcess(outDir);
  const agent = new https.Agent({ ca: server.certificate, keepAlive: true });
  const control = new ControlClient(
    nodeControlSend(
      () => agent,
      () => server.origin,
    ),
  );
  const browser = await launchBenchChromium();
  const contexts: BrowserContext[] = [];
  return {
    server,
    control,
    browser,
    newContext: async (initScript) => {
      const context = await browser.newContext({
        ignoreHTTPSErrors: true,
        viewport: { width: 412, height: 915 },
      });
      contexts.push(context);
      if (initScript !== undefined) await context.addInitScript(initScript);
      return context;
    },
    close: async () => {
      for (const context of contexts) await context.close();
      await browser.close();
      agent.destroy();
      await server.stop();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** Signs in on the login screen (own server, then mail and password) and waits for My Space. */
export async function signInThroughLogin(
  page: Page,
  origin: string,
  account: { readonly mail: string; readonly password: string },
): Promise<void> {
  await page.goto(origin);
  const feedback = page.getByTestId(LoginKeys.feedbackDialog);
  await feedback.waitFor({ timeout: 30_000 });
  await feedback.locator('button').last().click();
  await page.getByTestId(LoginKeys.useOwnServerButton).click();
  await page.getByTestId(LoginKeys.urlInput).fill(`${new URL(origin).host}/`);
  await page
    .getByTestId('login_LoginFormType.useOwnServer_AuthenticationType.credentials_confirm_button')
    .click();
  await page.getByTestId(LoginKeys.emailInput).fill(account.mail);
  await page.getByTestId(LoginKeys.passwordInput).fill(account.password);
  await page
    .getByTestId('login_LoginFormType.credentials_AuthenticationType.credentials_confirm_button')
    .click();
  await page.getByTestId('my_space_widget').waitFor({ timeout: 60_000 });
}
