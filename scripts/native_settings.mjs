/*
 * Checks that the Android and iOS project files hold the settings listed in one table, and words
 * what is lacking. readNativeSettingFiles loads the texts, keyed by the relative path each entry
 * carries in `file`, and missingNativeSettings takes that map. There the entry's file picks the
 * reader: a regular expression for the Gradle variables, tag matching for the manifest, a small
 * parser for property lists. The entry's `kind` then picks the comparison and, in describeSetting,
 * the wording, so a new kind needs a case in both places.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The settings of the native projects that the plugins and the app's own features need, each
// with what it serves. They are written by hand in android/ and ios/ (`cap sync` keeps them, a
// new `cap add` or a careless merge loses them) and a missing one fails only on a phone, often
// silently: a sign-in that never comes back, a contact list that stays empty.

export const androidManifest = 'android/app/src/main/AndroidManifest.xml';
/**
 * missingNativeSettings compares an entry's file with this path and the manifest's; any other path
 * is read as a property list.
 */
export const androidVariables = 'android/variables.gradle';
export const iosInfoPlist = 'ios/App/App/Info.plist';
export const iosAppEntitlements = 'ios/App/App/App.entitlements';
export const shareExtensionInfoPlist = 'ios/App/ShareExtension/Info.plist';
export const shareExtensionEntitlements = 'ios/App/ShareExtension/ShareExtension.entitlements';

const VIEW = 'android.intent.action.VIEW';
const SEND = 'android.intent.action.SEND';
const SEND_MULTIPLE = 'android.intent.action.SEND_MULTIPLE';
const DEFAULT = 'android.intent.category.DEFAULT';
const BROWSABLE = 'android.intent.category.BROWSABLE';
/**
 * Both entitlement entries use this one value, since the app and its share extension reach the
 * same container only when they name the same group.
 */
const appGroup = 'group.com.zelvora.mobile';

/**
 * maxSdkVersion is a string such as '29' because it is compared with the attribute's text; left
 * out, it demands that the manifest sets no limit either.
 */
const permission = (name, serves, maxSdkVersion) => ({
  file: androidManifest,
  kind: 'permission',
  name,
  ...(maxSdkVersion === undefined ? {} : { maxSdkVersion }),
  serves,
});

/**
 * These entries carry no categories, so the action and the scheme alone decide the match.
 */
const linkQuery = (scheme) => ({
  file: androidManifest,
  kind: 'queries entry',
  action: VIEW,
  data: { scheme },
  serves: `the link launcher's question whether an app opens ${scheme}: addresses (Android 11+)`,
});

const queriedScheme = (scheme) => ({
  file: iosInfoPlist,
  kind: 'queried URL scheme',
  scheme,
  serves: `the link launcher's question whether an app opens ${scheme}: addresses`,
});

