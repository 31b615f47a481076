import { Platform } from 'react-native';

interface SpeedKeyEvent {
  key: string;
  preventDefault(): void;
  stopPropagation(): void;
}

export interface SpeedKeys {
  /** How many speeds the chooser offers, and which one is chosen. */
  count: number;
  at: number;
  /** Chooses the speed at this place and puts the focus on it. */
  moveTo: (at: number) => void;
  close: () => void;
}

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/** Where a key takes the choice: the arrows one along (round at the ends), Home and End to the ends. */
export function speedKeyTarget(key: string, at: number, count: number): number | null {
  if (count === 0) return null;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const step = STEPS[key];
  return step === undefined ? null : (at + step + count) % count;
}

/**
 * What the speed chooser spreads on the web: the arrow keys move and choose, Space keeps the
 * chosen speed and closes as Enter does, Escape closes the chooser alone (not the player).
 */
export function speedKeyProps({ count, at, moveTo, close }: SpeedKeys) {
  if (Platform.OS !== 'web') return null;
  return {
    onKeyDown: (event: SpeedKeyEvent) => {
      if (event.key === 'Escape' || event.key === ' ' || event.key === 'Spacebar') {
        event.preventDefault();
        event.stopPropagation();
        close();
        return;
      }
      const next = speedKeyTarget(event.key, at, count);
      if (next === null) return;
      event.preventDefault();
      moveTo(next);
    },
  } as object;
}
