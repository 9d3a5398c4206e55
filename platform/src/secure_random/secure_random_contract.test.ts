import { describe, expect, it } from 'vitest';
import { CryptoSecureRandom } from './crypto_secure_random';
import { MemorySecureRandom } from './memory_secure_random';
import type { SecureRandom } from './secure_random';

/**
 * A source whose next draws give `results`. The crypto one serves the browser, Node and the
 * device build alike; its raw draws here are the results themselves, all below the cut-off.
 */
const implementations: [string, (results: number[]) => SecureRandom][] = [
  ['memory', (results) => new MemorySecureRandom(results)],
  [
    'crypto',
    (results) => {
      const raw = [...results];
      return new CryptoSecureRandom((array) => {
        const value = raw.shift();
        if (value === undefined) throw new Error('no draw left');
        array[0] = value;
        return array;
      });
    },
  ],
];

describe.each(implementations)('SecureRandom contract: %s', (_name, make) => {
  it.each([
    [1, [0]],
    [6, [5, 0, 3]],
    [2 ** 32, [2 ** 32 - 1, 0]],
  ])('below %s, draws %j in order', (bound, results) => {
    const random = make(results);
    expect(results.map(() => random.nextInt(bound))).toEqual(results);
  });

  it.each([0, -1, 2.5, 2 ** 32 + 1, Number.NaN])('refuses the bound %s', (bound) => {
    expect(() => make([0]).nextInt(bound)).toThrow(RangeError);
  });
});
