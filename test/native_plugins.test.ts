/*
 * Tests the functions of native_plugins.mjs in two ways: the parsers get short source strings
 * directly, while the problem finder works on one reading of a fixture folder, made when the
 * module loads. `problemsOf` joins a source text with that reading, and a test that needs another
 * native side passes only the fields it changes. Problems are compared as whole lists of full
 * sentences, so their wording, their order and the absence of extra ones all count. The version
 * comparison is tested on its own, without the fixture.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  androidPluginNames,
  findPluginProblems,
  iosPluginNames,
  iosProjectPackages,
  pluginUses,
  readNativeSide,
  registeredPluginNames,
  satisfiesRange,
} from '../scripts/native_plugins.mjs';

// The fixture is a synced project in small: two plugin packages (Java and Swift, Kotlin and
// Objective-C), the platforms' own WebView plugin, and the lists the sync writes.
const fixture = path.join(import.meta.dirname, 'native_plugins_fixture');
/**
 * Shared by the tests below, so none may change it in place: they vary it through spreads or a
 * copy of the Map.
 */
const native = readNativeSide(fixture, 'packages');

/**
 * Messages about a source file begin with this path, so it stands in the expected texts too.
 */
const file = 'platform/src/thing/capacitor_thing.ts';

/** The problems of one source file against the fixture, with `change` applied to its side. */
function problemsOf(text: string, change: Partial<typeof native> = {}): string[] {
  return findPluginProblems({ ...pluginUses([{ file, text }]), ...native, ...change });
}

describe('reading the synced fixture', () => {
  it('takes the names the packages declare, and only linked Swift packages', () => {
    expect(native.androidPackages).toEqual(['@capgo/beta', 'capacitor-alpha']);
    // capacitor-unlinked is declared but not a product of the app's target.
    expect(native.iosPackages).toEqual(['@capgo/beta', 'capacitor-alpha']);
    // Turned into an object, the Map is compared without regard to the order of its entries. The
    // two platform packages are in it although neither list above names them.
    expect(Object.fromEntries(native.packages)).toEqual({
      '@capgo/beta': { android: ['Beta'], ios: ['Beta'], coreRange: '^8.0.0' },
      'capacitor-alpha': { android: ['Alpha'], ios: ['Alpha'], coreRange: '>=8.0.0' },
      '@capacitor/android': { android: ['WebView'], ios: [], coreRange: '^8.6.0' },
      '@capacitor/ios': { android: [], ios: ['WebView'], coreRange: '^8.6.0' },
    });
    // 8.6.2 lies within the four ranges above, so tests that keep this version get no range
    // problem.
    expect(native.coreVersion).toBe('8.6.2');
  });
});

describe('the names in sources', () => {
  // A quoted name comes back as `name`; another argument comes back as `expression`, with its
  // source text, ready to be quoted in a problem. The nested `Map<string, X>` has to be passed
  // over to reach the argument, and calls inside comments give nothing.
  it.each([
    ["registerPlugin('Alpha')", [{ name: 'Alpha' }]],
    ['registerPlugin<AlphaPlugin>(\n  "Alpha",\n)', [{ name: 'Alpha' }]],
    ["registerPlugin<Map<string, X>>('Alpha', { web: () => x })", [{ name: 'Alpha' }]],
    ['registerPlugin(pluginName)', [{ expression: 'pluginName' }]],
    ['registerPlugin(`${prefix}Alpha`)', [{ expression: '`${prefix}Alpha`' }]],
    ["// registerPlugin('Old')\n/* registerPlugin('Older') */", []],
    ["import { registerPlugin } from '@capacitor/core';", []],
  ])('%s', (source, calls) => {
    expect(registeredPluginNames(source)).toEqual(calls);
  });

  // Without a name in the annotation the class name counts, as for WebView. In the second row a
  // nested annotation with its own parentheses precedes the name, so a search that stopped at the
  // first closing parenthesis would miss "Alpha".
  it.each([
    ['@CapacitorPlugin(name = "Beta")\nclass BetaPlugin : Plugin()', ['Beta']],
    [
      '@CapacitorPlugin(\n  permissions = { @Permission(alias = "a") },\n  name = "Alpha"\n)\npublic class AlphaPlugin',
      ['Alpha'],
    ],
    ['@CapacitorPlugin\npublic class WebView extends Plugin {}', ['WebView']],
  ])('Android: %s', (source, names) => {
    expect(androidPluginNames(source)).toEqual(names);
  });

  // In the Objective-C macro the name is the second argument, "Beta", and not the class BetaPlugin
  // before it.
  it.each([
    ['public let jsName = "Alpha"', ['Alpha']],
    ['public let jsName: String = "Alpha"', ['Alpha']],
    [
      'CAP_PLUGIN(BetaPlugin, "Beta",\n  CAP_PLUGIN_METHOD(echo, CAPPluginReturnPromise);\n)',
      ['Beta'],
    ],
  ])('iOS: %s', (source, names) => {
    expect(iosPluginNames(source)).toEqual(names);
  });

  it('leaves out a Swift package that the app target does not link', () => {
    // Both packages are declared, but the one product line names only A, so B drops out. The
    // result is the npm name from the path after node_modules, scope included, not the Swift name
    // "A".
    const swift =
      '.package(name: "A", path: "../../../node_modules/@scope/a"),\n' +
      '.package(name: "B", path: "../../../node_modules/b")\n' +
      '.product(name: "A", package: "A")';
    expect(iosProjectPackages(swift)).toEqual(['@scope/a']);
  });
});

