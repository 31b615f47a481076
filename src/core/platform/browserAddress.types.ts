/** One route of the stack, as the browser's history keeps it. */
export interface StackRoute {
  /** The route's path, also its address. */
  name: string;
  params?: object;
}

/** What the browser's Back and Forward ask of the stack. */
export interface StackControl {
  /** Goes back `count` routes; a screen may refuse to be left. */
  back(count: number): void;
  /** Opens the route on top of the stack. */
  open(route: StackRoute): void;
  /** Whether the stack has the route registered (the signed-out set lacks the signed-in ones). */
  has(name: string): boolean;
}
