/*
 * Serves the HTTP routes for upload request groups, their requests and the deposited entries,
 * working on the records in `state.data.uploadRequests`. A request starts as a copy of its group's
 * settings and is tied to it by `groupUuid`; changes to a group's settings or status are therefore
 * written to the group and then to each of its requests, while a change to one request stays
 * there. Access to requests and entries is decided through their group, by `ownGroup`. Activities
 * are kept per request or entry uuid, and updates take a JSON snapshot before editing the record.
 * Archiving can also copy the deposited files into the owner's documents.
 */
import type { FastifyReply } from 'fastify';
import { authenticate, sendUnauthorized } from '../auth';
import {
  type EntryRecord,
  type GroupRecord,
  type PersonRecord,
  type RequestRecord,
  type UploadRequestData,
  type UploadRequestSettings,
  type UploadRequestStatusText,
  uploadRequestStatusTexts,
} from '../fixtures/upload_request_seed';
import { entryBytes, sha256Of } from '../item_bytes';
import { changeUsedSpace } from '../quota_usage';
import type { RouteModule } from '../route_module';
import type { ServerUser } from '../server_data';
import { newUuid, sendBadRequest, sendForbidden, sendNotFound } from '../shared_space_wire';
import { entryJson, groupJson, requestJson, uploadRequestIndex } from '../upload_request_wire';

type Query = Record<string, string | string[] | undefined>;
type Body = Record<string, unknown> | null | undefined;

/**
 * Brings a query value to a list: absent gives [], 'ENABLED' gives ['ENABLED'], and a repeated
 * parameter is already an array.
 */
const listOf = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

/**
 * The text must match a known status exactly, case included; anything else gives undefined, which
 * the status routes answer as a bad request.
 */
const statusOf = (text: string): UploadRequestStatusText | undefined =>
  uploadRequestStatusTexts.find((status) => status === text);

/** Settings taken from a form body: what it holds replaces what `current` had. */
function applySettings(current: UploadRequestSettings, body: Body, deletion: string): void {
  // These three readers return undefined for a field that is missing or of the wrong type, and the
  // `??` below then keeps the current value. Bad input is skipped silently instead of being
  // refused, and null cannot clear a setting.
  const text = (name: string) => (typeof body?.[name] === 'string' ? body[name] : undefined);
  const flag = (name: string) => (typeof body?.[name] === 'boolean' ? body[name] : undefined);
  // Accepts whole numbers, 0 and negative ones included; 1.5 and the string '10' are ignored.
  const int = (name: string) =>
    Number.isInteger(body?.[name]) ? (body?.[name] as number) : undefined;
  // `??` rather than `||` matters throughout this block: an empty label, a 0 or a false sent on
  // purpose replaces the old value.
  current.label = text('label') ?? current.label;
  current.body = text('body') ?? current.body;
  current.locale = text('locale') ?? current.locale;
  current.activationDate = int('activationDate') ?? current.activationDate;
  current.notificationDate = int('notificationDate') ?? current.notificationDate;
  current.expiryDate = int('expiryDate') ?? current.expiryDate;
  current.maxFileCount = int('maxFileCount') ?? current.maxFileCount;
  current.maxFileSize = int('maxFileSize') ?? current.maxFileSize;
  current.maxDepositSize = int('maxDepositSize') ?? current.maxDepositSize;
  // The name of this one field depends on the form: the group routes pass 'canDelete', the single
  // request's route 'canDeleteDocument'. With the wrong name the setting would silently stay
  // unchanged.
  current.canDelete = flag(deletion) ?? current.canDelete;
  current.canClose = flag('canClose') ?? current.canClose;
  current.protectedByPassword = flag('protectedByPassword') ?? current.protectedByPassword;
  current.enableNotification = flag('enableNotification') ?? current.enableNotification;
}

/**
 * `date` moved by `value` units of a time setting, as the forms move it: days and weeks as
 * elapsed hours, months on the calendar (31 January plus one month is early March).
 */
