import type { Functionality } from '../../../../domain/src/model/functionality/functionality';
import type { FunctionalityIdentifier } from '../../../../domain/src/model/functionality/functionality_identifier';

/** The first present entry with this identifier; nothing when there is none. */
export function findFunctionality(
  functionalities: readonly (Functionality | null | undefined)[],
  identifier: FunctionalityIdentifier,
): Functionality | undefined {
  return (
    functionalities.find((entry) => entry != null && entry.identifier === identifier) ?? undefined
  );
}
