/*
 * Checks which callback a lifecycle state runs and what a failing callback leaves behind. Most
 * cases call the handler directly and await it; the last also sends states through an in-memory
 * lifecycle, which collects the errors of its observers instead of passing them on.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from '../../../platform/src/app_lifecycle/app_lifecycle';
import { MemoryAppLifecycle } from '../../../platform/src/app_lifecycle/memory_app_lifecycle';
import { LifecycleEventHandler } from './lifecycle_event_handler';

describe('LifecycleEventHandler', () => {
  it('chains both setters on one handler', () => {
    const handler = new LifecycleEventHandler();
    const resume = () => undefined;
    const paused = () => undefined;
    const chained = handler.setResumeCallback(resume).setPausedCallBack(paused);
    expect(chained).toBe(handler);
    expect([handler.resumeCallback, handler.pausedCallBack]).toEqual([resume, paused]);
  });

  // Each row gives a state and the callbacks it must run; `inactive` and `detached` run neither,
  // though both callbacks are set.
  it.each<[AppLifecycleState, string[]]>([
    ['resumed', ['resume']],
    ['paused', ['paused']],
    ['inactive', []],
    ['detached', []],
  ])('%s runs %j', async (state, expected) => {
    const calls: string[] = [];
    const handler = new LifecycleEventHandler()
      .setResumeCallback(async () => {
        calls.push('resume');
      })
      .setPausedCallBack(async () => {
        calls.push('paused');
      });
    await handler.didChangeAppLifecycleState(state);
    expect(calls).toEqual(expected);
  });

  it('does nothing for a state whose callback is not set', async () => {
    await expect(
      new LifecycleEventHandler().didChangeAppLifecycleState('paused'),
    ).resolves.toBeUndefined();
  });

  it('stays registered after a callback fails', async () => {
    const lifecycle = new MemoryAppLifecycle();
    let pauses = 0;
    const handler = new LifecycleEventHandler().setPausedCallBack(async () => {
      pauses++;
      if (pauses === 1) throw new Error('timer not ready');
    });
    handler.observe(lifecycle);
    // Called directly, the handler passes the callback's error on to its caller.
    await expect(handler.didChangeAppLifecycleState('paused')).rejects.toThrow('timer not ready');
    // Counting from zero again makes the first emitted pause fail as well, so the failure now
    // happens inside the lifecycle's own notification.
    pauses = 0;
    await lifecycle.emit('paused');
    await lifecycle.emit('paused');
    // The second pause still reached the handler: two runs, of which only the first left an error.
    expect(pauses).toBe(2);
    expect(lifecycle.errors).toHaveLength(1);
    expect(lifecycle.observerCount).toBe(1);
  });
});