/** Every native setting the app needs, in the order of its file. */
export const nativeSettings = [
  {
    file: androidVariables,
    kind: 'API floor',
    name: 'minSdkVersion',
    atLeast: 26,
    serves:
      "upload chunks: Capacitor's Android HTTP writes a binary request body only from Android 8.0 (API 26)",
  },
  permission('android.permission.INTERNET', 'every server call (native HTTP, file transfer)'),
  permission(
    'android.permission.ACCESS_NETWORK_STATE',
    'the connectivity watch (@capacitor/network)',
  ),
  permission(
    'android.permission.USE_BIOMETRIC',
    'the biometric lock (@aparajita/capacitor-biometric-auth)',
  ),
  permission(
    'android.permission.READ_CONTACTS',
    'recipient suggestions from the address book (@capacitor-community/contacts)',
  ),
  permission(
    'android.permission.WRITE_CONTACTS',
    "the contacts plugin's permission alias, which asks for both",
  ),
  permission(
    'android.permission.WRITE_EXTERNAL_STORAGE',
    'downloads to the public Download folder on Android 10 and older (@capacitor/filesystem "publicStorage")',
    '29',
  ),
  permission(
    'android.permission.READ_EXTERNAL_STORAGE',
    'reading shared or picked files from external storage up to Android 12',
    '32',
  ),
  {
    file: androidManifest,
    kind: 'application attribute',
    name: 'android:requestLegacyExternalStorage',
    value: 'true',
    serves: 'writing to public storage on Android 10 as on Android 9 (@capacitor/filesystem)',
  },
  {
    file: androidManifest,
    kind: 'intent filter',
    action: VIEW,
    categories: [DEFAULT, BROWSABLE],
    data: { scheme: 'zelvora.mobile', host: 'oauthredirect' },
    serves: "the identity provider's redirect back after single sign-on and sign-out",
  },
  {
    file: androidManifest,
    kind: 'intent filter',
    action: SEND,
    categories: [DEFAULT],
    data: { mimeType: '*/*' },
    serves: 'one file of any type shared into the app (@capgo/capacitor-share-target)',
  },
  {
    file: androidManifest,
    kind: 'intent filter',
    action: SEND_MULTIPLE,
    categories: [DEFAULT],
    data: { mimeType: '*/*' },
    serves: 'several files of any type shared into the app (@capgo/capacitor-share-target)',
  },
  {
    file: androidManifest,
    kind: 'provider',
    name: 'androidx.core.content.FileProvider',
    authorities: '${applicationId}.fileprovider',
    serves:
      "the app's own files handed to the share sheet and the viewers (@capacitor/share, @capacitor/file-viewer)",
  },
  linkQuery('https'),
  linkQuery('http'),
  linkQuery('mailto'),
  linkQuery('tel'),
  {
    file: iosInfoPlist,
    kind: 'URL scheme',
    scheme: 'zelvora.mobile',
    serves:
      "the identity provider's redirect after single sign-on, and the share extension opening the app",
  },
  queriedScheme('https'),
  queriedScheme('http'),
  queriedScheme('mailto'),
  queriedScheme('tel'),
  {
    file: iosInfoPlist,
    kind: 'Info.plist key',
    key: 'NSFaceIDUsageDescription',
    text: true,
    serves: 'the biometric lock with Face ID (without it iOS ends the app at the prompt)',
  },
  {
    file: iosInfoPlist,
    kind: 'Info.plist key',
    key: 'NSContactsUsageDescription',
    text: true,
    serves: 'recipient suggestions from the address book (without it iOS ends the app at the ask)',
  },
  {
    file: iosInfoPlist,
    kind: 'Info.plist key',
    key: 'UIFileSharingEnabled',
    value: true,
    serves:
      "downloads to the device, which land in the app's Documents folder, shown in the Files app",
  },
  {
    file: iosInfoPlist,
    kind: 'Info.plist key',
    key: 'LSSupportsOpeningDocumentsInPlace',
    value: true,
    serves: 'the Files app opening those downloads where they lie',
  },
  {
    file: iosAppEntitlements,
    kind: 'entitlement',
    key: 'com.apple.security.application-groups',
    value: appGroup,
    serves:
      "the app reading what the share extension left in the app group (the share-target plugin's appGroupId)",
  },
  {
    file: shareExtensionEntitlements,
    kind: 'entitlement',
    key: 'com.apple.security.application-groups',
    value: appGroup,
    serves: 'the share extension writing the shared files and their list into the app group',
  },
  {
    file: shareExtensionInfoPlist,
    kind: 'Info.plist key',
    key: 'NSExtensionPointIdentifier',
    path: ['NSExtension'],
    value: 'com.apple.share-services',
    serves: "the app's entry in the system share sheet",
  },
];

