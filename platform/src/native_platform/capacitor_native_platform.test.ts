/*
 * Checks the two stages of the shell test: without a mark the answer is false at once, and with
 * one the platform library decides from the global object.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isCapacitorNativePlatform, type NativeShellMarks } from './capacitor_native_platform';

const page = globalThis as { androidBridge?: unknown };

afterEach(() => {
  // A bridge left on the global object would make later tests look like a shell.
  delete page.androidBridge;
});

describe('isCapacitorNativePlatform', () => {
  it.each<[string, NativeShellMarks]>([
    ['a plain page', {}],
    ['a page whose webkit has no bridge handler', { webkit: { messageHandlers: {} } }],
  ])('answers false for %s', async (_name, marks) => {
    expect(await isCapacitorNativePlatform(marks)).toBe(false);
  });

  // Past the first look the platform library decides, from the page itself.
  it('leaves a page with a shell mark to the platform library', async () => {
    const marked: NativeShellMarks = { androidBridge: {} };
    // The mark is on the argument alone, so the library finds no bridge on the global object.
    expect(await isCapacitorNativePlatform(marked)).toBe(false);
    page.androidBridge = {};
    expect(await isCapacitorNativePlatform()).toBe(true);
  });
});
