import { memberName, qualifiedText } from '../model/enum_text';
import type { FunctionalityIdentifier } from '../model/functionality/functionality_identifier';

/** The member name of a functionality identifier, as the server spells it. */
export function functionalityIdentifierName(identifier: FunctionalityIdentifier): string {
  return memberName(qualifiedText('FunctionalityIdentifier', identifier));
}
