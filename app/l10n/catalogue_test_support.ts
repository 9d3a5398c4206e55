import { describe, expect, it } from 'vitest';
import type { CatalogueData, CatalogueEntry } from './catalogue';
import { checkCatalogue, entriesEqualTo, entryTexts } from './catalogue_check';
import { MessageCatalogues } from './catalogue_loader';
import { messageTable } from './message_table';
import english from './messages_en.json';
import {
  loadAppLocalizations,
  type AppLocalizations,
} from '../presentation/localizations/app_localizations';

const englishData: CatalogueData = english;

/** The keys whose entry is the English catalogue's, form for form, in file order. */
export const keysEqualToEnglish = (data: CatalogueData): string[] =>
  entriesEqualTo(data, englishData);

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
    const englishText = entryTexts(englishData[key]).join('\n');
    const translated = entryTexts(data[key]).join('\n').toLowerCase();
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

export interface TranslatedCatalogueExpectations {
  /** The keys whose entries equal the English ones, in any order. */
  readonly keptInEnglish: readonly string[];
  /** The texts the translation must hold exactly, code point for code point. */
  readonly fixedTexts: Readonly<Record<string, CatalogueEntry>>;
  /** Wording that given keys must contain. */
  readonly requiredWording?: ReadonlyArray<readonly [readonly string[], string]>;
  /** Terms the texts written for this catalogue (neither English nor fixed) must carry. */
  readonly terms?: readonly Term[];
  readonly termExceptions?: readonly TermException[];
}

/** The checks every complete translation passes, as a group of tests. */
export function describeTranslatedCatalogue(
  name: string,
  data: CatalogueData,
  expected: TranslatedCatalogueExpectations,
): void {
  describe(`the ${name} catalogue`, () => {
    it('holds every English key, in the same order, with sound entries', () => {
      expect(Object.keys(data)).toEqual(englishKeys);
      expect(checkCatalogue(data)).toEqual([]);
    });

    it('equals English exactly for the texts kept in English, and nowhere else', () => {
      expect(keysEqualToEnglish(data)).toEqual([...expected.keptInEnglish].sort());
    });

    it('holds the given texts exactly', () => {
      expect(entriesOf(data, Object.keys(expected.fixedTexts))).toEqual(expected.fixedTexts);
    });

    if (expected.requiredWording?.length) {
      it.each(expected.requiredWording)('%s contains "%s"', (keys, wording) => {
        for (const key of keys) expect(data[key], key).toContain(wording);
      });
    }

    if (expected.terms?.length) {
      it('uses its terms in the texts written for it', () => {
        const fixed = new Set([...expected.keptInEnglish, ...Object.keys(expected.fixedTexts)]);
        const written = englishKeys.filter((key) => !fixed.has(key));
        expect(missingTerms(data, written, expected.terms ?? [], expected.termExceptions)).toEqual(
          [],
        );
      });
    }
  });
}

/** A getter call as the test names it, the call, and the text it gives. */
export type GetterRow = readonly [string, (texts: AppLocalizations) => string, string];

/** Getter calls and their texts under a language tag, and the English defaults of the rest. */
export function describeGetters(tag: string, rows: readonly GetterRow[]): void {
  describe(`getters under ${tag.replace('-', '_')}`, () => {
    it.each(rows)('%s', async (_call, text, expectedText) => {
      expect(text(await textsFor(tag))).toBe(expectedText);
    });

    it('shows the English defaults of the keys no catalogue holds', async () => {
      const texts = await textsFor(tag);
      for (const key of noCatalogueKeys) expect(texts[key], key).toBe(messageTable[key].text);
    });
  });
}
