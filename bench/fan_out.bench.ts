/*
 * Runs the fan-out helper over simulated calls and checks its concurrency limit. Each call raises
 * a counter shared within the iteration, waits on a timer, then lowers it, while the peak is
 * recorded. Exceeding the limit fails the bench; the wall time is only printed beside an estimate.
 */
import { bench, describe } from 'vitest';
import { FeatureFailure } from '../domain/src/state/feature_failure';
import { right, type Outcome } from '../domain/src/state/outcome';
import { ViewState } from '../domain/src/state/view_state';
import { FAN_OUT_CONCURRENCY, fanOut } from '../domain/src/usecases/fan_out';

// A several-item operation over 500 items whose single call takes 10 ms: with 6 calls at a time
// the wall time should be close to ceil(500 / 6) × 10 ms ≈ 840 ms, never 500 × 10 ms.
const items = Array.from({ length: 500 }, (_, index) => index);
const callMs = 10;

class Done extends ViewState {}
class Failed extends FeatureFailure {}
const family = {
  all: () => new Done(),
  some: () => new Done(),
  allFailed: () => new Failed(),
};

describe(`fan-out of ${items.length} items, ${callMs} ms per call`, () => {
  bench(
    `${FAN_OUT_CONCURRENCY} calls at a time`,
    async () => {
      let inFlight = 0;
      let mostInFlight = 0;
      const single = async (): Promise<Outcome<Failed, Done>> => {
        inFlight++;
        // No await separates this from the increment, so no other call can change the counter
        // before the peak is taken.
        mostInFlight = Math.max(mostInFlight, inFlight);
        await new Promise((resolve) => setTimeout(resolve, callMs));
        inFlight--;
        return right(new Done());
      };
      const started = performance.now();
      await fanOut(items, single, family);
      const wall = performance.now() - started;
      if (mostInFlight > FAN_OUT_CONCURRENCY) {
        throw new Error(`${mostInFlight} calls were in flight at once`);
      }
      // Rounding up counts the last, partly filled batch: with 6 at a time, 83 full batches leave
      // 2 items.
      const expected = Math.ceil(items.length / FAN_OUT_CONCURRENCY) * callMs;
      process.stdout.write(
        `fan-out: ${wall.toFixed(0)} ms wall (about ${expected} ms expected), ` +
          `at most ${mostInFlight} in flight\n`,
      );
    },
    { iterations: 3, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
