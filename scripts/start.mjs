import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { spawn, spawnSync } from 'node:child_process';

// `npm start`: build the web app when its sources are newer than the build, then run the local
// server with demo data. Extra arguments go to the server (--port 8443, --host 127.0.0.1); with
// --static <folder> that folder is served as it is and nothing is built.
const sources = ['app', 'domain', 'data', 'platform', 'index.html', 'vite.config.ts'];

function newest(entry) {
  if (!existsSync(entry)) return 0;
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let latest = stat.mtimeMs;
  for (const name of readdirSync(entry)) latest = Math.max(latest, newest(path.join(entry, name)));
  return latest;
}

const extra = process.argv.slice(2);
const ownStatic = extra.includes('--static');
const built = existsSync('dist/index.html') ? statSync('dist/index.html').mtimeMs : 0;
if (!ownStatic && built < Math.max(...sources.map(newest))) {
  process.stdout.write('Building the web app...\n');
  const build = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'local-server/main.ts', ...(ownStatic ? [] : ['--static', 'dist']), ...extra],
  { stdio: 'inherit' },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));

// npm runs this script through a shell; the package's "start" execs it so npm's signals reach
// it. Should the parent still go without a word (killed, its terminal closed), the server goes
// too rather than keep the port.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) server.kill('SIGTERM');
}, 500).unref();
