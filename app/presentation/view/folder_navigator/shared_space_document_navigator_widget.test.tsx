// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import { sharedSpace, workGroupFolder } from '../../../../domain/src/testing/entity_factories';
import { AppNavigation } from '../../util/router/app_navigation';
import { BackChain } from '../../util/router/back_chain';
import { NavigationHost } from '../../util/router/navigation_host';
import type { SharedSpaceDocumentArguments } from '../../widget/shared_space_document/shared_space_document_arguments';
import { SharedSpaceDocumentNavigatorWidget } from './shared_space_document_navigator_widget';
import { useSharedSpaceDocumentPageArguments } from './shared_space_document_page_context';
import type { SharedSpaceDocumentPageProps } from './shared_space_document_navigator_widget';

// Unmounts the navigation host after each test, so the next one finds a single page.
afterEach(cleanup);

const workgroup = sharedSpace({ name: 'Projects' });
/**
 * Used as the parent node, which changes where back at the root leads.
 */
const drive = sharedSpace({ name: 'Drive', nodeType: 'DRIVE' });
const A = workGroupFolder({ workGroupNodeId: new WorkGroupNodeId('A'), name: 'A' });
const B = workGroupFolder({ workGroupNodeId: new WorkGroupNodeId('B'), name: 'B' });

/**
 * Names a level for the assertions: the folder's name when there is one, otherwise the document
 * type. The root gives "root", folder A gives "A", and missing arguments give "none".
 */
const label = (args: SharedSpaceDocumentArguments | undefined) =>
  args === undefined ? 'none' : (args.workGroupFolder?.name ?? args.documentType);

describe('the folder navigator', () => {
  // Shared by the tests in this block, so `mount` empties it before each use.
  const mounts: string[] = [];
  // Folders the "open" button hands out in turn, A and then B. A test can open two at most before
  // the queue runs dry.
  let next: (typeof A)[] = [];
  function StubPage({
    onBackClickedCallback,
    onFolderClickedCallback,
  }: SharedSpaceDocumentPageProps) {
    // The arguments come from the page context, while the two callbacks come as props, so the stub
    // exercises both ways the navigator feeds a page.
    const args = useSharedSpaceDocumentPageArguments();
    // Logs a label when a page mounts and again if its arguments object changes.
    useEffect(() => {
      mounts.push(label(args));
    }, [args]);
    return (
      <div data-testid="page" data-level={label(args)}>
        <button onClick={onBackClickedCallback}>back</button>
        <button onClick={() => onFolderClickedCallback(next.shift()!)}>open</button>
      </div>
    );
  }

  // Renders the navigator as the only entry of a real navigation stack and returns what the tests
  // observe. `left` records the callbacks that leave the workgroup, and `shown` records each level
  // published to the subject.
  function mount(parentNode?: typeof drive) {
    mounts.length = 0;
    next = [A, B];
    const left: string[] = [];
    const shown: string[] = [];
    // The builder yields an empty page, because the widget under test goes in through `initial`
    // instead.
    const navigation = new AppNavigation(() => ({ transition: 'page', element: <></> }));
    const backChain = new BackChain(navigation);
    render(
      <NavigationHost
        navigation={navigation}
        backChain={backChain}
        bindWindow={false}
        initial={
          <SharedSpaceDocumentNavigatorWidget
            sharedSpace={workgroup}
            parentNode={parentNode}
            sharedSpaceDocumentUIType="destinationPicker"
            onBackToSharedSpace={() => left.push('shared_space')}
            onBackToInsideSharedSpaceNode={(node) => left.push(node.name)}
            currentPageSubject={{ next: (args) => shown.push(label(args)) }}
            page={StubPage}
          />
        }
      />,
    );
    // A function rather than a value: the page element is replaced as levels change, so it has to
    // be looked up at each check.
    const level = () => screen.getByTestId('page').dataset.level;
    return { navigation, backChain, left, shown, level };
  }

  it('opens A then B, steps back to a fresh A, publishing every page shown', () => {
    const t = mount();
    expect(t.level()).toBe('root');
    // Each click has its own `act`, so the page for A is rendered before the second "open" is
    // looked up and pressed.
    act(() => screen.getByText('open').click());
    act(() => screen.getByText('open').click());
    expect(t.level()).toBe('B');
    act(() => screen.getByText('back').click());
    expect(t.level()).toBe('A');
    // The root is published on creation, before any click. The final "A" comes from stepping back,
    // which publishes the uncovered level again.
    expect(t.shown).toEqual(['root', 'A', 'B', 'A']);
    // One page at a time, and each level shown is mounted anew.
    expect(screen.getAllByTestId('page')).toHaveLength(1);
    expect(mounts).toEqual(['root', 'A', 'B', 'A']);
  });

  // Whether a parent node is given decides the callback: without one the host hears
  // "shared_space", with the drive it receives that node and its name is recorded.
  it.each([
    ['a top-level workgroup', undefined, 'shared_space'],
    ['a workgroup inside a drive', drive, 'Drive'],
  ])('back at the root of %s runs the host callback, again on an empty stack', (_, parent, to) => {
    const t = mount(parent);
    act(() => screen.getByText('open').click());
    // Goes through the back chain, not the page's own button, so the navigator must have hooked
    // itself into it. `void` drops the result, which keeps the `act` callback synchronous.
    act(() => void t.backChain.handleBack());
    expect(t.level()).toBe('root');
    // Stepping from A to the root happened inside the navigator; the navigation stack still has
    // its one entry.
    expect(t.navigation.entries).toHaveLength(1);
    // The first of these two backs takes the root off the history, and the second finds it already
    // empty. Both must reach the host, hence the same target twice.
    act(() => void t.backChain.handleBack());
    act(() => void t.backChain.handleBack());
    expect(t.left).toEqual([to, to]);
  });
});
