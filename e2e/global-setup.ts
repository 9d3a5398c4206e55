import { spawnSync } from 'node:child_process';
import { startLocalServer } from '../local-server/server';

// Builds the test-mode app once and serves it with the API on one origin.
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!process.env.E2E_SKIP_BUILD) {
    const build = spawnSync(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'],
      {
        stdio: 'inherit',
        // The sign-up's captcha setting: the local console's test value.
        env: {
          ...process.env,
          E2E: '1',
          VITE_SAAS_CAPTCHA_RESPONSE_TOKEN:
            process.env.LOCAL_SERVER_CAPTCHA_RESPONSE_TOKEN ??
            'LocalTestCaptcha0123456789abcdefghijklmnopqrstuvwx',
        },
      },
    );
    if (build.status !== 0) throw new Error('the test build of the app failed');
  }
  const server = await startLocalServer({ testMode: true, staticDir: 'dist-e2e' });
  process.env.APP_URL = `${server.origin}/`;
  process.env.CONSOLE_URL = server.consoleOrigin ?? '';
  return () => server.close();
}
