/*
 * Tests how the loader turns an asked locale name into a registered catalogue, and how a lookup
 * then chooses between its text and the default. Small in-memory sources record which names were
 * loaded; the last suite turns to the real catalogues. A text from a catalogue needs both a
 * finished load and a current locale that leads to it, so the tests vary the two separately.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogueData } from './catalogue';
import {
  canonicalLocaleName,
  catalogueSources,
  englishCatalogueData,
  MessageCatalogues,
  type CatalogueSource,
} from './catalogue_loader';
import englishFile from './messages_en.json';

/**
 * The empty `choose` is a present entry, unlike a missing key, and lets the lookup test tell the
 * two apart.
 */
const french: CatalogueData = { cancel: 'Annuler', choose: '' };
const russian: CatalogueData = { cancel: 'Отмена' };
const english: CatalogueData = { cancel: 'Cancel' };

/**
 * Gives every real catalogue name a source, so names are matched against the full set, with an
 * empty catalogue where no data stands above. `loads` records the fixture sources only: an
 * override is called without leaving a name there.
 */
function fixtureCatalogues(overrides: Record<string, CatalogueSource> = {}) {
  const loads: string[] = [];
  const sources = new Map<string, CatalogueSource>();
  for (const name of catalogueSources.keys()) {
    const data: CatalogueData =
      name === 'fr' ? french : name === 'ru' ? russian : name === 'en' ? english : {};
    sources.set(
      name,
      overrides[name] ??
        (async () => {
          loads.push(name);
          return data;
        }),
    );
  }
  return { catalogues: new MessageCatalogues(sources), loads };
}

describe('catalogue names', () => {
  it('knows the fourteen names in comparison order', () => {
    expect([...catalogueSources.keys()]).toEqual([
      'de',
      'en',
      'eo',
      'es',
      'fi',
      'fr',
      'it',
      'messages',
      'nb_NO',
      'ru',
      'si',
      'tr',
      'vi',
      'zh_Hans',
    ]);
  });

  // The region is raised to capitals and joined by an underscore, while the language keeps its
  // case: EN-us gives EN_US, not en_US. The script in zh_Hans stays as it is.
  it.each([
    ['en-us', 'en_US'],
    ['fr_ca', 'fr_CA'],
    ['zh_Hans', 'zh_Hans'],
    ['en', 'en'],
    ['EN', 'EN'],
    ['EN-us', 'EN_US'],
    ['messages', 'messages'],
    ['nb_NO', 'nb_NO'],
  ])('canonical form of %s is %s', (name, canonical) => {
    expect(canonicalLocaleName(name)).toBe(canonical);
  });
});

