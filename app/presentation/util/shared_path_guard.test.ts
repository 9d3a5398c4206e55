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
});
