import type { HttpTransportClient } from './http_transport_client';

/**
 * The server's user REST API, one asynchronous operation per server call. It holds nothing but
 * the transport and catches nothing: failures reach the data sources unchanged.
 */
export class ZelvoraHttpClient {
  constructor(protected readonly transport: HttpTransportClient) {}
}
