import { expect, type Page, type TestInfo } from '@playwright/test';
import { appUrl } from '../app_url';

// My Space and received shares pages. Each project works on its own user's data (seeded through
// the control API), so the phone and tablet runs never see each other's changes.

export const origin = () => new URL(appUrl()).origin;
// One user per project and spec file, as files run in parallel too.
const users: Record<string, readonly [string, string]> = {
  'my_space.spec.ts': ['peter.roy@zelvora.local', 'anna@example.com'],
  'details_and_received_shares.spec.ts': ['amy.wolsh@zelvora.local', 'otto.pinner@zelvora.local'],
  'screen_look.spec.ts': ['ida.icons@zelvora.local', 'ivo.icons@zelvora.local'],
};

export const userOf = (info: TestInfo): string => {
  const file = info.file.slice(info.file.lastIndexOf('/') + 1);
  const [phone, tablet] = users[file] ?? users['my_space.spec.ts'];
  return info.project.name === 'tablet' ? tablet : phone;
};

export async function control(page: Page, path: string, body: unknown): Promise<void> {
  const response = await page.request.post(`${origin()}/__control${path}`, { data: body });
  expect(response.ok()).toBe(true);
}

export const rows = (page: Page) =>
  page.getByTestId('my_space_documents_list').getByRole('listitem');
export const row = (page: Page, name: string) =>
  page.getByTestId('my_space_documents_list').locator(`[aria-label="${name}"]`);

export async function openMySpace(
  page: Page,
  info: TestInfo,
  options: {
    documents?: 'thirty' | 'none';
    receivedShares?: 'ten' | 'none';
    platformKind?: string;
  } = {},
): Promise<string[]> {
  const mail = userOf(info);
  const token = `e2e-my-space-${info.project.name}-${info.testId}-${info.retry}`;
  await control(page, '/tokens', { token, mail });
  await control(page, '/my-space', {
    mail,
    documents: options.documents ?? 'thirty',
    receivedShares: options.receivedShares ?? 'ten',
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(
    (seed) => {
      (window as unknown as { __e2eSeed: unknown }).__e2eSeed = seed;
    },
    {
      credential: { token, tokenId: 'id-1', baseUrl: origin(), apiVersion: 'v5' },
      appMode: 'OwnServer',
      platformKind: options.platformKind,
    },
  );
  await page.goto(appUrl());
  // The authentication step checks the stored credential and opens home by itself.
  await expect(page.locator('[data-route]:not([inert])')).toHaveAttribute('data-route', 'home', {
    timeout: 10_000,
  });
  await expect(page.getByTestId('my_space_widget')).toBeVisible();
  return errors;
}

export async function openContextMenu(page: Page, name: string): Promise<void> {
  await row(page, name).getByRole('button', { name: 'context menu' }).click();
  await expect(page.getByTestId('context_menu_header')).toBeVisible();
}
