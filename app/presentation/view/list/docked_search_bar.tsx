import { AppImagePaths } from '../../util/app_image_paths';
import { AppColors } from '../app_colors';
import { PlainButton } from '../button/plain_button';
import { SvgIcon } from '../image/svg_icon';
import { SearchBottomBarBuilder } from '../search/search_bottom_bar_builder';
import { useToastClearance } from '../toast/toast_clearance';
import { useListEndClearance } from './list_end_clearance';
import { ListKeys } from './list_keys';

const imagePaths = new AppImagePaths();

/**
 * The button stands 28 above the 60-high bar (72 above the bottom without a bar): toasts go
 * above both while it shows, and the list keeps its last row out from under it.
 */
function AddButtonClearance({ overlap }: { readonly overlap: number }) {
  useToastClearance(60);
  useListEndClearance(overlap);
  return null;
}

export interface DockedSearchBarProps {
  /** The key and accessible name of the "+" button in the middle of the bar. */
  readonly addButtonTestId: string;
  readonly addButtonLabel: string;
  /** No "+" button without it. */
  readonly onAdd?: () => void;
  readonly onSearch: () => void;
  /** The key of the search bar; "search_bottom_bar" when not given. */
  readonly searchBarTestId?: string;
  /** False leaves the "+" out (the user may not add here); shown when not given. */
  readonly showAddButton?: boolean;
  /** The picture on the "+" button; a plus sign by default. */
  readonly addButtonIcon?: string;
  /** False hides the search bar; a "+" button then floats alone at the bottom. */
  readonly showSearch?: boolean;
  /** False shows the "+" grey and inert (the user's role may not add here). */
  readonly addButtonEnabled?: boolean;
}

/** A list's bottom bar: the search button, with a round "+" button docked in its middle. */
export function DockedSearchBar({
  addButtonTestId,
  addButtonLabel,
  onAdd,
  onSearch,
  searchBarTestId = ListKeys.searchBottomBar,
  showAddButton = true,
  addButtonIcon = imagePaths.icPlus,
  showSearch = true,
  addButtonEnabled = true,
}: DockedSearchBarProps) {
  const addBackground = addButtonEnabled ? AppColors.accentBlue : AppColors.labelGrey;
  const withAdd = showAddButton && onAdd !== undefined;
  if (!withAdd && !showSearch) return null;
  return (
    <div style={{ position: 'relative', flex: 'none' }}>
      {withAdd && (
        <>
          <AddButtonClearance overlap={showSearch ? 28 : 72} />
          <PlainButton
            testId={addButtonTestId}
            variant="icon"
            ariaLabel={addButtonLabel}
            ariaDisabled={!addButtonEnabled}
            onClick={addButtonEnabled ? onAdd : undefined}
            style={{
              position: 'absolute',
              left: '50%',
              top: showSearch ? -28 : -72,
              transform: 'translateX(-50%)',
              width: 56,
              height: 56,
              zIndex: 2,
              background: addBackground,
            }}
          >
            <SvgIcon path={addButtonIcon} width={24} tint="#FFFFFF" />
          </PlainButton>
        </>
      )}
      {showSearch && (
        <SearchBottomBarBuilder
          testId={searchBarTestId}
          imagePaths={imagePaths}
          onSearchActionClick={onSearch}
        />
      )}
    </div>
  );
}
