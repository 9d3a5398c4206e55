import type { AccountTransfers } from '../../../../domain/src/model/account/account_transfers';

interface Executable {
  execute(...args: never[]): Promise<unknown>;
}

/**
 * Makes every run of a use case account work: a logout waits for it to end (its downloads stop
 * through the download manager), so what it records lands before the account's tables are
 * emptied, never after. Gives the same object back.
 */
export function asAccountWork<T extends Executable>(transfers: AccountTransfers, useCase: T): T {
  const execute = useCase.execute.bind(useCase) as (...args: unknown[]) => Promise<unknown>;
  (useCase as unknown as { execute: (...args: unknown[]) => Promise<unknown> }).execute = (
    ...args
  ) => transfers.run(() => execute(...args));
  return useCase;
}
