import type { CatalogueData, CatalogueEntry } from './catalogue';
import { messageDefinitions, type MessageDefinition, type PluralForms } from './message_table';

const formNames = new Set(['zero', 'one', 'other']);

function placeholders(text: string): number[] {
  return [...text.matchAll(/\{(\d+)\}/g)].map((match) => Number(match[1]));
}

function placeholderSequence(text: string): string {
  return placeholders(text)
    .map((index) => `{${index}}`)
    .join('');
}

// Forms in a fixed order, so that a catalogue's forms line up with the English ones.
function namedForms(forms: PluralForms): Array<[string, string]> {
  return (['zero', 'one', 'other'] as const).flatMap((name) =>
    typeof forms[name] === 'string' ? [[name, forms[name]] as [string, string]] : [],
  );
}

function namedTexts(entry: CatalogueEntry | MessageDefinition): Array<[string, string]> {
  if (typeof entry === 'string') return [['text', entry]];
  if ('kind' in entry)
    return entry.kind === 'plural' ? namedForms(entry.forms) : [['text', entry.text]];
  return namedForms(entry);
}

/** The keys every catalogue file holds, in the order the files list them. */
export const catalogueKeys: readonly string[] = messageDefinitions
  .filter(([, definition]) => definition.catalogue !== false)
  .map(([key]) => key)
  .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

export interface CatalogueCheckOptions {
  /** Whether "" stands for an entry that is not written yet; every complete catalogue says no. */
  readonly emptyAllowed?: boolean;
}

/**
 * What is wrong with a catalogue file, measured against the message table: missing, extra or
 * misordered keys, an entry of the wrong kind, an empty text (unless allowed), placeholders beyond
 * the arguments, plural forms other than the English ones, a form whose placeholders do not run as
 * in the English form, braces that are not a placeholder, and a text not in Unicode NFC. Empty
 * when sound.
 */
export function checkCatalogue(data: CatalogueData, options: CatalogueCheckOptions = {}): string[] {
  const problems: string[] = [];
  const keys = Object.keys(data);
  const expected = new Set(catalogueKeys);
  for (const key of keys) if (!expected.has(key)) problems.push(`${key}: not a catalogue key`);
  const present = new Set(keys);
  for (const key of catalogueKeys) if (!present.has(key)) problems.push(`${key}: missing`);
  const known = keys.filter((key) => expected.has(key));
  const ordered = catalogueKeys.filter((key) => present.has(key));
  const misplaced = known.findIndex((key, index) => key !== ordered[index]);
  if (misplaced >= 0) problems.push(`${known[misplaced]}: out of code-unit order`);

  for (const [key, definition] of messageDefinitions) {
    const entry = data[key];
    if (entry === undefined || definition.catalogue === false) continue;
    if (entry === '' && options.emptyAllowed) continue;
    const isPlural = typeof entry === 'object' && entry !== null;
    if (isPlural !== (definition.kind === 'plural') || (!isPlural && typeof entry !== 'string')) {
      problems.push(
        `${key}: ${isPlural ? 'plural' : typeof entry} entry for a ${definition.kind} message`,
      );
      continue;
    }
    const english = namedTexts(definition);
    const texts = namedTexts(entry);
    if (isPlural) {
      for (const form of Object.keys(entry)) {
        if (!formNames.has(form)) problems.push(`${key}: unknown plural form ${form}`);
      }
      const formsOf = (named: Array<[string, string]>) => named.map(([name]) => name).join(',');
      if (formsOf(texts) !== formsOf(english)) {
        problems.push(
          `${key}: has the forms ${formsOf(texts)} where English has ${formsOf(english)}`,
        );
      }
    }
    const argumentCount = definition.kind === 'plain' ? 0 : definition.args.length;
    for (const [name, text] of texts) {
      const where = isPlural ? `${key} (${name})` : key;
      if (text === '') problems.push(`${where}: empty text`);
      for (const index of placeholders(text)) {
        if (index >= argumentCount)
          problems.push(`${where}: placeholder {${index}} beyond its arguments`);
      }
      if (/[{}]/.test(text.replace(/\{\d+\}/g, '')))
        problems.push(`${where}: a brace that is no placeholder`);
      if (text.normalize('NFC') !== text) problems.push(`${where}: not in Unicode NFC`);
      const englishText = english.find(([englishName]) => englishName === name)?.[1];
      if (englishText === undefined || text === '') continue;
      const sequence = placeholderSequence(text);
      const englishSequence = placeholderSequence(englishText);
      if (sequence !== englishSequence) {
        problems.push(
          `${where}: uses ${sequence || 'no placeholder'} where English uses ${englishSequence || 'none'}`,
        );
      }
    }
  }
  return problems;
}
