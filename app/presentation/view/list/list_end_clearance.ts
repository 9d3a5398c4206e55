import { createContext, useContext, useEffect } from 'react';

/**
 * Room below a list's last row for a round button that stands over the list's bottom edge (the
 * "+" above the search bar), so scrolled to its end the list shows its last row whole. The list
 * screen holds the height; a docked control sets it while it is shown.
 */
export const ListEndClearanceContext = createContext<(height: number) => void>(() => undefined);

/** The room the list screen's rows keep below the last one. */
export const ListEndClearance = createContext(0);

/** Gap kept between the last row and a button over it. */
const gap = 8;

/** Keeps the list's last row clear of a button reaching `overlap` above the list's bottom. */
export function useListEndClearance(overlap: number): void {
  const setClearance = useContext(ListEndClearanceContext);
  useEffect(() => {
    setClearance(overlap + gap);
    return () => setClearance(0);
  }, [setClearance, overlap]);
}
