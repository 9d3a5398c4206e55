import { checkBound, type SecureRandom } from './secure_random';

type RandomValues = (array: Uint32Array) => Uint32Array;

const range = 2 ** 32;

/**
 * Draws from `crypto.getRandomValues` (browser and Node alike). A draw that falls in the last,
 * incomplete run of `bound` values is thrown away, so every result is equally likely.
 */
export class CryptoSecureRandom implements SecureRandom {
  private readonly _buffer = new Uint32Array(1);

  constructor(
    private readonly _getRandomValues: RandomValues = (array) => crypto.getRandomValues(array),
  ) {}

  nextInt(bound: number): number {
    checkBound(bound);
    const limit = range - (range % bound);
    for (;;) {
      const value = this._getRandomValues(this._buffer)[0];
      if (value < limit) return value % bound;
    }
  }
}
