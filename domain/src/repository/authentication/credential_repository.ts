/** The stored address of the server the user signed in to. */
export interface CredentialRepository {
  /** Stores the address's origin; fails for an address without one. */
  saveBaseUrl(baseUrl: string): Promise<void>;
  /** The stored address as text; "" when none is stored. */
  getBaseUrl(): Promise<string>;
  removeBaseUrl(): Promise<void>;
}
