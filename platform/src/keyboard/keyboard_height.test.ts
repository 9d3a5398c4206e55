/*
 * Covers what is particular to each keyboard beyond the shared contract: the web arithmetic with a
 * viewport offset, a browser without a visual viewport, scripted heights, and a device plugin that
 * rejects its calls. Each case collects the heights a listener hears and compares them with the
 * current height.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorKeyboard } from './capacitor_keyboard';
import { MemoryKeyboard } from './memory_keyboard';
import { WebKeyboard } from './web_keyboard';

class FakeViewport extends EventTarget {
  height = 915;
  offsetTop = 0;

  /**
   * Listeners run synchronously inside dispatchEvent, so a test can check the result on the next
   * line.
   */
  resize(height: number, offsetTop = 0): void {
    this.height = height;
    this.offsetTop = offsetTop;
    this.dispatchEvent(new Event('resize'));
  }
}

describe('keyboard height', () => {
  it('web: the window height less the visual viewport and its offset, told on change', () => {
    const viewport = new FakeViewport();
    const keyboard = new WebKeyboard(
      { activeElement: null },
      {
        innerHeight: 915,
        visualViewport: viewport as unknown as VisualViewport,
      },
    );
    expect(keyboard.height()).toBe(0);
    const heard: number[] = [];
    const stop = keyboard.onHeightChange((height) => heard.push(height));
    viewport.resize(615);
    // A scrolled viewport covers as much as before: 915 - 565 - 50 = 300, the same as 915 - 615 -
    // 0. The height has not changed, so neither this call nor its repeat is told.
    viewport.resize(565, 50);
    viewport.resize(565, 50);
    viewport.resize(915);
    expect(heard).toEqual([300, 0]);
    stop();
    // The last listener is gone and with it the viewport events, so this is not heard; the later
    // reading measures 915 - 500 - 0 = 415.
    viewport.resize(500);
    expect(heard).toEqual([300, 0]);
    // Read afresh once nobody listens.
    expect(keyboard.height()).toBe(415);
  });

  it('web: 0 in a browser without a visual viewport', () => {
    const keyboard = new WebKeyboard(
      { activeElement: null },
      { innerHeight: 800, visualViewport: null },
    );
    const heard: number[] = [];
    // With no viewport to watch, listening still works: the measured 0 equals the stored 0, so
    // nothing is told.
    keyboard.onHeightChange((height) => heard.push(height));
    expect(keyboard.height()).toBe(0);
    expect(heard).toEqual([]);
  });

  it('memory: scripted heights, each told once', () => {
    const keyboard = new MemoryKeyboard();
    const heard: number[] = [];
    keyboard.onHeightChange((height) => heard.push(height));
    keyboard.setHeight(300);
    keyboard.setHeight(300);
    keyboard.setHeight(0);
    expect(heard).toEqual([300, 0]);
    expect(keyboard.height()).toBe(0);
  });

  it('device: follows the plugin show and hide events, and survives a missing plugin', async () => {
    const handlers = new Map<string, (info?: { keyboardHeight: number }) => void>();
    const plugin = {
      hide: () => Promise.reject(new Error('no plugin')),
      addListener: (event: string, listener: (info?: { keyboardHeight: number }) => void) => {
        handlers.set(event, listener);
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
    };
    const keyboard = new CapacitorKeyboard(plugin as never);
    const heard: number[] = [];
    keyboard.onHeightChange((height) => heard.push(height));
    // A second listener joins the same set; the plugin events are already followed and are not
    // registered again.
    keyboard.onHeightChange(() => undefined);
    handlers.get('keyboardWillShow')?.({ keyboardHeight: 336 });
    expect(keyboard.height()).toBe(336);
    handlers.get('keyboardWillHide')?.();
    expect(heard).toEqual([336, 0]);
    // The plugin's hide rejects here, and the keyboard swallows it, so callers need no handler of
    // their own.
    await expect(keyboard.hide()).resolves.toBeUndefined();
    const failing = new CapacitorKeyboard({
      hide: () => Promise.resolve(),
      // Both registrations reject. Each has its own catch, without which the rejections would go
      // unhandled; the height simply stays at 0.
      addListener: () => Promise.reject(new Error('not implemented')),
    });
    failing.onHeightChange(() => undefined);
    await Promise.resolve();
    expect(failing.height()).toBe(0);
  });
});
