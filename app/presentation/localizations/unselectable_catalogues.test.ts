/*
 * Checks the texts of catalogues that are reached by their name and not through a device language:
 * the template, Italian, Norwegian Bokmål, Esperanto and the empty ones. Most tests load one
 * catalogue into a new MessageCatalogues, make it current and compare what the members return with
 * literals or with the English defaults. The last block takes the route of the running app, from
 * device locale through resolveAppLocale to a load, and shows that these languages end at English.
 */
import { describe, expect, it } from 'vitest';
import { emptyCatalogueNames, templateOnlyTexts } from '../../../scripts/generate_catalogues.mjs';
import {
  catalogueSources,
  MessageCatalogues,
  type CatalogueSource,
} from '../../l10n/catalogue_loader';
import type { GetterRow } from '../../l10n/catalogue_test_support';
import type { MessageArgument } from '../../l10n/message_format';
import { messageDefinitions, type MessageDefinition } from '../../l10n/message_table';
import { resolveAppLocale } from '../util/locale_resolution';
import {
  createAppLocalizations,
  loadAppLocalizations,
  type AppLocalizations,
} from './app_localizations';

// The catalogues that no device language selects, made current by name as the loader allows.

async function textsUnder(localeName: string): Promise<AppLocalizations> {
  const catalogues = new MessageCatalogues();
  // Stops here if the name has no catalogue. Otherwise the members would quietly return their
  // English defaults, and the failure would show up later as a wrong text.
  await expect(catalogues.loadCatalogue(localeName)).resolves.toBe(true);
  catalogues.setCurrentLocale(localeName);
  return createAppLocalizations(catalogues);
}

/** The English defaults alone: no catalogue is registered. */
function englishDefaults(): AppLocalizations {
  const catalogues = new MessageCatalogues();
  // Names the locale without loading anything: the name is still needed to pick the plural form of
  // a default, while each lookup finds no catalogue and returns that default.
  catalogues.setCurrentLocale('en');
  return createAppLocalizations(catalogues);
}

/**
 * The same condition by which createAppLocalizations decides which messages get a member, so each
 * key kept here can be read from a texts object.
 */
const getters = messageDefinitions.filter(([, definition]) => definition.getter !== false);

/** Every argument list of the samples: each text argument one of the texts, each count one of the counts. */
function sampleArguments(
  definition: MessageDefinition,
  texts: readonly string[],
  counts: readonly unknown[],
): MessageArgument[][] {
  // One empty list, not an empty array: callers loop over the result, and a plain message must
  // still be read once.
  if (definition.kind === 'plain') return [[]];
  // Builds the cross product, starting from a single empty list that each argument extends. With
  // the text "x" and the counts 0, 1, 2 and 1000000, a message taking a count and a text gives
  // four lists: [0, "x"], [1, "x"], [2, "x"] and [1000000, "x"].
  let lists: MessageArgument[][] = [[]];
  for (const argument of definition.args) {
    // The cast lets a caller pass counts that are not numbers, as the samples for the empty
    // catalogues do with "many".
    const values = (argument.type === 'integer' ? counts : texts) as MessageArgument[];
    lists = lists.flatMap((list) => values.map((value) => [...list, value]));
  }
  return lists;
}

/**
 * Reading a plain member already gives its text, since it is a getter, while the others give a
 * function that still needs its arguments. The key must have a member; for an unknown one the
 * result would be undefined in spite of the declared type.
 */
function call(texts: AppLocalizations, key: string, args: readonly MessageArgument[]): string {
  const member = (texts as unknown as Record<string, unknown>)[key];
  return typeof member === 'function'
    ? (member as (...a: MessageArgument[]) => string)(...args)
    : (member as string);
}

