/*
 * Replays a fixed list through one advancing index; an exhausted list or an out-of-range value
 * throws instead of wrapping round or being reduced.
 */
import { checkBound, type SecureRandom } from './secure_random';

/** Hands out scripted values in order and records the bounds asked for. */
export class MemorySecureRandom implements SecureRandom {
  readonly bounds: number[] = [];
  private _next = 0;

  constructor(private readonly _values: readonly number[]) {}

  nextInt(bound: number): number {
    // Recorded before the check, so a refused bound appears in `bounds` too.
    this.bounds.push(bound);
    checkBound(bound);
    if (this._next >= this._values.length) throw new Error('nextInt(): no scripted value left');
    const value = this._values[this._next++];
    if (value < 0 || value >= bound) {
      throw new RangeError(`nextInt(): scripted ${value} is not below ${bound}`);
    }
    return value;
  }
}
