/*
 * Drives the upload manager end to end against a store, with the network side replaced by uploads
 * whose events each test sends by hand. setUp wires interactors over fake repositories, so a call
 * on the manager ends in `start`, which records a ScriptedFlow in `flows`; the test then pushes
 * progress or an ending through it and reads the store slices, the log of dispatched actions or
 * the toasts. Work that goes on after an event, such as sharing, deleting a local copy or showing
 * a toast, is awaited with `settle` before it is checked. The FileHelper cases use no manager and
 * call the helper directly.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type AutoCompleteResult,
  MailingListAutoCompleteResult,
  SharedSpaceMemberAutoCompleteResult,
  SimpleAutoCompleteResult,
  UserAutoCompleteResult,
} from '../../../../domain/src/model/autocomplete/auto_complete_result';
import { AccountTransfers } from '../../../../domain/src/model/account/account_transfers';
import { DocumentId } from '../../../../domain/src/model/document/document_id';
import { FileInfo } from '../../../../domain/src/model/document/file_info';
import type { LocalFileSource } from '../../../../domain/src/model/document/local_file_source';
import { AccountQuota } from '../../../../domain/src/model/quota/account_quota';
import { QuotaId } from '../../../../domain/src/model/quota/quota_id';
import { QuotaSize } from '../../../../domain/src/model/quota/quota_size';
import type { MailingListId } from '../../../../domain/src/model/share/mailing_list_id';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import { UploadTaskId } from '../../../../domain/src/model/upload/upload_task_id';
import type { GenericUser } from '../../../../domain/src/model/user/generic_user';
import { User } from '../../../../domain/src/model/user/user';
import { UserId } from '../../../../domain/src/model/user/user_id';
import { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import type { QuotaRepository } from '../../../../domain/src/repository/quota/quota_repository';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import { fakeDocumentRepository } from '../../../../domain/src/testing/fake_document_repository';
import { AccountQuotaFailure } from '../../../../domain/src/usecases/quota/account_quota_view_state';
import { GetQuotaInteractor } from '../../../../domain/src/usecases/quota/get_quota_interactor';
import { ShareDocumentFailure } from '../../../../domain/src/usecases/share/share_document_failure';
import { ShareDocumentInteractor } from '../../../../domain/src/usecases/share/share_document_interactor';
import { ShareDocumentViewState } from '../../../../domain/src/usecases/share/share_document_view_state';
import type { FlowFile } from '../../../../domain/src/usecases/upload/flow_file';
import { FlowUploadDocumentInteractor } from '../../../../domain/src/usecases/upload/flow_upload_document_interactor';
import { FlowUploadWorkGroupDocumentInteractor } from '../../../../domain/src/usecases/upload/flow_upload_work_group_document_interactor';
import { ErrorFlowUploadState } from '../../../../domain/src/usecases/upload_file/error_flow_upload_state';
import { NotEnoughQuotaMySpaceFailure } from '../../../../domain/src/usecases/upload_file/not_enough_quota_my_space_failure';
import { SuccessFlowUploadState } from '../../../../domain/src/usecases/upload_file/success_flow_upload_state';
import { SuccessWithResourceFlowUploadState } from '../../../../domain/src/usecases/upload_file/success_with_resource_flow_upload_state';
import { TooBigFilesMySpaceFailure } from '../../../../domain/src/usecases/upload_file/too_big_files_my_space_failure';
import { TooBigFilesWorkGroupFailure } from '../../../../domain/src/usecases/upload_file/too_big_files_work_group_failure';
import { UploadingFlowUploadState } from '../../../../domain/src/usecases/upload_file/uploading_flow_upload_state';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import { settle, storeWith } from '../../redux/store_test_kit';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import type { ToastSink } from '../../util/app_toast';
import { ToastMessageHandler } from '../../util/toast_message_handler';
import { SetAccountInformationAction } from '../../widget/account_details/account_action';
import { FileHelper } from './file_helper';
import { UploadShareFileManager } from './upload_share_file_manager';

/** An upload whose events the test sends itself. */
class ScriptedFlow {
  /**
   * A plain Subject keeps no history, so an event sent before the manager subscribes is lost.
   * Tests therefore await the manager's upload call first and send events afterwards.
   */
  readonly events = new Subject<Outcome>();
  readonly progressState = this.events.asObservable();
  constructor(
    readonly uploadTaskId: UploadTaskId,
    readonly fileInfo: FileInfo,
    readonly sharedSpaceId?: SharedSpaceId,
    readonly parentNodeId?: WorkGroupNodeId,
  ) {}
  /** Why it was cancelled; a cancelled upload closes its stream without an ending. */
  cancelledFor: string | undefined;
  /**
   * The scripted object itself is handed out as the FlowFile, so the states it emits carry the
   * same upload id the manager was given when the upload started. The cast hides that only the
   * members declared here exist; reading another FlowFile member gives undefined.
   */
  get flowFile(): FlowFile {
    return this as unknown as FlowFile;
  }
  /**
   * The reason is recorded at once but the stream closes about 5 ms later, so a caller that awaits
   * cancel waits on real time. Under fake timers this promise would not resolve until the clock is
   * advanced.
   */
  async cancel(reason: string) {
    this.cancelledFor = reason;
    await new Promise((resolve) => setTimeout(resolve, 5));
    this.events.complete();
  }
  /**
   * `progress` counts bytes sent, not percent; the file size goes along as the total, and the
   * whole percent seen in the entries is worked out from the two.
   */
  uploading(progress: number) {
    this.events.next(
      right(new UploadingFlowUploadState(this.flowFile, progress, this.fileInfo.fileSize)),
    );
  }
  /**
   * Without a resource id the upload ends in the plain success state, which has no document to
   * share. Passing an id such as 'doc-1' yields the state that sharing depends on.
   */
  succeed(resourceId?: string) {
    this.events.next(
      right(
        resourceId === undefined
          ? new SuccessFlowUploadState(this.flowFile)
          : new SuccessWithResourceFlowUploadState(this.flowFile, resourceId),
      ),
    );
    // Completing follows the final event, as the ending must still be delivered. An rxjs Subject
    // ignores `next` after `complete`, so a later call on the same flow emits nothing.
    this.events.complete();
  }
  fail() {
    this.events.next(left(new ErrorFlowUploadState(this.flowFile)));
    this.events.complete();
  }
}

