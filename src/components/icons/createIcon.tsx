/*
 * Builds an icon component from a table row: the box and view box are worked out once, while each
 * render settles size and colours, then passes the colours to the row's `draw`.
 */
import { useId, useMemo, type ComponentType } from 'react';

import { styleVariables } from '@/core/styles/styleVariables';
import { Svg } from './svgShapes';
import type { DefaultPaint, IconDrawing, IconProps } from './types';

const paint = (value: DefaultPaint): string =>
  value === 'none' || value === 'transparent' ? value : styleVariables[value];

/** Turns one row of the icon table into an icon component taking `IconProps`. */
export function createIcon(name: string, drawing: IconDrawing): ComponentType<IconProps> {
  const [width, height] = drawing.size;
  const viewBox = drawing.viewBox === undefined ? `0 0 ${width} ${height}` : drawing.viewBox;

  function Icon({ h, w, f, s, style }: IconProps) {
    const uid = `${name}${useId().replace(/[^A-Za-z0-9]/g, '')}`;
    const fixed = drawing.fixed === true;
    // Null, false and '' fall through to the row's default, and a row without `fill` gives 'none'
    // whatever `f` holds.
    const fill = (!fixed && drawing.fill && f) || (drawing.fill ? paint(drawing.fill) : 'none');
    const stroke = (!fixed && drawing.stroke && s) || (drawing.stroke ? paint(drawing.stroke) : 'none');
    // Size and style are no dependencies, so resizing reuses the shapes.
    const shapes = useMemo(() => drawing.draw({ f: fill, s: stroke }, uid), [fill, stroke, uid]);
    return (
      <Svg
        width={(!fixed && w) || width}
        height={(!fixed && h) || height}
        {...(viewBox === null ? {} : { viewBox })}
        style={fixed ? undefined : style || undefined}
      >
        {shapes}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}
