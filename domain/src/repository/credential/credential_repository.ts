/** The stored address of the signed-in server. */
export interface CredentialRepository {
  /** Stores the URL's origin; refuses a URL that has none (not http or https, or no host). */
  saveBaseUrl(url: string): Promise<void>;
  /** The server's origin; "" when none is stored. */
  getBaseUrl(): Promise<string>;
  removeBaseUrl(): Promise<void>;
}
