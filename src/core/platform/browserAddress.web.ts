/**
 * The browser's address and history follow the app's stack: each screen opened is a history
 * entry under its route's path, so the browser's Back and Forward move through the stack, and a
 * reload starts from the address. Only paths go in the address: route parameters (a reset token
 * among them) stay out of it.
 */
import type { StackControl, StackRoute } from './browserAddress.types';

export type { StackControl, StackRoute } from './browserAddress.types';

/** What this page writes into each of its history entries. */
interface EntryState {
  app: string;
  depth: number;
}

// An entry written by an earlier load of the page is told apart from one of this load.
const LOAD = Math.random().toString(36).slice(2);
/** How long a Back or Forward waits for the stack to follow before the history returns to it. */
const FOLLOW_MS = 300;

let control: StackControl | null = null;
/** The depth in the stack of the current history entry. */
let position = 0;
/** The route each entry of this load shows, by depth; those above `position` are Forward's. */
let shown: StackRoute[] = [];
/** The stack as it was last reported. */
let latest: readonly StackRoute[] = [];
/** A `history.go` of ours is under way: its popstate brings the next step. */
let going = false;
let followCheck: ReturnType<typeof setTimeout> | undefined;

const pageHistory = (): History | null =>
  typeof window !== 'undefined' && typeof window.history?.pushState === 'function' ? window.history : null;

const entryState = (depth: number): EntryState => ({ app: LOAD, depth });

function write(how: 'push' | 'replace', depth: number, route: StackRoute): void {
  const history = pageHistory();
  if (!history) return;
  if (how === 'push') history.pushState(entryState(depth), '', route.name);
  else history.replaceState(entryState(depth), '', route.name);
  // a new entry, or another route in this one: what lay ahead belongs to another stack
  shown.length = depth;
  shown.push(route);
  position = depth;
}

function goTo(depth: number): void {
  const history = pageHistory();
  if (!history || depth === position) return;
  going = true;
  history.go(depth - position);
}

/** Brings the history in line with the stack: back to where they part, then the rest as entries. */
function follow(): void {
  clearTimeout(followCheck);
  followCheck = undefined;
  const top = latest.length - 1;
  if (top < 0 || going) return;
  const shared = Math.min(top, position);
  let same = 0;
  while (same <= shared && shown[same]?.name === latest[same].name) {
    shown[same] = latest[same]; // its latest parameters, for a later Forward
    same += 1;
  }
  if (same > shared && top < position) {
    goTo(top);
    return;
  }
  if (same <= shared) {
    if (position > same) {
      goTo(same);
      return;
    }
    write('replace', same, latest[same]);
  }
  for (let depth = position + 1; depth <= top; depth += 1) write('push', depth, latest[depth]);
}

function onPopState(event: PopStateEvent): void {
  const state = event.state as Partial<EntryState> | null;
  if (state?.app !== LOAD || typeof state.depth !== 'number') {
    // an entry this load did not write: it shows the stack's top from now on
    going = false;
    const top = latest[latest.length - 1];
    if (top) pageHistory()?.replaceState(entryState(position), '', top.name);
    return;
  }
  const target = state.depth;
  const top = latest.length - 1;
  position = target;
  if (going) {
    going = false;
    follow();
    return;
  }
  if (!control || target === top) return;
  if (target < top) {
    control.back(top - target);
  } else {
    const ahead = shown.slice(top + 1, target + 1);
    const reopens = ahead.length === target - top && ahead.every((route) => control?.has(route.name));
    if (!reopens) {
      follow();
      return;
    }
    for (const route of ahead) control.open(route);
  }
  // A screen may refuse to be left (a running session asks first): the history then returns.
  followCheck = setTimeout(follow, FOLLOW_MS);
}

/**
 * Starts following: the browser's Back and Forward go to `stack`. The current entry becomes the
 * stack's first; the returned stop ends the following.
 */
export function followBrowserHistory(stack: StackControl): () => void {
  const history = pageHistory();
  if (!history) return () => {};
  control = stack;
  position = 0;
  shown = [];
  latest = [];
  going = false;
  history.replaceState(entryState(0), '', window.location.href);
  window.addEventListener('popstate', onPopState);
  return () => {
    window.removeEventListener('popstate', onPopState);
    clearTimeout(followCheck);
    control = null;
  };
}

/** The stack after a change, bottom first: the history follows it. */
export function showStack(routes: readonly StackRoute[]): void {
  latest = routes;
  // after a Back or Forward, a stack that has not reached the entry yet is waited for
  if (followCheck !== undefined && routes.length - 1 !== position) return;
  follow();
}

/**
 * Puts a route's path into the browser's address in place of the current one (no new history
 * entry), ahead of a reset of the stack; what lay ahead in the history is not returned to.
 */
export function showAddress(path: string): void {
  const history = pageHistory();
  if (!history || typeof history.replaceState !== 'function') return;
  history.replaceState(history.state, '', path);
  shown.length = Math.min(shown.length, position + 1);
}
