/** The stored server credentials. */
export interface CredentialRepository {
  /** The stored address as text; "" when none is stored. */
  getBaseUrl(): Promise<string>;
}
