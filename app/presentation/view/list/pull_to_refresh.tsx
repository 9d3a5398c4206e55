import { CircularProgress } from '@mui/material';
import { useRef, useState, type PointerEvent, type ReactNode, type TouchEvent } from 'react';

/** How far a pull must go before it refreshes. */
export const PULL_TO_REFRESH_DISTANCE = 64;

export interface PullToRefreshProps {
  readonly onRefresh: () => void;
  readonly children: ReactNode;
  readonly testId?: string;
}

function atTop(target: EventTarget | null): boolean {
  let node = target instanceof HTMLElement ? target : null;
  while (node) {
    if (node.scrollTop > 0) return false;
    node = node.parentElement;
  }
  return true;
}

/**
 * A pull down from the top of its scrolled content calls `onRefresh`. The refresh completes at
 * once: the caller's own loading indicator shows the load itself.
 *
 * A finger is followed through touch events: the browser keeps the vertical pan of a touch
 * (`touch-action: pan-y`) and cancels its pointer events as soon as it pans, well before the
 * pull is long enough, while touch events go on to the end. A mouse or pen drag is followed
 * through pointer events.
 */
export function PullToRefresh({ onRefresh, children, testId }: PullToRefreshProps) {
  const start = useRef<number | undefined>(undefined);
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);

  const begin = (target: EventTarget | null, y: number) => {
    start.current = atTop(target) ? y : undefined;
    pulled.current = 0;
  };
  const move = (y: number) => {
    if (start.current === undefined) return;
    pulled.current = Math.max(0, Math.min(y - start.current, PULL_TO_REFRESH_DISTANCE * 1.5));
    setPull(pulled.current);
  };
  const end = () => {
    const refresh = start.current !== undefined && pulled.current >= PULL_TO_REFRESH_DISTANCE;
    start.current = undefined;
    pulled.current = 0;
    setPull(0);
    if (refresh) onRefresh();
  };

  const byPointer = (event: PointerEvent<HTMLDivElement>) => event.pointerType !== 'touch';
  const firstTouchY = (event: TouchEvent<HTMLDivElement>) => event.touches[0]?.clientY;

  return (
    <div
      data-testid={testId}
      onPointerDown={(event) => byPointer(event) && begin(event.target, event.clientY)}
      onPointerMove={(event) => byPointer(event) && move(event.clientY)}
      onPointerUp={(event) => byPointer(event) && end()}
      onPointerCancel={(event) => byPointer(event) && end()}
      onPointerLeave={(event) => byPointer(event) && end()}
      onTouchStart={(event) => {
        const y = firstTouchY(event);
        // A second finger ends the pull.
        if (event.touches.length === 1 && y !== undefined) begin(event.target, y);
        else end();
      }}
      onTouchMove={(event) => {
        const y = firstTouchY(event);
        if (y !== undefined) move(y);
      }}
      onTouchEnd={end}
      onTouchCancel={end}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        touchAction: 'pan-y',
      }}
    >
      {pull > 0 && (
        <div style={{ height: pull, display: 'flex', justifyContent: 'center', alignItems: 'end' }}>
          <CircularProgress
            size={20}
            variant="determinate"
            value={Math.min(100, (pull / PULL_TO_REFRESH_DISTANCE) * 100)}
          />
        </div>
      )}
      {children}
    </div>
  );
}
