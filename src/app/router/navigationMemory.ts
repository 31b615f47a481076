import type { NavigationState } from '@react-navigation/native';

// The stack as last shown: after a render failure, "Try again" draws it again where the user was.
let held: NavigationState | undefined;

export const rememberNavigation = (state: NavigationState | undefined): void => {
  held = state;
};

export const heldNavigation = (): NavigationState | undefined => held;

/** "Back to the start": the stack starts again at the user's first screen. */
export const forgetNavigation = (): void => {
  held = undefined;
};
