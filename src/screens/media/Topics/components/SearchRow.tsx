/*
 * Draws a close button beside a text field and hands every text change to its parent. Text goes
 * two ways on a change: into the row's own state, which feeds the input back, and out through
 * onChangeText. A second piece of state follows the input's focus and decides whether a drawn
 * cursor line stands in front of it.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { IconCross } from '@/components/icons';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { topicsTestIds } from '../testIds';
import { topicsTexts } from '../texts';

export interface SearchRowProps {
  placeholder: string;
  onChangeText: (text: string) => void;
  /**
   * Reports the press and nothing more: the typed text is neither cleared nor sent again, so it
   * lasts until the parent unmounts the row.
   */
  onClose: () => void;
}

/**
 * The header's search: a close cross and a field that takes the focus at once. The field keeps
 * its own text, so a keystroke draws the field alone.
 */
export function SearchRow({ placeholder, onChangeText, onClose }: SearchRowProps) {
  // Starts false, so the drawn line marks the field until onFocus arrives, and comes back on blur.
  const [focused, setFocused] = useState(false);
  const [value, setValue] = useState('');
  const onChange = useCallback(
    (text: string) => {
      // The input is controlled by value, so this state must take the text as well, or the field
      // would fall back to the old one. The parent receives the text untrimmed and undelayed, and
      // '' when the field is emptied.
      setValue(text);
      onChangeText(text);
    },
    [onChangeText],
  );
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={topicsTexts.closeSearch}
        onPress={onClose}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        testID={topicsTestIds.searchClose}
      >
        <IconCross w={32} h={32} f={sv.greenColor} />
      </Pressable>
      <View style={styles.field}>
        {focused ? null : <View style={styles.cursor} />}
        <TextInput
          autoFocus
          value={value}
          onChangeText={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={placeholder}
          placeholderTextColor="rgba(255, 255, 255, 0.5)"
          accessibilityLabel={placeholder}
          returnKeyType="search"
          style={styles.input}
          testID={topicsTestIds.searchField}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 8, marginRight: 8 },
  cursor: { width: 1, height: 32, backgroundColor: sv.whiteColor, opacity: 0.7 },
  input: {
    flex: 1,
    height: 32,
    color: sv.whiteColor,
    fontFamily: sv.font300,
    fontSize: 16,
    paddingVertical: 0,
    paddingHorizontal: 4,
    // the cursor and the line below show the field; no browser focus box around it
    ...({ outlineStyle: 'none' } as object),
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.3)',
  },
});
