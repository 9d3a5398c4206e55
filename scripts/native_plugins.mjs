import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// What the device services ask of the native projects, and what those projects carry. A plugin
// the JavaScript side names but no native project provides fails only on a phone, at the first
// call ("plugin is not implemented"); this finds it from the sources and the synced projects.

/** Packages that may carry a Capacitor plugin; @capacitor/core is the bridge itself. */
const pluginPackagePattern =
  /^(@capacitor\/|@capacitor-community\/|@capawesome\/|@capgo\/|@aparajita\/|capacitor-)/;
const notPluginPackages = new Set(['@capacitor/core', '@capacitor/cli']);

/** The platform packages: their own plugins (CapacitorHttp, WebView, …) need no package. */
const androidPlatform = '@capacitor/android';
const iosPlatform = '@capacitor/ios';

export const androidPluginList = 'android/app/src/main/assets/capacitor.plugins.json';
export const iosPackageSwift = 'ios/App/CapApp-SPM/Package.swift';

/** Drops block comments and whole-line comments, so examples in them are not taken as calls. */
function withoutComments(source) {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
}

/**
 * The plugins a source registers: `{ name }` for `registerPlugin('Name')` (type argument or not,
 * over several lines or not), `{ expression }` when the name is not a plain string.
 */
export function registeredPluginNames(source) {
  const calls = [];
  for (const match of withoutComments(source).matchAll(
    /\bregisterPlugin\s*(?:<[^()]*?>)?\s*\(\s*([^,)]*)/g,
  )) {
    const argument = match[1].trim();
    const literal = /^(['"`])([^'"`$]+)\1$/.exec(argument);
    calls.push(literal ? { name: literal[2] } : { expression: argument });
  }
  return calls;
}

/** The package a module specifier names: '@scope/name' or 'name'. */
function packageOf(specifier) {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** The plugin packages a source imports (statically, dynamically or for their types). */
export function importedPluginPackages(source) {
  const packages = new Set();
  for (const match of withoutComments(source).matchAll(
    /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)(['"])([^'"]+)\1/g,
  )) {
    const name = packageOf(match[2]);
    if (pluginPackagePattern.test(name) && !notPluginPackages.has(name)) packages.add(name);
  }
  return [...packages];
}

/**
 * The JavaScript names of the Android plugins in a Java or Kotlin source: the `name` of each
 * `@CapacitorPlugin(…)`, or the class's own name when the annotation gives none.
 */
export function androidPluginNames(source) {
  const text = withoutComments(source);
  const names = [];
  for (const match of text.matchAll(/@CapacitorPlugin\b/g)) {
    const rest = text.slice(match.index + match[0].length);
    const declaration = /\bclass\s+(\w+)/.exec(rest);
    if (!declaration) continue;
    const annotation = rest.slice(0, declaration.index);
    names.push(/\bname\s*=\s*"([^"]+)"/.exec(annotation)?.[1] ?? declaration[1]);
  }
  return names;
}

/** The JavaScript names of the iOS plugins in a Swift (`jsName`) or Objective-C source. */
export function iosPluginNames(source) {
  const text = withoutComments(source);
  return [
    ...text.matchAll(/\bjsName\s*(?::\s*String\s*)?=\s*"([^"\\]+)"/g),
    ...text.matchAll(/\bCAP_PLUGIN\s*\(\s*\w+\s*,\s*"([^"]+)"/g),
  ].map((match) => match[1]);
}

/** The packages of the Android project's plugin list (`[{ pkg, classpath }]`). */
export function androidProjectPackages(json) {
  return JSON.parse(json).map((entry) => entry.pkg);
}

/**
 * The node_modules packages that the iOS app's Swift package both declares (`.package(name:,
 * path:)`) and links into its target (`.product(…, package:)`).
 */
export function iosProjectPackages(packageSwift) {
  const linked = new Set(
    [...packageSwift.matchAll(/\.product\([^)]*\bpackage:\s*"([^"]+)"/g)].map((m) => m[1]),
  );
  const packages = [];
  for (const match of packageSwift.matchAll(
    /\.package\(\s*name:\s*"([^"]+)"\s*,\s*path:\s*"([^"]+)"\s*\)/g,
  )) {
    const at = match[2].lastIndexOf('node_modules/');
    if (at >= 0 && linked.has(match[1])) packages.push(match[2].slice(at + 'node_modules/'.length));
  }
  return packages;
}

// Version ranges, the subset of npm's that package manifests use: comparators (>=, <=, >, <, =),
// ^ and ~, x-ranges (8, 8.x, *), hyphen ranges and ||.

function parseVersion(text) {
  const match =
    /^[v=]?(\d+|[xX*])(?:\.(\d+|[xX*]))?(?:\.(\d+|[xX*]))?(-[0-9A-Za-z.-]+)?(?:\+[0-9A-Za-z.-]+)?$/.exec(
      text,
    );
  if (!match) return null;
  const parts = [];
  for (const part of match.slice(1, 4)) {
    if (part === undefined || /^[xX*]$/.test(part)) break;
    parts.push(Number(part));
  }
  return { parts, prerelease: match[4] !== undefined };
}

function compare(a, b) {
  for (let i = 0; i < 3; i++) if (a[i] !== b[i]) return a[i] < b[i] ? -1 : 1;
  return 0;
}

const filled = (parts) => [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0];

/** The first version above every version the partial one stands for (8.1 → 8.2.0). */
function after(parts) {
  if (parts.length === 0) return null;
  const next = filled(parts);
  next[parts.length - 1] += 1;
  for (let i = parts.length; i < 3; i++) next[i] = 0;
  return next;
}

/** One comparator as lower and upper bounds: [version, inclusive] or null for none. */
function bounds(operator, parts) {
  const low = filled(parts);
  const whole = parts.length === 3;
  switch (operator) {
    case '>=':
      return [[low, true], null];
    case '>':
      return whole ? [[low, false], null] : [parts.length ? [after(parts), true] : null, null];
    case '<':
      return [null, [low, false]];
    case '<=':
      return whole ? [null, [low, true]] : [null, parts.length ? [after(parts), false] : null];
    case '^': {
      const nonZero = low.findIndex((n) => n !== 0);
      const upTo = nonZero < 0 || nonZero >= parts.length ? parts.length : nonZero + 1;
      return [[low, true], upTo ? [after(parts.slice(0, upTo)), false] : null];
    }
    case '~':
      return [
        [low, true],
        parts.length ? [after(parts.slice(0, Math.min(2, parts.length))), false] : null,
      ];
    default:
      return [[low, true], parts.length ? [whole ? low : after(parts), whole] : null];
  }
}

function within(version, [lower, upper]) {
  if (lower && compare(version, lower[0]) < (lower[1] ? 0 : 1)) return false;
  if (upper && compare(version, upper[0]) > (upper[1] ? 0 : -1)) return false;
  return true;
}

/**
 * Whether `version` (x.y.z) lies in the npm range `range`; throws on a range it cannot read.
 * @param {string} version
 * @param {string} range
 * @returns {boolean}
 */
export function satisfiesRange(version, range) {
  const installed = parseVersion(version);
  if (!installed || installed.parts.length !== 3) throw new Error(`not a version: ${version}`);
  const unreadable = () => new Error(`cannot read the version range "${range}"`);
  return range.split('||').some((set) => {
    const text = set.trim();
    const hyphen = /^(\S+)\s+-\s+(\S+)$/.exec(text);
    const comparators = hyphen
      ? [
          ['>=', hyphen[1]],
          ['<=', hyphen[2]],
        ]
      : text
          .replace(/(>=|<=|>|<|=|\^|~)\s+/g, '$1')
          .split(/\s+/)
          .filter(Boolean)
          .map((token) => {
            const match = /^(>=|<=|>|<|=|\^|~>?)?(.*)$/.exec(token);
            return [match[1]?.replace('~>', '~') ?? '', match[2]];
          });
    return comparators.every(([operator, text]) => {
      const parsed = parseVersion(text);
      if (!parsed) throw unreadable();
      return within(installed.parts, bounds(operator, parsed.parts));
    });
  });
}

/** The range a package sets on @capacitor/core (peer or plain dependency), if any. */
export function coreRangeOf(manifest) {
  return (
    manifest.peerDependencies?.['@capacitor/core'] ?? manifest.dependencies?.['@capacitor/core']
  );
}

/** Close names for a misspelt one: the same letters in another case, or two edits away. */
function closeNames(name, candidates) {
  const distance = (a, b) => {
    let row = Array.from({ length: b.length + 1 }, (_, i) => i);
    for (let i = 1; i <= a.length; i++) {
      const next = [i];
      for (let j = 1; j <= b.length; j++) {
        next[j] = Math.min(
          row[j] + 1,
          next[j - 1] + 1,
          row[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1),
        );
      }
      row = next;
    }
    return row[b.length];
  };
  return candidates.filter(
    (candidate) => candidate.toLowerCase() === name.toLowerCase() || distance(name, candidate) <= 2,
  );
}

/**
 * What the native projects lack for the device services, as readable lines (none when all is
 * well). `registered` and `imported` come from the sources; `packages` maps a package name to
 * its plugin names per platform and its range on core.
 */
export function findPluginProblems({
  registered,
  imported,
  packages,
  androidPackages,
  iosPackages,
  coreVersion,
}) {
  const problems = [];
  const either = (lacking) => lacking.map(({ label }) => label).join(' or ');
  const platforms = [
    {
      label: `the Android project (${androidPluginList})`,
      side: 'android',
      listed: androidPackages,
      own: androidPlatform,
    },
    {
      label: `the iOS project (${iosPackageSwift})`,
      side: 'ios',
      listed: iosPackages,
      own: iosPlatform,
    },
  ];
  for (const { file, name, expression } of registered) {
    if (name === undefined) {
      problems.push(
        `${file} registers a plugin by \`${expression}\`, not by a plain name: name it in the call.`,
      );
      continue;
    }
    const lacking = platforms.filter(
      ({ side, listed, own }) =>
        ![...listed, own].some((pkg) => packages.get(pkg)?.[side].includes(name)),
    );
    if (lacking.length === 0) continue;
    // The names the lacking platforms do offer, for a hint at a misspelt one.
    const offered = new Map(
      lacking.flatMap(({ side, listed }) =>
        listed.flatMap((pkg) => (packages.get(pkg)?.[side] ?? []).map((plugin) => [plugin, pkg])),
      ),
    );
    const close = closeNames(name, [...offered.keys()]).map(
      (plugin) => `'${plugin}' (${offered.get(plugin)})`,
    );
    problems.push(
      `${file} registers the plugin '${name}', which no package of ${either(lacking)} provides` +
        (close.length ? `; did you mean ${close.join(' or ')}?` : '.'),
    );
  }
  for (const { file, pkg } of imported) {
    const lacking = platforms.filter(({ listed }) => !listed.includes(pkg));
    if (lacking.length === 0) continue;
    problems.push(
      `${file} imports ${pkg}, which ${either(lacking)} does not include ` +
        '(not installed, not a Capacitor plugin with native code, or not synced).',
    );
  }
  const checked = new Set([
    ...androidPackages,
    ...iosPackages,
    ...imported.map(({ pkg }) => pkg),
    androidPlatform,
    iosPlatform,
  ]);
  for (const pkg of [...checked].sort()) {
    const range = packages.get(pkg)?.coreRange;
    if (range === undefined) continue;
    let fits;
    try {
      fits = satisfiesRange(coreVersion, range);
    } catch (error) {
      problems.push(`${pkg}: ${error.message} on @capacitor/core.`);
      continue;
    }
    if (!fits) {
      problems.push(`${pkg} wants @capacitor/core ${range}, but ${coreVersion} is installed.`);
    }
  }
  return problems;
}

/** Files under `dir` whose names pass `keep`, skipping build outputs, tests and nested packages. */
function filesUnder(dir, keep) {
  if (!existsSync(dir)) return [];
  const skipped = new Set([
    'node_modules',
    'build',
    'dist',
    'test',
    'androidTest',
    'Tests',
    '.build',
  ]);
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!skipped.has(entry.name)) found.push(...filesUnder(full, keep));
    } else if (keep(entry.name)) {
      found.push(full);
    }
  }
  return found;
}

