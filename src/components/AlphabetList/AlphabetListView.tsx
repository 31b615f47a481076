/*
 * Maps the height of a finger on the strip to a section index and passes that index to `onSelect`,
 * then moves the highlight and, if wanted, flashes the letter. Control also comes the other way:
 * the owner moves the highlight through the ref handle as its list scrolls, and that path does not
 * call `onSelect`, so the two cannot drive each other in a loop.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, PanResponder, StyleSheet, View } from 'react-native';

import { afterInteractions } from '@/core/utils/afterInteractions';
import { letterToast } from './letterToast';
import { stripRow } from './sectionLayout';
import { alphabetListTestIds } from './testIds';
import { SectionListItem } from './SectionListItem';

export interface AlphabetListViewProps {
  topPosition: number;
  pageY: number;
  contentHeight: number;
  titles: readonly string[];
  onSelect: (index: number) => void;
  alphabetToast?: boolean;
}

export interface AlphabetListViewHandle {
  updateSelectAlphabet: (title: string) => void;
}

/** The index strip of section titles; touching or dragging along it selects the section under the finger. */
export const AlphabetListView = forwardRef<AlphabetListViewHandle, AlphabetListViewProps>(
  function AlphabetListView(
    { topPosition, pageY, contentHeight, titles, onSelect, alphabetToast = true },
    ref,
  ) {
    const [selected, setSelected] = useState<string | undefined>(titles[0]);
    // Titles are compared by identity, so the owner has to keep the same array between renders; an
    // equal but new array would put the highlight back on the first title.
    const [shownTitles, setShownTitles] = useState(titles);
    // a new set of titles starts from the first again
    if (shownTitles !== titles) {
      setShownTitles(titles);
      setSelected(titles[0]);
    }
    useImperativeHandle(ref, () => ({ updateSelectAlphabet: setSelected }), []);

    // The responder below is created once and would keep the first render's props. Its handlers
    // read this ref instead, which is refilled on each render.
    const latest = useRef({ pageY, contentHeight, titles, onSelect, alphabetToast });
    latest.current = { pageY, contentHeight, titles, onSelect, alphabetToast };

    const responder = useMemo(() => {
      const touch = (event: GestureResponderEvent) => {
        const now = latest.current;
        const row = stripRow(event.nativeEvent.pageY, now.pageY, now.contentHeight, now.titles.length);
        // Without a row under the finger the last selection and highlight stay as they are.
        if (row === null) return;
        const title = now.titles[row]!;
        now.onSelect(row);
        setSelected(title);
        if (now.alphabetToast) afterInteractions(() => letterToast.show(title));
      };
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => true,
        onPanResponderGrant: (event) => touch(event),
        onPanResponderMove: (event) => touch(event),
      });
    }, []);

    // This return must stay below the hooks, whose order may not change between renders, and above
    // the division by the number of titles.
    if (titles.length === 0) return null;
    // With 27 titles and a height of 564, a cell is (564 - 24) / 27 = 20 high. Heights under 24
    // give a negative result, which the cell itself raises to 0.
    const cellHeight = (contentHeight - 24) / titles.length;

    return (
      <View
        testID={alphabetListTestIds.strip}
        style={[styles.strip, { top: topPosition, height: Math.max(contentHeight, 0) }]}
        accessibilityLabel="Section index"
        {...responder.panHandlers}
      >
        {titles.map((title) => (
          <SectionListItem key={title} title={title} height={cellHeight} active={title === selected} />
        ))}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  strip: { position: 'absolute', right: 0, zIndex: 1, justifyContent: 'center', alignItems: 'center' },
});
