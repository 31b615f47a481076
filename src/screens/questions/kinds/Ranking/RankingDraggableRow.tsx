/*
 * Draws one row of the list that both the phone and the web ranking use. The row keeps no state
 * and does not move itself: a button passes the item's responseId to handleUp or handleDown, and a
 * long press calls drag, leaving the new order to the owner. Whether drag is given decides if the
 * handle exists and if the text reacts to a press.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconChevronDown, IconMenu } from '@/components/icons';
import { styleVariables } from '@/core/styles/styleVariables';
import type { ResponseBase } from '@/core/utils/api/v3';
import { KindHtml } from '../shared/KindHtml';
import { asText, stripTags } from '../shared/judging';
import { htmlGreyBlue, kindStyles } from '../shared/kindStyles';
import { rankingTestIds } from './testIds';

/** A row starts dragging after a press held this long on its text or its handle. */
export const DRAG_DELAY_MS = 200;
export const MOVE_UP = 'Move up';
export const MOVE_DOWN = 'Move down';

export interface RankingDraggableRowProps {
  item: ResponseBase;
  /**
   * Counts from 0, while the place shown and the test ids count from 1.
   */
  index: number;
  /** Starts a drag; absent where rows are moved by their buttons only. */
  drag?: () => void;
  /**
   * True while this row is being dragged; it turns off the long presses, so that a second drag
   * cannot start from the row, and changes the background.
   */
  isActive?: boolean;
  /**
   * Takes the responseId rather than the index, so a press still names the right item after the
   * order has changed.
   */
  handleUp: (responseId: unknown) => void;
  handleDown: (responseId: unknown) => void;
}

/** One row of the reorder list: its place, the item, and up / drag / down at the right. */
function RankingDraggableRowView({
  item,
  index,
  drag,
  isActive,
  handleUp,
  handleDown,
}: RankingDraggableRowProps) {
  const place = index + 1;
  // The labels need plain text, so the item's tags are taken off here, while KindHtml gets the
  // text with them.
  const text = stripTags(asText(item.text));
  return (
    <View
      testID={rankingTestIds.row(place)}
      accessibilityLabel={`${place}. ${text}`}
      style={[styles.row, isActive ? styles.rowActive : null]}
    >
      <Text style={styles.place}>{place}</Text>
      <Pressable
        style={styles.body}
        onLongPress={drag}
        delayLongPress={DRAG_DELAY_MS}
        disabled={!drag || isActive}
        accessible={false}
      >
        <KindHtml html={asText(item.text)} tagsStyles={htmlGreyBlue} />
      </Pressable>
      <View style={styles.controls}>
        <Pressable
          testID={rankingTestIds.up(place)}
          accessibilityRole="button"
          accessibilityLabel={`${MOVE_UP}: ${text}`}
          onPress={() => handleUp(item.responseId)}
          style={({ pressed }) => [styles.control, pressed ? kindStyles.pressed : null]}
        >
          <IconChevronDown h={16} w={16} style={styles.up} />
        </Pressable>
        {drag ? (
          <Pressable
            onLongPress={drag}
            delayLongPress={DRAG_DELAY_MS}
            disabled={isActive}
            accessible={false}
            style={styles.control}
          >
            <IconMenu h={18} w={18} />
          </Pressable>
        ) : null}
        <Pressable
          testID={rankingTestIds.down(place)}
          accessibilityRole="button"
          accessibilityLabel={`${MOVE_DOWN}: ${text}`}
          onPress={() => handleDown(item.responseId)}
          style={({ pressed }) => [styles.control, pressed ? kindStyles.pressed : null]}
        >
          <IconChevronDown h={16} w={16} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * memo skips a row whose props are all unchanged, which works only while the owner passes the same
 * handler functions from render to render.
 */
export const RankingDraggableRow = memo(RankingDraggableRowView);

const { whiteColor, greyColor, greyBlueColor, lightGreyColor, light2GreyColor, font700 } = styleVariables;

/**
 * There is one chevron icon, pointing down; the up style turns it by half a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: whiteColor,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: light2GreyColor,
    marginBottom: 10,
    paddingLeft: 12,
  },
  rowActive: { backgroundColor: greyColor },
  place: { fontFamily: font700, fontSize: 28, color: greyBlueColor, width: 36, textAlign: 'center' },
  body: {
    flex: 1,
    marginHorizontal: 10,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: lightGreyColor,
    marginVertical: 8,
  },
  controls: { alignItems: 'center', justifyContent: 'center', paddingRight: 4 },
  control: { width: 44, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  up: { transform: [{ rotate: '180deg' }] },
});
