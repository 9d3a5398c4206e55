import { Account } from '../../../../../domain/src/model/account/account';
import { WorkGroupDocument } from '../../../../../domain/src/model/workgroup/work_group_document';
import { WorkGroupFolder } from '../../../../../domain/src/model/workgroup/work_group_folder';
import type { WorkGroupNode } from '../../../../../domain/src/model/workgroup/work_group_node';
import { WorkGroupNodeId } from '../../../../../domain/src/model/workgroup/work_group_node_id';
import type { WorkGroupNodeType } from '../../../../../domain/src/model/workgroup/work_group_node_type';
import { asJsonArray, isJsonObject, type JsonObject } from '../json/json_object_reader';
import { ListingValues, optionalText } from '../sharedspace/listing_values';
import { readWorkGroupNode } from './work_group_node_decoding';

const isDocumentType = (type: unknown): type is 'DOCUMENT' | 'DOCUMENT_REVISION' =>
  type === 'DOCUMENT' || type === 'DOCUMENT_REVISION';

/**
 * The members every node has, in their plain form (texts, integer dates in range, an author
 * or none); undefined when one is not, so that the item goes through the general reader.
 */
function plainCommon(json: JsonObject, values: ListingValues, type: WorkGroupNodeType) {
  const uuid = optionalText(json.uuid);
  const parent = values.workGroupNodeId(json.parent);
  const workGroup = values.sharedSpaceId(json.workGroup);
  const creationDate = values.date(json.creationDate);
  const modificationDate = values.date(json.modificationDate);
  const description = optionalText(json.description);
  const name = optionalText(json.name);
  const author = json.lastAuthor;
  const lastAuthor =
    author === undefined || author === null ? Account.empty() : values.account(author);
  if (
    uuid === undefined ||
    parent === undefined ||
    workGroup === undefined ||
    creationDate === undefined ||
    modificationDate === undefined ||
    description === undefined ||
    name === undefined ||
    lastAuthor === undefined
  ) {
    return undefined;
  }
  return {
    workGroupNodeId: new WorkGroupNodeId(uuid),
    parentWorkGroupNodeId: parent,
    sharedSpaceId: workGroup,
    creationDate,
    modificationDate,
    description,
    name,
    lastAuthor,
    type,
    treePath: [],
  };
}

function plainDocument(json: JsonObject, values: ListingValues): WorkGroupDocument | undefined {
  const { type, size, hasThumbnail, hasRevision, sha256sum } = json;
  if (!isDocumentType(type)) return undefined;
  if (!Number.isInteger(size) || typeof hasThumbnail !== 'boolean') return undefined;
  if (typeof hasRevision !== 'boolean' || typeof sha256sum !== 'string') return undefined;
  const mediaType = values.mediaType(json.mimeType);
  const uploadDate = values.date(json.uploadDate);
  const common = plainCommon(json, values, type);
  if (mediaType === undefined || uploadDate === undefined || common === undefined) {
    return undefined;
  }
  // Fields named one by one: a spread into a literal this size costs more than the rest.
  return new WorkGroupDocument({
    workGroupNodeId: common.workGroupNodeId,
    parentWorkGroupNodeId: common.parentWorkGroupNodeId,
    sharedSpaceId: common.sharedSpaceId,
    creationDate: common.creationDate,
    modificationDate: common.modificationDate,
    description: common.description,
    name: common.name,
    lastAuthor: common.lastAuthor,
    type,
    treePath: common.treePath,
    size: size as number,
    mediaType,
    hasThumbnail,
    uploadDate,
    hasRevision,
    sha256sum,
    syncOfflineState: 'none',
  });
}

function plainFolder(json: JsonObject, values: ListingValues): WorkGroupFolder | undefined {
  if (json.type !== 'FOLDER' || (json.treePath !== undefined && json.treePath !== null)) {
    return undefined;
  }
  const common = plainCommon(json, values, 'FOLDER');
  return common === undefined ? undefined : new WorkGroupFolder(common);
}

/**
 * A listing of a folder's nodes (or a document's versions) in the domain's form, in the
 * server's order: what `readWorkGroupNode` gives for each item, or its error. Items in the
 * plain form are read in one step, sharing the values that repeat across a listing; any other
 * item goes through `readWorkGroupNode`.
 */
export function readWorkGroupNodeListing(answer: unknown): WorkGroupNode[] {
  const elements = asJsonArray(answer, 'nodes');
  const values = new ListingValues();
  const nodes: WorkGroupNode[] = new Array<WorkGroupNode>(elements.length);
  for (let index = 0; index < elements.length; index++) {
    const json = elements[index];
    const plain = isJsonObject(json)
      ? json.type === 'FOLDER'
        ? plainFolder(json, values)
        : plainDocument(json, values)
      : undefined;
    nodes[index] = plain ?? readWorkGroupNode(json);
  }
  return nodes;
}
