import type { PlanRequest } from '../../../../../domain/src/model/saas/plan_request';
import { ValueObject } from '../../../../../domain/src/state/value_object';

const FREE_PLAN_ID = 'zelvora-free';
const FREE_PLAN_CODE = 'zelvora';

/** One plan of the reservation; the client only ever reserves the free one. */
export class PlanBodyRequest extends ValueObject {
  readonly planId = FREE_PLAN_ID;
  readonly code = FREE_PLAN_CODE;

  toJson(): { planId: string; code: string } {
    return { planId: this.planId, code: this.code };
  }

  equalityFields(): readonly unknown[] {
    return [this.planId, this.code];
  }
}

export function toPlanBodyRequest(_request: PlanRequest): PlanBodyRequest {
  return new PlanBodyRequest();
}
