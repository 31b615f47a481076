import { createContext, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styleVariables as sv } from '@/core/styles/styleVariables';

/** The dashboard page's scroll event as the platform reports it (only what the tabs read). */
export interface DashboardScrollData {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

export interface TabViewContextValue {
  onScrollData: DashboardScrollData | null;
  selectedTab: string;
}

/** The dashboard's scroll position and active tab; a new record on every dashboard redraw. */
export const TabViewContext = createContext<TabViewContextValue | null>(null);

/** The height setter of a tab view. */
export type SetDimensions = (key: string, height: number) => void;

export const INITIAL_TAB_HEIGHT = 600;
/** What the page keeps above a tab: header, bar and margins. */
const CHROME_HEIGHT = Platform.OS === 'android' ? 129 : 109;

/**
 * A layout handler that reports the measured height, raised to what fills the window
 * below the dashboard's header, and returns it.
 */
export function useTab(key: string, setDimensions: SetDimensions) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const minimum = height - (insets.top + insets.bottom + CHROME_HEIGHT);
  const report = useCallback(
    (measured: number) => {
      const reported = Math.max(measured, minimum);
      setDimensions(key, reported);
      return reported;
    },
    [key, minimum, setDimensions],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => report(event.nativeEvent.layout.height),
    [report],
  );
  return { onLayout, report };
}

export type TabHeights = Record<string, number | null>;

/**
 * The height of a tab view over scenes of different heights: it starts at 600 and takes the
 * shown scene's recorded height whenever that is greater, so it never shrinks.
 */
export function useTabHeights(
  activeKey: string | undefined,
  initialHeights: TabHeights,
  finalize?: (height: number) => number,
): readonly [number, SetDimensions] {
  const [height, setHeight] = useState(INITIAL_TAB_HEIGHT);
  const [heights, setHeights] = useState<TabHeights>(() => ({ ...initialHeights }));
  const current = useRef(INITIAL_TAB_HEIGHT);

  const handleSetDimensions = useCallback<SetDimensions>((key, next) => {
    setHeights((recorded) => (recorded[key] === next ? recorded : { ...recorded, [key]: next }));
  }, []);

  // Only a recorded change re-evaluates: a change of the shown key alone does not.
  useEffect(() => {
    const recorded = activeKey === undefined ? null : heights[activeKey];
    if (!recorded || recorded <= current.current) return;
    const next = finalize ? finalize(recorded) : recorded;
    current.current = Math.max(next, current.current);
    setHeight(current.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a change of the shown key alone re-evaluates nothing
  }, [heights]);

  return useMemo(() => [height, handleSetDimensions] as const, [height, handleSetDimensions]);
}

export const examTabStyles = StyleSheet.create({
  scene: {
    flexGrow: 1,
    backgroundColor: sv.bgColor,
    paddingHorizontal: 6,
    paddingVertical: 15,
  },
  list: {
    backgroundColor: sv.whiteColor,
    borderRadius: 4,
    shadowColor: sv.greyBlueColor,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 2,
    borderBottomColor: sv.light2GreyColor,
  },
  rowIcon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  rowTexts: { flex: 1, marginLeft: 12, marginRight: 8 },
  rowTitle: { fontFamily: sv.font500, fontSize: 14, lineHeight: 16, color: sv.greyBlueColor },
  rowSubtitle: {
    fontFamily: sv.font300,
    fontSize: 12,
    lineHeight: 16,
    color: sv.lightGreyColor,
    marginTop: 2,
  },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32, paddingHorizontal: 16 },
  emptyText: { fontFamily: sv.font300, fontSize: 14, color: sv.pinkishGreyColor, textAlign: 'center' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    marginBottom: 12,
    marginHorizontal: 4,
  },
  searchField: { flex: 1 },
  // the search field's hint when it is too long for the field
  searchHint: {
    fontFamily: sv.font600,
    fontSize: 14,
    color: sv.greyBlueColor,
    marginTop: 12,
    marginHorizontal: 8,
  },
  searchButton: { position: 'absolute', right: 0, minWidth: 44 },
  performanceSubtitle: { fontFamily: sv.font500, fontSize: 16, color: sv.greyBlueColor, marginBottom: 8 },
});
