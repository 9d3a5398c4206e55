import type { ViewToken } from '../../di/locator/view_token';
import { Fragment, memo, useMemo, type ReactElement } from 'react';
import { useDispatch } from 'react-redux';
import { useLocator } from '../../di/locator/locator_context';
import type { ServiceLocator } from '../../di/locator/service_locator';
import { SetCurrentView, WorkgroupView } from '../../redux/actions/ui_action';
import type { AppDispatch } from '../../redux/app_dispatch';
import { useUIState } from '../../redux/selectors/use_ui_state';
import type { UIState } from '../../redux/states/ui_state';
import { SharedSpaceDocumentWidget } from '../shared_space_document/shared_space_document_widget';
import { SharedSpaceDocumentNavigatorWidget } from '../../view/folder_navigator/shared_space_document_navigator_widget';
import { UploadRequestNavigatorWidget } from '../upload_request_inside/upload_request_navigator_widget';
import { MySpaceTokens } from '../my_space/my_space_tokens';
import { SharedSpaceListTokens } from '../shared_space/shared_space_tokens';
import { WorkGroupTokens } from '../workgroup/workgroup_tokens';
import { AccountDetailsTokens } from '../account_details/account_details_tokens';
import { ReceivedShareTokens } from '../received_share/received_share_tokens';
import { UploadRequestGroupTokens } from '../upload_request_group/upload_request_group_tokens';

/**
 * The feature screens of the home body, by current-view name. Each family's screen module
 * registers the factory of its token (the locator audit fails when one is missing); the body
 * draws the registered screen, and My Space for a view name that is not in the table.
 */
export const HOME_BODY_VIEWS: readonly { readonly viewName: string; readonly view: ViewToken }[] = [
  { viewName: 'my_space', view: MySpaceTokens.mySpaceWidget },
  { viewName: 'shared_space', view: SharedSpaceListTokens.sharedSpaceWidget },
  { viewName: 'inside_shared_space_node', view: WorkGroupTokens.workGroupWidget },
  { viewName: 'account_details', view: AccountDetailsTokens.accountDetailsWidget },
  { viewName: 'received_shares', view: ReceivedShareTokens.receivedShareWidget },
  { viewName: 'upload_request_group', view: UploadRequestGroupTokens.uploadRequestGroupWidget },
];

const viewByName = new Map(HOME_BODY_VIEWS.map((row) => [row.viewName, row.view]));

function screen(locator: ServiceLocator, viewName: string): ReactElement {
  // Keyed by name: a change of view always mounts a new screen, with a new view model.
  return (
    <Fragment key={viewName}>
      {locator.get(viewByName.get(viewName) ?? MySpaceTokens.mySpaceWidget)}
    </Fragment>
  );
}

/**
 * The feature screen of the body's table that the UI slice shows, or undefined while one of the
 * two nested navigators is shown.
 */
export function bodyScreenName(ui: UIState): string | undefined {
  switch (ui.currentView) {
    // Without the workgroup, or the group, there is nothing to open: the list it would come from.
    case 'shared_space_inside':
      return ui.sharedSpace === undefined ? 'shared_space' : undefined;
    case 'upload_request_inside':
      return ui.uploadRequestGroup === undefined ? 'upload_request_group' : undefined;
    default:
      return viewByName.has(ui.currentView) ? ui.currentView : 'my_space';
  }
}

/** The body for the UI slice, as the home shell's current-view table says. */
export function currentViewBody(
  ui: UIState,
  tableScreen: ReactElement | undefined,
  dispatch: AppDispatch,
): ReactElement | undefined {
  const sharedSpace = ui.sharedSpace;
  if (ui.currentView === 'shared_space_inside' && sharedSpace !== undefined) {
    return (
      <SharedSpaceDocumentNavigatorWidget
        key={`shared_space_inside:${sharedSpace.sharedSpaceId.uuid}`}
        sharedSpace={sharedSpace}
        parentNode={ui.parentNode}
        sharedSpaceDocumentUIType="sharedSpace"
        page={SharedSpaceDocumentWidget}
        onBackToSharedSpace={() => dispatch(SetCurrentView('shared_space'))}
        onBackToInsideSharedSpaceNode={(node) =>
          dispatch(WorkgroupView('inside_shared_space_node', node))
        }
      />
    );
  }
  const group = ui.uploadRequestGroup;
  if (ui.currentView === 'upload_request_inside' && group !== undefined) {
    return (
      <UploadRequestNavigatorWidget
        key={`upload_request_inside:${group.uuid.uuid}`}
        uploadRequestGroup={group}
        onBack={() => dispatch(SetCurrentView('upload_request_group'))}
      />
    );
  }
  return tableScreen;
}

/**
 * The current view, bound to the UI slice alone (by value): a connectivity or upload event
 * never draws it again, so its screen and view model stay. The table's screen is looked up once
 * per current view: a search or another change of the slice within the view draws the body
 * again without a new lookup.
 */
export const HomeCurrentView = memo(function HomeCurrentView() {
  const ui = useUIState();
  const locator = useLocator();
  const dispatch = useDispatch<AppDispatch>();
  const screenName = bodyScreenName(ui);
  const tableScreen = useMemo(
    () => (screenName === undefined ? undefined : screen(locator, screenName)),
    [locator, screenName],
  );
  return useMemo(() => currentViewBody(ui, tableScreen, dispatch), [ui, tableScreen, dispatch]);
});
