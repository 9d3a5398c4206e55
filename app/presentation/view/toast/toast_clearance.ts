import { createContext, useContext, useEffect } from 'react';

/**
 * Lets a screen with a control docked at the bottom edge (the round upload button) keep the
 * toasts above it: the shell holds the height the toasts must clear, the screen sets it while
 * the control is shown.
 */
export const ToastClearanceContext = createContext<(height: number) => void>(() => undefined);

/** Keeps toasts this far above their usual place while the calling view is mounted. */
export function useToastClearance(height: number): void {
  const setClearance = useContext(ToastClearanceContext);
  useEffect(() => {
    setClearance(height);
    return () => setClearance(0);
  }, [setClearance, height]);
}
