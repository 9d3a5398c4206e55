/*
 * Checks that leaving the page is held back while uploads run, in two independent halves. The
 * first sends upload lists through a store and reads the resulting state of an in-memory guard.
 * The second drives the browser guard against a fake event target, with no store involved, and
 * fires the captured listener by hand.
 */
import { describe, expect, it } from 'vitest';
import { FileInfo } from '../../../../domain/src/model/document/file_info';
import { UploadTaskId } from '../../../../domain/src/model/upload/upload_task_id';
import { MemoryUnloadGuard } from '../../../../platform/src/unload_guard/memory_unload_guard';
import { WebUnloadGuard } from '../../../../platform/src/unload_guard/web_unload_guard';
import { settle, storeWith } from '../../redux/store_test_kit';
import { UploadFilesUpdateAction } from '../../widget/upload_file/upload_file_action';
import { UploadAndShareFileState } from './upload_and_share_file_state';
import type { UploadFileStatus } from './upload_file_status';
import { UploadUnloadGuard } from './upload_unload_guard';

const entry = (id: string, status: UploadFileStatus) =>
  UploadAndShareFileState.initial(
    new FileInfo({ fileName: `${id}.txt`, filePath: '/tmp/', fileSize: 1 }),
    'upload',
    new UploadTaskId(id),
  ).copyWith(status);

describe('UploadUnloadGuard', () => {
  it('asks before leaving exactly while an entry has not ended', async () => {
    const store = storeWith('wifi');
    const guard = new MemoryUnloadGuard();
    new UploadUnloadGuard(store, guard);
    // Each call replaces the whole list, so the answer depends on these statuses alone. The guard
    // is read only after settling, once the store's change has had time to reach it.
    const publish = async (...statuses: UploadFileStatus[]) => {
      store.dispatch(UploadFilesUpdateAction(statuses.map((status, i) => entry(`u${i}`, status))));
      await settle();
      return guard.active;
    };
    expect(guard.active).toBe(false);
    expect(await publish('waiting')).toBe(true);
    expect(await publish('uploading', 'succeed')).toBe(true);
    // A failed upload or share counts as ended just like a success, so no entry here keeps the
    // guard on.
    expect(await publish('succeed', 'uploadFailed', 'shareFailed')).toBe(false);
    // Offline, the list still reaches the store (it carries local state).
    store.dispatch({
      type: 'SetNetworkConnectivityStateAction',
      payload: 'none',
      meta: { online: false },
    } as never);
    expect(await publish('uploading')).toBe(true);
    // Only flips are recorded: the second true in a row, for `uploading` beside `succeed`, adds no
    // entry, nor does the initial false.
    expect(guard.changes).toEqual([true, false, true]);
  });

  it('the browser guard cancels the unload event only while on', () => {
    const listeners = new Map<string, EventListener>();
    const target = {
      addEventListener: (type: string, listener: EventListener) => listeners.set(type, listener),
      removeEventListener: (type: string) => listeners.delete(type),
    };
    const guard = new WebUnloadGuard(target);
    guard.setActive(true);
    const event = { defaultPrevented: false, returnValue: undefined } as {
      defaultPrevented: boolean;
      returnValue: unknown;
      preventDefault?: () => void;
    };
    event.preventDefault = () => void (event.defaultPrevented = true);
    // Without a registered listener the optional call does nothing, and the next expectation fails
    // on the untouched event.
    listeners.get('beforeunload')?.(event as never);
    expect([event.defaultPrevented, event.returnValue]).toEqual([true, '']);
    guard.setActive(false);
    expect(listeners.has('beforeunload')).toBe(false);
  });
});
