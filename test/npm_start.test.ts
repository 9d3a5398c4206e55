import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

// `npm start` as a user or a supervisor runs it, stopped the way they stop it. A folder of its
// own is served, so no build runs.
const started: ChildProcess[] = [];
const folders: string[] = [];

afterEach(() => {
  for (const child of started.splice(0)) {
    // Each run is a process group of its own: whatever is left of it goes.
    try {
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

function staticFolder(): string {
  const folder = mkdtempSync(path.join(tmpdir(), 'npm-start-'));
  writeFileSync(path.join(folder, 'index.html'), '<!doctype html><title>app</title>');
  folders.push(folder);
  return folder;
}

/** Starts `command` in its own process group; resolves with the server's port once it listens. */
function run(command: string, args: string[]): Promise<{ child: ChildProcess; port: number }> {
  const child = spawn(command, args, { detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  started.push(child);
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Local server: https:\/\/127\.0\.0\.1:(\d+)\//.exec(output);
      if (match) resolve({ child, port: Number(match[1]) });
    });
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) =>
      reject(new Error(`exited with ${code} before listening:\n${output}`)),
    );
  });
}

function accepts(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function closes(port: number): Promise<boolean> {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    if (!(await accepts(port))) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

describe('npm start', () => {
  it.each([
    {
      stop: 'SIGTERM to npm',
      command: 'npm',
      args: (folder: string) => ['start', '--', '--port', '0', '--static', folder],
    },
    {
      // A shell that does not pass the signal on, killed outright.
      stop: 'SIGKILL to a parent shell',
      command: 'sh',
      args: (folder: string) => [
        '-c',
        `node scripts/start.mjs --port 0 --static '${folder}'; echo done`,
      ],
    },
  ])('closes the server on $stop', { timeout: 60_000 }, async ({ stop, command, args }) => {
    const { child, port } = await run(command, args(staticFolder()));
    expect(await accepts(port)).toBe(true);
    process.kill(child.pid!, stop.startsWith('SIGTERM') ? 'SIGTERM' : 'SIGKILL');
    expect(await closes(port)).toBe(true);
  });
});
