import {
  EditTextModalSheetBuilder,
  type EditTextModalSheetBuilderProps,
} from './edit_text_modal_sheet_builder';
import { splitNameExtension, withHiddenExtension } from '../../util/extensions/name_extension';

export interface RenameModalSheetBuilderProps extends Omit<
  EditTextModalSheetBuilderProps,
  'initialText' | 'transformConfirmedText'
> {
  /** The item's current name, extension included. */
  readonly currentName: string;
}

/** The text sheet for a rename: the user edits the base name; the extension comes back on confirm. */
export function RenameModalSheetBuilder({ currentName, ...props }: RenameModalSheetBuilderProps) {
  const { base, extension } = splitNameExtension(currentName);
  return (
    <EditTextModalSheetBuilder
      {...props}
      initialText={base}
      transformConfirmedText={(text) => withHiddenExtension(text, extension)}
    />
  );
}
