/*
 * Covers the upload list and the store slices fed from it. The first group exercises the list
 * alone: trimming of old successes on add, and updates by task id that leave earlier snapshots
 * unchanged. The second group checks how the upload slice divides entries by destination, and how
 * its actions and those of the share slice replace or reset state while the network is reported as
 * none.
 */
import { describe, expect, it } from 'vitest';
import { FileInfo } from '../../../../domain/src/model/document/file_info';
import { UploadTaskId } from '../../../../domain/src/model/upload/upload_task_id';
import { left, right } from '../../../../domain/src/state/outcome';
import { sampleFlowFile } from '../../../../domain/src/testing/flow_file_kit';
import { ErrorFlowUploadState } from '../../../../domain/src/usecases/upload_file/error_flow_upload_state';
import { SuccessFlowUploadState } from '../../../../domain/src/usecases/upload_file/success_flow_upload_state';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import { storeWith } from '../../redux/store_test_kit';
import { CleanShareStateAction, ShareAction } from '../../widget/share/share_action';
import {
  CleanUploadStateAction,
  UploadFileAction,
  UploadFilesUpdateAction,
} from '../../widget/upload_file/upload_file_action';
import { ShareState } from '../../widget/share/share_state';
import { UploadFileState } from '../../widget/upload_file/upload_file_state';
import type { UploadAndShareAction } from './upload_and_share_action';
import { UploadAndShareFileState } from './upload_and_share_file_state';
import { UploadAndShareFileStateList } from './upload_and_share_file_state_list';
import type { UploadFileStatus } from './upload_file_status';

/**
 * Builds an entry through initial and then sets the status, so the id given is both the task id
 * and the stem of the file name.
 */
const entry = (
  id: string,
  status: UploadFileStatus = 'waiting',
  action: UploadAndShareAction = 'upload',
) =>
  UploadAndShareFileState.initial(
    new FileInfo({ fileName: `${id}.txt`, filePath: '/tmp/', fileSize: 1 }),
    action,
    new UploadTaskId(id),
  ).copyWith(status);

const ids = (list: readonly (UploadAndShareFileState | undefined)[]) =>
  list.map((e) => e?.uploadTaskId.id);

describe('UploadAndShareFileStateList', () => {
  // Works through the limit: s1 to s11 are eleven successes, one more than is kept, so the next
  // add drops s1. Ten successes and the new entry leave eleven in all.
  it('keeps the ten newest successes after an add, plus the new entry at the end', () => {
    const list = new UploadAndShareFileStateList();
    // Added as waiting, so there is no success to trim during these adds, even at the eleventh.
    for (let i = 1; i <= 11; i++) list.add(entry(`s${i}`, 'waiting'));
    // Eleven successes arrive between adds: nothing is trimmed until the next add.
    for (let i = 1; i <= 11; i++)
      list.updateElementByUploadTaskId(new UploadTaskId(`s${i}`), (e) => e.copyWith('succeed'));
    expect(list.length).toBe(11);
    list.add(entry('new'));
    expect(ids(list.uploadingStateFiles())).toEqual([
      's2',
      's3',
      's4',
      's5',
      's6',
      's7',
      's8',
      's9',
      's10',
      's11',
      'new',
    ]);
    // The new entry is not a success yet and takes none of the ten places.
    expect(list.uploadingStateFiles().at(-1)?.status).toBe('waiting');
  });

  // Twelve failures, six of each kind, exceed the limit of ten that holds for successes. All
  // remain, and with the three running entries the length is 15.
  it('never trims failed or running entries', () => {
    const list = new UploadAndShareFileStateList();
    for (let i = 0; i < 12; i++)
      list.add(entry(`f${i}`, i % 2 === 0 ? 'uploadFailed' : 'shareFailed'));
    for (let i = 0; i < 3; i++) list.add(entry(`r${i}`, 'uploading'));
    expect(list.length).toBe(15);
  });

  it('updates by task id in place; an unknown id changes nothing', () => {
    const list = new UploadAndShareFileStateList().add(entry('a')).add(entry('b'));
    // Serves twice: as the expected content after the update with an unknown id, and as an old
    // snapshot that the later update of b must not alter.
    const before = list.uploadingStateFiles();
    list.updateElementByUploadTaskId(new UploadTaskId('zzz'), (e) => e.copyWith('succeed'));
    expect(list.uploadingStateFiles()).toEqual(before);
    list.updateElementByUploadTaskId(new UploadTaskId('b'), (e) =>
      e.copyWith('uploading', { uploadingProgress: 7 }),
    );
    // The list now answers with the changed entry, while the snapshot still shows b as waiting. An
    // update therefore replaces the entry instead of changing an array or object a reader already
    // holds.
    expect(list.getElementByUploadTaskId(new UploadTaskId('b'))?.uploadingProgress).toBe(7);
    expect(before[1]?.status).toBe('waiting');
    expect(Object.isFrozen(before)).toBe(true);
  });
});

