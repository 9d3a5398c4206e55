import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import type { PlanBodyRequest } from './plan_body_request';

/** Reserves a plan on the subscription console; sent as a plain map (compact JSON). */
export class SubscriptionBodyRequest extends ValueObject {
  declare readonly applications: readonly PlanBodyRequest[];

  constructor(fields: FieldsOf<SubscriptionBodyRequest>) {
    super();
    Object.assign(this, fields);
  }

  toJson(): { applications: { planId: string; code: string }[] } {
    return { applications: this.applications.map((plan) => plan.toJson()) };
  }

  equalityFields(): readonly unknown[] {
    return [this.applications];
  }
}
