import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

/** Above the page's modals, which the browser draws at z-index 9999 at the foot of the body. */
const TOP_LAYER_Z_INDEX = 10_000;

const layer = {
  position: 'fixed',
  inset: 0,
  zIndex: TOP_LAYER_Z_INDEX,
  pointerEvents: 'none',
} as const;

/**
 * Draws its children in a layer of their own at the foot of the page, above the modals. The
 * layer takes no pointer: what the children draw takes its own.
 */
export function TopLayer({ children }: { children: ReactNode }) {
  if (typeof document === 'undefined') return children;
  return createPortal(<div style={layer}>{children}</div>, document.body);
}
