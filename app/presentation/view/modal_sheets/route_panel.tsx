import type { CSSProperties, ReactNode } from 'react';
import type { CornerRadii, EdgeInsets } from '../../util/helper/responsive_utils';

export interface RoutePanelProps {
  readonly outsideTestId: string;
  readonly panelTestId: string;
  readonly label: string;
  readonly margin: EdgeInsets;
  readonly corners: CornerRadii;
  /** Called on a tap beside the panel; taps on the panel do nothing by themselves. */
  readonly onOutsideTap: () => void;
  readonly outsideStyle?: CSSProperties;
  readonly panelStyle?: CSSProperties;
  readonly outsideAttributes?: Readonly<Record<string, string>>;
  readonly children: ReactNode;
}

/**
 * A panel over a transparent route: the whole route is a tap target that closes it, the panel
 * sits at the given margins with the given corners, a white column that clips its content.
 */
export function RoutePanel({
  outsideTestId,
  panelTestId,
  label,
  margin,
  corners,
  onOutsideTap,
  outsideStyle,
  panelStyle,
  outsideAttributes,
  children,
}: RoutePanelProps) {
  return (
    <div
      data-testid={outsideTestId}
      {...outsideAttributes}
      onClick={onOutsideTap}
      style={{ position: 'absolute', inset: 0, ...outsideStyle }}
    >
      <div
        data-testid={panelTestId}
        role="dialog"
        aria-label={label}
        onClick={(event) => event.stopPropagation()}
        style={{
          position: 'absolute',
          left: margin.left,
          top: margin.top,
          right: margin.right,
          bottom: margin.bottom,
          background: '#FFFFFF',
          borderRadius: `${corners.topLeft}px ${corners.topRight}px ${corners.bottomRight}px ${corners.bottomLeft}px`,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          ...panelStyle,
        }}
      >
        {children}
      </div>
    </div>
  );
}
