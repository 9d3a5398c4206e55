import type { ReactElement, ReactNode } from 'react';

/** Puts a screen inside the component library's theme. */
export type ScreenThemeWrapper = (screen: ReactNode) => ReactElement;
