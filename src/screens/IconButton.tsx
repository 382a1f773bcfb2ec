import { type ReactElement } from 'react';

import type { IconData } from '../config/icon';
import { GlyphButton } from '../platform/assets/IconGlyph';
import { iconGlyph } from '../platform/assets/iconGlyphs';

interface IconButtonProps {
  icon: IconData;
  onPress: () => void;
  /** The name read out by screen readers. */
  label: string;
  tooltip?: string;
  size?: number;
  color?: string;
  testID?: string;
}

/** An icon record as a round 48 × 48 button. */
export function IconButton({ icon, ...button }: IconButtonProps): ReactElement {
  return (
    <GlyphButton glyph={iconGlyph(icon.fontFamily, icon.codePoint)} mirrored={icon.matchTextDirection} {...button} />
  );
}
