import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createInterface } from 'node:readline';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

// What the benchmarks share: rounds in rotated order, medians, the figure-and-goal lines, a
// goal that fails the run when missed, memory sampling, and local-server in its own process.

export const MiB = 1048576;

/** The median of the figures (the mean of the middle two for an even count). */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** `items` starting at position `round` (mod length), so no contender always runs first. */
export function rotated<T>(items: readonly T[], round: number): T[] {
  const start = round % items.length;
  return [...items.slice(start), ...items.slice(0, start)];
}

/**
 * Runs every contender once per round, in an order rotated between rounds, and gives each one's
 * figures in round order.
 */
export async function inRotatedRounds<K extends string>(
  rounds: number,
  contenders: Readonly<Record<K, () => Promise<number>>>,
): Promise<Record<K, number[]>> {
  const names = Object.keys(contenders) as K[];
  const figures = Object.fromEntries(names.map((name) => [name, [] as number[]])) as Record<
    K,
    number[]
  >;
  for (let round = 0; round < rounds; round++) {
    for (const name of rotated(names, round)) figures[name].push(await contenders[name]());
  }
  return figures;
}

/** One measured figure against its goal. */
export interface Goal {
  readonly what: string;
  readonly figure: number;
  readonly unit: string;
  readonly goal: number;
  /** 'max': the figure must stay at or below the goal; 'min': at or above it. */
  readonly kind: 'max' | 'min';
  /** Extra detail printed after the figure (the spread, the parts of a ratio). */
  readonly detail?: string;
}

const format = (value: number) =>
  Math.abs(value) >= 100
    ? value.toFixed(0)
    : Math.abs(value) >= 10
      ? value.toFixed(1)
      : value.toFixed(2);

export function met(goal: Goal): boolean {
  return goal.kind === 'max' ? goal.figure <= goal.goal : goal.figure >= goal.goal;
}

/** Prints every figure with its goal, then throws when one was missed. */
export function checkGoals(title: string, goals: readonly Goal[]): void {
  const lines = [`\n${title}`];
  for (const goal of goals) {
    const sign = goal.kind === 'max' ? '≤' : '≥';
    lines.push(
      `  ${met(goal) ? 'ok  ' : 'MISS'} ${goal.what}: ${format(goal.figure)} ${goal.unit} ` +
        `(goal ${sign} ${format(goal.goal)} ${goal.unit})${goal.detail ? ` — ${goal.detail}` : ''}`,
    );
  }
  process.stdout.write(`${lines.join('\n')}\n`);
  const missed = goals.filter((goal) => !met(goal));
  if (missed.length > 0) {
    throw new Error(`${title}: goal missed: ${missed.map((goal) => goal.what).join('; ')}`);
  }
}

