import { colorToCss, compositeOver, withOpacity } from '../../config/color';
import type { AppTheme } from '../../config/theme';

const white = 0xffffffff;

/** Colours of the player screen, all from the page theme. */
export function playerLook(theme: AppTheme) {
  const onPage = theme.iconStyle.color ?? (theme.brightness === 'dark' ? 0xffffffff : 0xff000000);
  return {
    icon: colorToCss(withOpacity(onPage, 0.87)),
    // Still 3:1 on the light pictures behind the controls, though plainly fainter than an enabled icon.
    disabledIcon: colorToCss(withOpacity(onPage, 0.5)),
    placeholder: colorToCss(withOpacity(onPage, 0.54)),
    // Laid on white, as the dialogs are: nothing behind the sheets shows through them.
    panel: colorToCss(compositeOver(theme.canvasColor, white)),
    divider: colorToCss(theme.dividerColor),
    highlight: colorToCss(theme.accentColor),
    ring: colorToCss(theme.accentColor),
    border: colorToCss(theme.dividerColor),
  };
}

export type PlayerLook = ReturnType<typeof playerLook>;