describe('the template as the current catalogue', () => {
  it('gives every getter its English default', async () => {
    // The two texts objects read separate catalogues, so setting the locale of one leaves the
    // other's plural choice alone.
    const template = await textsUnder('messages');
    const defaults = englishDefaults();
    for (const [key, definition] of getters) {
      for (const args of sampleArguments(definition, ['x'], [0, 1, 2, 1000000])) {
        // The whole set of messages runs inside one test, so the key and arguments are passed as
        // the failure message; without them a mismatch would not tell which member it came from.
        expect(call(template, key, args), `${key}(${args.join(', ')})`).toBe(
          call(defaults, key, args),
        );
      }
    }
  });

  // Literal texts back up the comparison above, which would still pass if the template and the
  // defaults were wrong in the same way.
  it.each<GetterRow>([
    ['items(0)', (t) => t.items(0), 'No item'],
    ['items(1)', (t) => t.items(1), '1 item'],
    ['items(2)', (t) => t.items(2), '2 items'],
    [
      'confirm_close_multiple_upload_request(1)',
      (t) => t.confirm_close_multiple_upload_request(1, 'R'),
      'Are you sure you want to close "R"?',
    ],
    [
      'tooBigFiles(1)',
      (t) => t.tooBigFiles(1, '5 MB', 'a.txt'),
      'a.txt has exceeded the max file of 5 MB',
    ],
    ['available_space_value', (t) => t.available_space_value('10 GB', '2 GB'), '2 GB on 10 GB'],
    ['choose', (t) => t.choose, 'choose'],
    ['collective_upload', (t) => t.collective_upload, 'Collective \nUpload'],
  ])('%s', async (_name, read, text) => {
    expect(read(await textsUnder('messages'))).toBe(text);
  });

  it('holds email and password in lower case, though no getter asks for them', async () => {
    const catalogue = new MessageCatalogues();
    await catalogue.loadCatalogue('messages');
    catalogue.setCurrentLocale('messages');
    // Asks by key, since there is no member to read. The default "x" differs from the expected
    // text, so a missing entry cannot pass unnoticed.
    expect(catalogue.lookup('email', 'x')).toBe('email');
    expect(catalogue.lookup('password', 'x')).toBe('password');
  });
});

describe('Italian as the current catalogue', () => {
  // items has its own wording for 0, while results_count(0) uses the singular "0 risultato". CLDR
  // puts 1000000 in the Italian category many, and the text must still match the one for 5, with
  // the number printed without separators. The close question prints the name for 1 and the count
  // for 3, so both arguments are always passed although one of them goes unused.
  it.each<GetterRow>([
    ['items(0)', (t) => t.items(0), 'Nessun elemento'],
    ['items(1)', (t) => t.items(1), '1 elemento'],
    ['items(5)', (t) => t.items(5), '5 elementi'],
    ['items(1000000)', (t) => t.items(1000000), '1000000 elementi'],
    ['results_count(0)', (t) => t.results_count(0), '0 risultato'],
    ['shared_with(0)', (t) => t.shared_with(0), 'Condiviso con: 0 contatto'],
    ['downloading_files(0)', (t) => t.downloading_files(0), 'Scarichiamo 0 file'],
    ['downloading_files(1)', (t) => t.downloading_files(1), 'Scarichiamo 1 file'],
    ['downloading_files(7)', (t) => t.downloading_files(7), 'Scarichiamo 7 file'],
    ['biometric_timeout_minute(1)', (t) => t.biometric_timeout_minute(1), '1 minute'],
    ['biometric_timeout_minute(2)', (t) => t.biometric_timeout_minute(2), '2 minuti'],
    [
      'tooBigFiles(1)',
      (t) => t.tooBigFiles(1, '5 MB', 'a.txt'),
      'a.txt ha superato il file max di 5 MB',
    ],
    [
      'tooBigFiles(3)',
      (t) => t.tooBigFiles(3, '5 MB', 'a.txt'),
      'Alcuni file hanno superato il file max di 5 MB',
    ],
    [
      'confirm_close_multiple_upload_request(1)',
      (t) => t.confirm_close_multiple_upload_request(1, 'R'),
      'Sei sicuro di voler chiudere "R"?',
    ],
    [
      'confirm_close_multiple_upload_request(3)',
      (t) => t.confirm_close_multiple_upload_request(3, 'R'),
      'Sei sicuro di voler chiudere 3 elementi?',
    ],
    ['available_space_value', (t) => t.available_space_value('10 GB', '2 GB'), '2 GB su 10 GB'],
    [
      'node_name_not_empty',
      (t) => t.node_name_not_empty('Cartella'),
      'Il nome Cartella non può essere vuoto',
    ],
    [
      'sign_up_completed_message_center',
      (t) => t.sign_up_completed_message_center('a@b.c'),
      'Una password è stata inviata alla tua email a@b.c, controlla la tua email e\n continua il login',
    ],
    ['yes', (t) => t.yes, 'Sì'],
    ['contact_now', (t) => t.contact_now, 'Contact Now'],
  ])('%s', async (_name, read, text) => {
    expect(read(await textsUnder('it'))).toBe(text);
  });
});

