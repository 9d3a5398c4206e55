import { FeatureFailure } from '../../state/feature_failure';

/** The files do not fit in the free space; `quota` is the account's quota in bytes. */
export class NotEnoughQuotaMySpaceFailure extends FeatureFailure {
  constructor(readonly quota: number) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.quota];
  }
}
