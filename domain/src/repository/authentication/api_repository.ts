import type { APIVersionSupported } from '../../model/api_version_supported';

/** The API version the signed-in server accepted. Nothing removes it: a login replaces it. */
export interface APIRepository {
  persistAPIVersionSupported(version: APIVersionSupported): Promise<void>;
  /** Fails with `UnsupportedAPIVersion` when none or an unknown text is stored. */
  getAPIVersionSupported(): Promise<APIVersionSupported>;
}
