import { MemoryDeviceInfo } from '../../../platform/src/device_info/memory_device_info';
import type { PlatformKind } from '../../../platform/src/platform_kind/platform_kind';
import type { LocalServerHandle } from '../../../test/local_server_helper';
import { demoAccount } from '../../../test/local_server_fixtures';
import { nodeStack } from '../../../test/network_test_kit';
import { PermanentTokenBodyRequest } from '../network/model/request/permanent_token_body_request';
import { SaaSHttpClient } from '../network/saas_http_client';
import { ZelvoraHttpClient } from '../network/zelvora_http_client';
import { DeviceManager } from '../util/device_manager';

/** The REST client on a fresh node stack pointed at the local server, with a readable log. */
export function serverClients(local: LocalServerHandle) {
  const stack = nodeStack(local);
  stack.dynamicUrlInterceptors.changeBaseUrl(local.origin);
  stack.dynamicAPIVersionSupportInterceptor.supportAPI = 'v5';
  return {
    stack,
    log: stack.log,
    zelvoraHttpClient: new ZelvoraHttpClient(stack.httpTransportClient, stack.log),
    saasHttpClient: new SaaSHttpClient(stack.httpTransportClient),
    thrower: stack.remoteExceptionThrower,
  };
}

/** Device facts as scripted; the platform kind decides which of them are asked. */
export function deviceManagerOn(
  kind: PlatformKind,
  facts: Pick<
    NonNullable<ConstructorParameters<typeof MemoryDeviceInfo>[0]>,
    'ios' | 'android'
  > = {},
): DeviceManager {
  return new DeviceManager({ kind }, new MemoryDeviceInfo({ ...facts, kind }));
}

/** `serverClients` signed in as the demo account (its session cookie kept), requests forgotten. */
export async function signedInClients(local: LocalServerHandle) {
  const clients = serverClients(local);
  await clients.zelvoraHttpClient.createPermanentToken(
    local.origin,
    'v5',
    demoAccount.mail,
    demoAccount.password,
    new PermanentTokenBodyRequest({ label: 'Token-Android-test' }),
  );
  await local.clearRequests();
  return clients;
}
