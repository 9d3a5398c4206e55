import type { BackgroundDownloadTask, BackgroundDownloader } from './background_downloader';

/** What the memory service does with one call: queue it, refuse it, or fail with an error. */
export type MemoryDownloadDecision = 'queue' | 'refuse' | Error;

/** Records every task; a decision function can refuse or fail calls, after a delay if asked. */
export class MemoryBackgroundDownloader implements BackgroundDownloader {
  readonly calls: BackgroundDownloadTask[] = [];
  readonly queued: { readonly id: string; readonly task: BackgroundDownloadTask }[] = [];
  private _next = 1;

  constructor(
    public decide: (task: BackgroundDownloadTask, call: number) => MemoryDownloadDecision = () =>
      'queue',
    public delayMs: (task: BackgroundDownloadTask, call: number) => number = () => 0,
  ) {}

  async enqueue(task: BackgroundDownloadTask): Promise<string | null> {
    const call = this.calls.length;
    this.calls.push(task);
    const delay = this.delayMs(task, call);
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    const decision = this.decide(task, call);
    if (decision instanceof Error) throw decision;
    if (decision === 'refuse') return null;
    const id = `task-${this._next++}`;
    this.queued.push({ id, task });
    return id;
  }
}
