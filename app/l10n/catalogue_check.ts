import type { CatalogueData, CatalogueEntry } from './catalogue';
import { templateLocaleName } from './message_format';
import { messageDefinitions, type MessageDefinition, type PluralFormName } from './message_table';

const formNames: readonly PluralFormName[] = ['zero', 'one', 'other'];
const knownForms = new Set<string>(formNames);

// The only braces a text may hold: the placeholders of at most three arguments.
const argumentMarker = /\{[012]\}/g;

/** The catalogues whose entries may be "": the partial translations and those without texts. */
export const catalogueNamesWithEmptyEntries: ReadonlySet<string> = new Set([
  'de',
  'eo',
  'es',
  'fi',
  'nb_NO',
  'si',
  'tr',
  'zh_Hans',
]);

function placeholders(text: string): number[] {
  return [...text.matchAll(/\{(\d+)\}/g)].map((match) => Number(match[1]));
}

/** The texts of an entry: itself, or its forms. */
export function entryTexts(entry: CatalogueEntry): string[] {
  return typeof entry === 'string'
    ? [entry]
    : formNames.map((form) => entry[form]).filter((text) => text !== undefined);
}

/** The texts of an English message by form name; a single text stands under "other". */
function englishForms(definition: MessageDefinition): Partial<Record<PluralFormName, string>> {
  return definition.kind === 'plural' ? definition.forms : { other: definition.text };
}

const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The keys every catalogue file but the template holds, in the order the files list them. */
export const catalogueKeys: readonly string[] = messageDefinitions
  .filter(([, definition]) => definition.catalogue !== false)
  .map(([key]) => key)
  .sort(byCodeUnit);

/** The template's keys: every key of the message table, in the same order. */
export const templateKeys: readonly string[] = messageDefinitions
  .map(([key]) => key)
  .sort(byCodeUnit);

/** The keys that the catalogue of a locale name holds. */
export const catalogueKeysOf = (localeName: string): readonly string[] =>
  localeName === templateLocaleName ? templateKeys : catalogueKeys;

const sequence = (numbers: readonly number[]) => `{${numbers.join(',')}}`;

function formProblems(key: string, text: string, english: string, argumentCount: number): string[] {
  const problems: string[] = [];
  const used = placeholders(text);
  for (const index of used) {
    if (index >= argumentCount)
      problems.push(`${key}: placeholder {${index}} beyond its arguments`);
  }
  const expected = placeholders(english);
  if (sequence(used) !== sequence(expected)) {
    problems.push(
      `${key}: uses arguments ${sequence(used)} where English uses ${sequence(expected)}`,
    );
  }
  if (/[{}]/.test(text.replace(argumentMarker, ''))) {
    problems.push(`${key}: a brace that is not {0}, {1} or {2}`);
  }
  if (text.normalize('NFC') !== text) problems.push(`${key}: not in Unicode NFC`);
  return problems;
}

/**
 * What is wrong with the catalogue file of a locale name, measured against the message table:
 * missing, extra or misordered keys, an entry of the wrong kind, plural forms other than the
 * English ones, placeholders beyond the arguments or in another sequence than English (form by
 * form), stray braces, texts not in NFC, and an empty entry ("", which stands for any kind) in a
 * catalogue that must not hold one. Empty when sound.
 */
export function checkCatalogue(data: CatalogueData, localeName = 'en'): string[] {
  const problems: string[] = [];
  const keys = Object.keys(data);
  const expectedKeys = catalogueKeysOf(localeName);
  const expected = new Set(expectedKeys);
  for (const key of keys) if (!expected.has(key)) problems.push(`${key}: not a catalogue key`);
  const present = new Set(keys);
  for (const key of expectedKeys) if (!present.has(key)) problems.push(`${key}: missing`);
  const known = keys.filter((key) => expected.has(key));
  const ordered = expectedKeys.filter((key) => present.has(key));
  const misplaced = known.findIndex((key, index) => key !== ordered[index]);
  if (misplaced >= 0) problems.push(`${known[misplaced]}: out of code-unit order`);

  const emptyAllowed = catalogueNamesWithEmptyEntries.has(localeName);
  for (const [key, definition] of messageDefinitions) {
    const entry = data[key];
    if (entry === undefined || !expected.has(key)) continue;
    if (entry === '') {
      if (!emptyAllowed) problems.push(`${key}: empty text`);
      continue;
    }
    const isPlural = typeof entry === 'object' && entry !== null;
    if (isPlural !== (definition.kind === 'plural') || (!isPlural && typeof entry !== 'string')) {
      problems.push(
        `${key}: ${isPlural ? 'plural' : typeof entry} entry for a ${definition.kind} message`,
      );
      continue;
    }
    const english = englishForms(definition);
    const forms: Partial<Record<PluralFormName, string>> = isPlural ? entry : { other: entry };
    if (isPlural) {
      for (const form of Object.keys(entry)) {
        if (!knownForms.has(form)) problems.push(`${key}: unknown plural form ${form}`);
      }
      const got = formNames.filter((form) => typeof forms[form] === 'string');
      const want = formNames.filter((form) => english[form] !== undefined);
      if (got.join() !== want.join()) {
        problems.push(`${key}: forms ${got.join(', ')} where English has ${want.join(', ')}`);
      }
    }
    const argumentCount = definition.kind === 'plain' ? 0 : definition.args.length;
    for (const form of formNames) {
      const text = forms[form];
      const englishText = english[form];
      if (typeof text !== 'string' || englishText === undefined) continue;
      const label = isPlural ? `${key} (${form})` : key;
      if (text === '') problems.push(`${label}: empty form`);
      else problems.push(...formProblems(label, text, englishText, argumentCount));
    }
  }
  return problems;
}

/** The keys whose entry is the empty text. */
export const emptyEntryKeys = (data: CatalogueData): string[] =>
  Object.keys(data).filter((key) => data[key] === '');

/** The keys whose entry equals that of another catalogue (text or forms alike). */
export const entriesEqualTo = (data: CatalogueData, other: CatalogueData): string[] =>
  Object.keys(data).filter((key) => JSON.stringify(data[key]) === JSON.stringify(other[key]));