/**
 * The `source` key is left out altogether when none is given, rather than set to undefined. Files
 * made without it have no local copy for the manager to delete.
 */
const file = (fileName: string, fileSize: number, source?: LocalFileSource) =>
  new FileInfo({ fileName, filePath: '/tmp/', fileSize, ...(source ? { source } : {}) });

const user = new User({
  userId: new UserId('u-1'),
  locale: 'ENGLISH',
  externalMailLocale: 'ENGLISH',
  domain: 'd',
  firstName: 'Amy',
  lastName: 'Wolsh',
  mail: 'amy.wolsh@zelvora.local',
  canUpload: true,
  canCreateGuest: true,
  accountType: 'INTERNAL',
  quotaId: new QuotaId('q-1'),
});

/**
 * Builds a quota from the free space a test cares about: used space is fixed at 1000, so
 * quota(999, 350) means a total of 1999 with 999 left. That total is the number a not-enough-quota
 * failure is expected to carry.
 */
const quota = (free: number, maxFileSize: number) =>
  new AccountQuota({
    quota: new QuotaSize(1000 + free),
    usedSpace: new QuotaSize(1000),
    maxFileSize: new QuotaSize(maxFileSize),
  });

interface Setup {
  store: ZelvoraStore;
  manager: UploadShareFileManager;
  flows: ScriptedFlow[];
  quotaRequests: number;
  /** The quota ids asked for, in order. */
  quotaIds: string[];
  /**
   * One element per share request, noted even when the request is then refused.
   */
  shares: { documents: DocumentId[]; mailingLists: MailingListId[]; users: GenericUser[] }[];
  /**
   * Action types in dispatch order. Tests empty it with `length = 0` instead of assigning a new
   * array, because the dispatch wrapper holds on to this very array.
   */
  dispatched: string[];
  /** What each `UploadFileAction` carried, either side. */
  uploadResults: unknown[];
  deleted: string[];
}

/**
 * Builds a fresh store, manager and set of fakes for one test. Defaults are the permissive case: a
 * signed-in user, a billion bytes of free quota and of maximum file size, shares that succeed and
 * `/app/cache` as the app directory.
 */
