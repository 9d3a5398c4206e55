/*
 * Rotates an in-memory window twice, stopping the listener in between, and compares what it heard
 * with the size reported at the end.
 */
import { describe, expect, it } from 'vitest';
import type { WindowSize } from './window_size';
import { MemoryWindowSize } from './memory_window_size';

describe('MemoryWindowSize', () => {
  it('tells its listeners about a rotation until they stop listening', () => {
    const window = new MemoryWindowSize({ width: 400, height: 800 });
    const seen: WindowSize[] = [];
    const stop = window.onChange((size) => seen.push(size));
    window.resize({ width: 800, height: 400 });
    stop();
    window.resize({ width: 400, height: 800 });
    // The second resize reached no listener, yet it still set the current size.
    expect(seen).toEqual([{ width: 800, height: 400 }]);
    expect(window.current()).toEqual({ width: 400, height: 800 });
  });
});
