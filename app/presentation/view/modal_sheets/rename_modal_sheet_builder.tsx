import {
  EditTextModalSheetBuilder,
  type EditTextModalSheetBuilderProps,
} from './edit_text_modal_sheet_builder';

/**
 * A name split at its last dot, unless that dot is the first character: "report.final.pdf" gives
 * "report.final" and ".pdf"; ".bashrc" and "notes" keep everything in the base.
 */
export function splitNameExtension(name: string): {
  readonly base: string;
  readonly extension: string;
} {
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return { base: name, extension: '' };
  return { base: name.slice(0, dot), extension: name.slice(dot) };
}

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
      transformConfirmedText={(text) => text + extension}
    />
  );
}
