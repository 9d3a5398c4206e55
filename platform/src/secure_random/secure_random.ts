/** Uniform random integers from a cryptographically secure source. */
export interface SecureRandom {
  /** An integer from 0 to bound − 1; bound is a whole number from 1 to 2³². */
  nextInt(bound: number): number;
}

/** Throws a RangeError unless `bound` is a whole number from 1 to 2³². */
export function checkBound(bound: number): void {
  if (!Number.isInteger(bound) || bound < 1 || bound > 2 ** 32) {
    throw new RangeError(`nextInt(): bound out of range: ${bound}`);
  }
}
