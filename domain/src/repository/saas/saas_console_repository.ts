import type { SaaSConfiguration } from '../../model/saas/saas_configuration';
import type { SaaSType } from '../../model/saas/saas_type';

/** The hosted service's endpoints per environment. */
export interface SaaSConsoleRepository {
  /** `dev` and `staging` give their own endpoints; any other value gives production. */
  getSaaSConfiguration(saasType: SaaSType): Promise<SaaSConfiguration>;
}
