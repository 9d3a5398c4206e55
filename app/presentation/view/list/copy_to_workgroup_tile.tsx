import { AppColors } from '../app_colors';
import { useSelector } from 'react-redux';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { AppState } from '../../redux/states/app_state';
import { FunctionalityStateExtension } from '../../redux/states/functionality_state_extension';
import { AppImagePaths } from '../../util/app_image_paths';
import { SimpleContextMenuActionBuilder } from '../context_menu/context_menu_tile_builders';
import { SvgIcon } from '../image/svg_icon';

const imagePaths = new AppImagePaths();

/**
 * Whether this build offers "Copy to a workgroup". Its destination is chosen on the picker's
 * stand-in page, which only test builds carry (for their tests); a production bundle leaves the
 * entry out until the real destination picker serves it.
 */
export const copyToWorkgroupBuilt: boolean = __E2E__;

/** The entry is shown while the build has it and the server offers shared spaces. */
const selectCopyToWorkgroupOffered = (s: AppState) =>
  copyToWorkgroupBuilt && FunctionalityStateExtension.isSharedSpaceEnabled(s.functionalityState);

/** "Copy to a workgroup", shown while the build and the server offer it (also while open). */
export function CopyToWorkgroupTile({ onClick }: { readonly onClick: () => void }) {
  const texts = useAppLocalizations();
  const offered = useSelector(selectCopyToWorkgroupOffered);
  if (!offered) return null;
  return (
    <SimpleContextMenuActionBuilder
      testId="copy_to_workgroup_context_menu_action"
      // The picture is grey for the side menu; the menu's actions are blue.
      icon={<SvgIcon path={imagePaths.icSharedSpace} width={24} tint={AppColors.accentBlue} />}
      label={texts.copy_to_a_workgroup}
      onActionClick={onClick}
    />
  );
}
