import type { FlowRecord, FlowScript } from '../local-server/flow_control';
import type { LocalServerHandle } from './local_server_helper';

export type { FlowRecord, FlowScript };

/** Scripts the next chunk POSTs, tests and processing task of local-server. */
export async function scriptFlow(local: LocalServerHandle, body: FlowScript): Promise<void> {
  await local.control.scriptFlow(body);
}

/** Every chunk POST and test local-server received since the last reset. */
export async function flowRecords(local: LocalServerHandle): Promise<FlowRecord[]> {
  return local.control.flowRequests();
}
