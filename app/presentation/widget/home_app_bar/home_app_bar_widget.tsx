/*
 * Draws the home shell's top bar and turns typing into search reports. The store's search status
 * picks one of two faces, and both sit under one component that owns the text controller. Typed
 * text goes into the controller at once and to the onSearch callback only after a pause, while the
 * view model can empty the same controller from outside. The title, information button and filter
 * read the UI slice themselves, so they follow the current view without props from the shell.
 * Details and advanced search open as pushed routes.
 */
import { HomeAppBarTokens } from './home_app_bar_tokens';
import { memo, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';
import { useLocator } from '../../di/locator/locator_context';
import { AppTokens } from '../../di/tokens/app_tokens';
import { useViewModel } from '../../di/locator/use_view_model';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import { useUIState } from '../../redux/selectors/use_ui_state';
import type { AppState } from '../../redux/states/app_state';
import type { SearchState } from '../../redux/states/search_state';
import type { UIState } from '../../redux/states/ui_state';
import { AppImagePaths } from '../../util/app_image_paths';
import { AppColors } from '../../view/app_colors';
import { SvgIcon } from '../../view/image/svg_icon';
import { AdvanceSearchSettingsArguments } from '../advance_search/advance_search_settings_arguments';
import { SharedSpaceDetailsArguments } from '../shared_space_details/shared_space_details_arguments';
import type { HomeAppBarViewModel } from './home_app_bar_view_model';
import { SearchTextController } from './search_text_controller';
import { HomeAppBarKeys } from './home_app_bar_keys';

export const HOME_APP_BAR_HEIGHT = 56;
/** The pause in typing after which the field reports its text. */
export const SEARCH_PAUSE_MS = 300;
/**
 * The filter icon's colour while no advanced search is applied.
 */
export const FILTER_GREY = '#9E9E9E';

/**
 * One instance for the whole module, shared by all the icons of both faces.
 */
const imagePaths = new AppImagePaths();

/** What the bar opens the side menu with. */
export interface HomePageFrame {
  openDrawer(): void;
}

/** The title of the normal bar, by the UI slice's current view. */
export function getAppBarTitle(ui: UIState, texts: AppLocalizations): string {
  // Names can be missing when a view is opened without its node or group, so those cases fall back
  // to the title of the matching list.
  switch (ui.currentView) {
    case 'my_space':
      return texts.my_space_title;
    case 'shared_space':
      return texts.shared_space;
    case 'inside_shared_space_node':
      return ui.parentNode?.name ?? texts.shared_space;
    case 'shared_space_inside':
      // The parent comes first: workgroup W opened from drive D is titled with D's name, and with
      // its own only when there is no parent.
      return ui.parentNode?.name ?? ui.sharedSpace?.name ?? texts.shared_space;
    case 'account_details':
      return texts.account_details_title;
    case 'received_shares':
      return texts.received;
    case 'upload_request_group':
      return texts.upload_requests;
    case 'upload_request_inside':
      return ui.uploadRequestGroup?.label ?? texts.upload_requests;
    // Views without a title here, such as 'login', get the title of My Space, which is also the
    // screen the shell shows for them.
    default:
      return texts.my_space_title;
  }
}

/**
 * Both callbacks may be left out; the field then still works, but its text is reported to nobody.
 */
export interface HomeAppBarWidgetProps {
  readonly onSearch?: (text: string) => void;
  readonly onCancelSearch?: () => void;
  readonly pageFrame: HomePageFrame;
}

/**
 * Hands back the object held in the store without building a new one, so the bar renders again
 * only when the search state is replaced.
 */
const selectSearchState = (state: AppState): SearchState => state.uiState.searchState;
const selectIsApplyAdvancedSearch = (state: AppState): boolean =>
  state.advanceSearchSettingsWorkgroupNodeState.isApplyAdvancedSearch;

/**
 * Shared by both faces, so the bar keeps its height when search goes on or off.
 */
const barStyle = {
  height: HOME_APP_BAR_HEIGHT,
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
  boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
} as const;

/**
 * A 48 px square is the default touch area. The small buttons in the search field override it with
 * 28, which works only because their sizes come after the spread.
 */
const iconButtonStyle = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 48,
  height: 48,
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  flexShrink: 0,
} as const;

