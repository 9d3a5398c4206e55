import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/find-chromium.mjs';

const executablePath = findChromium();
/**
 * Phone and tablet ignore this pattern and production matches it, so no spec runs in both groups.
 */
const productionChecks = '**/production_bundle.spec.ts';

/**
 * With `CI` set, a leftover `test.only` fails the run and a failed test gets one retry.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/global-setup.ts',
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['./e2e/plain-reporter.ts']],
  use: {
    ignoreHTTPSErrors: true,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
        '--disable-gpu',
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
      ],
    },
  },
  projects: [
    { name: 'phone', use: { ...devices['Pixel 7'] }, testIgnore: productionChecks },
    {
      name: 'tablet',
      use: { ...devices['iPad Mini'], browserName: 'chromium' },
      testIgnore: productionChecks,
    },
    // The production bundle, served beside the test build: what a real build offers.
    { name: 'production', use: { ...devices['Pixel 7'] }, testMatch: productionChecks },
  ],
});
