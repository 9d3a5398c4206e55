import type { MessageDefinition } from './message_definition';
import type { MessageKey } from './message_table';
import { startMessageTable } from './message_table_start';

export type KnownMessage = readonly [MessageKey, MessageDefinition];

// The first load's messages; the others join when the screens after sign-in have loaded.
const known: KnownMessage[] = Object.entries(startMessageTable) as KnownMessage[];
const knownKeys = new Set<string>(known.map(([key]) => key));
const listeners = new Set<(added: readonly KnownMessage[]) => void>();

/** The messages loaded so far, each with its definition. */
export function knownMessages(): readonly KnownMessage[] {
  return known;
}

/** Adds the messages of a chunk that has arrived; keys known already are left as they are. */
export function addKnownMessages(table: Readonly<Record<string, MessageDefinition>>): void {
  const added = (Object.entries(table) as KnownMessage[]).filter(([key]) => !knownKeys.has(key));
  if (added.length === 0) return;
  for (const message of added) {
    known.push(message);
    knownKeys.add(message[0]);
  }
  for (const listener of listeners) listener(added);
}

/** Calls `listener` with every batch of messages added from now on. */
export function onKnownMessagesAdded(listener: (added: readonly KnownMessage[]) => void): void {
  listeners.add(listener);
}