describe('Norwegian Bokmål as the current catalogue', () => {
  // Shared by the table and the test after it. The escape makes it plain that the text ends in the
  // single ellipsis character and not in three dots.
  const ellipsis = ' \u2026';

  // An entry stored as "" counts as a translation: active and items must come back empty instead
  // of falling back to English, and for items that holds at 0, 1 and 5 alike.
  it.each<GetterRow>([
    ['active', (t) => t.active, ''],
    ['items(0)', (t) => t.items(0), ''],
    ['items(1)', (t) => t.items(1), ''],
    ['items(5)', (t) => t.items(5), ''],
    ['delete_multiple(1)', (t) => t.are_you_sure_you_want_to_delete_multiple(1, 'R'), ''],
    ['https', (t) => t.https, ''],
    ['available_space_value', (t) => t.available_space_value('10 GB', '2 GB'), '2 GB på 10 GB'],
    [
      'audit_action_message_add_member_self',
      (t) => t.audit_action_message_add_member_self('Ann', 'WG'),
      'Du lar lagt til et nytt medlem: Ann i arbeidsgruppen: WG',
    ],
    ['downloading_file', (t) => t.downloading_file('a.pdf'), `Laster ned a.pdf${ellipsis}`],
    [
      'common_error_occured_message',
      (t) => t.common_error_occured_message,
      'Uventet feil.\nLast inn igjen eller prøv igjen senere.',
    ],
    ['title_feedback_dialog', (t) => t.title_feedback_dialog, 'Zelvora'],
    ['contact_now', (t) => t.contact_now, 'Contact Now'],
  ])('%s', async (_name, read, text) => {
    expect(read(await textsUnder('nb_NO'))).toBe(text);
  });

  it('ends the progress texts with a blank and an ellipsis', async () => {
    const texts = await textsUnder('nb_NO');
    for (const text of [
      texts.current_uploads_uploading_status,
      texts.current_uploads_waiting_status,
      texts.preparing_to_export,
    ]) {
      expect(text.endsWith(ellipsis), text).toBe(true);
    }
    // upload_prepare_text is read by key through lookup, so this part needs the catalogues
    // themselves and not the texts object made above.
    const catalogues = new MessageCatalogues();
    await catalogues.loadCatalogue('nb_NO');
    catalogues.setCurrentLocale('nb_NO');
    expect(catalogues.lookup('upload_prepare_text', 'x')).toBe(`Forbereder opplasting${ellipsis}`);
  });
});

