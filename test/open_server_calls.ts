// What the local servers started by the tests of this file are still answering, read by the
// store kit's `settle()`. Kept apart from local_server_helper.ts, so tests without a server do
// not load one to ask.

const servers = new Set<() => ServerCalls>();

export interface ServerCalls {
  /** Calls received and not answered yet. */
  readonly open: number;
  /** A hold rule or a held call: the test keeps a call back on purpose. */
  readonly holding: boolean;
}

/** Whether a local server is watched at all (the tests of this file talk to one). */
export function watchingServers(): boolean {
  return servers.size > 0;
}

/** Adds a server to watch; the returned function takes it off again. */
export function watchServerCalls(read: () => ServerCalls): () => void {
  servers.add(read);
  return () => servers.delete(read);
}

/** The calls of every watched server together. */
export function openServerCalls(): ServerCalls {
  let open = 0;
  let holding = false;
  for (const read of servers) {
    const calls = read();
    open += calls.open;
    holding ||= calls.holding;
  }
  return { open, holding };
}
