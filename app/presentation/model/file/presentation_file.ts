import { ValueObject } from '../../../../domain/src/state/value_object';

/** An icon picture and the box it is drawn in, stretched to fill it. */
export interface FileIcon {
  readonly path: string;
  readonly width: number;
  readonly height: number;
}

/**
 * One listed item as menus and selection headers show it: its icon, name and size in bytes
 * (0 for items without a size). Compared by value over each model's own field list.
 */
export abstract class PresentationFile extends ValueObject {
  abstract fileIcon(): FileIcon;
  abstract get fileName(): string;
  abstract get fileSize(): number;
}
