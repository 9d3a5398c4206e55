/**
 * What a message definition holds: its kind, its arguments in the order the getter takes them,
 * its English default (or plural forms), whether `AppLocalizations` has a member for it, and
 * whether it is held by the catalogues at all.
 *
 * Placeholders `{0}`, `{1}`, … stand for the arguments in order; a count is always `{0}`.
 */

export type ArgumentType = 'text' | 'integer';

export interface ArgumentDefinition {
  readonly name: string;
  readonly type: ArgumentType;
}

export type PluralFormName = 'zero' | 'one' | 'other';

export interface PluralForms {
  readonly zero?: string;
  readonly one: string;
  readonly other: string;
}

interface CommonDefinition {
  /** False for catalogue keys that no screen reads. */
  readonly getter?: boolean;
  /** False for keys whose English text shows in every language. */
  readonly catalogue?: boolean;
}

export interface PlainMessageDefinition extends CommonDefinition {
  readonly kind: 'plain';
  readonly text: string;
}

export interface ArgumentsMessageDefinition extends CommonDefinition {
  readonly kind: 'args';
  readonly args: readonly ArgumentDefinition[];
  readonly text: string;
}

export interface PluralMessageDefinition extends CommonDefinition {
  readonly kind: 'plural';
  readonly args: readonly ArgumentDefinition[];
  readonly forms: PluralForms;
  /**
   * Take the one form only for a count of exactly 1, whatever the language's rule says: these
   * messages name a single item, and 21 items must never be confirmed under the first one's name.
   */
  readonly exactOne?: boolean;
}

export type MessageDefinition =
  PlainMessageDefinition | ArgumentsMessageDefinition | PluralMessageDefinition;

export const text = (name: string) => ({ name, type: 'text' }) as const;
export const int = (name: string) => ({ name, type: 'integer' }) as const;
