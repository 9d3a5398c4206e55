import type { FileIcon } from '../../model/file/presentation_file';

/** A presentation model's icon, stretched to fill its fixed box. */
export function FileIconView({ icon }: { readonly icon: FileIcon }) {
  return (
    <img
      src={icon.path}
      width={icon.width}
      height={icon.height}
      alt=""
      style={{ width: icon.width, height: icon.height, objectFit: 'fill' }}
    />
  );
}
