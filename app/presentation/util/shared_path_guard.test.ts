/*
 * Gives SharedPathGuard raw paths and checks the verdict it returns, for fixed directories and for
 * one holding a "*" segment. The first table also pins the decoded, normalised path, since the
 * caller is handed that path together with the verdict.
 */
import { describe, expect, it } from 'vitest';
import { SharedPathGuard } from './shared_path_guard';

const guard = new SharedPathGuard(['/data/app/databases', '/data/app/shared_prefs/']);

describe('SharedPathGuard', () => {
  it.each<[string, string, boolean]>([
    ['/data/app/cache/a%20b.pdf', '/data/app/cache/a b.pdf', true],
    [
      '/data/app/cache/..%2Fdatabases%2Fzelvora_database.db',
      '/data/app/databases/zelvora_database.db',
      false,
    ],
    ['/data/app/cache/../shared_prefs/prefs.xml', '/data/app/shared_prefs/prefs.xml', false],
    [
      'file:///data/app/databases/zelvora_database.db',
      '/data/app/databases/zelvora_database.db',
      false,
    ],
    ['/data/app//databases', '/data/app/databases', false],
    ['/data/app/databases-copy/x.db', '/data/app/databases-copy/x.db', true],
    ['/cache/100%.txt', '/cache/100%.txt', true],
  ])('%s reads as %s, allowed: %s', (raw, path, allowed) => {
    expect(guard.check(raw)).toEqual({ path, allowed });
  });

  const container = '/var/mobile/Containers/Data/Application/4F2A-77C1';
  const ios = new SharedPathGuard([
    '/var/mobile/Containers/Data/Application/*/Library/Preferences',
  ]);
  // In the last case "*" takes the segment `Library`, so the directory's own `Library` meets
  // `Preferences` and the path does not match. The second case climbs out of `Caches/Share` with
  // two "..", which leaves `Library/Preferences/x.plist`.
  it.each<[string, boolean]>([
    [`${container}/Library/Preferences/com.zelvora.mobile.plist`, false],
    [`${container}/Library/Caches/Share/../../Preferences/x.plist`, false],
    [`${container}/Library/Preferences`, false],
    [`${container}/Library/Caches/Share/photo.jpg`, true],
    ['/var/mobile/Containers/Data/Application/Library/Preferences/x.plist', true],
  ])('a "*" segment stands for any container id: %s allowed: %s', (raw, allowed) => {
    expect(ios.check(raw).allowed).toBe(allowed);
  });
});
