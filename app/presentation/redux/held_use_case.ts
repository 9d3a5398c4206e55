import type { Outcome } from '../../../domain/src/state/outcome';
import { deferred } from '../../../platform/src/testing/settle';

/**
 * Test kit: a use case whose calls are recorded and whose answers the test gives, at once
 * (`answer` given at construction) or later (`answer(outcome)` settles the oldest waiting call, or the one it names).
 */
export class HeldUseCase<A extends unknown[]> {
  readonly calls: A[] = [];
  private readonly _waiting: ((outcome: Outcome) => void)[] = [];

  constructor(private readonly _answer?: (...args: A) => Outcome) {}

  readonly execute = (...args: A): Promise<Outcome> => {
    this.calls.push(args);
    if (this._answer) return Promise.resolve(this._answer(...args));
    // A deferred, so the store kit's settle() knows the test holds this call.
    const held = deferred<Outcome>();
    this._waiting.push(held.resolve);
    return held.promise;
  };

  /** Settles a waiting call: the oldest, or the one at `index` among those still waiting. */
  answer(outcome: Outcome, index = 0): void {
    this._waiting.splice(index, 1)[0]?.(outcome);
  }
}
