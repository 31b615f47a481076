/*
 * Keeps one letter in module variables, outside React, so that code with no link to the component
 * can flash it. A call to show or hide changes the letter and tells the subscribed listeners, and
 * LetterToast then reads it again through useSyncExternalStore. The letter and its timer are
 * shared by the whole app, so two mounted toasts would show the same letter.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/core/styles/styleVariables';
import { alphabetListTestIds } from './testIds';

export const LETTER_TOAST_MS = 1000;

let shown: string | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

/** The letter flashed in the middle of the screen while the index strip is touched. */
export const letterToast = {
  /** Hides the letter shown last, if any, and shows this one for 1000 ms. */
  show(title: string): void {
    // Without this the earlier timer would cut the new letter short: "A" at 0 ms and "B" at 600 ms
    // would hide "B" after 400 ms.
    if (timer) clearTimeout(timer);
    shown = title;
    emit();
    timer = setTimeout(() => {
      shown = null;
      timer = null;
      emit();
    }, LETTER_TOAST_MS);
  },
  hide(): void {
    if (timer) clearTimeout(timer);
    timer = null;
    shown = null;
    emit();
  },
};

/**
 * Defined once at module level, as React subscribes anew whenever it is given a different
 * function.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const current = () => shown;

/** Draws the flashed letter over its parent, centred. */
export function LetterToast() {
  const title = useSyncExternalStore(subscribe, current, current);
  if (title === null) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.box} accessibilityLiveRegion="polite" testID={alphabetListTestIds.toast}>
        <Text style={styles.letter}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 70,
    height: 70,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: styleVariables.whiteColor, fontFamily: styleVariables.font500, fontSize: 35 },
});