describe('what the native projects lack', () => {
  const fine = [
    "import { registerPlugin } from '@capacitor/core';",
    "import type { BetaPlugin } from '@capgo/beta';",
    "const alpha = registerPlugin<AlphaPlugin>('Alpha');",
    "const web = registerPlugin('WebView');",
  ].join('\n');

  it('passes plugins both projects carry, and the platforms’ own', () => {
    expect(problemsOf(fine)).toEqual([]);
  });

  // 'Alpah' is near enough to 'Alpha' to get a suggestion, while 'ZelvoraOidc' gets none. An
  // import of a path inside a package, such as one ending in /dist/esm, is reported by the package
  // name alone.
  it.each([
    [
      'a misspelt name, with the close one',
      "registerPlugin('Alpah')",
      {},
      [
        `${file} registers the plugin 'Alpah', which no package of the Android project (android/app/src/main/assets/capacitor.plugins.json) or the iOS project (ios/App/CapApp-SPM/Package.swift) provides; did you mean 'Alpha' (capacitor-alpha)?`,
      ],
    ],
    [
      'a name no package offers',
      "registerPlugin('ZelvoraOidc')",
      {},
      [
        `${file} registers the plugin 'ZelvoraOidc', which no package of the Android project (android/app/src/main/assets/capacitor.plugins.json) or the iOS project (ios/App/CapApp-SPM/Package.swift) provides.`,
      ],
    ],
    [
      'a name that is not plain',
      'registerPlugin(name)',
      {},
      [`${file} registers a plugin by \`name\`, not by a plain name: name it in the call.`],
    ],
    [
      'an imported package neither project has',
      "import { FilePicker } from '@capawesome/capacitor-file-picker/dist/esm';",
      {},
      [
        `${file} imports @capawesome/capacitor-file-picker, which the Android project (android/app/src/main/assets/capacitor.plugins.json) or the iOS project (ios/App/CapApp-SPM/Package.swift) does not include (not installed, not a Capacitor plugin with native code, or not synced).`,
      ],
    ],
    [
      'a plugin only the Android project carries',
      fine,
      { iosPackages: ['capacitor-alpha'] },
      [
        `${file} imports @capgo/beta, which the iOS project (ios/App/CapApp-SPM/Package.swift) does not include (not installed, not a Capacitor plugin with native code, or not synced).`,
      ],
    ],
    [
      'a core the ranges exclude',
      fine,
      { coreVersion: '9.0.0' },
      [
        '@capacitor/android wants @capacitor/core ^8.6.0, but 9.0.0 is installed.',
        '@capacitor/ios wants @capacitor/core ^8.6.0, but 9.0.0 is installed.',
        '@capgo/beta wants @capacitor/core ^8.0.0, but 9.0.0 is installed.',
      ],
    ],
  ])('%s', (_case, source, change, problems) => {
    // In the row with core 9.0.0, three packages are named and capacitor-alpha is not, because its
    // `>=8.0.0` admits 9.0.0 while the caret ranges stop before it.
    expect(problemsOf(source, change)).toEqual(problems);
  });

  it('names the Android project alone when only iOS has the plugin', () => {
    // Copied first, since setting the entry on `native.packages` would reach the other tests. The
    // package stays in both projects' lists and loses only its Android plugin names, so the lists
    // alone cannot decide whether a name is provided.
    const packages = new Map(native.packages);
    packages.set('capacitor-alpha', { android: [], ios: ['Alpha'], coreRange: '>=8.0.0' });
    expect(problemsOf("registerPlugin('Alpha')", { packages })).toEqual([
      `${file} registers the plugin 'Alpha', which no package of the Android project (android/app/src/main/assets/capacitor.plugins.json) provides.`,
    ]);
  });
});

describe('version ranges', () => {
  // A caret holds the leftmost non-zero part: `^0.2.0` takes 0.2.9 but not 0.3.1. Comparators
  // joined by a space must both hold, so 8.6.2 fails `>=7.0.0 <8.0.0` at the second one, while
  // `||` needs only one side. A short upper bound covers its whole minor version: `8.0.0 - 8.6`
  // takes 8.6.2 and ends before 8.7.0.
  it.each([
    ['8.6.2', '^8.6.0', true],
    ['8.6.2', '^8.7.0', false],
    ['9.0.0', '^8.0.0', false],
    ['0.3.1', '^0.2.0', false],
    ['0.2.9', '^0.2.0', true],
    ['8.6.2', '>=8.0.0', true],
    ['7.9.9', '>=8.0.0', false],
    ['8.6.2', '> 8.6.1', true],
    ['8.6.2', '>=7.0.0 <8.0.0', false],
    ['8.6.2', '>=8 <9', true],
    ['8.6.2', '7.x || 8.x', true],
    ['8.6.2', '~8.6.0', true],
    ['8.7.0', '~8.6.0', false],
    ['8.6.2', '8.0.0 - 8.6', true],
    ['8.7.0', '8.0.0 - 8.6', false],
    ['8.6.2', '8.6.2', true],
    ['8.6.3', '=8.6.2', false],
    ['8.6.2', '*', true],
  ])('%s in "%s": %s', (version, range, fits) => {
    expect(satisfiesRange(version, range)).toBe(fits);
  });

  it('refuses a range it cannot read', () => {
    // The call is wrapped in a function so that `expect` can catch the error.
    expect(() => satisfiesRange('8.6.2', 'latest')).toThrow(
      'cannot read the version range "latest"',
    );
  });
});
