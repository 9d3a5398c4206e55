import {
  compileText,
  fillText,
  pluralCount,
  selectPluralForm,
  type CompiledText,
  type MessageArgument,
} from './message_format';
import type { PluralForms } from './message_table';

/** One entry of a catalogue file: a text, or the forms of a plural message. */
export type CatalogueEntry = string | PluralForms;

/** The contents of a catalogue file `messages_<name>.json`. */
export type CatalogueData = Readonly<Record<string, CatalogueEntry>>;

type CompiledEntry =
  | { readonly kind: 'text'; readonly text: CompiledText }
  | {
      readonly kind: 'plural';
      readonly forms: PluralForms;
      readonly compiled: Map<string, CompiledText>;
    };

export interface EntryContext {
  /** The current locale name, whose plural rules choose a form. */
  readonly localeName: string;
  readonly exactOne?: boolean;
}

/** The messages of one locale, built once from its file and kept for the life of the process. */
export class Catalogue {
  private readonly _entries: ReadonlyMap<string, CatalogueEntry>;
  private readonly _compiled = new Map<string, CompiledEntry>();

  constructor(
    readonly localeName: string,
    data: CatalogueData,
  ) {
    this._entries = new Map(Object.entries(data));
  }

  has(key: string): boolean {
    return this._entries.has(key);
  }

  get keys(): readonly string[] {
    return [...this._entries.keys()];
  }

  /**
   * The entry's text for these arguments, or undefined when the catalogue has no such key. The
   * value decides: a text is filled, forms make a plural selection. An empty text stands for any
   * kind of entry and gives "" without reading an argument.
   */
  format(key: string, args: readonly MessageArgument[], context: EntryContext): string | undefined {
    const entry = this._compiledEntry(key);
    if (!entry) return undefined;
    if (entry.kind === 'text') return fillText(entry.text, args);
    const form = selectPluralForm(entry.forms, {
      count: pluralCount(args[0]),
      localeName: context.localeName,
      exactOne: context.exactOne,
    });
    let compiled = entry.compiled.get(form);
    if (!compiled) {
      compiled = compileText(form);
      entry.compiled.set(form, compiled);
    }
    return fillText(compiled, args);
  }

  private _compiledEntry(key: string): CompiledEntry | undefined {
    const cached = this._compiled.get(key);
    if (cached) return cached;
    const entry = this._entries.get(key);
    if (entry === undefined) return undefined;
    const compiled: CompiledEntry =
      typeof entry === 'string'
        ? { kind: 'text', text: compileText(entry) }
        : { kind: 'plural', forms: entry, compiled: new Map() };
    this._compiled.set(key, compiled);
    return compiled;
  }
}
