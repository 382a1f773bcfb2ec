import { type ReactElement } from 'react';

import type { IconData } from '../config/icon';
import { IconGlyph } from '../platform/assets/IconGlyph';
import { iconGlyph } from '../platform/assets/iconGlyphs';

interface IconViewProps {
  icon: IconData;
  size?: number;
  color?: string;
  testID?: string;
}

/** An icon record drawn by its code point from its icon font. */
export function IconView({ icon, size, color, testID }: IconViewProps): ReactElement {
  return (
    <IconGlyph
      glyph={iconGlyph(icon.fontFamily, icon.codePoint)}
      size={size}
      color={color}
      mirrored={icon.matchTextDirection}
      testID={testID}
    />
  );
}
