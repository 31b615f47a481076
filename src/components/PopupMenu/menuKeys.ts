import { Platform } from 'react-native';

import { moveInMenu } from '@/core/platform/focus';

interface MenuKeyEvent {
  key: string;
  currentTarget: unknown;
  preventDefault(): void;
}

/**
 * What a menu's container spreads on the web: the arrow keys move the focus along its items,
 * Home and End to the first and the last.
 */
export function menuKeyProps() {
  if (Platform.OS !== 'web') return null;
  return {
    onKeyDown: (event: MenuKeyEvent) => {
      if (moveInMenu(event.currentTarget, event.key)) event.preventDefault();
    },
  } as object;
}
