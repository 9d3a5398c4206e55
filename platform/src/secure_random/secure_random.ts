/** Uniform random integers from a cryptographically secure source. */
export interface SecureRandom {
  /** An integer from 0 to bound − 1; bound is a whole number from 1 to 2³². */
  nextInt(bound: number): number;
}