function setUp(
  options: {
    signedIn?: boolean;
    quota?: AccountQuota | Error;
    shareFails?: boolean;
    appDirectory?: string;
    accountTransfers?: AccountTransfers;
    /** The quota answer waits for this. */
    quotaGate?: Promise<void>;
    /** The stored copy of the account's quota, when there is one. */
    storedQuota?: AccountQuota;
  } = {},
): Setup {
  const store = storeWith('wifi');
  // Only an explicit false leaves the user out, so table rows that omit `signedIn` and pass
  // undefined still get one. It is dispatched before the wrapper below is installed and therefore
  // does not show up in `dispatched`.
  if (options.signedIn !== false) store.dispatch(SetAccountInformationAction(user, 'https://s'));
  const dispatched: string[] = [];
  // Bound to the store because it is later called as a bare function from the wrapper.
  const original = store.dispatch.bind(store);
  const uploadResults: unknown[] = [];
  // Dispatch is replaced on the store object before the manager is built, so the manager's actions
  // pass through the log whether it looks dispatch up on each call or keeps a reference from its
  // constructor.
  (store as { dispatch: unknown }).dispatch = (action: {
    type: string;
    payload?: { viewState?: Outcome };
  }) => {
    // Logged before the reducer runs, so an action dispatched by a store subscriber in response is
    // listed after the one that caused it.
    dispatched.push(action.type);
    const result = action.type === 'UploadFileAction' ? action.payload?.viewState : undefined;
    if (result !== undefined) {
      // Both sides of the outcome are unwrapped to the bare state, so tests can compare failures
      // and successes alike without folding again.
      uploadResults.push(
        result.fold<unknown>(
          (f) => f,
          (v) => v,
        ),
      );
    }
    return original(action as never);
  };
  // The fakes below close over this object and count into it, so it has to exist before the
  // manager does; `manager` is a placeholder until it is assigned near the end of the function.
  const setup: Setup = {
    store,
    flows: [],
    quotaRequests: 0,
    quotaIds: [],
    shares: [],
    dispatched,
    uploadResults,
    deleted: [],
    manager: undefined as unknown as UploadShareFileManager,
  };
  let counter = 0;
  // Shared by the My Space and the workgroup upload paths, so ids t-1, t-2 and so on stay unique
  // across both, and `flows` lists uploads in the order they were started. The target ids stay
  // undefined for My Space uploads.
  const start = (
    fileInfo: FileInfo,
    sharedSpaceId?: SharedSpaceId,
    parentNodeId?: WorkGroupNodeId,
  ) => {
    counter += 1;
    const flow = new ScriptedFlow(
      new UploadTaskId(`t-${counter}`),
      fileInfo,
      sharedSpaceId,
      parentNodeId,
    );
    setup.flows.push(flow);
    return flow.flowFile;
  };
  const quotaRepository = {
    findQuota: (quotaId: QuotaId) => {
      // Counted before the gate, so a request still waiting for its answer is already visible in
      // `quotaRequests` and `quotaIds`.
      setup.quotaRequests += 1;
      setup.quotaIds.push(quotaId.uuid);
      const answer = options.quota ?? quota(1e9, 1e9);
      const gate = options.quotaGate ?? Promise.resolve();
      // An Error given as the quota becomes a rejected request. The rejection is created only once
      // the gate opens, so it always has a consumer and never surfaces as an unhandled one.
      return gate.then(() => (answer instanceof Error ? Promise.reject(answer) : answer));
    },
    // Rejects unless a test supplies a stored copy, so falling back to it cannot succeed
    // unnoticed.
    getQuotaOffline: () =>
      options.storedQuota
        ? Promise.resolve(options.storedQuota)
        : Promise.reject(new Error('no stored quota')),
  } as unknown as QuotaRepository;
  const documents = fakeDocumentRepository({
    uploadChunks: (fileInfo) => start(fileInfo),
    share: async (documentIds, mailingLists, users) => {
      // The lists are copied at the time of the call, and before the refusal below, so later
      // changes by the caller do not alter what was recorded and a failed share still counts as
      // attempted.
      setup.shares.push({
        documents: [...documentIds],
        mailingLists: [...mailingLists],
        users: [...users],
      });
      if (options.shareFails) throw new Error('refused');
      return [];
    },
  });
  setup.manager = new UploadShareFileManager({
    store,
    flowUploadDocumentInteractor: new FlowUploadDocumentInteractor(documents),
    flowUploadWorkGroupDocumentInteractor: new FlowUploadWorkGroupDocumentInteractor({
      uploadChunks: (fileInfo, space, parent) => start(fileInfo, space, parent),
    }),
    shareDocumentInteractor: new ShareDocumentInteractor(documents),
    fileHelper: new FileHelper(async () => [options.appDirectory ?? '/app/cache']),
    getQuotaInteractor: new GetQuotaInteractor(quotaRepository),
    ...(options.accountTransfers ? { accountTransfers: options.accountTransfers } : {}),
  });
  return setup;
}

const entries = (s: Setup) => s.store.getState().uploadFileState.uploadFiles;
const viewState = (s: Setup) => s.store.getState().uploadFileState.viewState;
/**
 * Pairs of status and percent, read from the store rather than from the manager. They can lag
 * behind the manager's own list while progress is being held back.
 */
const statuses = (s: Setup) => entries(s).map((entry) => [entry?.status, entry?.uploadingProgress]);
const uploadDispatches = (s: Setup) => s.dispatched.filter((type) => type === 'UploadFileAction');

// Undoes the console spy even when an assertion in its test fails, so the silenced console does
// not carry over to later tests.
afterEach(() => vi.restoreAllMocks());

describe('UploadShareFileManager quota check', () => {
  // The sizes add up to 1000, the figure the free-space rows sit on: 1000 free lets the batch
  // start, 999 refuses it. Only the first file, at 400, is over the limit of 350.
  const files = [file('a', 400), file('b', 300), file('c', 300)];
  it.each<{
    name: string;
    signedIn?: boolean;
    batch: FileInfo[];
    quota?: AccountQuota | Error;
    failure?: unknown;
    started: number;
    requests: number;
  }>([
    { name: 'no signed-in user', signedIn: false, batch: files, started: 3, requests: 0 },
    { name: 'an empty batch', batch: [], started: 0, requests: 1 },
    {
      name: 'free quota equal to the batch total',
      batch: files,
      quota: quota(1000, 1000),
      started: 3,
      requests: 1,
    },
    {
      name: 'a batch over the free quota, one file too big',
      batch: files,
      quota: quota(999, 350),
      failure: new NotEnoughQuotaMySpaceFailure(1999),
      started: 0,
      requests: 1,
    },
    {
      name: 'within quota, one of three files over maxFileSize',
      batch: files,
      quota: quota(5000, 350),
      failure: new TooBigFilesMySpaceFailure([files[0]], 350),
      started: 0,
      requests: 1,
    },
    {
      name: 'a file exactly maxFileSize',
      batch: files,
      quota: quota(5000, 400),
      started: 3,
      requests: 1,
    },
  ])('$name', async ({ signedIn, batch, quota: answer, failure, started, requests }) => {
    const s = setUp({ signedIn, quota: answer });
    // The call resolves once the quota decision is made and any uploads are started, not when they
    // finish, so flows can be counted straight away.
    await s.manager.justUploadFiles(batch);
    expect(s.flows).toHaveLength(started);
    expect(s.quotaRequests).toBe(requests);
    if (failure === undefined) expect(uploadDispatches(s)).toEqual([]);
    else {
      // A refusal is reported once for the whole batch. The row that breaks both rules (1000 over
      // 999 free, and 400 over 350) expects the free-space failure, which fixes the precedence of
      // the two checks.
      expect(uploadDispatches(s)).toEqual(['UploadFileAction']);
      expect(viewState(s)).toEqual(left(failure as NotEnoughQuotaMySpaceFailure));
    }
  });

  it('dispatches a failed quota request unchanged and starts nothing', async () => {
    const s = setUp({ quota: new Error('down') });
    await s.manager.justUploadFiles(files);
    expect(s.flows).toHaveLength(0);
    expect(
      viewState(s).fold(
        (f) => f,
        () => undefined,
      ),
    ).toBeInstanceOf(AccountQuotaFailure);
  });

  it('never asks the quota for uploads that are shared or go to a workgroup', async () => {
    // Zero free space and a zero size limit would refuse every file if the quota were consulted,
    // so the six started flows, three from each call, show that it was not. The workgroup call
    // passes no quota id, which is what turns its size check off.
    const s = setUp({ quota: quota(0, 0) });
    await s.manager.uploadFilesThenShare(files, [
      new SimpleAutoCompleteResult({ identifier: 'x@y' }),
    ]);
    await s.manager.uploadToSharedSpace(files, new SharedSpaceId('w-1'));
    expect(s.flows).toHaveLength(6);
    expect(s.quotaRequests).toBe(0);
  });
});