describe('Esperanto as the current catalogue', () => {
  // Translated, empty and English results stand side by side, so the rows show that the choice is
  // made for each key and not for the catalogue as a whole. Keys that share a wording, such as
  // name and sign_up_name_title, are separate entries and are checked separately.
  it.each<GetterRow>([
    ['audit_log_actor', (t) => t.audit_log_actor('Ana'), 'far Ana'],
    ['downloading_file', (t) => t.downloading_file('a.pdf'), 'Elŝutante a.pdf'],
    ['items(0)', (t) => t.items(0), ''],
    ['items(1)', (t) => t.items(1), ''],
    ['items(7)', (t) => t.items(7), ''],
    ['available_space_value', (t) => t.available_space_value('x', 'y'), ''],
    ['add', (t) => t.add, ''],
    ['contact_now', (t) => t.contact_now, 'Contact Now'],
    ['account_details', (t) => t.account_details, 'Detaloj pri konto'],
    ['account_details_title', (t) => t.account_details_title, 'Detaloj pri konto'],
    ['name', (t) => t.name, 'Nomo'],
    ['sign_up_name_title', (t) => t.sign_up_name_title, 'Nomo'],
    ['view', (t) => t.view, 'Vidi'],
    ['uploading_files_view_button', (t) => t.uploading_files_view_button, 'Vidi'],
    ['choose', (t) => t.choose, 'elekti'],
    ['audit_action_title_copy', (t) => t.audit_action_title_copy, 'Kopii:'],
    ['audit_action_title_download', (t) => t.audit_action_title_download, 'Elŝuto:'],
    ['audit_action_title_upload', (t) => t.audit_action_title_upload, 'Alŝuti dosieron:'],
    [
      'audit_action_title_upload_revision',
      (t) => t.audit_action_title_upload_revision,
      'Alŝutita versio:',
    ],
  ])('%s', async (_name, read, text) => {
    expect(read(await textsUnder('eo'))).toBe(text);
  });

  it('writes only Esperanto letters outside Latin-1', async () => {
    const file = (await import('../../l10n/messages_eo.json')).default as Record<string, string>;
    // Spreading the joined string splits it by code point, and the set reduces repeats to one.
    // Latin-1 ends at 0xff, or 255: "ŝ" at 349 is collected and then allowed by the list below,
    // while an ellipsis at 8230 would be collected and reported.
    const outside = new Set(
      [...Object.values(file).join('')].filter((c) => c.codePointAt(0)! > 0xff),
    );
    expect([...outside].filter((c) => !'ĉĝĥĵŝŭĈĜĤĴŜŬ'.includes(c))).toEqual([]);
  });
});

// The names come from the generator script, so a catalogue added to its list is tested here
// without a change to this file.
describe.each(emptyCatalogueNames)('the empty catalogue "%s" as the current one', (name) => {
  it('gives "" from every getter, whatever the arguments, and English for the template-only ones', async () => {
    const texts = await textsUnder(name);
    // Extreme arguments on purpose: a very long text, an empty one and a count that is no number.
    // A message with one count and two texts is called with 5 × 2 × 2 = 20 lists, and none of them
    // may change the result.
    const samples = { texts: ['x'.repeat(5000), ''], counts: [0, 1, 2, 1000, 'many'] };
    for (const [key, definition] of getters) {
      // For a template-only key the definition's text is compared as it stands, with no
      // placeholders filled in, so such a key has to be a message with a fixed text.
      const expected = key in templateOnlyTexts ? (definition as { text: string }).text : '';
      for (const args of sampleArguments(definition, samples.texts, samples.counts)) {
        expect(call(texts, key, args), key).toBe(expected);
      }
    }
    expect(texts.items(0)).toBe('');
  });
});

describe('catalogues no device language selects', () => {
  // Italian, Norwegian and Esperanto are in the list although their catalogues load by name in the
  // tests above: having a catalogue does not make a language selectable.
  it.each(['de-DE', 'es-ES', 'fi-FI', 'si-LK', 'tr-TR', 'zh-Hans-CN', 'it-IT', 'nb-NO', 'eo'])(
    'a device set to %s shows English and never asks for its own catalogue',
    async (deviceLocale) => {
      const asked: string[] = [];
      const sources = new Map<string, CatalogueSource>();
      for (const [name, source] of catalogueSources) {
        // Wraps each real source so that a request is noted when the loader calls it; building the
        // map alone records nothing.
        sources.set(name, () => {
          asked.push(name);
          return source();
        });
      }
      const catalogues = new MessageCatalogues(sources);
      const appLocale = resolveAppLocale(deviceLocale);
      expect(appLocale).toBe('en');
      const texts = await loadAppLocalizations(appLocale, catalogues);
      // Compares the whole list, so it rules out a request for the device's own catalogue and also
      // a second request for English.
      expect(asked).toEqual(['en']);
      expect(texts.items(0)).toBe('No item');
    },
  );
});