function movedBy(date: number, value: number, unit: unknown): number {
  // A day is 86,400,000 ms, so 3 days add 259,200,000 ms. Across a change of daylight saving time
  // the local clock time shifts by that hour.
  if (unit === 'DAY') return date + value * 86_400_000;
  if (unit === 'WEEK') return date + value * 7 * 86_400_000;
  // An unknown or missing unit leaves the date where it is.
  if (unit !== 'MONTH') return date;
  const moved = new Date(date);
  // Works on the local calendar and keeps the local time of day. A day the target month lacks runs
  // over: 31 January plus 1 gives 3 March, or 2 March in a leap year.
  moved.setMonth(moved.getMonth() + value);
  return moved.getTime();
}

/** The next full hour strictly after `now`, as the forms take it for their base date. */
function nextFullHour(now: number): number {
  // Adding the hour before cutting the minutes is what makes the result later than `now`: 14:20
  // becomes 15:20 and then 15:00, and 14:00 sharp becomes 15:00 rather than staying put.
  const next = new Date(now + 3_600_000);
  next.setMinutes(0, 0, 0);
  return next.getTime();
}

/**
 * The activation the creation form shows when the account has an activation delay: the next full
 * hour moved by the delay, so a form sent untouched stores what it showed. Without one: now.
 */
function defaultActivation(functionalities: readonly Record<string, unknown>[], now: number) {
  // The delay counts only while its functionality is enabled; a disabled entry is treated like a
  // missing one.
  const delay = functionalities.find(
    (entry) => entry.identifier === 'UPLOAD_REQUEST__DELAY_BEFORE_ACTIVATION' && entry.enable,
  );
  if (delay === undefined) return now;
  // A value that is not a number counts as 0, which still gives the next full hour, not `now`.
  const value = typeof delay.value === 'number' ? delay.value : 0;
  // At 14:20 with a delay of 2 and unit DAY, the result is 15:00 two days later.
  return movedBy(nextFullHour(now), value, delay.unit);
}

/** Ten days before the expiry, never before the activation nor after the expiry itself. */
const defaultReminder = (activation: number, expiry: number) =>
  Math.min(expiry, Math.max(activation, expiry - 10 * 86_400_000));

/** An archive asked with "copy=true" of what is not archived yet copies the deposited files. */
const archivesWithCopy = (
  from: UploadRequestStatusText,
  to: UploadRequestStatusText,
  query: unknown,
): boolean => to === 'ARCHIVED' && from !== 'ARCHIVED' && (query as Query).copy === 'true';

/** The owner and the users the group is made visible to see and manage it. */
const seesGroup = (group: GroupRecord, user: ServerUser) =>
  group.owner.uuid === user.uuid || (group.visibleTo?.includes(user.uuid) ?? false);

/**
 * Gives undefined both for an unknown group and for one the user may not see, so the routes answer
 * not found in either case.
 */
function ownGroup(data: UploadRequestData, uuid: string, user: ServerUser) {
  const group = data.groups.find((candidate) => candidate.uuid === uuid);
  return group && seesGroup(group, user) ? group : undefined;
}

/**
 * A request has no access rule of its own: it is found when its group is visible to the user, and
 * a request whose group no longer exists is not found.
 */
function ownRequest(data: UploadRequestData, uuid: string, user: ServerUser) {
  const request = data.requests.find((candidate) => candidate.uuid === uuid);
  return request && ownGroup(data, request.groupUuid, user) ? request : undefined;
}

function recordActivity(
  data: UploadRequestData,
  key: string,
  user: ServerUser,
  entry: Record<string, unknown>,
): void {
  const actor = {
    uuid: user.uuid,
    name: `${user.firstName} ${user.lastName}`,
    mail: user.mail,
    firstName: user.firstName,
    lastName: user.lastName,
    accountType: 'INTERNAL',
  };
  // The first activity of a key starts a new list, which is why the list is stored back at the
  // end.
  const list = data.audit.get(key) ?? [];
  // `entry` is spread last, so its fields are added to the common ones and would replace any of
  // the same name. Entries are appended, which keeps the list in recorded order.
  list.push({
    uuid: newUuid(),
    creationDate: Date.now(),
    actor,
    authUser: actor,
    resourceUuid: key,
    ...entry,
  });
  data.audit.set(key, list);
}

