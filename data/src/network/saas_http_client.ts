import type { HttpTransportClient } from './http_transport_client';

/** The hosted-service consoles (reservation and sign-up), through the same transport. */
export class SaaSHttpClient {
  constructor(protected readonly transport: HttpTransportClient) {}
}
