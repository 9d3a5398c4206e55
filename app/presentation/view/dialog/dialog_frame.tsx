import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import '../plain_controls.css';

export interface DialogFrameProps {
  readonly testId?: string;
  /** A tap beside the card. Escape and the back button reach the navigation's back chain. */
  readonly onClose: () => void;
  readonly barrierColor?: string;
  readonly paperStyle?: CSSProperties;
  readonly children?: ReactNode;
}

/**
 * A modal card over a dimmed page, fading in: the frame of the start screens' dialogs, drawn
 * without the component library. The card takes the focus while it is shown and gives it back
 * when it closes; the page under it is inert (the navigation host makes every entry under the
 * top one so).
 */
export function DialogFrame({
  testId,
  onClose,
  barrierColor,
  paperStyle,
  children,
}: DialogFrameProps) {
  const paper = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const before = document.activeElement;
    const card = paper.current;
    if (card && !card.contains(before)) card.focus({ preventScroll: true });
    return () => {
      if (before instanceof HTMLElement && before.isConnected)
        before.focus({ preventScroll: true });
    };
  }, []);
  return (
    <div className="dialog-frame" data-testid={testId} role="presentation">
      <div
        className="dialog-frame-backdrop"
        aria-hidden
        style={barrierColor ? { backgroundColor: barrierColor } : undefined}
        onClick={onClose}
      />
      <div
        ref={paper}
        className="dialog-frame-paper"
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        style={paperStyle}
      >
        {children}
      </div>
    </div>
  );
}
