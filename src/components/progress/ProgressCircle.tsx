/*
 * Draws a percentage as an arc over a pale full ring, with the number in the centre. The drawing
 * uses a fixed 154-unit view box scaled to `size`: the 144-unit circle plus half of the 10-unit
 * stroke on either side, hence the shift by 5. The caption goes under the number if it fits the
 * ring at the user's text scale, and below the ring if not.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { useTextScale } from '@/core/platform/textScale';
import { styleVariables } from '@/core/styles/styleVariables';
import { captionFitsRing, clampPercent, fiftyPercentColor, finitePercent } from './progressMath';

export interface ProgressCircleProps {
  value?: number | null;
  size?: number;
  caption?: string;
  /**
   * Sizes the percentage as well as the caption.
   */
  captionFontSize?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

// A circle of radius 72 from its top point, clockwise: three quarters to the left point, then one back to the top.
const RING = 'M72,0 A72,72 0 1,1 0,72 A72,72 0 0,1 72,0';
/**
 * Longer than the circumference (2π × 72, about 452), so the dash pattern does not begin a second
 * arc on the ring.
 */
const GAP = 483;
/**
 * About 4.44 units per percent: 50 draws 222 and 100 draws 444. The round caps add 5 at each end,
 * which closes the ring at 100.
 */
const UNITS_PER_PERCENT = (GAP / 100) * 0.92;

/** The arc length that `value` draws; never negative, and a full ring at most. */
export const arcLength = (value: unknown): number =>
  Math.min(Math.max(finitePercent(value), 0), 110) * UNITS_PER_PERCENT;

/** The centre text's first line: the value clamped to 0..100, unrounded, and "%". */
export const percentText = (value: unknown): string => `${clampPercent(value)}%`;

/** A ring chart with the percentage and an optional caption in its centre. */
export function ProgressCircle({
  value,
  size = 32,
  caption,
  captionFontSize,
  color,
  style,
}: ProgressCircleProps) {
  const tint = color ?? fiftyPercentColor(value);
  const fontSize = captionFontSize ?? 9;
  // A font size of 12 gives a line height of 18; without one, 9 goes with 20.
  const lineHeight = captionFontSize === undefined ? 20 : captionFontSize * 1.5;
  // At 0 the arc is left out altogether, because round caps would still paint a dot for an empty
  // dash.
  const dash = arcLength(value);
  const label = caption ? `${percentText(value)} ${caption}` : percentText(value);
  // The hook is called on each render, with or without a caption, as React requires.
  const inside = captionFitsRing(size, fontSize, useTextScale());
  // Built once and placed in one of two spots, so it looks the same inside and below.
  const captionText = caption ? (
    <Text style={[styles.text, { fontSize, lineHeight, color: tint }]}>{caption}</Text>
  ) : null;
  // Only the width is fixed here, so a caption below the ring can add height.
  return (
    <View
      style={[{ width: size }, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(clampPercent(value)) }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(clampPercent(value))}
    >
      <View style={{ width: size, height: size }} testID="progress-circle.ring">
        <Svg width={size} height={size} viewBox="0 0 154 154">
          <G transform="translate(5, 5)">
            <Path
              d={RING}
              stroke={styleVariables.greyBlueColor}
              strokeOpacity={0.07}
              strokeWidth={10}
              fill="none"
            />
            {dash > 0 ? (
              <Path
                testID="progress-circle.arc"
                d={RING}
                stroke={tint}
                strokeWidth={10}
                strokeLinecap="round"
                strokeDasharray={`${dash} ${GAP}`}
                fill="none"
              />
            ) : null}
          </G>
        </Svg>
        <View style={[styles.centre, { width: size, height: size }]} pointerEvents="none">
          <Text style={[styles.text, { fontSize, lineHeight, color: tint }]}>{percentText(value)}</Text>
          {inside ? captionText : null}
        </View>
      </View>
      {inside ? null : captionText}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: '10%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: styleVariables.font500, textAlign: 'center' },
});