/** A package's plugin names per platform, read from its native sources, and its range on core. */
export function readPluginPackage(nodeModules, pkg) {
  const dir = path.join(nodeModules, pkg);
  const manifestFile = path.join(dir, 'package.json');
  if (!existsSync(manifestFile)) return undefined;
  const names = (pattern, extract) =>
    filesUnder(dir, (file) => pattern.test(file)).flatMap((file) =>
      extract(readFileSync(file, 'utf8')),
    );
  return {
    android: names(/\.(java|kt)$/, androidPluginNames),
    ios: names(/\.(swift|m)$/, iosPluginNames),
    coreRange: coreRangeOf(JSON.parse(readFileSync(manifestFile, 'utf8'))),
  };
}

/** What `files` ({ file, text }) register and import, each use with its file. */
export function pluginUses(files) {
  const registered = [];
  const imported = [];
  for (const { file, text } of files) {
    registered.push(...registeredPluginNames(text).map((call) => ({ file, ...call })));
    imported.push(...importedPluginPackages(text).map((pkg) => ({ file, pkg })));
  }
  return { registered, imported };
}

/** The sources under `root`/`dir` (tests left out), as { file, text } with paths from `root`. */
export function readSources(root, dir) {
  return filesUnder(
    path.join(root, dir),
    (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name),
  )
    .sort()
    .map((file) => ({ file: path.relative(root, file), text: readFileSync(file, 'utf8') }));
}

