/*
 * Runs the same expectations against the memory, web and device keyboards, so that callers can
 * swap one for another. Each entry builds a fresh subject whose `show` drives the height the way
 * its platform does: a direct call, a viewport resize or a plugin event. The tests use only that
 * and the Keyboard interface.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorKeyboard } from './capacitor_keyboard';
import type { Keyboard } from './keyboard';
import { MemoryKeyboard } from './memory_keyboard';
import { WebKeyboard } from './web_keyboard';

/** One implementation and the way its platform shows the keyboard at a height (0 hides it). */
interface Subject {
  readonly keyboard: Keyboard;
  readonly show: (height: number) => void;
  /** True once the implementation closed the keyboard. */
  readonly closed: () => boolean;
}

const implementations: [string, () => Subject][] = [
  [
    'memory',
    () => {
      const keyboard = new MemoryKeyboard();
      return {
        keyboard,
        show: (height) => keyboard.setHeight(height),
        closed: () => keyboard.hideCount > 0,
      };
    },
  ],
  [
    'web',
    () => {
      const viewport = Object.assign(new EventTarget(), { height: 915, offsetTop: 0 });
      let blurred = false;
      const field = { blur: () => (blurred = true) };
      const keyboard = new WebKeyboard(
        { activeElement: field as unknown as Element },
        { innerHeight: 915, visualViewport: viewport as unknown as VisualViewport },
      );
      return {
        keyboard,
        show: (height) => {
          // The keyboard takes its height from the viewport: show(336) leaves 915 - 336 = 579,
          // which is measured back as 915 - 579 - 0 = 336.
          viewport.height = 915 - height;
          viewport.dispatchEvent(new Event('resize'));
        },
        closed: () => blurred,
      };
    },
  ],
  [
    'device',
    () => {
      const handlers = new Map<string, (info?: { keyboardHeight: number }) => void>();
      let hidden = false;
      const plugin = {
        hide: async () => void (hidden = true),
        addListener: (event: string, listener: (info?: { keyboardHeight: number }) => void) => {
          // The map stays empty until the first onHeightChange registers the plugin events, so a
          // `show` before that has no effect on the device subject.
          handlers.set(event, listener);
          return Promise.resolve({ remove: () => Promise.resolve() });
        },
      };
      return {
        keyboard: new CapacitorKeyboard(plugin as never),
        show: (height) =>
          height === 0
            ? handlers.get('keyboardWillHide')?.()
            : handlers.get('keyboardWillShow')?.({ keyboardHeight: height }),
        closed: () => hidden,
      };
    },
  ],
];

describe.each(implementations)('Keyboard contract: %s', (_name, make) => {
  it('covers nothing at first and closes on request', async () => {
    const subject = make();
    expect(subject.keyboard.height()).toBe(0);
    await subject.keyboard.hide();
    expect(subject.closed()).toBe(true);
  });

  it('tells each change of height once, until the listener stops, and the height stays current', () => {
    const { keyboard, show } = make();
    const heard: number[] = [];
    const stop = keyboard.onHeightChange((height) => heard.push(height));
    show(336);
    show(336);
    expect(keyboard.height()).toBe(336);
    show(0);
    stop();
    // Nobody listens now, yet the height must follow. The web keyboard has dropped its viewport
    // listeners and measures afresh, 915 - 635 = 280; the device keyboard still follows the plugin
    // and has stored 280.
    show(280);
    expect(heard).toEqual([336, 0]);
    expect(keyboard.height()).toBe(280);
  });
});
