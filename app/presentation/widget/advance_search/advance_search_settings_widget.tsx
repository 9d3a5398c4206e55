import { Button, Checkbox, Divider, IconButton, Radio } from '@mui/material';
import { useSelector } from 'react-redux';
import { useViewModel } from '../../di/locator/use_view_model';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import { AdvancedSearchDateState } from '../../model/advanced_search_date_state';
import { AdvancedSearchKindState } from '../../model/advanced_search_kind_state';
import type { AppState } from '../../redux/states/app_state';
import { AppImagePaths } from '../../util/app_image_paths';
import {
  getDateDisplayName,
  getKindDisplayName,
} from '../../util/extensions/advance_search_extension';
import { ResponsiveUtils } from '../../util/helper/responsive_utils';
import { useScreenSize } from '../../util/helper/use_screen_size';
import { useRouteArguments } from '../../util/router/route_entry_context';
import { useInitStateAfterFirstRender } from '../../util/router/use_init_state_after_first_render';
import { AppColors } from '../../view/app_colors';
import { SvgIcon } from '../../view/image/svg_icon';
import { RoutePanel } from '../../view/modal_sheets/route_panel';
import type { AdvanceSearchSettingsArguments } from './advance_search_settings_arguments';
import { AdvanceSearchSettingsTokens } from './advance_search_tokens';
import { AdvanceSearchKeys } from './advance_search_keys';

const imagePaths = new AppImagePaths();
const responsiveUtils = new ResponsiveUtils();
const selectSetting = (s: AppState) =>
  s.advanceSearchSettingsWorkgroupNodeState.advanceSearchSetting;

const grid = {
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  padding: '0 8px',
} as const;

const cell = {
  display: 'flex',
  alignItems: 'center',
  cursor: 'pointer',
  fontSize: 15,
  minWidth: 0,
} as const;

const label = { fontWeight: 600, fontSize: 15 } as const;

/** "advance_search_settings": the file kinds and the date range of the workgroup search. */
export function AdvanceSearchSettingsWidget() {
  const viewModel = useViewModel(AdvanceSearchSettingsTokens.advanceSearchSettingsViewModel);
  const args = useRouteArguments<AdvanceSearchSettingsArguments>();
  const texts = useAppLocalizations();
  const setting = useSelector(selectSetting);
  const size = useScreenSize();

  useInitStateAfterFirstRender(viewModel, args, 'AdvanceSearchSettingsWidget');

  const margin = responsiveUtils.getMarginForAdvancedSearch(size);
  const corners = responsiveUtils.getBorderRadiusAdvancedSearchView(size);
  const kinds = setting.listKindState;
  const chosenDate = setting.listModificationDate.find((entry) => entry.isSelected)?.date;
  return (
    <RoutePanel
      outsideTestId="advance_search_settings_outside"
      panelTestId={AdvanceSearchKeys.settingsPanel}
      label={texts.advance_search_setting}
      margin={margin}
      corners={corners}
      onOutsideTap={() => viewModel.popBack()}
      outsideStyle={{ background: 'rgba(0, 0, 0, 0.4)' }}
    >
      <div style={{ position: 'relative', padding: '16px 48px', flexShrink: 0 }}>
        <div style={{ textAlign: 'center', fontWeight: 700, fontSize: 17 }}>
          {texts.advance_search_setting}
        </div>
        <IconButton
          aria-label="close"
          onClick={() => viewModel.popBack()}
          style={{ position: 'absolute', right: 4, top: 6 }}
        >
          <SvgIcon path={imagePaths.icCloseAdvancedSearch} width={24} />
        </IconButton>
      </div>
      <Divider />
      <div style={{ flex: 1, overflowY: 'auto', padding: '8px 0' }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: '4px 16px',
          }}
        >
          <span style={label}>{texts.file_type}</span>
          {kinds.length > 0 && (
            <Button
              variant="text"
              onClick={() => viewModel.checkAllFileTypeSettings()}
              sx={{ textTransform: 'none', color: AppColors.accentBlue }}
            >
              {texts.check_all}
            </Button>
          )}
        </div>
        <div data-testid={AdvanceSearchKeys.listFileType} style={grid}>
          {kinds.map((entry) => (
            <label key={entry.kind} style={cell}>
              <Checkbox
                checked={entry.isSelected}
                onChange={(event) =>
                  viewModel.setNewKindState(
                    new AdvancedSearchKindState(entry.kind, event.target.checked),
                  )
                }
              />
              {getKindDisplayName(entry.kind, texts)}
            </label>
          ))}
        </div>
        <div style={{ ...label, padding: '12px 16px 4px' }}>{texts.modification_date}</div>
        <div data-testid={AdvanceSearchKeys.listModificationDate} style={grid}>
          {setting.listModificationDate.map((entry) => (
            <label key={entry.date} style={cell}>
              <Radio
                checked={entry.date === chosenDate}
                onChange={() =>
                  viewModel.setNewDateState(new AdvancedSearchDateState(entry.date, true))
                }
              />
              {getDateDisplayName(entry.date, texts)}
            </label>
          ))}
        </div>
      </div>
      <Divider />
      <div style={{ display: 'flex', gap: 12, padding: 16, flexShrink: 0 }}>
        <Button
          variant="outlined"
          fullWidth
          onClick={() => viewModel.resetAllSettings()}
          sx={{
            textTransform: 'none',
            height: 44,
            borderRadius: '22px',
            color: AppColors.textGrey,
            borderColor: AppColors.barBackground,
            backgroundColor: '#F7F7F7',
          }}
        >
          {texts.advance_search_button_reset}
        </Button>
        <Button
          variant="contained"
          fullWidth
          disableElevation
          onClick={() => viewModel.applySearch(setting)}
          sx={{
            textTransform: 'none',
            height: 44,
            borderRadius: '22px',
            backgroundColor: AppColors.accentBlue,
          }}
        >
          {texts.advance_search_button_apply}
        </Button>
      </div>
    </RoutePanel>
  );
}
