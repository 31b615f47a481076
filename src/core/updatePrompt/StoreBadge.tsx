/*
 * Draws the update prompt's store badges and close cross as vector shapes. Each shape is laid out
 * in fixed view box units, which the outer width and height scale.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

/** The App Store download badge, 40 high and 119.664 wide. */
export function IconAppStore() {
  // The frame is inset by 0.5, half its stroke of 1, and is 118.664 wide (119.664 - 1), so the
  // border is not cut at the edges.
  return (
    <Svg width={119.664} height={40} viewBox="0 0 119.664 40" accessibilityLabel="Download on the App Store">
      <Rect x={0.5} y={0.5} width={118.664} height={39} rx={6} fill="#000" stroke="#a6a6a6" />
      <Path
        d="M24.8 20.3c0-2.6 2.1-3.8 2.2-3.9-1.2-1.8-3.1-2-3.7-2-1.6-.2-3.1.9-3.9.9s-2-.9-3.4-.9c-1.7 0-3.3 1-4.2 2.6-1.8 3.1-.5 7.7 1.3 10.2.9 1.2 1.9 2.6 3.2 2.6s1.8-.8 3.3-.8 2 .8 3.4.8 2.2-1.3 3-2.5c1-1.4 1.4-2.8 1.4-2.9 0 0-2.6-1-2.6-4.1zM22.3 12.7c.7-.9 1.2-2.1 1.1-3.3-1 0-2.3.7-3 1.6-.7.8-1.2 2-1.1 3.2 1.1.1 2.3-.6 3-1.5z"
        fill="#fff"
      />
      <SvgText x={36} y={16} fill="#fff" fontSize={7}>
        Download on the
      </SvgText>
      <SvgText x={36} y={30} fill="#fff" fontSize={14} fontWeight="bold">
        App Store
      </SvgText>
    </Svg>
  );
}

/** The Google Play badge, drawn 60 high. */
export function GooglePlayBadge({ height = 60 }: { height?: number }) {
  // Keeps the view box's 155 to 46 proportion: a height of 60 gives a width of about 202.2. Change
  // both places together.
  const width = (height * 155) / 46;
  // Later shapes cover earlier ones: the green triangle hides the left of the blue one, whose tip
  // shows from x 25 to 32 at mid-height.
  return (
    <Svg width={width} height={height} viewBox="0 0 155 46" accessibilityLabel="Get it on Google Play">
      <Rect x={0.5} y={0.5} width={154} height={45} rx={7} fill="#000" stroke="#a6a6a6" />
      <Path d="M12 9l20 14-20 14z" fill="#00d7fe" />
      <Path d="M12 9l13 14-13 14z" fill="#00f076" />
      <SvgText x={42} y={18} fill="#fff" fontSize={8}>
        GET IT ON
      </SvgText>
      <SvgText x={42} y={35} fill="#fff" fontSize={16} fontWeight="bold">
        Google Play
      </SvgText>
    </Svg>
  );
}

/** The close cross, 24 by 24, in `greyBlueColor` unless told otherwise. */
export function IconCross({ size = 24, color = '#314760' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="Close">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
