/*
 * Checks the password generator from two sides. A scripted random source pins the exact text along
 * with the order and bounds of the draws, so reordering draws in the generator breaks that case
 * even if its passwords stay equally random. A cryptographic source then supplies 1000 samples, of
 * which just the shape is checked.
 */
import { describe, expect, it } from 'vitest';
import { CryptoSecureRandom } from '../../../platform/src/secure_random/crypto_secure_random';
import { MemorySecureRandom } from '../../../platform/src/secure_random/memory_secure_random';
import { GeneratePasswordUtils } from './generate_password_utils';

describe('GeneratePasswordUtils.generateSaaSPassword', () => {
  it('follows the steps exactly with a scripted random source', () => {
    const n = 37;
    const random = new MemorySecureRandom([
      // Required characters: "Z", "a", "9", "@".
      25,
      0,
      9,
      5,
      // k = 1: 33 letters, each the third of the alphabet, lower case first.
      1,
      ...Array<number>(33).fill(2),
      // Swaps: 0 with 36, then 1 with 3, then 35 swaps of position 2 with itself.
      0,
      0,
      1,
      33,
      ...Array<number>(70)
        .fill(0)
        .map((_, i) => (i % 2 === 0 ? 2 : 34)),
    ]);
    expect(new GeneratePasswordUtils(random).generateSaaSPassword).toBe(
      'c@9acCcCcCcCcCcCcCcCcCcCcCcCcCcCcCcCZ',
    );
    // That is 4 + 1 + 33 + 74 = 112 draws, exactly the length of the script.
    expect(random.bounds).toEqual([
      26,
      26,
      10,
      6,
      10,
      ...Array<number>(33).fill(26),
      ...Array<number>(2 * n).fill(n),
    ]);
  });

  it('makes 36 to 45 characters of letters, digits and ;<=>?@ with one of each kind', () => {
    const utils = new GeneratePasswordUtils(new CryptoSecureRandom());
    const faults: string[] = [];
    const lengths = new Set<number>();
    for (let sample = 0; sample < 1000; sample++) {
      // The getter makes a new password on every read, so one read is kept for all the checks.
      const password = utils.generateSaaSPassword;
      lengths.add(password.length);
      const sound =
        password.length >= 36 &&
        password.length <= 45 &&
        /^[A-Za-z0-9;<=>?@]+$/.test(password) &&
        /[A-Z]/.test(password) &&
        /[a-z]/.test(password) &&
        /[0-9]/.test(password) &&
        /[;<=>?@]/.test(password);
      // Only the shape is reported, never a password itself.
      if (!sound) faults.push(`sample ${sample}: length ${password.length}`);
    }
    expect(faults).toEqual([]);
    expect(Math.min(...lengths)).toBeGreaterThanOrEqual(36);
    expect(Math.max(...lengths)).toBeLessThanOrEqual(45);
  });
});
