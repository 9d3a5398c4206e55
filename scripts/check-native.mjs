import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { checkNativePlugins } from './native_plugins.mjs';

// `npm test`, before the browser tests: builds the web app, syncs it into android/ and ios/ with
// the Capacitor CLI, and fails when a plugin the device services call is missing from either
// native project, when a plugin's range on @capacitor/core excludes the installed one, or when
// the sync changes what is committed under android/ or ios/. No Android SDK or Xcode is needed.
//
// The CLI wants Node 22 and is no dependency (engine-strict): npx fetches it with the npm
// registry's node@22 package once and keeps both in npm's cache for the later runs.

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const nativeDirs = ['android', 'ios'];

function fail(lines) {
  process.stderr.write(`check-native: FAILED\n${lines.map((line) => `  - ${line}\n`).join('')}`);
  process.exit(1);
}

/** Runs a command in the project; on failure prints its output and stops. */
function run(what, command, args, env = process.env) {
  const result = spawnSync(command, args, { cwd: root, env, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    fail([`${what} failed${result.error ? `: ${result.error.message}` : ''}.`]);
  }
  return result.stdout;
}

/** The files under android/ and ios/ that differ from the commit, each with its content's hash. */
function nativeChanges() {
  const status = spawnSync(
    'git',
    ['status', '--porcelain=v1', '-z', '--untracked-files=all', '--', ...nativeDirs],
    { cwd: root, encoding: 'utf8' },
  );
  if (status.status !== 0) return null;
  const changes = new Map();
  const entries = status.stdout.split('\0').filter(Boolean);
  for (let i = 0; i < entries.length; i++) {
    const file = entries[i].slice(3);
    // A rename's entry is followed by its former path.
    if (/^[RC]/.test(entries[i])) i++;
    const full = path.join(root, file);
    const hash = existsSync(full)
      ? createHash('sha256').update(readFileSync(full)).digest('hex')
      : 'deleted';
    changes.set(file, `${entries[i].slice(0, 2)} ${hash}`);
  }
  return changes;
}

const started = Date.now();
const coreVersion = JSON.parse(
  readFileSync(path.join(root, 'node_modules/@capacitor/core/package.json'), 'utf8'),
).version;

// The production build, into the webDir (a test build would go to its own folder).
run(
  'The web build (vite build)',
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'error'],
  { ...process.env, E2E: '' },
);

const before = nativeChanges();
run(
  `cap sync (Capacitor CLI ${coreVersion} on Node 22, through npx)`,
  'npx',
  ['-y', '-p', 'node@22', '-p', `@capacitor/cli@${coreVersion}`, 'cap', 'sync'],
  {
    ...process.env,
    npm_config_engine_strict: 'false',
    npm_config_update_notifier: 'false',
    npm_config_fund: 'false',
    npm_config_audit: 'false',
    npm_config_loglevel: 'error',
  },
);
const after = nativeChanges();

const problems = [];
if (before && after) {
  // Changes that were there before the sync are someone's work in progress, not the sync's.
  for (const file of new Set([...before.keys(), ...after.keys()])) {
    if (before.get(file) !== after.get(file)) {
      problems.push(
        `the sync changed ${file} (a plugin added or removed since the last sync?): the sync's ` +
          'result stays in place, commit it (or, for a generated file, ignore it in its .gitignore).',
      );
    }
  }
} else {
  process.stdout.write('check-native: not a git checkout, the sync result is not compared.\n');
}

let report;
try {
  report = checkNativePlugins(root);
} catch (error) {
  fail([error.message]);
}
problems.push(...report.problems);
if (problems.length > 0) fail(problems);

const seconds = ((Date.now() - started) / 1000).toFixed(1);
process.stdout.write(
  `check-native: ok in ${seconds} s. Core ${report.coreVersion}; ` +
    `${report.androidPackages.length} plugin packages in the Android project, ` +
    `${report.iosPackages.length} in the iOS one; registered names ${report.names.join(', ')}; ` +
    `imported ${report.imported.join(', ')}.\n`,
);
