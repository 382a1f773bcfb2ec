import type { ViewStyle } from 'react-native';

import { colorToCss } from '../../config/color';
import type { RoundedRectangleShape } from '../../config/shape';

/** A card outline as a view's corner radius and border. */
export function outlineStyle(shape: RoundedRectangleShape): ViewStyle {
  const { side } = shape;
  const border: ViewStyle =
    side.style === 'solid' && side.width > 0 ? { borderWidth: side.width, borderColor: colorToCss(side.color) } : {};
  return { borderRadius: shape.radius, ...border };
}
