import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { PresentationFile } from '../../model/file/presentation_file';
import { toBinarySizeText } from '../../util/extensions/binary_size_extension';
import { headerSizeKey } from './header_keys';

export interface MoreActionBottomSheetHeaderBuilderProps {
  readonly testId: string;
  readonly files: readonly PresentationFile[];
  /** False: the count alone (a selection of groups has no size worth telling). */
  readonly showSize?: boolean;
}

/** The title row of a selection's menu: how many items, and their total size. */
export function MoreActionBottomSheetHeaderBuilder({
  testId,
  files,
  showSize = true,
}: MoreActionBottomSheetHeaderBuilderProps) {
  const texts = useAppLocalizations();
  const total = files.reduce((sum, file) => sum + file.fileSize, 0);
  return (
    <ListItem data-testid={testId}>
      <ListItemText
        primary={texts.items_selected(files.length)}
        slotProps={{ primary: { noWrap: true, style: { color: '#7B7B7B', fontSize: 14 } } }}
      />
      {showSize && (
        <span data-testid={headerSizeKey(testId)} style={{ color: '#ACACAC', fontSize: 14 }}>
          {toBinarySizeText(total)}
        </span>
      )}
    </ListItem>
  );
}
