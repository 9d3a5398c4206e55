/*
 * Checks the locator's registrations against the hand-written audit rows, in both directions. The
 * rows come from two sides, services and screens, and are joined once at the top. The tests first
 * compare what the locator reports about itself with what the rows say, then look at the token
 * objects and the table sizes, and at the end resolve a value for each row. A failing check mostly
 * collects texts or names into a list and compares it with an empty one, so a failure prints the
 * offending rows together instead of stopping at the first.
 */
import { describe, expect, it } from 'vitest';
import type { RegistrationInfo } from '../../app/presentation/di/locator/service_locator';
import type { AuditRow } from './audit_row';
import { screenAdditions, screenPlacedElsewhere, screenRows } from './screen_rows';
import { keysByName, readyForAudit, tokenObjects } from './audit_locator';
import {
  additionRows,
  dataSourceInterfaceRows,
  dataSourceRows,
  networkAndStoreRows,
  repositoryRows,
  serviceRows,
  servicesPlacedElsewhere,
  useCaseRows,
} from './service_rows';

/**
 * Names that are accounted for without a plain row of their own. The wording of `where` matters:
 * one test below reads its opening words to decide whether the name may also have a row.
 */
const placedElsewhere = [...servicesPlacedElsewhere, ...screenPlacedElsewhere];

/**
 * Kept apart from the full list because the check of the registering module function runs over
 * these rows alone. A new service table has to be spread in here, or its registrations turn up as
 * unaccounted.
 */
const serviceSideRows: readonly AuditRow[] = [
  ...networkAndStoreRows,
  ...dataSourceRows,
  ...dataSourceInterfaceRows,
  ...repositoryRows,
  ...useCaseRows,
  ...serviceRows,
  ...additionRows,
];
/**
 * Rows and registrations must match one to one by token, so a token that sits both in a table and
 * in an addition list is reported as written twice.
 */
const allRows: readonly AuditRow[] = [...serviceSideRows, ...screenRows, ...screenAdditions];

/** How a registration differs from its row; nothing when they agree. */
function differences(row: AuditRow, found: RegistrationInfo): string[] {
  // A row can differ in several ways at once, so the texts are gathered and not returned at the
  // first mismatch.
  const out: string[] = [];
  if (found.kind !== row.kind) out.push(`kind ${found.kind}, row ${row.kind}`);
  // A registration without a form counts as 'none', which is how a row such as ScreenTheme writes
  // it.
  const form = found.form ?? 'none';
  if (form !== row.form) out.push(`form ${form}, row ${row.form}`);
  // For an alias the target stands in for the dependency list, so its row has to name that target
  // as its single dependency. An alias without a target becomes a list with one empty text, which
  // does not equal an empty list.
  const declared = found.kind === 'alias' ? [found.aliasOf ?? ''] : [...found.dependencies];
  const expected = [...row.dependencies];
  // The row's form decides how strict the comparison is. With 'record', found [B, A] equals row
  // [A, B], since both are sorted first; with any other form the same pair is a difference,
  // because swapped positional arguments would reach the wrong parameters. Sorting keeps
  // duplicates, so [A, A] still differs from [A]. Both sides are copied before the sort, which
  // would otherwise reorder the row's own data.
  const same =
    row.form === 'record'
      ? JSON.stringify([...declared].sort()) === JSON.stringify([...expected].sort())
      : JSON.stringify(declared) === JSON.stringify(expected);
  // Prints both lists in their original order, also for a record, where the order itself is not
  // the reason for the difference.
  if (!same) out.push(`dependencies [${declared.join(', ')}], row [${expected.join(', ')}]`);
  return out.map((text) => `${row.token}: ${text}`);
}