describe('MessageCatalogues.loadCatalogue', () => {
  it('registers French under "fr" for fr_FR and reads it while the locale is fr_FR', async () => {
    const { catalogues } = fixtureCatalogues();
    await expect(catalogues.loadCatalogue('fr_FR')).resolves.toBe(true);
    expect(catalogues.registeredNames).toEqual(['fr']);
    catalogues.setCurrentLocale('fr_FR');
    expect(catalogues.lookup('cancel', 'Cancel')).toBe('Annuler');
  });

  // EN keeps its capitals in the canonical form, yet it has to reach the catalogue en.
  it.each(['en', 'en_US', 'EN'])('registers English for %s', async (name) => {
    const { catalogues } = fixtureCatalogues();
    await expect(catalogues.loadCatalogue(name)).resolves.toBe(true);
    expect(catalogues.registeredNames).toEqual(['en']);
    expect(catalogues.findCatalogue(name)?.localeName).toBe('en');
  });

  it('answers false for pt_BR and registers nothing, so defaults show', async () => {
    const { catalogues, loads } = fixtureCatalogues();
    await expect(catalogues.loadCatalogue('pt_BR')).resolves.toBe(false);
    expect(catalogues.registeredNames).toEqual([]);
    expect(loads).toEqual([]);
    catalogues.setCurrentLocale('pt_BR');
    expect(catalogues.lookup('cancel', 'default text')).toBe('default text');
  });

  it('adds nothing for a second "fr", adds Russian beside it, and follows the locale', async () => {
    const { catalogues, loads } = fixtureCatalogues();
    await catalogues.loadCatalogue('fr');
    await expect(catalogues.loadCatalogue('fr')).resolves.toBe(true);
    expect(catalogues.registeredNames).toEqual(['fr']);
    await catalogues.loadCatalogue('ru');
    expect(catalogues.registeredNames).toEqual(['fr', 'ru']);
    expect(loads).toEqual(['fr', 'ru']);

    catalogues.setCurrentLocale('ru');
    expect(catalogues.lookup('cancel', 'Cancel')).toBe('Отмена');
    // No load for fr_CA is needed: the registered fr answers for it.
    catalogues.setCurrentLocale('fr_CA');
    expect(catalogues.lookup('cancel', 'Cancel')).toBe('Annuler');
    // A source for vi exists, but `lookup` does not wait for or bring in a catalogue, so the
    // default shows.
    catalogues.setCurrentLocale('vi_VN');
    expect(catalogues.lookup('cancel', 'Cancel')).toBe('Cancel');
  });

  it('registers a name and its canonical form once each', async () => {
    const { catalogues } = fixtureCatalogues();
    await catalogues.loadCatalogue('nb_NO');
    await catalogues.loadCatalogue('nb-no');
    expect(catalogues.registeredNames).toEqual(['nb_NO']);
  });

  it.each(['messages', 'de', 'zh_Hans'])('accepts %s', async (name) => {
    const { catalogues } = fixtureCatalogues();
    await expect(catalogues.loadCatalogue(name)).resolves.toBe(true);
    expect(catalogues.registeredNames).toEqual([name]);
  });

  it('rejects with the error of a failing catalogue and registers nothing', async () => {
    const failure = new Error('chunk failed');
    const { catalogues } = fixtureCatalogues({ fr: () => Promise.reject(failure) });
    // `toBe` asks for the very error of the source, not a wrapped copy.
    await expect(catalogues.loadCatalogue('fr')).rejects.toBe(failure);
    expect(catalogues.registeredNames).toEqual([]);
  });

  it('builds a catalogue once even when two loads overlap', async () => {
    const { catalogues } = fixtureCatalogues();
    // Both calls start before either import settles, so neither finds a registered catalogue at
    // first. The test holds the result to one shared object; it makes no claim on how often the
    // source ran.
    await Promise.all([catalogues.loadCatalogue('ru'), catalogues.loadCatalogue('ru_RU')]);
    expect(catalogues.findCatalogue('ru')).toBe(catalogues.findCatalogue('ru_RU'));
    expect(catalogues.registeredNames).toEqual(['ru']);
  });
});

describe('MessageCatalogues.lookup', () => {
  it('gives the default before any successful load, and an empty entry as an empty text', async () => {
    const { catalogues } = fixtureCatalogues();
    // Setting a locale before its catalogue is there is allowed; lookups give the default until
    // the load ends.
    catalogues.setCurrentLocale('fr');
    expect(catalogues.lookup('cancel', 'Cancel')).toBe('Cancel');
    await catalogues.loadCatalogue('fr');
    expect(catalogues.lookup('choose', 'choose')).toBe('');
    expect(catalogues.lookup('not_in_french', 'English')).toBe('English');
  });
});

describe('the real catalogues', () => {
  it('loads the English file', async () => {
    const catalogues = new MessageCatalogues();
    await expect(catalogues.loadCatalogue('en_GB')).resolves.toBe(true);
    catalogues.setCurrentLocale('en_GB');
    expect(catalogues.lookup('cancel', 'x')).toBe('Cancel');
  });

  it.each([
    ['fr_FR', 'fr', 'Annuler'],
    ['fr_CA', 'fr', 'Annuler'],
    ['ru', 'ru', 'Отмена'],
    ['ru_RU', 'ru', 'Отмена'],
    ['vi_VN', 'vi', 'Hủy'],
  ])('loads the %s catalogue from its own file', async (name, file, cancel) => {
    const catalogues = new MessageCatalogues();
    await expect(catalogues.loadCatalogue(name)).resolves.toBe(true);
    expect(catalogues.findCatalogue(name)?.localeName).toBe(file);
    catalogues.setCurrentLocale(name);
    expect(catalogues.lookup('cancel', 'Cancel')).toBe(cancel);
  });

  it('serves English from the message table, entry for entry the English file', async () => {
    const served = await catalogueSources.get('en')?.();
    // The source gives the same object as `englishCatalogueData`, not a copy. Comparing it with
    // the JSON file catches a text changed in one place only, though `toEqual` does not look at
    // the order of keys.
    expect(served).toBe(englishCatalogueData());
    expect(served).toEqual(englishFile);
  });

  it('has a catalogue file of its own for each selectable language', async () => {
    for (const name of ['en', 'fr', 'ru', 'vi']) {
      const data = await catalogueSources.get(name)?.();
      // A name without a source counts as zero keys and fails under its name.
      expect(Object.keys(data ?? {}).length, name).toBeGreaterThan(0);
    }
  });
});
