import type { FileIcon } from '../../model/file/presentation_file';
import { pictureProps } from '../../util/picture_sources';

/** A presentation model's icon, stretched to fill its fixed box. */
export function FileIconView({ icon }: { readonly icon: FileIcon }) {
  return (
    <img
      {...pictureProps(icon.path)}
      width={icon.width}
      height={icon.height}
      alt=""
      style={{ width: icon.width, height: icon.height, objectFit: 'fill' }}
    />
  );
}
