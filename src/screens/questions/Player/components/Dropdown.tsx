/*
 * Draws a select field that holds its own open state and its own choice. A press on the field
 * toggles the list; a press on an entry closes it, stores the option and reports it through
 * handleValueChange. The caller's defaultValue seeds the choice at mount and is not followed
 * afterwards.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconChevronDown } from '@/components/icons';
import { styleVariables as sv } from '@/core/styles/styleVariables';

/**
 * The title, when given, is shown and read out in place of the text; the text is the fallback. The
 * id must be unique within one list, as it forms the entry's key.
 */
export interface DropdownOption {
  id: string;
  text: string;
  title?: string;
}

export interface DropdownProps {
  name: string;
  options?: readonly DropdownOption[];
  /**
   * Null and the empty object both mean that nothing is chosen.
   */
  defaultValue?: DropdownOption | Record<string, never> | null;
  handleValueChange?: (option: DropdownOption) => void;
  disabled?: boolean;
  /** The field's accessible name. */
  label?: string;
}

const noop = () => undefined;
/**
 * A string id makes a value a choice, so `{}` and null fail here and the field shows "Please
 * select".
 */
const isChoice = (value: DropdownProps['defaultValue']): value is DropdownOption =>
  !!value && typeof (value as DropdownOption).id === 'string';

/** A field that opens a short scrolling list of options under it. */
export function Dropdown({
  name,
  options = [],
  defaultValue = {},
  handleValueChange = noop,
  disabled = false,
  label,
}: DropdownProps) {
  const [open, setOpen] = useState(false);
  // useState reads defaultValue at the first draw alone. To reset the field or show another value
  // from outside, the caller has to mount it anew, for example with a changed key.
  const [choice, setChoice] = useState<DropdownOption | null>(isChoice(defaultValue) ? defaultValue : null);
  const shown = choice ? (choice.title ?? choice.text) : 'Please select';
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: ${shown}` : shown}
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => setOpen((was) => !was)}
        style={styles.field}
      >
        <Text style={[styles.value, choice ? null : styles.placeholder]}>{shown}</Text>
        <View style={open ? styles.flipped : null}>
          <IconChevronDown h={16} w={16} s={sv.greyBlueColor} />
        </View>
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
          {options.map((option) => (
            <Pressable
              key={`${name}-${option.id}`}
              accessibilityRole="button"
              accessibilityLabel={option.title ?? option.text}
              onPress={() => {
                // The field closes and keeps the option itself before it tells the caller, so it
                // shows the new choice even when no handler is passed. Choosing the same entry
                // again calls the handler again.
                setOpen(false);
                setChoice(option);
                handleValueChange(option);
              }}
              style={({ pressed }) => [styles.entry, pressed ? styles.pressed : null]}
            >
              <Text style={styles.value}>{option.title ?? option.text}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list has a fixed height and takes part in the layout, so opening it pushes down what follows
 * instead of covering it.
 */
const styles = StyleSheet.create({
  field: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: sv.lightGreyColor,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { fontFamily: sv.font500, fontSize: 14, color: sv.greyBlueColor },
  placeholder: { color: sv.lightGreyColor },
  flipped: { transform: [{ rotate: '180deg' }] },
  list: {
    height: 165,
    marginTop: 4,
    borderWidth: 1,
    borderColor: sv.lightGreyColor,
    borderRadius: 12,
  },
  entry: { paddingHorizontal: 20, paddingVertical: 12 },
  pressed: { opacity: 0.5 },
});
