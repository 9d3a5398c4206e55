/** The stored server credentials. */
export interface CredentialRepository {
  /** Fails when none is stored. */
  getBaseUrl(): Promise<string>;
}
