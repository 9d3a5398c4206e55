/*
 * Checks which origin a request goes to for pairs of base and path, with attention to paths that
 * name another host. requestOrigin remembers the last base and its origin in module state, so
 * results are also asked for twice in a row and across changes of base.
 */
import { describe, expect, it } from 'vitest';
import { requestOrigin } from './request_url';

describe('requestOrigin', () => {
  // Paths from the root stay on the base's host when it has one, since doubled slashes are made
  // single and the host ends where the path begins. A path starting with "@" is joined on as text,
  // which turns the base's host into user information and the name after it into the host.
  it.each([
    {
      baseUrl: 'https://files.example.org',
      path: '/flow?a=1',
      origin: 'https://files.example.org',
    },
    {
      baseUrl: 'https://files.example.org:8443/',
      path: '/x',
      origin: 'https://files.example.org:8443',
    },
    { baseUrl: 'https://files.example.org:443', path: '/x', origin: 'https://files.example.org' },
    {
      baseUrl: 'https://files.example.org',
      path: '//other.example.org/x',
      origin: 'https://files.example.org',
    },
    {
      baseUrl: 'https://files.example.org/base',
      path: '/@other.example.org',
      origin: 'https://files.example.org',
    },
    {
      baseUrl: 'https://files.example.org',
      path: 'https://other.example.org/x',
      origin: 'https://other.example.org',
    },
    {
      baseUrl: 'https://files.example.org',
      path: '@other.example.org/x',
      origin: 'https://other.example.org',
    },
    // A base without a host: the path gives it one, or there is none.
    { baseUrl: 'https://', path: '/other.example.org/x', origin: 'https://other.example.org' },
    { baseUrl: 'https://', path: '/', origin: undefined },
    { baseUrl: '', path: '/flow', origin: undefined },
    { baseUrl: 'ftp://files.example.org', path: '/flow', origin: undefined },
  ])('$baseUrl + $path → $origin', ({ baseUrl, path, origin }) => {
    expect(requestOrigin({ baseUrl, path })).toBe(origin);
    // The same again, now that this base was seen last.
    expect(requestOrigin({ baseUrl, path })).toBe(origin);
  });

  it('follows a change of base', () => {
    const path = '/flow';
    expect(requestOrigin({ baseUrl: 'https://a.example.org', path })).toBe('https://a.example.org');
    expect(requestOrigin({ baseUrl: 'https://b.example.org', path })).toBe('https://b.example.org');
    expect(requestOrigin({ baseUrl: '', path })).toBeUndefined();
    // One base is remembered at a time, so coming back to the first has to work its origin out
    // again.
    expect(requestOrigin({ baseUrl: 'https://a.example.org', path })).toBe('https://a.example.org');
  });
});