/**
 * The home shell's top bar: the normal face (menu, title, information button) or, while a
 * feature screen has search on, the search face. The text lives in a controller kept for the
 * bar's whole life, so it survives a switch between the faces.
 */
export function HomeAppBarWidget({ onSearch, onCancelSearch, pageFrame }: HomeAppBarWidgetProps) {
  const viewModel = useViewModel<HomeAppBarViewModel>(HomeAppBarTokens.homeAppBarViewModel);
  // Creating and registering happen together in the lazy initialiser, so the controller that the
  // field displays is the one the view model empties. Creating it in SearchBar instead would lose
  // the text whenever the search face closes.
  const [controller] = useState(() => {
    const created = new SearchTextController();
    viewModel.registerViewStateHandler(created);
    return created;
  });
  // Any status other than 'ACTIVE' shows the normal face. The face that is not shown is unmounted,
  // which also ends a search pause still running in it.
  const searchState = useSelector(selectSearchState);
  return (
    <header data-testid={HomeAppBarKeys.appBar} style={{ flexShrink: 0 }}>
      {searchState.searchStatus === 'ACTIVE' ? (
        <SearchBar
          controller={controller}
          searchState={searchState}
          onSearch={onSearch}
          onCancelSearch={onCancelSearch}
        />
      ) : (
        <NormalBar pageFrame={pageFrame} />
      )}
    </header>
  );
}

function NormalBar({ pageFrame }: { readonly pageFrame: HomePageFrame }) {
  const texts = useAppLocalizations();
  return (
    <div style={{ ...barStyle, background: AppColors.accentBlue, position: 'relative' }}>
      <button
        type="button"
        aria-label="menu"
        data-testid={HomeAppBarKeys.menuButton}
        style={{ ...iconButtonStyle, marginLeft: 4 }}
        onClick={() => pageFrame.openDrawer()}
      >
        <SvgIcon path={imagePaths.icZelvoraMenu} width={24} tint={AppColors.white} />
      </button>
      <AppBarTitle />
      <InformationButton texts={texts} />
    </div>
  );
}

// Bound to the UI slice alone, so other store changes do not draw the title again.
const AppBarTitle = memo(function AppBarTitle() {
  const ui = useUIState();
  const texts = useAppLocalizations();
  // Placed absolutely so the title stays centred whether or not the information button is there.
  // The 56 px on each side leave room for a 48 px button with its margin, 4 on the left and 8 on
  // the right. Ignoring pointer events keeps the title from catching clicks.
  return (
    <span
      data-testid={HomeAppBarKeys.title}
      style={{
        position: 'absolute',
        left: 56,
        right: 56,
        textAlign: 'center',
        color: AppColors.white,
        fontSize: 24,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        pointerEvents: 'none',
      }}
    >
      {getAppBarTitle(ui, texts)}
    </span>
  );
});

function InformationButton({ texts }: { readonly texts: AppLocalizations }) {
  const ui = useUIState();
  const navigation = useLocator().get(AppTokens.appNavigation);
  // Stands after the hooks, which React requires to run in the same order on every render. The
  // button is for a workgroup opened from the list, so a parent drive hides it.
  if (ui.currentView !== 'shared_space_inside' || ui.parentNode !== undefined) return null;
  const goToSharedSpaceDetails = () => {
    // The view can be set without a workgroup; there are no details to open then, and the press
    // does nothing.
    if (ui.sharedSpace === undefined) return;
    void navigation.push('shared_space_details', new SharedSpaceDetailsArguments(ui.sharedSpace));
  };
  return (
    <button
      type="button"
      aria-label={texts.shared_space}
      data-testid={HomeAppBarKeys.infoButton}
      style={{ ...iconButtonStyle, marginLeft: 'auto', marginRight: 8 }}
      onClick={goToSharedSpaceDetails}
    >
      <SvgIcon path={imagePaths.icInfo} width={28} height={28} tint={AppColors.white} />
    </button>
  );
}

interface SearchBarProps {
  readonly controller: SearchTextController;
  readonly searchState: SearchState;
  readonly onSearch?: (text: string) => void;
  readonly onCancelSearch?: () => void;
}

