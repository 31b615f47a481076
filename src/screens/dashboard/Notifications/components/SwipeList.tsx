/*
 * Draws a list of rows, each of which slides to either side over a coloured panel holding one
 * action. Pressing a panel, or the button on the row's face where the platform shows one, goes
 * through the same function: it closes the row and hands the caller a shortened copy of the list.
 * The rows themselves stay with the caller, so a row disappears only when new listData comes in.
 * Opening a row is reported separately, through the left and right callbacks.
 */
import { useRef, type ReactElement } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { IconTrash } from '@/components/icons';
import { styleVariables } from '@/core/styles/styleVariables';
import { notificationsTestIds } from '../testIds';
import { ACTION_SCALE_RANGE } from './actionScale';
import { SHOWS_ROW_BUTTON } from './showsRowButton';
import { useUsableDimensions } from '@/core/platform/usableWidth';

export interface SwipeRow {
  /**
   * Must be unique in the list: it is the list key, the handle for closing the row and what a
   * press looks the row up by.
   */
  key: string;
  bodyElem: ReactElement;
}

export interface SwipeListOptions {
  actionWidth?: number;
  actionIcon?: ReactElement;
  actionCaption?: string;
  /**
   * The left panel draws its icon and caption regardless; the right one does so only when this is
   * true, though it can be pressed either way.
   */
  rightSideItem?: boolean;
  leftActivationValue?: number;
  rightActivationValue?: number;
  /**
   * Runs when the left panel has opened, which a swipe to the right does; pressing the action does
   * not call it.
   */
  onLeftAction?: (key: string) => void;
  onRightAction?: (key: string) => void;
  /**
   * Swiping left uncovers the right panel, so this flag removes the right panel, and
   * disableRightSwipe removes the left one.
   */
  disableLeftSwipe?: boolean;
  disableRightSwipe?: boolean;
  styleRowFront?: StyleProp<ViewStyle>;
  styleRowBack?: StyleProp<ViewStyle>;
}

export interface SwipeListProps {
  listData: SwipeRow[];
  /** The list less the row whose action was pressed, that row's former position and its key. */
  setListData?: (rows: SwipeRow[], index: number, key: string) => void;
  options?: SwipeListOptions;
}

/**
 * Wider than the 90 units at which the action reaches full size, so a fully opened row shows it
 * unscaled.
 */
export const DEFAULT_ACTION_WIDTH = 106;
export const DEFAULT_ACTION_CAPTION = 'Delete';

/** Rows that slide sideways to uncover one action behind them. */
export function SwipeList({ listData, setListData, options = {} }: SwipeListProps) {
  const { width } = useUsableDimensions();
  // The mounted rows by key, so that a press can close its own row. A ref, because changes to it
  // need no new draw.
  const open = useRef(new Map<string, Swipeable>());
  const {
    actionWidth = DEFAULT_ACTION_WIDTH,
    actionIcon = <IconTrash f={styleVariables.whiteColor} />,
    actionCaption = DEFAULT_ACTION_CAPTION,
    rightSideItem = false,
    onLeftAction,
    onRightAction,
    disableLeftSwipe = false,
    disableRightSwipe = false,
    styleRowFront,
    styleRowBack,
  } = options;

  // Works on a copy, so the caller's array is never changed. With rows a, b, c and key "b", it
  // finds index 1 and passes on [a, c], 1, "b".
  const act = (key: string) => {
    open.current.get(key)?.close();
    const copy = [...listData];
    const at = copy.findIndex((row) => row.key === key);
    // Without this check an unknown key would give -1, and splice would remove the last row.
    if (at < 0) return;
    copy.splice(at, 1);
    setListData?.(copy, at, key);
  };

  // dragX is positive towards the right and negative towards the left; the range is symmetrical,
  // so one rule scales the action in both panels.
  const action = (dragX: Animated.AnimatedInterpolation<number>) => (
    <Animated.View style={[styles.action, { transform: [{ scale: dragX.interpolate(ACTION_SCALE_RANGE) }] }]}>
      {actionIcon}
      <Text style={styles.caption}>{actionCaption}</Text>
    </Animated.View>
  );

  // The whole panel is the button, not just its icon and caption, and it keeps its label for
  // screen readers even when nothing is drawn inside it.
  const hidden = (key: string, side: 'left' | 'right', dragX: Animated.AnimatedInterpolation<number>) => (
    <Pressable
      onPress={() => act(key)}
      accessibilityRole="button"
      accessibilityLabel={actionCaption}
      style={[styles.back, { width: actionWidth }, styleRowBack]}
    >
      {side === 'left' || rightSideItem ? action(dragX) : null}
    </Pressable>
  );

  return (
    <FlatList
      testID={notificationsTestIds.list}
      data={listData}
      keyExtractor={(row) => row.key}
      scrollEnabled={listData.length > 0}
      renderItem={({ item }) => (
        <View testID={notificationsTestIds.row(item.key)}>
          <Swipeable
            ref={(row) => {
              // React passes null when the row unmounts, so the entry is dropped and the map holds
              // no rows that are gone.
              if (row) open.current.set(item.key, row);
              else open.current.delete(item.key);
            }}
            overshootLeft={false}
            overshootRight={false}
            renderLeftActions={disableRightSwipe ? undefined : (_, dragX) => hidden(item.key, 'left', dragX)}
            renderRightActions={disableLeftSwipe ? undefined : (_, dragX) => hidden(item.key, 'right', dragX)}
            onSwipeableOpen={(direction) => (direction === 'left' ? onLeftAction : onRightAction)?.(item.key)}
          >
            <View style={[styles.front, { maxWidth: width }, styleRowFront]}>
              <View style={styles.body}>{item.bodyElem}</View>
              {SHOWS_ROW_BUTTON ? (
                <Pressable
                  onPress={() => act(item.key)}
                  accessibilityRole="button"
                  accessibilityLabel={actionCaption}
                  style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
                    styles.rowButton,
                    (pressed || hovered) && styles.rowButtonActive,
                  ]}
                  testID={notificationsTestIds.rowButton(item.key)}
                >
                  <Text style={styles.rowButtonLabel}>{actionCaption}</Text>
                </Pressable>
              ) : null}
            </View>
          </Swipeable>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  front: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: styleVariables.bgColor,
  },
  body: { flex: 1, alignItems: 'center' },
  back: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleVariables.paleRedColor,
  },
  action: { flexDirection: 'row', alignItems: 'center' },
  caption: {
    marginLeft: 6,
    fontFamily: styleVariables.font500,
    fontSize: 16,
    color: styleVariables.whiteColor,
  },
  rowButton: {
    marginLeft: 8,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: styleVariables.paleRedColor,
  },
  rowButtonActive: { backgroundColor: styleVariables.light1GreyColor },
  rowButtonLabel: { fontFamily: styleVariables.font500, fontSize: 14, color: styleVariables.paleRedColor },
});
