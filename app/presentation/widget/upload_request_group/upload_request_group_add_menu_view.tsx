import { ContextMenuBuilder } from '../../view/context_menu/context_menu_builder';
import { SimpleBottomSheetHeaderBuilder } from '../../view/header/simple_bottom_sheet_header_builder';
import { currentTexts } from '../../localizations/app_localizations';
import type { UploadRequestAddMenu } from './upload_request_group_view_model';
import { UploadRequestGroupKeys } from './upload_request_group_keys';

/** "Add new upload request" with its tiles side by side. */
export const uploadRequestAddMenu: UploadRequestAddMenu = ({ tiles, entry }) => (
  <ContextMenuBuilder
    header={
      <SimpleBottomSheetHeaderBuilder
        testId={UploadRequestGroupKeys.addUploadRequestBottomSheetHeaderBuilder}
        label={currentTexts().add_new_upload_request}
      />
    }
    tiles={tiles}
    areTilesHorizontal
    alignment="spaceEvenly"
    onClose={() => entry.popBack()}
  />
);
