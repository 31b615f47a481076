/*
 * Draws a card whose body is mounted only while open, so any state inside the children is lost on
 * closing. The open state lives here and starts from a prop; a press on the head prepares an
 * animation and then flips the state.
 */
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, Text, UIManager, View } from 'react-native';

import { IconArrowTop } from '@/components/icons';
import { mediaStyles } from '@/components/styles';
import { styleVariables as sv } from '@/core/styles/styleVariables';

export interface AccordionProps {
  /** The starting state; later changes are ignored. */
  expanded?: boolean;
  title?: ReactNode;
  children?: ReactNode;
  /**
   * Also the stem for the parts: 'topic.section.0' gives 'topic.section.0.head' and
   * 'topic.section.0.body'. Without it neither part gets an id.
   */
  testID?: string;
}

/** A white card whose head opens and closes its body. */
export function Accordion({ expanded = false, title, children, testID }: AccordionProps) {
  const [open, setOpen] = useState(expanded);
  // Android's older layout system runs layout animations only after this switch; the optional call
  // covers versions that lack the method.
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

  const toggleExpand = () => {
    // Applies to the next layout change, so it comes before the state update that causes one.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Working from the previous value lets two quick presses cancel out.
    setOpen((was) => !was);
  };

  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={toggleExpand}
        style={styles.head}
        testID={testID ? `${testID}.head` : undefined}
      >
        {typeof title === 'string' ? (
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        ) : (
          title
        )}
        <IconArrowTop f={sv.greenColor} w={20} h={20} style={open ? undefined : styles.flipped} />
      </Pressable>
      {open ? (
        <View style={styles.body} testID={testID ? `${testID}.body` : undefined}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 8,
    ...mediaStyles.card,
  },
  head: {
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    flex: 1,
    marginRight: 8,
    fontFamily: sv.font500,
    fontSize: 14,
    lineHeight: 16,
    letterSpacing: -0.3,
    color: sv.greyBlueColor,
  },
  flipped: { transform: [{ scaleY: -1 }] },
  body: { marginTop: 8, paddingHorizontal: 16, paddingBottom: 26 },
});
