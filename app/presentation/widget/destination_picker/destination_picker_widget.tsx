/*
 * Draws the destination picker as a card whose title, leading button, body and bottom bar all
 * follow the current view in the Redux slice. Taps go to the view model, and the new state then
 * selects what is shown. Inside a workgroup an embedded navigator takes over: it publishes the
 * page on screen through a subject that the title and the buttons read. It also lends its own back
 * step to the arrow through a shared ref. The bar and the body switch on the view separately, so a
 * new view needs a case in each.
 */
import { Button, CircularProgress, IconButton } from '@mui/material';
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { GetAllWorkgroupsFailure } from '../../../../domain/src/usecases/workgroup/workgroup_view_state';
import { useViewModel } from '../../di/locator/use_view_model';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { AppState } from '../../redux/states/app_state';
import { AppImagePaths } from '../../util/app_image_paths';
import { shownName } from '../../util/extensions/shown_name';
import { modalBarrierColor } from '../../view/modal_sheets/modal_sheet_frame';
import type { DestinationPickerActionValue } from './picked_destination';
import { ResponsiveUtils } from '../../util/helper/responsive_utils';
import { useScreenSize } from '../../util/helper/use_screen_size';
import { useRouteArguments } from '../../util/router/route_entry_context';
import { useInitStateAfterFirstRender } from '../../util/router/use_init_state_after_first_render';
import { AppColors } from '../../view/app_colors';
import { BackgroundWidgetBuilder } from '../../view/background/background_widget_builder';
import { RoutePanel } from '../../view/modal_sheets/route_panel';
import { SvgIcon } from '../../view/image/svg_icon';
import { PullToRefresh } from '../../view/list/pull_to_refresh';
import { VirtualList } from '../../view/list/virtual_list';
import { OrderByButtonBuilder } from '../../view/order_by/order_by_button_builder';
import type { SharedSpaceDocumentArguments } from '../shared_space_document/shared_space_document_arguments';
import { SharedSpaceDocumentNavigatorWidget } from '../../view/folder_navigator/shared_space_document_navigator_widget';
import { DestinationType } from '../upload_file/destination_type';
import type { DestinationPickerArguments } from './destination_picker_arguments';
import type { DestinationPickerState } from './destination_picker_state';
import { destinationPickerKeys } from './destination_picker_keys';
import { DestinationPickerTokens } from './destination_picker_tokens';
import type { DestinationPickerViewModel } from './destination_picker_view_model';
import { NegativeDestinationPickerAction } from './negative_destination_picker_action';
import { PickerFolderPage, selectPickedFolderUnknown } from './picker_folder_listing';

const imagePaths = new AppImagePaths();
const responsiveUtils = new ResponsiveUtils();
const selectPicker = (s: AppState) => s.destinationPickerState;

/**
 * With these two operations the space choice comes before the shared space list, so the list gets
 * a back arrow. With the others the list has nothing before it and gets a close button.
 */
const upOrCopy = (picker: DestinationPickerState) =>
  picker.operation === 'upload' || picker.operation === 'copyTo';

/**
 * Makes the component render again when the navigator publishes another page. The value is
 * undefined until a first page is there.
 */
function useLatestPage(viewModel: DestinationPickerViewModel) {
  const subject = viewModel.currentPageArguments;
  // React compares snapshots by identity, so a notification that leaves the same page in place
  // causes no new render.
  return useSyncExternalStore(
    (notify) => {
      // The subscribe function is new in each render, so React subscribes again each time. The
      // cleanup is needed to end the previous subscription, and not just at unmount.
      const subscription = subject.subscribe(() => notify());
      return () => subscription.unsubscribe();
    },
    () => subject.getValue(),
  );
}

/** The title of the app bar by view (and the page on screen inside a workgroup). */
export function pickerTitle(
  picker: DestinationPickerState,
  page: SharedSpaceDocumentArguments | undefined,
  texts: AppLocalizations,
): string {
  const route = picker.routeData;
  // The default branch serves the workgroup view and also a slice with no view yet, for which the
  // missing names end as an empty title.
  switch (route.currentView) {
    case 'chooseSpaceDestination':
      return texts.pick_the_destination;
    case 'sharedSpace':
      return upOrCopy(picker) ? texts.shared_space : texts.pick_the_destination;
    case 'sharedSpaceNodeInside':
      return route.parentNode === undefined ? '' : shownName(route.parentNode.name);
    default:
      // In a folder the title is the folder's name. On the root page, or before any page is
      // published, it falls through to the workgroup's name.
      if (page?.documentType === 'children') return shownName(page.workGroupFolder?.name ?? '');
      return shownName(route.sharedSpaceNodeNested?.name ?? '');
  }
}

