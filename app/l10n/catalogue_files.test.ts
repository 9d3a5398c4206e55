/*
 * Holds the committed `messages_*.json` files to the message table, the generator script and
 * hand-written expectations, then tries `Catalogue.format`, `checkCatalogue` and the loader on
 * small or altered data. Two eager globs read the files as parsed data and as raw text while the
 * module loads. The suites share those objects, so a case that needs a fault spreads a file into a
 * new object instead of changing it. The loader suite wraps the real sources to count imports.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyCatalogueNames,
  generatedCatalogueFiles,
  templateOnlyTexts,
} from '../../scripts/generate_catalogues.mjs';
import { Catalogue, type CatalogueData } from './catalogue';
import {
  catalogueKeys,
  checkCatalogue,
  emptyEntryKeys,
  entriesEqualTo,
  entryTexts,
  templateKeys,
} from './catalogue_check';
import {
  esperantoTextKeys,
  fixedTexts,
  norwegianEmptyParameterisedKeys,
  norwegianEmptySimpleKeys,
} from './catalogue_fixed_texts.fixture';
import { catalogueSources, MessageCatalogues, type CatalogueSource } from './catalogue_loader';
import { pluralRulesForLocaleName, type MessageArgument } from './message_format';
import { messageDefinitions, messageTable } from './message_table';
import englishFile from './messages_en.json';

const english = englishFile as CatalogueData;

const files = import.meta.glob<CatalogueData>('./messages_*.json', {
  eager: true,
  import: 'default',
});
/**
 * Parsed data hides line breaks, indentation and escapes, so the byte comparison with the
 * generator's output needs the text itself.
 */
const rawFiles = import.meta.glob<string>('./messages_*.json', {
  eager: true,
  query: '?raw',
  import: 'default',
});

/**
 * './messages_nb_NO.json' gives 'nb_NO', and the template './messages_messages.json' gives
 * 'messages'.
 */
const localeNameOf = (file: string) => file.replace(/^\.\/messages_(.+)\.json$/, '$1');
const catalogues = new Map(Object.entries(files).map(([file, data]) => [localeNameOf(file), data]));
/**
 * Throws with the name instead of giving undefined, because describe bodies call it while tests
 * are still being collected, where undefined would surface later as an unclear type error.
 */
const catalogue = (name: string): CatalogueData => {
  const data = catalogues.get(name);
  if (!data) throw new Error(`no catalogue file for ${name}`);
  return data;
};

/**
 * Keys that the message table gained after its first 437, for faults mended since. A catalogue
 * that is a partial translation leaves them empty; the others carry them like every other key.
 */
const keysAddedForMendedFaults: readonly string[] = [
  'all_items_have_been_moved',
  'folders_cannot_be_copied_to_my_space',
  'some_items_could_not_be_moved',
  'the_folder_could_not_be_created',
  'the_item_could_not_be_moved',
  'the_item_could_not_be_renamed',
  'the_item_has_been_moved',
  'the_items_could_not_be_moved',
  'are_you_sure_you_want_to_delete_last_version',
  'the_files_could_not_be_downloaded',
  'the_version_could_not_be_restored',
  'the_version_has_been_restored',
  'member_could_not_be_added',
  'retry',
  'role_could_not_be_updated',
  'saas_not_configured_message',
  'shared_space_could_not_be_created',
  'shared_space_could_not_be_renamed',
  'upload_could_not_start',
  'activates_date',
  'date_time_picker_allowed_range',
  'max_file_size_limit_error',
  'no_archived_upload_requests',
  'notification_language_english',
  'notification_language_french',
  'notification_language_russian',
  'notification_language_vietnamese',
  'recipient_invalid_email',
  'search_type_text_hint',
  'total_file_size_limit_error',
  'upload_request_form_offline',
  'upload_request_has_been_created',
  'workgroup_folder_empty',
  'are_you_sure_you_want_to_leave',
  'details_not_available_offline',
  'last_admin_cannot_be_removed',
  'type_at_least_three_characters',
  'versioning_could_not_be_changed',
  'upload_request_dates_have_passed',
  'login_session_ended',
  'last_admin_role_cannot_be_changed',
];

/**
 * In file order, not sorted: a translation has to list exactly these keys in this sequence, since
 * `toEqual` compares arrays by position.
 */
const englishKeys = Object.keys(english);
const templateOnlyKeys = Object.keys(templateOnlyTexts);
/**
 * Compared by position with the table's definitions whose `getter` is false, so a new key has to
 * go in at its place in the table's order.
 */
