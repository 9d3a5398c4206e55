import net from 'node:net';
import { HttpClient } from '../data/src/network/http/http_client';
import { HttpTransportClient } from '../data/src/network/http_transport_client';
import { createNetworkStack, type NetworkStack } from '../data/src/network/network_stack';
import { RecordingDeveloperLog } from '../data/src/util/developer_log';
import type { LocalServerHandle } from './local_server_helper';

export const baseHeaders = { accept: 'application/json', 'content-type': 'application/json' };

/** The transport over a client without interceptors, for what the transport alone does. */
export function bareTransport(
  local: LocalServerHandle,
  baseUrl: string,
  jsonTimeoutMs = 60_000,
): { client: HttpClient; transport: HttpTransportClient } {
  const client = new HttpClient(
    { headers: baseHeaders, baseUrl, jsonTimeoutMs },
    { engine: 'node', httpsAgent: local.agent },
  );
  return { client, transport: new HttpTransportClient(client) };
}

/** The whole stack on the node engine, pointed at nothing yet, with a log that tests can read. */
export function nodeStack(
  local: LocalServerHandle,
  options: { jsonTimeoutMs?: number; httpsAgent?: object } = {},
): NetworkStack & { log: RecordingDeveloperLog } {
  const { jsonTimeoutMs, httpsAgent } = options;
  const log = new RecordingDeveloperLog();
  const stack = createNetworkStack('node', {
    httpsAgent: httpsAgent ?? local.agent,
    log,
    ...(jsonTimeoutMs === undefined ? {} : { jsonTimeoutMs }),
  });
  return { ...stack, log };
}

/** An origin on which nothing listens. */
export async function closedPortOrigin(): Promise<string> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `https://127.0.0.1:${port}`;
}

/** The value of a header as it came on the wire, once per occurrence. */
export function rawHeaderValues(rawHeaders: readonly string[], name: string): string[] {
  const values: string[] = [];
  for (let index = 0; index + 1 < rawHeaders.length; index += 2) {
    if (rawHeaders[index].toLowerCase() === name.toLowerCase()) values.push(rawHeaders[index + 1]);
  }
  return values;
}

/** Settles a promise into its failure, failing the test when it succeeded. */
export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  throw new Error('expected a failure, got a success');
}

/** The error a call throws, failing the test when it returns. */
export function failureOfCall(read: () => unknown): Error {
  try {
    read();
  } catch (error) {
    return error as Error;
  }
  throw new Error('expected a failure, got a success');
}