/** How an entry reads in a message: its kind and what names it. */
export function describeSetting(entry) {
  // missingNativeSettings words every entry before it looks for the file, so a kind without a case
  // here throws even when that file is absent.
  switch (entry.kind) {
    case 'API floor':
      return `${entry.name} of at least ${entry.atLeast}`;
    case 'permission':
      return `permission ${entry.name}${entry.maxSdkVersion ? ` (maxSdkVersion ${entry.maxSdkVersion})` : ''}`;
    case 'application attribute':
      return `application attribute ${entry.name}="${entry.value}"`;
    case 'intent filter':
    case 'queries entry': {
      // For linkQuery('https') the result is "queries entry android.intent.action.VIEW
      // (scheme=https)"; two values, as in the sign-on redirect, are joined by a space.
      const data = Object.entries(entry.data)
        .map(([name, value]) => `${name}=${value}`)
        .join(' ');
      const categories = entry.categories?.length ? ` ${entry.categories.join(' ')}` : '';
      return `${entry.kind} ${entry.action}${categories} (${data})`;
    }
    case 'provider':
      return `provider ${entry.name} (${entry.authorities})`;
    case 'URL scheme':
    case 'queried URL scheme':
      return `${entry.kind} ${entry.scheme}`;
    case 'Info.plist key':
      // The path comes first, so the share extension's entry reads
      // "NSExtension.NSExtensionPointIdentifier", while a top-level key stands alone.
      return `Info.plist key ${[...(entry.path ?? []), entry.key].join('.')}`;
    case 'entitlement':
      return `entitlement ${entry.key} ${entry.value}`;
    default:
      throw new Error(`unknown kind of native setting: ${entry.kind}`);
  }
}

// The Android manifest, read as far as these entries need: elements and their attributes.

const withoutXmlComments = (text) => text.replace(/<!--[\s\S]*?-->/g, '');

/**
 * Turns `android:name="x" android:maxSdkVersion="29"` into an object with those two keys, prefix
 * included. Values stay strings and must stand in double quotes; without any attribute the object
 * is empty.
 */
function attributesOf(tag) {
  return Object.fromEntries(
    [...tag.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)].map((m) => [m[1], m[2]]),
  );
}

/** The opening tags `<name …>` of a text, each as its attributes. */
function elements(text, name) {
  // The optional slash lets the pattern take both `<data … />` and `<application …>`. The word
  // boundary keeps `data` from matching a longer word such as `database`.
  return [...text.matchAll(new RegExp(`<${name}\\b([^>]*?)/?>`, 'g'))].map((m) =>
    attributesOf(m[1]),
  );
}

/** The inner texts of the blocks `<name …>…</name>`. */
function blocks(text, name) {
  // The lazy body ends at the first closing tag, so two neighbouring intent filters come out as
  // two blocks and their actions and categories are not mixed.
  return [...text.matchAll(new RegExp(`<${name}\\b[^>]*>([\\s\\S]*?)</${name}>`, 'g'))].map(
    (m) => m[1],
  );
}

const androidName = (attributes) => attributes['android:name'];

/** Whether an intent block has the action, every category and one data element with all values. */
function intentMatches(block, entry) {
  const actions = elements(block, 'action').map(androidName);
  const categories = elements(block, 'category').map(androidName);
  // Each data element stays separate: scheme="zelvora.mobile" in one and host="oauthredirect" in
  // another do not satisfy the redirect entry, which wants both in one element. Further actions,
  // categories or attributes in the block do no harm.
  const data = elements(block, 'data');
  return (
    actions.includes(entry.action) &&
    (entry.categories ?? []).every((category) => categories.includes(category)) &&
    data.some((attributes) =>
      Object.entries(entry.data).every(([name, value]) => attributes[`android:${name}`] === value),
    )
  );
}

/**
 * Comments are stripped before any matching, so a permission that is commented out counts as
 * missing.
 */
function manifestHas(manifest, entry) {
  const text = withoutXmlComments(manifest);
  switch (entry.kind) {
    case 'permission':
      // The limit must agree in both directions: '29' in the table fails against '32' or no limit
      // in the manifest, and an entry without a limit fails against a manifest that sets one.
      return elements(text, 'uses-permission').some(
        (attributes) =>
          androidName(attributes) === entry.name &&
          attributes['android:maxSdkVersion'] === entry.maxSdkVersion,
      );
    case 'application attribute':
      return elements(text, 'application').some(
        (attributes) => attributes[entry.name] === entry.value,
      );
    case 'intent filter':
      return blocks(text, 'intent-filter').some((block) => intentMatches(block, entry));
    case 'queries entry':
      // Searches in two steps, so an intent counts only inside a `<queries>` block; an intent
      // filter of an activity with the same action and scheme does not.
      return blocks(text, 'queries').some((queries) =>
        blocks(queries, 'intent').some((block) => intentMatches(block, entry)),
      );
    case 'provider':
      // The grant is demanded here although neither the entry nor its message mentions it; a
      // provider reported as lacking may thus have the right name and authorities. The
      // `${applicationId}` in the authorities is compared as literal text, as Gradle has not
      // filled it in.
      return elements(text, 'provider').some(
        (attributes) =>
          androidName(attributes) === entry.name &&
          attributes['android:authorities'] === entry.authorities &&
          attributes['android:grantUriPermissions'] === 'true',
      );
    default:
      throw new Error(`${describeSetting(entry)} is no manifest entry`);
  }
}

