/*
 * Pins two traits of the mutable wrapper: toggling flips the mark on the same object and back
 * again, and wrappers around one shared item remain distinct.
 */
import { describe, expect, it } from 'vitest';
import { SelectableElement } from './selectable_element';

describe('SelectableElement', () => {
  it.each(['ACTIVE', 'INACTIVE'] as const)('toggled twice from %s gets its mark back', (mark) => {
    const element = new SelectableElement('doc', mark);
    element.toggleSelect();
    expect(element.selectMode).toBe(mark === 'ACTIVE' ? 'INACTIVE' : 'ACTIVE');
    element.toggleSelect();
    expect(element.selectMode).toBe(mark);
  });

  it('is equal only to itself', () => {
    const item = { name: 'a.pdf' };
    const first = new SelectableElement(item, 'INACTIVE');
    expect(first).not.toBe(new SelectableElement(item, 'INACTIVE'));
    expect(Object.is(first, first)).toBe(true);
    // Without an equality method, a wrapper can only be found by reference, as
    // `toggleSelectableElement` does with `indexOf`.
    expect('equals' in first).toBe(false);
  });
});
