// @vitest-environment jsdom
import { FileInfo } from '../../../../domain/src/model/document/file_info';
import { UploadTaskId } from '../../../../domain/src/model/upload/upload_task_id';
import { UploadAndShareFileState } from '../../manager/upload_and_share_file/upload_and_share_file_state';
import type { UploadFileStatus } from '../../manager/upload_and_share_file/upload_file_status';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import {
  SetCurrentView,
  SharedSpaceInsideView,
  UploadRequestInsideView,
  WorkgroupView,
} from '../../redux/actions/ui_action';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import { settle } from '../../redux/store_test_kit';
import { sharedSpaceNode, uploadRequestGroup } from '../../redux/ui_test_fixtures';
import { UploadFilesUpdateAction } from '../upload_file/upload_file_action';
import { HomeArguments } from './home_arguments';
import {
  homeHarness,
  renderInShell,
  type HomeHarness,
} from '../../view/test_harness/home_test_harness';
import { HomeKeys } from './home_keys';

// Unmounts the shell after each test. The toast host is portalled into document.body, so without
// this its nodes could be found by the next test's queries.
afterEach(cleanup);

/**
 * Starts each test from the home route on My Space. The view is chosen before the route is pushed,
 * so the first feature screen to mount is my_space and its mount count starts at 1. The push is
 * not awaited; settle() inside act lets the work it starts finish before the harness is returned.
 */
async function openHome(): Promise<HomeHarness> {
  const harness = homeHarness();
  renderInShell(harness);
  await act(async () => {
    harness.store.dispatch(SetCurrentView('my_space'));
    void harness.navigation.pushAndRemoveAll('home', new HomeArguments('https://h.example'));
    await settle();
  });
  return harness;
}

/**
 * Reads which feature screen is really in the DOM, not what the store asked for. The two differ
 * when the shell falls back to another view. Gives undefined when the home route is not mounted.
 */
const currentView = () =>
  document
    .querySelector('[data-route="home"] [data-current-view]')
    ?.getAttribute('data-current-view');

/**
 * Builds entries that differ in nothing but their status, with the task id 't' every time, so the
 * tests can show that the status alone drives the banner.
 */
const entryWith = (status: UploadFileStatus) =>
  UploadAndShareFileState.initial(
    new FileInfo({ fileName: 'a', filePath: '/', fileSize: 1 }),
    'upload',
    new UploadTaskId('t'),
  ).copyWith(status);

