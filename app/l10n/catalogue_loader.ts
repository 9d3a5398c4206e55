import { Catalogue, type CatalogueData, type CatalogueEntry } from './catalogue';
import type { MessageArgument } from './message_format';
import { knownMessages, onKnownMessagesAdded } from './known_messages';

/** Loads the data of one catalogue file; each is its own lazily fetched chunk. */
export type CatalogueSource = () => Promise<CatalogueData>;

let english: CatalogueData | undefined;
// A catalogue built before the messages of the later screens arrived lacks them; its lookups of
// those give the table's English default, the same text.
onKnownMessagesAdded(() => (english = undefined));

/**
 * The English catalogue, made from the message table's defaults: the table already carries every
 * English text (a key missing in another catalogue shows it), so the app holds one copy and
 * fetches nothing for English. messages_en.json holds the same entries for the translators and
 * the catalogue checks.
 */
export function englishCatalogueData(): CatalogueData {
  if (english) return english;
  const entries: Record<string, CatalogueEntry> = {};
  for (const [key, definition] of knownMessages()) {
    if (definition.catalogue === false) continue;
    entries[key] = definition.kind === 'plural' ? definition.forms : definition.text;
  }
  english = entries;
  return english;
}

/**
 * The catalogue names the loader knows, in the order a name is compared with them. Each file but
 * the English one is imported on its first request, so every such catalogue is its own chunk.
 */
export const catalogueSources: ReadonlyMap<string, CatalogueSource> = new Map<
  string,
  CatalogueSource
>([
  ['de', async () => (await import('./messages_de.json')).default],
  ['en', () => Promise.resolve(englishCatalogueData())],
  ['eo', async () => (await import('./messages_eo.json')).default],
  ['es', async () => (await import('./messages_es.json')).default],
  ['fi', async () => (await import('./messages_fi.json')).default],
  ['fr', async () => (await import('./messages_fr.json')).default],
  ['it', async () => (await import('./messages_it.json')).default],
  ['messages', async () => (await import('./messages_messages.json')).default],
  ['nb_NO', async () => (await import('./messages_nb_NO.json')).default],
  ['ru', async () => (await import('./messages_ru.json')).default],
  ['si', async () => (await import('./messages_si.json')).default],
  ['tr', async () => (await import('./messages_tr.json')).default],
  ['vi', async () => (await import('./messages_vi.json')).default],
  ['zh_Hans', async () => (await import('./messages_zh_Hans.json')).default],
]);

/**
 * The catalogue form of a locale name: a two-letter language and its region joined by "_", a
 * region of up to three letters in capitals ("en-us" → "en_US"; "zh_Hans" stays). Names shorter
 * than five characters, or without a separator after two letters, are left as they are; the
 * language part is never lower-cased here.
 */
export function canonicalLocaleName(name: string): string {
  if (name.length < 5) return name;
  const separator = name[2];
  if (separator !== '-' && separator !== '_') return name;
  let region = name.slice(3);
  if (region.length <= 3) region = region.toUpperCase();
  return `${name.slice(0, 2)}_${region}`;
}

/** The first of the name, its canonical form and its first two letters in lower case that passes. */
function verifyLocaleName(name: string, test: (candidate: string) => boolean): string | undefined {
  return [name, canonicalLocaleName(name), name.slice(0, 2).toLowerCase()].find(test);
}

function systemLocaleName(): string {
  return canonicalLocaleName(Intl.DateTimeFormat().resolvedOptions().locale);
}

export interface LookupOptions {
  /** Plural messages naming a single item take their one form only for exactly 1. */
  readonly exactOne?: boolean;
}

/**
 * The registered catalogues and the current locale of the process. Catalogues are only ever
 * added: once registered, a catalogue stays for the life of the process.
 */
export class MessageCatalogues {
  private readonly _built = new Map<string, Catalogue>();
  // Absent until the first successful load: every lookup then answers with its default.
  private _registry: Map<string, Catalogue> | undefined;
  private _currentLocale: string | undefined;

  constructor(private readonly _sources: ReadonlyMap<string, CatalogueSource> = catalogueSources) {}

  /**
   * Finds the catalogue for a locale name (the name, its canonical form, then its language) and
   * registers it. Resolves false, registering nothing, when no catalogue fits; rejects when the
   * catalogue fails to load.
   */
  async loadCatalogue(name: string): Promise<boolean> {
    const verified = verifyLocaleName(name, (candidate) => this._sources.has(candidate));
    if (verified === undefined) return false;
    await this._build(verified);
    this._registry ??= new Map();
    this._addLocale(this._registry, verified);
    return true;
  }

  /** The built catalogue for a locale name after verification, if any. */
  findCatalogue(name: string): Catalogue | undefined {
    const verified = verifyLocaleName(
      name,
      (candidate) => this._findExact(candidate) !== undefined,
    );
    return verified === undefined ? undefined : this._findExact(verified);
  }

  setCurrentLocale(name: string): void {
    this._currentLocale = name;
  }

  /** The name set by the last completed load, else the system's locale. */
  get currentLocale(): string {
    return this._currentLocale ?? systemLocaleName();
  }

  /** The names catalogues are registered under, in registration order. */
  get registeredNames(): readonly string[] {
    return this._registry ? [...this._registry.keys()] : [];
  }

  /** The catalogue that lookups read for the current locale, if any. */
  get currentCatalogue(): Catalogue | undefined {
    const registry = this._registry;
    if (!registry) return undefined;
    const verified = verifyLocaleName(this.currentLocale, (candidate) => registry.has(candidate));
    return verified === undefined ? undefined : registry.get(verified);
  }

  /**
   * The text of a key in the current locale's catalogue, or the caller's default (already
   * built from the arguments) when there is no catalogue or no entry. An empty entry is a text.
   */
  lookup(
    key: string,
    fallback: string,
    args: readonly MessageArgument[] = [],
    options: LookupOptions = {},
  ): string {
    const text = this.currentCatalogue?.format(key, args, {
      localeName: this.currentLocale,
      exactOne: options.exactOne,
    });
    return text ?? fallback;
  }

  private _addLocale(registry: Map<string, Catalogue>, name: string): void {
    if (registry.has(name)) return;
    const canonical = canonicalLocaleName(name);
    const catalogue = this.findCatalogue(canonical);
    if (!catalogue) return;
    registry.set(name, catalogue);
    if (!registry.has(canonical)) registry.set(canonical, catalogue);
  }

  private _findExact(name: string): Catalogue | undefined {
    return this._built.get(name);
  }

  private async _build(name: string): Promise<Catalogue> {
    const built = this._built.get(name);
    if (built) return built;
    const source = this._sources.get(name);
    if (!source) throw new Error(`_build(): no catalogue named ${name}`);
    const data = await source();
    // Another load of the same name may have finished while this one waited.
    const again = this._built.get(name);
    if (again) return again;
    const catalogue = new Catalogue(name, data);
    this._built.set(name, catalogue);
    return catalogue;
  }
}

/** The process-wide catalogues that `AppLocalizations` reads. */
export const messageCatalogues = new MessageCatalogues();

export const loadCatalogue = (name: string): Promise<boolean> =>
  messageCatalogues.loadCatalogue(name);
export const findCatalogue = (name: string): Catalogue | undefined =>
  messageCatalogues.findCatalogue(name);
export const setCurrentLocale = (name: string): void => messageCatalogues.setCurrentLocale(name);
export const lookup = (
  key: string,
  fallback: string,
  args: readonly MessageArgument[] = [],
  options: LookupOptions = {},
): string => messageCatalogues.lookup(key, fallback, args, options);
