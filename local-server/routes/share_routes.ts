/*
 * Validates a share request and creates one share record for each pair of document and recipient.
 * The body's shape, the documents and the mailing lists are all checked before anything is
 * written, so a refused request leaves the state unchanged. Each pair also raises the document's
 * shared count, and a recipient whose mail matches a user gets an entry among the received shares.
 */
import { randomUUID } from 'node:crypto';
import type { RouteModule } from '../route_module';
import { requireUser, sendBadRequest, sendNotFound } from '../auth';
import type { WireObject } from '../server_data';
import { genericUserWire, isText, isTextList } from '../wire';

interface Recipient {
  readonly mail: string;
  readonly firstName?: string;
  readonly lastName?: string;
}

/**
 * One entry that is not an object, or whose mail fails the text check, makes the whole list
 * undefined, while an unusable first or last name is just dropped. An empty array is valid.
 */
function recipientList(value: unknown): Recipient[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const recipients: Recipient[] = [];
  for (const item of value as unknown[]) {
    if (typeof item !== 'object' || item === null) return undefined;
    const { mail, firstName, lastName } = item as Record<string, unknown>;
    if (!isText(mail)) return undefined;
    recipients.push({
      mail,
      firstName: isText(firstName) ? firstName : undefined,
      lastName: isText(lastName) ? lastName : undefined,
    });
  }
  return recipients;
}

/**
 * Sharing: one share per document and recipient (a mailing list stands for its members); a
 * recipient with an account receives it among their received shares.
 */
export const shareRoutes: RouteModule = (app, { state }) => {
  app.post('/shares', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const recipients = recipientList(body.recipients);
    if (!isTextList(body.documents) || !isTextList(body.mailingListUuid) || !recipients) {
      return sendBadRequest(reply, 'documents, mailingListUuid and recipients are lists.');
    }
    // Only the caller's own documents match, so another user's uuid is answered like an unknown
    // one.
    const documents = body.documents.map((uuid) =>
      state.data.documents.find((d) => d.owner === user.uuid && d.wire.uuid === uuid),
    );
    const lists = body.mailingListUuid.map((uuid) =>
      state.data.mailingLists.find((list) => list.uuid === uuid),
    );
    if (documents.includes(undefined) || lists.includes(undefined)) {
      return sendNotFound(reply, 'No such document or mailing list');
    }
    // With 2 documents, 1 direct recipient and a list of 3 members, the loops below create 2 × 4 =
    // 8 shares.
    const everyone: Recipient[] = [
      ...recipients,
      ...lists.flatMap((list) => (list?.memberMails ?? []).map((mail) => ({ mail }))),
    ];
    const now = Date.now();
    const created: WireObject[] = [];
    for (const document of documents) {
      // Missing documents were refused above; this only narrows the type.
      if (!document) continue;
      for (const recipient of everyone) {
        const account = state.data.users.find((u) => u.mail === recipient.mail);
        const recipientWire = account
          ? genericUserWire(account)
          : {
              mail: recipient.mail,
              firstName: recipient.firstName ?? '',
              lastName: recipient.lastName ?? '',
              uuid: null,
            };
        const share = {
          uuid: randomUUID(),
          name: document.wire.name,
          creationDate: now,
          modificationDate: now,
          expirationDate: now + 30 * 86_400_000,
          downloaded: 0,
          description: '',
          recipient: recipientWire,
        };
        state.data.shares.push({ documentUuid: String(document.wire.uuid), wire: share });
        document.wire.shared = Number(document.wire.shared ?? 0) + 1;
        // `document.wire` is shared, not copied: after three recipients on a fresh document, all
        // three answers show a count of 3.
        created.push({ ...share, document: document.wire });
        if (account) {
          // The entry has the same uuid as the sender's share, and the recipient reads or deletes
          // it under that uuid.
          state.data.receivedShares.push({
            owner: account.uuid,
            wire: {
              ...share,
              size: document.wire.size,
              hasThumbnail: document.wire.hasThumbnail,
              type: document.wire.type,
              sender: genericUserWire(user),
            },
          });
        }
      }
    }
    return created;
  });
};
