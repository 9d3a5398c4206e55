/*
 * Drives AccountTransfers through a logout and checks who is stopped, what the logout waits for
 * and when it gives up. The first two cases use short real timers. The last one uses fake timers,
 * so the ten-second limit costs no real time.
 */
import { describe, expect, it, vi } from 'vitest';
import { AccountTransfers, accountEndedReason } from './account_transfers';

describe('AccountTransfers', () => {
  it('aborts every running transfer at logout and waits until each and every ender has settled', async () => {
    const transfers = new AccountTransfers();
    const order: string[] = [];
    // The work settles 10 ms after its abort event, so a logout that merely sent the abort would
    // finish before either "stopped" entry.
    const stopsWhenAsked = (name: string) =>
      transfers.run(
        (signal) =>
          new Promise<string>((_, reject) =>
            signal.addEventListener('abort', () => {
              setTimeout(() => {
                order.push(`${name} stopped (${String(signal.reason)})`);
                reject(new Error(name));
              }, 10);
            }),
          ),
      );
    // The work ends by rejecting; without the catch, the Promise.all further down would fail the
    // test.
    const first = stopsWhenAsked('download').catch(() => undefined);
    const second = stopsWhenAsked('upload').catch(() => undefined);
    transfers.onEnd(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      order.push('list emptied');
    });
    expect(transfers.runningCount).toBe(2);
    await transfers.endAll();
    order.push('logout goes on');
    await Promise.all([first, second]);
    expect(order).toEqual([
      `download stopped (${accountEndedReason})`,
      `upload stopped (${accountEndedReason})`,
      'list emptied',
      'logout goes on',
    ]);
    expect(transfers.runningCount).toBe(0);
  });

  it('gives work asked for during the logout a signal that is aborted already; afterwards work runs as usual', async () => {
    const transfers = new AccountTransfers();
    transfers.onEnd(() => new Promise((resolve) => setTimeout(resolve, 20)));
    const ending = transfers.endAll();
    // endAll marks the logout as running synchronously, and the 20 ms ender keeps it so while this
    // work is asked for.
    expect(await transfers.run(async (signal) => signal.aborted)).toBe(true);
    await ending;
    expect(await transfers.run(async (signal) => signal.aborted)).toBe(false);
  });

  it('does not wait for ever for a transfer deaf to its signal', async () => {
    vi.useFakeTimers();
    try {
      const transfers = new AccountTransfers(10_000);
      void transfers.run(() => new Promise(() => undefined));
      let ended = false;
      void transfers.endAll().then(() => (ended = true));
      await vi.advanceTimersByTimeAsync(9_000);
      expect(ended).toBe(false);
      // 9,000 + 1,001 = 10,001 ms, just past the limit of 10,000.
      await vi.advanceTimersByTimeAsync(1_001);
      expect(ended).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
