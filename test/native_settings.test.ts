/*
 * Checks the project's own Android and iOS files, not a fixture, against the list of settings that
 * plugins and app need. The files are read once into a map; one test expects no gap in it, and
 * others take a copy with a text removed or replaced and expect the matching complaint. They
 * depend on the exact wording of the committed files, and `edited` throws when its text is not
 * found, so a reformatted file cannot turn a test into one that changes nothing. The property list
 * parser also has a test on a string of its own.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  androidManifest,
  androidVariables,
  iosInfoPlist,
  missingNativeSettings,
  nativeSettings,
  parsePlist,
  readNativeSettingFiles,
  shareExtensionEntitlements,
} from '../scripts/native_settings.mjs';

const root = path.join(import.meta.dirname, '..');
/**
 * Looked up by the path constants that the settings module exports. The tests share this map, so
 * each change is made on a copy.
 */
const committed = readNativeSettingFiles(root);

/** The committed files with one text replaced in one of them; fails when the text is not there. */
function edited(file: string, from: string | RegExp, to = ''): Map<string, string> {
  // An absent file counts as empty text, in which the wanted text is not found, so it ends in the
  // error below as well.
  const text = committed.get(file) ?? '';
  // A string `from` replaces its first occurrence only, and the default `to` deletes it.
  const changed = text.replace(from, to);
  if (changed === text) throw new Error(`${String(from)} is not in ${file}`);
  // `set` returns the map it was called on, so this hands back the changed copy and leaves
  // `committed` as it was.
  return new Map(committed).set(file, changed);
}