describe('UploadShareFileManager workgroup file-size check', () => {
  const files = [file('a', 400), file('b', 300), file('c', 300)];
  const workGroup = new SharedSpaceId('w-1');
  // Differs from the signed-in user's quota id, so the ids recorded later tell which quota was
  // really asked for.
  const workGroupQuota = new QuotaId('q-w-1');
  it.each<{
    name: string;
    quota: AccountQuota | Error;
    failure?: unknown;
    toast?: string;
    started: number;
    /**
     * What uploadToSharedSpace resolves to. It is false only in the row where the quota cannot be
     * read; a batch refused for its file size still gives true, so true does not mean that uploads
     * were started.
     */
    result: boolean;
  }>([
    {
      name: 'one of three files over the maximum file size: nothing starts',
      // The free space is not the point: only the file size is checked.
      quota: quota(0, 350),
      failure: new TooBigFilesWorkGroupFailure([files[0]], 350),
      toast: '!a has exceeded the max file of 350 B',
      started: 0,
      result: true,
    },
    {
      name: 'two files over it: the plural text',
      quota: quota(1e9, 299),
      failure: new TooBigFilesWorkGroupFailure(files, 299),
      toast: '!Some files have exceeded the max file of 299 B',
      started: 0,
      result: true,
    },
    {
      name: 'a file exactly the maximum file size',
      quota: quota(0, 400),
      started: 3,
      result: true,
    },
    {
      name: "a quota that cannot be read: nothing starts, and the account's stored copy is not used",
      quota: new Error('down'),
      failure: AccountQuotaFailure,
      toast: '!The upload could not start, please try again',
      started: 0,
      result: false,
    },
  ])('$name', async ({ quota: answer, failure, toast, started, result }) => {
    // The stored copy is generous enough to let the batch through. If an unreadable quota fell
    // back to it, three flows would start and the last row would fail.
    const s = setUp({ quota: answer, storedQuota: quota(1e9, 1e9) });
    const shown: string[] = [];
    const handler = new ToastMessageHandler(s.store, {
      showToast: (m) => void shown.push(m),
      showErrorToast: (m) => void shown.push(`!${m}`),
    });
    // The handler has to be listening before the upload call, because a refusal is dispatched
    // while that call is still running.
    handler.setup();
    expect(await s.manager.uploadToSharedSpace(files, workGroup, undefined, workGroupQuota)).toBe(
      result,
    );
    expect(s.quotaIds).toEqual(['q-w-1']);
    expect(s.flows).toHaveLength(started);
    if (started > 0)
      expect(s.flows.map((flow) => flow.sharedSpaceId)).toEqual([workGroup, workGroup, workGroup]);
    if (failure === undefined) expect(uploadDispatches(s)).toEqual([]);
    else {
      expect(uploadDispatches(s)).toEqual(['UploadFileAction']);
      const [reason] = s.uploadResults;
      // A row may give a class, when only the kind of failure matters, or a ready-made failure,
      // when the listed files and the limit must match as well.
      if (typeof failure === 'function') expect(reason).toBeInstanceOf(failure);
      else expect(reason).toEqual(failure);
    }
    await settle();
    expect(shown).toEqual(toast === undefined ? [] : [toast]);
    handler.cancelSubscription();
  });
});

