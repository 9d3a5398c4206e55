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

function shaped(json: Record<string, unknown>, shape: WireShape | undefined) {
  if (shape === undefined) return json;
  const result: Record<string, unknown> = { ...json, ...shape.set };
  for (const field of shape.omit ?? []) delete result[field];
  return result;
}

function entriesOf(data: UploadRequestData, test: (entry: EntryRecord) => boolean) {
  const entries = data.entries.filter(test);
  return { count: entries.length, bytes: entries.reduce((sum, entry) => sum + entry.size, 0) };
}

function groupFields(data: UploadRequestData, group: GroupRecord): Record<string, unknown> {
  const used = entriesOf(data, (entry) => entry.groupUuid === group.uuid);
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

function requestFields(data: UploadRequestData, request: RequestRecord): Record<string, unknown> {
  const group = data.groups.find((candidate) => candidate.uuid === request.groupUuid);
  const used = entriesOf(data, (entry) => entry.requestUuid === request.uuid);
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

export function groupJson(data: UploadRequestData, group: GroupRecord): Record<string, unknown> {
  return shaped(groupFields(data, group), group.wireShape);
}

export function requestJson(
  data: UploadRequestData,
  request: RequestRecord,
): Record<string, unknown> {
  return shaped(requestFields(data, request), request.wireShape);
}

export function entryJson(entry: EntryRecord): Record<string, unknown> {
  return shaped(entryFields(entry), entry.wireShape);
}
