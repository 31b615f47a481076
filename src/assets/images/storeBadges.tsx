import Svg, { G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { styleVariables } from '@/core/styles/styleVariables';

const WHITE = '#fff';
const RIM = '#a6a6a6';

/** A rounded fruit with a leaf: the mark of the App Store badge, 16 units high. */
const FRUIT =
  'M8 5.6c1.3-.9 2.6-1 3.6-.6 1.5.6 2.3 1.9 2.4 2-1.9 1-2.3 3.7-.3 5 -.4 1.3-1.1 2.6-2 3.4-.7.6-1.4.6-2.1.3-.7-.3-1.3-.3-2 0-.7.3-1.4.3-2.1-.3C3.8 13.9 2.7 11.3 3 9c.3-2.3 1.8-3.7 3.4-3.9.6-.1 1.1.1 1.6.5z' +
  'M8.2 4.6c-.1-1.6 1-3 2.6-3.4.2 1.6-1 3.1-2.6 3.4z';

/** The "Download on the App Store" badge: 119.664 by 40, drawn in layout units (no view box). */
export function AppStoreBadge() {
  return (
    <>
      <Rect x={0.5} y={0.5} width={118.664} height={39} rx={6.5} fill="#000" stroke={RIM} strokeWidth={1} />
      <G transform="translate(9 10.5) scale(1.15)">
        <Path d={FRUIT} fill={WHITE} />
      </G>
      <SvgText
        x={31}
        y={16}
        fill={WHITE}
        fontSize={7.2}
        fontFamily={styleVariables.font600}
        letterSpacing={0.2}
      >
        Download on the
      </SvgText>
      <SvgText
        x={30.5}
        y={30.5}
        fill={WHITE}
        fontSize={15.5}
        fontFamily={styleVariables.font500}
        letterSpacing={-0.3}
      >
        App Store
      </SvgText>
    </>
  );
}

/** The play mark of the Google Play badge: a triangle in four colours. */
function PlayMark() {
  return (
    <G>
      <Path d="M12 8.2 26.4 23 12 37.8a2 2 0 0 1-.9-1.7V9.9a2 2 0 0 1 .9-1.7z" fill="#00c3ff" />
      <Path d="M12 8.2 31.2 19.1 26.4 23z" fill="#00f076" />
      <Path d="M26.4 23 31.2 26.9 12 37.8z" fill="#ff3a44" />
      <Path d="M31.2 19.1 36.7 22.2a1 1 0 0 1 0 1.6l-5.5 3.1-4.8-3.9z" fill="#ffd500" />
    </G>
  );
}

/** The "GET IT ON Google Play" badge, `height` high (60 unless told), its width following. */
export function GooglePlayBadge({ height = 60 }: { height?: number }) {
  const width = (height * 155) / 46;
  return (
    <Svg width={width} height={height} viewBox="0 0 155 46">
      <Rect x={0.5} y={0.5} width={154} height={45} rx={7} fill="#000" stroke={RIM} strokeWidth={1} />
      <PlayMark />
      <SvgText
        x={46}
        y={17}
        fill={WHITE}
        fontSize={8}
        fontFamily={styleVariables.font500}
        letterSpacing={0.6}
      >
        GET IT ON
      </SvgText>
      <SvgText
        x={45.5}
        y={35.5}
        fill={WHITE}
        fontSize={18.5}
        fontFamily={styleVariables.font500}
        letterSpacing={-0.2}
      >
        Google Play
      </SvgText>
    </Svg>
  );
}
