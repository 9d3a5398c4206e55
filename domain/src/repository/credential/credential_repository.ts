/** The stored address of the signed-in server. */
export interface CredentialRepository {
  /** The server's origin; "" when none is stored. */
  getBaseUrl(): Promise<string>;
}
