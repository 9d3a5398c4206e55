import type { Functionality } from '../../model/functionality/functionality';

/** The functionalities the server enables for the signed-in account. */
export interface FunctionalityRepository {
  getAll(): Promise<readonly (Functionality | undefined)[]>;
}
