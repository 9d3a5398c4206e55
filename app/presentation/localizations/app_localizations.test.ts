/*
 * Follows a language tag through a catalogue load to the string a member returns. Small French and
 * Russian fixtures stand in for the real catalogues, while names without a fixture keep their real
 * source. Most tests build their own MessageCatalogues, because the current locale is state held
 * in that object and would otherwise leak from one case to the next. The last test uses the
 * process-wide object, since that is the one whose load replaces what currentTexts gives.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogueData } from '../../l10n/catalogue';
import {
  catalogueSources,
  MessageCatalogues,
  type CatalogueSource,
} from '../../l10n/catalogue_loader';
import {
  createAppLocalizations,
  currentTexts,
  loadAppLocalizations,
  localeNameOfTag,
  type AppLocalizations,
} from './app_localizations';

/**
 * The gaps matter as much as the entries. French has no copy_here and Russian has no
 * items_selected, so those members must fall back to English, while the empty choose must come
 * back as "" and not as a missing text. Plural entries hold just one and other, so a Russian count
 * in another category, such as 22, has to end at other.
 */
const fixtures: Record<string, CatalogueData> = {
  fr: {
    cancel: 'Annuler',
    choose: '',
    items_selected: { one: '{0} élément sélectionné', other: '{0} éléments sélectionnés' },
    are_you_sure_you_want_to_delete_multiple: {
      one: 'Supprimer « {1} » ?',
      other: 'Supprimer {0} éléments ?',
    },
    search_in: "Rechercher dans l'{0}",
  },
  ru: {
    items: { one: '{0} элемент', other: '{0} элементов' },
    are_you_sure_you_want_to_delete_multiple: {
      one: 'Удалить "{1}"?',
      other: 'Удалить {0} элементов?',
    },
  },
};

/**
 * Walks the real source names, so a fixture is used only if its name is also a key of
 * catalogueSources; a fixture under another name would be silently ignored.
 */
function fixtureCatalogues(failing?: Error): MessageCatalogues {
  const sources = new Map<string, CatalogueSource>();
  for (const [name, real] of catalogueSources) {
    const data = fixtures[name];
    // A given error wins over fixtures and real sources alike. The rejection is created inside the
    // function, when the source is called; a promise rejected up front would count as unhandled if
    // nothing asked for it.
    sources.set(name, failing ? () => Promise.reject(failing) : data ? async () => data : real);
  }
  return new MessageCatalogues(sources);
}

/**
 * Makes new catalogues on each call, so the locale set by one case cannot reach another, and
 * currentTexts stays as it was because these are not the process-wide catalogues.
 */
async function textsFor(tag: string): Promise<AppLocalizations> {
  return loadAppLocalizations(tag, fixtureCatalogues());
}

describe('AppLocalizations in English', () => {
  // Zero is decided per message: items(0) has a wording of its own, while results_count(0) reads
  // "0 result" and downloading_files(0) reads "0 files". Placeholders go by position and not by
  // order in the text, so available_space_value('10 GB', '2 GB') prints its second argument first.
  it.each<[string, (t: AppLocalizations) => string, string]>([
    ['items(0)', (t) => t.items(0), 'No item'],
    ['items(1)', (t) => t.items(1), '1 item'],
    ['items(2)', (t) => t.items(2), '2 items'],
    ['items(1000)', (t) => t.items(1000), '1000 items'],
    ['downloading_files(0)', (t) => t.downloading_files(0), 'Downloading 0 files'],
    ['results_count(0)', (t) => t.results_count(0), '0 result'],
    ['shared_with(0)', (t) => t.shared_with(0), 'Shared with: 0 contact'],
    [
      'delete_multiple(1)',
      (t) => t.are_you_sure_you_want_to_delete_multiple(1, 'a.pdf'),
      'Are you sure you want to delete "a.pdf"?',
    ],
    [
      'delete_multiple(3)',
      (t) => t.are_you_sure_you_want_to_delete_multiple(3, 'a.pdf'),
      'Are you sure you want to delete 3 items?',
    ],
    ['available_space_value', (t) => t.available_space_value('10 GB', '2 GB'), '2 GB on 10 GB'],
    ['number_of_uploaded_files(5)', (t) => t.number_of_uploaded_files(5), '5 file uploaded'],
    [
      'tooBigFiles(1)',
      (t) => t.tooBigFiles(1, '5 MB', 'a.txt'),
      'a.txt has exceeded the max file of 5 MB',
    ],
    [
      'tooBigFiles(3)',
      (t) => t.tooBigFiles(3, '5 MB', 'a.txt'),
      'Some files have exceeded the max file of 5 MB',
    ],
    ['version(12345)', (t) => t.version(12345), 'Version 12345'],
    [
      'file_has_been_successfully_shared(1)',
      (t) => t.file_has_been_successfully_shared(1),
      'The file has been successfully shared',
    ],
    ['biometric_timeout_minute(2)', (t) => t.biometric_timeout_minute(2), '2 minutes'],
    ['search_in with a tag-like name', (t) => t.search_in('<b>x</b>'), 'Search in <b>x</b>'],
    ['cancel', (t) => t.cancel, 'Cancel'],
    ['choose', (t) => t.choose, 'choose'],
  ])('%s', async (_name, call, expected) => {
    expect(call(await textsFor('en'))).toBe(expected);
  });

  // Creating the texts loads nothing, so these strings come from the defaults in the message
  // definitions. Views rely on this for their first render.
  it('gives English from every member before any load', () => {
    const texts = createAppLocalizations(fixtureCatalogues());
    expect(texts.cancel).toBe('Cancel');
    expect(texts.items(2)).toBe('2 items');
  });

  it('has no member for the catalogue keys that no screen reads', async () => {
    const texts = (await textsFor('en')) as unknown as Record<string, unknown>;
    // The prototype behind the texts is made with a null parent and skips definitions whose getter
    // is false, so a key without a member reads as undefined. The cast above is needed because the
    // type has no such keys either.
    expect(texts.email).toBeUndefined();
    expect(texts.sharing_single_after_uploaded_success).toBeUndefined();
    // A key that does have a member guards against the checks above passing on an object with no
    // members at all.
    expect(texts.files_could_not_be_deleted).toBe('Files could not be deleted');
  });
});

