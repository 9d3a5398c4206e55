import { ValueObject } from '../../state/value_object';

const FREE_PLAN_ID = 'zelvora-free';
const FREE_PLAN_CODE = 'zelvora';

/** The plan reserved before sign-up; the client only ever asks for the free one. */
export class PlanRequest extends ValueObject {
  private constructor(
    readonly planId: string,
    readonly code: string,
  ) {
    super();
  }

  static free(): PlanRequest {
    return new PlanRequest(FREE_PLAN_ID, FREE_PLAN_CODE);
  }

  // Every plan request stands for the free plan.
  equalityFields(): readonly unknown[] {
    return [FREE_PLAN_ID, FREE_PLAN_CODE];
  }
}
