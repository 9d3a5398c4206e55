import { describe, expect, it } from 'vitest';
import { formatURLValid } from './url_extension';

describe('formatURLValid', () => {
  it.each([
    ['https://host/a', 'https://host/a'],
    ['  https://host/a  ', 'https://host/a'],
    ['HTTPS://host', 'HTTPS://host'],
    ['http://host/?next=http://x', 'https://host/?next=http://x'],
    ['HTTP://host', 'https://host'],
    ['host.example:8443', 'https://host.example:8443'],
    ['\thost\n', 'https://host'],
  ])('%j gives %j', (typed, address) => {
    expect(formatURLValid(typed)).toBe(address);
  });
});