/**
 * The synced projects under `root` and the packages they name (and `alsoRead`), read from
 * `root`/`modulesDir`: what `findPluginProblems` needs besides the sources' uses.
 */
export function readNativeSide(root, modulesDir, alsoRead = []) {
  const read = (file) => {
    const full = path.join(root, file);
    if (!existsSync(full)) throw new Error(`${file} is missing: the sync did not write it.`);
    return readFileSync(full, 'utf8');
  };
  const androidPackages = androidProjectPackages(read(androidPluginList));
  const iosPackages = iosProjectPackages(read(iosPackageSwift));
  const modules = path.join(root, modulesDir);
  const packages = new Map();
  for (const pkg of new Set([
    ...androidPackages,
    ...iosPackages,
    ...alsoRead,
    androidPlatform,
    iosPlatform,
  ])) {
    const found = readPluginPackage(modules, pkg);
    if (found) packages.set(pkg, found);
  }
  const coreVersion = JSON.parse(
    readFileSync(path.join(modules, '@capacitor/core/package.json'), 'utf8'),
  ).version;
  return { packages, androidPackages, iosPackages, coreVersion };
}

/** The device services' plugin uses against the synced projects: problems and what was checked. */
export function checkNativePlugins(root) {
  const uses = pluginUses(readSources(root, 'platform/src'));
  const native = readNativeSide(
    root,
    'node_modules',
    uses.imported.map(({ pkg }) => pkg),
  );
  return {
    ...native,
    problems: findPluginProblems({ ...uses, ...native }),
    names: [...new Set(uses.registered.flatMap((call) => (call.name ? [call.name] : [])))].sort(),
    imported: [...new Set(uses.imported.map(({ pkg }) => pkg))].sort(),
  };
}
