/*
 * Pins the rejection step and the modulo reduction of CryptoSecureRandom with fixed draws, then
 * samples the real source.
 */
import { describe, expect, it } from 'vitest';
import { CryptoSecureRandom } from './crypto_secure_random';

function scripted(values: number[]) {
  const drawn: number[] = [];
  const random = new CryptoSecureRandom((array) => {
    // Running out must throw: undefined written into a Uint32Array becomes 0, which would pass as
    // a genuine draw.
    const value = values.shift();
    if (value === undefined) throw new Error('no value left');
    drawn.push(value);
    array[0] = value;
    return array;
  });
  return { random, drawn };
}

describe('CryptoSecureRandom', () => {
  it('throws away draws from the incomplete last run, so every result is equally likely', () => {
    // 2³² = 6 × 715827882 + 4: the four highest values would favour 0 to 3.
    const { random, drawn } = scripted([4294967295, 4294967292, 4294967291]);
    // The cut-off is 4294967292, so the first two draws are rejected and the third gives 5.
    expect(random.nextInt(6)).toBe(4294967291 % 6);
    expect(drawn).toHaveLength(3);
  });

  it.each([
    [26, 25, 25],
    [10, 123, 3],
    [1, 4294967295, 0],
  ])('below %s, the draw %s gives %s', (bound, value, expected) => {
    expect(scripted([value]).random.nextInt(bound)).toBe(expected);
  });

  it.each([0, -1, 2.5, 2 ** 32 + 1])('refuses the bound %s', (bound) => {
    expect(() => new CryptoSecureRandom().nextInt(bound)).toThrow(RangeError);
  });

  it('stays below the bound with the real source', () => {
    const random = new CryptoSecureRandom();
    const seen = new Set<number>();
    // With 2000 draws, missing one of the six values by chance is practically impossible.
    for (let i = 0; i < 2000; i++) seen.add(random.nextInt(6));
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4, 5]);
  });
});
