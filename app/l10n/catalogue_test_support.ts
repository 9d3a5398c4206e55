import type { CatalogueData, CatalogueEntry } from './catalogue';
import { MessageCatalogues } from './catalogue_loader';
import english from './messages_en.json';
import {
  loadAppLocalizations,
  type AppLocalizations,
} from '../presentation/localizations/app_localizations';

const englishData: CatalogueData = english;

function sameEntry(a: CatalogueEntry | undefined, b: CatalogueEntry | undefined): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** The text of an entry, or its forms' texts. */
export function textsOf(entry: CatalogueEntry): string[] {
  if (typeof entry === 'string') return [entry];
  return [entry.zero, entry.one, entry.other].filter((text) => text !== undefined);
}

/** The keys whose entry is the English catalogue's, form for form, in file order. */
export function keysEqualToEnglish(data: CatalogueData): string[] {
  return Object.keys(data).filter((key) => sameEntry(data[key], englishData[key]));
}

/** The entries of the given keys, for comparing with a table of fixed texts. */
export function entriesOf(data: CatalogueData, keys: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(keys.map((key) => [key, data[key]]));
}

/** Every simple (argument-free, non-plural) text of a catalogue, by key. */
export function simpleTexts(data: CatalogueData): Array<[string, string]> {
  return Object.entries(data).flatMap(([key, entry]) =>
    typeof entry === 'string' && !/\{\d\}/.test(englishData[key] as string)
      ? [[key, entry] as [string, string]]
      : [],
  );
}

export interface Term {
  /** How the English texts write the term (matched regardless of case). */
  readonly english: RegExp;
  /** The wordings of the translation, one of which must appear (regardless of case). */
  readonly translated: readonly string[];
}

export interface TermException {
  readonly key: string;
  readonly term: RegExp;
  readonly reason: string;
}

/**
 * The texts, among the given keys, whose English text names a term that the translation does
 * not carry in one of its wordings; an exception lifts one term for one key.
 */
export function missingTerms(
  data: CatalogueData,
  keys: readonly string[],
  terms: readonly Term[],
  exceptions: readonly TermException[] = [],
): string[] {
  const problems: string[] = [];
  for (const key of keys) {
    const englishText = textsOf(englishData[key]).join('\n');
    const translated = textsOf(data[key]).join('\n').toLowerCase();
    for (const term of terms) {
      if (!term.english.test(englishText)) continue;
      if (exceptions.some((e) => e.key === key && e.term === term.english)) continue;
      if (term.translated.some((wording) => translated.includes(wording.toLowerCase()))) continue;
      problems.push(`${key}: "${data[key] as string}" lacks ${term.translated.join(' / ')}`);
    }
  }
  return problems;
}

/** The getters with a language tag's catalogue loaded into catalogues of their own. */
export async function textsFor(tag: string): Promise<AppLocalizations> {
  return loadAppLocalizations(tag, new MessageCatalogues());
}

/** The keys of the English catalogue, in file order. */
export const englishKeys: readonly string[] = Object.keys(englishData);

/** The getter keys that no catalogue holds, so that every language shows their English text. */
export const noCatalogueKeys = [
  'contact_now',
  'failed_request',
  'reach_nested_workgroup_limit_message_own_server',
  'reach_nested_workgroup_limit_message_saas',
  'reach_upload_request_limit_message_own_server',
  'reach_upload_request_limit_message_saas',
  'reach_workspace_limit_message',
  'reach_workspace_limit_message_own_server',
] as const;
