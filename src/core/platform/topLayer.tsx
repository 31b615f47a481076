import type { ReactNode } from 'react';

/**
 * Draws its children above every other layer of the app. On phones the app's root is that
 * layer already: a modal is a window of its own, which the toast shows through.
 */
export function TopLayer({ children }: { children: ReactNode }) {
  return children;
}
