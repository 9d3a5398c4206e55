import type { CatalogueData, CatalogueEntry } from './catalogue';
import { messageDefinitions, type MessageDefinition, type PluralForms } from './message_table';

const formNames = new Set(['zero', 'one', 'other']);

function placeholders(text: string): number[] {
  return [...text.matchAll(/\{(\d+)\}/g)].map((match) => Number(match[1]));
}

function formTexts(forms: PluralForms): string[] {
  return [forms.zero, forms.one, forms.other].filter((text) => text !== undefined);
}

function entryTexts(entry: CatalogueEntry): string[] {
  return typeof entry === 'string' ? [entry] : formTexts(entry);
}

function definitionTexts(definition: MessageDefinition): string[] {
  return definition.kind === 'plural' ? formTexts(definition.forms) : [definition.text];
}

function argumentSet(texts: readonly string[]): string {
  return [...new Set(texts.flatMap(placeholders))].sort((a, b) => a - b).join(',');
}

/** The keys every catalogue file holds, in the order the files list them. */
export const catalogueKeys: readonly string[] = messageDefinitions
  .filter(([, definition]) => definition.catalogue !== false)
  .map(([key]) => key)
  .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

/**
 * What is wrong with a catalogue file, measured against the message table: missing, extra or
 * misordered keys, an entry of the wrong kind, placeholders beyond the arguments, unknown plural
 * forms, and a translation that uses other arguments than the English text. Empty when sound.
 */
export function checkCatalogue(data: CatalogueData): string[] {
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
    const isPlural = typeof entry === 'object' && entry !== null;
    if (isPlural !== (definition.kind === 'plural') || (!isPlural && typeof entry !== 'string')) {
      problems.push(
        `${key}: ${isPlural ? 'plural' : typeof entry} entry for a ${definition.kind} message`,
      );
      continue;
    }
    if (isPlural) {
      for (const form of Object.keys(entry)) {
        if (!formNames.has(form)) problems.push(`${key}: unknown plural form ${form}`);
      }
      if (typeof entry.one !== 'string' || typeof entry.other !== 'string') {
        problems.push(`${key}: plural entry without its one and other forms`);
      }
    }
    const argumentCount = definition.kind === 'plain' ? 0 : definition.args.length;
    const texts = entryTexts(entry);
    for (const index of texts.flatMap(placeholders)) {
      if (index >= argumentCount)
        problems.push(`${key}: placeholder {${index}} beyond its arguments`);
    }
    const english = argumentSet(definitionTexts(definition));
    const translated = argumentSet(texts);
    // An empty text is a deliberate blank, not a change of arguments.
    if (texts.some((text) => text !== '') && translated !== english) {
      problems.push(`${key}: uses arguments {${translated}} where English uses {${english}}`);
    }
  }
  return problems;
}
