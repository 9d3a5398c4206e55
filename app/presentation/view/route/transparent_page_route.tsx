import { memo, type ReactNode } from 'react';
import { transparentRouteTransitionMs } from './transparent_routes';

export interface TransparentPageRouteProps {
  readonly routeName: string;
  readonly children?: ReactNode;
}

const fadeIn = '@keyframes transparent-route-in { from { opacity: 0 } to { opacity: 1 } }';

/**
 * A page laid over the current one without a barrier: what the page leaves empty shows the page
 * below. It fades in.
 */
export const TransparentPageRoute = memo(function TransparentPageRoute({
  routeName,
  children,
}: TransparentPageRouteProps) {
  return (
    <section
      aria-label={routeName}
      data-route={routeName}
      style={{
        position: 'fixed',
        inset: 0,
        background: 'transparent',
        animation: `transparent-route-in ${transparentRouteTransitionMs}ms`,
      }}
    >
      <style href="transparent-route-in" precedence="default">
        {fadeIn}
      </style>
      {children}
    </section>
  );
});