describe('the native settings the plugins and the app need', () => {
  it('are all in the committed Android and iOS projects', () => {
    // Counted through a Set because several settings share one file, as the permissions and the
    // file provider share the manifest.
    expect(committed.size).toBe(new Set(nativeSettings.map((entry) => entry.file)).size);
    expect(missingNativeSettings(committed)).toEqual([]);
  });

  // Each row gives a file, the text to take out and the single problem that must follow, so the
  // edit may break no second setting. Some rows remove just an attribute: without
  // `android:maxSdkVersion="29"` the permission is still declared, yet it counts as lacking. The
  // Face ID pattern takes the key together with its string, since a value left without its key
  // would break the dictionary's pairs.
  it.each<[string, string, string | RegExp, string]>([
    [
      'the sign-in redirect filter',
      androidManifest,
      '<data android:scheme="zelvora.mobile" android:host="oauthredirect" />',
      `${androidManifest} lacks the intent filter android.intent.action.VIEW android.intent.category.DEFAULT android.intent.category.BROWSABLE (scheme=zelvora.mobile host=oauthredirect), needed for the identity provider's redirect back after single sign-on and sign-out.`,
    ],
    [
      'the contacts permission',
      androidManifest,
      '<uses-permission android:name="android.permission.READ_CONTACTS" />',
      `${androidManifest} lacks the permission android.permission.READ_CONTACTS, needed for recipient suggestions from the address book (@capacitor-community/contacts).`,
    ],
    [
      "the storage permission's limit",
      androidManifest,
      'android:maxSdkVersion="29"',
      `${androidManifest} lacks the permission android.permission.WRITE_EXTERNAL_STORAGE (maxSdkVersion 29), needed for downloads to the public Download folder on Android 10 and older (@capacitor/filesystem "publicStorage").`,
    ],
    [
      'the file provider',
      androidManifest,
      'android:grantUriPermissions="true"',
      `${androidManifest} lacks the provider androidx.core.content.FileProvider (\${applicationId}.fileprovider), needed for the app's own files handed to the share sheet and the viewers (@capacitor/share, @capacitor/file-viewer).`,
    ],
    [
      'the query for phone numbers',
      androidManifest,
      '<data android:scheme="tel" />',
      `${androidManifest} lacks the queries entry android.intent.action.VIEW (scheme=tel), needed for the link launcher's question whether an app opens tel: addresses (Android 11+).`,
    ],
    [
      'the Face ID text',
      iosInfoPlist,
      /<key>NSFaceIDUsageDescription<\/key>\s*<string>[^<]*<\/string>/,
      `${iosInfoPlist} lacks the Info.plist key NSFaceIDUsageDescription, needed for the biometric lock with Face ID (without it iOS ends the app at the prompt).`,
    ],
    [
      'the redirect scheme',
      iosInfoPlist,
      '<string>zelvora.mobile</string>',
      `${iosInfoPlist} lacks the URL scheme zelvora.mobile, needed for the identity provider's redirect after single sign-on, and the share extension opening the app.`,
    ],
    [
      "the share extension's app group",
      shareExtensionEntitlements,
      '<string>group.com.zelvora.mobile</string>',
      `${shareExtensionEntitlements} lacks the entitlement com.apple.security.application-groups group.com.zelvora.mobile, needed for the share extension writing the shared files and their list into the app group.`,
    ],
    [
      'the API floor of binary bodies',
      androidVariables,
      'minSdkVersion = 26',
      `${androidVariables} lacks the minSdkVersion of at least 26, needed for upload chunks: Capacitor's Android HTTP writes a binary request body only from Android 8.0 (API 26).`,
    ],
  ])('name what is missing: %s', (_case, file, from, problem) => {
    // The version floor is lowered instead of deleted, so this row shows that the number is
    // compared: 24 is below the required 26.
    const to = file === androidVariables ? 'minSdkVersion = 24' : '';
    expect(missingNativeSettings(edited(file, from, to))).toEqual([problem]);
  });

  it('an entry kept only in a comment counts as missing', () => {
    // The element's text stays in the file, so a plain text search would still find it.
    const texts = edited(
      androidManifest,
      '<uses-permission android:name="android.permission.USE_BIOMETRIC" />',
      '<!-- <uses-permission android:name="android.permission.USE_BIOMETRIC" /> -->',
    );
    // Only the start of the message is fixed, up to the comma after the name, but the list must
    // still hold exactly one problem.
    expect(missingNativeSettings(texts)).toEqual([
      expect.stringContaining('lacks the permission android.permission.USE_BIOMETRIC,'),
    ]);
  });

  it('names a missing file and an unreadable property list', () => {
    const texts = new Map(committed);
    texts.delete(shareExtensionEntitlements);
    // The key is followed by the end of the dictionary, where its value should be, which gives the
    // "a value expected" in the message below.
    texts.set(iosInfoPlist, '<plist><dict><key>broken</key></plist>');
    const problems = missingNativeSettings(texts);
    // `toContain` lets other problems stand beside these, since the same property list also
    // carries the URL scheme.
    expect(problems).toContain(
      `${shareExtensionEntitlements} is missing, so is its entitlement com.apple.security.application-groups group.com.zelvora.mobile (the share extension writing the shared files and their list into the app group).`,
    );
    expect(problems).toContain(
      `${iosInfoPlist}: cannot read the property list: a value expected; its Info.plist key NSFaceIDUsageDescription cannot be checked.`,
    );
  });

  it('reads property lists: nested dictionaries, arrays, booleans and empty elements', () => {
    // The expected object shows the conversions: text is trimmed, an integer stays the string '3',
    // an empty `<dict/>` becomes {}, and an empty string element becomes ''. The commented-out key
    // `e` must not appear.
    expect(
      parsePlist(
        '<?xml version="1.0"?><!DOCTYPE plist><plist version="1.0"><dict>' +
          '<key>a</key><array><string> x </string><integer>3</integer><dict/></array>' +
          '<key>b</key><true/><key>c</key><false/><key>d</key><string></string>' +
          '<!-- <key>e</key><true/> --></dict></plist>',
      ),
    ).toEqual({ a: ['x', '3', {}], b: true, c: false, d: '' });
  });
});
