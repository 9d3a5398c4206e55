import {
  canonicalLocaleName,
  messageCatalogues,
  type MessageCatalogues,
} from '../../l10n/catalogue_loader';
import {
  compileText,
  fillText,
  pluralCount,
  selectPluralForm,
  type CompiledText,
  type MessageArgument,
} from '../../l10n/message_format';
import { knownMessages, onKnownMessagesAdded, type KnownMessage } from '../../l10n/known_messages';
import type {
  GetterKey,
  MessageDefinition,
  MessageMember,
  MessageTable,
} from '../../l10n/message_table';

/**
 * Every text the app shows: one member per message key, a text for a plain message and a
 * function of the arguments for the others. Each member reads the current locale's catalogue
 * when it is called and falls back to its English default.
 */
export type AppLocalizations = { readonly [K in GetterKey]: MessageMember<MessageTable[K]> };

// English defaults are split into pieces once per key (and plural form).
const compiledDefaults = new Map<string, CompiledText>();

function compiledDefault(text: string): CompiledText {
  let compiled = compiledDefaults.get(text);
  if (!compiled) {
    compiled = compileText(text);
    compiledDefaults.set(text, compiled);
  }
  return compiled;
}

function englishDefault(
  definition: MessageDefinition,
  args: readonly MessageArgument[],
  localeName: string,
): string {
  switch (definition.kind) {
    case 'plain':
      return definition.text;
    case 'args':
      return fillText(compiledDefault(definition.text), args);
    case 'plural': {
      // The default form follows the current locale's plural rules, as the catalogue would.
      const form = selectPluralForm(definition.forms, {
        count: pluralCount(args[0]),
        localeName,
        exactOne: definition.exactOne,
      });
      return fillText(compiledDefault(form), args);
    }
  }
}

const prototypes = new WeakMap<MessageCatalogues, object>();
// Every prototype made, to be given the members of messages that arrive later.
const madePrototypes: [MessageCatalogues, object][] = [];

function membersOf(
  catalogues: MessageCatalogues,
  messages: readonly KnownMessage[],
): PropertyDescriptorMap {
  const members: PropertyDescriptorMap = {};
  for (const [key, definition] of messages) {
    if (definition.getter === false) continue;
    if (definition.kind === 'plain') {
      members[key] = {
        get: () => catalogues.lookup(key, definition.text),
        enumerable: true,
      };
    } else {
      const exactOne = definition.kind === 'plural' && definition.exactOne === true;
      members[key] = {
        value: (...args: MessageArgument[]) =>
          catalogues.lookup(key, englishDefault(definition, args, catalogues.currentLocale), args, {
            exactOne,
          }),
        enumerable: true,
      };
    }
  }
  return members;
}

// The messages of the screens after sign-in come with their chunk, before any of those screens
// shows: the texts objects made earlier have them from then on. Members are never changed.
onKnownMessagesAdded((added) => {
  for (const [catalogues, prototype] of madePrototypes) {
    Object.defineProperties(prototype, membersOf(catalogues, added));
  }
});

function prototypeFor(catalogues: MessageCatalogues): object {
  const existing = prototypes.get(catalogues);
  if (existing) return existing;
  const prototype = Object.create(null, membersOf(catalogues, knownMessages())) as object;
  prototypes.set(catalogues, prototype);
  madePrototypes.push([catalogues, prototype]);
  return prototype;
}

/** A new texts object reading the given catalogues (the process-wide ones by default). */
export function createAppLocalizations(
  catalogues: MessageCatalogues = messageCatalogues,
): AppLocalizations {
  return Object.freeze(Object.create(prototypeFor(catalogues)) as object) as AppLocalizations;
}

/**
 * The catalogue name of a language tag: the language alone when the tag has no region, else
 * language, script and region joined by "_" ("fr-CA" → "fr_CA", "zh-Hans-CN" → "zh_Hans_CN").
 */
export function localeNameOfTag(tag: string): string {
  try {
    const locale = new Intl.Locale(tag.replaceAll('_', '-'));
    if (!locale.region) return locale.language;
    return canonicalLocaleName(
      [locale.language, locale.script, locale.region].filter(Boolean).join('_'),
    );
  } catch (error) {
    if (!(error instanceof RangeError)) throw error;
    return canonicalLocaleName(tag.replaceAll('-', '_'));
  }
}

let current: AppLocalizations | undefined;

/** The texts of the last completed load, for code outside React (toasts, store reactions). */
export function currentTexts(): AppLocalizations {
  return (current ??= createAppLocalizations());
}

/**
 * Makes the catalogue of a resolved locale tag ready, makes its name the current locale and
 * gives the texts. A tag without a catalogue still completes: its texts are the English ones.
 * A failing catalogue rejects and changes nothing.
 */
export async function loadAppLocalizations(
  tag: string,
  catalogues: MessageCatalogues = messageCatalogues,
): Promise<AppLocalizations> {
  const name = localeNameOfTag(tag);
  await catalogues.loadCatalogue(name);
  catalogues.setCurrentLocale(name);
  const texts = createAppLocalizations(catalogues);
  if (catalogues === messageCatalogues) current = texts;
  return texts;
}
