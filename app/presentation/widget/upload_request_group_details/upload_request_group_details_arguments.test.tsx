// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { uploadRequestGroup } from '../../../../domain/src/testing/entity_factories';
import { AppNavigation } from '../../util/router/app_navigation';
import { BackChain } from '../../util/router/back_chain';
import { NavigationHost } from '../../util/router/navigation_host';
import { useRouteArguments } from '../../util/router/route_entry_context';
import { RoutePaths } from '../../util/router/route_paths';
import { UploadRequestGroupDetailsArguments } from './upload_request_group_details_arguments';

function DetailsPage() {
  // The arguments come from the route entry around this page and may be absent, hence the optional
  // access.
  const args = useRouteArguments<UploadRequestGroupDetailsArguments>();
  return <p>{args?.uploadRequestGroup.label}</p>;
}

afterEach(cleanup);

describe('a details route pushed twice', () => {
  it('gives each page the group of its own entry, before and after a pop', () => {
    // Every route builds the same element, so only the arguments of its entry can make two pages
    // differ.
    const navigation = new AppNavigation(() => ({ transition: 'page', element: <DetailsPage /> }));
    render(
      <NavigationHost
        navigation={navigation}
        backChain={new BackChain(navigation)}
        initial={null}
        bindWindow={false}
      />,
    );
    const a = uploadRequestGroup({ label: 'Group A' });
    const b = uploadRequestGroup({ label: 'Group B' });
    // Both pushes share one act, so React has rendered the two pages before the query below. Their
    // return values are deliberately not awaited.
    act(() => {
      void navigation.push(
        RoutePaths.uploadRequestGroupDetails,
        new UploadRequestGroupDetailsArguments(a),
      );
      void navigation.push(
        RoutePaths.uploadRequestGroupDetails,
        new UploadRequestGroupDetailsArguments(b),
      );
    });
    const pages = screen.getAllByText(/Group [AB]/);
    // Matches come in document order, so this also shows that the first page stays mounted, with
    // its own group, beneath the second.
    expect(pages.map((page) => page.textContent)).toEqual(['Group A', 'Group B']);
    act(() => navigation.popBack());
    // After the pop, a leftover second page would add an entry, and a first page reading the wrong
    // arguments would show another label.
    expect(screen.getAllByText(/Group [AB]/).map((page) => page.textContent)).toEqual(['Group A']);
  });
});
