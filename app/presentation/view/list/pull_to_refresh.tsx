import { CircularProgress } from '@mui/material';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';

/** How far a pull must go before it refreshes. */
export const PULL_TO_REFRESH_DISTANCE = 64;

export interface PullToRefreshProps {
  readonly onRefresh: () => void;
  readonly children: ReactNode;
  readonly testId?: string;
}

/**
 * A pull down from the top of its scrolled content calls `onRefresh`. The refresh completes at
 * once: the caller's own loading indicator shows the load itself.
 */
export function PullToRefresh({ onRefresh, children, testId }: PullToRefreshProps) {
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);

  const atTop = (target: EventTarget | null): boolean => {
    let node = target instanceof HTMLElement ? target : null;
    while (node) {
      if (node.scrollTop > 0) return false;
      node = node.parentElement;
    }
    return true;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = atTop(event.target) ? event.clientY : undefined;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === undefined) return;
    setPull(Math.max(0, Math.min(event.clientY - start.current, PULL_TO_REFRESH_DISTANCE * 1.5)));
  };
  const onPointerEnd = () => {
    if (start.current !== undefined && pull >= PULL_TO_REFRESH_DISTANCE) onRefresh();
    start.current = undefined;
    setPull(0);
  };

  return (
    <div
      data-testid={testId}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onPointerLeave={onPointerEnd}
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
