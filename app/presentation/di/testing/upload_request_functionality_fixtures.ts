// Test kit: the named functionality lists of the local server, read through the real wire
// readers, as the upload request forms get them in their route arguments.
import {
  readFunctionalityDto,
  toFunctionality,
} from '../../../../data/src/network/model/functionality/functionality_dto_reader';
import type { Functionality } from '../../../../domain/src/model/functionality/functionality';
import {
  functionalityFixture,
  type FunctionalityFixtureName,
} from '../../../../local-server/fixtures/functionality_fixtures';
import type { WireObject } from '../../../../local-server/server_data';

/** The enabled upload-request functionalities of wire elements, in list order. */
export function uploadRequestFunctionalitiesOf(wire: readonly WireObject[]): Functionality[] {
  return wire
    .map((element) => toFunctionality(readFunctionalityDto(element)))
    .filter((f) => f.enable && f.identifier.includes('UPLOAD_REQUEST'));
}

/** The enabled upload-request functionalities of a named list. */
export function uploadRequestFunctionalitiesOfFixture(
  name: FunctionalityFixtureName,
): Functionality[] {
  return uploadRequestFunctionalitiesOf(functionalityFixture(name));
}