/** Whether the title is centred: a back arrow stands before it. */
export function pickerTitleCentred(
  picker: DestinationPickerState,
  page: SharedSpaceDocumentArguments | undefined,
): boolean {
  const { currentView, parentNode } = picker.routeData;
  // Covers the list inside a drive or workspace, where the parent node is set. The workgroup view
  // is left out here because it has its own rule below.
  if (currentView !== 'workgroupInside' && parentNode !== undefined) return true;
  if (currentView === 'sharedSpace' && upOrCopy(picker)) return true;
  // A workgroup opened from the top-level list has no parent, so its title stays left-aligned
  // until the navigator publishes the first page and is centred from then on.
  return currentView === 'workgroupInside' && (page !== undefined || parentNode !== undefined);
}

/**
 * Undefined means no button at all, as opposed to a button that does nothing.
 */
type Leading = { readonly icon: 'close' | 'back'; readonly onPress: () => void } | undefined;

function leadingOf(
  picker: DestinationPickerState,
  viewModel: DestinationPickerViewModel,
  navigatorBack: { current: (() => void) | undefined },
): Leading {
  // Shared by the views that have no step back within the picker. The const assertion keeps the
  // icon as the literal close, which the return type needs.
  const close = { icon: 'close', onPress: () => viewModel.handleOnSharedSpaceBackPress() } as const;
  const route = picker.routeData;
  switch (route.currentView) {
    case 'chooseSpaceDestination':
      return close;
    case 'sharedSpace':
      // For upload this gives back, to the space choice; for move it gives close, which leaves the
      // picker.
      return upOrCopy(picker)
        ? {
            icon: 'back',
            onPress: () => viewModel.backToChooseSpaceDestination(picker.operation),
          }
        : close;
    case 'sharedSpaceNodeInside':
      return {
        icon: 'back',
        // Hands over the node being left, unlike the call made from the embedded navigator, which
        // passes nothing.
        onPress: () => viewModel.backToSharedSpace({ parentNode: route.parentNode }),
      };
    case 'workgroupInside':
      // The ref is read when the arrow is pressed, not when it is drawn, because the navigator
      // fills it in later. Until then a press does nothing.
      return { icon: 'back', onPress: () => navigatorBack.current?.() };
    default:
      return undefined;
  }
}

/**
 * One row for a workgroup, drive or workspace. Anything that is not a workgroup gets the drive
 * icon, workspaces included. The row takes its full height from the list, which sets it to 56.
 */
function NodeRow({
  node,
  onOpen,
}: {
  readonly node: SharedSpaceNodeNested;
  readonly onOpen: () => void;
}) {
  const name = shownName(node.name);
  // The zero minimum width on the name lets it shrink below its text width; without it a long name
  // would push the row wider instead of ending in dots.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={name}
      onClick={onOpen}
      onKeyDown={(event) => {
        // A div has no keyboard action of its own, so Enter has to be wired by hand to match the
        // click.
        if (event.key === 'Enter') onOpen();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        height: '100%',
        padding: '0 16px',
        cursor: 'pointer',
      }}
    >
      <SvgIcon
        path={node.nodeType === 'WORK_GROUP' ? imagePaths.icWorkgroup : imagePaths.icDrive}
        width={32}
      />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: 16,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {name}
      </span>
    </div>
  );
}

/**
 * Serves both the top-level list and the list inside a drive or workspace; the view in the route
 * data decides which parent goes along with an opened workgroup.
 */