// Property lists (Info.plist, entitlements): the XML form, into plain values.

/**
 * The value of an XML property list: dictionaries as objects, arrays as arrays, true and false
 * as booleans, every other leaf as its text. Throws on a list it cannot read.
 * @param {string} text
 * @returns {unknown}
 */
export function parsePlist(text) {
  // Splits the text into tags and texts: `<key>A</key><true/>` becomes an opening key, the text A,
  // a closing key and an empty true. The XML declaration and DOCTYPE go first, because the pattern
  // would take what follows their `<` as text ahead of `<plist>`. Blank texts are dropped, so
  // indentation between elements is never mistaken for a value.
  const tokens = [
    ...withoutXmlComments(text)
      .replace(/<\?xml[^>]*\?>/, '')
      .replace(/<!DOCTYPE[^>]*>/, '')
      .matchAll(/<(\/?)(\w+)[^>]*?(\/?)>|([^<]+)/g),
  ]
    .map((m) =>
      m[4] === undefined
        ? { close: m[1] === '/', name: m[2], empty: m[3] === '/' }
        : { text: m[4] },
    )
    .filter((token) => token.text === undefined || token.text.trim() !== '');
  // The index of the next unread token, shared by the closures below; each one moves it past what
  // it has consumed.
  let at = 0;
  // Throws, so the code after a call to it can rely on the condition just checked.
  const fail = (why) => {
    throw new Error(`cannot read the property list: ${why}`);
  };
  // Running out of tokens fails here too, since a missing token counts as the wrong one.
  const expectClose = (name) => {
    const token = tokens[at++];
    if (!token?.close || token.name !== name) fail(`</${name}> expected`);
  };
  // Reads exactly one value: it starts with the cursor on the opening tag and leaves it behind the
  // closing one. Dictionaries and arrays rely on that when they call it again for their members.
  const value = () => {
    const token = tokens[at++];
    if (token === undefined || token.text !== undefined || token.close) fail('a value expected');
    if (token.name === 'true' || token.name === 'false') {
      // Accepts `<true></true>` as well as `<true/>`; only the long form has a closing tag to
      // consume.
      if (!token.empty) expectClose(token.name);
      return token.name === 'true';
    }
    // A self-closing tag has no closing token to wait for: `<dict/>` gives {}, `<array/>` gives
    // [], and another leaf such as `<string/>` gives ''.
    if (token.empty) return token.name === 'dict' ? {} : token.name === 'array' ? [] : '';
    if (token.name === 'dict') {
      const dict = {};
      // At the end of a truncated list there is no token, so the loop is entered once more and
      // fails on the missing key instead of running on.
      while (!tokens[at]?.close) {
        const key = tokens[at++];
        if (key?.name !== 'key') fail('<key> expected');
        // An empty `<key></key>` has no text token, which leaves the name '' and the cursor
        // already on the closing tag.
        const name = tokens[at]?.text ?? '';
        if (tokens[at]?.text !== undefined) at++;
        expectClose('key');
        // The value follows its key directly, and the recursive call handles nesting. When a key
        // occurs twice, the later value replaces the earlier one.
        dict[name.trim()] = value();
      }
      expectClose('dict');
      return dict;
    }
    if (token.name === 'array') {
      const array = [];
      // If the closing tag is missing, value() throws at the end of the tokens, which ends the
      // loop.
      while (!tokens[at]?.close) array.push(value());
      expectClose('array');
      return array;
    }
    // Numbers and dates stay text: `<integer>12</integer>` gives '12'. An element without text
    // gives ''.
    const leaf = tokens[at]?.text;
    if (leaf !== undefined) at++;
    expectClose(token.name);
    return (leaf ?? '').trim();
  };
  // Exactly one value may stand inside `<plist>`: a second one fails where the closing tag is
  // expected.
  const open = tokens[at++];
  if (open?.name !== 'plist') fail('<plist> expected');
  const root = value();
  expectClose('plist');
  return root;
}

