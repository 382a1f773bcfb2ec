import { type ReactElement } from 'react';
import { View } from 'react-native';

import { colorToCss } from '../config/color';
import { EdgeInsets } from '../config/edgeInsets';

export interface DotSize {
  readonly width: number;
  readonly height: number;
}

/** A dot's shape; circles without border are the only kind drawn. */
export type DotShape = 'circle';

export class PageDotsDecoration {
  constructor(
    /** ARGB of the current dot. */
    readonly activeColour: number,
    /** ARGB of an inactive dot. */
    readonly colour: number = 0xff9e9e9e,
    readonly size: DotSize = { width: 9, height: 9 },
    readonly activeSize: DotSize = { width: 9, height: 9 },
    readonly shape: DotShape = 'circle',
    readonly activeShape: DotShape = 'circle',
    readonly spacing: EdgeInsets = EdgeInsets.all(6),
  ) {}
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** Each ARGB channel blended linearly. */
export function lerpColour(a: number, b: number, t: number): number {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const channel = Math.round(lerp((a >>> shift) & 0xff, (b >>> shift) & 0xff, t));
    out += Math.min(255, Math.max(0, channel)) * 2 ** shift;
  }
  return out;
}

export interface DotLook {
  readonly colour: number;
  readonly size: DotSize;
  readonly shape: DotShape;
}

/** The look of dot `index`: the active look at the current page, blending to the inactive one a page away. */
export function dotLook(index: number, position: number, decoration: PageDotsDecoration): DotLook {
  const t = Math.min(Math.abs(position - index), 1);
  return {
    colour: lerpColour(decoration.activeColour, decoration.colour, t),
    size: {
      width: lerp(decoration.activeSize.width, decoration.size.width, t),
      height: lerp(decoration.activeSize.height, decoration.size.height, t),
    },
    // Circle to circle stays a circle.
    shape: t < 0.5 ? decoration.activeShape : decoration.shape,
  };
}

interface PageDotsProps {
  dotsCount: number;
  /** The current page; between two pages while the user swipes. */
  position: number;
  decoration: PageDotsDecoration;
  axis?: 'horizontal' | 'vertical';
  reversed?: boolean;
}

/** The page indicator: a centred row of dots, as wide as it needs. Not tappable. */
export function PageDots({
  dotsCount,
  position,
  decoration,
  axis = 'horizontal',
  reversed = false,
}: PageDotsProps): ReactElement {
  const indices = Array.from({ length: dotsCount }, (_, i) => i);
  if (reversed) indices.reverse();
  const { spacing } = decoration;
  return (
    <View
      pointerEvents="none"
      style={{ flexDirection: axis === 'horizontal' ? 'row' : 'column', alignSelf: 'center', alignItems: 'center' }}
    >
      {indices.map((index) => {
        const look = dotLook(index, position, decoration);
        return (
          <View
            key={index}
            testID={`page-dot-${index}`}
            style={{
              width: look.size.width,
              height: look.size.height,
              borderRadius: Math.min(look.size.width, look.size.height) / 2,
              backgroundColor: colorToCss(look.colour),
              marginLeft: spacing.left,
              marginTop: spacing.top,
              marginRight: spacing.right,
              marginBottom: spacing.bottom,
            }}
          />
        );
      })}
    </View>
  );
}