function NodeList({
  picker,
  viewModel,
  texts,
}: {
  readonly picker: DestinationPickerState;
  readonly viewModel: DestinationPickerViewModel;
  readonly texts: AppLocalizations;
}) {
  // A failure yields undefined here, so it counts as not loading.
  const loading = picker.viewState.getOrElse(() => undefined) instanceof LoadingState;
  const nodes = picker.sharedSpaceList;
  // Loading matters just for an empty list. Nodes that are already there stay visible during a
  // refresh.
  if (nodes.length === 0) {
    // Draws nothing while the first answer is pending, so the message about having no workgroup
    // does not flash up under the spinner.
    if (loading) return null;
    return (
      <BackgroundWidgetBuilder
        testId={destinationPickerKeys.emptyView}
        image={<SvgIcon path={imagePaths.icSharedSpaceNoWorkGroup} width={120} />}
        text={texts.do_not_have_any_workgroup}
      />
    );
  }
  // Tells the opened workgroup which drive or workspace it was reached from. In the top-level list
  // it is left undefined, whatever the route data may still hold.
  const parent =
    picker.routeData.currentView === 'sharedSpaceNodeInside'
      ? picker.routeData.parentNode
      : undefined;
  // A workgroup leads to its folders, any other node to the workgroups inside it. Rows are keyed
  // by id, so nodes with equal names stay apart, but ids must not repeat within a list.
  return (
    <VirtualList
      testId={destinationPickerKeys.list}
      items={nodes}
      itemHeight={56}
      itemKey={(node) => node.sharedSpaceId.uuid}
      renderItem={(node) => (
        <NodeRow
          node={node}
          onOpen={() =>
            node.nodeType === 'WORK_GROUP'
              ? viewModel.openWorkgroupInside(node, parent)
              : viewModel.openSharedSpaceNodeInside(node)
          }
        />
      )}
    />
  );
}