describe('UploadShareFileManager events', () => {
  it('turns progress into whole percent, and ignores reports after an ending', async () => {
    const s = setUp();
    await s.manager.justUploadFiles([file('a', 3_000_000), file('b', 10)]);
    const [a, b] = s.flows;
    expect(statuses(s)).toEqual([
      ['waiting', 0],
      ['waiting', 0],
    ]);
    // 1048576 of 3000000 bytes is 34.95 percent, so the expected 34 shows that the percent is cut
    // down, not rounded.
    a.uploading(1048576);
    expect(statuses(s)[0]).toEqual(['uploading', 34]);
    b.uploading(5);
    b.succeed();
    b.uploading(1);
    expect(statuses(s)[1]).toEqual(['succeed', 100]);
    a.fail();
    a.uploading(2_000_000);
    // A failed entry keeps the percent it had reached, 34, whereas a success is set to 100 even
    // though the last report for the other file stood at 50.
    expect(statuses(s)[0]).toEqual(['uploadFailed', 34]);
  });

  it('publishes a burst of progress once per 100 ms, keeping the newest, and an ending at once', async () => {
    // Installed before the manager exists so that the 100 ms window runs on the fake clock.
    // `settle` is avoided in this test, and each check follows directly on an event or a clock
    // step.
    vi.useFakeTimers();
    try {
      const s = setUp();
      await s.manager.justUploadFiles([file('a', 1000)]);
      const [a] = s.flows;
      const updates = () => s.dispatched.filter((type) => type === 'UploadFilesUpdateAction');
      // Adding the entry has already published the list, so the counts below are taken relative to
      // this number.
      const before = updates().length;
      a.uploading(100);
      // Forty more reports, from 110 to 500 bytes, fall inside the window opened by the first.
      // They cost one further update in total, which shows 500 of 1000 bytes as 50 percent; the
      // values in between never reach the store.
      for (let sent = 110; sent <= 500; sent += 10) a.uploading(sent);
      // The first report at once, the rest held back.
      expect(updates().length).toBe(before + 1);
      expect(statuses(s)).toEqual([['uploading', 10]]);
      vi.advanceTimersByTime(100);
      expect(updates().length).toBe(before + 2);
      expect(statuses(s)).toEqual([['uploading', 50]]);
      // This report lands in the window opened by the previous update and is held back. Publishing
      // it after the ending would put an older state over the finished one, which the last count
      // guards against.
      a.uploading(900);
      a.succeed();
      // The ending is published without waiting, and no held progress comes after it.
      expect(statuses(s)).toEqual([['succeed', 100]]);
      const afterEnding = updates().length;
      vi.advanceTimersByTime(1000);
      expect(updates().length).toBe(afterEnding);
    } finally {
      // In a finally block because a failed expectation would otherwise leave the fake clock in
      // place and stall later tests that wait on real timers.
      vi.useRealTimers();
    }
  });

  it.each<[string, (flowFile: FlowFile) => Outcome]>([
    ['success', (flowFile) => right(new SuccessFlowUploadState(flowFile))],
    ['failure', (flowFile) => left(new ErrorFlowUploadState(flowFile))],
  ])('publishes the list for a %s of an unknown upload, changing nothing', async (_, event) => {
    const s = setUp();
    await s.manager.justUploadFiles([file('a', 10)]);
    // Its id cannot match any entry, since ids handed out by `start` have the form t-1, t-2.
    const stranger = new ScriptedFlow(new UploadTaskId('nobody'), file('x', 1));
    const before = entries(s);
    s.dispatched.length = 0;
    // A stranger's event through a known stream: no result of its own reaches the slice.
    s.flows[0].events.next(event(stranger.flowFile));
    expect(s.dispatched).toEqual(['UploadFilesUpdateAction']);
    // Equal content in a different array: the list is published as a new snapshot even though the
    // unknown id matched nothing.
    expect(entries(s)).toEqual(before);
    expect(entries(s)).not.toBe(before);
  });

  it('hands the store frozen snapshots that later changes do not reach', async () => {
    const s = setUp();
    await s.manager.justUploadFiles([file('a', 10)]);
    const snapshot = entries(s);
    expect(Object.isFrozen(snapshot)).toBe(true);
    s.flows[0].uploading(5);
    // The entry inside the snapshot must stay as it was too, not just the array. Freezing is
    // shallow, so this holds only as long as updates replace an entry instead of changing its
    // fields.
    expect(snapshot[0]?.status).toBe('waiting');
  });

  it('on a failure: updates, starts the delete, then dispatches the result and the list', async () => {
    const order: string[] = [];
    const source: LocalFileSource = {
      isAppOwned: true,
      realPath: '/app/cache/a',
      length: async () => 10,
      openRange: async () => new Blob([]),
      delete: async () => void order.push('deleted'),
    };
    const s = setUp();
    await s.manager.justUploadFiles([file('a', 10, source)]);
    s.store.subscribe(() =>
      order.push(String(s.store.getState().uploadFileState.viewState.constructor.name)),
    );
    s.dispatched.length = 0;
    s.flows[0].fail();
    // Both actions are dispatched within the call to `fail`, with no await in between, so they can
    // be checked at once. The delete first has to wait for the app directories, which come from an
    // async function, and is looked for after `settle`.
    expect(s.dispatched).toEqual(['UploadFileAction', 'UploadFilesUpdateAction']);
    expect(statuses(s)).toEqual([['uploadFailed', 0]]);
    await settle();
    expect(order).toContain('deleted');
  });

  it('shows one "File uploaded" toast per upload end', async () => {
    const s = setUp();
    const shown: string[] = [];
    const sink: ToastSink = {
      showToast: (m) => void shown.push(m),
      showErrorToast: (m) => void shown.push(`!${m}`),
    };
    new ToastMessageHandler(s.store, sink).setup();
    await s.manager.justUploadFiles([file('a', 10)]);
    s.flows[0].uploading(10);
    s.flows[0].succeed();
    await settle();
    // The store changes several times during this upload, for the new entry, the progress and the
    // ending, yet only the result produces a toast.
    expect(shown).toEqual(['File uploaded']);
    expect(statuses(s)).toEqual([['succeed', 100]]);
  });

  it('still reduces the upload actions while the network slice reports none', async () => {
    const s = setUp();
    s.store.dispatch(SetNetworkConnectivityStateAction('none'));
    await s.manager.justUploadFiles([file('a', 10)]);
    s.flows[0].fail();
    expect(statuses(s)).toEqual([['uploadFailed', 0]]);
    expect(
      viewState(s).fold(
        (f) => f,
        () => undefined,
      ),
    ).toBeInstanceOf(ErrorFlowUploadState);
    expect(
      s.store.getState().networkConnectivityState.viewState.fold(
        (f) => f.constructor.name,
        (v) => v.constructor.name,
      ),
    ).not.toBe('NoInternetConnectionState');
  });
});

