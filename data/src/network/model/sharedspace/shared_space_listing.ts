import { QuotaId } from '../../../../../domain/src/model/quota/quota_id';
import { SharedSpaceId } from '../../../../../domain/src/model/sharedspace/shared_space_id';
import { SharedSpaceNodeNested } from '../../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { SharedSpaceRole } from '../../../../../domain/src/model/sharedspace/shared_space_role';
import { VersioningParameter } from '../../../../../domain/src/model/sharedspace/versioning_parameter';
import { isJsonObject, type JsonObject } from '../json/json_object_reader';
import { ListingValues, nodeTypeOf, optionalText, plainTime } from './listing_values';
import { SharedSpaceNodeNestedResponse } from './shared_space_node_nested_response';

/** The user's roles and the versioning flags of one listing, each built once. */
class SpaceListingValues {
  private readonly _values = new ListingValues();
  private readonly _versioning = new Map<boolean, VersioningParameter>();
  private _initialRole: SharedSpaceRole | undefined;

  /** A role body with a known name and type or none; absent or null: the listing's default. */
  role(value: unknown): SharedSpaceRole | undefined {
    if (value === undefined || value === null) {
      this._initialRole ??= SharedSpaceRole.initial();
      return this._initialRole;
    }
    return this._values.role(value);
  }

  /** A versioning body whose flag is a boolean or absent (versioning on); absent: on. */
  versioning(value: unknown): VersioningParameter | undefined {
    let enable: boolean;
    if (value === undefined || value === null) enable = true;
    else if (!isJsonObject(value)) return undefined;
    else if (value.enable === undefined || value.enable === null) enable = true;
    else if (typeof value.enable === 'boolean') enable = value.enable;
    else return undefined;
    let parameter = this._versioning.get(enable);
    if (parameter === undefined) {
      parameter = new VersioningParameter({ enable });
      this._versioning.set(enable, parameter);
    }
    return parameter;
  }
}

function plainSpace(json: JsonObject, values: SpaceListingValues) {
  const { uuid, name, parentUuid, quotaUuid } = json;
  if (typeof uuid !== 'string' || typeof name !== 'string') return undefined;
  if (parentUuid !== undefined && parentUuid !== null && typeof parentUuid !== 'string') {
    return undefined;
  }
  const quota = optionalText(quotaUuid);
  // Kept as milliseconds: the space makes a `Date` only when one is read.
  const creationDate = plainTime(json.creationDate);
  const modificationDate = plainTime(json.modificationDate);
  const nodeType = nodeTypeOf(json.nodeType);
  const role = values.role(json.role);
  const versioning = values.versioning(json.versioningParameters);
  if (
    quota === undefined ||
    creationDate === undefined ||
    modificationDate === undefined ||
    nodeType === undefined ||
    role === undefined ||
    versioning === undefined
  ) {
    return undefined;
  }
  return new SharedSpaceNodeNested({
    sharedSpaceId: new SharedSpaceId(uuid),
    parentUuid: typeof parentUuid === 'string' ? new SharedSpaceId(parentUuid) : undefined,
    sharedSpaceRole: role,
    creationDate,
    modificationDate,
    name,
    nodeType: nodeType ?? undefined,
    quotaId: new QuotaId(quota),
    versioningParameters: versioning,
  });
}

/**
 * Listed spaces in the domain's form, in the server's order: what
 * `SharedSpaceNodeNestedResponse.fromJson(json).toSharedSpaceNodeNested()` gives for each, or
 * its error. Items in the plain form are read in one step, sharing the roles and versioning
 * flags that repeat across a listing; any other item goes through that reader.
 */
export function readSharedSpaceListing(elements: readonly unknown[]): SharedSpaceNodeNested[] {
  const values = new SpaceListingValues();
  const spaces = new Array<SharedSpaceNodeNested>(elements.length);
  for (let index = 0; index < elements.length; index++) {
    const json = elements[index];
    spaces[index] =
      (isJsonObject(json) ? plainSpace(json, values) : undefined) ??
      SharedSpaceNodeNestedResponse.fromJson(json).toSharedSpaceNodeNested();
  }
  return spaces;
}
