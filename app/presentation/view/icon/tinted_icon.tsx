import { memo } from 'react';

export interface TintedIconProps {
  readonly src: string;
  readonly size: number;
  readonly color: string;
}

/** A picture drawn in one colour: the image is the mask, the colour fills it. */
export const TintedIcon = memo(function TintedIcon({ src, size, color }: TintedIconProps) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      role="img"
      aria-hidden
      data-src={src}
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        backgroundColor: color,
        mask,
        WebkitMask: mask,
      }}
    />
  );
});