describe('UploadShareFileManager sharing', () => {
  // One recipient of each kind that can be shared with. The user and the typed address both end up
  // in the share request's user list, while the mailing list is sent separately by its id.
  const recipients: AutoCompleteResult[] = [
    new UserAutoCompleteResult({
      identifier: 'u',
      display: 'Bob',
      firstName: 'Bob',
      lastName: 'B',
      domain: 'd',
      mail: 'bob@x',
    }),
    new SimpleAutoCompleteResult({ identifier: 'free@x', display: 'free@x' }),
    new MailingListAutoCompleteResult({
      identifier: 'ml-1',
      display: 'List',
      ownerLastName: 'o',
      ownerFirstName: 'o',
      ownerMail: 'o@x',
      listName: 'List',
    }),
  ];

  it('shares the new document after an upload with a resource, then marks the entry', async () => {
    const s = setUp();
    await s.manager.uploadFilesThenShare([file('a', 10)], recipients);
    s.flows[0].uploading(10);
    s.dispatched.length = 0;
    s.flows[0].succeed('doc-1');
    // The upload has ended but the share is still pending, so the entry stays at uploading with
    // 100 percent. It becomes succeed only after the share has been answered.
    expect(statuses(s)).toEqual([['uploading', 100]]);
    await settle();
    expect(statuses(s)).toEqual([['succeed', 100]]);
    expect(s.shares).toHaveLength(1);
    expect(s.shares[0].documents).toEqual([new DocumentId('doc-1')]);
    // Only the mail address is passed on; the first recipient has a first and last name, and both
    // are expected to be dropped.
    expect(s.shares[0].users.map((u) => [u.mail, u.firstName, u.lastName])).toEqual([
      ['bob@x', undefined, undefined],
      ['free@x', undefined, undefined],
    ]);
    expect(s.shares[0].mailingLists.map((list) => list.uuid)).toEqual(['ml-1']);
    // A successful share adds no action of its own, so the upload's result stays the latest state
    // of the slice. Only a failed share dispatches ShareAction.
    expect(s.dispatched).not.toContain('ShareAction');
    expect(
      viewState(s).fold(
        () => undefined,
        (v) => v,
      ),
    ).toBeInstanceOf(SuccessWithResourceFlowUploadState);
  });

  it.each([
    {
      name: 'a failed share',
      shareFails: true,
      recipients,
      resource: 'doc-1',
      status: 'shareFailed',
    },
    {
      name: 'member-only recipients ("Nobody will be shared")',
      shareFails: false,
      recipients: [
        new SharedSpaceMemberAutoCompleteResult({
          identifier: 'm',
          display: 'M',
          firstName: 'M',
          lastName: 'N',
          domain: 'd',
          mail: 'm@x',
          member: true,
          threadUuid: undefined as never,
          type: 'USER',
          userUuid: undefined as never,
        }),
      ],
      resource: 'doc-1',
      status: 'shareFailed',
    },
    {
      name: 'a plain success (no document id)',
      shareFails: false,
      recipients,
      resource: undefined,
      status: 'shareFailed',
    },
  ])(
    '$name leaves the entry $status, and the upload toast is followed by the share error',
    async ({ shareFails, recipients: chosen, resource, status }) => {
      const s = setUp({ shareFails });
      const shown: string[] = [];
      new ToastMessageHandler(s.store, {
        showToast: (m) => void shown.push(m),
        showErrorToast: (m) => void shown.push(`!${m}`),
      }).setup();
      await s.manager.uploadFilesThenShare([file('a', 10)], chosen);
      s.flows[0].succeed(resource);
      await settle();
      expect(statuses(s)[0][0]).toBe(status);
      // The upload itself went through, so its slice keeps a success. The failed share is reported
      // separately through ShareAction and shows in the entry's status.
      expect(viewState(s).isRight()).toBe(true);
      expect(s.dispatched.filter((t) => t === 'UploadFileAction' || t === 'ShareAction')).toEqual([
        'UploadFileAction',
        'ShareAction',
      ]);
      expect(shown).toEqual(['File uploaded', '!The file could not be shared']);
    },
  );

  it('keeps one copy of the recipients for every entry of a batch', async () => {
    const s = setUp();
    // A copy, because it is shortened below and the shared `recipients` list is used by other
    // tests.
    const chosen = [...recipients];
    await s.manager.uploadFilesThenShare([file('a', 10), file('b', 10)], chosen);
    chosen.pop();
    const [first, second] = entries(s);
    // Compared by identity: both entries point at the same array. Its length of 3 after the
    // caller's array lost an element shows that the manager took its own copy.
    expect(first?.recipients).toBe(second?.recipients);
    expect(first?.recipients).toHaveLength(3);
  });

  it('makes workgroup entries with no recipients and the target of the upload', async () => {
    const s = setUp();
    await s.manager.uploadToSharedSpace(
      [file('a', 10)],
      new SharedSpaceId('w-1'),
      new WorkGroupNodeId('f-1'),
    );
    expect(entries(s).map((e) => [e?.action, e?.recipients.length, e?.status])).toEqual([
      ['uploadSharedSpace', 0, 'waiting'],
    ]);
    expect(s.flows[0].sharedSpaceId).toEqual(new SharedSpaceId('w-1'));
    expect(s.flows[0].parentNodeId).toEqual(new WorkGroupNodeId('f-1'));
    expect(s.store.getState().uploadFileState.workgroupUploadFiles).toHaveLength(1);
    expect(s.store.getState().uploadFileState.mySpaceUploadFiles).toHaveLength(0);
  });

  it('justShare dispatches the result, then My Space on success; nothing without documents', async () => {
    const s = setUp();
    await s.manager.justShare(recipients, undefined, 'mySpace');
    expect(s.dispatched.filter((t) => t === 'ShareAction' || t === 'MySpaceAction')).toEqual([]);
    await s.manager.justShare(
      recipients,
      [new DocumentId('d-1'), new DocumentId('d-2')],
      'mySpace',
    );
    // The share result must come before the My Space action, which carries the same outcome and is
    // dispatched only when the share succeeded.
    expect(s.dispatched.slice(-2)).toEqual(['ShareAction', 'MySpaceAction']);
    const shared = s.store.getState().shareState.viewState;
    expect(
      shared.fold(
        () => undefined,
        (v) => v,
      ),
    ).toBeInstanceOf(ShareDocumentViewState);
    expect(s.store.getState().mySpaceState.viewState).toEqual(shared);
    expect(s.shares[0].documents.map((d) => d.uuid)).toEqual(['d-1', 'd-2']);

    const failing = setUp({ shareFails: true });
    await failing.manager.justShare(recipients, [new DocumentId('d-1')], 'mySpace');
    expect(failing.dispatched.filter((t) => t === 'ShareAction' || t === 'MySpaceAction')).toEqual([
      'ShareAction',
    ]);
    expect(
      failing.store.getState().shareState.viewState.fold(
        (f) => f,
        () => undefined,
      ),
    ).toBeInstanceOf(ShareDocumentFailure);
  });
});

