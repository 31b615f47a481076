/*
 * Renders HTML in a box that a button folds and unfolds with a layout animation. One flag drives
 * both the clipping and the button's label, but only the clipping also depends on the text's
 * length.
 */
import { useEffect, useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  UIManager,
  View,
  type LayoutAnimationType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RenderHTML } from '@/components/RenderHTML';
import { styleVariables as sv } from '@/core/styles/styleVariables';

export interface TextCollapseProps {
  text?: string;
  initialTextLength?: number;
  collapseDuration?: number;
  collapseType?: LayoutAnimationType;
  springDamping?: number;
  initialOpen?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** HTML clipped to one line while collapsed (when longer than `initialTextLength`), with a toggle. */
export function TextCollapse({
  text = '',
  initialTextLength = 70,
  collapseDuration = 300,
  collapseType = 'easeInEaseOut',
  springDamping = 0.9,
  initialOpen = false,
  containerStyle,
}: TextCollapseProps) {
  // True means folded, that is, there is more to show; initialOpen is therefore negated.
  const [showMore, setShowMore] = useState(!initialOpen);
  useEffect(() => {
    // Layout animations on Android have to be switched on first; the optional call tolerates a
    // platform without this method.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);
  // The length is that of the HTML source, tags included: 64 visible characters inside a p element
  // count as 71 and are clipped at the default of 70.
  const clipped = showMore && text.length > initialTextLength;
  const toggleShowMore = () => {
    // Has to come before the state change, because it applies to the next layout only.
    LayoutAnimation.configureNext({
      duration: collapseDuration,
      create: { type: collapseType, property: 'scaleY' },
      update: { type: 'spring', springDamping },
    });
    setShowMore((was) => !was);
  };
  const label = showMore ? 'Read more' : 'Collapse';
  return (
    <View style={containerStyle}>
      <View style={[styles.box, clipped ? styles.clipped : null]}>
        <RenderHTML html={text} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={toggleShowMore}>
        <Text style={styles.link}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 14, overflow: 'hidden' },
  clipped: { height: 34 },
  link: {
    fontFamily: sv.font600,
    fontSize: 14,
    color: sv.greyBlueColor,
    textDecorationLine: 'underline',
    paddingVertical: 8,
  },
});
