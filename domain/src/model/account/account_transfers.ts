/** Why a transfer stopped: the account it ran for signed out. */
export const accountEndedReason = 'account signed out';

/** A part of the app that holds account work of its own and drops it when the account ends. */
export type AccountWorkEnder = () => Promise<void>;

/** How long the logout waits for transfers that do not stop when asked. */
export const accountEndWaitLimitMs = 10_000;

/**
 * Every transfer that runs for the signed-in account (downloads, offline copies, previews,
 * automatic refreshes, uploads) runs through this one object, so a logout can stop them all and
 * wait until each has let go before the account's files and tables are emptied. Nothing that
 * started for one account lands in the next one's space. One for the process.
 */
export class AccountTransfers {
  private readonly _running = new Map<AbortController, Promise<unknown>>();
  private readonly _enders = new Set<AccountWorkEnder>();
  private _ending: Promise<void> | undefined;

  constructor(private readonly _waitLimitMs = accountEndWaitLimitMs) {}

  /** The number of transfers running now. */
  get runningCount(): number {
    return this._running.size;
  }

  /**
   * Runs `work` as account work: `signal` aborts when the account signs out, and the logout
   * waits for the promise. Work asked for while a logout runs gets a signal aborted already.
   */
  run<T>(work: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const controller = new AbortController();
    if (this._ending !== undefined) controller.abort(accountEndedReason);
    // Started at once, so its signal listeners are in place before any logout can abort it.
    const done = (async () => work(controller.signal))();
    this._running.set(controller, done);
    const forget = () => this._running.delete(controller);
    done.then(forget, forget);
    return done;
  }

  /** Called at every logout, after the running transfers were asked to stop; awaited. */
  onEnd(ender: AccountWorkEnder): () => void {
    this._enders.add(ender);
    return () => this._enders.delete(ender);
  }

  /**
   * Stops every running transfer and waits until each has settled and every ender has run, at
   * most the wait limit (a transfer deaf to its signal does not hold the logout for ever).
   */
  endAll(): Promise<void> {
    this._ending ??= this._end().finally(() => {
      this._ending = undefined;
    });
    return this._ending;
  }

  private async _end(): Promise<void> {
    const running = [...this._running];
    for (const [controller] of running) controller.abort(accountEndedReason);
    const settled = Promise.allSettled([
      ...running.map(([, done]) => done),
      ...[...this._enders].map((ender) => Promise.resolve().then(ender)),
    ]);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, this._waitLimitMs);
    });
    await Promise.race([settled, limit]).finally(() => clearTimeout(timer));
  }
}
