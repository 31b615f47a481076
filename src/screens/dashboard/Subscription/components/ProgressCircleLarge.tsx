/*
 * Draws a percentage as a coloured arc over a pale full ring, using one SVG path twice. The value
 * sets the length of the arc through a dash pattern and, unless a colour is passed, its colour
 * too. The same colour is used for the text, which sits inside the ring or, when the caption does
 * not fit, is split so that the caption goes below.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { Path } from '@/components/icons/svgShapes';
import { captionFitsRing } from '@/components/progress';
import { useTextScale } from '@/core/platform/textScale';
import { styleVariables as sv } from '@/core/styles/styleVariables';

export interface ProgressCircleLargeProps {
  title?: ReactNode;
  value?: number;
  size?: number;
  caption?: string;
  captionFontSize?: number;
  description?: string | readonly string[];
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The circle of radius 72 around (72, 72), from the top, clockwise. */
const RING = 'M72 0 a72 72 0 1 1 0 144 a72 72 0 1 1 0 -144 z';
/**
 * Serves as the full scale of the arc and as the gap after it. The path itself is about 452 long
 * (2π × 72), so a gap of 483 leaves no room for a second dash.
 */
const CIRCUMFERENCE = 483;
const ARC_SHARE = 0.92;

/**
 * A value of 50 gives 241.5 × 0.92 = 222.18, and 100 gives 444.36. That is about 8 short of the
 * path, which the round caps, 5 at each end, cover at 100 per cent.
 */
export const arcDash = (value: number) => ((value * CIRCUMFERENCE) / 100) * ARC_SHARE;

/**
 * The limit is exclusive: 50 is still orange and 51 is green. A passed colour wins whatever the
 * value.
 */
export const circleColour = (value: number, color?: string) =>
  color ?? (value > 50 ? sv.greenColor : sv.orangeColor);

/** A large ring filled to `value` per cent, with its value and caption inside and lines below. */
function ProgressCircleLargeView({
  title,
  value = 0,
  size = 32,
  caption,
  captionFontSize = 10,
  description,
  color,
  style,
}: ProgressCircleLargeProps) {
  const colour = circleColour(value, color);
  // One string and a list of strings both end up as a list, so the drawing below handles a single
  // shape; `undefined` gives no lines and no description box.
  const lines =
    description === undefined ? [] : typeof description === 'string' ? [description] : description;
  const lineHeight = captionFontSize + 4;
  // Shared by the text in the ring and the caption below it, so both keep the same size and
  // colour.
  const captionStyle = [styles.caption, { fontSize: captionFontSize, lineHeight, color: colour }];
  // a caption too large for the ring (a large text size) goes under it, the value staying inside
  const inside = captionFitsRing(size, captionFontSize, useTextScale()) || !caption;
  // In the test above, `useTextScale()` has to stay left of the `||`: behind `!caption` the hook
  // would be skipped on some renders, which breaks React's rule of a constant hook order. In the
  // drawing, the view box of 154 is the ring's 144 plus 5 on each side, half the stroke width, and
  // the paths are shifted by 5 so that the stroke is not cut at the edges.
  return (
    <View style={styles.column}>
      {title !== undefined ? (
        typeof title === 'string' ? (
          <Text style={styles.title}>{title}</Text>
        ) : (
          title
        )
      ) : null}
      <View style={[{ width: size, height: size }, style]}>
        <Svg width={size} height={size} viewBox="0 0 154 154">
          <Path
            d={RING}
            transform="translate(5 5)"
            fill="none"
            stroke={sv.greyBlueColor}
            strokeWidth={10}
            strokeOpacity={0.07}
          />
          <Path
            d={RING}
            transform="translate(5 5)"
            fill="none"
            stroke={colour}
            strokeWidth={10}
            strokeLinecap="round"
            strokeDasharray={`${arcDash(value)} ${CIRCUMFERENCE}`}
          />
        </Svg>
        <View style={[StyleSheet.absoluteFill, styles.captionBox]}>
          <Text style={captionStyle}>{inside ? `${value}% ${caption ?? ''}` : `${value}%`}</Text>
        </View>
      </View>
      {inside ? null : <Text style={[captionStyle, styles.captionBelow]}>{caption}</Text>}
      {lines.length > 0 ? (
        <View style={styles.description}>
          {lines.map((line, at) => (
            <Text key={at} style={styles.descriptionText}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Props are compared by identity, so a title element or description array built anew by the parent
 * redraws the circle.
 */
export const ProgressCircleLarge = memo(ProgressCircleLargeView);

const styles = StyleSheet.create({
  // gives way beside the other circle, so that a large text wraps within its share of the row
  column: { alignItems: 'center', paddingHorizontal: 8, flexShrink: 1 },
  title: {
    fontFamily: sv.font500,
    fontSize: 14,
    lineHeight: 18,
    color: sv.greyBlueColor,
    textAlign: 'center',
    marginBottom: 8,
  },
  captionBox: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: '10%' },
  caption: { fontFamily: sv.font500, textAlign: 'center' },
  captionBelow: { marginTop: 8 },
  description: { marginTop: 12 },
  descriptionText: { fontFamily: sv.font300, lineHeight: 18, color: sv.lightGreyColor, textAlign: 'center' },
});