describe('FileHelper.deleteFile', () => {
  // Makes a source that notes its path when deleted. A given failure is thrown before the note is
  // taken, so `calls` lists completed deletes only.
  const owned = (realPath: string, isAppOwned: boolean, failure?: Error) => {
    const calls: string[] = [];
    const source: LocalFileSource = {
      isAppOwned,
      realPath,
      length: async () => 1,
      openRange: async () => new Blob([]),
      delete: async () => {
        if (failure) throw failure;
        calls.push(realPath);
      },
    };
    return { source, calls };
  };

  it.each([
    {
      name: 'an app-owned copy in the cache',
      path: '/app/cache/in/a.pdf',
      owned: true,
      deleted: true,
    },
    { name: "a user's own file", path: '/app/cache/a.pdf', owned: false, deleted: false },
    {
      name: 'an app-owned claim outside the cache',
      path: '/app/cache/../data/db.sqlite',
      owned: true,
      deleted: false,
    },
    {
      name: 'a sibling directory with the same prefix',
      path: '/app/cache-other/a.pdf',
      owned: true,
      deleted: false,
    },
  ])('$name: deleted $deleted', async ({ path, owned: isOwned, deleted }) => {
    const { source, calls } = owned(path, isOwned);
    // Deletion needs both the app-owned flag and a path inside a listed directory.
    // `/app/cache/../data` starts with the cache path but resolves outside it, and
    // `/app/cache-other` shares the prefix without being below it, so a bare prefix comparison
    // would delete both.
    await new FileHelper(async () => ['/app/cache']).deleteFile(file('a.pdf', 1, source));
    expect(calls.length > 0).toBe(deleted);
  });

  // iOS's share extension copies each file into a folder of its own in the app group; the
  // container's id is known only on the device.
  const appGroup = '/private/var/mobile/Containers/Shared/AppGroup/*/shared';
  // A concrete container for the pattern above, where the star takes the place of the one path
  // segment `5B1E-09AA`.
  const container = '/private/var/mobile/Containers/Shared/AppGroup/5B1E-09AA';
  it.each([
    {
      name: "the share extension's copy, with its folder",
      path: `${container}/shared/77C1-D2E0/photo 1.jpg`,
      deleted: true,
      folder: `${container}/shared/77C1-D2E0`,
    },
    {
      name: "Android's cache copy, with the receiver's folder",
      path: '/app/cache/shared_files/a.pdf',
      deleted: true,
      folder: '/app/cache/shared_files',
    },
    { name: 'a copy right in a shared-in directory', path: '/app/cache/a.pdf', deleted: true },
    {
      name: "a file of the group's container outside the shared folder",
      path: `${container}/Library/prefs.plist`,
      deleted: false,
    },
  ])('$name: deleted $deleted', async ({ path, deleted, folder }) => {
    const { source, calls } = owned(path, true);
    const removed: string[] = [];
    // The second function removes a directory and is called with the file's parent folder. When
    // the file lies directly in a listed directory, as `/app/cache/a.pdf` does, that parent is the
    // shared-in directory itself and must be kept, so no call is expected.
    const helper = new FileHelper(
      async () => ['/app/cache', appGroup],
      async (directory) => {
        removed.push(directory);
        return true;
      },
    );
    await helper.deleteFile(file('a.pdf', 1, source));
    expect(calls).toEqual(deleted ? [path] : []);
    expect(removed).toEqual(folder === undefined ? [] : [folder]);
  });

  it('writes a failing delete to the console and resolves', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { source } = owned('/app/cache/a.pdf', true, new Error('busy'));
    await expect(
      new FileHelper(async () => ['/app/cache']).deleteFile(file('a.pdf', 1, source)),
    ).resolves.toBeUndefined();
    // Resolving matters because a local copy that cannot be deleted must not turn a finished
    // upload into an error; the log line is the only trace of it.
    expect(log).toHaveBeenCalledWith('error when delete file: a.pdf Error: busy');
    await expect(
      new FileHelper(async () => ['/app/cache']).deleteFile(undefined),
    ).resolves.toBeUndefined();
  });

  it('deletes app-owned copies after success and after failure, never the user’s file', async () => {
    const s = setUp();
    const a = owned('/app/cache/a', true);
    const b = owned('/app/cache/b', true);
    const mine = owned('/home/me/c', false);
    await s.manager.justUploadFiles([
      file('a', 1, a.source),
      file('b', 1, b.source),
      file('c', 1, mine.source),
    ]);
    s.flows[0].succeed();
    s.flows[1].fail();
    s.flows[2].succeed();
    await settle();
    expect([a.calls, b.calls, mine.calls]).toEqual([['/app/cache/a'], ['/app/cache/b'], []]);
  });
});

