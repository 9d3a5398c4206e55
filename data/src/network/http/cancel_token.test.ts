/*
 * Covers the two ways a token gets its state: from a controller of its own, cancelled directly, or
 * from an outside AbortSignal that it only mirrors.
 */
import { describe, expect, it } from 'vitest';
import { CancelToken } from './cancel_token';

describe('CancelToken', () => {
  it('of its own: cancelled once, with the first reason', () => {
    const token = new CancelToken();
    expect([token.isCancelled, token.reason]).toEqual([false, undefined]);
    token.cancel('user left');
    // Returns early because the signal has already aborted, so the stored reason stays 'user
    // left'.
    token.cancel('again');
    expect([token.isCancelled, token.reason, token.signal.aborted]).toEqual([
      true,
      'user left',
      true,
    ]);
  });

  it('following a signal: cancelled with it and its reason, adding no listener to it', () => {
    const upload = new AbortController();
    const token = new CancelToken(upload.signal);
    expect(token.signal).toBe(upload.signal);
    expect([token.isCancelled, token.reason]).toEqual([false, undefined]);
    // Both getters read the signal when asked, so the abort shows at once without a listener.
    upload.abort('account signed out');
    expect([token.isCancelled, token.reason]).toEqual([true, 'account signed out']);
    // Already cancelled: a later cancel changes nothing.
    token.cancel('other');
    expect(token.reason).toBe('account signed out');
  });

  it('following a signal: cannot be cancelled but through that signal', () => {
    const upload = new AbortController();
    // The throw comes before any abort, leaving the upload's signal untouched for whatever else
    // follows it.
    expect(() => new CancelToken(upload.signal).cancel('no')).toThrow();
    expect(upload.signal.aborted).toBe(false);
  });
});
