/*
 * Exercises the lazily fetched service and module wrappers with mocked loaders, so each test can
 * count fetches and decide which one fails. The RealEcho behind the service counts its own say
 * calls, which shows whether separate calls through the wrapper reached one shared object.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyCode, lazyService } from './lazy_service';

interface Echo {
  say(text: string): Promise<string>;
  count(): Promise<number>;
}

class RealEcho implements Echo {
  private _calls = 0;
  say(text: string): Promise<string> {
    this._calls++;
    return Promise.resolve(`echo ${text}`);
  }
  count(): Promise<number> {
    return Promise.resolve(this._calls);
  }
}

describe('lazyService', () => {
  it('fetches nothing until the first call, then makes one service for every call', async () => {
    const load = vi.fn(() => Promise.resolve(new RealEcho()));
    const echo = lazyService<Echo>(load, { say: true, count: true });
    expect(load).not.toHaveBeenCalled();
    const answers = await Promise.all([echo.say('a'), echo.say('b')]);
    expect(answers).toEqual(['echo a', 'echo b']);
    // The answer 2 needs both say calls and this count to reach the same RealEcho; a fetch per
    // call would give a new object here, with its counter at 0.
    expect(await echo.count()).toBe(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes a failed fetch to the call and fetches again at the next one', async () => {
    const load = vi
      .fn<() => Promise<Echo>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(new RealEcho());
    const echo = lazyService<Echo>(load, { say: true, count: true });
    await expect(echo.say('a')).rejects.toThrow('offline');
    // The rejected promise has been forgotten by now, so this call runs the loader a second time
    // and gets the resolved value.
    expect(await echo.say('b')).toBe('echo b');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('LazyCode', () => {
  it('is unreadable until it has arrived, fetches once, and fetches again after a failure', async () => {
    const load = vi
      .fn<() => Promise<{ readonly answer: number }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ answer: 42 });
    const code = new LazyCode('The test code', load);
    expect(() => code.now).toThrow('The test code has not arrived yet');
    await expect(code.load()).rejects.toThrow('offline');
    expect(code.loaded).toBe(false);
    const [first, second] = await Promise.all([code.load(), code.load()]);
    // Overlapping calls share one pending fetch, so the total below is 2: one failed, one
    // successful.
    expect(first).toBe(second);
    expect(code.now.answer).toBe(42);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
