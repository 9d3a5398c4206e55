import type { ReactElement } from 'react';

/** Each fixture mounts views with fixed props; the page's query names it (`?view=`). */
export type HarnessFixtures = Readonly<Record<string, (query: URLSearchParams) => ReactElement>>;
