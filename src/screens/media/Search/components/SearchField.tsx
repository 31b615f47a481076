/*
 * Draws the controlled search input with its close button. The text lives with the caller: each
 * edit goes out through onChangeText and comes back as `value`. Only the focus flag is kept here,
 * and it decides whether a drawn cursor is shown in the box.
 */
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { IconCross } from '@/components/icons';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { mediaSearchStyles as styles } from '../styles';
import { mediaSearchTestIds as ids } from '../testIds';
import { mediaSearchTexts as texts } from '../texts';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onClose: () => void;
}

/** The header's search row: a close cross and a field that takes the focus at once. */
export function SearchField({ value, onChangeText, onClose }: SearchFieldProps) {
  // Starts false although autoFocus is set, so the drawn cursor shows until onFocus fires.
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.searchRow}>
      <Pressable
        onPress={() => {
          // Set back before the caller is told, so the drawn cursor returns if the field stays
          // mounted.
          setFocused(false);
          onClose();
        }}
        style={({ pressed }) => [styles.searchClose, { opacity: pressed ? 0.5 : 1 }]}
        accessibilityRole="button"
        accessibilityLabel={texts.closeSearch}
        testID={ids.searchClose}
      >
        <IconCross w={32} h={32} f={sv.greenColor} />
      </Pressable>
      <View style={styles.searchFieldBox}>
        <TextInput
          autoFocus
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          placeholder={texts.placeholder}
          placeholderTextColor={sv.halfWhiteColor}
          accessibilityLabel={texts.placeholder}
          style={styles.searchField}
          testID={ids.searchField}
        />
        {focused ? null : <View style={styles.cursor} testID={ids.cursor} pointerEvents="none" />}
      </View>
    </View>
  );
}