function SpaceChoice({
  viewModel,
  args,
  picker,
  texts,
}: {
  readonly viewModel: DestinationPickerViewModel;
  readonly args: DestinationPickerArguments | undefined;
  readonly picker: DestinationPickerState;
  readonly texts: AppLocalizations;
}) {
  // Without route arguments nothing is offered, so each row comes out empty.
  const offered = args?.destinationTypes ?? [];
  // The rows follow the view model's order, not the order in which the opener named the types. The
  // opener's list only decides which of them are filled.
  return (
    <div data-testid={destinationPickerKeys.list} role="list">
      {viewModel.spaceDestinationTypes.map((type) => {
        // The row is kept but left empty, so the children still match the view model's types one
        // to one. With the workgroup type alone offered, the first row is blank and the second
        // reads Shared Space.
        if (!offered.includes(type)) return <div key={type} role="listitem" />;
        // Two cases are enough for label and icon: any type other than My Space is shown as the
        // shared space.
        const mySpace = type === DestinationType.mySpace;
        const label = mySpace ? texts.my_space_title : texts.current_uploads_shared_space_tab;
        return (
          <div key={type} role="listitem">
            <div
              role="button"
              tabIndex={0}
              aria-label={label}
              onClick={() =>
                viewModel.onChoseSpaceDestination(type, picker.operation, args?.actionList ?? [])
              }
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 16,
                height: 56,
                padding: '0 16px',
                cursor: 'pointer',
              }}
            >
              <SvgIcon path={mySpace ? imagePaths.icHome : imagePaths.icSharedSpace} width={28} />
              <span style={{ fontSize: 16, whiteSpace: 'nowrap' }}>{label}</span>
            </div>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Picks the body for the current view. The two list views share one layout, with the spinner above
 * a list that can be pulled to refresh, and differ in what a refresh loads and in the error view.
 */
function Content({
  picker,
  viewModel,
  args,
  texts,
  navigatorBack,
}: {
  readonly picker: DestinationPickerState;
  readonly viewModel: DestinationPickerViewModel;
  readonly args: DestinationPickerArguments | undefined;
  readonly texts: AppLocalizations;
  readonly navigatorBack: { current: (() => void) | undefined };
}): ReactNode {
  const route = picker.routeData;
  const loading = picker.viewState.getOrElse(() => undefined) instanceof LoadingState;
  // Placed above the list rather than instead of it, so rows already loaded can still be used.
  const spinner = (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
      <CircularProgress size={30} aria-label="loading" />
    </div>
  );
  switch (route.currentView) {
    case 'chooseSpaceDestination':
      return <SpaceChoice viewModel={viewModel} args={args} picker={picker} texts={texts} />;
    // The refresh passes the operation along, since it decides which roles may be listed.
    case 'sharedSpace':
      // The zero minimum heights let these flex boxes become smaller than their content. Without
      // them a long list would stretch the box instead of scrolling inside it.
      return (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {loading && spinner}
          <div style={{ flex: 1, minHeight: 0 }}>
            <PullToRefresh onRefresh={() => viewModel.getAllSharedSpaces(picker.operation)}>
              <NodeList picker={picker} viewModel={viewModel} texts={texts} />
            </PullToRefresh>
          </div>
        </div>
      );
    case 'sharedSpaceNodeInside': {
      const parent = route.parentNode;
      // With no parent node there is nothing to ask for, so a pull then does nothing.
      const refresh = () => {
        if (parent) void viewModel.getAllWorkgroupInsideSharedSpaceNode(picker.operation, parent);
      };
      // Just a failed listing of workgroups replaces the list with the error view; another kind of
      // failure leaves the nodes on show. The error view sits inside the pull area, so the user
      // can pull to try again.
      const failed =
        picker.viewState.isLeft() && picker.viewState.value instanceof GetAllWorkgroupsFailure;
      return (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {loading && spinner}
          <div style={{ flex: 1, minHeight: 0 }}>
            <PullToRefresh onRefresh={refresh}>
              {failed ? (
                <BackgroundWidgetBuilder
                  testId={destinationPickerKeys.errorView}
                  image={<SvgIcon path={imagePaths.icUnexpectedError} width={120} />}
                  text={texts.common_error_occured_message}
                />
              ) : (
                <NodeList picker={picker} viewModel={viewModel} texts={texts} />
              )}
            </PullToRefresh>
          </div>
        </div>
      );
    }
    case 'workgroupInside': {
      const workgroup = route.sharedSpaceNodeNested;
      // The navigator and its key both need the workgroup, so nothing is drawn until the route
      // data holds one.
      if (workgroup === undefined) return null;
      // Keyed by the workgroup's id, so another workgroup gets a new navigator instead of the
      // folder stack of the last one. The subject passed in is the one the title and bottom bar
      // read, which keeps them in step with the folder on screen.
      return (
        <SharedSpaceDocumentNavigatorWidget
          key={workgroup.sharedSpaceId.uuid}
          sharedSpace={workgroup}
          parentNode={route.parentNode}
          sharedSpaceDocumentUIType="destinationPicker"
          page={PickerFolderPage}
          currentPageSubject={viewModel.currentPageArguments}
          onBackToSharedSpace={() => viewModel.backToSharedSpace()}
          onBackToInsideSharedSpaceNode={(node) =>
            viewModel.backToInsideSharedSpaceNodeDestination(node)
          }
          backRef={navigatorBack}
        />
      );
    }
    // No view is set yet, for example when the picker was opened offline, so the card stays empty.
    default:
      return null;
  }
}

/**
 * Draws the opener's actions and decides which can be pressed. An action is disabled if it is not
 * offered at the current page. While the folder is unknown, each action but the negative one is
 * disabled too: after a failed listing COPY HERE is off while CANCEL still works.
 */
function BottomBar({
  args,
  viewModel,
  page,
  inside,
}: {
  readonly args: DestinationPickerArguments | undefined;
  readonly viewModel: DestinationPickerViewModel;
  readonly page: DestinationPickerActionValue;
  /** The picker shows a workgroup's folder. */
  readonly inside: boolean;
}) {
  // A folder not listed yet, or that failed to list, is no destination to choose.
  const folderUnknown = useSelector(selectPickedFolderUnknown) && inside;
  // The reversed row puts the first action at the right edge. On a press the page is read afresh
  // from the subject, so the action gets the folder open at that moment. The negative action gets
  // null, and so does another action if no page was published.
  return (
    <div
      data-testid={destinationPickerKeys.bottomBar}
      style={{
        display: 'flex',
        flexDirection: 'row-reverse',
        gap: 8,
        padding: '8px 12px calc(8px + env(safe-area-inset-bottom))',
        flexShrink: 0,
      }}
    >
      {(args?.actionList ?? []).map((action) => (
        <Button
          key={action.key}
          data-testid={action.key}
          variant="text"
          disabled={
            !action.isOfferedAt(page) ||
            (folderUnknown && !(action instanceof NegativeDestinationPickerAction))
          }
          onClick={() =>
            action.actionClick(
              action instanceof NegativeDestinationPickerAction
                ? null
                : (viewModel.currentPageArguments.getValue() ?? null),
            )
          }
          sx={{
            color:
              action instanceof NegativeDestinationPickerAction
                ? AppColors.textGrey
                : AppColors.accentBlue,
            '&.Mui-disabled': { color: AppColors.labelGrey },
            fontWeight: 600,
            fontSize: 15,
          }}
        >
          {action.label}
        </Button>
      ))}
    </div>
  );
}

/**
 * "destination_picker": a card over the opener's screen with the space choice, the shared
 * spaces, the workgroups of a drive or workspace, or the folders of one workgroup and the
 * opener's buttons. A tap beside the card closes it; taps on the card do nothing by themselves.
 */
export function DestinationPickerWidget() {
  // The view model comes from the locator, so a test can register one of its own under the same
  // token.
  const viewModel = useViewModel(DestinationPickerTokens.destinationPickerViewModel);
  const args = useRouteArguments<DestinationPickerArguments>();
  const texts = useAppLocalizations();
  const picker = useSelector(selectPicker);
  const page = useLatestPage(viewModel);
  const size = useScreenSize();
  // The embedded navigator fills in its own back for the leading arrow.
  const [navigatorBack] = useState<{ current: (() => void) | undefined }>(() => ({
    current: undefined,
  }));

  // The arguments reach the view model after the first render, so that render must cope with a
  // slice that has no view yet.
  useInitStateAfterFirstRender(viewModel, args, 'DestinationPickerWidget');

  // The screen size sets the margin and corners as well as the shadows: a small screen gets no
  // dimmed surroundings, while a larger one shows the card floating.
  const margin = responsiveUtils.getMarginForDestinationPicker(size);
  const corners = responsiveUtils.getBorderRadiusView(size);
  const small = responsiveUtils.isSmallScreen(size);
  const view = picker.routeData.currentView;
  const leading = leadingOf(picker, viewModel, navigatorBack);
  // A centred title is laid over the whole bar, so it takes no pointer events; otherwise it would
  // swallow taps meant for the arrow beneath it. It also takes up no room in the row, so the
  // folder button pushes itself to the right with an automatic margin.
  const centred = pickerTitleCentred(picker, page);
  // Creating a folder and choosing a destination both need an open workgroup, so this one flag
  // governs the folder button and the bottom bar.
  const inside = view === 'workgroupInside';
  // A tap outside the card runs the same handler as the close button. The order button appears in
  // the shared space list alone, not inside a drive. A page that is still undefined is passed to
  // the bottom bar as null, the value its actions use for no page.
  return (
    <RoutePanel
      outsideTestId={destinationPickerKeys.outside}
      panelTestId={destinationPickerKeys.card}
      outsideAttributes={{ 'data-current-view': view ?? 'none' }}
      label={texts.pick_the_destination}
      margin={margin}
      corners={corners}
      onOutsideTap={() => viewModel.handleOnSharedSpaceBackPress()}
      // On a tablet the card floats over the opener's page, dimmed as behind the other sheets.
      outsideStyle={small ? undefined : { background: modalBarrierColor }}
      panelStyle={{ boxShadow: small ? undefined : '0 4px 24px rgba(0, 0, 0, 0.25)' }}
    >
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          padding: '0 4px',
          flexShrink: 0,
          background: AppColors.white,
          boxShadow: small ? '0 2px 4px rgba(0, 0, 0, 0.16)' : undefined,
          borderBottom: small ? undefined : '1px solid #E4E4E4',
          zIndex: 1,
        }}
      >
        {leading && (
          <IconButton
            data-testid={destinationPickerKeys.leading}
            data-icon-kind={leading.icon}
            aria-label={leading.icon === 'close' ? 'close' : 'back'}
            onClick={leading.onPress}
          >
            <SvgIcon
              path={leading.icon === 'close' ? imagePaths.icClose : imagePaths.icBackBlue}
              width={24}
            />
          </IconButton>
        )}
        <div
          data-testid={destinationPickerKeys.title}
          data-centred={centred ? 'true' : 'false'}
          style={{
            flex: 1,
            minWidth: 0,
            padding: centred ? '0 48px' : '0 8px',
            position: centred ? 'absolute' : 'static',
            left: 0,
            right: 0,
            textAlign: centred ? 'center' : 'left',
            fontSize: 18,
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            pointerEvents: 'none',
          }}
        >
          {pickerTitle(picker, page, texts)}
        </div>
        {inside && (
          <IconButton
            data-testid={destinationPickerKeys.createFolder}
            aria-label={texts.create_new_folder}
            onClick={() => viewModel.openCreateFolderModal()}
            sx={{ marginLeft: 'auto' }}
          >
            <SvgIcon path={imagePaths.icCreateFolder} width={24} />
          </IconButton>
        )}
      </div>
      {view === 'sharedSpace' && (
        <OrderByButtonBuilder
          testId={destinationPickerKeys.orderByButton}
          current={picker.sorter}
          onOpenOrderMenuAction={() => viewModel.openOrderBySheet()}
        />
      )}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Content
          picker={picker}
          viewModel={viewModel}
          args={args}
          texts={texts}
          navigatorBack={navigatorBack}
        />
      </div>
      {inside && (
        <>
          <div style={{ height: 1, background: '#E4E4E4', flexShrink: 0 }} />
          <BottomBar args={args} viewModel={viewModel} page={page ?? null} inside={inside} />
        </>
      )}
    </RoutePanel>
  );
}
