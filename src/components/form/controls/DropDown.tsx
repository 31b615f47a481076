/*
 * Renders a field that shows the current choice and a popup menu placed from the field's measured
 * position in the window. A press on the field measures it and opens the menu; choosing an item
 * runs that item's callback and closes it. The choice itself belongs to the caller, who supplies
 * the shown text and marks the chosen items.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { IconChevronDown } from '@/components/icons';
import { menuItemProps, PopupMenu } from '@/components/PopupMenu';
import { formStyles } from '../formStyles';

export interface DropDownItem {
  key: string;
  title: string;
  chosen: boolean;
  onChoose: () => void;
}

export interface DropDownProps {
  /** The text of the current choice, or "Please select". */
  text: string;
  items: DropDownItem[];
  disabled?: boolean;
  /** The field's label, read after the shown text. */
  accessibilityHint?: string;
  testID?: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
}

/**
 * Used both as the menu's height limit and as the room kept free below its top edge.
 */
const MENU_MAX_HEIGHT = 320;

/** A drop-down field whose menu opens just under it; a press outside the menu closes it. */
export function DropDown({ text, items, disabled, accessibilityHint, testID }: DropDownProps) {
  const [open, setOpen] = useState(false);
  // Null until the first measurement arrives; the menu then falls back to the top of the window
  // with a 16 point margin at each side.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const fieldRef = useRef<View>(null);
  const window = useWindowDimensions();

  const toggle = () => {
    if (open) {
      setOpen(false);
      return;
    }
    // The position arrives through a callback, in window coordinates. The 4 leaves a gap under the
    // field: y 200 and height 48 put the menu at 252.
    fieldRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y: y + height + 4, width }));
    setOpen(true);
  };
  const close = () => setOpen(false);

  // Moves the menu up when the field is low. In a window 800 high the limit is 480, so an anchor
  // of 252 stays and one of 700 becomes 480. A window lower than the menu gives 0, not a negative
  // top.
  const top = anchor ? Math.min(anchor.y, Math.max(0, window.height - MENU_MAX_HEIGHT)) : 0;

  return (
    <View>
      <Pressable
        ref={fieldRef}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityHint={accessibilityHint}
        aria-expanded={open}
        aria-disabled={!!disabled}
        disabled={disabled}
        onPress={toggle}
        style={[formStyles.selectField, disabled ? formStyles.selectFieldDisabled : null]}
      >
        <Text style={formStyles.selectFieldValue}>{text}</Text>
        <View style={[formStyles.selectArrow, open ? formStyles.selectArrowOpen : null]}>
          <IconChevronDown h={7} w={12} />
        </View>
      </Pressable>
      <PopupMenu
        visible={open}
        onClose={close}
        label={accessibilityHint || text}
        style={[
          formStyles.menuWrap,
          {
            top,
            left: anchor?.x ?? 16,
            width: anchor?.width ?? window.width - 32,
            maxHeight: MENU_MAX_HEIGHT,
          },
        ]}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          {items.map((item) => (
            <Pressable
              key={item.key}
              {...menuItemProps(item.chosen)}
              accessibilityLabel={item.title}
              onPress={() => {
                // The caller is told before the menu closes, also when the item was already
                // chosen.
                item.onChoose();
                setOpen(false);
              }}
              style={formStyles.menuItem}
            >
              <Text style={[formStyles.menuItemLabel, item.chosen ? formStyles.menuItemLabelChosen : null]}>
                {item.title}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </PopupMenu>
    </View>
  );
}
