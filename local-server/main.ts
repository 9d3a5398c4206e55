/*
 * Reads flags and environment variables, starts the local server with them, prints the address and
 * demo logins, and then runs until a signal stops it. The printed lines use the origin the started
 * server reports, so they can only be written once the start has finished.
 */
import { parseOriginList } from './api_answer_headers';
import { startLocalServer } from './server';
import { demoAccount } from './fixtures/scenarios';
import { lockedAccount, otpAccount, secondFactorSetupAccount } from './fixtures/base_seed';

// `npm start`: the local server with demo data, serving the built app on the same origin.
const args = process.argv.slice(2);
/**
 * Gives the argument after the flag, or undefined when the flag is absent or comes last, which
 * lets the caller's `??` chain move on.
 */
const option = (name: string) => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? args[index + 1] : undefined;
};

/**
 * A flag wins over the environment, and that over the default: `--port 8443` with PORT=9000 gives
 * 8443.
 */
const server = await startLocalServer({
  host: option('host') ?? process.env.HOST ?? '127.0.0.1',
  port: Number(option('port') ?? process.env.PORT ?? 0),
  staticDir: option('static') ?? 'dist',
  testMode: args.includes('--test-mode'),
  scenario: option('scenario') ?? 'showcase',
  // Comma-separated origins that may call the server from another page (a dev server).
  allowedOrigins: parseOriginList(
    option('allowed-origins') ?? process.env.LOCAL_SERVER_ALLOWED_ORIGINS,
  ),
});

process.stdout.write(
  [
    `Local server: ${server.origin}/`,
    `Server URL for the login screen: ${server.origin.replace('https://', '')}`,
    `Demo account: ${demoAccount.mail} / ${demoAccount.password}`,
    'Other accounts, same password:',
    `  one-time code ${otpAccount.pin}: ${otpAccount.mail}`,
    `  locked: ${lockedAccount.mail}`,
    `  second factor to set up: ${secondFactorSetupAccount.mail}`,
    'The certificate is self-signed: accept it once in the browser.',
    '',
  ].join('\n'),
);

/**
 * Handling these signals turns off Node's default exit, so the process must end itself, after the
 * server has closed.
 */
const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