describe('upload and share slices', () => {
  // One entry for each action, plus an empty slot, which the list type allows and the slice
  // getters must skip.
  const mixed = [
    entry('u', 'succeed', 'upload'),
    entry('us', 'uploading', 'uploadAndShare'),
    entry('w', 'waiting', 'uploadSharedSpace'),
    undefined,
  ];

  // An entry that uploads and then shares counts as My Space. The ended statuses succeed,
  // uploadFailed and shareFailed do not count as running, and neither does an empty list.
  it('splits the list by destination and tells whether anything still runs', () => {
    const state = UploadFileState.initial.updateStateList(mixed);
    expect(ids(state.mySpaceUploadFiles)).toEqual(['u', 'us']);
    expect(ids(state.workgroupUploadFiles)).toEqual(['w']);
    expect(state.isUploadingFiles).toBe(true);
    expect(UploadFileState.initial.isUploadingFiles).toBe(false);
    expect(
      UploadFileState.initial.updateStateList([
        entry('x', 'succeed'),
        entry('y', 'uploadFailed'),
        entry('z', 'shareFailed'),
      ]).isUploadingFiles,
    ).toBe(false);
  });

  // The store starts without a network, yet each action must take effect: an upload that ends or
  // fails because the connection is gone still has to be shown.
  it('reduces the actions, also while the network slice reports none', () => {
    const store = storeWith('none');
    const done = right(new SuccessFlowUploadState(sampleFlowFile()));
    store.dispatch(UploadFilesUpdateAction(mixed));
    store.dispatch(UploadFileAction(done));
    let upload = store.getState().uploadFileState;
    expect(upload.viewState).toBe(done);
    // Identity, not equality: the slice stores the array it was given, including the empty slot,
    // without copying or filtering it.
    expect(upload.uploadFiles).toBe(mixed);
    const failed = left(new ErrorFlowUploadState(sampleFlowFile()));
    store.dispatch(UploadFileAction(failed));
    store.dispatch(UploadFilesUpdateAction([]));
    // Read again after the dispatches, because the earlier variable still holds the previous state
    // object.
    upload = store.getState().uploadFileState;
    expect([upload.viewState, upload.uploadFiles]).toEqual([failed, []]);
    store.dispatch(UploadFilesUpdateAction(mixed));
    store.dispatch(CleanUploadStateAction());
    upload = store.getState().uploadFileState;
    // Cleaning resets only the view state. The file list survives, so running uploads do not
    // vanish from it when the last result is cleared.
    expect(upload.viewState).toBe(UploadFileState.initial.viewState);
    expect(upload.uploadFiles).toBe(mixed);
    store.dispatch(ShareAction(done));
    expect(store.getState().shareState.viewState).toBe(done);
    store.dispatch(CleanShareStateAction());
    // Unlike the upload slice, the share slice goes back to its initial object as a whole.
    expect(store.getState().shareState).toBe(ShareState.initial);
    const connectivity = store.getState().networkConnectivityState.viewState;
    // The name is taken from whichever side the outcome is on. It shows that none of the actions
    // above left a no-connection state in the connectivity slice.
    expect(
      connectivity.fold(
        (f) => f.constructor.name,
        (s) => s.constructor.name,
      ),
    ).not.toBe('NoInternetConnectionState');
    store.dispatch(SetNetworkConnectivityStateAction('wifi'));
  });
});
