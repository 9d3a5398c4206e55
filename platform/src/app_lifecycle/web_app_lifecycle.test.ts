// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './app_lifecycle';
import { WebAppLifecycle } from './web_app_lifecycle';

/**
 * An own property on `document` hides the inherited getter, and `configurable` lets the next call
 * redefine it. The value must be set before the event goes out, because the handler reads it then.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('WebAppLifecycle', () => {
  it('reports a hidden page as paused and a visible one as resumed, until removed', async () => {
    const lifecycle = new WebAppLifecycle(document);
    const states: AppLifecycleState[] = [];
    const remove = lifecycle.addObserver((state) => {
      states.push(state);
    });
    setVisibility('hidden');
    setVisibility('visible');
    await Promise.resolve();
    remove();
    // No listener is left, so the list stays at two states.
    setVisibility('hidden');
    expect(states).toEqual(['paused', 'resumed']);
  });
});