function SearchBar({ controller, searchState, onSearch, onCancelSearch }: SearchBarProps) {
  // The text lives outside React, so this subscription is what redraws the field when the view
  // model or the back arrow empties the controller.
  const text = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.text,
  );
  // The id of the waiting timer, or undefined when no report is due. It is kept in a ref because
  // changing it must not cause a render.
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The parent may pass a new function on every render. Reading it through this ref lets a timer
  // started earlier call the newest one, without restarting the pause.
  const latestOnSearch = useRef(onSearch);
  useEffect(() => {
    latestOnSearch.current = onSearch;
  }, [onSearch]);
  // Drops a waiting report when the search face closes, so leaving search within the pause sends
  // nothing afterwards.
  useEffect(
    () => () => {
      if (pause.current !== undefined) clearTimeout(pause.current);
    },
    [],
  );

  // Every change waits anew; the whole current text goes out after the pause.
  const changed = (value: string) => {
    // Stored at once because the input is controlled: it shows what the controller holds, and only
    // the report has to wait.
    controller.setText(value);
    if (pause.current !== undefined) clearTimeout(pause.current);
    // Letters typed at 0, 50 and 100 ms give one report at 400 ms. The text is read from the
    // controller when the timer fires, so the report carries what the field holds at that moment.
    pause.current = setTimeout(() => {
      pause.current = undefined;
      latestOnSearch.current?.(controller.text);
    }, SEARCH_PAUSE_MS);
  };

  // The order matters. The callback runs while the text is still there, then the waiting timer is
  // stopped so that no search follows the cancel, and the text goes last. Clearing the controller
  // directly sends no report, unlike the clear icon, which goes through changed('') and reports an
  // empty text after the pause.
  const back = () => {
    onCancelSearch?.();
    if (pause.current !== undefined) clearTimeout(pause.current);
    pause.current = undefined;
    controller.clear();
  };

  // The filter opens settings meant for the search inside a workgroup, so only this destination
  // shows it.
  const isWorkgroupSearch = searchState.searchDestination === 'sharedSpace';
  return (
    <div style={{ ...barStyle, background: AppColors.white, paddingRight: 12 }}>
      <button
        type="button"
        aria-label="back"
        data-testid={HomeAppBarKeys.backButton}
        style={{ ...iconButtonStyle, marginLeft: 4 }}
        onClick={back}
      >
        <SvgIcon path={imagePaths.icArrowBackRound} width={32} />
      </button>
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          height: 40,
          borderRadius: 10,
          background: AppColors.barBackground,
          padding: '0 8px',
        }}
      >
        <SvgIcon path={imagePaths.icSearchBlue} width={18} tint={AppColors.textGrey} />
        <input
          data-testid={HomeAppBarKeys.searchField}
          type="text"
          enterKeyHint="done"
          // The field opens to be typed in: the first keystroke lands in it.
          autoFocus
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          placeholder={searchState.hintText}
          value={text}
          onChange={(event) => changed(event.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            margin: '0 8px',
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontSize: 16,
          }}
        />
        {isWorkgroupSearch && <FilterButton text={text} />}
        <button
          type="button"
          aria-label="clear"
          data-testid={HomeAppBarKeys.clearButton}
          style={{ ...iconButtonStyle, width: 28, height: 28 }}
          onClick={() => changed('')}
        >
          <SvgIcon path={imagePaths.icClose} width={16} tint={AppColors.textGrey} />
        </button>
      </div>
    </div>
  );
}

function FilterButton({ text }: { readonly text: string }) {
  const applied = useSelector(selectIsApplyAdvancedSearch);
  const ui = useUIState();
  const navigation = useLocator().get(AppTokens.appNavigation);
  const goToAdvanceSearchScreen = () => {
    // Passes the text as it stands now, even if its report is still waiting. The id is undefined
    // when the UI slice holds no workgroup.
    void navigation.push(
      'advance_search_settings',
      new AdvanceSearchSettingsArguments('sharedSpace', text, ui.sharedSpace?.sharedSpaceId),
    );
  };
  // Used both as the icon's tint and as the data-colour attribute, where tests can read it.
  const colour = applied ? AppColors.accentBlue : FILTER_GREY;
  return (
    <button
      type="button"
      aria-label="filter"
      data-testid={HomeAppBarKeys.filterButton}
      data-colour={colour}
      style={{ ...iconButtonStyle, width: 28, height: 28 }}
      onClick={goToAdvanceSearchScreen}
    >
      <SvgIcon path={imagePaths.icFilter} width={20} height={20} tint={colour} />
    </button>
  );
}
