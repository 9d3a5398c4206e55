// Patterns over the ids of the key files, for `getByTestId` where one id is not enough: a family
// of keys built by a key function, or every element that has an id.

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every id that begins with `prefix` (a key function given an empty name). */
export const idStartingWith = (prefix: string): RegExp => new RegExp(`^${escaped(prefix)}`);

/** Every id that ends with `suffix`. */
export const idEndingWith = (...suffixes: string[]): RegExp =>
  new RegExp(`(?:${suffixes.map(escaped).join('|')})$`);

/** Every element that has an id, but for the `except` ones. */
export const withAnyId = (...except: string[]): RegExp =>
  except.length === 0 ? /^/ : new RegExp(`^(?!(?:${except.map(escaped).join('|')})$)`);

/**
 * The CSS selector of one id, for code that runs in the page (`evaluate`), where no locator
 * reaches; everywhere else `getByTestId` takes the id itself.
 */
export const inPageSelector = (id: string): string =>
  // eslint-disable-next-line no-restricted-syntax -- the one place that spells the selector out
  `[data-testid="${id}"]`;