const keysWithoutGetter = [
  'biometric_authentication_localized_reason_disable',
  'biometric_authentication_localized_reason_enable',
  'canceled',
  'email',
  'email_is_not_available',
  'login_sso_button',
  'login_sso_failed',
  'login_text_login_to_continue',
  'notification_language_meta_data',
  'password',
  'search_in_shared_space_files',
  'search_in_upload_request_entries',
  'sharing_after_uploaded_failure',
  'sharing_multiple_after_uploaded_success',
  'sharing_single_after_uploaded_success',
  'this_feature_not_supported',
  'upload_prepare_text',
  'workgroup_nodes_surfing_sort_type_title',
];

type Selection = 'all' | 'none' | readonly string[];

interface Expectation {
  readonly keys: readonly string[];
  readonly empty: Selection;
  /** Entries equal to English, among the keys the English catalogue holds. */
  readonly equalToEnglish: Selection;
}

const esperantoTexts = new Set(esperantoTextKeys);
/**
 * The generator's empty catalogue names are spread last, so one of them would replace a
 * hand-written entry of the same name. A locale without an entry here still goes through the suite
 * that runs over every file.
 */
const expectations: Readonly<Record<string, Expectation>> = {
  messages: { keys: templateKeys, empty: 'none', equalToEnglish: 'all' },
  it: {
    keys: englishKeys,
    empty: 'none',
    equalToEnglish: [
      'admin',
      'advance_search_type_audio',
      'advance_search_type_pdf',
      'drive',
      'drive_admin',
      'face_id',
      'file',
      'https',
      'login_password_title',
      'no',
      'password',
      'title_feedback_dialog',
      'touch_id',
    ],
  },
  nb_NO: {
    keys: englishKeys,
    empty: [
      ...norwegianEmptySimpleKeys,
      ...norwegianEmptyParameterisedKeys,
      ...keysAddedForMendedFaults,
    ],
    equalToEnglish: [
      'advance_search_type_pdf',
      'status',
      'title_feedback_dialog',
      'touch_id',
      'type',
    ],
  },
  eo: {
    keys: englishKeys,
    empty: englishKeys.filter((key) => !esperantoTexts.has(key)),
    equalToEnglish: ['title_feedback_dialog', 'advance_search_type_pdf', 'https'],
  },
  ...Object.fromEntries(
    emptyCatalogueNames.map((name) => [
      name,
      { keys: englishKeys, empty: 'all', equalToEnglish: 'none' } satisfies Expectation,
    ]),
  ),
};

/**
 * Gives a sorted copy, because the tests sort what they found before comparing; the order within
 * an expectation is therefore free. The spread matters: `sort` works in place and would reorder
 * the shared key lists, which other tests compare by position.
 */
function select(selection: Selection, keys: readonly string[]): string[] {
  if (selection === 'all') return [...keys].sort();
  if (selection === 'none') return [];
  return [...selection].sort();
}