function plistHas(plist, entry) {
  switch (entry.kind) {
    case 'Info.plist key': {
      let dict = plist;
      // Walks down to the dictionary that holds the key, here NSExtension; a missing step yields
      // undefined, so the setting counts as absent and nothing throws.
      for (const step of entry.path ?? []) dict = dict?.[step];
      const found = dict?.[entry.key];
      // `text: true` asks for any wording that is not blank, so the prompt's text can be changed
      // without touching the table.
      if (entry.text) return typeof found === 'string' && found.trim() !== '';
      // Strict on type: `<true/>` was parsed to the boolean and matches `value: true`, whereas
      // `<string>true</string>` does not.
      return found === entry.value;
    }
    case 'URL scheme':
      // An app may declare several URL types, each with its own schemes; the scheme may stand in
      // any of them.
      return (plist.CFBundleURLTypes ?? []).some((type) =>
        (type?.CFBundleURLSchemes ?? []).includes(entry.scheme),
      );
    case 'queried URL scheme':
      return (plist.LSApplicationQueriesSchemes ?? []).includes(entry.scheme);
    case 'entitlement': {
      const found = plist[entry.key];
      // The app groups entitlement is a list, in which the group may stand beside others; an
      // entitlement with a single value is compared directly.
      return Array.isArray(found) ? found.includes(entry.value) : found === entry.value;
    }
    default:
      throw new Error(`${describeSetting(entry)} is no property-list entry`);
  }
}

/**
 * The texts of the files the table names, by file; an absent file is left out.
 * @param {string} root
 * @returns {Map<string, string>}
 */
export function readNativeSettingFiles(root, settings = nativeSettings) {
  const texts = new Map();
  // Many entries share a file, so the set makes sure each is read once.
  for (const file of new Set(settings.map((entry) => entry.file))) {
    const full = path.join(root, file);
    if (existsSync(full)) texts.set(file, readFileSync(full, 'utf8'));
  }
  return texts;
}

/**
 * What the native projects lack of the table, as readable lines (none when all is there): each
 * names the file, the entry and what it serves.
 * @param {ReadonlyMap<string, string>} texts
 * @returns {string[]}
 */
export function missingNativeSettings(texts, settings = nativeSettings) {
  const problems = [];
  // Holds, per file, the parsed list or the error that parsing threw, so a broken file is parsed
  // once although each of its entries gets its own line.
  const parsed = new Map();
  for (const entry of settings) {
    const text = texts.get(entry.file);
    const label = describeSetting(entry);
    // An absent file is reported once per entry, so the output still tells every setting that has
    // to be restored.
    if (text === undefined) {
      problems.push(`${entry.file} is missing, so is its ${label} (${entry.serves}).`);
      continue;
    }
    let found;
    if (entry.file === androidVariables) {
      // Compares as numbers: `minSdkVersion = 26` passes and 24 does not. A value that is not
      // written as digits yields no match and counts as lacking.
      const floor = new RegExp(`\\b${entry.name}\\s*=\\s*(\\d+)`).exec(text);
      found = floor !== null && Number(floor[1]) >= entry.atLeast;
    } else if (entry.file === androidManifest) {
      found = manifestHas(text, entry);
    } else {
      if (!parsed.has(entry.file)) {
        try {
          parsed.set(entry.file, parsePlist(text));
        } catch (error) {
          parsed.set(entry.file, error);
        }
      }
      const plist = parsed.get(entry.file);
      // An unreadable list is reported as not checkable rather than as lacking the entry, which
      // may well be there.
      if (plist instanceof Error) {
        problems.push(`${entry.file}: ${plist.message}; its ${label} cannot be checked.`);
        continue;
      }
      found = plistHas(plist, entry);
    }
    if (!found) problems.push(`${entry.file} lacks the ${label}, needed for ${entry.serves}.`);
  }
  return problems;
}
