/*
 * Checks the last-in-first-out order of `Stack` and that reading an empty one gives undefined and
 * does not throw.
 */
import { describe, expect, it } from 'vitest';
import { Stack } from './stack';

describe('Stack', () => {
  it('gives nothing from an empty stack and stays empty', () => {
    const stack = new Stack<string>();
    expect(stack.pop()).toBeUndefined();
    expect(stack.peek()).toBeUndefined();
    expect([stack.isEmpty, stack.length]).toEqual([true, 0]);
  });

  it('pops the last element pushed and peeks at the one below', () => {
    const stack = new Stack<string>();
    stack.push('a');
    stack.push('b');
    expect(stack.pop()).toBe('b');
    // 'a' shows that pop removed 'b'; the length of 1 afterwards shows that peek removed nothing.
    expect(stack.peek()).toBe('a');
    expect([stack.isEmpty, stack.length]).toEqual([false, 1]);
  });
});
