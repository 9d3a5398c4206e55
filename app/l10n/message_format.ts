import type { PluralForms } from './message_table';

/** An argument of a message: server texts are passed as they are, counts as integers. */
export type MessageArgument = string | number;

/** A text split into constant pieces and argument indices. */
export type CompiledText = ReadonlyArray<string | number>;

const placeholder = /\{(\d+)\}/g;

/** Splits a text at its placeholders once; the result is what later calls format from. */
export function compileText(text: string): CompiledText {
  const pieces: Array<string | number> = [];
  let last = 0;
  for (const match of text.matchAll(placeholder)) {
    if (match.index > last) pieces.push(text.slice(last, match.index));
    pieces.push(Number(match[1]));
    last = match.index + match[0].length;
  }
  if (last < text.length) pieces.push(text.slice(last));
  return pieces;
}

// Counts are written as plain decimal integers: no grouping, whatever the locale.
function argumentText(value: MessageArgument): string {
  return typeof value === 'number' ? String(value) : value;
}

/**
 * Puts the arguments into the compiled text. A placeholder without an argument is kept as
 * written, so a faulty catalogue entry shows where it is wrong instead of losing words.
 */
export function fillText(compiled: CompiledText, args: readonly MessageArgument[]): string {
  let out = '';
  for (const piece of compiled) {
    if (typeof piece === 'string') out += piece;
    else if (piece < args.length) out += argumentText(args[piece]);
    else out += `{${piece}}`;
  }
  return out;
}

/** Formats a text directly; for one-off texts that are not worth caching. */
export function formatText(text: string, args: readonly MessageArgument[]): string {
  return fillText(compileText(text), args);
}

const pluralRulesByLocale = new Map<string, Intl.PluralRules>();

function pluralRulesFor(tag: string): Intl.PluralRules | undefined {
  const cached = pluralRulesByLocale.get(tag);
  if (cached) return cached;
  try {
    const rules = new Intl.PluralRules(tag);
    pluralRulesByLocale.set(tag, rules);
    return rules;
  } catch (error) {
    if (error instanceof RangeError) return undefined;
    throw error;
  }
}

/** The locale name of the template catalogue, which holds the English text of every key. */
export const templateLocaleName = 'messages';

/**
 * The count a plural message selects by. A value that is not a finite number (a text, a missing
 * argument) counts as no number at all: it matches neither the zero nor the one form and takes the
 * other form, where it is printed as it came, instead of failing inside a render.
 */
export function pluralCount(value: MessageArgument | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : Number.NaN;
}

/**
 * The plural rules of a catalogue locale name ("fr_CA", "zh_Hans"): the name as a language tag,
 * else its first two letters, else English.
 */
export function pluralRulesForLocaleName(localeName: string): Intl.PluralRules {
  // The template catalogue's name is no language; its texts are English.
  if (localeName === templateLocaleName) return pluralRulesFor('en') as Intl.PluralRules;
  return (
    pluralRulesFor(localeName.replaceAll('_', '-')) ??
    pluralRulesFor(localeName.slice(0, 2).toLowerCase()) ??
    (pluralRulesFor('en') as Intl.PluralRules)
  );
}

export interface PluralSelection {
  readonly count: number;
  readonly localeName: string;
  /** Only an exact 1 takes the one form. */
  readonly exactOne?: boolean;
}

/**
 * Chooses the form of a plural message: exactly 0 takes the zero form when there is one, exactly
 * 1 the one form; any other count follows the language's category ("one" gives one, "zero" gives
 * zero or else other, anything else other).
 */
export function selectPluralForm(forms: PluralForms, selection: PluralSelection): string {
  const { count, localeName, exactOne = false } = selection;
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1) return forms.one;
  if (exactOne) return forms.other;
  switch (pluralRulesForLocaleName(localeName).select(count)) {
    case 'one':
      return forms.one;
    case 'zero':
      return forms.zero ?? forms.other;
    default:
      return forms.other;
  }
}