/** Newest first, as the server lists activities; entries of one instant keep their order. */
function newestFirst(entries: readonly Record<string, unknown>[]): Record<string, unknown>[] {
  const dateOf = (entry: Record<string, unknown>) =>
    typeof entry.creationDate === 'number' ? entry.creationDate : 0;
  // Sorts a copy, because `sort` works in place and would otherwise reorder the stored list. An
  // entry without a numeric date counts as 0 and goes to the end.
  return [...entries].sort((a, b) => dateOf(b) - dateOf(a));
}

/**
 * Makes a request from the group's present settings. The copy is not linked to the group
 * afterwards, so later edits reach it just because the group routes apply them to each request as
 * well.
 */
function newRequest(group: GroupRecord, recipients: PersonRecord[]): RequestRecord {
  const now = Date.now();
  // Takes out what belongs to the group itself, so that its uuid, owner, collective flag and dates
  // do not end up in the request; `shared` keeps the remaining settings.
  const {
    uuid: _uuid,
    collective: _collective,
    owner: _owner,
    creationDate: _c,
    modificationDate: _m,
    status,
    ...shared
  } = group;
  // The request's own fields follow the spread. It inherits the group's status, so a recipient
  // added to a group still in CREATED waits there too.
  return {
    ...shared,
    uuid: newUuid(),
    groupUuid: group.uuid,
    recipients,
    status,
    creationDate: now,
    modificationDate: now,
  };
}