describe('HomeWidget', () => {
  // The mount count is the measure here: it must stay at 1 while both banners appear and
  // disappear, because a remounted body would lose its local state.
  it('shows both banners, the offline one on top, without remounting the body', async () => {
    const h = await openHome();
    expect(h.mounts.get('my_space')).toBe(1);
    await act(async () => {
      h.store.dispatch(SetNetworkConnectivityStateAction('none'));
      h.store.dispatch(UploadFilesUpdateAction([entryWith('uploading')]));
      await settle();
    });
    const offline = screen.getByTestId(HomeKeys.offlineBanner);
    const uploading = screen.getByTestId(HomeKeys.uploadingBanner);
    expect(offline.textContent).toBe('Cannot connect to the network');
    expect(offline.style.height).toBe('54px');
    expect(uploading.style.height).toBe('58px');
    expect(uploading.textContent).toContain('Uploading files');
    // compareDocumentPosition returns a bit mask. The FOLLOWING bit is set when the uploading
    // banner comes after the offline one in the document, so the masked result is non-zero only in
    // that order.
    expect(
      offline.compareDocumentPosition(uploading) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    expect(h.mounts.get('my_space')).toBe(1);

    // The finished entry stays in the list, yet the banner must go: it follows whether an upload
    // is still running, not whether the list is empty.
    await act(async () => {
      h.store.dispatch(SetNetworkConnectivityStateAction('wifi'));
      h.store.dispatch(UploadFilesUpdateAction([entryWith('succeed')]));
      await settle();
    });
    expect(screen.queryByTestId(HomeKeys.offlineBanner)).toBeNull();
    expect(screen.queryByTestId(HomeKeys.uploadingBanner)).toBeNull();
    expect(h.mounts.get('my_space')).toBe(1);
  });

  it('"View" opens the current uploads', async () => {
    const h = await openHome();
    await act(async () => {
      // An upload that is still waiting already counts as uploading. Otherwise there would be no
      // "View" button, and getByText would throw.
      h.store.dispatch(UploadFilesUpdateAction([entryWith('waiting')]));
      await settle();
    });
    fireEvent.click(screen.getByText('View'));
    expect(h.navigation.top.name).toBe('current_uploads');
  });

  it('mounts a new screen when the current view changes, and only then', async () => {
    const h = await openHome();
    await act(async () => {
      h.store.dispatch(SetCurrentView('received_shares'));
      await settle();
    });
    expect(currentView()).toBe('received_shares');
    // Asking for the same view again must not mount anything, so received_shares stays at 1. Going
    // back to my_space mounts a fresh screen, which takes its count from 1 to 2.
    await act(async () => {
      h.store.dispatch(SetCurrentView('received_shares'));
      h.store.dispatch(SetCurrentView('my_space'));
      await settle();
    });
    expect(h.mounts.get('received_shares')).toBe(1);
    expect(h.mounts.get('my_space')).toBe(2);
  });

  // The last column is the view shown, not the one asked for. A detail view without its group or
  // workgroup falls back to the matching list, and a view with no screen in the shell falls back
  // to my_space. The drive row carries its node, so it keeps its own view.
  it.each([
    [
      'upload_request_inside without a group',
      () => SetCurrentView('upload_request_inside'),
      'upload_request_group',
    ],
    [
      'shared_space_inside without a workgroup',
      () => SetCurrentView('shared_space_inside'),
      'shared_space',
    ],
    ['an unknown view', () => SetCurrentView('login'), 'my_space'],
    [
      'inside a drive',
      () => WorkgroupView('inside_shared_space_node', sharedSpaceNode('D', 'DRIVE')),
      'inside_shared_space_node',
    ],
  ])('%s shows %s', async (_name, action, shown) => {
    const h = await openHome();
    await act(async () => {
      h.store.dispatch(action());
      await settle();
    });
    expect(currentView()).toBe(shown);
  });

  it('the two navigators carry their keys', async () => {
    const h = await openHome();
    // The workgroup has to come with the view: without one the shell would fall back to the shared
    // space list and this navigator would not be rendered. The same holds for the group in the
    // second step.
    await act(async () => {
      h.store.dispatch(
        SharedSpaceInsideView('shared_space_inside', sharedSpaceNode('W', 'WORK_GROUP')),
      );
      await settle();
    });
    expect(screen.getByTestId('shared_space_document_navigator_widget_key')).toBeTruthy();
    await act(async () => {
      h.store.dispatch(UploadRequestInsideView('upload_request_inside', uploadRequestGroup('G')));
      await settle();
    });
    expect(screen.getByTestId('upload_request_navigator_widget_key')).toBeTruthy();
  });

  it('shows the offline notice of a refused action once, through the toast host', async () => {
    const h = await openHome();
    // Connectivity must be 'none' before the thunk is dispatched, since that is what gets it
    // refused. The callback does nothing, so the toast can come only from the refusal.
    await act(async () => {
      h.store.dispatch(SetNetworkConnectivityStateAction('none'));
      h.store.dispatch(new OnlineThunkAction(() => undefined));
      await settle();
    });
    // getAllByTestId collects every toast, and the comparison with a one-element array fails if
    // the notice is shown twice.
    const toasts = screen.getAllByTestId('app_toast');
    expect(toasts.map((toast) => toast.textContent)).toEqual(['Cannot process while offline']);
    // The connectivity slice must be back at idle after the notice, so that the same refusal is
    // not announced again. A failure folds to '' and would not match the expected class name.
    expect(
      h.store.getState().networkConnectivityState.viewState.fold(
        () => '',
        (s) => s.constructor.name,
      ),
    ).toBe('IdleState');
  });

  it('pause and resume reach the lifecycle observer until the screen goes', async () => {
    // One observer is registered while home is mounted. Replacing the whole stack with login
    // unmounts home, and its effect cleanup must take the count back to 0.
    const h = await openHome();
    expect(h.appLifecycle.observerCount).toBe(1);
    await act(async () => {
      void h.navigation.pushAndRemoveAll('login');
      await settle();
    });
    expect(h.appLifecycle.observerCount).toBe(0);
  });
});
