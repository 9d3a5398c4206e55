import type { CSSProperties } from 'react';
import { pictureSource } from '../../util/picture_sources';

export interface SvgIconProps {
  readonly path: string;
  readonly width: number;
  readonly height?: number;
  /** Draws the picture's shape in this colour, through a CSS mask. */
  readonly tint?: string;
  readonly testId?: string;
  readonly style?: CSSProperties;
}

/** A picture of the asset table, stretched to fill its box; `data-icon` names its file. */
export function SvgIcon({ path, width, height = width, tint, testId, style }: SvgIconProps) {
  const file = path.slice(path.lastIndexOf('/') + 1);
  if (tint) {
    const url = `url("${pictureSource(path)}")`;
    return (
      <span
        role="img"
        aria-hidden
        data-testid={testId}
        data-icon={file}
        style={{
          display: 'inline-block',
          flexShrink: 0,
          width,
          height,
          backgroundColor: tint,
          maskImage: url,
          maskSize: '100% 100%',
          maskRepeat: 'no-repeat',
          WebkitMaskImage: url,
          WebkitMaskSize: '100% 100%',
          WebkitMaskRepeat: 'no-repeat',
          ...style,
        }}
      />
    );
  }
  return (
    <img
      src={pictureSource(path)}
      alt=""
      data-testid={testId}
      data-icon={file}
      width={width}
      height={height}
      style={{ objectFit: 'fill', flexShrink: 0, ...style }}
    />
  );
}