describe('the catalogue files', () => {
  // Both a file without a source and a source without a file fail. The fixed count makes adding or
  // dropping a locale a deliberate change here as well.
  it('are there for every name of the loader, and only for those', () => {
    const names = [...catalogueSources.keys()];
    expect([...catalogues.keys()].sort()).toEqual([...names].sort());
    expect(names).toHaveLength(14);
    for (const name of ['en', ...Object.keys(expectations)]) expect(names).toContain(name);
  });

  describe.each(Object.entries(expectations))('%s', (name, expectation) => {
    const data = catalogue(name);

    it('holds its keys, its empty entries and its English entries exactly', () => {
      expect(Object.keys(data)).toEqual(expectation.keys);
      expect(emptyEntryKeys(data).sort()).toEqual(select(expectation.empty, expectation.keys));
      // `entriesEqualTo` compares JSON text: a plural whose forms stand in another order than in
      // English counts as different, and a key the file lacks is undefined and equals no English
      // entry.
      const shared = Object.fromEntries(englishKeys.map((key) => [key, data[key]]));
      expect(entriesEqualTo(shared, english).sort()).toEqual(
        select(expectation.equalToEnglish, englishKeys),
      );
    });
  });

  it.each(Object.entries(fixedTexts))('%s holds the fixed texts byte for byte', (name, texts) => {
    const data = catalogue(name);
    for (const [key, text] of Object.entries(texts)) expect(data[key], key).toEqual(text);
  });

  describe.each([...catalogues.entries()])('%s, like every file,', (name, data) => {
    const keys = Object.keys(data);
    const at = (key: string) => keys.indexOf(key);

    it('lists its keys in code-unit order from account_details to yes', () => {
      expect(keys).toEqual([...keys].sort());
      expect(keys[0]).toBe('account_details');
      expect(keys.at(-1)).toBe('yes');
      // Keys with capitals show which order is in use: 'E' is 0x45 and '_' is 0x5F, so
      // notEnoughQuota stands before not_have_received_yet. A sort on lower-cased keys would swap
      // them, as 'e' is 0x65.
      for (const [a, b, c] of [
        ['node_name_not_empty', 'notEnoughQuota', 'not_have_received_yet'],
        ['title_quick_share', 'tooBigFiles', 'total_file_size_error'],
      ]) {
        // A gap of 1 on each side means direct neighbours; a key added between two of them makes a
        // gap of 2 and calls for another triple here.
        expect([at(b) - at(a), at(c) - at(b)], `${a} ${b} ${c}`).toEqual([1, 1]);
      }
    });

    it('holds the keys without a getter, and the template-only keys only as the template', () => {
      for (const key of keysWithoutGetter) expect(keys).toContain(key);
      for (const key of templateOnlyKeys) {
        expect(keys.includes(key), key).toBe(name === 'messages');
      }
    });

    it('passes the catalogue check for its locale name', () => {
      expect(checkCatalogue(data, name)).toEqual([]);
    });

    it('writes every text in NFC', () => {
      const texts = Object.values(data).flatMap(entryTexts);
      expect(texts.filter((text) => text.normalize('NFC') !== text)).toEqual([]);
    });
  });
});

describe('the message table', () => {
  // Leaves the added keys out, so the counts below stay as they are when a new key also enters
  // `keysAddedForMendedFaults`.
  const original = messageDefinitions.filter(([key]) => !keysAddedForMendedFaults.includes(key));
  const argumentCounts = original.flatMap(([, definition]) =>
    definition.kind === 'plain' ? [] : [definition.args.length],
  );

  it('holds its first 437 keys and the keys added for mended faults', () => {
    expect(original).toHaveLength(437);
    // With the 41 keys listed above this is 478. A listed key that the table lacks, or one listed
    // twice, makes the sum too high.
    expect(templateKeys).toHaveLength(437 + keysAddedForMendedFaults.length);
    expect(catalogueKeys).toEqual(englishKeys);
    // 437 less 419 leaves 18, the length of `keysWithoutGetter`.
    expect(original.filter(([, definition]) => definition.getter !== false)).toHaveLength(419);
    expect(
      messageDefinitions.filter(([, definition]) => definition.getter === false).map(([k]) => k),
    ).toEqual(keysWithoutGetter);
    expect(
      messageDefinitions.filter(([, definition]) => definition.catalogue === false).map(([k]) => k),
    ).toEqual(templateOnlyKeys);
  });

  it('gives 90 of them arguments: 45 one, 30 two, 15 three; 16 are plural', () => {
    expect(argumentCounts).toHaveLength(90);
    // The three groups add up to 90, the full number of counts, so no message has an empty
    // argument list or more than three arguments. `checkCatalogue` relies on that limit, as it
    // accepts only {0}, {1} and {2} as placeholders.
    expect([1, 2, 3].map((n) => argumentCounts.filter((count) => count === n).length)).toEqual([
      45, 30, 15,
    ]);
    expect(original.filter(([, definition]) => definition.kind === 'plural')).toHaveLength(16);
  });
});

describe('the generated catalogues', () => {
  it('are the committed files, byte for byte (run npm run l10n:generate after a change)', () => {
    for (const [file, text] of Object.entries(generatedCatalogueFiles(english))) {
      // The glob's keys begin with './', which the generator's file names lack. A generated file
      // that is not there reads as undefined and fails under its name.
      expect(rawFiles[`./${file}`], file).toBe(text);
    }
  });

  it('give the template-only keys the texts of their getters', () => {
    for (const key of templateOnlyKeys) {
      const definition = messageTable[key as keyof typeof messageTable];
      expect('text' in definition ? definition.text : undefined, key).toBe(
        templateOnlyTexts[key as keyof typeof templateOnlyTexts],
      );
    }
  });
});

