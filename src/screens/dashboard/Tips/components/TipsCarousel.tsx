/*
 * Draws tips as a horizontal pager with dots and a next button, and reports tips to the store as
 * they become current. Swipes and button presses both end in show, which moves the current index
 * and calls markSeen; the first tip has no such move, so an effect reports it. The index drives
 * the dots, the slide open to screen readers and whether the next button is there. One width sizes
 * the slides, gives the list its offsets and turns a scroll offset back into an index, so these
 * three must keep using the same value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { appStyles } from '@/components/styles';
import type { Tip } from '@/core/store/tips/reducer';
import { useTip } from '@/core/store/tips/hook';
import { styleVariables } from '@/core/styles/styleVariables';
import { tipsTestIds } from '../testIds';
import { tipsTexts } from '../texts';
import { useUsableDimensions } from '@/core/platform/usableWidth';

export interface TipsCarouselProps {
  /**
   * Left out, it becomes a new empty array on each render, so markSeen changes each time too; the
   * effect then runs but finds nothing to report.
   */
  tips?: Tip[];
  /**
   * When empty, the button still gets a fallback accessible name, while its visible caption stays
   * blank.
   */
  nextTipLabel?: string;
}

const DOT_COLOUR = '#e9e5de';
const IMAGE_SIZE = 160;
const PAGE_MARGINS = 32;

/** The tips one at a time; each tip that becomes current is reported seen, once. */
export function TipsCarousel({ tips = [], nextTipLabel = '' }: TipsCarouselProps) {
  const { tipSeenRequest } = useTip();
  const list = useRef<FlatList<Tip>>(null);
  // List positions already reported, not tip ids. A ref, so that adding one causes no render and
  // the next call sees it at once.
  const marked = useRef<number[]>([]);
  const [current, setCurrent] = useState(0);
  // Zero means not laid out yet. In a window 390 wide the slides start at 390 - 32 = 358, and
  // change to 300 once the view is laid out at 300.
  const [measured, setMeasured] = useState(0);
  const { width: windowWidth } = useUsableDimensions();
  // the card's width once laid out; until then the screen's less the page margins
  const width = measured > 0 ? measured : Math.max(windowWidth - PAGE_MARGINS, 1);

  const markSeen = useCallback(
    (at: number) => {
      const tip = tips[at];
      if (!tip || marked.current.includes(at)) return;
      // Marked before the request goes out, so a repeated call for this position stops at the
      // check above.
      marked.current.push(at);
      tipSeenRequest(tip.id);
    },
    [tips, tipSeenRequest],
  );

  // The first tip, as soon as there is one: at mount, or when the tips arrive after it.
  const hasTips = tips.length > 0;
  useEffect(() => {
    if (hasTips) markSeen(0);
  }, [hasTips, markSeen]);

  // Shared by scrolling and the button. Scroll events repeat within one page and can overshoot the
  // ends, so an unchanged or out-of-range index is dropped here.
  const show = (at: number) => {
    if (at === current || at < 0 || at >= tips.length) return;
    setCurrent(at);
    markSeen(at);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 300 an offset of 140 gives 0 and 160 gives 1, so the
    // index changes halfway through a swipe.
    if (width > 0) show(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  const next = () => {
    const at = current + 1;
    if (at >= tips.length) return;
    // getItemLayout lets the list reach a slide it has not rendered yet: index 2 at width 300 lies
    // at offset 600. The index is then set directly, without waiting for scroll events.
    list.current?.scrollToIndex({ index: at, animated: true });
    show(at);
  };

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);

  // Slides other than the current one are hidden from screen readers, on iOS by
  // accessibilityElementsHidden and on Android by importantForAccessibility. On the last tip, or
  // with none, a spacer takes the next button's place in the footer.
  return (
    <View style={styles.card} testID={tipsTestIds.card}>
      {tips.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{tipsTexts.noTips}</Text>
        </View>
      ) : (
        <View style={styles.slides} onLayout={onLayout}>
          <FlatList
            ref={list}
            tabIndex={0}
            style={styles.list}
            data={tips}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(tip, at) => String(tip.id ?? at)}
            getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
            onScroll={onScroll}
            scrollEventThrottle={32}
            renderItem={({ item, index }) => (
              <View
                style={[styles.slide, { width }]}
                testID={tipsTestIds.slide(item.id ?? index)}
                accessibilityElementsHidden={index !== current}
                importantForAccessibility={index === current ? 'auto' : 'no-hide-descendants'}
              >
                {item.imageUrl ? (
                  <Image source={{ uri: item.imageUrl }} style={styles.image} resizeMode="contain" />
                ) : null}
                <Text style={styles.description}>{item.description ?? ''}</Text>
              </View>
            )}
          />
          <View style={styles.dots}>
            {tips.map((tip, at) => (
              <View
                key={String(tip.id ?? at)}
                style={[styles.dot, at === current && styles.currentDot]}
                testID={tipsTestIds.dot(at)}
              />
            ))}
          </View>
        </View>
      )}
      <View style={styles.footer}>
        {current + 1 < tips.length ? (
          <Pressable
            onPress={next}
            accessibilityRole="button"
            accessibilityLabel={nextTipLabel || tipsTexts.nextFallbackName}
            style={({ pressed }) => [appStyles.common.btnBordered, styles.next, pressed && styles.pressed]}
            testID={tipsTestIds.next}
          >
            <Text style={appStyles.common.btnBorderedLabel}>{nextTipLabel}</Text>
          </Pressable>
        ) : (
          <View style={styles.noNext} />
        )}
      </View>
    </View>
  );
}

/**
 * A slide has no width here because it is set inline from the measured one. The dots' radii are
 * half their sizes, 4 of 8 and 6 of 12, which makes them round.
 */
const styles = StyleSheet.create({
  card: {
    flexGrow: 1,
    justifyContent: 'space-between',
    width: '100%',
    marginVertical: 24,
    paddingVertical: 24,
    borderRadius: 6,
    backgroundColor: styleVariables.whiteColor,
    shadowColor: styleVariables.light2GreyColor,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    shadowOpacity: 1,
  },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 160 },
  emptyText: { ...appStyles.common.text2, textAlign: 'center' },
  slides: { width: '100%', flexGrow: 1, justifyContent: 'center' },
  list: { flexGrow: 0 },
  slide: { alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: 24 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, marginBottom: 16 },
  description: { ...appStyles.common.text2, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: DOT_COLOUR },
  currentDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: styleVariables.greenColor },
  footer: { alignItems: 'center', marginTop: 10 },
  next: { width: 116, alignItems: 'center', justifyContent: 'center' },
  noNext: { height: 40 },
  pressed: { opacity: 0.6 },
});