/** The spread of figures as "min–max". */
export function spread(values: readonly number[], digits = 2): string {
  return `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;
}

let collector: (() => void) | undefined;

/** A full garbage collection, allowed at run time (bench workers start without --expose-gc). */
export function collectGarbage(): void {
  if (!collector) {
    setFlagsFromString('--expose-gc');
    collector = runInNewContext('gc') as () => void;
  }
  collector();
  collector();
}

/** Bytes held after a full collection: the heap plus buffers outside it. */
export function retainedBytes(): number {
  collectGarbage();
  const usage = process.memoryUsage();
  return usage.heapUsed + usage.external;
}

/** Resets the kernel's record of this process's peak RSS; false where there is none to reset. */
function resetPeakRss(): boolean {
  try {
    writeFileSync('/proc/self/clear_refs', '5');
    return true;
  } catch {
    return false;
  }
}

const kernelPeakRss = () =>
  Number(/VmHWM:\s*(\d+) kB/.exec(readFileSync('/proc/self/status', 'utf8'))?.[1]) * 1024;

/**
 * Runs `work`; gives the seconds and the peak RSS above the start. By default the heap is
 * collected first and RSS sampled every 10 ms. `undisturbed` runs the work as an app would run
 * it: no full collection right before it (that leaves V8 its smallest heap, and a download then
 * spends itself in major collections, about a sixth slower: a handicap a fresh process like
 * curl does not pay) and no sampling timer, the kernel keeping the peak (sampled where the peak
 * cannot be reset).
 */
export async function measured(
  work: () => Promise<void>,
  options: { readonly undisturbed?: boolean } = {},
): Promise<{ seconds: number; peak: number }> {
  if (options.undisturbed !== true) collectGarbage();
  const baseline = process.memoryUsage.rss();
  const kernelPeak = options.undisturbed === true && resetPeakRss();
  let peak = baseline;
  const timer = kernelPeak
    ? undefined
    : setInterval(() => (peak = Math.max(peak, process.memoryUsage.rss())), 10);
  const started = performance.now();
  try {
    await work();
  } finally {
    clearInterval(timer);
  }
  const seconds = (performance.now() - started) / 1000;
  peak = kernelPeak ? kernelPeakRss() : Math.max(peak, process.memoryUsage.rss());
  return { seconds, peak: peak - baseline };
}

/**
 * A file of random bytes written by another process, so the page cache and the buffers of
 * writing it are not counted in this process's memory.
 */
export function writeRandomFile(file: string, size: number): void {
  const script =
    "const fs=require('fs'),c=require('crypto');const [f,n]=process.argv.slice(1);" +
    'const fd=fs.openSync(f,"w");let w=0;const s=Number(n);' +
    'while(w<s){const b=c.randomBytes(Math.min(4194304,s-w));fs.writeSync(fd,b);w+=b.length}' +
    'fs.closeSync(fd)';
  const run = spawnSync(process.execPath, ['-e', script, file, String(size)], { stdio: 'inherit' });
  if (run.status !== 0) throw new Error(`writing ${file} failed`);
}

/**
 * The production build of the app into `outDir`, with its manifest. Built in a child process
 * apart from the bench runner, whose own environment would make a development build.
 */
export function buildProductionApp(outDir: string, extraArgs: readonly string[] = []): void {
  const env: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'production' };
  delete env.VITEST;
  delete env.VITEST_MODE;
  const built = spawnSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--logLevel',
      'error',
      '--manifest',
      '--outDir',
      outDir,
      '--emptyOutDir',
      ...extraArgs,
    ],
    { stdio: 'inherit', env },
  );
  if (built.status !== 0) throw new Error('the production build failed');
}

/** Local-server in a child process, which prints its origin and certificate as one JSON line. */
export interface ServerProcess {
  readonly process: ChildProcess;
  readonly origin: string;
  readonly certificate: string;
  stop(): Promise<void>;
}

/**
 * A bench helper in a Node process of its own (run through tsx): each JSON line written to it
 * is one order, answered by one JSON line, one order at a time. An answer with `error` fails.
 */
export interface LineProcess<Order, Answer> {
  ask(order: Order): Promise<Answer>;
  stop(): Promise<void>;
}

export function startLineProcess<Order, Answer>(
  script: string,
  argument: string,
): LineProcess<Order, Answer> {
  const child = spawn(process.execPath, ['--import', 'tsx', script, argument], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const answers = createInterface({ input: child.stdout })[Symbol.asyncIterator]();
  const exited = new Promise<never>((_, reject) =>
    child.once('exit', (code) => reject(new Error(`${script} ${argument} exited with ${code}`))),
  );
  exited.catch(() => undefined);
  return {
    ask: async (order) => {
      child.stdin.write(`${JSON.stringify(order)}\n`);
      const line = await Promise.race([answers.next(), exited]);
      if (line.done === true) throw new Error(`${script} ${argument} ended`);
      const answer = JSON.parse(line.value) as Answer | { error: string };
      if (typeof answer === 'object' && answer !== null && 'error' in answer) {
        throw new Error(answer.error);
      }
      return answer;
    },
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null || child.signalCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.stdin.end();
      }),
  };
}

/** Starts local-server in its own process; `staticDir` is a built app it serves. */
export async function startServerProcess(staticDir?: string): Promise<ServerProcess> {
  const args = ['--import', 'tsx', 'bench/local_server_process.ts'];
  const child = spawn(process.execPath, staticDir ? [...args, staticDir] : args, {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const line = await new Promise<string>((resolve, reject) => {
    createInterface({ input: child.stdout }).once('line', resolve);
    child.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  const { origin, certificate } = JSON.parse(line) as { origin: string; certificate: string };
  return {
    process: child,
    origin,
    certificate,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

// Twice the machine's last-level cache (32 MiB): written through before every timed run, so
// neither size starts with its data still in the cache from its own previous run. Otherwise the
// smaller list, whose objects fit there, would be timed warm and the larger one cold.
let sweep: Float64Array | undefined;
function evictCaches(): void {
  sweep ??= new Float64Array(8 * MiB);
  // One write per 64-byte line.
  for (let i = 0; i < sweep.length; i += 8) sweep[i] += 1;
}

/** How a load grows from one size to a larger one, measured side by side in one run. */
export interface Growth {
  /** The median over the rounds of (larger ÷ smaller), each pair timed back to back. */
  readonly ratio: number;
  readonly largeMs: number;
  readonly smallMs: number;
  /** The spread of the per-round ratios, for the printed detail. */
  readonly detail: string;
}

/**
 * The growth from `small` to `large`: both warmed up until the compiler has settled, then timed
 * in pairs whose order alternates, each run after a full collection (so neither pays for the
 * other's garbage) and with the caches swept (so neither runs warm); the figure is the median of
 * the per-pair ratios, so a change in the machine's speed during the run moves both halves of a
 * pair alike.
 */
export function growth(large: () => void, small: () => void, rounds = 31): Growth {
  for (let i = 0; i < 10; i++) {
    small();
    large();
  }
  const timed = (work: () => void) => {
    collectGarbage();
    evictCaches();
    const start = performance.now();
    work();
    return performance.now() - start;
  };
  const larges: number[] = [];
  const smalls: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < rounds; i++) {
    let l: number;
    let s: number;
    if (i % 2 === 0) {
      l = timed(large);
      s = timed(small);
    } else {
      s = timed(small);
      l = timed(large);
    }
    larges.push(l);
    smalls.push(s);
    ratios.push(l / s);
  }
  const largeMs = median(larges);
  const smallMs = median(smalls);
  return {
    ratio: median(ratios),
    largeMs,
    smallMs,
    detail: `${largeMs.toFixed(2)} ms ÷ ${smallMs.toFixed(2)} ms, pairs ${spread(ratios)} over ${rounds} rounds`,
  };
}
