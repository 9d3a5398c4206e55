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

const placeholderSequence = (text: string) =>
  placeholders(text)
    .map((index) => `{${index}}`)
    .join('');

/** What is wrong with one text (a plain text, or one form of a plural), labelled `where`. */
function textProblems(
  where: string,
  text: string,
  english: string | undefined,
  argumentCount: number,
): string[] {
  if (text === '') return [`${where}: empty text`];
  const problems: string[] = [];
  for (const index of placeholders(text)) {
    if (index >= argumentCount)
      problems.push(`${where}: placeholder {${index}} beyond its arguments`);
  }
  if (/[{}]/.test(text.replace(argumentMarker, ''))) {
    problems.push(`${where}: a brace that is no placeholder`);
  }
  if (text.normalize('NFC') !== text) problems.push(`${where}: not in Unicode NFC`);
  if (english !== undefined) {
    const used = placeholderSequence(text);
    const expected = placeholderSequence(english);
    if (used !== expected) {
      problems.push(
        `${where}: uses ${used || 'no placeholder'} where English uses ${expected || 'none'}`,
      );
    }
  }
  return problems;
}

/**
 * What is wrong with the catalogue file of a locale name, measured against the message table:
 * missing, extra or misordered keys, an entry of the wrong kind, plural forms other than the
 * English ones, placeholders beyond the arguments or in another sequence than English (form by
 * form), braces that are not a placeholder, texts not in Unicode NFC, and an empty entry (""),
 * which only a catalogue of `catalogueNamesWithEmptyEntries` may hold, for a key of any kind.
 * Empty when sound.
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
    // "" is the empty entry where a catalogue may hold one; elsewhere it is an empty text.
    if (entry === '' && emptyAllowed) continue;
    const isPlural = typeof entry === 'object' && entry !== null;
    if (isPlural !== (definition.kind === 'plural') || (!isPlural && typeof entry !== 'string')) {
      if (entry === '') problems.push(`${key}: empty text`);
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
        problems.push(`${key}: has the forms ${got.join()} where English has ${want.join()}`);
      }
    }
    const argumentCount = definition.kind === 'plain' ? 0 : definition.args.length;
    for (const form of formNames) {
      const text = forms[form];
      if (typeof text !== 'string') continue;
      const where = isPlural ? `${key} (${form})` : key;
      problems.push(...textProblems(where, text, english[form], argumentCount));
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
