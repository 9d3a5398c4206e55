import type { APIVersionSupported } from '../../model/api_version_supported';

/** The REST API version the signed-in server accepted. Nothing removes it: a login replaces it. */
export interface APIRepository {
  persistAPIVersionSupported(apiVersion: APIVersionSupported): Promise<void>;
  /** Fails with `UnsupportedAPIVersion` when none, or an unknown one, is stored. */
  getAPIVersionSupported(): Promise<APIVersionSupported>;
}
