// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { UploadRequestStatus } from '../../../../domain/src/model/upload_request/upload_request_status';
import { UploadRequestId } from '../../../../domain/src/model/upload_request/upload_request_id';
import { uploadRequest, uploadRequestGroup } from '../../../../domain/src/testing/entity_factories';
import { SelectableElement } from '../../model/selectable_element';
import { AppNavigation } from '../../util/router/app_navigation';
import { BackChain } from '../../util/router/back_chain';
import { NavigationHost } from '../../util/router/navigation_host';
import {
  insidePageFamilyOf,
  UploadRequestNavigatorHistory,
} from './upload_request_navigator_history';
import {
  UploadRequestNavigatorWidget,
  type UploadRequestInsidePages,
} from './upload_request_navigator_widget';
import {
  useUploadRequestPageArguments,
  type UploadRequestInsidePageProps,
} from './upload_request_page_context';

// Unmounts what the last test rendered. A page left in the document would make the later
// `getByTestId('page')` lookups find more than one match and throw.
afterEach(cleanup);

const r1 = uploadRequest({ uuid: new UploadRequestId('r1') });

describe('the page history of an opened group', () => {
  // Each row gives the collective flag, the status, the kind of the first page and the family. The
  // kind follows the collective flag alone and the family the status alone, so the last three rows
  // still open on 'recipients' although their family is undefined.
  it.each([
    [true, 'ENABLED', 'files', 'activeClosed'],
    [false, 'CREATED', 'recipients', 'pending'],
    [false, 'CLOSED', 'recipients', 'activeClosed'],
    [false, 'ARCHIVED', 'recipients', 'archived'],
    [false, 'CANCELED', 'recipients', undefined],
    [false, 'DELETED', 'recipients', undefined],
    [false, 'PURGED', 'recipients', undefined],
  ] as const)('collective=%s %s opens on %s, family %s', (collective, status, kind, family) => {
    const group = uploadRequestGroup({ collective, status: status });
    const history = new UploadRequestNavigatorHistory(group);
    expect(history.currentPageData?.documentType).toBe(kind);
    expect(history.currentPageData?.selectedUploadRequest).toBeUndefined();
    expect(insidePageFamilyOf(group)).toBe(family);
  });

  it('opens a recipient on top, steps back one level at a time, and back on empty stays empty', () => {
    const history = new UploadRequestNavigatorHistory(uploadRequestGroup({ status: 'CREATED' }));
    history.openRecipient(r1);
    expect([history.depth, history.currentPageData?.documentType]).toEqual([2, 'files']);
    expect(history.currentPageData?.selectedUploadRequest).toBe(r1);
    // The depth goes from 2 to 1 here, then to 0. The third call pops an empty array, which
    // changes nothing, so the depth stays 0 instead of going below it.
    expect(history.back()?.documentType).toBe('recipients');
    expect(history.back()).toBeUndefined();
    expect(history.back()).toBeUndefined();
    expect(history.depth).toBe(0);
  });
});

describe('the navigator on screen', () => {
  // Shared by the stubs of this block, so `mount` empties it before it renders.
  const mounts: string[] = [];
  function stub(name: string) {
    return function Stub({
      onBackCallback,
      onOpenRecipientCallback,
    }: UploadRequestInsidePageProps) {
      const args = useUploadRequestPageArguments();
      // Adds an entry when a stub mounts or gets other page arguments. Rendering again with the
      // same arguments object adds nothing.
      useEffect(() => {
        mounts.push(`${name}:${args?.documentType}`);
      }, [args]);
      return (
        <div data-testid="page" data-name={name} data-kind={args?.documentType}>
          <button onClick={onBackCallback}>back</button>
          <button onClick={() => onOpenRecipientCallback(new SelectableElement(r1, 'INACTIVE'))}>
            open
          </button>
        </div>
      );
    };
  }
  const pages: UploadRequestInsidePages = {
    pending: stub('pending'),
    activeClosed: stub('activeClosed'),
    archived: stub('archived'),
  };

  // Renders the navigator as the home entry of a real navigation host, wired to a real back chain,
  // with `bindWindow` off. `left` is handed out as a function because the counter changes after
  // this returns; a plain number would stay 0.
  function mount(status: UploadRequestStatus, collective = false) {
    mounts.length = 0;
    let left = 0;
    const navigation = new AppNavigation(() => ({ transition: 'page', element: <></> }));
    const backChain = new BackChain(navigation);
    const group = uploadRequestGroup({ status, collective });
    render(
      <NavigationHost
        navigation={navigation}
        backChain={backChain}
        bindWindow={false}
        initial={
          <UploadRequestNavigatorWidget
            uploadRequestGroup={group}
            onBack={() => left++}
            pages={pages}
          />
        }
      />,
    );
    return { navigation, backChain, left: () => left };
  }

  it('opens a recipient and comes back to a fresh recipients page, then leaves', () => {
    const t = mount('CREATED');
    expect(screen.getByTestId('page').dataset.kind).toBe('recipients');
    act(() => screen.getByText('open').click());
    expect(screen.getByTestId('page').dataset).toMatchObject({ name: 'pending', kind: 'files' });
    act(() => screen.getByText('back').click());
    expect(screen.getByTestId('page').dataset.kind).toBe('recipients');
    // Opening a recipient and stepping back shows three pages in turn. The back press that follows
    // empties the history, so it calls `onBack` instead of putting up a fourth page.
    expect(mounts).toEqual(['pending:recipients', 'pending:files', 'pending:recipients']);
    act(() => screen.getByText('back').click());
    expect(t.left()).toBe(1);
  });

  it('takes the device back at depth 2 to depth 1 and never leaves the home entry', () => {
    const t = mount('ENABLED');
    act(() => screen.getByText('open').click());
    // `void` drops the result of `handleBack`, so `act` gets a callback that returns nothing.
    act(() => void t.backChain.handleBack());
    expect(screen.getByTestId('page').dataset.kind).toBe('recipients');
    // The navigator's handler returns true and so uses up the press: the host keeps its single
    // entry, and `onBack` is not called because the history only went from depth 2 to 1.
    expect(t.navigation.entries).toHaveLength(1);
    expect(t.left()).toBe(0);
  });

  it('shows an empty box for a group no status screen serves; back still leaves', () => {
    // A canceled group has no family and therefore no screen, but its history still holds the
    // first page. One back press takes the depth from 1 to 0 and leaves.
    const t = mount('CANCELED');
    expect(screen.queryByTestId('page')).toBeNull();
    act(() => void t.backChain.handleBack());
    expect(t.left()).toBe(1);
  });
});