/** Upload request groups, the requests inside them and the files deposited there. */
export const uploadRequestRoutes: RouteModule = (app, { state }) => {
  // Ties `authenticate` to this module's `state`; the handlers still have to stop and answer when
  // it gives no user.
  const signedIn = (request: Parameters<typeof authenticate>[0], reply: FastifyReply) =>
    authenticate(request, reply, state);

  /**
   * Copies of the deposited files `which` picks into the My Space of the group's owner (the
   * caller when the owner has no account here): their bytes, named as the files are, counted in
   * the owner's quota.
   */
  const copyToMySpace = (
    group: GroupRecord,
    which: (entry: EntryRecord) => boolean,
    caller: ServerUser,
  ) => {
    const owner =
      state.data.users.find((candidate) => candidate.uuid === group.owner.uuid) ?? caller;
    // `which` chooses the scope: the group's status route passes a test on `groupUuid`, the single
    // request's route one on `requestUuid`.
    for (const entry of state.data.uploadRequests.entries.filter(which)) {
      const bytes = entryBytes(entry);
      const uuid = newUuid();
      const now = Date.now();
      // The bytes are stored under the same uuid as the document record below, which is what
      // connects the two.
      state.uploads.put(`documents/${uuid}`, bytes);
      // Size and checksum are computed from the copied bytes, and the copy expires 90 days from
      // now. It is a document of its own, so deleting the entry later leaves it in place.
      state.data.documents.push({
        owner: owner.uuid,
        wire: {
          uuid,
          name: entry.name,
          description: '',
          creationDate: now,
          modificationDate: now,
          expirationDate: now + 90 * 86_400_000,
          ciphered: false,
          size: bytes.length,
          sha256sum: sha256Of(bytes),
          hasThumbnail: entry.mimeType.startsWith('image/'),
          shared: 0,
          type: entry.mimeType,
        },
      });
      // The space is charged to the group's owner, even when another user the group is visible to
      // does the archiving.
      changeUsedSpace(state, owner, bytes.length);
    }
  };

  app.get('/upload_request_groups', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return sendUnauthorized(reply);
    // With no status in the query the list stays empty, and the filter below lets each visible
    // group through; `status=CREATED&status=ENABLED` keeps the groups in either.
    const statuses = listOf((request.query as Query).status);
    const data = state.data.uploadRequests;
    // One index is built for the whole answer and passed to each `groupJson` call.
    const index = uploadRequestIndex(data);
    return data.groups
      .filter((group) => seesGroup(group, user))
      .filter((group) => statuses.length === 0 || statuses.includes(group.status))
      .map((group) => groupJson(data, group, index));
  });

  app.post('/upload_request_groups', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return sendUnauthorized(reply);
    const data = state.data.uploadRequests;
    // The limit is tested before the body is read, so an account at its limit gets this answer
    // even for a malformed request.
    if (state.limitsOf(user.uuid).uploadRequestGroups) {
      return sendForbidden(reply, 31416, 'The maximum number of upload requests is reached');
    }
    const body = request.body as Body;
    const contacts = body?.contactList;
    // One element that is not a string refuses the whole list. An empty list passes, and then
    // yields a single request without recipients if collective, or no request otherwise.
    if (!Array.isArray(contacts) || !contacts.every((mail) => typeof mail === 'string')) {
      return sendBadRequest(reply, 'An upload request needs a contact list');
    }
    const collective = (request.query as Query).collective === 'true';
    const now = Date.now();
    // These are starting values for settings the body may leave out; the steps below replace them
    // in an order that matters.
    const group: GroupRecord = {
      uuid: newUuid(),
      label: '',
      body: '',
      activationDate: now,
      notificationDate: now + 20 * 86_400_000,
      expiryDate: now + 30 * 86_400_000,
      maxFileCount: 10,
      maxDepositSize: 50_000_000,
      maxFileSize: 10_000_000,
      canDelete: true,
      canClose: true,
      protectedByPassword: false,
      enableNotification: false,
      locale: 'ENGLISH',
      collective,
      status: 'ENABLED',
      owner: {
        mail: user.mail,
        firstName: user.firstName,
        lastName: user.lastName,
        uuid: user.uuid,
      },
      creationDate: now,
      modificationDate: now,
    };
    // Set before the body is applied, so that an activation date sent by the form wins over the
    // account's delay.
    group.activationDate = defaultActivation(state.functionalitiesOf(user.uuid), now);
    applySettings(group, body, 'canDelete');
    // The reminder is derived from the final activation and expiry, so it has to follow
    // `applySettings`. With expiry on day 30 and activation today it falls on day 20; with
    // activation on day 25 it moves to day 25. A reminder sent as an integer is kept as it is.
    if (!Number.isInteger(body?.notificationDate)) {
      group.notificationDate = defaultReminder(group.activationDate, group.expiryDate);
    }
    // As the server does: a group whose activation lies ahead waits in CREATED.
    if (group.activationDate > now) group.status = 'CREATED';
    data.groups.push(group);
    const people = contacts.map((mail) => ({ mail, firstName: '', lastName: '' }));
    // Three contacts give one request with three recipients when collective, otherwise three
    // requests with one recipient each.
    const requests = collective
      ? [newRequest(group, people)]
      : people.map((p) => newRequest(group, [p]));
    data.requests.push(...requests);
    // Recorded per request and not for the group, as the audit route looks activities up by the
    // request's uuid.
    for (const created of requests) {
      recordActivity(data, created.uuid, user, {
        type: 'UPLOAD_REQUEST',
        action: 'CREATE',
        resource: requestJson(data, created),
      });
    }
    return groupJson(data, group);
  });

  app.get('/upload_request_groups/:uuid', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return sendUnauthorized(reply);
    const data = state.data.uploadRequests;
    const group = ownGroup(data, (request.params as { uuid: string }).uuid, user);
    return group ? groupJson(data, group) : sendNotFound(reply, 'Upload request group');
  });

  app.put('/upload_request_groups/:uuid', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return sendUnauthorized(reply);
    const data = state.data.uploadRequests;
    const group = ownGroup(data, (request.params as { uuid: string }).uuid, user);
    if (!group) return sendNotFound(reply, 'Upload request group');
    // The group itself is updated too, since requests created later copy their settings from it.
    applySettings(group, request.body as Body, 'canDelete');
    group.modificationDate = Date.now();
    // A field in the body overwrites what a single request had set for itself; fields left out of
    // the body keep such differences.
    for (const inside of data.requests.filter((candidate) => candidate.groupUuid === group.uuid)) {
      // Snapshot for the activity entry, taken before `inside` is edited in place.
      const before = requestJson(data, inside);
      applySettings(inside, request.body as Body, 'canDelete');
      recordActivity(data, inside.uuid, user, {
        type: 'UPLOAD_REQUEST',
        action: 'UPDATE',
        resource: before,
        resourceUpdated: requestJson(data, inside),
      });
    }
    return groupJson(data, group);
  });

  app.post('/upload_request_groups/:uuid/recipients', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return sendUnauthorized(reply);
    const data = state.data.uploadRequests;
    const group = ownGroup(data, (request.params as { uuid: string }).uuid, user);
    if (!group) return sendNotFound(reply, 'Upload request group');
    const body = request.body;
    if (!Array.isArray(body)) return sendBadRequest(reply, 'Recipients come as a list');
    // The recipients are gathered completely before any is stored, so a bad third element refuses
    // the call without having added the first two.
    const people: PersonRecord[] = [];
    for (const element of body as unknown[]) {
      // The optional chain lets a null element end in the bad request below instead of throwing.
      const mail = (element as { mail?: unknown } | null)?.mail;
      if (typeof mail !== 'string') return sendBadRequest(reply, 'A recipient needs a mail');
      const { firstName, lastName } = element as { firstName?: unknown; lastName?: unknown };
      people.push({
        mail,
        firstName: typeof firstName === 'string' ? firstName : '',
        lastName: typeof lastName === 'string' ? lastName : '',
      });
    }
    // A collective group has one request that all recipients share, so new people join it. In
    // other groups each person gets a request of their own, and a collective group with no request
    // yet takes that path as well.
    const shared = group.collective
      ? data.requests.find((candidate) => candidate.groupUuid === group.uuid)
      : undefined;
    if (shared) shared.recipients.push(...people);
    else data.requests.push(...people.map((p) => newRequest(group, [p])));
    group.modificationDate = Date.now();
    return groupJson(data, group);
  });

  app.put('/upload_request_groups/:uuid/status/:status', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return sendUnauthorized(reply);
    const params = request.params as { uuid: string; status: string };
    const data = state.data.uploadRequests;
    const group = ownGroup(data, params.uuid, user);
    if (!group) return sendNotFound(reply, 'Upload request group');
    const status = statusOf(params.status);
    if (!status) return sendBadRequest(reply, 'Unknown status');
    // Has to run before the status is assigned: it compares the old status with the new one, and
    // once the group was ARCHIVED no copy would be made. Archiving an archived group again
    // therefore copies nothing.
    if (archivesWithCopy(group.status, status, request.query)) {
      copyToMySpace(group, (entry) => entry.groupUuid === group.uuid, user);
    }
    group.status = status;
    group.modificationDate = Date.now();
    // The requests follow the group's status, replacing one that was set on a single request.
    for (const inside of data.requests.filter((candidate) => candidate.groupUuid === group.uuid)) {
      inside.status = status;
    }
    return groupJson(data, group);
  });

  app.get('/upload_request_groups/:uuid/upload_requests', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return sendUnauthorized(reply);
    const data = state.data.uploadRequests;
    const group = ownGroup(data, (request.params as { uuid: string }).uuid, user);
    if (!group) return sendNotFound(reply, 'Upload request group');
    const index = uploadRequestIndex(data);
    return data.requests
      .filter((candidate) => candidate.groupUuid === group.uuid)
      .map((inside) => requestJson(data, inside, index));
  });

  app.get('/upload_requests/:uuid', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return sendUnauthorized(reply);
    const data = state.data.uploadRequests;
    const found = ownRequest(data, (request.params as { uuid: string }).uuid, user);
    return found ? requestJson(data, found) : sendNotFound(reply, 'Upload request');
  });

  app.put('/upload_requests/:uuid', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return sendUnauthorized(reply);
    const data = state.data.uploadRequests;
    const found = ownRequest(data, (request.params as { uuid: string }).uuid, user);
    if (!found) return sendNotFound(reply, 'Upload request');
    const before = requestJson(data, found);
    // The change stays with this request; its group and sibling requests keep their settings.
    applySettings(found, request.body as Body, 'canDeleteDocument');
    found.modificationDate = Date.now();
    recordActivity(data, found.uuid, user, {
      type: 'UPLOAD_REQUEST',
      action: 'UPDATE',
      resource: before,
      resourceUpdated: requestJson(data, found),
    });
    return requestJson(data, found);
  });

  app.put('/upload_requests/:uuid/status/:status', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return sendUnauthorized(reply);
    const params = request.params as { uuid: string; status: string };
    const data = state.data.uploadRequests;
    const found = ownRequest(data, params.uuid, user);
    if (!found) return sendNotFound(reply, 'Upload request');
    const status = statusOf(params.status);
    if (!status) return sendBadRequest(reply, 'Unknown status');
    // Judged by the request's own status, not the group's, and still before that status changes.
    if (archivesWithCopy(found.status, status, request.query)) {
      // `ownRequest` has already found this group visible, so the test below mainly narrows the
      // type.
      const group = ownGroup(data, found.groupUuid, user);
      if (group) copyToMySpace(group, (entry) => entry.requestUuid === found.uuid, user);
    }
    const before = requestJson(data, found);
    found.status = status;
    found.modificationDate = Date.now();
    // `statusUpdated` is added to the recorded JSON alone, telling a status change from an edit of
    // the settings; the answer below goes out without it.
    recordActivity(data, found.uuid, user, {
      type: 'UPLOAD_REQUEST',
      action: 'UPDATE',
      resource: before,
      resourceUpdated: { ...requestJson(data, found), statusUpdated: true },
    });
    return requestJson(data, found);
  });

  app.get('/upload_requests/:uuid/audit', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return sendUnauthorized(reply);
    const data = state.data.uploadRequests;
    const found = ownRequest(data, (request.params as { uuid: string }).uuid, user);
    if (!found) return sendNotFound(reply, 'Upload request');
    // A request without recorded activities gives an empty list, not an error.
    return newestFirst(data.audit.get(found.uuid) ?? []);
  });

  app.get('/upload_requests/:uuid/entries', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return sendUnauthorized(reply);
    const data = state.data.uploadRequests;
    const found = ownRequest(data, (request.params as { uuid: string }).uuid, user);
    if (!found) return sendNotFound(reply, 'Upload request');
    return data.entries.filter((entry) => entry.requestUuid === found.uuid).map(entryJson);
  });

  app.delete('/upload_request_entries/:uuid', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return sendUnauthorized(reply);
    const data = state.data.uploadRequests;
    const uuid = (request.params as { uuid: string }).uuid;
    const entry = data.entries.find((candidate) => candidate.uuid === uuid);
    // An entry is reached through its group, so whoever the group is visible to may delete it, not
    // just its owner.
    if (!entry || !ownGroup(data, entry.groupUuid, user))
      return sendNotFound(reply, 'Upload request entry');
    // Assigns a new array rather than editing the old one, so code must read `data.entries` again
    // after this. The local `entry` still holds the record for the activity and the answer.
    data.entries = data.entries.filter((candidate) => candidate !== entry);
    // Filed under the entry's uuid, apart from the activities of the request it was deposited in.
    recordActivity(data, uuid, user, {
      type: 'UPLOAD_REQUEST_ENTRY',
      action: 'DELETE',
      resource: entryJson(entry),
    });
    return entryJson(entry);
  });

  app.get('/upload_request_entries/:uuid/audit', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return sendUnauthorized(reply);
    const data = state.data.uploadRequests;
    const uuid = (request.params as { uuid: string }).uuid;
    const entry = data.entries.find((candidate) => candidate.uuid === uuid);
    if (!entry || !ownGroup(data, entry.groupUuid, user))
      return sendNotFound(reply, 'Upload request entry');
    // Sent in stored order, without the `newestFirst` sorting that a request's activities get.
    return data.audit.get(uuid) ?? [];
  });
};