describe('AppLocalizations in other languages', () => {
  // Russian puts 21 in the category one and 11 in many, so items(21) takes the singular wording
  // and items(11) falls to other. The delete question differs: its singular names a single file,
  // so 21 in Russian and 0 in French must take other, even though items_selected(0) in French
  // takes one.
  it.each<[string, string, (t: AppLocalizations) => string, string]>([
    [
      'ru',
      'delete_multiple(21)',
      (t) => t.are_you_sure_you_want_to_delete_multiple(21, 'a'),
      'Удалить 21 элементов?',
    ],
    [
      'ru',
      'delete_multiple(1)',
      (t) => t.are_you_sure_you_want_to_delete_multiple(1, 'a'),
      'Удалить "a"?',
    ],
    ['ru', 'items(21)', (t) => t.items(21), '21 элемент'],
    ['ru', 'items(22)', (t) => t.items(22), '22 элементов'],
    ['ru', 'items(11)', (t) => t.items(11), '11 элементов'],
    ['fr', 'items_selected(0)', (t) => t.items_selected(0), '0 élément sélectionné'],
    [
      'fr',
      'delete_multiple(0)',
      (t) => t.are_you_sure_you_want_to_delete_multiple(0, 'a'),
      'Supprimer 0 éléments ?',
    ],
    ['fr-FR', 'cancel', (t) => t.cancel, 'Annuler'],
    ['fr-CA', 'an entry holding ""', (t) => t.choose, ''],
    ['fr', 'a key absent from French', (t) => t.copy_here, 'copy here'],
    ['fr', 'contact_now', (t) => t.contact_now, 'Contact Now'],
    [
      'fr',
      'an apostrophe before a placeholder',
      (t) => t.search_in('Drive'),
      "Rechercher dans l'Drive",
    ],
    // Without a Russian entry the English default still follows the Russian rule.
    [
      'ru',
      'English default of items_selected(21)',
      (t) => t.items_selected(21),
      '21 item selected',
    ],
    [
      'ru',
      'English default of tooBigFiles(21)',
      (t) => t.tooBigFiles(21, '5 MB', 'a'),
      'Some files have exceeded the max file of 5 MB',
    ],
  ])('%s %s', async (tag, _name, call, expected) => {
    expect(call(await textsFor(tag))).toBe(expected);
  });

  it('gives English for a language without a catalogue, under its own locale name', async () => {
    const catalogues = fixtureCatalogues();
    const texts = await loadAppLocalizations('pt-BR', catalogues);
    expect(catalogues.currentLocale).toBe('pt_BR');
    // Nothing was registered, yet the load completed and the name was still set. Plural choice for
    // the English defaults therefore follows pt_BR here.
    expect(catalogues.registeredNames).toEqual([]);
    expect(texts.cancel).toBe('Cancel');
  });
});

describe('loadAppLocalizations', () => {
  // The current locale keeps the region while the catalogue found may be that of the bare
  // language: fr-CA gives the name fr_CA, served by fr.
  it.each([
    ['fr-CA', 'fr_CA', 'fr'],
    ['en', 'en', 'en'],
    ['vi-VN', 'vi_VN', 'vi'],
    ['ru', 'ru', 'ru'],
  ])('turns the tag %s into the name %s, found through %s', async (tag, name, found) => {
    const catalogues = fixtureCatalogues();
    await loadAppLocalizations(tag, catalogues);
    expect(catalogues.currentLocale).toBe(name);
    expect(catalogues.currentCatalogue?.localeName).toBe(found);
  });

  // Without a region the script is dropped too, so zh-Hans becomes zh. Underscores are turned into
  // hyphens before Intl.Locale parses the tag, which then puts the region in upper case: en_us
  // becomes en_US.
  it.each([
    ['zh-Hans-CN', 'zh_Hans_CN'],
    ['zh-Hans', 'zh'],
    ['en_us', 'en_US'],
  ])('names %s %s', (tag, name) => {
    expect(localeNameOfTag(tag)).toBe(name);
  });

  it('rejects with the catalogue error and leaves the current locale alone', async () => {
    const failure = new Error('chunk failed');
    const catalogues = fixtureCatalogues(failure);
    // Gives the locale a known value first, so the last check can tell that the failed load never
    // reached setCurrentLocale, which runs after the awaited load.
    catalogues.setCurrentLocale('en');
    await expect(loadAppLocalizations('fr-FR', catalogues)).rejects.toBe(failure);
    expect(catalogues.currentLocale).toBe('en');
  });

  it('makes the loaded texts the current texts of the process', async () => {
    const texts = await loadAppLocalizations('en');
    // Compares identity: createAppLocalizations makes a new object on each call, so this passes
    // only if the load stored the very object it returned.
    expect(currentTexts()).toBe(texts);
    expect(currentTexts().can_not_proceed_while_offline).toBe('Cannot process while offline');
  });
});
