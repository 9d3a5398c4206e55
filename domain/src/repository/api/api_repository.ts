import type { APIVersionSupported } from '../../model/api_version_supported';

/** The REST API version the signed-in server accepted. */
export interface APIRepository {
  /** Fails with `UnsupportedAPIVersion` when none, or an unknown one, is stored. */
  getAPIVersionSupported(): Promise<APIVersionSupported>;
}
