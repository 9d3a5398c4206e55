/** What the mounted views reported, for the browser tests to read. */
export interface HarnessEvents {
  readonly events: unknown[];
}

declare global {
  interface Window {
    __harness?: HarnessEvents;
  }
}

export function harnessEvents(): HarnessEvents {
  return (window.__harness ??= { events: [] });
}

export function record(...event: unknown[]): void {
  harnessEvents().events.push(event.length === 1 ? event[0] : event);
}
