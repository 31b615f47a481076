/*
 * Draws the chosen values of a filter as chips, each with a remove button, plus one add button for
 * the whole set. The component changes nothing itself: removing hands the chip's id to the caller
 * and adding only signals the press, so the chips change when new `tags` arrive.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconCross, IconFilterPlus, IconPlusInCircle } from '@/components/icons';
import { commonStyles } from '@/components/styles';
import { styleVariables } from '@/core/styles/styleVariables';
import { qbankTestIds } from '../testIds';
import { qbankTexts } from '../texts';

export type Tag = { id?: number | string | null; label?: string | null } | string | number;

export interface TagsProps {
  tags: readonly Tag[];
  /**
   * Receives the id as the tag carried it, number or string, so the caller has to allow for both
   * when comparing.
   */
  onRemove: (id: number | string) => void;
  onAdd: () => void;
  /**
   * Applied to the single row when there are no tags, and to the wrapper around all rows
   * otherwise.
   */
  styleItem?: StyleProp<ViewStyle>;
  /** What the add button says to assistive technology. */
  addLabel?: string;
  testID?: string;
}

/** A record gives its id and label; a plain value serves as both. */
const tagParts = (tag: Tag): { id: number | string; label: string } =>
  typeof tag === 'object' && tag !== null
    ? { id: tag.id ?? '', label: String(tag.label ?? '').trim() }
    : { id: tag, label: String(tag).trim() };

/**
 * `styles` is declared further down, which works because this function runs only at render, after
 * the module has loaded.
 */
const pressedStyle = ({ pressed }: { pressed: boolean }) => [styles.button, pressed && styles.pressed];

/** The chip row of a multi-select filter: "All", or one chip per chosen value. */
export function Tags({ tags, onRemove, onAdd, styleItem, addLabel = qbankTexts.add(''), testID }: TagsProps) {
  // Shared by the empty and the filled layout, which differ only in the icon. The label is trimmed
  // because the default is built from an empty name.
  const add = (icon: 'plus' | 'filter') => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={addLabel.trim()}
      onPress={onAdd}
      hitSlop={6}
      style={pressedStyle}
      testID={testID}
    >
      {icon === 'filter' ? <IconFilterPlus w={24} h={24} /> : <IconPlusInCircle w={24} h={24} />}
    </Pressable>
  );

  // No tags means no restriction is shown: a plain "All" chip without a remove button.
  if (tags.length === 0) {
    return (
      <View style={[styles.row, styleItem]}>
        <View style={styles.chip}>
          <Text style={styles.label}>{qbankTexts.all}</Text>
        </View>
        {add('filter')}
      </View>
    );
  }

  return (
    <View style={styleItem}>
      {tags.map((tag, at) => {
        // The record { id: 5, label: " Heart " } gives id 5 and "Heart", the plain value "Lung"
        // gives "Lung" for both, and a record without an id gets an empty string.
        const { id, label } = tagParts(tag);
        // The position in the key keeps repeated ids apart: two tags with id 5 become "5-0" and
        // "5-1". Only the last row carries the add button, so with three tags it sits at index 2.
        return (
          <View key={`${String(id)}-${at}`} style={styles.row}>
            <View style={[styles.chip, styles.chipWithRemove]} testID={qbankTestIds.tag(id)}>
              <Text style={styles.label}>{label}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={qbankTexts.remove(label)}
                onPress={() => onRemove(id)}
                hitSlop={6}
                style={pressedStyle}
                testID={qbankTestIds.tagRemove(id)}
              >
                <IconCross w={24} h={24} />
              </Pressable>
            </View>
            {at === tags.length - 1 ? add('plus') : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `flexShrink` on both chip and label lets a long label give way, so the buttons beside it keep
 * their room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  chip: {
    minHeight: 32,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: styleVariables.light2GreyColor,
    backgroundColor: styleVariables.whiteColor,
    paddingHorizontal: 14,
    justifyContent: 'center',
    marginRight: 8,
  },
  chipWithRemove: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    paddingRight: 4,
  },
  label: { ...commonStyles.text2, flexShrink: 1, marginRight: 6 },
  button: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
