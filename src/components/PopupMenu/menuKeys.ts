import { Platform } from 'react-native';

import { moveInMenu } from '@/core/platform/focus';

interface MenuKeyEvent {
  key: string;
  currentTarget: unknown;
  preventDefault(): void;
}

/**
 * What a menu's container spreads on the web: the arrow keys move the focus along its items,
 * Home and End to the first and the last. Given `close`, Tab and Escape close the menu (which
 * gives the focus back to its button) rather than leaving it open behind the focus.
 */
export function menuKeyProps(close?: () => void) {
  if (Platform.OS !== 'web') return null;
  return {
    onKeyDown: (event: MenuKeyEvent) => {
      if (close && (event.key === 'Tab' || event.key === 'Escape')) {
        event.preventDefault();
        close();
        return;
      }
      if (moveInMenu(event.currentTarget, event.key)) event.preventDefault();
    },
  } as object;
}
