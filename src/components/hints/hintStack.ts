/** One shown banner of a page's stack: its own lowest place and its drawn height. */
export interface HintSlot {
  key: string;
  /** Its own distance from the bottom (raised over the media player, for one). */
  base: number;
  height: number;
}

/**
 * Where each banner stands: in the order they were raised, each at its own base or just above
 * the banner before it, whichever is higher, so that none covers another.
 */
export function stackBottoms(slots: readonly HintSlot[]): ReadonlyMap<string, number> {
  const bottoms = new Map<string, number>();
  let top = 0;
  for (const slot of slots) {
    const bottom = Math.max(slot.base, top);
    bottoms.set(slot.key, bottom);
    top = bottom + slot.height;
  }
  return bottoms;
}

/** The slots with this one in place: a new banner goes on top, a known one keeps its place. */
export function placeSlot(slots: readonly HintSlot[], slot: HintSlot): readonly HintSlot[] {
  const at = slots.findIndex((known) => known.key === slot.key);
  if (at < 0) return [...slots, slot];
  const known = slots[at]!;
  if (known.base === slot.base && known.height === slot.height) return slots;
  return slots.map((entry, index) => (index === at ? slot : entry));
}
