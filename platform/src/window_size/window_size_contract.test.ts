/*
 * Holds the in-memory and the browser service to the same behaviour. Each factory takes a start
 * size and returns the service with a `resize` that changes its window, so the shared test never
 * needs to know which one it drives.
 */
import { describe, expect, it } from 'vitest';
import { MemoryWindowSize } from './memory_window_size';
import { WebWindowSize } from './web_window_size';
import type { WindowSize, WindowSizeService } from './window_size';

/** A window of the given size, and the way it is rotated or resized. */
interface Subject {
  readonly service: WindowSizeService;
  readonly resize: (size: WindowSize) => void;
}

const implementations: [string, (start: WindowSize) => Subject][] = [
  [
    'memory',
    (start) => {
      const service = new MemoryWindowSize(start);
      return { service, resize: (size) => service.resize(size) };
    },
  ],
  [
    'web',
    (start) => {
      // An event target with the two size fields is all that the web service uses of a window.
      const window = Object.assign(new EventTarget(), {
        innerWidth: start.width,
        innerHeight: start.height,
      });
      return {
        service: new WebWindowSize(window as unknown as Window),
        resize: (size) => {
          // Both fields are set before the event goes out, because the service reads them while
          // handling it.
          window.innerWidth = size.width;
          window.innerHeight = size.height;
          window.dispatchEvent(new Event('resize'));
        },
      };
    },
  ],
];

describe.each(implementations)('WindowSizeService contract: %s', (_name, make) => {
  it('tells the size, and each change until the listener stops', () => {
    const { service, resize } = make({ width: 412, height: 915 });
    expect(service.current()).toEqual({ width: 412, height: 915 });
    const seen: WindowSize[] = [];
    const stop = service.onChange((size) => seen.push(size));
    resize({ width: 915, height: 412 });
    stop();
    resize({ width: 768, height: 1024 });
    // The 768 by 1024 resize came after `stop()`, so only `current()` shows it.
    expect(seen).toEqual([{ width: 915, height: 412 }]);
    expect(service.current()).toEqual({ width: 768, height: 1024 });
  });
});
