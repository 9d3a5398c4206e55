import type { SecureRandom } from '../../../platform/src/secure_random/secure_random';

const upperA = 65;
const lowerA = 97;
const zero = 48;
const semicolon = 59;

/** Makes the random password sent with a hosted-service sign-up. */
export class GeneratePasswordUtils {
  constructor(private readonly _random: SecureRandom) {}

  /**
   * 36 to 45 characters: one upper-case letter, one lower-case letter, one digit and one of
   * ";<=>?@", then 32 to 41 letters alternating lower and upper case, all shuffled by n swaps.
   */
  get generateSaaSPassword(): string {
    const random = this._random;
    const codes = [
      upperA + random.nextInt(26),
      lowerA + random.nextInt(26),
      zero + random.nextInt(10),
      semicolon + random.nextInt(6),
    ];
    const letters = 32 + random.nextInt(10);
    for (let i = 0; i < letters; i++) {
      codes.push((i % 2 === 0 ? lowerA : upperA) + random.nextInt(26));
    }
    const n = codes.length;
    for (let i = 0; i < n; i++) {
      const p = random.nextInt(n);
      const q = n - 1 - random.nextInt(n);
      [codes[p], codes[q]] = [codes[q], codes[p]];
    }
    return String.fromCharCode(...codes);
  }
}
