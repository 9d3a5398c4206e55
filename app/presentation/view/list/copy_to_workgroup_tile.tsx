import { AppColors } from '../app_colors';
import { useSelector } from 'react-redux';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { AppState } from '../../redux/states/app_state';
import { FunctionalityStateExtension } from '../../redux/states/functionality_state_extension';
import { AppImagePaths } from '../../util/app_image_paths';
import { SimpleContextMenuActionBuilder } from '../context_menu/context_menu_tile_builders';
import { SvgIcon } from '../image/svg_icon';
import { ListKeys } from './list_keys';

const imagePaths = new AppImagePaths();

/** The entry is shown while the server offers shared spaces. */
const selectCopyToWorkgroupOffered = (s: AppState) =>
  FunctionalityStateExtension.isSharedSpaceEnabled(s.functionalityState);

/** "Copy to a workgroup", shown while the server offers it (also while the menu is open). */
export function CopyToWorkgroupTile({ onClick }: { readonly onClick: () => void }) {
  const texts = useAppLocalizations();
  const offered = useSelector(selectCopyToWorkgroupOffered);
  if (!offered) return null;
  return (
    <SimpleContextMenuActionBuilder
      testId={ListKeys.copyToWorkgroupContextMenuAction}
      // The picture is grey for the side menu; the menu's actions are blue.
      icon={<SvgIcon path={imagePaths.icSharedSpace} width={24} tint={AppColors.accentBlue} />}
      label={texts.copy_to_a_workgroup}
      onActionClick={onClick}
    />
  );
}