describe('UploadShareFileManager.discardUnsent', () => {
  it('deletes the copies no upload took, a refused batch too; an upload deletes its own when it ends', async () => {
    // One byte is free, so the 5-byte file is refused by the quota check. The other file gets past
    // because uploads that are shared skip that check.
    const s = setUp({ quota: quota(1, 1e9) });
    const taken = owned('/app/cache/taken.pdf');
    const refused = owned('/app/cache/refused.pdf');
    const closed = owned('/app/cache/closed.pdf');
    const takenFile = file('taken', 1, taken.source);
    await s.manager.uploadFilesThenShare([takenFile], []);
    const refusedFile = file('refused', 5, refused.source);
    await s.manager.justUploadFiles([refusedFile]);
    expect(s.flows).toHaveLength(1);

    // The upload still owns this copy and may have bytes left to read from it, so discarding must
    // leave it alone until the upload ends.
    s.manager.discardUnsent([takenFile]);
    s.manager.discardUnsent([refusedFile]);
    // This file was never handed to the manager at all, and its copy is still expected to be
    // deleted.
    s.manager.discardUnsent([file('closed', 1, closed.source)]);
    await settle();
    expect([taken.calls, refused.calls, closed.calls]).toEqual([
      [],
      ['/app/cache/refused.pdf'],
      ['/app/cache/closed.pdf'],
    ]);
    s.flows[0].succeed();
    await settle();
    expect(taken.calls).toEqual(['/app/cache/taken.pdf']);
  });

  function owned(realPath: string) {
    const calls: string[] = [];
    const source: LocalFileSource = {
      isAppOwned: true,
      realPath,
      length: async () => 1,
      openRange: async () => new Blob([]),
      delete: async () => void calls.push(realPath),
    };
    return { source, calls };
  }
});

describe('UploadShareFileManager at logout', () => {
  it('cancels and awaits every running upload, empties the list, and drops what the old uploads report', async () => {
    const transfers = new AccountTransfers();
    const s = setUp({ accountTransfers: transfers });
    await s.manager.justUploadFiles([file('a', 10), file('b', 10)]);
    await s.manager.uploadToSharedSpace([file('c', 10)], new SharedSpaceId('w-1'));
    s.flows[0].uploading(5);
    // The finished upload stays in the list but has nothing left to stop, which is why its cancel
    // reason is expected to be undefined.
    s.flows[1].succeed();
    await settle();
    expect(entries(s)).toHaveLength(3);
    await transfers.endAll();
    // The finished one needs no cancel; the two running ones were cancelled and have let go.
    expect(s.flows.map((flow) => flow.cancelledFor)).toEqual([
      'account signed out',
      undefined,
      'account signed out',
    ]);
    await settle();
    expect(entries(s)).toEqual([]);
    // Counted after sign-out, because the upload that succeeded earlier has already dispatched a
    // result.
    const before = uploadDispatches(s).length;
    s.flows[0].uploading(9);
    s.flows[2].fail();
    await settle();
    expect(uploadDispatches(s)).toHaveLength(before);
    expect(entries(s)).toEqual([]);
  });

  it('starts nothing for a batch whose quota check was running when the account signed out', async () => {
    const transfers = new AccountTransfers();
    // Assigned inside the Promise constructor, which runs its function at once, so it is set by
    // the time `open` is called; the exclamation mark tells the type checker so.
    let open!: () => void;
    const s = setUp({
      accountTransfers: transfers,
      quotaGate: new Promise<void>((resolve) => (open = resolve)),
    });
    // Deliberately not awaited: the quota answer is held by the gate, and awaiting here would
    // block forever.
    const started = s.manager.justUploadFiles([file('a', 10)]);
    // Has to resolve while the quota check is still pending, since the gate opens only afterwards.
    // The answer then arrives for an account that is gone, and the manager must notice this before
    // it starts the upload.
    await transfers.endAll();
    open();
    await started;
    expect(s.flows).toHaveLength(0);
    expect(entries(s)).toEqual([]);
  });
});
