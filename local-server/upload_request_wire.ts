/*
 * Turns stored groups, requests and deposited files into the objects sent as JSON. Each exported
 * builder makes the full set of fields first and then lets the record's own wireShape change them,
 * so a fixture has the last word on any field. Groups and requests read their file count and used
 * bytes from an index, and a request also takes its owner and collective flag from its group
 * there. The index is a snapshot: build it once per listing, and again after entries or groups
 * change.
 */
import type {
  EntryRecord,
  GroupRecord,
  PersonRecord,
  RequestRecord,
  UploadRequestData,
  WireShape,
} from './fixtures/upload_request_seed';

// The JSON local-server answers for upload request groups, requests and deposited files.

const person = (record: PersonRecord): Record<string, unknown> => ({
  mail: record.mail,
  firstName: record.firstName,
  lastName: record.lastName,
  ...(record.uuid === undefined ? {} : { uuid: record.uuid }),
});

/**
 * Sets fields before removing any, so a field named in both set and omit is absent from the
 * answer. The overrides go into a shallow copy, while without a shape the object is returned as it
 * came.
 */
function shaped(json: Record<string, unknown>, shape: WireShape | undefined) {
  if (shape === undefined) return json;
  const result: Record<string, unknown> = { ...json, ...shape.set };
  for (const field of shape.omit ?? []) delete result[field];
  return result;
}

interface Usage {
  count: number;
  bytes: number;
}

/**
 * The groups by uuid and the deposited files counted per group and per request, read once, so a
 * listing of thousands of groups or requests is linear.
 */
export interface UploadRequestIndex {
  readonly groups: ReadonlyMap<string, GroupRecord>;
  readonly groupUsage: ReadonlyMap<string, Usage>;
  readonly requestUsage: ReadonlyMap<string, Usage>;
}

/**
 * Counts each entry twice, once under its group and once under its request: files of 100 and 250
 * bytes in one request give it a count of 2 and 350 bytes. A key without files gets no entry, so
 * readers need a fallback.
 */
export function uploadRequestIndex(data: UploadRequestData): UploadRequestIndex {
  const groupUsage = new Map<string, Usage>();
  const requestUsage = new Map<string, Usage>();
  const add = (usage: Map<string, Usage>, key: string, size: number) => {
    const used = usage.get(key);
    if (used) {
      // Changes the object already held by the map, so it need not be set again.
      used.count += 1;
      used.bytes += size;
    } else usage.set(key, { count: 1, bytes: size });
  };
  for (const entry of data.entries) {
    add(groupUsage, entry.groupUuid, entry.size);
    add(requestUsage, entry.requestUuid, entry.size);
  }
  const groups = new Map(data.groups.map((group) => [group.uuid, group]));
  return { groups, groupUsage, requestUsage };
}

/**
 * Shared by all records without files, so it must never be changed.
 */
const noUsage: Usage = { count: 0, bytes: 0 };

function groupFields(group: GroupRecord, index: UploadRequestIndex): Record<string, unknown> {
  const used = index.groupUsage.get(group.uuid) ?? noUsage;
  return {
    uuid: group.uuid,
    label: group.label,
    body: group.body,
    creationDate: group.creationDate,
    modificationDate: group.modificationDate,
    maxFileCount: group.maxFileCount,
    maxDepositSize: group.maxDepositSize,
    maxFileSize: group.maxFileSize,
    activationDate: group.activationDate,
    notificationDate: group.notificationDate,
    expiryDate: group.expiryDate,
    canDelete: group.canDelete,
    canClose: group.canClose,
    canEditExpiryDate: true,
    protectedByPassword: group.protectedByPassword,
    mailMessageId: `<${group.uuid}@zelvora.local>`,
    enableNotification: group.enableNotification,
    collective: group.collective,
    owner: person(group.owner),
    status: group.status,
    usedSpace: used.bytes,
    nbrUploadedFiles: used.count,
    locale: group.locale,
  };
}

function requestFields(request: RequestRecord, index: UploadRequestIndex): Record<string, unknown> {
  // The group may be absent from the index; the request then answers collective as false and an
  // owner with empty names and mail, instead of failing.
  const group = index.groups.get(request.groupUuid);
  const used = index.requestUsage.get(request.uuid) ?? noUsage;
  return {
    uuid: request.uuid,
    subject: request.label,
    statusUpdated: false,
    uploadRequestGroupUuid: request.groupUuid,
    label: request.label,
    body: request.body,
    creationDate: request.creationDate,
    modificationDate: request.modificationDate,
    activationDate: request.activationDate,
    notificationDate: request.notificationDate,
    expiryDate: request.expiryDate,
    protectedByPassword: request.protectedByPassword,
    enableNotification: request.enableNotification,
    collective: group?.collective ?? false,
    owner: person(group?.owner ?? { mail: '', firstName: '', lastName: '' }),
    status: request.status,
    usedSpace: used.bytes,
    nbrUploadedFiles: used.count,
    pristine: used.count === 0,
    closed: request.status === 'CLOSED',
    locale: request.locale,
    recipients: request.recipients.map(person),
    maxFileCount: request.maxFileCount,
    maxDepositSize: request.maxDepositSize,
    maxFileSize: request.maxFileSize,
    canClose: request.canClose,
    canDeleteDocument: request.canDelete,
  };
}

/**
 * Some fields are derived: the expiration is 90 days after the creation, and the sum depends on
 * the uuid alone, not on the file's bytes, so a uuid ending in "12ab" gives "sha-12ab".
 */
function entryFields(entry: EntryRecord): Record<string, unknown> {
  return {
    uuid: entry.uuid,
    uploadRequestGroupUuid: entry.groupUuid,
    uploadRequestUuid: entry.requestUuid,
    recipient: person(entry.recipient),
    creationDate: entry.creationDate,
    modificationDate: entry.creationDate,
    expirationDate: entry.creationDate + 90 * 86_400_000,
    name: entry.name,
    size: entry.size,
    sha256sum: `sha-${entry.uuid.slice(-4)}`,
    copied: false,
    ciphered: false,
    type: entry.mimeType,
  };
}

/**
 * Leaving out the index reads all entries again on each call, which suits a single answer; a
 * listing should pass one index to every call.
 */
export function groupJson(
  data: UploadRequestData,
  group: GroupRecord,
  index: UploadRequestIndex = uploadRequestIndex(data),
): Record<string, unknown> {
  return shaped(groupFields(group, index), group.wireShape);
}

export function requestJson(
  data: UploadRequestData,
  request: RequestRecord,
  index: UploadRequestIndex = uploadRequestIndex(data),
): Record<string, unknown> {
  return shaped(requestFields(request, index), request.wireShape);
}

export function entryJson(entry: EntryRecord): Record<string, unknown> {
  return shaped(entryFields(entry), entry.wireShape);
}
