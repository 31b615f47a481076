/*
 * Draws the toast and logo pictures as inline SVG. Each is laid out in a fixed view box, so `size`
 * scales shape and stroke together without touching the coordinates. The toast pictures share one
 * props shape and a 24-unit box, while the logo has its own 200-unit box and takes no colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { styleVariables } from '@/core/styles/styleVariables';

interface IconProps {
  size?: number;
  color?: string;
}

/** The round check of the success toasts. */
export function CheckPicture({ size = 24, color = styleVariables.greenColor }: IconProps) {
  // Radius 11 around (12, 12) leaves one unit free on each side of the box, so the disc's edge is
  // not cut off.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityRole="image" accessibilityLabel="check">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke="#fff" strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The round cross of the error toasts. */
export function CrossPicture({ size = 24, color = styleVariables.paleRedColor }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityRole="image" accessibilityLabel="cross">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The product's logo mark, white on the splash's dark blue. */
export function LogoMark({ size = 200 }: { size?: number }) {
  // The ring's stroke is centred on its radius: 92 plus half of 8 reaches 96, inside the 100
  // available.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 200 200"
      accessibilityRole="image"
      accessibilityLabel="Halvora"
    >
      <Circle cx={100} cy={100} r={92} stroke="#fff" strokeWidth={8} fill="none" />
      <Path d="M64 52v96M136 52v96M64 100h72" stroke="#fff" strokeWidth={16} strokeLinecap="round" />
    </Svg>
  );
}