describe('the template', () => {
  const template = catalogue('messages');

  it('holds the English catalogue on every shared key and every table default', () => {
    for (const key of englishKeys) expect(template[key], key).toEqual(english[key]);
    // The loop above ties the template to the English file and this one ties it to the table, so a
    // shared text changed in just one of the three places fails.
    for (const [key, definition] of messageDefinitions) {
      expect(template[key], key).toEqual(
        definition.kind === 'plural' ? definition.forms : definition.text,
      );
    }
  });

  it('is printable ASCII but for line breaks, with no blank at either end of a simple text', () => {
    const texts = Object.values(template).flatMap(entryTexts);
    expect(texts.filter((text) => !/^[\x20-\x7e\n]+$/.test(text))).toEqual([]);
    const simple = Object.values(template).filter((entry) => typeof entry === 'string');
    expect(simple.filter((text) => /^\s|\s$/.test(text))).toEqual([]);
  });

  // Eight letters make 'messages' a well-formed language tag, so handing it to `Intl.PluralRules`
  // would not throw but fall back to the default locale of the machine. The check makes sure that
  // English rules are chosen instead.
  it('takes English plural rules, as "messages" names no language', () => {
    expect(pluralRulesForLocaleName('messages').resolvedOptions().locale).toBe('en');
  });
});

describe('Catalogue.format', () => {
  const forms = { zero: 'No item', one: '{0} item', other: '{0} items' };
  // The locale name in the context picks the plural rules; the constructor's name does not take
  // part in the choice.
  const format = (data: CatalogueData, key: string, args: readonly MessageArgument[]) =>
    new Catalogue('messages', data).format(key, args, { localeName: 'messages' });

  it('gives "" for an empty entry of any kind without reading an argument', () => {
    // Throws on any property read, `length` and index 0 included. An empty entry compiles as a
    // text whatever its key, so `format` hands the array on without taking the count from it, and
    // `fillText` must not touch it either.
    const untouchable = new Proxy([], {
      get() {
        throw new Error('an empty entry read its arguments');
      },
    }) as readonly MessageArgument[];
    for (const key of ['yes', 'items', 'tooBigFiles']) {
      expect(format({ [key]: '' }, key, untouchable)).toBe('');
    }
  });

  // A count of '1' is not converted: it takes the other form and gives '1 items', although the
  // number 1 would give '1 item'.
  it.each<[string, unknown, string]>([
    ['a text', 'x', 'x items'],
    ['a numeric text', '1', '1 items'],
    ['an empty text', '', ' items'],
    ['null', null, 'null items'],
    ['NaN', Number.NaN, 'NaN items'],
    ['Infinity', Number.POSITIVE_INFINITY, 'Infinity items'],
  ])('takes the other form for a count that is %s, printed as it came', (_name, count, text) => {
    expect(format({ items: forms }, 'items', [count as MessageArgument])).toBe(text);
  });

  it('takes the other form when the count is missing', () => {
    expect(format({ items: { one: 'one', other: 'other' } }, 'items', [])).toBe('other');
  });

  it('counts a whole floating-point number as that integer', () => {
    expect(format({ items: forms }, 'items', [1.0])).toBe('1 item');
    // English plural rules put 0 under 'other', yet the entry's own zero form is expected to win.
    expect(format({ items: forms }, 'items', [0.0])).toBe('No item');
  });
});

describe('checkCatalogue, beyond the English file', () => {
  const italian = catalogue('it');

  // Each case copies a real file and changes one thing. {quote} is not among {0} to {2}, so its
  // braces survive the removal of placeholders and are reported. The decomposed accent is an i
  // with a combining mark, which NFC joins into one character. '{0} su {1}' reads as {0}{1}
  // against the English {1}{0}. An empty contact_now is refused in nb_NO although that file may
  // hold empty entries, because the key itself does not belong there.
  it.each<[string, string, CatalogueData, string]>([
    ['an empty text in a complete translation', 'it', { ...italian, yes: '' }, 'yes: empty text'],
    [
      'an unconverted quote marker',
      'it',
      {
        ...italian,
        node_name_contain_last_dot: 'Il nome {0} non può terminare per {quote}.{quote}',
      },
      'node_name_contain_last_dot: a brace that is no placeholder',
    ],
    ['a decomposed accent', 'it', { ...italian, yes: 'Si\u0300' }, 'yes: not in Unicode NFC'],
    [
      'arguments out of the English sequence',
      'it',
      { ...italian, available_space_value: '{0} su {1}' },
      'available_space_value: uses {0}{1} where English uses {1}{0}',
    ],
    [
      'a plural form that shows another argument than English',
      'it',
      { ...italian, tooBigFiles: { one: '{0} ha superato il file max di {1}', other: '{1}' } },
      'tooBigFiles (one): uses {0}{1} where English uses {2}{1}',
    ],
    [
      'a plural without the English zero form',
      'it',
      { ...italian, results_count: { one: '{0} risultato', other: '{0} risultati' } },
      'results_count: has the forms one,other where English has zero,one,other',
    ],
    [
      'a template-only key outside the template',
      'nb_NO',
      { ...catalogue('nb_NO'), contact_now: '' },
      'contact_now: not a catalogue key',
    ],
    [
      'a template without a template-only key',
      'messages',
      Object.fromEntries(
        Object.entries(catalogue('messages')).filter(([k]) => k !== 'contact_now'),
      ),
      'contact_now: missing',
    ],
  ])('reports %s', (_name, localeName, data, problem) => {
    expect(checkCatalogue(data, localeName)).toContain(problem);
  });
});

