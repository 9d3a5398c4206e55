import type { MessageDefinition } from './message_definition';
import { laterMessageTable } from './message_table_later';
import { startMessageTable } from './message_table_start';

/**
 * The single source of every message the app knows, in key order: the first load's messages
 * (message_table_start.ts) and those of the screens after sign-in (message_table_later.ts), which
 * come with those screens' code. The app itself reads the messages it has loaded (known_messages.ts).
 */
export type {
  ArgumentDefinition,
  ArgumentType,
  ArgumentsMessageDefinition,
  MessageDefinition,
  PlainMessageDefinition,
  PluralFormName,
  PluralForms,
  PluralMessageDefinition,
} from './message_definition';

type Table = typeof startMessageTable & typeof laterMessageTable;

// Code-unit order, as the catalogue files list their keys.
export const messageTable = Object.fromEntries(
  Object.entries({ ...startMessageTable, ...laterMessageTable }).sort(([a], [b]) =>
    a < b ? -1 : a > b ? 1 : 0,
  ),
) as Table;

export type MessageTable = typeof messageTable;
export type MessageKey = keyof MessageTable;

type ArgumentValue<A> = A extends { readonly type: 'integer' } ? number : string;
type ArgumentValues<A extends readonly unknown[]> = {
  -readonly [I in keyof A]: ArgumentValue<A[I]>;
};

/** The member type of a message: a text for a plain message, a function of its arguments else. */
export type MessageMember<D> = D extends { readonly kind: 'plain' }
  ? string
  : D extends { readonly args: infer A extends readonly unknown[] }
    ? (...args: ArgumentValues<A>) => string
    : never;

/** Keys that `AppLocalizations` has a member for. */
export type GetterKey = {
  [K in MessageKey]: MessageTable[K] extends { readonly getter: false } ? never : K;
}[MessageKey];

/** Keys that the catalogue files hold. */
export type CatalogueKey = {
  [K in MessageKey]: MessageTable[K] extends { readonly catalogue: false } ? never : K;
}[MessageKey];

/** Every key of the table with its definition, widened for code that walks the whole table. */
export const messageDefinitions: ReadonlyArray<readonly [MessageKey, MessageDefinition]> =
  Object.entries(messageTable) as Array<[MessageKey, MessageDefinition]>;
