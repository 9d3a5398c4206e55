import { spawn } from 'node:child_process';
import { startLocalServer } from '../local-server/server';

/** Runs `vite build` with `env` added; resolves when it succeeded. */
function viteBuild(what: string, args: readonly string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const build = spawn(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', ...args],
      { stdio: 'inherit', env },
    );
    build.on('error', reject);
    build.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`the ${what} of the app failed`)),
    );
  });
}

/** The environment without the hosted-service settings: the production check sees a bare build. */
function withoutHostedServiceSettings(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  return Object.fromEntries(Object.entries(env).filter(([name]) => !name.startsWith('VITE_SAAS_')));
}

// Builds the test-mode app and the production bundle (side by side), and serves each with the
// API on one origin: the test build for the browser tests, the production bundle for the checks
// of what a production build offers.
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!process.env.E2E_SKIP_BUILD) {
    await Promise.all([
      viteBuild('test build', [], {
        ...process.env,
        E2E: '1',
        // The sign-up's captcha setting: the local console's test value.
        VITE_SAAS_CAPTCHA_RESPONSE_TOKEN:
          process.env.LOCAL_SERVER_CAPTCHA_RESPONSE_TOKEN ??
          'LocalTestCaptcha0123456789abcdefghijklmnopqrstuvwx',
      }),
      viteBuild(
        'production build',
        // Its own output folder: the two builds may run at once.
        ['--outDir', 'dist-production', '--emptyOutDir', '--bypass-lock'],
        withoutHostedServiceSettings({ ...process.env, E2E: '' }),
      ),
    ]);
  }
  const server = await startLocalServer({ testMode: true, staticDir: 'dist-e2e' });
  const production = await startLocalServer({ testMode: true, staticDir: 'dist-production' });
  process.env.APP_URL = `${server.origin}/`;
  process.env.PRODUCTION_APP_URL = `${production.origin}/`;
  process.env.CONSOLE_URL = server.consoleOrigin ?? '';
  return async () => {
    await production.close();
    await server.close();
  };
}