describe('the locator against its written rows', () => {
  it('registers every row with its kind and dependencies, positional in order, named as a set', async () => {
    const { locator } = await readyForAudit();
    // Keyed by name, so of two registrations with the same name the later one would win here; the
    // test for duplicates further down covers that case.
    const registrations = new Map(locator.registrations().map((entry) => [entry.name, entry]));
    // A missing registration gives one text and is not compared further; a matching row gives an
    // empty list, which flatMap drops.
    const problems = allRows.flatMap((row) => {
      const found = registrations.get(row.token);
      return found === undefined ? [`${row.token}: not registered`] : differences(row, found);
    });
    expect(problems).toEqual([]);
  });

  it('finds each service row registered by the module function it names', async () => {
    const { locator } = await readyForAudit();
    // A token that no module function registered gives undefined here, which also differs from the
    // row, and so shows up as `X: undefined, row Y`.
    const moved = serviceSideRows
      .filter((row) => locator.registeredBy.get(row.token) !== row.module)
      .map((row) => `${row.token}: ${locator.registeredBy.get(row.token)}, row ${row.module}`);
    expect(moved).toEqual([]);
  });

  it('has a row for every registration, and each row once', async () => {
    const { locator } = await readyForAudit();
    const registered = locator.registrations().map((entry) => entry.name);
    // Keeps a name at any position that is not its first: [A, B, A] gives [A]. An empty result
    // means that the names are unique.
    expect(registered.filter((name, i) => registered.indexOf(name) !== i)).toEqual([]);
    const written = new Set(allRows.map((row) => row.token));
    // The same first-position test for the rows. It has to work on the list, because the set above
    // has already merged duplicates.
    const twice = allRows.map((row) => row.token).filter((name, i, all) => all.indexOf(name) !== i);
    expect(twice).toEqual([]);
    // What is built where used or not registered at all has no registration to write a row for.
    const unregistered = new Set(
      placedElsewhere
        .filter((row) => /^(built where used|not registered|not applicable)/.test(row.where))
        .map((row) => row.name),
    );
    // The pattern is tied to the start of `where`. HomeAppBarWidget begins with 'not registered'
    // and so must have no row, while CommonView, placed with 'AppTokens.commonView in AppModule',
    // does not match and may keep its row.
    expect(allRows.filter((row) => unregistered.has(row.token)).map((row) => row.token)).toEqual(
      [],
    );
    // The opposite direction of the first test: there a row without a registration fails, here a
    // registration without a row does. A newly registered service therefore fails this test until
    // a row is written for it.
    const unaccounted = locator
      .registrations()
      .map((entry) => entry.name)
      .filter((name) => !written.has(name));
    expect(unaccounted).toEqual([]);
  });

  it('names each row under the token object that holds it, and no name under two key objects', () => {
    // Looked up by label, so the `tokens` text of a row has to equal the label character for
    // character, path included.
    const objects = new Map(tokenObjects().map((object) => [object.label, object]));
    // An unknown label gives undefined, which the negation turns into true, so a misspelt label is
    // reported like a token in the wrong object.
    const misplaced = allRows
      .filter((row) => !objects.get(row.tokens)?.keys.some((key) => key.name === row.token))
      .map((row) => `${row.token} is not in ${row.tokens}`);
    expect(misplaced).toEqual([]);
    // Rows refer to tokens by name alone. If two keys shared a name, a row would not say which of
    // them it means, and the resolving test below, which takes the first key, could leave the
    // other untested.
    const shared = [...keysByName()].filter(([, keys]) => keys.size > 1).map(([name]) => name);
    expect(shared).toEqual([]);
  });

  it('holds the written tables: 30 data sources (8 lazy), 25 repositories, 142 use cases', () => {
    // Rows marked as additions are left out of the counts, so adding a service beyond the tables
    // does not change the numbers below.
    const rows = (list: readonly AuditRow[]) => list.filter((row) => row.addition !== true);
    expect(rows(dataSourceRows)).toHaveLength(30);
    // The comparison is by order as well as by content: the lazy rows must stand in the table in
    // this sequence.
    expect(
      rows(dataSourceRows)
        .filter((row) => row.kind === 'lazy')
        .map((row) => row.token),
    ).toEqual([
      'LocalAuthenticationDataSource',
      'FileUploadDataSourceImpl',
      'QuotaDataSourceImpl',
      'LocalQuotaDataSource',
      'FunctionalityDataSourceImpl',
      'SharedSpaceMemberDataSourceImpl',
      'SharedSpaceActivitiesDataSourceImpl',
      'LocalAuditUserDataSource',
    ]);
    expect(rows(repositoryRows)).toHaveLength(25);
    // Runs over the whole list, additions included, unlike the count above it.
    expect(repositoryRows.filter((row) => row.kind !== 'factory')).toEqual([]);
    const useCases = rows(useCaseRows);
    expect(useCases.filter((row) => row.kind !== 'factory' || row.form !== 'positional')).toEqual(
      [],
    );
    expect(useCases.filter((row) => !row.token.endsWith('Interactor'))).toEqual([]);
    // The four tables: without arguments, built from use cases, with the stored credential, and
    // from one repository.
    const withoutArguments = useCases.filter((row) => row.dependencies.length === 0);
    // The length test is needed because `every` is true for an empty list; without it the 9 use
    // cases without arguments would be counted in this group too.
    const fromUseCases = useCases.filter(
      (row) =>
        row.dependencies.length > 0 && row.dependencies.every((d) => d.endsWith('Interactor')),
    );
    // Cannot overlap with the group built from use cases, since 'CredentialRepository' does not
    // end in 'Interactor'.
    const withCredential = useCases.filter((row) =>
      row.dependencies.includes('CredentialRepository'),
    );
    // The remainder is right only because the three groups share no row. One that fell into two
    // groups would be subtracted twice.
    const rest =
      useCases.length - withoutArguments.length - fromUseCases.length - withCredential.length;
    // This also fixes the total: 91 is what remains after taking 22, 20 and 9 away, so the table
    // must hold 91 + 22 + 20 + 9 = 142 use cases.
    expect([rest, withCredential.length, fromUseCases.length, withoutArguments.length]).toEqual([
      91, 22, 20, 9,
    ]);
  });

  it('resolves every row once everything is ready', async () => {
    const { locator } = await readyForAudit();
    const keys = keysByName();
    // Each row has its own try, so one builder that throws does not hide the failures of the rows
    // after it.
    const failures = allRows.flatMap((row) => {
      // Takes the first key held under the name. The empty default makes `key` undefined for an
      // unknown name, which is then reported as a missing token.
      const [key] = keys.get(row.token) ?? [];
      if (key === undefined) return [`${row.token}: no token`];
      try {
        // Success means that the lookup did not throw; the value itself is not inspected. The cast
        // gives access to the optional `onDisposed`.
        const value = locator.get(key) as { onDisposed?: () => void } | undefined;
        // Lets a value that has the hook clean up after itself, as nothing here will mount or
        // unmount it. The call is inside the try, so an error while disposing also counts as a
        // failure of the row.
        value?.onDisposed?.();
        return [];
      } catch (error) {
        return [`${row.token}: ${String(error)}`];
      }
    });
    expect(failures).toEqual([]);
  });
});
