import { type ReactElement, type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';

import { useTextScale } from '@/core/platform/textScale';
import { styleVariables } from '@/core/styles/styleVariables';
import { afterInteractions } from '@/core/utils/afterInteractions';
import { AlphabetListView, type AlphabetListViewHandle } from './AlphabetListView';
import { alphabetListTestIds } from './testIds';
import { LetterToast } from './letterToast';
import { SectionHeader } from './SectionHeader';
import {
  type AlphabetRow,
  alphabetRows,
  firstBatchSize,
  type SectionHeight,
  type SectionLayout,
  sectionLayout,
  type Sections,
} from './sectionLayout';

export interface AlphabetItemInfo<T> {
  item: T;
  index: number;
  last: boolean;
}

export interface AlphabetFlatListProps<T> extends Omit<
  FlatListProps<string>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'getItemLayout'
  | 'initialNumToRender'
  | 'onViewableItemsChanged'
  | 'ListFooterComponent'
> {
  /** Section titles in display order, each with its items. */
  data?: Sections<T> | null;
  /** At 100% text; the list grows it, and `sectionHeaderHeight`, with the text scale. */
  itemHeight: number;
  renderItem: (info: AlphabetItemInfo<T>) => ReactNode;
  /** Height of what is shown above the first section. */
  headerHeight?: number;
  showSectionHeader?: boolean;
  sectionHeaderHeight?: number;
  renderSectionHeader?: (info: { title: string; index: number }) => ReactElement | null | false;
  /**
   * Replaces the computed layout of each section; taken as given, so the caller grows it with
   * the text scale.
   */
  sectionHeights?: Record<string, SectionHeight>;
  alphabetToast?: boolean;
  /**
   * Each header and item a cell of its own, so that only the rows in view are drawn; for
   * fixed heights (not with `sectionHeights`). Empty sections have no cells then.
   */
  rowByRow?: boolean;
}

type Cell<T> = string | AlphabetRow<T>;

const QUIET_AFTER_TOUCH_MS = 500;
const FOOTER_HEIGHT = 66;
const MEASURE_ERROR = '捕获错误';

const defaultSectionHeader = ({ title }: { title: string; index: number }) => <SectionHeader title={title} />;

/** A list of sections with an index strip of their titles along its right edge. */
export function AlphabetFlatList<T>({
  data,
  itemHeight,
  renderItem,
  headerHeight = 0,
  showSectionHeader = true,
  sectionHeaderHeight = 0,
  renderSectionHeader = defaultSectionHeader,
  sectionHeights,
  alphabetToast = true,
  rowByRow = false,
  ...listProps
}: AlphabetFlatListProps<T>) {
  const [containerHeight, setContainerHeight] = useState(styleVariables.windowHeight);
  const [pageY, setPageY] = useState(0);
  const [sections, setSections] = useState<Sections<T>>(() => data ?? {});
  const list = useRef<FlatList<Cell<T>>>(null);
  const container = useRef<View>(null);
  const strip = useRef<AlphabetListViewHandle>(null);
  const touchedTime = useRef(0);
  const textScale = useTextScale();

  // a different record lays the sections out again; an absent one is ignored
  if (data && data !== sections) setSections(data);

  const options = {
    itemHeight,
    headerHeight,
    showSectionHeader,
    sectionHeaderHeight,
    sectionHeights,
    textScale,
  };
  const optionsKey = JSON.stringify(options);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the options' JSON text: an equal new object lays nothing out again
  const itemLayout = useMemo(() => sectionLayout(sections, options), [sections, optionsKey]);
  const titles = useMemo(() => itemLayout.map((layout) => layout.title), [itemLayout]);
  const rows = useMemo(
    () => (rowByRow ? alphabetRows(sections, options) : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the options' JSON text
    [rowByRow, sections, optionsKey],
  );
  // the first batch is sized from the window height: while the first data is shown, or row by row
  // as many of the lowest rows as the window holds
  const [initialNumToRender] = useState(() =>
    rowByRow
      ? Math.ceil(containerHeight / Math.max(1, Math.min(itemHeight, sectionHeaderHeight || itemHeight))) + 1
      : firstBatchSize(itemLayout, containerHeight),
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setContainerHeight(event.nativeEvent.layout.height - headerHeight);
      afterInteractions(() => {
        try {
          container.current?.measure((_x, _y, _w, _h, _pageX, top) => setPageY(top ?? 0));
        } catch (error) {
          console.log(MEASURE_ERROR, error);
        }
      });
    },
    [headerHeight],
  );

  // one function for the list's whole life: the list refuses a changed one
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<Cell<T>>[] }) => {
    const first = viewableItems[0];
    if (!first || Date.now() - touchedTime.current < QUIET_AFTER_TOUCH_MS || !strip.current) return;
    strip.current.updateSelectAlphabet(typeof first.item === 'string' ? first.item : first.item.title);
  }, []);

  const onSelect = useCallback(
    (index: number) => {
      touchedTime.current = Date.now();
      // row by row a section is no cell: its offset is where its rows start
      if (rowByRow) list.current?.scrollToOffset({ offset: itemLayout[index]?.offset ?? 0, animated: true });
      else list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    },
    [rowByRow, itemLayout],
  );

  const layoutOf = (index: number): SectionLayout | AlphabetRow<T> | undefined =>
    rows ? rows[index] : itemLayout[index];

  const renderRow = ({ item: cell, index }: { item: Cell<T>; index: number }) => {
    if (typeof cell !== 'string') {
      return cell.kind === 'header' ? (
        renderSectionHeader({ title: cell.title, index: cell.section }) || null
      ) : (
        <>{renderItem({ item: cell.item, index: cell.position, last: cell.last })}</>
      );
    }
    const title = cell;
    const items = sections[title] ?? [];
    return (
      <View>
        {showSectionHeader && renderSectionHeader ? renderSectionHeader({ title, index }) || null : null}
        {items.map((item, position) => (
          <View key={position}>
            {renderItem({ item, index: position, last: position === items.length - 1 })}
          </View>
        ))}
      </View>
    );
  };

  return (
    <View ref={container} style={styles.container} onLayout={onLayout} testID={alphabetListTestIds.container}>
      <FlatList
        {...(listProps as Omit<FlatListProps<Cell<T>>, 'data' | 'renderItem'>)}
        ref={list}
        tabIndex={0}
        data={rows ?? titles}
        renderItem={renderRow}
        keyExtractor={(cell, index) =>
          typeof cell === 'string'
            ? String(index)
            : `${cell.title}.${cell.kind === 'item' ? cell.position : ''}`
        }
        getItemLayout={(_rows, index) => ({
          length: layoutOf(index)?.length ?? 0,
          offset: layoutOf(index)?.offset ?? 0,
          index,
        })}
        initialNumToRender={Math.max(initialNumToRender, 1)}
        onViewableItemsChanged={onViewableItemsChanged}
        ListFooterComponent={<View style={styles.footer} />}
      />
      <AlphabetListView
        ref={strip}
        topPosition={headerHeight}
        pageY={pageY + headerHeight}
        contentHeight={containerHeight - headerHeight}
        titles={titles}
        onSelect={onSelect}
        alphabetToast={alphabetToast}
      />
      <LetterToast />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  footer: { height: FOOTER_HEIGHT },
});
