/*
 * Draws one line of the drill-down list and passes presses upward, keeping no tick or collapse
 * state of its own. Both states come in as props, and the parent answers onChange and onCollapse
 * by passing new ones. The tick box and the toggle are separate press targets, so collapsing a
 * group leaves its tick alone.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FormItem, type FieldChangeMeta } from '@/components/form';
import { commonStyles } from '@/components/styles';
import { styleVariables } from '@/core/styles/styleVariables';
import { drilldownTestIds } from '../testIds';
import { drilldownTexts } from '../texts';

export interface OptionRowProps {
  id: number;
  label?: string;
  /**
   * Null, undefined and 0 all leave the count out; 12 shows as "(12)".
   */
  count?: number | null;
  checked?: boolean;
  /**
   * The row builds the box itself and drops the one the form sends: id 7 arrives as fieldName "7"
   * with the label. tickOption compares ids as strings, so that form matches.
   */
  onChange: (box: FieldChangeMeta, ticked: boolean) => void;
  /**
   * The toggle is drawn only when this is true; otherwise onCollapse is never called.
   */
  collapsible?: boolean;
  isCollapsed?: boolean;
  onCollapse?: (id: number) => void;
  /**
   * Merged after the row's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
}

/** One option: its tick box and label, a "+"/"-" for a group, and its question count. */
function OptionRowView({
  id,
  label = '',
  count,
  checked = false,
  onChange,
  collapsible = false,
  isCollapsed = false,
  onCollapse,
  style,
}: OptionRowProps) {
  return (
    <View style={[styles.row, style]} testID={drilldownTestIds.row(id)}>
      <View style={styles.box}>
        <FormItem
          fieldType="checkbox"
          fieldName={id}
          label={label}
          labelLines={0}
          defaultValue={checked}
          styleItem={styles.item}
          handleValueChange={
            ((_: FieldChangeMeta, ticked: boolean) =>
              onChange({ fieldName: String(id), label }, ticked)) as never
          }
        />
      </View>
      {collapsible ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isCollapsed ? drilldownTexts.expand(label) : drilldownTexts.collapse(label)}
          aria-expanded={!isCollapsed}
          onPress={() => onCollapse?.(id)}
          hitSlop={14}
          style={styles.collapse}
          testID={drilldownTestIds.collapse(id)}
        >
          <Text style={styles.collapseText}>{isCollapsed ? '+' : '-'}</Text>
        </Pressable>
      ) : null}
      {count ? <Text style={styles.count}>{`(${count})`}</Text> : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new callback or style object on each
 * draw makes the row draw again.
 */
export const OptionRow = memo(OptionRowView);

/**
 * The box's flex pushes toggle and count to the right edge. The toggle is 16 by 16, and its
 * hitSlop of 14 per side extends the touch area to at most 44 by 44.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'center', marginBottom: 24 },
  box: { flex: 1 },
  item: { marginBottom: 0 },
  collapse: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  collapseText: { ...commonStyles.h3, lineHeight: 16 },
  count: { ...commonStyles.text3, color: styleVariables.lightGreyColor, marginLeft: 8 },
});