describe('the loader', () => {
  // Wraps each real source to note its name at every call. The name is noted before the failure is
  // thrown, so a failed import counts as an attempt, and `failed` lets the second call for the
  // same name through.
  function countingSources(failOnce?: string) {
    const imports: string[] = [];
    let failed = false;
    const sources = new Map<string, CatalogueSource>();
    for (const [name, source] of catalogueSources) {
      sources.set(name, async () => {
        imports.push(name);
        if (name === failOnce && !failed) {
          failed = true;
          throw new Error(`chunk of ${name} failed`);
        }
        return source();
      });
    }
    return { catalogues: new MessageCatalogues(sources), imports };
  }

  it.each(Object.keys(expectations))('loads "%s" from its own file', async (name) => {
    const { catalogues: loader, imports } = countingSources();
    await expect(loader.loadCatalogue(name)).resolves.toBe(true);
    expect(loader.registeredNames).toEqual([name]);
    expect(imports).toEqual([name]);
    const loaded = loader.findCatalogue(name);
    expect(loaded?.localeName).toBe(name);
    expect(loaded?.keys).toEqual(Object.keys(catalogue(name)));
    expect(loaded?.has('contact_now')).toBe(name === 'messages');
  });

  // A region without a catalogue of its own falls back to the language, as it_IT to it; a hyphen
  // counts as an underscore.
  it.each([
    ['it_IT', 'it'],
    ['de_DE', 'de'],
    ['nb-NO', 'nb_NO'],
    ['zh-Hans', 'zh_Hans'],
  ])('finds %s as "%s"', async (asked, name) => {
    const { catalogues: loader, imports } = countingSources();
    await expect(loader.loadCatalogue(asked)).resolves.toBe(true);
    expect(imports).toEqual([name]);
    expect(loader.findCatalogue(asked)?.localeName).toBe(name);
  });

  // The fallback only shortens a name: nb does not reach nb_NO, and zh_CN would need a catalogue
  // zh. The lower-case script in zh_hans is not matched to zh_Hans either.
  it.each(['nb', 'zh_CN', 'zh_hans'])(
    'finds nothing for %s and registers nothing',
    async (asked) => {
      const { catalogues: loader, imports } = countingSources();
      await expect(loader.loadCatalogue(asked)).resolves.toBe(false);
      expect(loader.registeredNames).toEqual([]);
      expect(imports).toEqual([]);
    },
  );

  it.each([
    ['zh_Hans', 'zh_Hans'],
    ['it', 'it_IT'],
  ])('imports once for %s then %s and keeps one catalogue', async (first, second) => {
    const { catalogues: loader, imports } = countingSources();
    await loader.loadCatalogue(first);
    const built = loader.findCatalogue(first);
    await loader.loadCatalogue(second);
    expect(imports).toHaveLength(1);
    // `toBe` asks for the same object, so a rebuilt catalogue with equal contents would fail.
    expect(loader.findCatalogue(second)).toBe(built);
  });

  // A failed import must not be remembered: if the loader kept the rejected promise, the second
  // load would reject as well.
  it('rejects a load whose import fails, registers nothing, and imports again next time', async () => {
    const { catalogues: loader, imports } = countingSources('eo');
    await expect(loader.loadCatalogue('eo')).rejects.toThrow('chunk of eo failed');
    expect(loader.registeredNames).toEqual([]);
    expect(loader.findCatalogue('eo')).toBeUndefined();
    await expect(loader.loadCatalogue('eo')).resolves.toBe(true);
    expect(imports).toEqual(['eo', 'eo']);
    expect(loader.registeredNames).toEqual(['eo']);
  });
});
