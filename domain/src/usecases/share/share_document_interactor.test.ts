/*
 * Runs two share use cases over fake repositories and checks the side, the exact class and the
 * content of each outcome. The fakes also record their calls, which shows whether a request went
 * out and with which arguments.
 */
import { describe, expect, it } from 'vitest';
import { DocumentId } from '../../model/document/document_id';
import {
  ShareDocumentEmpty,
  ShareDocumentNoPermissionException,
  ShareDocumentToNobodyException,
} from '../../model/exception/share_document_exception';
import { MailingListId } from '../../model/share/mailing_list_id';
import { ShareId } from '../../model/share/share_id';
import type { ReceivedShareRepository } from '../../repository/received/received_share_repository';
import { Left, type Outcome, Right } from '../../state/outcome';
import { isExactly } from '../../state/value_object';
import { genericUser, receivedShare } from '../../testing/entity_factories';
import { fakeDocumentRepository } from '../../testing/fake_document_repository';
import { fakeRepository } from '../../testing/fake_repository';
import { GetReceivedShareInteractor } from '../received/get_received_share_interactor';
import { GetReceivedShareSuccess } from '../received/get_received_share_view_state';
import { ShareDocumentInteractor } from './share_document_interactor';
import { ShareDocumentViewState } from './share_document_view_state';
import { ShareDocumentFailure } from './share_document_failure';

/**
 * Takes the state out of either side; the cast does nothing at run time.
 */
const held = (outcome: Outcome): object => (outcome as Left | Right).value;

describe('ShareDocumentInteractor', () => {
  const d1 = new DocumentId('d1');
  const d2 = new DocumentId('d2');
  const m = new MailingListId('m');
  const r1 = genericUser({ mail: 'r1@zelvora.test' });
  const r2 = genericUser({ mail: 'r2@zelvora.test' });
  // The never[] cast lets a partial object pass as a list of shares. The interactor only hands it
  // on, so its missing fields are not needed.
  const shares = [{ shareId: new ShareId('s1') }] as never[];

  // The `sent` column separates the two kinds of failure: 0 means the input was rejected before
  // any request, 1 means the repository was reached. With no documents and no users, the
  // empty-document error must win over the nobody error.
  it.each([
    {
      docs: [],
      lists: [],
      users: [r1],
      refused: false,
      exception: ShareDocumentEmpty,
      message: 'There is nothing document to share',
      sent: 0,
    },
    {
      docs: [],
      lists: [],
      users: [],
      refused: false,
      exception: ShareDocumentEmpty,
      message: 'There is nothing document to share',
      sent: 0,
    },
    {
      docs: [d1],
      lists: [],
      users: [],
      refused: false,
      exception: ShareDocumentToNobodyException,
      message: 'Nobody will be shared',
      sent: 0,
    },
    {
      docs: [d1],
      lists: [m],
      users: [],
      refused: false,
      exception: undefined,
      message: '',
      sent: 1,
    },
    {
      docs: [d1],
      lists: [],
      users: [r1],
      refused: false,
      exception: undefined,
      message: '',
      sent: 1,
    },
    {
      docs: [d1, d2],
      lists: [m],
      users: [r1, r2],
      refused: false,
      exception: undefined,
      message: '',
      sent: 1,
    },
    {
      docs: [d1],
      lists: [],
      users: [r1],
      refused: true,
      exception: ShareDocumentNoPermissionException,
      message: 'You are not authorized to create anonymous share entries.',
      sent: 1,
    },
  ])(
    '$docs.length documents, $lists.length lists, $users.length recipients',
    async ({ docs, lists, users, refused, exception, message, sent }) => {
      const repository = fakeDocumentRepository({
        // Async, so the throw becomes a rejected promise, as a failing request would.
        share: async () => {
          if (refused) throw new ShareDocumentNoPermissionException();
          return shares;
        },
      });
      const outcome = await new ShareDocumentInteractor(repository).execute(docs, lists, users);
      expect(repository.calls).toHaveLength(sent);
      // With both documents, one list and two users there is still one call, carrying all three
      // lists unchanged.
      if (sent === 1) expect(repository.calls[0].args).toEqual([docs, lists, users]);
      // An undefined exception marks the cases that must succeed; the return keeps them away from
      // the failure checks.
      if (exception === undefined) {
        expect(outcome).toStrictEqual(new Right(new ShareDocumentViewState(shares)));
        return;
      }
      expect(outcome).toBeInstanceOf(Left);
      const failure = held(outcome) as ShareDocumentFailure;
      // An exact class check, so a subclass or a parent class does not pass.
      expect(isExactly(failure, ShareDocumentFailure)).toBe(true);
      expect(isExactly(failure.exception, exception)).toBe(true);
      // The message is compared as well, so changing an exception's text breaks this table.
      expect((failure.exception as Error).message).toBe(message);
    },
  );
});

describe('GetReceivedShareInteractor', () => {
  it('succeeds with GetReceivedShareSuccess', async () => {
    const share = receivedShare({ name: 'x.pdf' });
    const repository = fakeRepository<ReceivedShareRepository>({
      getReceivedShare: async () => share,
    });
    const outcome = await new GetReceivedShareInteractor(repository).execute(new ShareId('x'));
    expect(isExactly(held(outcome), GetReceivedShareSuccess)).toBe(true);
    expect(outcome).toStrictEqual(new Right(new GetReceivedShareSuccess(share)));
    // ShareId objects are compared by content here, so a new one with the same value matches.
    expect(repository.calls[0].args).toEqual([new ShareId('x')]);
  });
});
