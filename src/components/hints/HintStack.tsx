import { createContext, useContext, useId, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { placeSlot, stackBottoms, type HintSlot } from './hintStack';

interface HintStackValue {
  bottoms: ReadonlyMap<string, number>;
  place: (slot: HintSlot) => void;
  leave: (key: string) => void;
}

const HintStackContext = createContext<HintStackValue | null>(null);

/** A banner's height before it is measured: its least height. */
export const HINT_MIN_HEIGHT = 64;

/** The bottom banners drawn below it stand one above the other instead of over each other. */
export function HintStack({ children }: { children?: ReactNode }) {
  const [slots, setSlots] = useState<readonly HintSlot[]>([]);
  // stable, so that a banner's effects do not run again whenever another one moves
  const edits = useMemo(
    () => ({
      place: (slot: HintSlot) => setSlots((list) => placeSlot(list, slot)),
      leave: (key: string) => setSlots((list) => list.filter((slot) => slot.key !== key)),
    }),
    [],
  );
  const value = useMemo<HintStackValue>(() => ({ ...edits, bottoms: stackBottoms(slots) }), [edits, slots]);
  return <HintStackContext.Provider value={value}>{children}</HintStackContext.Provider>;
}

/** Banners below it are drawn where they stand (a hidden tab's, a gallery's), outside the stack. */
export function UnstackedHints({ when = true, children }: { when?: boolean; children?: ReactNode }) {
  const stack = useContext(HintStackContext);
  // the same provider either way, so that its children never mount again when `when` changes
  return <HintStackContext.Provider value={when ? null : stack}>{children}</HintStackContext.Provider>;
}

/**
 * A shown banner's place in its page's stack: its distance from the bottom and the layout
 * handler that tells the stack its height. Without a stack it stands at its own base.
 */
export function useHintPlace(visible: boolean, base: number) {
  const stack = useContext(HintStackContext);
  const key = useId();
  const [height, setHeight] = useState(HINT_MIN_HEIGHT);
  const place = stack?.place;
  const leave = stack?.leave;

  // before the banner is painted, so that it never shows over another for a frame
  useLayoutEffect(() => {
    if (visible && place) place({ key, base, height });
  }, [visible, place, key, base, height]);
  useLayoutEffect(() => {
    if (!visible || !leave) return undefined;
    return () => leave(key);
  }, [visible, leave, key]);

  const onLayout = (event: LayoutChangeEvent) => setHeight(Math.ceil(event.nativeEvent.layout.height));
  return { bottom: stack?.bottoms.get(key) ?? base, onLayout };
}
