/** Phones have no address bar and keep their own back behaviour: nothing to follow. */
import type { StackControl, StackRoute } from './browserAddress.types';

export type { StackControl, StackRoute } from './browserAddress.types';

export function followBrowserHistory(_stack: StackControl): () => void {
  return () => {};
}

export function showStack(_routes: readonly StackRoute[]): void {}

export function showAddress(_path: string): void {}
