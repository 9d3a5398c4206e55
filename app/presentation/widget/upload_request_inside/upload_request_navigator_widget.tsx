import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import { useBackHandler } from '../../util/router/route_entry_context';

export const UPLOAD_REQUEST_NAVIGATOR_KEY = 'upload_request_navigator_widget_key';

export interface UploadRequestNavigatorWidgetProps {
  readonly uploadRequestGroup: UploadRequestGroup;
  readonly onBack: () => void;
}

/**
 * The nested navigator of one upload request group. Least form until those screens land: only
 * the group's first level, so a back press leaves the group.
 */
export function UploadRequestNavigatorWidget({
  uploadRequestGroup,
  onBack,
}: UploadRequestNavigatorWidgetProps) {
  useBackHandler(() => {
    onBack();
    return true;
  });
  return (
    <div
      data-testid={UPLOAD_REQUEST_NAVIGATOR_KEY}
      data-current-view="upload_request_inside"
      data-group={uploadRequestGroup.label}
      style={{ flex: 1 }}
    />
  );
}
