import { ContextMenuBuilder } from '../../view/context_menu/context_menu_builder';
import { SimpleBottomSheetHeaderBuilder } from '../../view/header/simple_bottom_sheet_header_builder';
import { currentTexts } from '../../localizations/app_localizations';
import type { UploadRequestAddMenu } from './upload_request_group_view_model';

/** "Add new upload request" with its tiles side by side. */
export const uploadRequestAddMenu: UploadRequestAddMenu = ({ tiles, entry }) => (
  <ContextMenuBuilder
    header={
      <SimpleBottomSheetHeaderBuilder
        testId="add_upload_request_bottom_sheet_header_builder"
        label={currentTexts().add_new_upload_request}
      />
    }
    tiles={tiles}
    areTilesHorizontal
    alignment="spaceEvenly"
    onClose={() => entry.popBack()}
  />
);
